// @ts-nocheck
import { act, render } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { QVHud, SmartDialog } from '../hud';
import { disableBrowserBack, makeBuildContext, QVNavigator, QVNavigatorHost, reduceNavigatorMotion, type BuildContext } from '../navigator';

/** Component tests of the kit: an app of one page under a navigator and the HUD, without animations. */
export function renderOnNavigator(page: ReactElement = <div>page</div>): { navigator: QVNavigator; context: BuildContext } {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  let navigator: QVNavigator | null = null;
  const routes = new Map([['/', () => page]]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  if (!navigator) throw new Error('navigator not made');
  const nav: QVNavigator = navigator;
  return { navigator: nav, context: makeBuildContext(nav, nav.routes[0] ?? null) };
}

/** Runs a call that opens or closes routes and lets React draw the result. */
export async function acting(fn: () => unknown): Promise<void> {
  await act(async () => {
    await fn();
  });
}

/**
 * A visual viewport (the DOM under test has none) whose on-screen keyboard the test opens and closes; each
 * change is a resize that widgets following the keyboard re-render on. `restore` takes it away again.
 */
export function fakeOnScreenKeyboard(): { open: (height: number) => Promise<void>; close: () => Promise<void>; restore: () => void } {
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  const show = (height: number) =>
    acting(() => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    });
  return {
    open: (height) => show(height),
    close: () => show(0),
    restore: () => {
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    },
  };
}
