/*
 * Checks what signing does to the stored flag, the toasts, the route and the number of requests.
 * The page is never rendered: the model gets a context tied to a pushed route, and that route's
 * promise shows what the page closed with.
 */
import { describe, expect, it } from 'vitest';
import { QVSp, makeBuildContext, pageRoute } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { CommunityAgreementModel } from './community_agreement_model';

const world = withCommunityDriver();

/** The agreement page's route over "/", and the context the page gets. */
function onItsRoute() {
  // The context is built from this very route, since sign closes context.route and not whatever is
  // on top.
  const { navigator } = fakeContext();
  const route = pageRoute(null);
  const closed = navigator.push(route);
  return { navigator, closed, context: makeBuildContext(navigator, route) };
}

const signs = () => standInCalls().filter((c) => c.method === 'publishactivity.protocol.sign');

describe('signing the community agreement', () => {
  it('keeps "signed" for this user, says so and closes the page with true', async () => {
    const { context, closed } = onItsRoute();
    await new CommunityAgreementModel().sign(context);
    expect(QVSp._instance.getBool('CommunityAgreeD202400001')).toBe(true);
    expect(world().hud.toasts).toEqual(['签署成功']);
    expect(await closed).toBe(true);
    // No loading indicator is left open.
    expect(world().hud.open()).toBe(0);
  });

  it("a refusal tells the server's word, keeps nothing and leaves the page for another tap", async () => {
    // Only the first call fails, so the same model can succeed on its second try below.
    addFault({
      method: 'publishactivity.protocol.sign',
      raw: '{"code":"9","message":"签署失败，请稍后再试"}',
      times: 1,
    });
    const { context, navigator } = onItsRoute();
    const model = new CommunityAgreementModel();
    await model.sign(context);
    expect(world().hud.toasts).toEqual(['签署失败，请稍后再试']);
    expect(QVSp._instance.getBool('CommunityAgreeD202400001')).toBeUndefined();
    // The base route and the agreement page are both still there.
    expect(navigator.routes).toHaveLength(2);
    expect(model.signing).toBe(false);
    await model.sign(context);
    expect(world().hud.toasts.at(-1)).toBe('签署成功');
  });

  it('sends one signature while one is on its way', async () => {
    // The delay keeps the first signature under way while the second is tried; that one returns at
    // once because signing is already true.
    addFault({ method: 'publishactivity.protocol.sign', delayMs: 30, times: 1 });
    const { context } = onItsRoute();
    const model = new CommunityAgreementModel();
    const first = model.sign(context);
    await model.sign(context);
    await first;
    expect(signs()).toHaveLength(1);
  });
});
