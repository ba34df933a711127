/** Asset paths of the product kit. */
// @ts-nocheck

export const QvUiImage = {
  // Gives a package path, not a finished address; the widgets pass it through kitAssetUrl before
  // loading.
  getPath(name: string): string {
    return `packages/trvuikit/${name}`;
  },
  // The file name is spelled "seleted", unlike the getter; qv_ui_check.test.tsx expects that
  // spelling.
  get btnSelectedNor(): string {
    return QvUiImage.getPath('image/btn_seleted_nor@2x.png');
  },
  get btnSelectedPre(): string {
    return QvUiImage.getPath('image/btn_seleted_pre@2x.png');
  },
  get icoBack(): string {
    return QvUiImage.getPath('image/icon_back@2x.png');
  },
  get icoArrive(): string {
    return QvUiImage.getPath('image/ico_hy_arrive.png');
  },
};
