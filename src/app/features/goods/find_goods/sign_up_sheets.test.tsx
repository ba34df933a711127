/*
 * Opens the two sign-up sheets on a test navigator and checks what they show and what they answer.
 * Each case opens a sheet inside acting, taps or presses keys on it, and reads the promise or
 * callback the form's model would get. The theme is set up once before them all.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { GoodsCarBean } from '../goods_detail/goods_car_bean';
import { SignUpCarSheet } from './sign_up_car_sheet';
import { SignUpTimeSheet } from './sign_up_time_sheet';

beforeAll(() => {
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

/**
 * Builds the beans through fromList, from one object per plate.
 */
const cars = (...plates: string[]) => GoodsCarBean.fromList(plates.map((plateNumber) => ({ plateNumber })));

describe('the vehicle sheet', () => {
  it('is one row per vehicle and one more high, above the inset', async () => {
    const { context } = renderOnNavigator();
    await acting(() => void SignUpCarSheet.show(context, cars('沪A12345')));
    // One vehicle plus the "取消" row makes two rows of 48 pixels, hence 96.
    expect(screen.getByTestId('sign_up_car_sheet').style.height).toBe(
      'calc(96px + env(safe-area-inset-bottom))',
    );
  });

  it.each([
    ['a plate', '苏E6789挂', '苏E6789挂'],
    ['"取消"', '取消', undefined],
  ])('a tap on %s answers %j', async (_name, row, answer) => {
    const { context } = renderOnNavigator();
    // Kept without awaiting it here: it settles when the sheet closes, which takes the tap below.
    let chosen: Promise<string | undefined> | undefined;
    await acting(() => {
      chosen = SignUpCarSheet.show(context, cars('沪A12345', '苏E6789挂'));
    });
    await acting(() => fireEvent.click(within(screen.getByTestId('sign_up_car_sheet')).getByText(row)));
    expect(await chosen).toBe(answer);
  });
});

describe('the arrival-time sheet', () => {
  // Gives the real clock back, so the fixed date doesn't reach the next case.
  afterEach(() => vi.useRealTimers());

  it('"确定" reports the words, the day and the period, then closes answering the words', async () => {
    // Late in the evening, when the day already differs from UTC's.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 23, 50) });
    const { context } = renderOnNavigator();
    const callback = vi.fn();
    let answered: Promise<string | undefined> | undefined;
    await acting(() => {
      answered = SignUpTimeSheet.show(context, callback);
    });
    // The wheels come in the order year, month, day, period, so index 3 is the period.
    const wheels = within(screen.getByTestId('sign_up_time_sheet')).getAllByRole('spinbutton');
    expect(wheels).toHaveLength(4);
    await acting(() => fireEvent.keyDown(wheels[3]!, { key: 'ArrowDown' }));
    // "确定" also stands in a hidden span that balances the header; the role picks the one that can
    // be tapped.
    await acting(() => fireEvent.click(screen.getByText('确定', { selector: '[role="button"]' })));
    const words = '2026年12月28日\t9时-12时';
    // The expected day is midnight at +08:00, so this holds when the tests run in that zone. One
    // key press moved the period from index 0 to 1.
    expect(callback).toHaveBeenCalledWith(words, Date.parse('2026-12-28T00:00:00+08:00'), 1);
    expect(await answered).toBe(words);
  });

  it("a turned month shows the new month's days at once", async () => {
    // The sheet is built directly because show takes no date, and this case needs 31 January 2024.
    const { context } = renderOnNavigator(<div />);
    await acting(
      () =>
        void context.navigator.showBottomSheet(() => (
          <SignUpTimeSheet callback={() => {}} today={new Date(2024, 0, 31)} />
        )),
    );
    const [, month, day] = within(screen.getByTestId('sign_up_time_sheet')).getAllByRole('spinbutton');
    // The highest value is the last index, not the last day: 31 days give 30.
    expect(day!.getAttribute('aria-valuemax')).toBe('30');
    await acting(() => fireEvent.keyDown(month!, { key: 'ArrowDown' }));
    // February 2024 has 29 days, so the last index is 28 and the selected 31st moves back to the
    // 29th.
    expect([day!.getAttribute('aria-valuemax'), day!.getAttribute('aria-valuetext')]).toEqual(['28', '29日']);
  });
});
