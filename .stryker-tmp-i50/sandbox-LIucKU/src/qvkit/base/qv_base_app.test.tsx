// @ts-nocheck
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVNetService } from '@netservice/qv_net_service';
import { HudRouteObserver } from '../hud/hud_route_observer';
import { QVHud } from '../hud/qv_hud';
import type { QVNavigator } from '../navigator/qv_navigator';
import { BaseRouteItem } from '../route/base_route_item';
import { QVAppInfo } from '../services/qv_app_info';
import { QVSp } from '../services/qv_sp';
import { QVBaseApp } from './qv_base_app';
import { QVBasePage, useViewModel } from './qv_base_page';
import { QVBaseRouteList } from './qv_base_route_list';
import { QVBaseViewModel } from './qv_base_view_model';

/**
 * Checks the two entry points of QVBaseApp: init is rendered with a small route table, and ready
 * runs with its three services mocked. RootModel adds itself to roots when built, so the init test
 * can tell the model of the first app from the one made after the key changed. The navigator
 * arrives through onNavigator and drives the pushes and pops.
 */
const roots: RootModel[] = [];
class RootModel extends QVBaseViewModel {
  constructor() {
    super();
    roots.push(this);
  }
}
/**
 * Reading the model is what makes the page create it; without this call roots would stay empty.
 */
function RootBody() {
  useViewModel(RootModel);
  return <p>root page</p>;
}
class Table extends QVBaseRouteList {
  get routeList() {
    return [
      new BaseRouteItem('/', () => <QVBasePage viewModel={() => new RootModel()} pageBuilder={() => <RootBody />} />),
      new BaseRouteItem('/a', () => <p>page a</p>),
    ];
  }
}

describe('QVBaseApp.init', () => {
  it('opens "/" of the table; every pop closes the loading indicator; a new key remounts on "/" with new models', async () => {
    let nav!: QVNavigator;
    const app = (key: string) => QVBaseApp.init(key, [new HudRouteObserver()], new Table(), { onNavigator: (n) => (nav = n) });
    const { rerender } = render(app('logged-out'));
    expect(screen.getByText('root page')).toBeTruthy();
    expect(document.title).toBe('Tarvo');

    // void keeps the promise out of the callback's result; act would otherwise turn asynchronous
    // and need an await.
    act(() => void nav.pushNamed('/a'));
    act(() => QVHud.show('请稍后...'));
    expect(screen.getByText('请稍后...')).toBeTruthy();
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByText('请稍后...')).toBeNull());

    const first = nav;
    // Leaves a page above "/", so the remount has something to drop.
    act(() => void nav.pushNamed('/a'));
    rerender(app('logged-in'));
    // Disposal may finish in a later microtask, so pending work is flushed before the old
    // navigator and model are examined.
    await act(async () => {});
    expect(nav).not.toBe(first);
    expect(first.disposed).toBe(true);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(screen.queryByText('page a')).toBeNull();
    expect(roots).toHaveLength(2);
    expect(roots[0]!.disposed).toBe(true);
    expect(roots[1]!.disposed).toBe(false);
  });
});

describe('QVBaseApp.ready', () => {
  it('starts the preferences, the proxy and the app information in this order without waiting', () => {
    QVSp.resetForTests();
    const order: string[] = [];
    const sp = vi.spyOn(QVSp.prototype, 'initConfig').mockImplementation(async () => void order.push('sp'));
    const proxy = vi.spyOn(QVNetService.prototype, 'readProxy').mockImplementation(async () => void order.push('proxy'));
    const info = vi.spyOn(QVAppInfo.prototype, 'initConfig').mockImplementation(() => {
      order.push('info');
      // This promise never settles, so ready could not return if it waited for it.
      return new Promise(() => {});
    });
    QVBaseApp.ready();
    expect(order).toEqual(['sp', 'proxy', 'info']);
    expect(proxy).toHaveBeenCalledWith(QVSp._instance);
    // The spies sit on shared prototypes and would otherwise stay active after this test.
    for (const s of [sp, proxy, info]) s.mockRestore();
  });
});
