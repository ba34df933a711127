/*
 * Exercises the yard timeline, the address card, the bottom bar, the cancelled page and the
 * vehicle type text. The pure rules (`isCurrentNode`, `connectorHeight`, `carTypeShowName`) are
 * called directly with small inputs. The widgets are drawn on a test navigator, then clicked, so
 * that texts, pushed routes and results can be read back. Records are built from JSON text or maps
 * through their own readers, so null and missing fields arrive as those readers leave them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { fireEvent, screen, within } from '@testing-library/react';
import { readJson } from '@netservice/json/qv_json';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { pageRoute } from '@qvkit';
import { getNativeHost, setNativeHost } from '@host/host_registry';
import { Pair } from '@app/components/utils/pair';
import { BottomCommonWidget } from '@app/components/widgets/bottom_common_widget';
import { AddressEntity } from '@app/services/records/address_entity';
import { AdmissionNodeBean, RegistrationOrderAddressBean } from '../beans/appointment_records';
import { AppointCancelPage } from './appoint_cancel_page';
import { carTypeShowName } from './load_ton_widgets';
import { AdmissionBodyWidget, connectorHeight, GoodsAddressWidget, isCurrentNode } from './yard_widgets';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

const nodes = (json: string) => AdmissionNodeBean.listOf(readJson(json));
/**
 * `active` is written into the text as it is, so null becomes a JSON null. `more` is appended
 * inside the object and must begin with a comma.
 */
const node = (active: number | null, name = 'n', more = '') =>
  `{"venueProcessNodeName":"${name}","active":${active}${more}}`;

describe('the yard timeline', () => {
  // At most one entry is current in each case. In [1, 1, 0, 0] entry 2 is open but the one after
  // it is open too, so only the last counts; in [0, 0, 1, 1] entry 1 counts because entry 2 is
  // passed. The last case needs a JSON null to reach the record as undefined: `Number(null)` is 0
  // and would make the last entry current.
  it.each([
    ['passed, passed, open, open', [1, 1, 0, 0], [false, false, false, true]],
    ['open, open, passed, passed', [0, 0, 1, 1], [false, true, false, false]],
    ['a single open node', [0], [true]],
    ['a single passed node', [1], [false]],
    ['no active value', [null, null], [false, false]],
  ])('%s: the current node', (_name, actives, current) => {
    const list = nodes(`[${actives.map((a) => node(a)).join(',')}]`);
    expect(list.map((_, i) => isCurrentNode(list, i))).toEqual(current);
  });

  // Entry 0 is open but followed by null, which does not count as passed; entry 2 is itself
  // passed. So nothing is current here.
  it('a null entry: never current, nor the entry before it', () => {
    const list = nodes(`[${node(0)}, null, ${node(1)}]`);
    expect(list.map((_, i) => isCurrentNode(list, i))).toEqual([false, false, false]);
  });

  // The five entries cover an open node, the current one, a passed one with everything filled, a
  // null and a passed one without a time. Two of them carry 140, but the link needs the node to be
  // passed too, so it appears once.
  it('draws every node: markers, names, times, notes, operators and the slip link of the passed weighing node', () => {
    const onViewPound = vi.fn();
    const list = nodes(`[
      ${node(0, '出场')},
      ${node(0, '装货', ',"venueProcessNodeEnum":140,"auditTime":0,"operatorName":"未到"')},
      ${node(1, '过磅', ',"venueProcessNodeEnum":140,"auditTime":1782696600000,"operatorName":"刘工","nodePayDescription":"请缴费"')},
      null,
      ${node(1, '登记', ',"auditTime":0,"operatorName":"王师傅"')}
    ]`);
    renderOnNavigator(<AdmissionBodyWidget nodeList={list} onViewPound={onViewPound} />);
    const items = screen.getAllByTestId('admission_body.node');
    expect(items.map((i) => i.dataset.state)).toEqual(['waiting', 'current', 'passed', 'waiting', 'passed']);
    // Only waiting nodes show their number, counted from 1, so the null entry at index 3 reads
    // "4". An `auditTime` of 0 hides both the time and the operator, hence no "未到" or "王师傅".
    // 1782696600000 is 01:30 in UTC, so the expected 09:30 holds for a clock at UTC+8.
    expect(items.map((i) => i.textContent)).toEqual([
      '1出场',
      '装货',
      '过磅查看磅单2026-06-29 09:30:00请缴费操作人：刘工',
      '4',
      '登记',
    ]);
    expect(screen.getAllByRole('button', { name: '查看磅单' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '查看磅单' }));
    expect(onViewPound).toHaveBeenCalledTimes(1);
    // The last node has no line down.
    expect(screen.getAllByTestId('admission_body.connector')).toHaveLength(4);
  });

  // Without a note the given height is ignored and 35.5 comes back. A passed node with a time
  // gives 30 + 18 = 48, one without a time 10 + 18 = 28. The open node has a time but is not
  // passed, so it also gets the small base: 10 + 36 = 46.
  it.each([
    ['no note', node(1, 'n', ',"auditTime":5'), 18, 35.5],
    [
      'a note on a passed node with its time',
      node(1, 'n', ',"auditTime":5,"nodePayDescription":"x"'),
      18,
      48,
    ],
    ['a note on a passed node without time', node(1, 'n', ',"auditTime":0,"nodePayDescription":"x"'), 18, 28],
    ['a note on an open node', node(0, 'n', ',"auditTime":5,"nodePayDescription":"x"'), 36, 46],
  ])('the connector with %s', (_name, json, noteHeight, height) => {
    const [entry] = nodes(`[${json}]`);
    expect(connectorHeight(entry!, noteHeight)).toBe(height);
  });
});

describe('the address card', () => {
  // `fromMap` reads a list, so the single object is wrapped in brackets and taken out again.
  const address = (json: string) => RegistrationOrderAddressBean.fromMap(readJson(`[${json}]`))[0]!;
  const LOAD = address(
    '{"addressType":1,"contactsName":"李调度","contactsTel":"0356-2345678","addressDetail":"钢厂路18号","latitude":35.49,"longitude":112.85}',
  );
  // The empty number and address are deliberate inputs for the rows that must come without a
  // button.
  const UNLOAD = address('{"addressType":2,"contactsName":"赵仓管","contactsTel":"","addressDetail":""}');

  it('labels and values of both places; no call button without a number, no address text without one', () => {
    renderOnNavigator(<GoodsAddressWidget addressPair={new Pair(LOAD, UNLOAD)} />);
    const row = (id: string) => screen.getByTestId(`goods_address.${id}`);
    expect(screen.getByTestId('goods_address').textContent).toContain('地址和联系人');
    expect(row('load').textContent).toBe('联系人：李调度');
    expect(row('load_address').textContent).toBe('装货地址：钢厂路18号');
    expect(row('unload').textContent).toBe('联系人：赵仓管');
    expect(row('unload_address').textContent).toBe('卸货地址：');
    expect(within(row('unload')).queryByRole('button')).toBeNull();
    expect(within(row('unload_address')).queryByRole('button')).toBeNull();
  });

  it('only the unloading place: the loading rows keep their labels alone', () => {
    renderOnNavigator(<GoodsAddressWidget addressPair={new Pair(undefined, UNLOAD)} />);
    expect(screen.getByTestId('goods_address.load').textContent).toBe('联系人：');
    expect(screen.getByTestId('goods_address.load_address').textContent).toBe('装货地址：');
  });

  it('a tap on the address opens the map of the place; the call button dials the contact', async () => {
    const { navigator } = renderOnNavigator(<GoodsAddressWidget addressPair={new Pair(LOAD, UNLOAD)} />);
    // The push is replaced, so no route for the map has to exist; only the arguments of the call
    // are examined.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('钢厂路18号'));
    const [path, place] = push.mock.calls[0]!;
    expect(path).toBe('/orderMap');
    expect(place).toBeInstanceOf(AddressEntity);
    expect(place).toMatchObject({
      address: '钢厂路18号',
      contactName: '李调度',
      contactTel: '0356-2345678',
      lat: 35.49,
      lon: 112.85,
      hiddenTel: false,
    });
    // The native host is shared through a registry, so the current one is kept and put back at the
    // end. The replacement says every address can be launched and records what is launched.
    const host = getNativeHost();
    const launch = vi.fn(async () => undefined);
    setNativeHost({ ...host, urls: { canLaunch: async () => true, launch } } as never);
    // Dialling goes through promises, so the click is awaited inside `acting` before the launch is
    // expected.
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '拨打电话' })));
    expect(launch).toHaveBeenCalledWith('tel:0356-2345678');
    setNativeHost(host);
  });
});

describe('the bottom bar', () => {
  // The number reported belongs to the side, not to the button's place: a right button standing
  // alone still reports 1. Null, undefined and an empty text all mean no button, and with neither
  // button the bar itself is not drawn.
  it.each([
    ['查看二维码', '缴纳管理费50元', ['查看二维码', '缴纳管理费50元'], [0, 1]],
    ['', '提交', ['提交'], [1]],
    ['重新取号', '', ['重新取号'], [0]],
    [null, undefined, [], []],
    ['', '', [], []],
  ])('left %o and right %o: buttons %o reporting %o', (left, right, texts, reports) => {
    const tap = vi.fn();
    renderOnNavigator(<BottomCommonWidget leftText={left} rightText={right} callback={tap} testId="bar" />);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(texts);
    for (const b of buttons) fireEvent.click(b);
    expect(tap.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(screen.queryByTestId('bar') === null).toBe(texts.length === 0);
  });
});

describe('the cancelled registration', () => {
  const pair = () =>
    new Pair(
      RegistrationOrderAddressBean.fromMap([{ addressType: 1, contactsName: '李调度' }])[0],
      RegistrationOrderAddressBean.fromMap([{ addressType: 2, contactsName: '赵仓管' }])[0],
    );

  it.each([
    ['both places', pair(), true],
    ['one place', new Pair(pair().first, undefined), false],
    ['no pair', undefined, false],
  ])('with %s: "已取消", the address card %s', (_name, addressPair, card) => {
    renderOnNavigator(<AppointCancelPage addressPair={addressPair} />);
    expect(screen.getByText('报号取消')).toBeTruthy();
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByTestId('goods_address') !== null).toBe(card);
  });

  // Both ways of leaving must also take away the page below, since the registration it showed is
  // cancelled.
  it.each(['its close', 'the back key'])(
    '%s closes it and the page under it, both with true',
    async (how) => {
      const { navigator } = renderOnNavigator(<div>root</div>);
      let detail: Promise<unknown> | undefined;
      let cancelled: Promise<unknown> | undefined;
      // The order of the pushes matters: the cancelled page has to lie directly on the detail.
      // Each promise settles with the result its page was closed with, and afterwards only the
      // root route is left.
      await acting(() => {
        detail = navigator.push(pageRoute(<div>detail</div>));
        cancelled = navigator.push(pageRoute(<AppointCancelPage addressPair={pair()} />));
      });
      await acting(async () => {
        if (how === 'its close') fireEvent.click(screen.getByRole('button', { name: '返回' }));
        else await navigator.maybePop();
      });
      expect(await Promise.all([cancelled, detail])).toEqual([true, true]);
      expect(navigator.routes).toHaveLength(1);
    },
  );
});

describe('the vehicle type row', () => {
  // No record at all asks for a choice, but a record with two empty names shows an empty text. The
  // slash needs both names.
  it.each([
    [undefined, '请选择'],
    [{ parentName: '重型', vehicleTypeName: '牵引车' }, '重型/牵引车'],
    [{ parentName: '重型', vehicleTypeName: '' }, '重型'],
    [{ parentName: '', vehicleTypeName: '牵引车' }, '牵引车'],
    [{ parentName: '', vehicleTypeName: '' }, ''],
  ])('%o shows %s', (bean, text) => {
    expect(carTypeShowName(bean)).toBe(text);
  });
});
