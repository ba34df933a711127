import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '@netservice/error_handler';
import { NetFailure, type NetFailureKind } from '@netservice/net_failure';
import { TrvNewEntity } from '@netservice/entity/trv_new_entity';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { ApiFailure, ApiSuccess, type ApiResult } from '@qvkit';
import { MoneyOutcomeGuard } from './money_outcome';

let hud: HudRecord;
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

const UNKNOWN = '结果未知，请稍后在账户明细中查看';

const failed = (kind: NetFailureKind, neverSent?: boolean) =>
  ApiFailure.of(
    ErrorHandler.handle(
      undefined,
      new NetFailure(kind, '/x', 'd', undefined, neverSent),
      undefined,
      'trv_new',
    ),
  );

describe('an answer of unknown outcome', () => {
  it.each<[string, () => ApiResult<unknown>, boolean]>([
    ['a receive time-out', () => failed('receiveTimeout'), true],
    ['a connect time-out', () => failed('connectTimeout'), true],
    ['a connection lost', () => failed('other'), true],
    ['the same failure told with another text', () => failed('other').withMessage('x'), true],
    ['a connection never made', () => failed('other', true), false],
    ['a bad HTTP answer', () => failed('badResponse'), false],
    ['a request cancelled', () => failed('cancel'), false],
    ['a refusal', () => ApiFailure.of(new TrvNewEntity(null, '余额不足', -1)), false],
    ['a failure before any request', () => new ApiFailure('获取加密密钥失败', -1), false],
    ['a success', () => new ApiSuccess(undefined, new TrvNewEntity(null, '', 0)), false],
  ])('%s', async (_name, result, unknown) => {
    const changed = vi.fn();
    const guard = new MoneyOutcomeGuard(changed);
    const reload = vi.fn(() => Promise.resolve());
    expect(guard.took(result(), reload)).toBe(unknown);
    expect([reload.mock.calls.length, hud.toasts]).toEqual(unknown ? [1, [UNKNOWN]] : [0, []]);
    await guard.settled();
    expect(guard.settling).toBe(false);
  });

  it('keeps settling until its reload answers, also when the reload fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const changed = vi.fn();
    const guard = new MoneyOutcomeGuard(changed);
    let fail: (e: Error) => void = () => undefined;
    guard.took(failed('receiveTimeout'), () => new Promise((_r, reject) => (fail = reject)));
    expect([guard.settling, changed.mock.calls.length]).toEqual([true, 1]);
    fail(new Error('offline'));
    await guard.settled();
    expect([guard.settling, changed.mock.calls.length]).toEqual([false, 2]);
  });

  it('a second unknown outcome while the first reload runs keeps the button off until its own reload answers', async () => {
    const guard = new MoneyOutcomeGuard(() => undefined);
    let first: () => void = () => undefined;
    let second: () => void = () => undefined;
    guard.took(failed('receiveTimeout'), () => new Promise<void>((r) => (first = r)));
    guard.took(failed('other'), () => new Promise<void>((r) => (second = r)));
    first();
    await new Promise((r) => setTimeout(r, 0));
    expect(guard.settling).toBe(true);
    second();
    await guard.settled();
    expect(guard.settling).toBe(false);
  });

  it('a page whose money shows elsewhere says where to look', async () => {
    const guard = new MoneyOutcomeGuard(() => undefined, '支付结果未知，请稍后在油气订单中查看');
    guard.took(failed('receiveTimeout'), () => Promise.resolve());
    await guard.settled();
    expect(hud.toasts).toEqual(['支付结果未知，请稍后在油气订单中查看']);
  });
});
