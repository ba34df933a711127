/*
 * Builds ready-made `QvSmallButton` elements through plain functions, not components: one filled
 * with the theme text colour, one white with that colour as outline and text.
 */
import { QvSmallButton } from './qv_small_button';
import { QVUIColor } from './qv_ui_color';

/** The two ready-made small buttons in the theme colour. */
export const QvButtonDefault = {
  // A radius of 22 is half the height of 44, which rounds the ends fully.
  getThemeBtn(text: string, onTap: () => void) {
    return (
      <QvSmallButton
        text={text}
        onTap={onTap}
        color={QVUIColor.themeText}
        textStyle={{ color: '#FFFFFF', fontSize: 16 }}
        radius={22}
        height={44}
      />
    );
  },
  getThemeBorderBtn(onTap: () => void) {
    return (
      <QvSmallButton
        text="保存"
        onTap={onTap}
        color="#FFFFFF"
        textStyle={{ color: QVUIColor.themeText, fontSize: 16 }}
        borderColor={QVUIColor.themeText}
        borderWidth={0.5}
        radius={22}
        height={44}
      />
    );
  },
};
