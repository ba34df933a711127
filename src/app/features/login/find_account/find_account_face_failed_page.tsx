/*
 * Shows why a face check failed and offers another try. There is no model: the reason arrives as a
 * prop and is printed as given, and the button pops the page without a result, which uncovers the
 * route beneath it.
 */
import { useNavigator, QVAppBar, assetSrc } from '@qvkit';
import { IDENTITY_PICTURE } from './identity_picture';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import form from '../form/recovery_form.module.css';
import styles from './find_account.module.css';

/** A failed face check; "重新认证" goes back to the face page for another try. */
export function FindAccountFaceFailedPage({ failureReason }: { failureReason: string }) {
  const navigator = useNavigator();
  return (
    <div className={form.page} data-testid="find_account_face_failed_page">
      <QVAppBar title="身份验证" />
      <div className={styles.centred}>
        <img className={styles.identityPicture} alt="" src={assetSrc(IDENTITY_PICTURE)} />
        <div className={styles.failedTitle}>认证失败</div>
        <div className={styles.failedReason}>失败原因：{failureReason}</div>
        <div className={styles.pill}>{TrvButtons.themeButton('重新认证', () => navigator.pop())}</div>
      </div>
    </div>
  );
}
