import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import { papersOf } from '@sandbox/backend/certification';
import { driverProfiles } from '@sandbox/backend/session';
import { logInAs, SECOND_UNCERTIFIED, uploadedPhoto, USED_CARD } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { AuthenticationOcrBean } from '@app/features/certification/tool/authentication_ocr_bean';
import { TRVCredentialsType as T } from '@app/features/certification/tool/trv_credentials_type';
import { CaptialToDriverModel } from './capital_to_driver_model';

const session = apiTestRoad();

/** The role choice and this page over the root. */
function stack() {
  const { context, navigator } = fakeContext(['/idcardError']);
  // Each push resolves when its page closes, so this list records which pages closed and in what
  // order.
  const closed: string[] = [];
  void navigator.push(pageRoute(null)).then(() => closed.push('choice'));
  void navigator.push(pageRoute(null)).then(() => closed.push('captain'));
  return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
}

/**
 * The card number picks the outcome: the account's own card passes, USED_CARD leads to the
 * conflict page. The load has to come first, because saveRequest returns at once while the record
 * is undefined.
 */
async function filled(idCode: string) {
  logInAs(session(), SECOND_UNCERTIFIED.phone);
  const model = new CaptialToDriverModel();
  await model.load();
  model.dealWithOcrResult(
    await uploadedPhoto(),
    T.IDCardFront,
    AuthenticationOcrBean.fromMap({ name: '周磊', idCard: idCode }),
  );
  // Only a start date is read from the back, 1556640000000, which is midnight on 1 May 2019 in
  // UTC+8. The expiry is left to the picker call below.
  model.dealWithOcrResult(
    await uploadedPhoto(),
    T.IDCardBack,
    AuthenticationOcrBean.fromMap({ timeBegin: 1556640000000 }),
  );
  // The picker's -1 stands for the long-term choice; the first test finds it saved as
  // AuthentifyControl.longTime.
  model.takeDay(1, -1);
  return model;
}

/**
 * Keeps the saving and certifying calls in the order they were sent, so other requests do not
 * disturb the comparisons.
 */
const paths = () =>
  standInCalls()
    .map((c) => c.path)
    .filter((p) => p.includes('save') || p.includes('Certify'));

describe("the captain's certification", () => {
  it('saves the card, submits with an empty body, refreshes, closes two pages and shows the success page', async () => {
    const model = await filled(SECOND_UNCERTIFIED.idCard);
    const { context, navigator, closed } = stack();
    model.commit(context);
    // A second tap while the first save is in flight must send nothing: the list below still holds
    // each request once.
    model.commit(context);
    await vi.waitFor(() => expect(closed).toEqual(['captain', 'choice']));
    expect(paths()).toEqual([
      '/driver-service/driverIdCard/save/cache',
      '/driver-service/driverCertifyService/driverCaptainCertifyV2',
    ]);
    expect(standInCalls().find((c) => c.path.endsWith('driverCaptainCertifyV2'))?.body).toEqual({});
    expect(papersOf(SECOND_UNCERTIFIED.userCode).idCardCache.idCardExpireTime).toBe(
      AuthentifyControl.longTime,
    );
    expect(driverProfiles().get(SECOND_UNCERTIFIED.userCode)?.certify.certifystate).toBe(2);
    // The root and the success page remain, since both pages pushed by stack() have closed.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a refused save stops before the submission', async () => {
    const hud = recordHud();
    const model = await filled(SECOND_UNCERTIFIED.idCard);
    // The fault hits the save alone, so a submission sent by mistake would show up in the recorded
    // paths.
    addFault({ path: '/driver-service/driverIdCard/save/cache', raw: '{"code":500,"message":"保存失败"}' });
    const { context, closed } = stack();
    await model.saveRequest(context);
    expect([hud.toasts, closed, paths()]).toEqual([
      ['保存失败'],
      [],
      ['/driver-service/driverIdCard/save/cache'],
    ]);
  });

  it('a refused submission is told and the page stays', async () => {
    const hud = recordHud();
    const model = await filled(SECOND_UNCERTIFIED.idCard);
    addFault({
      path: '/driver-service/driverCertifyService/driverCaptainCertifyV2',
      raw: '{"code":500,"message":"认证失败"}',
    });
    const { context, closed } = stack();
    await model.saveRequest(context);
    expect([hud.toasts, closed]).toEqual([['认证失败'], []]);
  });

  it('a card another account holds opens the conflict page from the save; nothing is submitted', async () => {
    const model = await filled(USED_CARD);
    const { context, navigator, closed } = stack();
    // The save itself succeeds here; its answer reports the conflict, so isVailedCheck stops the
    // submission and the captain's page stays open underneath.
    await model.saveRequest(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/idcardError'));
    expect([closed, paths()]).toEqual([[], ['/driver-service/driverIdCard/save/cache']]);
  });
});
