import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeBuildContext, QVNavigator } from '@qvkit';
import { CancelAccountParam } from './cancel_account_param';
import { taskTypeOfJumpText } from './jump_text';
import { TrvDriverTaskControl, type TaskSession, type TaskTargets } from './trv_driver_task_control';
import { TrvTaskType } from './trv_task_type';

/** A run, until it ends or waits on an open page (the wallet's run lasts until the wallet closes). */
const settled = (run: Promise<unknown>) => Promise.race([run, new Promise((r) => setTimeout(r, 20))]);

const paths = [
  '/',
  '/page',
  '/walletMain',
  '/mineAddAccount',
  '/paySafePage',
  '/appointmentList',
  '/driverPointsPage',
  '/accountCancellationFirst',
  '/orderDetail',
  '/appointDetail',
  '/cancelAccountIdPage',
  '/login',
];

/**
 * One scene: a session, and page contexts on real navigators whose observers log what happens; each
 * navigator starts with "/page" over its root, so a pop to the root shows as "pop /page".
 */
function scene(options: { isLogin?: boolean | undefined; phone?: string; certified?: boolean } = {}) {
  const log: unknown[] = [];
  const session: TaskSession & { loginOut: ReturnType<typeof vi.fn> } = {
    isLogin: 'isLogin' in options ? options.isLogin : true,
    userMobile: options.phone ?? '13800138000',
    loginOut: vi.fn(async () => void log.push('loginOut')),
  };
  const context = (name: string) => {
    const navigator = new QVNavigator({ routes: new Map(paths.map((p) => [p, () => createElement('div')])) });
    void navigator.pushNamed('/page');
    navigator.setObservers([
      {
        didPush: (r) => {
          const args = r.settings.arguments;
          log.push(
            args === undefined
              ? `${name}: push ${r.settings.name}`
              : [`${name}: push ${r.settings.name}`, args],
          );
        },
        didPop: (r) => void log.push(`${name}: pop ${r.settings.name}`),
      },
    ]);
    return { navigator, context: makeBuildContext(navigator, navigator.routes[0] ?? null) };
  };
  const targets: TaskTargets = {
    gotoUserCertify: async () => void log.push('certify'),
    refreshCertification: async () => void log.push('refresh certification'),
    isCertified: () => options.certified ?? true,
    showCertifyAlert: () => void log.push('certify alert'),
    gotoGoodDetailFromString: async (_c, text) => {
      log.push(['goods detail', text]);
      return true;
    },
    gotoActivityInfo: () => void log.push('activity'),
  };
  const control = TrvDriverTaskControl.resetForTests({
    session: () => session,
    targets,
    wait: async (ms) => void log.push(`wait ${ms}`),
  });
  const tab = context('tab');
  const login = context('login');
  const tabModel = { selectIndexAction: vi.fn(async (i: number) => void log.push(`tab ${i}`)) };
  return {
    log,
    session,
    control,
    tab: tab.context,
    tabNavigator: tab.navigator,
    login: login.context,
    tabModel,
    context,
  };
}

describe('jump-text keywords', () => {
  it.each([
    ['trvdriver://wallet', TrvTaskType.Wallet],
    ['WALLET', TrvTaskType.Wallet],
    ['%77allet', TrvTaskType.Wallet],
    ['drainage', TrvTaskType.ActivityInfo],
    ['stockDetail?code=1', TrvTaskType.GoodsDetail],
    ['captainaccount', TrvTaskType.CaptainAccount],
    ['CaptainAccount', TrvTaskType.CaptainAccount],
    ['paysafe', TrvTaskType.PaySafe],
    ['appointment', TrvTaskType.Appointment],
    ['me', TrvTaskType.Me],
    ['stock', TrvTaskType.Home],
    ['creditScore', TrvTaskType.DriverScore],
    ['LOGOUTPAGE', TrvTaskType.LogoutPage],
    ['{"page":"orderDetail","orderNumber":"AB1"}', TrvTaskType.orderDetail],
    ['bookdetail', TrvTaskType.appointmentDetail],
    // The order decides: an earlier keyword contained in the text wins.
    ['appointment/home', TrvTaskType.Appointment],
    ['wallet/stockdetail', TrvTaskType.Wallet],
    ['nothing here', undefined],
  ])('%s selects %s', (text, type) => {
    expect(taskTypeOfJumpText(decodeURIComponent(text))).toBe(type);
  });

  it('a text without a keyword leaves the pending kind as it was', async () => {
    const { control } = scene({ isLogin: false });
    TrvDriverTaskControl.setCurrentType(TrvTaskType.Wallet);
    await settled(TrvDriverTaskControl.handleMsg('nothing'));
    expect(control.type).toBe(TrvTaskType.Wallet);
  });
});

describe('tasks while logged in', () => {
  const withText = (text: string) => ({ text });
  const ofType = (type: TrvTaskType) => ({ type });

  it.each([
    ['wallet', withText('wallet'), ['tab: pop /page', 'wait 100', 'tab: push /walletMain']],
    ['Me', ofType(TrvTaskType.Me), ['tab: pop /page', 'wait 100', 'tab 4']],
    [
      'captain account, certified',
      withText('captainAccount'),
      ['tab: pop /page', 'refresh certification', 'wait 100', 'tab: push /mineAddAccount'],
    ],
    ['pay safety', withText('paySafe'), ['tab: pop /page', 'wait 100', 'tab: push /paySafePage']],
    [
      'appointment',
      withText('appointment'),
      ['tab: pop /page', 'wait 100', ['tab: push /appointmentList', 1]],
    ],
    ['home', withText('stock'), ['tab: pop /page']],
    ['certification', ofType(TrvTaskType.Authentic), ['certify']],
    ['driver score', withText('creditscore'), ['tab: pop /page', 'wait 100', 'tab: push /driverPointsPage']],
    ['activity', withText('drainage'), ['tab: pop /page', 'wait 100', 'activity']],
    [
      'account cancellation',
      ofType(TrvTaskType.AccountCancellation),
      ['tab: pop /page', 'wait 100', 'tab: push /accountCancellationFirst'],
    ],
    [
      'logout page',
      withText('logoutPage'),
      ['tab: pop /page', 'wait 100', 'tab: push /accountCancellationFirst'],
    ],
    [
      'goods detail, with the text in its own case',
      withText('StockDetail%3Fcode%3DAbC9'),
      ['tab: pop /page', 'wait 100', ['goods detail', 'StockDetail?code=AbC9']],
    ],
    [
      'waybill, with its number in its own case',
      withText('{"phone":"13800138000","orderNumber":"YD20240101AbC","to":"orderDetail"}'),
      ['tab: pop /page', 'wait 100', ['tab: push /orderDetail', 'YD20240101AbC']],
    ],
    [
      'appointment detail',
      withText('{"ORDERNUMBER":"Bk7","to":"bookDetail"}'),
      ['tab: pop /page', 'wait 100', ['tab: push /appointDetail', 'Bk7']],
    ],
    ['waybill without a number', withText('orderDetail'), ['tab: pop /page', 'wait 100']],
    [
      'waybill whose number is no plain number',
      withText('{"orderNumber":"YD1/../../x?y=1","to":"orderDetail"}'),
      ['tab: pop /page', 'wait 100'],
    ],
    ['SMS login (meant for the login pages)', ofType(TrvTaskType.smsLogin), []],
  ])('%s', async (_name, task, expected) => {
    const { log, control, tab, tabModel } = scene();
    TrvDriverTaskControl.setCurrentContext(tab);
    TrvDriverTaskControl.setTabModel(tabModel);
    if ('text' in task) await settled(TrvDriverTaskControl.handleMsg(task.text));
    else {
      TrvDriverTaskControl.setCurrentType(task.type);
      await settled(TrvDriverTaskControl.beginTask());
    }
    expect(log).toEqual(expected);
    expect([control.type, control.jumpText, control.json]).toEqual([TrvTaskType.None, '', undefined]);
  });

  it('captain account without certification shows the certification prompt', async () => {
    const { log, tab } = scene({ certified: false });
    TrvDriverTaskControl.setCurrentContext(tab);
    await settled(TrvDriverTaskControl.handleMsg('captainAccount'));
    expect(log).toEqual(['tab: pop /page', 'refresh certification', 'wait 100', 'certify alert']);
  });

  it.each([
    ['phone', '{"phone":"13900000000","to":"wallet"}'],
    ['PHONE', '{"PHONE":"13900000000","to":"orderDetail","orderNumber":"X"}'],
  ])('a jump for another account ("%s") logs out and opens nothing', async (_key, text) => {
    const { log, control, tab, session } = scene();
    TrvDriverTaskControl.setCurrentContext(tab);
    await settled(TrvDriverTaskControl.handleMsg(text));
    expect(session.loginOut).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['loginOut']);
    expect(control.type).toBe(TrvTaskType.None);
  });

  it('a task that arrives before the tab page exists waits for its first build', async () => {
    const { log, control, tab } = scene();
    await settled(TrvDriverTaskControl.handleMsg('wallet'));
    expect(log).toEqual([]);
    expect(control.type).toBe(TrvTaskType.Wallet);
    TrvDriverTaskControl.setCurrentContext(tab);
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual(['tab: pop /page', 'wait 100', 'tab: push /walletMain']);
  });

  it('a task that arrives during the splash, before the session check ends, runs when the tab page builds', async () => {
    const { log, session, tab } = scene({ isLogin: undefined });
    await settled(TrvDriverTaskControl.handleMsg('paySafe'));
    expect(log).toEqual([]);
    (session as { isLogin: boolean | undefined }).isLogin = true;
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual([]);
    TrvDriverTaskControl.setCurrentContext(tab);
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual(['tab: pop /page', 'wait 100', 'tab: push /paySafePage']);
  });

  it('a tab page that has left is no place to run a task: it waits for the next one', async () => {
    const { log, control, tab, tabModel, context } = scene();
    TrvDriverTaskControl.setCurrentContext(tab);
    TrvDriverTaskControl.setTabModel(tabModel);
    TrvDriverTaskControl.clearCurrentContext(tab, tabModel);
    expect([control.currentContext, control.tabModel]).toEqual([null, null]);
    await settled(TrvDriverTaskControl.handleMsg('wallet'));
    expect(log).toEqual([]);
    const next = context('next').context;
    TrvDriverTaskControl.setCurrentContext(next);
    // The old page's late leave does not clear the new page's context.
    TrvDriverTaskControl.clearCurrentContext(tab);
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual(['next: pop /page', 'wait 100', 'next: push /walletMain']);
  });

  it('a second run during the wait finds nothing pending', async () => {
    const { log, tab } = scene();
    TrvDriverTaskControl.setCurrentContext(tab);
    TrvDriverTaskControl.setCurrentType(TrvTaskType.Wallet);
    await settled(Promise.all([TrvDriverTaskControl.beginTask(), TrvDriverTaskControl.beginTask()]));
    expect(log.filter((e) => e === 'tab: push /walletMain')).toHaveLength(1);
  });

  it('a remount during the wait opens nothing on the old pages', async () => {
    const { log, tab, tabNavigator } = scene();
    TrvDriverTaskControl.resetForTests({
      session: () => ({ isLogin: true, userMobile: '', loginOut: async () => {} }),
      wait: async () => tabNavigator.dispose(),
    });
    TrvDriverTaskControl.setCurrentContext(tab);
    await settled(TrvDriverTaskControl.handleMsg('wallet'));
    expect(log).toEqual(['tab: pop /page']);
  });
});

describe('tasks while logged out', () => {
  it("the identity-card error page's cancellation opens the identity page pre-filled", async () => {
    const { log, control, login } = scene({ isLogin: false });
    TrvDriverTaskControl.setLoginContext(login);
    TrvDriverTaskControl.setCurrentType(TrvTaskType.LogoutPage, {
      phone: '139',
      name: '李四',
      idCard: '110',
    });
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual([
      'login: pop /page',
      'wait 100',
      ['login: push /cancelAccountIdPage', new CancelAccountParam('李四', '110')],
    ]);
    expect([control.type, control.json]).toEqual([TrvTaskType.None, undefined]);
  });

  it('the cancellation without arguments opens the identity page empty', async () => {
    const { log, login } = scene({ isLogin: false });
    TrvDriverTaskControl.setLoginContext(login);
    TrvDriverTaskControl.setCurrentType(TrvTaskType.LogoutPage);
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual(['login: pop /page', 'wait 100', 'login: push /cancelAccountIdPage']);
  });

  it('SMS login opens the login page in SMS mode, once even when run twice', async () => {
    const { log, login } = scene({ isLogin: false });
    TrvDriverTaskControl.setLoginContext(login);
    TrvDriverTaskControl.setCurrentType(TrvTaskType.smsLogin);
    await settled(Promise.all([TrvDriverTaskControl.beginTask(), TrvDriverTaskControl.beginTask()]));
    expect(log).toEqual(['login: pop /page', 'wait 100', ['login: push /login', true]]);
  });

  it.each([TrvTaskType.Wallet, TrvTaskType.Authentic, TrvTaskType.Me, TrvTaskType.orderDetail])(
    '%s waits for a login',
    async (type) => {
      const { log, control, login, tab } = scene({ isLogin: false });
      TrvDriverTaskControl.setLoginContext(login);
      TrvDriverTaskControl.setCurrentContext(tab);
      TrvDriverTaskControl.setCurrentType(type);
      await settled(TrvDriverTaskControl.beginTask());
      expect(log).toEqual([]);
      expect(control.type).toBe(type);
    },
  );

  it('without the login guide a login-page task stays pending', async () => {
    const { log, control, login } = scene({ isLogin: false });
    TrvDriverTaskControl.setCurrentType(TrvTaskType.smsLogin);
    await settled(TrvDriverTaskControl.beginTask());
    TrvDriverTaskControl.setLoginContext(login);
    TrvDriverTaskControl.clearLoginContext(login);
    await settled(TrvDriverTaskControl.beginTask());
    expect(log).toEqual([]);
    expect(control.type).toBe(TrvTaskType.smsLogin);
  });
});
