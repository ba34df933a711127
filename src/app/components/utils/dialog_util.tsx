import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { BuildContext } from '@qvkit';
import { ShowAlertDialog } from '@app/components/widgets/show_alert_dialog';

/** A one-button dialog: taps beside the box do nothing, the back key closes it without running anything. */
export class DialogUtil {
  static showCustomDialog(
    context: BuildContext,
    message: string,
    buttonText: string,
    { rightCallback }: { rightCallback?: () => void } = {},
  ): void {
    void context.navigator.showDialog<void>(
      (close) => (
        <ShowAlertDialog
          promptingMsg={message}
          okText={buttonText}
          buttonColor={BRAND_TEXT_COLOR}
          close={() => close()}
          callback={() => rightCallback?.()}
        />
      ),
      { barrierDismissible: false },
    );
  }
}
