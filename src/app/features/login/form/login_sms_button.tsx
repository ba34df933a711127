import { QVSmsButton } from '@qvkit';
import { brandColor } from '@app/components/widgets/brand_color';

/** The SMS-code button of the registration and forgotten-password forms. */
export function LoginSmsButton({ onSend }: { onSend: (start: () => void) => unknown }) {
  return (
    <QVSmsButton
      width={80}
      height={40}
      normalColor={brandColor()}
      countingColor="#999999"
      backgroundColor="#ffffff"
      fontSize={15}
      onSend={onSend}
    />
  );
}
