/** Where a toast box sits on the screen. */
// @ts-nocheck

export const QVAlignment = {
  topCenter: 'topCenter',
  center: 'center',
  bottomCenter: 'bottomCenter',
} as const;
export type QVAlignment = (typeof QVAlignment)[keyof typeof QVAlignment];

/** The look shared by a strategy's views: centred, black mask at 30 %, 260 ms fades. */
export class Config {
  alignment: QVAlignment = QVAlignment.center;
  maskColor = 'rgba(0, 0, 0, 0.3)';
  animationDuration = 260;
}

/** Waits on the timers (fake timers in tests drive it). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
