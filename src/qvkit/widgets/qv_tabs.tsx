import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { pressOnKeys } from './qv_tap_button';

export interface QVTabListProps {
  /** What the tabs choose between, where no heading says it. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  children?: ReactNode;
}

/** The row that holds a strip's tabs: assistive technology finds each tab inside its list. */
export function QVTabList({ label, children, ...rest }: QVTabListProps) {
  return (
    <div role="tablist" aria-label={label} {...rest}>
      {children}
    </div>
  );
}

export interface QVTabProps {
  selected: boolean;
  onSelect: (event: MouseEvent<HTMLElement>) => void;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  children?: ReactNode;
}

/** One title of a tab strip, told as selected or not, and chosen by a tap, Enter or Space. */
export function QVTab({ selected, onSelect, children, ...rest }: QVTabProps) {
  return (
    <div role="tab" aria-selected={selected} tabIndex={0} onClick={onSelect} onKeyDown={pressOnKeys} {...rest}>
      {children}
    </div>
  );
}
