/*
 * Opens the web action page and the customer-service pages from buttons, each through the page's
 * own static `show`. The prepayment address is opened twice, with and without a `fromType`, to
 * compare the two kinds of caller. One customer-service button signs the seeded driver in first
 * and opens the page once that has finished.
 */
import { WebActionPage } from '@app/services/web_action/web_action_page';
import { CustomerOnlinePage } from '@app/services/customer_service/customer_online_page';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { appSettings } from '@settings/app_settings';
import { useBuildContext } from '@qvkit';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The web action page as its two kinds of caller open it, and the two customer-service pages. */
export function WebActionSamplePage() {
  const context = useBuildContext();
  // Both prepayment buttons share this address, so any difference between them comes from
  // `fromType`. The route follows the `#`, so it is resolved inside the H5 site.
  const prepayInfo = `${appSettings().driverH5Sites.product}#/prepay/info`;
  // Signing in installs a session for the whole app, so the logged-out customer-service case has
  // to be tried before the logged-in one.
  return (
    <div className={styles.page}>
      <GalleryBar title="网页动作页与客服" />
      <div className={styles.section}>
        <h2>网页动作页</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() => void WebActionPage.show(context, '运费预付', prepayInfo, { fromType: 2 })}
        >
          运费预付（货源详情）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void WebActionPage.show(context, '运费预付', prepayInfo)}
        >
          运费预付（钱包）
        </button>
      </div>
      <div className={styles.section}>
        <h2>客服</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() => void CustomerServicePage.show(context)}
        >
          在线客服（未登录）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void ensureSeededDriver().then(() => CustomerServicePage.show(context, 3))}
        >
          在线客服（已登录，运单）
        </button>
        <button type="button" className={styles.button} onClick={() => CustomerOnlinePage.show(context)}>
          客服在线
        </button>
      </div>
    </div>
  );
}
