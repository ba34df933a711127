/*
 * Checks ChooseCarCaptainModel without a page: the vehicle query and its split, the protocols
 * fetched for a chosen vehicle, and what confirming hands to the route. Models run against the
 * sandbox's answers, while small fake contexts record route.close or answer pushNamed. Choosing a
 * vehicle has to finish before sureAction, because the vehicle and its protocols are stored
 * together only once the protocol answer arrives. Later tests let requests overlap to show that
 * the newest one wins.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDetailRoad } from '@sandbox/goods_detail_road';
import type { BuildContext } from '@qvkit';
import { ChooseCarCaptainInfoModel } from '../choose_car_captain_info_model';
import { GoodChooseInfoModel } from '../good_choose_info_model';
import { ChooseCarCaptainModel } from './choose_car_captain_model';

const road = withDetailRoad();

const PROTOCOLS = '/driver-service/driver/queryNeedSignCaptainProtocolList';
const calls = (path: string) => standInCalls().filter((c) => c.path === path);

/**
 * Waits for vehicles rather than for a number of requests, so a test can call it twice, as the one
 * with the closed page does.
 */
async function loaded(): Promise<ChooseCarCaptainModel> {
  const model = new ChooseCarCaptainModel(
    new ChooseCarCaptainInfoModel('C202400009', '', 'ST20240001'),
  ).startWork();
  await waitFor(() => expect(model.usableCars.length).toBeGreaterThan(0));
  return model;
}

/**
 * sureAction reads nothing but context.route, so a route with a recording close is enough; the
 * cast covers the rest of BuildContext.
 */
function closing(): { context: BuildContext; closed: ReturnType<typeof vi.fn> } {
  const closed = vi.fn();
  return { context: { route: { close: closed } } as unknown as BuildContext, closed };
}

describe('the captain-code vehicle choice', () => {
  it('a failed first load keeps its message for the page until a retry loads the vehicles', async () => {
    addFault({ path: '/driver-service/app/vehicle/chooseList/query', status: 500, times: 1 });
    const model = new ChooseCarCaptainModel(
      new ChooseCarCaptainInfoModel('C202400009', '', 'ST20240001'),
    ).startWork();
    await waitFor(() => expect(model.firstLoad.message).toBeDefined());
    // One toast, with the same text the page would show next to its retry.
    expect(road.toasts).toEqual([model.firstLoad.message]);
    await model._request();
    expect([model.firstLoad.message, model.usableCars.length > 0]).toEqual([undefined, true]);
  });

  it('splits the vehicles by whether they are usable', async () => {
    const model = await loaded();
    expect([
      model.usableCars.map((c) => c.plateNumber),
      model.unusableCars.map((c) => c.plateNumber),
    ]).toEqual([['京A12345'], ['京C88888', '京D00001']]);
    // The empty agent code passed by loaded is missing from the body altogether, not sent as an
    // empty string.
    expect(calls('/driver-service/app/vehicle/chooseList/query')[0]!.body).toEqual({
      bizType: 1,
      stockCode: 'ST20240001',
      captainCode: 'C202400009',
    });
  });

  it.each([
    [
      'every code',
      new ChooseCarCaptainInfoModel('C202400009', 'SA1', 'ST20240001'),
      { stockCode: 'ST20240001', captainCode: 'C202400009', stockAgentCode: 'SA1' },
    ],
    [
      'an empty stock code',
      new ChooseCarCaptainInfoModel('C202400009', '', ''),
      { captainCode: 'C202400009' },
    ],
  ])('asks for the vehicles with %s, leaving out the empty ones', async (_name, info, sent) => {
    new ChooseCarCaptainModel(info).startWork();
    await waitFor(() => expect(calls('/driver-service/app/vehicle/chooseList/query')).toHaveLength(1));
    expect(calls('/driver-service/app/vehicle/chooseList/query')[0]!.body).toEqual({ bizType: 1, ...sent });
  });

  // In the first row the tick is still set, so only the vehicle is missing. In the second the
  // choice must come first: it loads one protocol, and without protocols a cleared tick would not
  // hold back the confirmation.
  it.each([
    ['no vehicle', false, true, '请选择车辆'],
    ['protocols not agreed', true, false, '请同意并勾选协议'],
  ])('"确认抢单" with %s only tells', async (_name, choose, agree, message) => {
    const model = await loaded();
    if (choose) await model.chooseCar(model.usableCars[0]!);
    if (!agree) model.clickAgree();
    const { context, closed } = closing();
    model.sureAction(context);
    expect([road.toasts.at(-1), closed.mock.calls.length]).toEqual([message, 0]);
  });

  it('pops the vehicle and the captain, with no token, no fuel choice and no consent; the tick starts ticked', async () => {
    const model = await loaded();
    await model.chooseCar(model.usableCars[0]!);
    expect(calls(PROTOCOLS)[0]!.body).toEqual({ captainCode: 'C202400009', plateNum: '京A12345' });
    expect(model.protocols.map((p) => p.protocolName)).toEqual(['车队管理协议']);
    const { context, closed } = closing();
    model.sureAction(context);
    // The arguments are compared by content, so a new object with equal fields matches. In order
    // they are vehicle id, captain code, the empty token, plate, 0 for no fuel choice and false
    // for no consent.
    expect(closed).toHaveBeenCalledWith(
      new GoodChooseInfoModel('V202400101', 'C202400009', '', '京A12345', 0, false),
    );
  });

  it('without protocols the tick does not matter; a failed protocol request keeps the earlier choice', async () => {
    const model = await loaded();
    // An answer with code 0 and null data counts as a success with no protocols, so the vehicle is
    // stored and the cleared tick does not block sureAction.
    addFault({ path: PROTOCOLS, raw: '{"code":0,"data":null}', times: 1 });
    await model.chooseCar(model.usableCars[0]!);
    model.clickAgree();
    const { context, closed } = closing();
    model.sureAction(context);
    expect(closed).toHaveBeenCalledOnce();

    // A refused request returns before protocols and car are assigned, so both keep the values of
    // the previous choice.
    addFault({ path: PROTOCOLS, raw: '{"code":500,"message":"服务繁忙","data":null}', times: 1 });
    await model.chooseCar(model.usableCars[0]!);
    expect([road.toasts.at(-1), model.car?.plateNumber, model.protocols]).toEqual([
      '服务繁忙',
      '京A12345',
      [],
    ]);
  });
});

describe('the captain-code choice as it changes', () => {
  it('starts with nothing; the chosen row is the vehicle of the same id, also after a reload', async () => {
    const model = new ChooseCarCaptainModel(new ChooseCarCaptainInfoModel('C202400009', '', 'ST20240001'));
    expect([model.usableCars, model.unusableCars, model.protocols, model.car]).toEqual([[], [], [], null]);
    model.startWork();
    await waitFor(() => expect(model.usableCars.length).toBeGreaterThan(0));
    const first = model.usableCars[0]!;
    expect(model.isChosen(first)).toBe(false);
    await model.chooseCar(first);
    await model._request();
    // The reload builds new beans, so comparing objects would lose the mark; isChosen compares ids
    // instead. With no vehicle chosen the id is undefined, which isChosen rejects outright.
    expect(model.usableCars[0]).not.toBe(first);
    expect(model.isChosen(model.usableCars[0]!)).toBe(true);
    expect(model.unusableCars.map((c) => model.isChosen(c))).toEqual([false, false]);
  });

  it('a reload wins over the vehicle list still on its way; a closed page takes no list', async () => {
    const LIST = '/driver-service/app/vehicle/chooseList/query';
    const model = await loaded();
    addFault({
      path: LIST,
      delayMs: 300,
      raw: '{"code":0,"data":{"vehicles":[{"id":"V9","plateNumber":"京Z99999","isAvailable":true}]}}',
      times: 1,
    });
    const late = model._request();
    // Makes sure the delayed answer has gone to the second query before the third is sent. The
    // counter then stands at 3, and the late answer, carrying 2, is dropped.
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await model._request();
    await late;
    expect(model.usableCars.map((c) => c.plateNumber)).toEqual(['京A12345']);
    const closed = await loaded();
    addFault({ path: LIST, raw: '{"code":0,"data":{"vehicles":[]}}', times: 1 });
    const reading = closed._request();
    // Disposed while the empty list is on its way: _request sees disposed after its await and
    // leaves the vehicles as they were.
    closed.dispose();
    await reading;
    expect(closed.usableCars.map((c) => c.plateNumber)).toEqual(['京A12345']);
  });

  it('a later vehicle wins over the answer for an earlier one still on its way', async () => {
    const model = await loaded();
    const [own] = model.usableCars;
    // Taken from the unusable vehicles just to have a different one; chooseCar does not look at
    // isAvailable.
    const other = model.unusableCars[0]!;
    addFault({ path: PROTOCOLS, delayMs: 300, times: 1 });
    // This choice is protocol query 1 and the next is 2. When the slow answer arrives its number
    // no longer matches, so it replaces neither the vehicle nor the protocols.
    const slow = model.chooseCar(own!);
    await model.chooseCar(other);
    await slow;
    expect(model.car?.plateNumber).toBe(other.plateNumber);
  });

  it.each([
    ['a vehicle submitted', true, 2],
    ['the page left', undefined, 1],
  ])('"添加", then %s: the vehicles load again only after a submission', async (_, result, loads) => {
    const model = await loaded();
    // Resolves at once with the page's result, so addAction can be awaited without a real
    // navigator. Only true leads to the second load.
    const pushNamed = vi.fn().mockResolvedValue(result);
    await model.addAction({ navigator: { pushNamed } } as unknown as BuildContext);
    expect(pushNamed).toHaveBeenCalledWith('/AddCarPage');
    expect(calls('/driver-service/app/vehicle/chooseList/query')).toHaveLength(loads);
  });
});
