/*
 * Tells the driver that a transport licence for the given plate is already known and asks whether
 * to use it or upload another. Both buttons close the dialog first and then report a number. The
 * dialog uses nothing itself: acting on the answer is left to the callback.
 */
import { useRoute, type BuildContext } from '@qvkit';
import { TagWidget } from '../tag_widget';
import { BRAND_TEXT_COLOR } from '../brand_color';
import { AlertCard, closeThen, showAlertDialog } from './alert_parts';
import type { AlertCallback } from './uibk_alert1';
import parts from './alert_parts.module.css';

/** A road transport licence for the plate is on file: "直接使用" reports 1, "自己上传" 0. */
export function UIBKAlert7({ callback, plateNumber }: { callback: AlertCallback; plateNumber: string }) {
  const route = useRoute();
  const brand = BRAND_TEXT_COLOR;
  // Shared by both buttons, so that they keep the same height and rounding side by side.
  const tag = { vertical: 10, radius: 22 };
  return (
    <AlertCard testId="uibk_alert7">
      <div className={parts.title}>上传道路运输证</div>
      <div className={parts.message} style={{ marginTop: 16 }}>
        检测到有车牌号为<b>【{plateNumber}】</b>的道路运输证信息，可直接使用。
      </div>
      <div className={parts.row} style={{ marginTop: 24 }}>
        <div style={{ flex: 1 }}>
          {TagWidget.createText({ color: brand, fontSize: 16 }, '自己上传', {
            ...tag,
            bgColor: '#ffffff',
            borderColor: brand,
            borderWidth: 0.5,
            // The left button reports 0: the driver wants to upload a licence.
            onTap: () => closeThen(route, callback, 0),
          })}
        </div>
        <div style={{ flex: 1 }}>
          {TagWidget.createText({ color: '#ffffff', fontSize: 16 }, '直接使用', {
            ...tag,
            bgColor: brand,
            // The right button reports 1, the go-ahead to use the licence on file.
            onTap: () => closeThen(route, callback, 1),
          })}
        </div>
      </div>
    </AlertCard>
  );
}

// A tap beside the card does nothing, and the back key closes the dialog without calling
// `callback`.
UIBKAlert7.show = (callback: AlertCallback, plateNumber: string, context: BuildContext): void => {
  void showAlertDialog(context, <UIBKAlert7 callback={callback} plateNumber={plateNumber} />);
};
