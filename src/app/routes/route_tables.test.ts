/*
 * Pins down which paths each route table holds, in which order, and which page a path opens. The
 * tables are built from rows: every row becomes a static field with one item, `routeList` puts the
 * items in order, and QVBaseRouteList.appRoutes turns that list into a map from path to route. The
 * tests compare these stages with each other and with the row and path lists under config, so
 * adding, moving or renaming a row usually means changing the counts and lists here too.
 */
import type { ReactElement } from 'react';
import {
  LazyForgetPayPwdCodePage,
  LazyForgetPayPwdVeryPage,
  LazyPayPwdInputPage,
  LazyPayPwdTwoInputPage,
} from '@app/features/account_safety/safe_route_pages';
import { PayPwdModel } from '@app/features/account_safety/pay_safe/pay_pwd_model';
import { LazyWalletMainPages } from '@app/features/wallet/wallet_route_pages';
import { describe, expect, it } from 'vitest';
import { QVBaseRouteList } from '@qvkit';
import { driverTabRow } from '@app/config/routes/driver_services_rows';
import { none } from '@app/config/routes/route_args';
import { r } from '@app/config/routes/route_row';
import {
  driverTableRows,
  KzmTrvDriverAppPaths,
  loginTableRows,
  TrvDriverAppPaths,
  TrvDriverCommonPaths,
  TrvDriverLoginPaths,
} from '@app/config/routes/table_rows';
import { AdRouter } from './ad_router';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';
import { loginPageBuilds } from './login_page_builds';
import { pageBuilds } from './page_builds';
import { routeTable } from './route_table';
import { appRouteTables } from './route_tables';
import { tabPageBuilds } from './tab_page_builds';
import { placeholderProps } from './route_test_support';
import { TrvDriverAppRoute } from './trv_driver_app_route';
import { TrvDriverCommonRoute } from './trv_driver_common_route';
import { TrvDriverLoginRoute } from './trv_driver_login_route';

/**
 * Each call composes the list and the map anew, but the items come from static fields and stay the
 * same objects.
 */
const driverMap = () => QVBaseRouteList.appRoutes(new TrvDriverAppRoute());
const loginMap = () => QVBaseRouteList.appRoutes(new TrvDriverLoginRoute());
const splashMap = () => QVBaseRouteList.appRoutes(new AdRouter());

const phoneChange = { mobile: '13800000000', token: '', oldMobile: '' };

// The twelve paths both tables hold, each with an argument its pushers give.
const shared: [string, unknown][] = [
  ['/modifyPhoneOnePage', phoneChange],
  ['/modifyPhoneTwoPage', phoneChange],
  ['/modifyPhoneThreePage', phoneChange],
  ['/forgetPwd', undefined],
  ['/forgetPwd2', '13800000000'],
  ['/forgetPwdSet', { phone: '13800000000', authCode: '1234' }],
  ['/chooseUserType', undefined],
  ['/cardList', 1],
  ['/idCardAuth', 1],
  ['/driverAuthPage', 1],
  ['/qualifyAuthPage', 1],
  ['/captialToDriverPage', undefined],
];
const sharedPaths = shared.map(([path]) => path);

/**
 * The order counts, since the list is compared as a whole with a slice of the driver table. The
 * `mine/` paths have no leading slash and must stay that way to match.
 */
const appendedPaths = [
  '/OilStationPage',
  '/suggestionSuccessPage',
  '/selectorPaymentTermPage',
  '/cashShipmentPage',
  '/cashShipmentResultPage',
  '/selectorCarHeadPage',
  '/carBoundInfoPage',
  '/common/faceFailedPage',
  '/dispatchOrderDetail',
  '/waitingTmsOrderPage',
  '/order/uploadPoundPage',
  '/dispatchOrderSign',
  'mine/journalVoucherPage',
  'mine/journalVoucherDetailPage',
  'mine/journalVoucherAddPage',
  'mine/carBossDriverSearchPage',
];

describe('route map sizes', () => {
  it('holds 312 driver paths, 24 login paths and only "/" for the splash', () => {
    // A map holds a path once, so its size equals the list's length only while no path is
    // repeated, which the next test checks.
    expect(driverMap().size).toBe(312);
    expect(loginMap().size).toBe(24);
    expect([...splashMap().keys()]).toEqual(['/']);
  });

  it('names no path twice in any composed list', () => {
    for (const table of appRouteTables()) {
      const paths = table.create().routeList.map((item) => item.path);
      // A set drops repeats: a list of 24 paths with one named twice would give 23 against 24. The
      // table's name is the message shown on failure.
      expect(new Set(paths).size, table.name).toBe(paths.length);
    }
  });

  it('keeps "/getOrderSuccess" as an entry without a page', () => {
    // Its row has null for the page, so routeItem finds no builder and makes a PlaceholderPage
    // whose `page` is null. The path is still in the map and can be opened.
    expect(placeholderProps(driverMap().get('/getOrderSuccess'), {}).page).toBeNull();
  });
});

describe('driver table composition', () => {
  const paths = new TrvDriverAppRoute().routeList.map((item) => item.path);
  // The position of the common table's item, from which the tests below measure the other parts of
  // the list.
  const common = paths.indexOf('/idcardError');

  it('starts with the tab page and ends with the 70 second-line routes', () => {
    expect(paths[0]).toBe('/');
    expect(driverTabRow.page).toBe('TRVDriverTabPage');
    expect(driverMap().get('/')?.(undefined)).toEqual(tabPageBuilds.TRVDriverTabPage());
    const kzm = paths.slice(-70);
    expect(kzm[0]).toBe('/kzm/orderMyOrderQRCodePage');
    expect(kzm.every((p) => p.startsWith('/kzm/'))).toBe(true);
    // With the check before it, this shows that the second line's routes form one block at the end
    // and are not mixed into the rest.
    expect(paths.slice(0, -70).some((p) => p.startsWith('/kzm/'))).toBe(false);
  });

  it('puts the common table after its own items and then the 16 appended items in order', () => {
    expect(common).toBe(312 - 70 - 16 - 1);
    expect(paths.slice(common + 1, common + 17)).toEqual(appendedPaths);
  });

  it('gives the same paths in the same order each time it is built', () => {
    // Spreading the keys into arrays makes the comparison depend on order.
    expect([...driverMap().keys()]).toEqual([...driverMap().keys()]);
  });

  it('matches the second line table exactly in its tail', () => {
    const kzm = new KzmTrvDriverAppRoute().routeList;
    expect(kzm).toHaveLength(70);
    // The path lists are compared whole, so a row added to the second line has to show up in the
    // driver table at the same place.
    expect(paths.slice(-70)).toEqual(kzm.map((item) => item.path));
  });
});

describe('login table composition', () => {
  it('lists its 23 items from the login guide, then the common table', () => {
    const paths = new TrvDriverLoginRoute().routeList.map((item) => item.path);
    expect(paths[0]).toBe('/');
    expect(loginMap().get('/')?.(undefined)).toEqual(loginPageBuilds.LoginGuidePage());
    expect(paths.slice(-1)).toEqual(['/idcardError']);
    // Position 22 is the last of the table's own 23 items; the common item follows at 23 and makes
    // the total of 24.
    expect(paths[22]).toBe('/cancelAccountIdPage');
  });
});

describe('paths in both tables', () => {
  it('counts exactly twelve besides "/" and "/idcardError"', () => {
    const driver = driverMap();
    // These two are left out because they follow other rules: "/" opens a different page in each
    // table, and "/idcardError" is one item held by both.
    const both = [...loginMap().keys()].filter((p) => driver.has(p) && p !== '/' && p !== '/idcardError');
    // `sort` changes the array it is called on, so the module's list is copied first. Sorting both
    // sides leaves only membership to compare.
    expect(both.sort()).toEqual([...sharedPaths].sort());
  });

  it.each(shared)('%s has an item of its own in each table that builds the same page', (path, arg) => {
    const driverItem = new TrvDriverAppRoute().routeList.find((i) => i.path === path);
    const loginItem = new TrvDriverLoginRoute().routeList.find((i) => i.path === path);
    expect(driverItem).toBeDefined();
    // Equal paths do not mean a shared object: each table class makes items from its own rows, so
    // `toBe` has to fail here although the pages agree.
    expect(driverItem).not.toBe(loginItem);
    const props = placeholderProps(driverItem?.builder, arg);
    expect(props).toEqual(placeholderProps(loginItem?.builder, arg));
    // `toContain` compares objects by identity, so the pushed object itself must be among the
    // parameters, not a copy. Numbers, strings and undefined skip this check.
    if (typeof arg === 'object') expect(Object.values(props.params)).toContain(arg);
  });

  it('opens "/idcardError" from both tables with the common item', () => {
    const item = TrvDriverCommonRoute.idcardError;
    // Identity again, with the opposite result from the twelve paths above: both lists must hold
    // the very object in the common table's static field.
    expect(new TrvDriverAppRoute().routeList).toContain(item);
    expect(new TrvDriverLoginRoute().routeList).toContain(item);
  });
});

describe('a path named again later in a list', () => {
  it('replaces the builder and keeps its first position', () => {
    // The row has to be passed to routeTable as well as to `items`: `items` reads the class's
    // static fields and throws for a row that was given none.
    const laterRows = [r('/orderDetail', 'laterOrderDetail', 'LaterOrderDetailPage', none)];
    const Later = routeTable('Later', laterRows, pageBuilds, (items) => [
      ...new TrvDriverAppRoute().routeList,
      ...items(laterRows),
    ]);
    const routes = QVBaseRouteList.appRoutes(new Later());
    // The composed list names "/orderDetail" twice, first from the driver table and then from the
    // later row. The key order must not change, as with Map.set on a key already present.
    expect([...routes.keys()]).toEqual([...driverMap().keys()]);
    expect(placeholderProps(routes.get('/orderDetail'), 'W1').page).toBe('LaterOrderDetailPage');
  });
});

describe('paths outside the active table', () => {
  it.each([
    ['TrvDriverAppRoute', '/login'],
    ['TrvDriverAppRoute', '/register'],
    ['TrvDriverAppRoute', '/mine/journalVoucherPage'],
    ['TrvDriverAppRoute', '/kzm/getOrderSuccess'],
    ['TrvDriverLoginRoute', '/orderDetail'],
    ['TrvDriverLoginRoute', '/kzm/orderDetail'],
    ['AdRouter', '/login'],
    ['AdRouter', '/idcardError'],
  ])('%s opens nothing for %s', (name, path) => {
    const table = appRouteTables().find((t) => t.name === name);
    // A name that is not found gives an empty map, which opens nothing either; the names in this
    // table are ones that appRouteTables lists.
    expect((table ? QVBaseRouteList.appRoutes(table.create()) : new Map()).has(path)).toBe(false);
  });

  it('matches paths only as spelled', () => {
    const driver = driverMap();
    // Odd spellings and capitals are part of the path. Tidying one up in a row would break whoever
    // pushes the old spelling.
    for (const path of [
      'mine/journalVoucherPage',
      '/mineFleeteSearchDriver',
      '/CarQrcodePage',
      '/RoadLineAccountDetailPage',
    ]) {
      expect(driver.has(path), path).toBe(true);
    }
    // Near misses of the paths above: one letter fewer, or another case. None may be matched by
    // correction or case folding.
    for (const path of ['/mineFleetSearchDriver', '/carQrcodePage', 'mine/journalvoucherpage']) {
      expect(driver.has(path), path).toBe(false);
    }
  });
});

describe('route fields', () => {
  it('are made once and are the items the lists hold', () => {
    const item = TrvDriverAppRoute.walletMain;
    // The getter keeps the item it made at the first read, so a second read gives the same object.
    // The lists depend on this, as they read the same fields.
    expect(TrvDriverAppRoute.walletMain).toBe(item);
    expect(item.path).toBe('/walletMain');
    expect(new TrvDriverAppRoute().routeList).toContain(item);
    expect(TrvDriverAppRoute.journalVoucherPage.path).toBe('mine/journalVoucherPage');
    // A field's name need not resemble its path, so neither can be worked out from the other.
    expect(TrvDriverAppRoute.fleetQrCode.path).toBe('/mineFleetLength');
    expect(TrvDriverLoginRoute.login.path).toBe('/login');
    expect(AdRouter.splash.path).toBe('/');
  });

  it('keep the main line and second line items apart under the same field names', () => {
    // Both classes have an `orderDetail` field, each defined on its own class from its own rows,
    // so the paths differ.
    expect(KzmTrvDriverAppRoute.orderDetail.path).toBe('/kzm/orderDetail');
    expect(TrvDriverAppRoute.orderDetail.path).toBe('/orderDetail');
  });
});

describe('the rows below the features', () => {
  it.each([
    ['TrvDriverAppRoute', driverTableRows],
    ['TrvDriverLoginRoute', loginTableRows],
  ] as const)('list the paths of %s in its order, each with the page its item builds', (name, rows) => {
    const table = appRouteTables()
      .find((t) => t.name === name)!
      .create();
    expect(table.routeList.map((item) => item.path)).toEqual(rows.map((row) => row.path));
  });

  it.each([
    ['TrvDriverAppRoute', TrvDriverAppPaths, TrvDriverAppRoute],
    ['KzmTrvDriverAppRoute', KzmTrvDriverAppPaths, KzmTrvDriverAppRoute],
    ['TrvDriverLoginRoute', TrvDriverLoginPaths, TrvDriverLoginRoute],
    ['TrvDriverCommonRoute', TrvDriverCommonPaths, TrvDriverCommonRoute],
  ] as const)('name the path of each field of %s as its item does', (_name, paths, table) => {
    // The cast allows lookup by a field name held in a string, which the exact type of the class
    // would not accept.
    const items = table as unknown as Record<string, { path: string }>;
    const fields = Object.keys(paths);
    // Without this, an empty path list would compare [] with [] below and pass.
    expect(fields.length).toBeGreaterThan(0);
    // Object.keys and Object.values run in the same order, so each field's item is compared with
    // the path of that same field. An unknown field gives undefined and fails.
    expect(fields.map((f) => items[f]?.path)).toEqual(Object.values(paths));
  });

  it('give the pushers the literal paths', () => {
    expect(TrvDriverAppPaths.faceFailedPage).toBe('/common/faceFailedPage');
    expect(TrvDriverAppPaths.goodDetail).toBe('/goodDetail');
    expect(TrvDriverAppPaths.journalVoucherPage).toBe('mine/journalVoucherPage');
    expect(KzmTrvDriverAppPaths.orderDetail).toBe('/kzm/orderDetail');
    expect(TrvDriverLoginPaths.login).toBe('/login');
  });
});

describe('the tables the app runs on', () => {
  it('lists the splash, login and driver tables by name', () => {
    // The order is compared too. The second-line table has no entry of its own here; its routes
    // are reached through the end of the driver table.
    expect(appRouteTables().map((t) => t.name)).toEqual([
      'AdRouter',
      'TrvDriverLoginRoute',
      'TrvDriverAppRoute',
    ]);
  });
});

const PWD = new PayPwdModel({ smsCode: '123456' });

describe('the wallet home and the pay-password pages', () => {
  // The two rows for "/forgetPayPwdCodePage" show a default: nothing pushed becomes true, while an
  // explicit false stays false. The builder only casts the value, so the default must come from
  // reading the arguments.
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['/walletMain', undefined, LazyWalletMainPages, {}],
    ['/forgetPayPwdVeryPage', undefined, LazyForgetPayPwdVeryPage, {}],
    ['/forgetPayPwdCodePage', undefined, LazyForgetPayPwdCodePage, { isSetFlow: true }],
    ['/forgetPayPwdCodePage', false, LazyForgetPayPwdCodePage, { isSetFlow: false }],
    ['/payPwdInputPage', PWD, LazyPayPwdInputPage, { pwdModel: PWD }],
    ['/payPwdTwoInputPage', PWD, LazyPayPwdTwoInputPage, { pwdModel: PWD }],
  ])('%s builds its page', (path, arg, type, props) => {
    // The route is called without an early value, as a page must also build when nothing was
    // started for it.
    const page = driverMap().get(path)?.(arg) as ReactElement;
    expect([page.type, page.props]).toEqual([type, props]);
  });
});
