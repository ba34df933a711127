import {
  type BuildContext,
  baseKitCarNumber,
  showCarNumberSheet,
  type CarNumberVariant,
  APP_PROVINCES,
} from '@qvkit';

/** The app's own copy: 32 provinces ("湖" last), only "挂" at the last position, rows between spaces. */
export const appCarNumber: CarNumberVariant = {
  ...baseKitCarNumber,
  rules: { provinces: APP_PROVINCES, lastPositionKeys: ['挂'] },
  wrapRows: false,
};

export const PcrCarNumberPicker = {
  showCarNumberPicker(callback: (plate: string) => void, preset: string, context: BuildContext): void {
    showCarNumberSheet(appCarNumber, callback, preset, context);
  },
};
