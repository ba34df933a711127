/*
 * Opens the unlock reason sheet on a test navigator, taps its rows and "确认", and checks what comes
 * back to the form. Each table case gives the text and index the form already holds, then the taps
 * to make. The first group opens the sheet blank, the second passes `opensOnChoice`, so the same
 * form values lead to different starting states. Answers gather in one array, and an empty array
 * after confirming means the sheet refused.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVHud } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { UNLOCK_REASONS } from './sign_address_model';
import { TrvBottomAlert } from './trv_bottom_alert';

// Undoes the spies on `QVHud.toast`, so one case's mock and its recorded calls don't reach the
// next.
afterEach(() => vi.restoreAllMocks());

/** Opens the sheet as the form would, with what it holds now; answers the callback's calls. */
async function openSheet(text: string, index: number, opensOnChoice = false) {
  const { context, navigator } = renderOnNavigator();
  // The callback pushes into this array after `openSheet` has returned, so a test must read it
  // after tapping "确认".
  const answers: [number, string][] = [];
  await acting(() =>
    TrvBottomAlert.show(context, (i, t) => answers.push([i, t]), UNLOCK_REASONS, text, index, opensOnChoice),
  );
  return { answers, navigator };
}

/**
 * The tick of a chosen row has an empty alt, so the row is found by its reason text alone, chosen
 * or not.
 */
const option = (name: string) => screen.getByRole('option', { name });
/**
 * Null while the free-text box isn't drawn, which is whenever the selected index is not 1.
 */
const box = () => screen.queryByLabelText<HTMLTextAreaElement>('具体原因');
const tap = (el: Element) => acting(() => fireEvent.click(el));
const chosen = () => screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'));

describe('the reason sheet', () => {
  it('opens with nothing chosen, whatever the form holds', async () => {
    // Index 1 is passed but `opensOnChoice` stays false, so the selection starts at -1, which
    // matches no row.
    await openSheet('到达时手机没电', 1);
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
    ]);
    expect(box()).toBeNull();
  });

  // Columns: case name, the form's text, the form's index, the taps, and the expected answer or
  // null for a refusal. With index 0 held, tapping "其他" sets the text to "", because the form's
  // text is restored only when its index is 1; confirming is then refused.
  it.each<[string, string, number, string[], [number, string] | null]>([
    ['the first reason takes its own text', '', -1, ['忘记卸货签到'], [0, '忘记卸货签到']],
    [
      'the first reason replaces a text of "其他"',
      '到达时手机没电',
      1,
      ['忘记卸货签到'],
      [0, '忘记卸货签到'],
    ],
    ['"其他" again gives back the text it had', '到达时手机没电', 1, ['其他'], [1, '到达时手机没电']],
    ['"其他" after the first reason starts empty', '忘记卸货签到', 0, ['其他'], null],
    ['"其他" after the first reason, in one opening, starts empty', '', -1, ['忘记卸货签到', '其他'], null],
  ])('%s', async (_, text, index, taps, confirmed) => {
    const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => undefined);
    const { answers, navigator } = await openSheet(text, index);
    for (const name of taps) await tap(option(name));
    expect(box() !== null).toBe(taps.at(-1) === '其他');
    await tap(screen.getByRole('button', { name: '确认' }));
    if (confirmed === null) {
      expect(toast).toHaveBeenCalledWith('申请原因未填', expect.anything());
      // Two routes mean the sheet is still open over its page after a refusal; one route, in the
      // other branch, means it closed.
      expect([answers, navigator.routes.length]).toEqual([[], 2]);
    } else {
      expect([answers, navigator.routes.length]).toEqual([[confirmed], 1]);
    }
  });

  it('"其他" takes at most 50 characters of free text', async () => {
    const { answers } = await openSheet('', -1);
    await tap(option('其他'));
    // Setting the value from a script isn't held back by `maxLength`, so the cut from 60 to 50
    // characters has to come from the length formatter.
    await acting(() => fireEvent.input(box()!, { target: { value: '长'.repeat(60) } }));
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(answers).toEqual([[1, '长'.repeat(50)]]);
  });
});

describe('the reason sheet opened on the reason already chosen', () => {
  // After the name, text, index and taps come the expected `aria-selected` of both rows, the box's
  // text (null for no box) and the answer (null for a refusal).
  it.each<[string, string, number, string[], string[], string | null, [number, string] | null]>([
    [
      '"其他" with its typed reason',
      '到达时手机没电',
      1,
      [],
      ['false', 'true'],
      '到达时手机没电',
      [1, '到达时手机没电'],
    ],
    [
      'the first reason, then "其他" again brings the typed reason back',
      '到达时手机没电',
      1,
      ['忘记卸货签到', '其他'],
      ['false', 'true'],
      '到达时手机没电',
      [1, '到达时手机没电'],
    ],
    ['the first reason', '忘记卸货签到', 0, [], ['true', 'false'], null, [0, '忘记卸货签到']],
    ['the first reason, then "其他" starts empty', '忘记卸货签到', 0, ['其他'], ['false', 'true'], '', null],
    ['nothing chosen yet', '', -1, [], ['false', 'false'], null, null],
  ])('%s', async (_, text, index, taps, selected, boxText, confirmed) => {
    vi.spyOn(QVHud, 'toast').mockImplementation(() => undefined);
    const { answers } = await openSheet(text, index, true);
    for (const name of taps) await tap(option(name));
    expect(chosen()).toEqual(selected);
    // Keeps an absent box, null, apart from a box that is there but empty, "".
    expect(box()?.value ?? null).toBe(boxText);
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(answers).toEqual(confirmed === null ? [] : [confirmed]);
  });
});
