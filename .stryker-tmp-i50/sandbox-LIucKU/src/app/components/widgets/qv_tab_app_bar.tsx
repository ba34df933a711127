// @ts-nocheck
import type { ReactNode } from 'react';
import { QVAppBar } from '@qvkit';

export interface QVTabAppBarProps {
  /** The tab bar in the middle, as wide as the screen. */
  middleWidget: ReactNode;
}

/**
 * A page's white 44-high app bar with tabs in the middle: the back area at the left still closes the
 * page, the right keeps an empty 10-wide inset.
 */
export function QVTabAppBar({ middleWidget }: QVTabAppBarProps) {
  return <QVAppBar title="" backgroundColor="#FFFFFF" middleWidget={middleWidget} />;
}

QVTabAppBar.preferredHeight = QVAppBar.preferredHeight;

/** The same back image as the base kit's app bar. */
QVTabAppBar.leftArrow = QVAppBar.leftArrow;
