import type { ReactNode } from 'react';
import { QVTapButton } from '@qvkit';

/**
 * A card that a tap anywhere opens, holding buttons of its own. A button holds no button, so the card's
 * text (`children`) is the tap's button for the keyboard, and the card's own buttons (`actions`) stand
 * beside it; a tap on the rest of the card still opens it.
 */
export function TapCard({
  onTap,
  className,
  testId,
  children,
  actions,
}: {
  onTap: () => void;
  className?: string;
  testId?: string;
  children: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <div role="presentation" className={className} onClick={onTap} data-testid={testId}>
      <QVTapButton
        onTap={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {children}
      </QVTapButton>
      {actions}
    </div>
  );
}
