/*
 * Checks a captain search's keyword history, first on the model alone and then through the page.
 * Each test starts from an empty in-memory store and the same user code; it may seed a history
 * with keep, run a search, and then compare three things: the model's history, the stored JSON and
 * what the route popped. The history is stored under a key ending in the user's code, so changing
 * user.code switches histories. Seeding has to come before the model is built or the page opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { memoryPrefsStore, QVSp, type BuildContext, type PrefsStore } from '@qvkit';
import { MessageUser } from '@app/services/messages/message_user';
import { openCaptainCodeSearch } from './captain_code_search_page';
import { CaptainCodeSearchModel, historyChipText } from './captain_code_search_model';

const road = withDetailRoad();

/**
 * Held outside the tests so that one of them can reset QVSp and start it again on the same stored
 * data.
 */
let prefs: PrefsStore;
/**
 * An object rather than a plain string, so tests change the code in place and the provider below
 * reads the current one.
 */
const user = { code: 'D202400001' };
/**
 * A missing key reads as null, which differs from a stored empty list; an empty code gives the
 * bare key.
 */
const stored = (code = user.code): unknown =>
  JSON.parse(prefs.getItem(`CaptainCodeSearchModel${code}`) ?? 'null');
const keep = (history: string[], code = user.code) =>
  prefs.setItem(`CaptainCodeSearchModel${code}`, JSON.stringify(history));
/**
 * entries(3) gives 地址1, 地址2 and 地址3; the first stands for the newest search.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => `地址${i + 1}`);

beforeEach(async () => {
  QVSp.resetForTests();
  prefs = memoryPrefsStore();
  await QVSp._instance.initConfig(prefs);
  // One test logs in as others, so the code is put back before the provider is registered.
  user.code = 'D202400001';
  MessageUser.provide(() => user.code);
});

/** Searches `typed` on a fresh model (as a newly opened search page) over a context that records how its route closes. */
async function search(typed: string): Promise<{ model: CaptainCodeSearchModel; popped: unknown[] }> {
  const popped: unknown[] = [];
  // The cast supplies just the two members this search needs: a mounted flag and a route whose
  // close is recorded.
  const context = {
    mounted: true,
    route: { close: (r: unknown) => void popped.push(r) },
  } as unknown as BuildContext;
  // Built after the history was seeded, since a new model shows the stored entries at once.
  const model = new CaptainCodeSearchModel();
  model.controller.text = typed;
  await model.searchAction(context);
  return { model, popped };
}

describe('the search history', () => {
  // Each row gives the stored history, the typed text and the expected history. With 15 entries a
  // new one pushes out 地址15, while searching 地址9 again only moves it, so the count stays 15.
  it.each([
    ['a new keyword goes in front', ['北京', '天津'], '上海', ['上海', '北京', '天津']],
    [
      'a keyword searched before moves to the front, not repeated',
      ['北京', '天津', '上海'],
      '天津',
      ['天津', '北京', '上海'],
    ],
    ['spaces, inner ones too, are removed', ['北京'], ' 唐山 港 ', ['唐山港', '北京']],
    ['with 15 entries the oldest goes', entries(15), '新地址', ['新地址', ...entries(14)]],
    [
      'a full history searched again keeps all 15',
      entries(15),
      '地址9',
      ['地址9', ...entries(15).filter((e) => e !== '地址9')],
    ],
    ['a longer kept list is cut to 15', entries(20), '新地址', ['新地址', ...entries(14)]],
    ['the first search of a user', [], '北京', ['北京']],
  ])('%s', async (_name, before, typed, after) => {
    // For an empty history nothing is written, so that row covers a user whose key does not exist
    // yet.
    if (before.length > 0) keep(before);
    const { model, popped } = await search(typed);
    // The popped keyword must equal the first entry: the route gets the text with its spaces
    // removed, not the text as typed.
    expect([model.history, stored(), popped]).toEqual([after, after, [after[0]]]);
  });

  it('an empty text asks for one, keeps the history and stays open', async () => {
    keep(['北京']);
    const { model, popped } = await search(' \u3000 ');
    expect([road.toasts, model.history, stored(), popped]).toEqual([
      ['请输入搜索条件'],
      ['北京'],
      ['北京'],
      [],
    ]);
  });

  it('each user has his own history, kept across starts; nobody logged in keeps the bare key', async () => {
    await search('北京');
    user.code = 'D202400002';
    // Built right after the switch of user, so the first user's entry must not show here.
    expect(new CaptainCodeSearchModel().history).toEqual([]);
    await search('天津');
    user.code = '';
    await search('上海');
    user.code = 'D202400001';
    // A new process reads what the last one stored.
    QVSp.resetForTests();
    // The memory of QVSp was reset but prefs is the same object, so what is read now can only come
    // from storage.
    await QVSp._instance.initConfig(prefs);
    expect(new CaptainCodeSearchModel().history).toEqual(['北京']);
    expect([stored('D202400002'), stored('')]).toEqual([['天津'], ['上海']]);
  });

  it('a kept value that is no list of texts starts a new history', async () => {
    // Valid JSON of the wrong shape: it parses, so catching parse errors alone would not cover it.
    prefs.setItem(`CaptainCodeSearchModel${user.code}`, '{"a":1}');
    const { model } = await search('北京');
    expect([model.history, stored()]).toEqual([['北京'], ['北京']]);
  });

  // The limit counts whole characters. Each truck takes two UTF-16 units, so eleven have a length
  // of 22, and cutting at 10 units would leave five trucks instead of ten.
  it.each([
    ['an entry of 10 characters shows whole', '一二三四五六七八九十', '一二三四五六七八九十'],
    ['one of 11 shows its first 10 and three dots', '一二三四五六七八九十壹', '一二三四五六七八九十...'],
    ['a short one shows whole', '唐山', '唐山'],
    ['characters outside the basic plane count as one', '🚚🚚🚚🚚🚚🚚🚚🚚🚚🚚🚚', '🚚🚚🚚🚚🚚🚚🚚🚚🚚🚚...'],
  ])('%s', (_name, entry, chip) => {
    expect(historyChipText(entry)).toBe(chip);
  });
});

describe('the search page', () => {
  const tap = (el: Element) => act(async () => void fireEvent.click(el));

  /** The search page over a first page; `result` says what it popped, 'open' while it is up. */
  async function openSearch(): Promise<() => unknown> {
    const app = mountApp(() => <div />);
    // The marker 'open' tells a page still up from one that was cancelled, whose result is
    // undefined.
    let result: unknown = 'open';
    // The promise settles when the page closes, so awaiting it here would block the test.
    act(() => void openCaptainCodeSearch(app.context).then((r) => (result = r)));
    await screen.findByTestId('captain_code_search_page');
    // Returned as a function, because the value changes after this helper has ended.
    return () => result;
  }

  it('submitting pops the keyword; the field has the focus as the page opens', async () => {
    const result = await openSearch();
    const field = screen.getByTestId('rnz_search_bar.field');
    expect(document.activeElement).toBe(field);
    await act(async () => void fireEvent.input(field, { target: { value: '唐山 港' } }));
    await act(async () => void fireEvent.submit(field.closest('form')!));
    await waitFor(() => expect(result()).toBe('唐山港'));
    expect(stored()).toEqual(['唐山港']);
  });

  it('a second tap on a chip while the page closes leaves the page below in place', async () => {
    keep(['北京']);
    const app = mountApp(() => <div />);
    let result: unknown = 'open';
    act(() => void openCaptainCodeSearch(app.context).then((r) => (result = r)));
    const chip = await screen.findByTestId('captain_code_search.chip');
    // Both clicks fall in one act, so the second arrives before the closing page has gone.
    await act(async () => {
      fireEvent.click(chip);
      fireEvent.click(chip);
    });
    await waitFor(() => expect(result).toBe('北京'));
    // If the second tap had closed a route as well, the page below would be missing from this
    // count.
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('a chip shows the cut entry and searches the whole one; "取消" pops nothing', async () => {
    keep(['一二三四五六七八九十壹', '北京']);
    let result = await openSearch();
    expect(screen.getAllByTestId('captain_code_search.chip').map((c) => c.textContent)).toEqual([
      '一二三四五六七八九十...',
      '北京',
    ]);
    await tap(screen.getAllByTestId('captain_code_search.chip')[1]!);
    await waitFor(() => expect(result()).toBe('北京'));
    // The second chip's entry moved to the front, and the long one is stored with all 11
    // characters: the cut is for display alone.
    expect(stored()).toEqual(['北京', '一二三四五六七八九十壹']);

    result = await openSearch();
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(result()).toBeUndefined());
  });

  it('clearing asks first: "取消" keeps the history, "清空" removes it and its key', async () => {
    keep(['北京', '天津']);
    await openSearch();
    const ask = async () => {
      await tap(screen.getByRole('button', { name: '清空历史' }));
      return screen.findByTestId('qv_alert');
    };
    const alert = await ask();
    expect(alert.textContent).toContain('清空历史搜索记录？');
    // the answers' green is the one white text and white ground both read on
    const answers = within(alert).getByRole('button', { name: '清空' }).closest<HTMLElement>('[style]');
    expect(answers?.style.getPropertyValue('--qv-alert-button-color')).toBe('#018056');
    // Looked up within the alert, because the search page has a "取消" of its own.
    await tap(within(alert).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('qv_alert')).toBeNull());
    expect([screen.getAllByTestId('captain_code_search.chip').length, stored()]).toEqual([
      2,
      ['北京', '天津'],
    ]);

    await tap(within(await ask()).getByRole('button', { name: '清空' }));
    await waitFor(() => expect(screen.queryByTestId('captain_code_search.history')).toBeNull());
    // The key itself must be gone; a stored empty list would read "[]" here.
    expect(prefs.getItem(`CaptainCodeSearchModel${user.code}`)).toBeNull();
  });
});
