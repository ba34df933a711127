/*
 * Draws the paged list of one driver's vouchers above the upload button. The page hands over a
 * factory for the view model, and the body and the cards look that model up by its class, so a tap
 * in a card reaches the model that feeds the list. Cards read their voucher and report taps;
 * opening pages, reloading and showing pictures are left to the model.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  QVNetImage,
  QVRefresh,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { JournalVoucherParam } from '../car_boss_driver_bean';
import { VoucherButton, VoucherReviewTag } from '../voucher_views';
import { type JournalVoucherBean, monthText } from './journal_voucher_bean';
import { JournalVoucherViewModel } from './journal_voucher_view_model';
import styles from './journal_voucher_page.module.css';
import tap from '@app/features/fleet/view/stretched_tap.module.css';

const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';

/** "mine/journalVoucherPage": one driver's wage vouchers and "上传凭证". */
export function JournalVoucherPage({ param }: { param: JournalVoucherParam }) {
  return (
    <QVBasePage
      viewModel={() => new JournalVoucherViewModel(param)}
      pageBuilder={() => <JournalVoucherBody />}
    />
  );
}

function JournalVoucherBody() {
  const model = useViewModel(JournalVoucherViewModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="journal_voucher_page">
      <QVAppBar title="工资流水凭证明细" />
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          // An index without a row reads as undefined and draws nothing, so the card can rely on
          // having a voucher. The key has the same fallback: a voucher without an id goes by its
          // position, as in "row-3".
          const voucher = model.itemList[i];
          return voucher === undefined ? null : <VoucherCard voucher={voucher} />;
        }}
        keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
        emptyWidget={
          <QvListEmptyView
            imagePath="asset/image/order/pic_qs_yd.png"
            text="暂无数据"
            style={{ background: 'transparent' }}
          />
        }
      />
      <VoucherButton text="上传凭证" onTap={() => void model.onTapAdd(context)} />
    </div>
  );
}

/**
 * A voucher from January to March shows both months with the triangle between them; one that lies
 * within January shows a single month. The picture keys join position and file key, so the same
 * file twice gives "0-/a.png" and "1-/a.png" and no duplicate key. The reason is filled in for a
 * rejected voucher alone, though its span is drawn for the others too.
 */
function VoucherCard({ voucher }: { voucher: JournalVoucherBean }) {
  const model = useViewModel(JournalVoucherViewModel);
  const context = useBuildContext();
  // Shown in a picture's place while it loads, with the picture's own class so that both are
  // styled alike.
  const loading = () => <img className={styles.picture} alt="" src={assetSrc(LOADING)} />;
  return (
    // The period takes the whole card's taps; the pictures lie above it with their own.
    <div className={styles.card} data-testid="journal_voucher.card">
      <QVTapButton
        className={`${styles.period} ${tap.stretchedTap}`}
        onTap={() => void model.onTapItem(context, voucher)}
        data-testid="journal_voucher.period"
      >
        <b>{monthText(voucher.proofStartDate)}</b>
        {!model.isSameMonth(voucher) && (
          <>
            <span className={styles.triangle} data-testid="journal_voucher.triangle" />
            <b>{monthText(voucher.proofEndDate)}</b>
          </>
        )}
      </QVTapButton>
      {voucher.proofList.length > 0 && (
        <div className={styles.pictures}>
          {voucher.proofList.map((key, i) => (
            <QVTapButton
              key={`${i}-${key}`}
              picture
              label="查看图片"
              className={tap.overTap}
              onTap={() => model.onTapPicture(context, voucher, i)}
            >
              <QVNetImage
                url={TRVImageHost.getImageUrl(key)}
                width={104}
                height={104}
                fit="cover"
                className={styles.picture}
                placeholder={loading}
              />
            </QVTapButton>
          ))}
        </div>
      )}
      <div className={styles.review}>
        <VoucherReviewTag state={voucher.auditState} label={voucher.auditStateDesc ?? ''} detail={false} />
        <span className={styles.reason}>{voucher.rejected ? (voucher.remake ?? '') : ''}</span>
        <img className={styles.arrow} alt="" src={assetSrc('asset/image/mine/car_boss_goto@2x.png')} />
      </div>
    </div>
  );
}
