/*
 * Shows four wheels over a SignUpTimeState and reports the choice on "确定". The state object lives
 * as long as the sheet and is changed in place: a turn goes to select, then a forced render reads
 * the items and positions again. Confirming reads the choice once, passes it to the callback and
 * closes the route with its text.
 */
import { useReducer, useState } from 'react';
import { type BuildContext, QVWheel, useRoute, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { SignUpTimeState, type SignUpTimeChoice, type SignUpTimeWheel } from './sign_up_time_state';
import styles from './sign_up_sheets.module.css';

/**
 * Wheels are drawn in this order, and the numbers are the ones SignUpTimeState switches on.
 */
const WHEELS: readonly SignUpTimeWheel[] = [1, 2, 3, 4];
const ITEM_HEIGHT = 40;
const WHEEL_NAMES: Readonly<Record<SignUpTimeWheel, string>> = { 1: '年', 2: '月', 3: '日', 4: '时段' };

/**
 * The day is a local midnight in epoch milliseconds; periodIndex counts from 0, so "9时-12时" is 1.
 */
export type SignUpTimeCallback = (arrivalText: string, day: number, periodIndex: number) => void;

/** The arrival-time sheet: year, month, day and period wheels under "选择预计到场时间". */
export function SignUpTimeSheet({ callback, today }: { callback: SignUpTimeCallback; today?: Date }) {
  const route = useRoute();
  // The initializer runs on the first render, so a later change of today does not reset the
  // wheels.
  const [state] = useState(() => new SignUpTimeState(today));
  // React doesn't notice changes inside the state object; raising this counter is what makes the
  // sheet render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const confirm = () => {
    const { arrivalText, day, periodIndex }: SignUpTimeChoice = state.choice();
    // Runs before the close, so the caller already has the values when the sheet's promise
    // settles.
    callback(arrivalText, day, periodIndex);
    route?.close(arrivalText);
  };
  return (
    <div className={styles.timeSheet} data-testid="sign_up_time_sheet">
      <div className={styles.header}>
        <span className={`${styles.confirm} ${styles.hidden}`} aria-hidden="true">
          确定
        </span>
        <span className={styles.title}>选择预计到场时间</span>
        <QVTapButton as="span" className={styles.confirm} style={{ color: BRAND_TEXT_COLOR }} onTap={confirm}>
          确定
        </QVTapButton>
      </div>
      <div className={styles.wheels}>
        <div className={styles.band} />
        {WHEELS.map((wheel) => {
          // Read on each render, because a turned year or month replaces the day list and with it
          // the item count.
          const items = state.items(wheel);
          return (
            <QVWheel
              key={wheel}
              className={styles.wheel}
              itemCount={items.length}
              itemExtent={ITEM_HEIGHT}
              selectedIndex={state.selectedIndex(wheel)}
              onSelectedItemChanged={(i) => {
                // Must come before rebuild, so the render sees the new day list and a day that may
                // have been moved back.
                state.select(wheel, i);
                rebuild();
              }}
              itemLabel={(i) => items[i] ?? ''}
              label={WHEEL_NAMES[wheel]}
              renderItem={(i) => <span className={styles.item}>{items[i]}</span>}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Opens the sheet. "确定" calls `callback` with the arrival text, the day's local midnight and the
 * period index, then closes answering the text; closing it otherwise calls nothing.
 */
SignUpTimeSheet.show = (context: BuildContext, callback: SignUpTimeCallback): Promise<string | undefined> =>
  context.navigator.showBottomSheet<string>(() => <SignUpTimeSheet callback={callback} />);
