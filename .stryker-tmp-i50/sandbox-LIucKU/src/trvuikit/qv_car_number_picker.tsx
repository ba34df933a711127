// @ts-nocheck
import type { BuildContext } from '@qvkit/navigator';
import { showCarNumberSheet, type CarNumberVariant } from '@qvkit/widgets/qv_car_number_picker';
import { KIT_PROVINCES } from '@qvkit/widgets/qv_car_number_state';
import { QvUiImage } from './qv_ui_image';

/** The product kit's copy: its own tick and delete pictures, a paler "确定", a scroll-controlled sheet. */
export const productKitCarNumber: CarNumberVariant = {
  rules: { provinces: KIT_PROVINCES, lastPositionKeys: ['挂'] },
  disabledConfirmColor: 'rgba(1, 210, 142, 0.5)',
  tickOn: QvUiImage.btnSelectedPre,
  tickOff: QvUiImage.btnSelectedNor,
  deleteIcon: QvUiImage.icoBack,
  wrapRows: false,
  scrollControlled: true,
};

export const QVCarNumberPicker = {
  showCarNumberPicker(callback: (plate: string) => void, preset: string, context: BuildContext): void {
    showCarNumberSheet(productKitCarNumber, callback, preset, context);
  },
};
