// Page tests of lists: a page over routes that name themselves, and the pull-up that loads the next page.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';

/**
 * The page over a navigator that also holds `paths` (each a bare page naming its path), so a test reads
 * where a tap went and with what. The page is pushed over a bare "/" when `pushed`, so it can be closed.
 */
export async function mountWithRoutes(
  page: ReactElement,
  paths: string[] = [],
  { pushed = false }: { pushed?: boolean } = {},
): Promise<() => QVNavigator> {
  let navigator!: QVNavigator;
  const bare = (p: string) => () => createElement('div', { 'data-testid': `route ${p}` });
  const routes = new Map([
    ['/', pushed ? bare('/') : () => page],
    ...(pushed ? [['/page', () => page] as const] : []),
    ...paths.map((p) => [p, bare(p)] as const),
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  await act(async () => {});
  if (pushed) await act(async () => void navigator.pushNamed('/page'));
  return () => navigator;
}

function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: active,
    changedTouches: [t],
  });
  // happy-dom leaves targetTouches out; the gesture library reads it.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

/** Drags the list upward at its end, far enough to load the next page. */
export async function pullUp(): Promise<void> {
  // A pull-up while the list still reloads is dropped, as on a phone: a busy machine can show the rows
  // of the first page before its reload has ended.
  await waitFor(() => {
    if (screen.queryByText('刷新中…') !== null) throw new Error('the list is still reloading');
  });
  const list = screen.getByTestId('qv_refresh');
  await act(async () => {
    touch(list, 'touchstart', 500);
    touch(list, 'touchmove', 300);
  });
  await act(async () => touch(list, 'touchend', 300));
}
