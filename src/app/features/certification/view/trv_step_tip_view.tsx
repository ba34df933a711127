/*
 * Draws a three-step header from one number, currentStep: two connecting lines, then three icons
 * with labels. The second line and the middle icon share the threshold currentStep >= 1, so they
 * have to change together. Nothing is stored, so going back a step simply draws the earlier state.
 */
import { assetSrc } from '@qvkit';
import { brandColor } from '@app/components/widgets/brand_color';
import styles from './trv_authentication_views.module.css';

const A = 'asset/image/authentication/';

/** Step `step`'s icon for the step the user is on; the blanks in the inactive names are the product's. */
export function stepImageName(step: 0 | 1 | 2, currentStep: number): string {
  // Step 0 has no inactive picture, because the user has reached it from the start.
  if (step === 0) return `${A}icon_smrz_1@2x.png`;
  if (step === 1) return currentStep >= 1 ? `${A}icon_smrz_2@2x.png` : `${A}icon_smrz_2  nor@2x.png`;
  return currentStep >= 2 ? `${A}icon_smrz_wc sel@2x.png` : `${A}icon_smrz_wc@2x.png`;
}

/**
 * The position is the step number handed to stepImageName, so the order matters, and a fourth
 * label would get step 2's icon.
 */
const LABELS = ['添加车辆', '上传证明材料', '完成'] as const;

/** The three-step header of adding a vehicle. */
export function TRVStepTipView({ currentStep }: { currentStep: number }) {
  return (
    <div className={styles.steps} data-testid="trv_step_tip_view">
      <div className={styles.stepLines}>
        <div className={styles.stepLine} style={{ background: brandColor() }} />
        <div
          className={styles.stepLine}
          style={{ background: currentStep >= 1 ? brandColor() : '#CAD2CF' }}
        />
      </div>
      <div className={styles.stepRow}>
        {LABELS.map((label, step) => (
          <div key={step} className={styles.step}>
            <img alt="" src={assetSrc(stepImageName(step as 0 | 1 | 2, currentStep))} />
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}
