import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { credentialsIntercepts } from '@sandbox/backend/driver_papers';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, makeBuildContext, QVNavigatorHost, type BuildContext, type QVNavigator } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { AlertInfoControl, KZMAlertInfoControl } from './alert_info_control';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const PATH = '/driver-service/app/driver/personal/driverCredentialsIntercept';
/**
 * Only calls to the credentials path count, so the login and other traffic cannot disturb the
 * expected list of scenes.
 */
const sentScenes = () =>
  standInCalls()
    .filter((c) => c.path === PATH)
    .map((c) => (c.body as { scene: number }).scene);

/**
 * The navigator arrives through `onNavigator` during the render, so it may be read only after
 * `render` returns. "/driverPapers" has to be in the route map because the dialog's button pushes
 * it by name.
 */
function mount(): { navigator: QVNavigator; context: BuildContext } {
  let navigator!: QVNavigator;
  const page = () => <div>page</div>;
  render(
    QVHud.initConfig()(
      <QVNavigatorHost
        routes={
          new Map([
            ['/', page],
            ['/driverPapers', page],
          ])
        }
        onNavigator={(n) => (navigator = n)}
      />,
    ),
  );
  return { navigator, context: makeBuildContext(navigator, navigator.routes[0] ?? null) };
}

/**
 * Sets the answers for scene 0 (money) and scene 1 (the rest) separately: `block(0, 1)` stops a
 * grab but lets a withdrawal through. The entry is keyed by the seeded driver's code, so it works
 * for the user logged in below.
 */
const block = (scene0: number, scene1: number) =>
  credentialsIntercepts().set(seededDriver().userCode, { scene0, scene1 });

beforeEach(async () => {
  // A failed query keeps the old flag, so a true left by an earlier test could decide the result
  // of the next one.
  AlertInfoControl.isIntercept = false;
  KZMAlertInfoControl.isIntercept = false;
  hud = recordHud();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Types 0, 6, 7 and -1 have no branch of their own in `refresh` and fall to its default, scene 1.
 * Their heads still differ: 6 and 7 reach the grab result through `type >= 6`, while 0 and -1 keep
 * the plain title.
 */
const SCENES = [
  // [type, scene sent, head text, "去完善" scene]
  [1, 1, '完善资料', 1],
  [0, 1, '完善资料', 1],
  [2, 1, '抢单失败!', 1],
  [3, 1, '抢单成功!', 1],
  [4, 0, '无法提现!', 0],
  [5, 0, '无法转账!', 0],
  [6, 1, '抢单失败!', 1],
  [7, 1, '抢单失败!', 1],
  [-1, 1, '完善资料', 1],
] as const;

describe.each([
  // A second-line tenant is current in both: only the twin goes to its base.
  ['AlertInfoControl', AlertInfoControl, '20001', 'https://api.tarvo.test'],
  ['KZMAlertInfoControl', KZMAlertInfoControl, '20001', 'https://saas.tarvo.test/common/saas/20001'],
] as const)('%s', (_, control, tenant, base) => {
  beforeEach(() => setCurrentTenantId(tenant));
  afterEach(() => setCurrentTenantId(''));

  it.each(SCENES)(
    'type %i asks scene %i on its own line, heads its dialog "%s" and opens the papers with scene %i',
    async (type, scene, head, papersScene) => {
      // Both scenes are blocked, so the dialog opens whichever scene is asked; the scene itself is
      // checked through `sentScenes`.
      block(1, 1);
      const { navigator, context } = mount();
      let intercepted: boolean | undefined;
      // `showAlert` completes once the dialog has been pushed, not once it is answered, so
      // awaiting it here does not hang.
      await act(async () => {
        intercepted = await control.showAlert(context, type);
      });
      expect([intercepted, sentScenes(), hud.open()]).toEqual([true, [scene], 0]);
      expect(standInCalls().find((c) => c.path === PATH)?.url).toBe(base + PATH);
      // The other control's flag must stay false: `this.isIntercept` has to write to the subclass
      // that was called, not to a field both share.
      expect([
        control.isIntercept,
        (control === AlertInfoControl ? KZMAlertInfoControl : AlertInfoControl).isIntercept,
      ]).toEqual([true, false]);
      const dialog = await screen.findByTestId('alert_driver_paper_view');
      expect(dialog.textContent).toContain(head);
      expect(dialog.textContent).toContain(
        '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，否则将影响抢单、运费提现等',
      );
      await act(async () => fireEvent.click(within(dialog).getByText('去完善')));
      // The page is pushed without being awaited, so the route is polled for. Types 4 and 5 must
      // carry scene 0 and the others scene 1.
      await vi.waitFor(() =>
        expect(navigator.currentRoute?.settings).toMatchObject({
          name: '/driverPapers',
          arguments: { scene: papersScene },
        }),
      );
    },
  );
});

describe('AlertInfoControl', () => {
  it('a driver not blocked gets no dialog', async () => {
    const { navigator, context } = mount();
    // With no call to `block` the seeded driver passes, and the single remaining route proves that
    // no dialog was pushed.
    expect(await AlertInfoControl.showAlert(context, 1)).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  // The flag goes true, false, true, and then the query fails. Type 1 is no money scene, so
  // `showAlert` falls back on the kept true instead of blocking because of the failure itself.
  it('a later answer without a block clears the flag; a failure keeps the last one and shows its message', async () => {
    const { context } = mount();
    block(0, 1);
    expect(await AlertInfoControl.showAlert(context, 1)).toBe(true);
    block(0, 0);
    await AlertInfoControl.refresh(1);
    expect(AlertInfoControl.isIntercept).toBe(false);
    block(0, 1);
    await AlertInfoControl.refresh(1);
    addFault({ path: PATH, raw: JSON.stringify({ code: 500, message: '查询失败' }) });
    expect(await AlertInfoControl.showAlert(context, 1)).toBe(true);
    expect(hud.toasts).toEqual(['查询失败']);
  });

  it.each([4, 5])(
    'a failed query stops money leaving the wallet (type %i): its message, true, no dialog, whatever the last answer',
    async (type) => {
      const { navigator, context } = mount();
      // With the flag at false, the true returned can come only from the early return for
      // unanswered money scenes. That return precedes the dialog, hence one route, and leaves the
      // flag untouched.
      AlertInfoControl.isIntercept = false;
      addFault({ path: PATH, raw: JSON.stringify({ code: 500, message: '查询失败' }) });
      let intercepted: boolean | undefined;
      await act(async () => {
        intercepted = await AlertInfoControl.showAlert(context, type);
      });
      expect([intercepted, hud.toasts, navigator.routes.length, AlertInfoControl.isIntercept]).toEqual([
        true,
        ['查询失败'],
        1,
        false,
      ]);
    },
  );

  it.each([
    ['the text "1"', { intercept: '1' }],
    ['no data', null],
    ['no flag', {}],
  ])('%s does not block', async (_, data) => {
    // Starting from true shows that the answer really writes false; code 0 makes it a success, and
    // `intercept === 1` fails for the text "1" and for a missing value alike.
    AlertInfoControl.isIntercept = true;
    addFault({ path: PATH, raw: JSON.stringify({ code: 0, message: '成功', data }) });
    await AlertInfoControl.refresh(1);
    expect(AlertInfoControl.isIntercept).toBe(false);
  });

  it('the close icon closes the dialog and opens nothing', async () => {
    block(1, 1);
    const { navigator, context } = mount();
    await act(async () => void (await AlertInfoControl.showAlert(context, 1)));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '关闭' })));
    // One route left means that the dialog is gone and the papers page was not pushed in its
    // place.
    expect(navigator.routes).toHaveLength(1);
  });
});
