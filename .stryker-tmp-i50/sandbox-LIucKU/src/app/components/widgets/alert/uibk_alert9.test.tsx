// @ts-nocheck
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrvOldEntity } from '@netservice/entity/trv_old_entity';
import { QVHud, ApiFailure, ApiSuccess } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { UIBkAlert9 } from './uibk_alert9';
import { quietFrameLoading } from '@sandbox/host/test_ui';

// Drives the UIBkAlert9 reminder on a test navigator with a fake clock and a scripted document
// lookup. The lookup logs the codes it is asked for and fails those in a shared set, while toasts
// are collected in a list. Tests open the reminder, press buttons or advance the clock, then read
// the agree button, the frames in view, the route count and the promised answer. Two routes mean
// the reminder is open, one that it has closed.
quietFrameLoading();

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/** The document of a code: a web page of the app's own origin, so no storage check stands in between. */
const page = (code: number) => `${location.origin}/webServer/agreement/${code}`;
/**
 * Lookups in order, repeats and failures included, since a code is logged before its outcome is
 * chosen.
 */
let asked: number[];
/**
 * Codes whose lookup answers with a failure; a test can change the set while the reminder is open.
 */
let failing: Set<number>;
let toasts: string[];
const fetch = async (code: number) => {
  asked.push(code);
  return failing.has(code)
    ? new ApiFailure('合同服务繁忙', 1)
    : new ApiSuccess(page(code), new TrvOldEntity());
};

beforeEach(() => {
  asked = [];
  failing = new Set();
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
  // Must be in place before the reminder opens, so that its countdown starts on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openReminder(codes: number[]) {
  const { navigator, context } = renderOnNavigator();
  let answer: Promise<boolean> = Promise.resolve(false);
  await acting(() => {
    answer = UIBkAlert9.show(context, codes, fetch);
  });
  // The answer travels inside an object because an async function returning the bare promise would
  // wait for it, and it settles only once the reminder closes.
  return { navigator, answer };
}
/**
 * Found by test id because its label changes with the countdown.
 */
const agree = () => screen.getByTestId('uibk_alert9.agree');
const button = (name: string) => screen.getByRole('button', { name });
const frames = () => screen.queryAllByTestId('customer_web_widget').map((f) => f.getAttribute('data-url'));
/**
 * Advancing inside act lets React apply the state changes the timers cause before the next
 * reading.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('UIBkAlert9 countdown', () => {
  it('counts 5 to 1 a second apart, then the agree button closes the reminder as agreed', async () => {
    const { navigator, answer } = await openReminder([102]);
    const seen: [string, string | null][] = [];
    // Each round reads the label, clicks while the button is disabled, and checks that the
    // reminder stayed open before a second passes.
    for (let s = 0; s < 5; s++) {
      seen.push([agree().textContent!, agree().getAttribute('aria-disabled')]);
      await acting(() => fireEvent.click(agree()));
      expect(navigator.routes).toHaveLength(2);
      await tick(1000);
    }
    seen.push([agree().textContent!, agree().getAttribute('aria-disabled')]);
    expect(seen).toEqual([
      ['我已阅读并同意 (5s)', 'true'],
      ['我已阅读并同意 (4s)', 'true'],
      ['我已阅读并同意 (3s)', 'true'],
      ['我已阅读并同意 (2s)', 'true'],
      ['我已阅读并同意 (1s)', 'true'],
      ['我已阅读并同意 ', 'false'],
    ]);
    // The tick after 0 stops the timer.
    expect(vi.getTimerCount()).toBe(1);
    await tick(1000);
    expect(vi.getTimerCount()).toBe(0);
    await acting(() => fireEvent.click(agree()));
    expect(navigator.routes).toHaveLength(1);
    await expect(answer).resolves.toBe(true);
  });

  it('the back key closes it as not agreed, and its timer stops', async () => {
    const { navigator, answer } = await openReminder([102, -2]);
    await tick(2000);
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    await expect(answer).resolves.toBe(false);
    // Three seconds of the countdown were left and 600 ms is less than one step, so a count of
    // zero means the timer was cancelled and did not run out.
    await tick(600);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('UIBkAlert9 pages', () => {
  it('shows the codes in their order, one page in view, fetched as it comes into view; -2 is never fetched', async () => {
    await openReminder([104, -2, 5]);
    const steps: [number[], (string | null)[], string | null, string | null][] = [];
    // Records the codes asked so far and the frames in view, then whether the previous and next
    // buttons are disabled. The list is copied because later lookups add to the same array.
    const note = () =>
      steps.push([
        [...asked],
        frames(),
        button('上一个').getAttribute('aria-disabled'),
        button('下一个').getAttribute('aria-disabled'),
      ]);
    note();
    await acting(() => fireEvent.click(button('下一个')));
    await tick(500);
    note();
    await acting(() => fireEvent.click(button('下一个')));
    await tick(500);
    note();
    await acting(() => fireEvent.click(button('上一个')));
    await tick(500);
    note();
    // Three codes are given, yet opening asks for 104 alone. The -2 page shows the fixed safe-road
    // address, and 5 is asked for when its page appears. Going back to -2 adds no lookup.
    expect(steps).toEqual([
      [[104], [page(104)], 'true', 'false'],
      [[104], [TrvH5Config.safeRoadUrl], 'false', 'false'],
      [[104, 5], [page(5)], 'false', 'true'],
      [[104, 5], [TrvH5Config.safeRoadUrl], 'false', 'false'],
    ]);
  });

  it('one code: both page buttons are disabled', async () => {
    await openReminder([3]);
    expect([button('上一个'), button('下一个')].map((b) => b.getAttribute('aria-disabled'))).toEqual([
      'true',
      'true',
    ]);
  });

  it('a failed lookup toasts its message and keeps its page from being agreed to; a retry can mend it', async () => {
    // Set before opening, because the first code is looked up as the reminder opens.
    failing = new Set([102]);
    const { navigator } = await openReminder([102, 103]);
    expect(toasts).toEqual(['合同服务繁忙']);
    expect(screen.getByTestId('uibk_alert9.page.0').textContent).toBe('合同服务繁忙重试');
    // Six seconds outlast the five-second countdown, so the button is now held back by the failed
    // page.
    await tick(6000);
    expect(agree().getAttribute('aria-disabled')).toBe('true');
    await acting(() => fireEvent.click(agree()));
    expect(navigator.routes).toHaveLength(2);

    // Another page that did load can be agreed to.
    await acting(() => fireEvent.click(button('下一个')));
    await tick(500);
    expect(agree().getAttribute('aria-disabled')).toBe('false');
    await acting(() => fireEvent.click(button('上一个')));
    await tick(500);
    expect(agree().getAttribute('aria-disabled')).toBe('true');

    // Cleared before the retry, so that the same code now gets its page.
    failing.clear();
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(frames()).toEqual([page(102)]);
    expect(agree().getAttribute('aria-disabled')).toBe('false');
    // Code 102 is asked for on opening, on returning to its page and on the retry; 103 once in
    // between.
    expect(asked).toEqual([102, 103, 102, 102]);
  });
});
