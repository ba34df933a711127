import type { CSSProperties } from 'react';
import { pressOnKeys, type BuildContext } from '@qvkit';
import { openAgreement, type PrivacyAgreement } from './privacy_agreements';

/** An agreement's link inside a consent text; a tap opens its page and goes no further. */
export function AgreementLink({
  context,
  agreement,
  color,
  style,
}: {
  context: BuildContext;
  agreement: PrivacyAgreement;
  color: string;
  style?: CSSProperties;
}) {
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ color, cursor: 'pointer', ...style }}
      onKeyDown={pressOnKeys}
      onClick={(e) => {
        e.stopPropagation();
        openAgreement(context, agreement);
      }}
    >
      {agreement.linkText}
    </span>
  );
}
