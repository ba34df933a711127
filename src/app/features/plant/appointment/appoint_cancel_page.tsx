import { assetSrc, type BuildContext, QVAppBar, useBuildContext, useWillPopScope } from '@qvkit';
import { Pair } from '@app/components/utils/pair';
import type { AddressPair } from './appointment_detail_loads';
import { GoodsAddressWidget } from './yard_widgets';
import styles from './appoint_cancel_page.module.css';

/** Closes this page and the detail under it, each with true, so the list under them reloads. */
function popBack(context: BuildContext): void {
  context.navigator.pop(true);
  context.navigator.pop(true);
}

/** "报号取消": the registration turned out cancelled; its addresses when both are known. */
export function AppointCancelPage({ addressPair }: { addressPair?: AddressPair }) {
  const context = useBuildContext();
  useWillPopScope(() => {
    popBack(context);
    return false;
  });
  const both =
    addressPair instanceof Pair && addressPair.first !== undefined && addressPair.second !== undefined;
  return (
    <div className={styles.page} data-testid="appoint_cancel_page">
      <QVAppBar
        title="报号取消"
        leadingWidget={
          <img className={styles.close} src={assetSrc('asset/image/commen/ico_nav_qx@2x.png')} alt="关闭" />
        }
        onBack={() => popBack(context)}
      />
      <div className={styles.strip}>已取消</div>
      {both && <GoodsAddressWidget addressPair={addressPair} />}
    </div>
  );
}
