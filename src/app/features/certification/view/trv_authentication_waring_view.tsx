import styles from './trv_authentication_views.module.css';

/** The prompt of a form's grey strip: 1 the temporary plate, 2 data typed by hand, else recognised data. */
export function waringPrompt(warningType: number): string {
  if (warningType === 1) return '请输入临牌信息，';
  if (warningType === 2) return '请输入以下信息，';
  return '请核对识别信息，如不正确请及时修正；';
}

/** The grey strip over a form: what to enter, and that "*" marks what is required. */
export function TRVAuthenticationWaringView({ warningType }: { warningType: number }) {
  return (
    <div className={styles.waring} data-testid="trv_authentication_waring_view">
      {waringPrompt(warningType)}
      <span className={styles.must}>*</span>号为必填项
    </div>
  );
}
