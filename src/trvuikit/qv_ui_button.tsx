/*
 * Makes the kit's ready-made theme button and hands its taps to the caller's handler.
 */
import { TRVUIRoundButton } from './trv_ui_round_button';
import { QVUIColor } from './qv_ui_color';

export const QVUIButton = {
  /** The theme button "我知道了". */
  theme(onTap: () => void) {
    return <TRVUIRoundButton text="我知道了" onTap={onTap} height={44} color={QVUIColor.themeText} fontSize={17} />;
  },
};
