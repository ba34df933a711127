/*
 * Opens the update dialog on a test navigator and checks it from the outside: the texts shown, the
 * calls that reach the plugin and the number of routes left. A fake plugin holds the download
 * state, and its setter drives the same subscribe-and-snapshot path the dialog renders from. Route
 * counts tell open from closed: the page alone is 1, the page with the dialog on top is 2.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QvUpdateBean } from './qv_update_bean';
import { openUpdateDialog } from './qv_update_dialog';
import type { QvUpdatePlugin, UpdateState } from './qv_update_plugin';

/** The plugin's face towards the dialog, with its state set by the test. */
function fakePlugin() {
  // Replaced as a whole and never mutated: useSyncExternalStore compares snapshots by identity, so
  // a changed field in the same object would not redraw the dialog.
  let state: UpdateState = { downloading: false, progress: 0 };
  const listeners = new Set<() => void>();
  const plugin = {
    // A getter, so that each read sees the latest state; a plain property would keep the first
    // object.
    get snapshot() {
      return state;
    },
    // The returned function unsubscribes, as useSyncExternalStore expects of its subscribe
    // argument.
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    rightButton: vi.fn(async () => undefined),
    cancelUpdate: vi.fn(),
    exitApp: vi.fn(),
  };
  // Assigns the state before calling the listeners, because React reads the snapshot again as soon
  // as a listener runs.
  const set = (next: UpdateState) => {
    state = next;
    for (const l of listeners) l();
  };
  // The cast holds because the dialog touches just these five members of the plugin.
  return { plugin, set, asPlugin: plugin as unknown as QvUpdatePlugin };
}

/**
 * The assertion is sound: fromMap returns undefined only for a null or undefined map.
 */
const bean = (upgradeType: string) => QvUpdateBean.fromMap({ upgradeType, upgradeTips: '修复已知问题', versionCode: '9.9.0' })!;

describe('update dialog', () => {
  it.each([
    ['force', '', '退出应用', '修复已知问题'],
    ['weak', '', '取消更新', '修复已知问题'],
    ['force', 'app不是最新版本，请升级更新', '退出应用', 'app不是最新版本，请升级更新'],
  ])('%s with message %j: left button %s, body %s', async (type, message, left, body) => {
    const { context } = renderOnNavigator();
    const { asPlugin } = fakePlugin();
    // The promise is left unawaited, since it settles only when the dialog closes.
    await acting(() => void openUpdateDialog(context, bean(type), message, asPlugin));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([left, '立即升级']);
  });

  it('the back key, the barrier and taps beside the buttons leave it open', async () => {
    const { navigator, context } = renderOnNavigator();
    const { asPlugin } = fakePlugin();
    await acting(() => void openUpdateDialog(context, bean('force'), '', asPlugin));
    let handled = false;
    await acting(async () => {
      handled = await navigator.maybePop();
    });
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    await acting(() => fireEvent.click(screen.getByText('发现新版本')));
    // The back key counts as handled, yet both routes remain.
    expect([handled, navigator.routes.length]).toEqual([true, 2]);
  });

  it('the right button shows the download progress, and the idle text again when it ends', async () => {
    const { context } = renderOnNavigator();
    const { plugin, set, asPlugin } = fakePlugin();
    await acting(() => void openUpdateDialog(context, bean('force'), '', asPlugin));
    await acting(() => fireEvent.click(screen.getByText('立即升级')));
    expect(plugin.rightButton).toHaveBeenCalledTimes(1);
    await acting(() => set({ downloading: true, progress: 0 }));
    expect(screen.getByTestId('qv_update_dialog.right').textContent).toBe('更新中0%');
    await acting(() => set({ downloading: true, progress: 37 }));
    expect(screen.getByTestId('qv_update_dialog.right').textContent).toBe('更新中37%');
    // Progress stays at 37 on purpose: the label depends on `downloading` alone.
    await acting(() => set({ downloading: false, progress: 37 }));
    expect(screen.getByTestId('qv_update_dialog.right').textContent).toBe('立即升级');
  });

  it('"取消更新" stops the download and closes; "退出应用" leaves the app and stays', async () => {
    const { navigator, context } = renderOnNavigator();
    const weak = fakePlugin();
    // Kept, so that awaiting it below proves that closing settles the promise.
    const closed = openUpdateDialog(context, bean('weak'), '', weak.asPlugin);
    await acting(() => undefined);
    await acting(() => fireEvent.click(screen.getByText('取消更新')));
    await closed;
    expect([weak.plugin.cancelUpdate.mock.calls.length, navigator.routes.length]).toEqual([1, 1]);

    const force = fakePlugin();
    await acting(() => void openUpdateDialog(context, bean('force'), '', force.asPlugin));
    await acting(() => fireEvent.click(screen.getByText('退出应用')));
    expect([force.plugin.exitApp.mock.calls.length, force.plugin.cancelUpdate.mock.calls.length, navigator.routes.length]).toEqual([1, 0, 2]);
  });

  it.each([
    ['weak', 1, 0, 1],
    ['force', 0, 0, 2],
  ])('Escape on a %s update: %i cancel, %i exit, %i routes left', async (type, cancels, exits, routes) => {
    // A forced dialog passes null to useEscapeKey, so neither plugin method runs; a weak one runs
    // the left button's handler, which cancels and closes.
    const { navigator, context } = renderOnNavigator();
    const { plugin, asPlugin } = fakePlugin();
    await acting(() => void openUpdateDialog(context, bean(type), '', asPlugin));
    await acting(() => fireEvent.keyDown(screen.getByText('发现新版本'), { key: 'Escape' }));
    expect([plugin.cancelUpdate.mock.calls.length, plugin.exitApp.mock.calls.length, navigator.routes.length]).toEqual([
      cancels,
      exits,
      routes,
    ]);
  });
});
