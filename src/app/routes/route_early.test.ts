/*
 * Checks that a route can send its page's first requests while it is being pushed, before the page
 * is built. Each test fills or spies on the shared EarlyRequests registry, calls a route's `early`
 * with a pushed argument, and looks at the page name or the parameters that arrive there. The
 * value `early` returns is then handed to the route's builder as its second argument.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyRequests, QVBaseRouteList } from '@qvkit';
import { registerEarlyRequests } from '@app/features/shell/tab/early_requests_table';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';
import { TrvDriverAppRoute } from './trv_driver_app_route';

afterEach(() => {
  // The registry and the spies are shared by the tests, so a starter left from one would answer in
  // the next.
  EarlyRequests.clear();
  vi.restoreAllMocks();
});

const driverMap = () => QVBaseRouteList.appRoutes(new TrvDriverAppRoute());

describe("a route's first requests", () => {
  it("start as it is pushed with the parameters its row reads, and reach the page's props", () => {
    const start = vi.fn(() => 'started');
    EarlyRequests.register({ OrderDetailPage: start });
    const route = driverMap().get('/orderDetail')!;
    const early = route.early!({ orderNumber: 'YD1', autoOrder: '1' });
    // The argument leaves out isHistory; this matcher treats an undefined property and an absent
    // one alike.
    expect(start).toHaveBeenCalledWith({ orderNumber: 'YD1', autoOrder: '1', isHistory: undefined });
    const page = route({ orderNumber: 'YD1' }, early) as ReactElement<{ early?: unknown }>;
    expect(page.props.early).toBe('started');
  });

  it('a page without a starter starts nothing; a bad argument refuses at the start, as its build does', () => {
    registerEarlyRequests();
    // The route has an `early` function because its page has a builder; undefined means that no
    // starter goes by the page's name.
    expect(driverMap().get('/orderMap')!.early!({ address: {} })).toBeUndefined();
    // The argument is read before EarlyRequests.start is entered, so 7 throws without a request
    // being sent.
    expect(() => driverMap().get('/orderDetail')!.early!(7)).toThrow();
  });

  it.each<[string, unknown, string]>([
    ['/goodDetail', { infoModel: {} }, 'GoodsDetailPage'],
    ['/orderDetail', 'YD1', 'OrderDetailPage'],
    ['/prePay', undefined, 'PrePayListPage'],
    ['/OilGasSiteListPage', undefined, 'OilGasSiteListPage'],
  ])('the table starts %s early', (path, args, page) => {
    registerEarlyRequests();
    const start = vi.spyOn(EarlyRequests, 'start').mockReturnValue('early');
    expect(driverMap().get(path)!.early!(args)).toBe('early');
    expect(start.mock.calls.map((c) => c[0])).toEqual([page]);
  });

  it("the second line's listing and waybill details start early too", () => {
    registerEarlyRequests();
    const map = QVBaseRouteList.appRoutes(new KzmTrvDriverAppRoute());
    const start = vi.spyOn(EarlyRequests, 'start').mockReturnValue('early');
    map.get('/kzm/orderDetail')!.early!('KZ1');
    map.get('/kzm/goodDetail')!.early!({ infoModel: {} });
    expect(start.mock.calls.map((c) => c[0])).toEqual(['KzmOrderDetailPage', 'KzmGoodsDetailPage']);
  });
});
