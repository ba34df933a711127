/*
 * Draws two small pieces for the login forms: a row of two text links parted by a bar, and the eye
 * that toggles a password's visibility. Neither keeps state: the caller passes the label or the
 * shown flag and decides in its callback what a tap does.
 */
import { assetSrc, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR, brandColor } from '@app/components/widgets/brand_color';
import styles from './login_form.module.css';

/** "新用户注册" or "登录", a brand-colour bar, then "遇到问题？". */
export function LoginLinksRow({
  first,
  onFirst,
  onProblem,
}: {
  first: string;
  onFirst: () => void;
  onProblem: () => void;
}) {
  const brand = BRAND_TEXT_COLOR;
  return (
    <div className={styles.links}>
      <QVTapButton className={styles.link} style={{ color: brand }} onTap={onFirst}>
        {first}
      </QVTapButton>
      <div className={styles.linkLine} style={{ background: brandColor() }} />
      <QVTapButton className={styles.link} style={{ color: brand }} onTap={onProblem}>
        遇到问题？
      </QVTapButton>
    </div>
  );
}

/** The eye of a password entry: open while the password is shown. */
export function PasswordEye({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  // The label names what a tap will do, the picture the present state: with shown true it reads
  // "隐藏密码" on the open eye.
  return (
    <QVTapButton
      aria-label={shown ? '隐藏密码' : '显示密码'}
      className={styles.eye}
      onTap={onTap}
      data-testid="password_eye"
    >
      <img alt="" src={assetSrc(`asset/image/login/${shown ? 'ico_eye_open' : 'ico_eye_close'}@2x.png`)} />
    </QVTapButton>
  );
}
