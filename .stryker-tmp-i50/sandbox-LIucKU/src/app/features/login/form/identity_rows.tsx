// @ts-nocheck
import { LoginTextField, type LoginTextFieldProps } from './login_text_field';
import styles from './recovery_form.module.css';

/** The name and the ID number of an identity card, each on a labelled row, as the recovery pages ask them. */
export function IdentityRows({ name, idCard }: { name: LoginTextFieldProps; idCard: LoginTextFieldProps }) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>{'姓       名'}</span>
        <LoginTextField {...name} />
      </div>
      <div className={styles.row}>
        <span className={styles.label}>身份证号</span>
        <LoginTextField {...idCard} />
      </div>
    </>
  );
}
