/*
 * Draws the freight-prepayment form from a view model that holds the loaded answer, the photo
 * slots and the agreement tick. The page component creates the model and the body reads it back,
 * so the body keeps no state of its own. Until an answer has loaded, the body shows just the title
 * and, after a failed load, a retry view. After that, taps on slots, quantities, the agreement and
 * the apply button go to the model, and what differs between lines comes from `model.line`.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVExact,
  QVFormat,
  QVMarquee,
  useBuildContext,
  useViewModel,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MoneyPhotoSlot } from './money_photo_slot';
import type { PrePayInfoBean } from './pre_pay_info_bean';
import { PrePayMentModel, type PrePaySlot } from './pre_pay_ment_model';
import { PrePayTipView } from './pre_pay_tip_view';
import styles from './pre_pay_ment_page.module.css';

/** "/prePayPage": the freight-prepayment application of one waybill ("提前收款"). */
export function PrePayMentPage({ infoBean }: { infoBean: PrePayInfoBean }) {
  return (
    <QVBasePage viewModel={() => new PrePayMentModel(infoBean)} pageBuilder={() => <PrePayMentBody />} />
  );
}

const CAPTIONS: Record<PrePaySlot, string> = { 1: '装货磅单', 2: '卸货磅单', 3: '凭证1', 4: '凭证2' };

/** The amount as an exact decimal with separators; a text that is no number shows `notANumber`, else as it came. */
function money(text: string, notANumber?: string): string {
  // `QVExact.parse` throws on a text that is no number, and the catch turns that into a shown
  // text, so a malformed amount can't break the render. With "abc" the result is `notANumber`
  // where the line gives one, else "abc" itself.
  try {
    return QVFormat.moneyWith(QVExact.parse(text));
  } catch {
    return notANumber ?? text;
  }
}

/** The title's background: the line's picture, or the brand gradient. */
function TopBand({ picture }: { picture?: string }) {
  // Without a picture no inline style is set, so the background of the `header` class shows; an
  // inline one would override it.
  return (
    <div
      className={styles.header}
      style={
        picture === undefined ? undefined : { background: `url("${assetSrc(picture)}") center top / cover` }
      }
    />
  );
}

function blurActive(): void {
  // The focused element can be null or something other than an HTML element, which may have no
  // `blur`; hence the check.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The form of either line; the model's line says what differs. */
export function PrePayMentBody() {
  const model = useViewModel(PrePayMentModel);
  const context = useBuildContext();
  // Without a dependency list this runs after every render, so `showGuide` is called again once
  // the form has loaded and must bear repeated calls. It stands above the early return because
  // hooks have to run in the same order on each render.
  useEffect(() => model.showGuide(context));
  const m = model.payModel;
  const line = model.line;
  // No form, no amounts and no "立即申请" before one has loaded.
  if (m === null) {
    // A failure is read in this branch alone: once a form is held, a later `loadFailure` doesn't
    // replace it. While the first load is still running, neither the failure view nor the form is
    // drawn.
    return (
      <div className={styles.page} data-testid="pre_pay_page">
        <TopBand picture={line.topPicture} />
        <QVAppBar title="提前收款" backgroundColor="transparent" />
        {model.loadFailure !== undefined && (
          <div className={styles.scroll}>
            <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
          </div>
        )}
      </div>
    );
  }
  const tips = m.prepaymentTips ?? '';
  // `markedForm` is optional on a line, so absent counts as unmarked here and in the other places
  // that test it.
  const heading = line.markedForm === true ? `${styles.sectionTitle} ${styles.barred}` : styles.sectionTitle;
  const slot = (n: PrePaySlot) => {
    // Slots 1 and 2 are the weighing slips and carry the required mark; 3 and 4 are the further
    // proofs and don't.
    const slip = n <= 2;
    // One lock decides both the delete icon and the empty text. A locked slot passes no
    // `emptyText` and so falls back to the slot's own "暂无图片", while an open one invites a photo
    // with "相册/拍照".
    const locked = model.slipsLocked(n);
    return (
      <MoneyPhotoSlot
        item={model.slots[n]}
        height={105}
        caption={
          <>
            {CAPTIONS[n]}
            {slip && <span className={styles.required}>(必填)</span>}
          </>
        }
        emptyText={locked ? undefined : '相册/拍照'}
        showDelete={!locked}
        onTap={() => {
          // Focus is dropped before the model handles the tap, so no field keeps it while a photo
          // is picked or viewed.
          blurActive();
          model.onPhotoTap(context, n);
        }}
        onDelete={() => model.removePhoto(n)}
        testId={`pre_pay.slot${n}`}
        smallDelete={line.markedForm === true}
      />
    );
  };
  // The click handler compares target with `currentTarget`, so just a tap on the bare page drops
  // the focus; taps that bubble up from a child are left alone. Further down, an absent amount or
  // fee shows as 0, whereas a quantity uses `||`, so an empty text gets the "请输入" prompt just as
  // an absent one does, but the text "0" is shown as a value.
  return (
    <div
      role="presentation"
      className={line.markedForm === true ? `${styles.page} ${styles.marked}` : styles.page}
      data-testid="pre_pay_page"
      onClick={(e) => e.target === e.currentTarget && blurActive()}
    >
      <TopBand picture={line.topPicture} />
      <QVAppBar title="提前收款" backgroundColor="transparent" />
      <div className={styles.scroll}>
        {model.guideShown && model.showTip && <PrePayTipView onClose={() => model.closeWaring()} />}
        <div className={styles.card}>
          {tips !== '' && (
            <div className={styles.marquee} data-testid="pre_pay.tip">
              <img className={styles.tipIcon} alt="" src={assetSrc(line.tipIcon)} />
              <QVMarquee
                text={model.scrollText}
                startAfter={2000}
                className={styles.marqueeText}
                textStyle={{ color: '#a65300', fontSize: 12 }}
              />
            </div>
          )}
          <div className={styles.amountTitle}>预估预付运费</div>
          <div
            className={line.markedForm === true ? `${styles.amount} ${styles.orangeAmount}` : styles.amount}
            data-testid="pre_pay.amount"
          >
            {money(m.prepaymentAmount ?? '0', line.notANumber)}
            <span className={styles.unit}>元</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.fee} data-testid="pre_pay.fee">
            预估服务费：{m.prepaymentServiceAmount ?? '0'}元
          </div>
        </div>
        <div className={styles.section}>
          <div className={heading} data-testid="pre_pay.heading">
            装/卸货磅单
          </div>
          <div className={styles.slots}>
            {slot(1)}
            {slot(2)}
          </div>
        </div>
        <div className={styles.section}>
          <div className={heading} data-testid="pre_pay.heading">
            其他凭证
          </div>
          <div className={styles.hint}>提煤单、企业证明书等凭证,最多上传2张,不得超过5M</div>
          <div className={styles.slots}>
            {slot(3)}
            {slot(4)}
          </div>
        </div>
        <div className={styles.section}>
          <QVTapButton
            className={styles.row}
            data-testid="pre_pay.send"
            onTap={() => model.inputSendNumber(context)}
          >
            <span>实发数量(吨)</span>
            <span className={m.originalUnit ? styles.value : styles.placeholder}>
              {m.originalUnit || '请输入'}
            </span>
          </QVTapButton>
          <div className={styles.divider} />
          <QVTapButton
            className={styles.row}
            data-testid="pre_pay.receive"
            onTap={() => model.inputReceiveNumber(context)}
          >
            <span>实收数量(吨)</span>
            <span className={m.actualUnit ? styles.value : styles.placeholder}>
              {m.actualUnit || '请输入'}
            </span>
          </QVTapButton>
        </div>
      </div>
      <div className={styles.bottom}>
        {m.showProtocol === true && (
          <div className={styles.protocol}>
            <QVTapImage
              role="checkbox"
              aria-checked={model.isAgree}
              label="同意协议"
              className={styles.tick}
              src={assetSrc(
                model.isAgree
                  ? 'asset/image/commen/btn_seleted_pre.png'
                  : 'asset/image/commen/btn_seleted_nor.png',
              )}
              onTap={() => model.flipAgree()}
            />
            <span>同意并签署</span>
            <QVTapButton
              as="span"
              className={styles.link}
              onTap={() => void model.goTransPortWebPage(context)}
            >
              《运费预结算服务协议》
            </QVTapButton>
          </div>
        )}
        <QVTapButton
          aria-disabled={model.submitting}
          className={styles.apply}
          onTap={() => void model.goReplay(context)}
        >
          立即申请
        </QVTapButton>
      </div>
    </div>
  );
}
