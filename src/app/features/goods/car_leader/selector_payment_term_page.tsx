/*
 * Draws the captains as a group of radio cards and hands the user's taps to
 * `SelectorPaymentTermModel`. The outer component creates that model from the order data it is
 * given; the content inside reads it back and redraws from its fields. Retry reloads the list, a
 * card tap toggles the choice, and "确定" passes on the build context, through which the model opens
 * the check pages and closes this one.
 */
import { assetSrc, QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { CarLeaderListBean } from './car_leader_list_bean';
import type { CarLeaderListInfoModel } from './car_leader_list_info_model';
import { SelectorPaymentTermModel } from './selector_payment_term_model';
import styles from './selector_payment_term_page.module.css';

/** "/selectorPaymentTermPage": the captain who collects the freight; pops the choice once checked. */
export function SelectorPaymentTermPage({ model }: { model: CarLeaderListInfoModel }) {
  return (
    <QVBasePage viewModel={() => new SelectorPaymentTermModel(model)} pageBuilder={() => <PayeeContent />} />
  );
}

/**
 * A component of its own because `useViewModel` needs the `QVBasePage` around it, which holds the
 * model.
 */
function PayeeContent() {
  const model = useViewModel(SelectorPaymentTermModel);
  const context = useBuildContext();
  // The failure view and "确定" exclude one another, as both depend on `firstLoad.message`. With no
  // message and no captains the button is still drawn, and a tap ends in the model's toast. The
  // index in the card key keeps keys distinct when codes are missing or repeated: two captains
  // without a code get "-0" and "-1".
  return (
    <div className={styles.page} data-testid="selector_payment_term_page">
      <QVAppBar title="选择收款方式" />
      <div className={styles.body}>
        <div className={styles.header}>
          <img alt="" className={styles.avatar} src={assetSrc('asset/image/order/avatar80px_cdz.png')} />
          <span className={styles.headerText}>代收运费 转账给车队长</span>
        </div>
        {model.firstLoad.message !== undefined && (
          <LoadFailureView
            message={model.firstLoad.message}
            onRetry={() => void model._queryCarLeaderList()}
          />
        )}
        <div role="radiogroup" aria-label="代收运费 转账给车队长">
          {model.captainList.map((captain, i) => (
            <CaptainCard
              key={`${captain.userCode ?? ''}-${i}`}
              captain={captain}
              chosen={model.selectIndex === i}
              onTap={() => model.onChoose(i)}
            />
          ))}
        </div>
      </div>
      {model.firstLoad.message === undefined && (
        <div className={styles.bottom}>
          <QVTapButton
            className={styles.button}
            style={{ background: BRAND_TEXT_COLOR }}
            onTap={() => void model.onConfirmCaptain(context)}
          >
            确定
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

/**
 * Holds no state of its own: the tap goes up to the model and the new `chosen` comes back down. A
 * missing mobile or bank is drawn as empty text, so the bank row then starts at its bracket.
 */
function CaptainCard({
  captain,
  chosen,
  onTap,
}: {
  captain: CarLeaderListBean;
  /**
   * Drives both `aria-checked` and the mark image, so what is announced and what is seen agree.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <QVTapButton
      role="radio"
      aria-checked={chosen}
      className={styles.card}
      onTap={onTap}
      data-testid="selector_payment_term.captain"
    >
      <div className={styles.nameRow}>
        <span className={styles.name}>{captain.userNameString}</span>
        <span className={styles.mobile}>{captain.userMobile ?? ''}</span>
      </div>
      <div className={styles.bankRow} data-testid="selector_payment_term.bank">
        {captain.bank ?? ''}({captain.accountNumberString})
      </div>
      <img
        alt=""
        className={styles.mark}
        src={assetSrc(chosen ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png')}
      />
    </QVTapButton>
  );
}
