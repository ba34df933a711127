/*
 * Shows the bottom sheet that stands between the save button and the actual save. The static show
 * method pushes it onto the navigator; inside, a local tick enables the confirm button, whose tap
 * closes the sheet and then calls back to the opener. Whether proof exists is passed in and
 * decides both the warning and the height.
 */
import { useState } from 'react';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { assetSrc, QVTapButton, QVTapImage, useRoute, type BuildContext } from '@qvkit';
import styles from './confirmation_information_pop_view.module.css';

const TICKED = 'asset/image/commen/btn_xz_pre.png';
const UNTICKED = 'asset/image/commen/btn_xz_nor.png';
export const NO_PROOF_WARNING = '您还没有上传证明材料，确定要保存车队信息？';

/** The sheet is taller by the warning's line. */
export function sheetHeight(hasProof: boolean): number {
  // The warning is rendered under the same condition, so the 70 extra pixels and that line have to
  // change together.
  return hasProof ? 220 : 290;
}

/**
 * This is the look alone; the button's disabled prop is what holds back the tap.
 */
export const confirmColor = (agreed: boolean) => (agreed ? BRAND_TEXT_COLOR : '#B4F1D6');

/** "确认信息": the captain ticks the statement before the fleet's vehicles are saved. */
export function ConfirmationInformationPopView({
  hasProof,
  onConfirm,
}: {
  hasProof: boolean;
  onConfirm: () => void;
}) {
  const route = useRoute();
  // The tick lives in the component, so it goes when the sheet unmounts and nothing outside has to
  // reset it.
  const [agreed, setAgreed] = useState(false);
  return (
    <div
      className={styles.sheet}
      style={{ height: sheetHeight(hasProof) }}
      data-testid="confirmation_information_pop_view"
    >
      <div className={styles.title}>确认信息</div>
      <QVTapImage
        label="关闭"
        className={styles.close}
        src={assetSrc('asset/image/order/dialog_close.png')}
        onTap={() => route?.close()}
      />
      <div className={styles.divider} />
      {!hasProof && <div className={styles.warning}>{NO_PROOF_WARNING}</div>}
      <div className={styles.agree}>
        <QVTapImage
          role="checkbox"
          aria-checked={agreed}
          label="同意"
          className={styles.tick}
          src={assetSrc(agreed ? TICKED : UNTICKED)}
          onTap={() => setAgreed((a) => !a)}
        />
        <span className={styles.statement}>
          本人确认添加到“我的车队”的车辆及司机均属于本人车队，由本人统一管理
        </span>
      </div>
      <QVTapButton
        disabled={!agreed}
        className={styles.confirm}
        style={{ background: confirmColor(agreed) }}
        onTap={() => {
          // The sheet closes before the callback runs, so whatever the callback shows or pushes
          // does not land on top of it.
          route?.close();
          onConfirm();
        }}
        data-testid="confirmation_information.confirm"
      >
        确定
      </QVTapButton>
    </div>
  );
}

/** Opens the sheet as a modal bottom sheet; the tick starts clear at every opening. */
ConfirmationInformationPopView.show = (
  context: BuildContext,
  hasProof: boolean,
  onConfirm: () => void,
): void => {
  void context.navigator.showBottomSheet(() => (
    <ConfirmationInformationPopView hasProof={hasProof} onConfirm={onConfirm} />
  ));
};
