/*
 * Asks the driver whether to take oil or gas and shows the estimated money for that choice. `show`
 * opens the card as a dialog, and either answer goes through `closeThen`, which closes the dialog
 * before the callback gets 0 or 1. The link to nearby stations is a side path that neither answers
 * nor closes the dialog.
 */
import { useRoute, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { LogUtil } from '@app/components/utils/log_util';
import { AlertButton, AlertCard, closeThen, showAlertDialog } from './alert_parts';
import type { AlertCallback } from './uibk_alert1';
import parts from './alert_parts.module.css';
import styles from './uibk_alert2.module.css';

// The oil offer's orange darkened within its hue: white on the bright #ff7e00 reads at 2.5:1 only.
const ORANGE = '#c2410c';

/** What the alert shows of a listing's estimated money (the goods detail's "preorderMoney"). */
interface Estimate {
  /**
   * All three fields are ready-made text and are shown as they come, with no parsing or rounding.
   * A missing one shows as empty.
   */
  readonly discountsDetail?: string;
  readonly freightMoney?: string;
  readonly oilMoney?: string;
}

/** Oil or gas at unloading: the estimate, the stations nearby, "不带" (0) and "带油/气" (1). */
export function UIBKAlert2({ callback, bean }: { callback: AlertCallback; bean: Estimate }) {
  // The dialog's own route: the buttons close it, and the station link reaches the navigator
  // through it.
  const route = useRoute();
  // Logs the tap and pushes the station page without waiting for either. The alert's route is not
  // closed, so the question is still open when the driver comes back.
  const openStations = () => {
    void LogUtil.logPoint('UIBKAlert2', '司机APP-卸货页面-查看附近可用油气站点', '100400033.4');
    void route?.navigator?.pushNamed(TrvDriverAppPaths.oilStationPage);
  };
  return (
    <AlertCard
      testId="uibk_alert2"
      padding="20px 16px"
      boxStyle={{
        backgroundImage: `url("${assetSrc('asset/image/commen/icon_oil_bg.png')}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div className={styles.detail}>{bean.discountsDetail ?? ''}</div>
      <div className={styles.panel}>
        <div className={styles.panelLine}>选择带油/气，签收完成后预估到账：</div>
        <div className={styles.amounts}>
          <Amount icon="asset/image/commen/iconCar.png" label="运费" value={bean.freightMoney} />
          <Amount icon="asset/image/commen/iconOil.png" label="燃料费" value={bean.oilMoney} />
        </div>
      </div>
      <QVTapButton className={styles.stations} onTap={openStations}>
        <img className={styles.smallIcon} src={assetSrc('asset/image/commen/icon_small.png')} alt="" />
        <span className={styles.stationsText}>附近可用油气站点</span>
        <img className={styles.look} src={assetSrc('asset/image/commen/icon_look.png')} alt="" />
      </QVTapButton>
      <div className={parts.row}>
        <AlertButton text="不带" main={false} color={ORANGE} onTap={() => closeThen(route, callback, 0)} />
        <AlertButton text="带油/气" main color={ORANGE} onTap={() => closeThen(route, callback, 1)} />
      </div>
    </AlertCard>
  );
}

/**
 * One half of the estimate. The unit is drawn apart from the value, so "800.00" reads as 800.00元
 * and a missing value leaves the unit alone.
 */
function Amount({ icon, label, value }: { icon: string; label: string; value: string | undefined }) {
  return (
    <div className={styles.half}>
      <img className={styles.amountIcon} src={assetSrc(icon)} alt="" />
      <div>
        <div className={styles.amountLabel}>{label}</div>
        <div className={styles.amount}>
          {value ?? ''}
          <small>元</small>
        </div>
      </div>
    </div>
  );
}

// Returns at once; the answer comes only through `callback`. The barrier stays closed to taps
// because `showAlertDialog` gets no third argument, and the back key ends the dialog with no
// callback, so a caller must not count on getting one.
UIBKAlert2.show = (context: BuildContext, callback: AlertCallback, bean: Estimate): void => {
  void showAlertDialog(context, <UIBKAlert2 callback={callback} bean={bean} />);
};
