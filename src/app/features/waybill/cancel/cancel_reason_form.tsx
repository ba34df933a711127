import { assetSrc, QVTapButton } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import styles from './cancel_pages.module.css';

export interface CancelReasonFormProps {
  /** The chosen reason's text; the grey "请选择" while none is chosen. */
  chosen: string | undefined;
  onChoose: () => void;
  hint: string;
  maxLength: number;
  onRemark: (text: string) => void;
  submitText: string;
  onSubmit: () => void;
  /** The test ids' prefix: `<prefix>.reason`, `.remark`, `.submit`. */
  testId: string;
  /** Makes the submit button inert (a request in flight). */
  busy?: boolean;
  /** A thin divider under the reason row, and the remark in a light grey box without border. */
  greyRemark?: boolean;
  /** The remark box's whole height, where a page gives one. */
  remarkHeight?: number;
}

/** A cancellation's form: "*原因" with its choice, "备注" with the remark box, the submit pill. */
export function CancelReasonForm(props: CancelReasonFormProps) {
  const chosen = props.chosen !== undefined;
  return (
    <div
      role="presentation"
      className={styles.body}
      onClick={(e) => e.target === e.currentTarget && blurActive()}
    >
      <QVTapButton className={styles.reasonRow} data-testid={`${props.testId}.reason`} onTap={props.onChoose}>
        <span>
          <span className={styles.required}>*</span>原因
        </span>
        <span className={chosen ? styles.valueDark : styles.valueGrey}>
          {props.chosen ?? '请选择'}
          <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')} />
        </span>
      </QVTapButton>
      {props.greyRemark === true && <div className={styles.divider} />}
      <div className={styles.label}>备注</div>
      <textarea
        className={props.greyRemark === true ? `${styles.remark} ${styles.greyRemark}` : styles.remark}
        {...(props.remarkHeight !== undefined && {
          style: { boxSizing: 'border-box', height: props.remarkHeight, minHeight: 0 },
        })}
        placeholder={props.hint}
        maxLength={props.maxLength}
        data-testid={`${props.testId}.remark`}
        onChange={(e) => props.onRemark(e.target.value)}
      />
      <QVTapButton
        aria-disabled={props.busy === true}
        className={styles.primary}
        data-testid={`${props.testId}.submit`}
        onTap={() => {
          blurActive();
          if (props.busy !== true) props.onSubmit();
        }}
      >
        {props.submitText}
      </QVTapButton>
    </div>
  );
}
