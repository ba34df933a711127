/*
 * Exercises the hub's model without rendering it, through the sandbox backend and its record of
 * calls. The card tests set options and switches directly on a model; the loading, option and
 * submission tests run the real methods and check three things: the requests sent, the toasts
 * shown and the model's state afterwards. The switches live in one shared bean, so they are reset
 * before each test, along with a login as an uncertified driver. Queued faults replace a path's
 * answer, which is how refusals and incomplete answers are produced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import { papersOf } from '@sandbox/backend/certification';
import { logInAs, UNCERTIFIED, USED_CARD } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { personalRows, vehicleCards } from './auth_card_list_page';
import { AuthCardBean } from './auth_card_bean';
import { AuthModel } from './auth_model';
import { AuthenticationTwoCardSwitchBean } from './authentication_two_card_switch_bean';

const session = apiTestRoad();
const OPTIONS = '/driver-service/vehicleCertify/cache';
const SWITCHES = '/driver-service/app/driver/personal/driverLicenceSwitch/query';
/**
 * Returns the bodies in the order of the calls, so a comparison with a list checks the number of
 * requests as well as their content. An empty list means nothing was sent.
 */
const bodiesOf = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);

beforeEach(() => {
  // The shared bean outlives a single model; without the reset, switches set by one test would
  // change which papers the next one sees as required.
  AuthenticationTwoCardSwitchBean.resetForTests();
  logInAs(session(), UNCERTIFIED.phone);
});

/** The rows as "title*" (required) or "title", by card. */
function shown(model: AuthModel): string[][] {
  // Besides the star, "^" stands for the trailer badge and comes last: a required trailer paper
  // with its badge ends in "*^".
  const mark = (r: { title: string; required: boolean; trailerBadge?: boolean }) =>
    `${r.title}${r.required ? '*' : ''}${r.trailerBadge ? '^' : ''}`;
  // The personal papers form the last inner list, after however many vehicle cards there are.
  return [...vehicleCards(model).map((card) => card.map(mark)), personalRows(model).map(mark)];
}

/**
 * Builds a model ready for use without any request. Options left out count as true, so {} means
 * formal, heavy and with a semitrailer. Switches are written to the shared bean, and an empty
 * record leaves them as they were after the reset.
 */
function hub(
  mode: number,
  options: { formal?: boolean; heavy?: boolean; semitrailer?: boolean },
  switches: Record<string, number>,
) {
  const model = new AuthModel(mode);
  // A bean from an empty map counts as loaded but has no flags, so updateVehicleExtensionFlag is
  // undefined and does not refuse a change.
  model.cardInfo = AuthCardBean.fromMap({});
  model.formalPlate = options.formal ?? true;
  model.heavy = options.heavy ?? true;
  model.semitrailer = options.semitrailer ?? true;
  Object.assign(AuthenticationTwoCardSwitchBean.shareBean, switches);
  return model;
}

/**
 * Turns on the four switches the model reads. They take effect in mode 0 only, which the rows for
 * modes 1 and 2 show by using the same values.
 */
const ALL_ON = {
  qualificationCertifySwitch: 1,
  roadLicenceCertifySwitch: 1,
  driverCertifyTrailerDrivingLicenseSwitch: 1,
  driverCertifyTrailerRoadLicenceSwitch: 1,
};

describe('the cards by the options, the mode and the switches', () => {
  // Each entry holds the name, the mode, the options, the switches and the expected cards.
  // Deriving the options' type from hub keeps the table in step with its signature.
  it.each<[string, number, Parameters<typeof hub>[1], Record<string, number>, string[][]]>([
    ['temporary', 0, { formal: false }, ALL_ON, [['临时车牌*'], ['身份证*', '驾驶证*', '从业资格证*']]],
    [
      'formal, heavy, semitrailer',
      0,
      {},
      ALL_ON,
      [
        ['牵引车行驶证*', '牵引车道路运输证*'],
        ['挂车行驶证*^', '挂车道路运输证*^'],
        ['身份证*', '驾驶证*', '从业资格证*'],
      ],
    ],
    [
      'formal, heavy, no semitrailer',
      0,
      { semitrailer: false },
      ALL_ON,
      [
        ['牵引车行驶证*', '牵引车道路运输证*'],
        ['身份证*', '驾驶证*', '从业资格证*'],
      ],
    ],
    [
      'formal, light, semitrailer: no badge',
      0,
      { heavy: false },
      ALL_ON,
      [['牵引车行驶证*'], ['挂车行驶证*'], ['身份证*', '驾驶证*']],
    ],
    [
      'formal, light, no semitrailer',
      0,
      { heavy: false, semitrailer: false },
      ALL_ON,
      [['牵引车行驶证*'], ['身份证*', '驾驶证*']],
    ],
    [
      'switches off make their papers optional',
      0,
      {},
      {},
      [
        ['牵引车行驶证*', '牵引车道路运输证'],
        ['挂车行驶证^', '挂车道路运输证^'],
        ['身份证*', '驾驶证*', '从业资格证'],
      ],
    ],
    [
      'another mode: all but the identity card optional, whatever the switches',
      1,
      {},
      ALL_ON,
      [
        ['牵引车行驶证', '牵引车道路运输证'],
        ['挂车行驶证^', '挂车道路运输证^'],
        ['身份证*', '驾驶证', '从业资格证'],
      ],
    ],
    [
      'another mode, temporary',
      2,
      { formal: false },
      ALL_ON,
      [['临时车牌'], ['身份证*', '驾驶证', '从业资格证']],
    ],
  ])('%s', (_name, mode, options, switches, cards) => {
    expect(shown(hub(mode, options, switches))).toEqual(cards);
  });
});

describe('loading', () => {
  it('mode 0 loads the switches first; options the server lacks are stored as they stand', async () => {
    const model = new AuthModel(0);
    await model.load();
    // Status 0 shows that the driver's states were read: no identity card has been uploaded for
    // this login.
    expect(model.cardInfo?.idCardStatus).toBe(0);
    expect(AuthenticationTwoCardSwitchBean.shareBean.qualificationCertifySwitch).toBe(1);
    // The load does not await the storing of options, so the request may still be on its way when
    // load resolves. Both flags are 1 because the model starts with both options true.
    await vi.waitFor(() => expect(bodiesOf(OPTIONS)).toEqual([{ trailerFlag: 1, heavyVehicleFlag: 1 }]));
    // Checks the order across paths: the switches come before the states, and the options go out
    // only once the states have shown that the flags are missing. The filter drops unrelated calls
    // such as the login's.
    expect(
      standInCalls()
        .map((c) => c.path)
        .filter((p) => p.includes('Certify') || p.includes('Switch')),
    ).toEqual([SWITCHES, '/driver-service/driverCertifyService/first/driverInfo', OPTIONS]);
  });

  it("kept options become the page's; another mode asks for no switches", async () => {
    // The two flags differ on purpose, so a mix-up between weight and trailer would show in the
    // result.
    Object.assign(papersOf(UNCERTIFIED.userCode), { heavyVehicleFlag: 0, trailerFlag: 1 });
    const model = new AuthModel(1);
    await model.load();
    expect([model.heavy, model.semitrailer]).toEqual([false, true]);
    expect(bodiesOf(SWITCHES)).toEqual([]);
    // With both flags kept by the server there is nothing to store, so no options request follows.
    expect(bodiesOf(OPTIONS)).toEqual([]);
  });

  it('a failed first load keeps its message for the body', async () => {
    recordHud();
    addFault({
      path: '/driver-service/driverCertifyService/first/driverInfo',
      raw: '{"code":500,"message":"系统繁忙"}',
    });
    const model = new AuthModel(0);
    await model.load();
    // The states stay undefined and the message is set, which is the pair the page's body needs to
    // show its failure view.
    expect([model.cardInfo, model.loadFailure]).toEqual([undefined, '系统繁忙']);
  });

  // Three shapes of success without a usable record: null data, no data at all, and an empty
  // object. Each must count as loaded, otherwise the page would stay blank or show a failure.
  it.each([['{"code":0,"data":null}'], ['{"code":0,"message":"成功"}'], ['{"code":0,"data":{}}']])(
    'a first load answered without its record (%s) is a blank summary: no failure, the options stored',
    async (raw) => {
      const hud = recordHud();
      addFault({ path: '/driver-service/driverCertifyService/first/driverInfo', raw });
      const model = new AuthModel(1);
      await model.load();
      // Compared through toJson, so the check is on the fields' content and not on the identity of
      // the beans.
      expect([model.cardInfo?.toJson(), model.loadFailure, hud.toasts]).toEqual([
        AuthCardBean.fromMap({}).toJson(),
        undefined,
        [],
      ]);
      // Without the two flags the hub sends its current options.
      await vi.waitFor(() => expect(bodiesOf(OPTIONS)).toHaveLength(1));
    },
  );

  it('a failed switch load is silent and keeps the switches loaded before', async () => {
    const hud = recordHud();
    // Set by hand to stand for an earlier load; a refresh that cleared the bean before reading the
    // answer would lose this 1.
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 1;
    addFault({ path: SWITCHES, raw: '{"code":500,"message":"x"}' });
    await AuthenticationTwoCardSwitchBean.refreshData();
    expect([AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch, hud.toasts]).toEqual([1, []]);
  });
});

describe('the heavy and semitrailer options', () => {
  it('"updateVehicleExtensionFlag" 0 refuses both changes with their toasts and sends nothing', async () => {
    const hud = recordHud();
    const model = hub(0, {}, {});
    // Replaces the empty bean, since only an explicit 0 refuses. The values asked for differ from
    // the current ones, because an unchanged value would return before the refusal.
    model.cardInfo = AuthCardBean.fromMap({ updateVehicleExtensionFlag: 0 });
    await model.setHeavy(false);
    await model.setSemitrailer(false);
    expect(hud.toasts).toEqual(['修改失败！准牵引总质量和行驶证不匹配', '修改失败！车辆类型和行驶证不匹配']);
    expect([model.heavy, model.semitrailer, bodiesOf(OPTIONS)]).toEqual([true, true, []]);
  });

  it('a change is stored first, with the other option as it stands, and taken when stored', async () => {
    const model = hub(0, {}, {});
    model.cardInfo = AuthCardBean.fromMap({ updateVehicleExtensionFlag: 1 });
    await model.setHeavy(false);
    await model.setSemitrailer(false);
    // The repeated call finds the option already false and returns at once, which is why only two
    // bodies are expected below.
    await model.setSemitrailer(false);
    // The second body carries heavyVehicleFlag 0, so the first change was taken by the model
    // before the second one was sent.
    expect(bodiesOf(OPTIONS)).toEqual([
      { trailerFlag: 1, heavyVehicleFlag: 0 },
      { trailerFlag: 0, heavyVehicleFlag: 0 },
    ]);
    expect([model.heavy, model.semitrailer]).toEqual([false, false]);
  });

  it('a refused store keeps the option and tells why; the store is not sent twice in flight', async () => {
    const hud = recordHud();
    const model = hub(0, {}, {});
    addFault({ path: OPTIONS, raw: '{"code":500,"message":"保存失败"}' });
    // The first call marks the store as running before its first await, so the second, started in
    // the same turn, returns without a request or a toast. One body and one message are left.
    await Promise.all([model.setHeavy(false), model.setHeavy(false)]);
    expect([model.heavy, hud.toasts, bodiesOf(OPTIONS)]).toEqual([
      true,
      ['保存失败'],
      [{ trailerFlag: 1, heavyVehicleFlag: 0 }],
    ]);
  });
});

describe('the submission', () => {
  // Lays two pages over the initial route, the lower recorded as "choice" and the upper as "hub".
  // Each push promise resolves when its page closes, so the list holds the order of closing. The
  // context carries the top route, as it would for a page calling from the hub.
  function stack() {
    const { context, navigator } = fakeContext(['/idcardError']);
    const closed: string[] = [];
    void navigator.push(pageRoute(null)).then(() => closed.push('choice'));
    void navigator.push(pageRoute(null)).then(() => closed.push('hub'));
    return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
  }

  // Changes the papers the backend holds for the logged-in driver, giving them an identity card
  // with the wanted number.
  function completePapers(idCode: string) {
    const papers = papersOf(UNCERTIFIED.userCode);
    papers.idCardCache = { idCardFrontPhoto: '', userName: '李强', idCode };
    return papers;
  }

  it("the server's refusal is told and the hub stays", async () => {
    const hud = recordHud();
    const { context, closed } = stack();
    // The temporary plate goes out as plateNumberType 1. No papers were uploaded, so the sandbox
    // backend itself refuses, without a queued fault.
    await hub(0, { formal: false }, {}).submit(context);
    expect(bodiesOf('/driver-service/driverCertifyService/driverCertifyV2')).toEqual([
      { plateNumberType: 1 },
    ]);
    expect([hud.toasts, closed]).toEqual([['请上传身份证正反面照片'], []]);
  });

  it('a card another account holds opens the conflict page above the hub and leaves the state unrefreshed', async () => {
    // State 1 makes the result bean open the conflict page and report that the submission may not
    // go on.
    addFault({
      path: '/driver-service/driverCertifyService/driverCertifyV2',
      raw: `{"code":0,"data":{"idNumUsedState":1,"mobile":"139****9000","idNum":"${USED_CARD}"}}`,
    });
    completePapers(USED_CARD);
    const { context, navigator, closed } = stack();
    await hub(0, {}, {}).submit(context);
    expect(navigator.currentRoute?.settings.name).toBe('/idcardError');
    expect(closed).toEqual([]);
    // The certification query is recognised by its method field, not by its path; its absence
    // shows that the flow stopped at the conflict.
    expect(standInCalls().filter((c) => c.fields?.method?.[0] === 'driver.query.certify')).toEqual([]);
  });

  it.each([['{"code":0,"data":null}'], ['{"code":0,"message":"成功"}'], ['{"code":0,"data":{}}']])(
    'a submission accepted without its outcome (%s) has no conflict: the success page follows',
    async (raw) => {
      const hud = recordHud();
      addFault({ path: '/driver-service/driverCertifyService/driverCertifyV2', raw });
      const { context, navigator, closed } = stack();
      await hub(0, {}, {}).submit(context);
      // Three routes are open before the submission; the hub and the choice page close, leaving
      // one, and the success page makes two.
      expect([hud.toasts, closed, navigator.routes.length]).toEqual([[], ['hub', 'choice'], 2]);
      expect(standInCalls().some((c) => c.fields?.method?.[0] === 'driver.query.certify')).toBe(true);
    },
  );

  it('an accepted one refreshes the state, closes the hub and the page below and shows the success page', async () => {
    addFault({
      path: '/driver-service/driverCertifyService/driverCertifyV2',
      raw: '{"code":0,"data":{"idNumUsedState":0}}',
    });
    const { context, navigator, closed } = stack();
    const model = hub(3, {}, {});
    // Both calls start in the same turn. The submitting flag is set before the first await, so the
    // second returns at once and a single request is sent.
    await Promise.all([model.submit(context), model.submit(context)]);
    expect(bodiesOf('/driver-service/driverCertifyService/driverCertifyV2')).toHaveLength(1);
    // The upper page closes first, then the one below it.
    expect(closed).toEqual(['hub', 'choice']);
    expect(standInCalls().some((c) => c.fields?.method?.[0] === 'driver.query.certify')).toBe(true);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the hub, more edges', () => {
  // The last column is the expected number of store requests: one as soon as either flag is
  // missing, none when both are present.
  it.each([
    ['only the weight kept', { heavyVehicleFlag: 0 }, 1],
    ['only the trailer kept', { trailerFlag: 0 }, 1],
    ['both kept', { heavyVehicleFlag: 1, trailerFlag: 0 }, 0],
  ])('%s: %o stores the options %i times', async (_name, flags, stores) => {
    Object.assign(papersOf(UNCERTIFIED.userCode), flags);
    const model = new AuthModel(0);
    await model.load();
    // Waiting is needed for the counts of 1, as the store is not awaited by load; for 0 the check
    // already holds on the first try.
    await vi.waitFor(() => expect(bodiesOf(OPTIONS)).toHaveLength(stores));
    if (stores === 0) expect([model.heavy, model.semitrailer]).toEqual([true, false]);
  });

  it('a paper page opened from the hub reloads the states once it is closed', async () => {
    const model = new AuthModel(0);
    await model.load();
    const { context, navigator } = fakeContext();
    const opened = model.goIDCardPage(context);
    // The page is pushed in the same turn, over the initial route, so the count is 2 before
    // anything is awaited.
    expect(navigator.routes).toHaveLength(2);
    // Changed while the paper page is open, so the new state can reach the model only through the
    // reload after closing.
    papersOf(UNCERTIFIED.userCode).idCardCache = { idCardFrontPhoto: 'x' };
    navigator.pop();
    // Resolves after the reload and not merely after the pop, so the status can be checked
    // straight away.
    await opened;
    expect(model.cardInfo?.idCardStatus).toBe(1);
  });

  it('a failed option store tells why', async () => {
    const hud = recordHud();
    // Limited to one answer, so the second store below succeeds and shows both return values.
    addFault({ path: OPTIONS, raw: '{"code":500,"message":"保存失败"}', times: 1 });
    expect(await new AuthModel(0).cacheCarOptionData(true, true)).toBe(false);
    expect(hud.toasts).toEqual(['保存失败']);
    expect(await new AuthModel(0).cacheCarOptionData(false, true)).toBe(true);
  });
});
