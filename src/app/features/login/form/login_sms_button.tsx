import { QVSmsButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';

/** The SMS-code button of the registration and forgotten-password forms. */
export function LoginSmsButton({ onSend }: { onSend: (start: () => void) => unknown }) {
  return (
    <QVSmsButton
      width={80}
      height={40}
      normalColor={BRAND_TEXT_COLOR}
      countingColor="#767676"
      backgroundColor="#ffffff"
      fontSize={15}
      onSend={onSend}
    />
  );
}
