/*
 * Renders QVRefresh over small in-memory models and checks what ends up in the DOM: header and
 * footer texts, the rows, the placeholder and the pages asked for. The first group has no layout,
 * so it drives the list with synthetic touches and watches the reload and load-more states. The
 * second group patches element sizes with withLayout, so that windowing, row offsets and scrolling
 * can be checked, and must undo those patches after each test. In both, a test steers timing
 * through the model: it holds an answer, looks at the state in between, then releases it and lets
 * the list settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { blockRows, ROWS_AHEAD } from './row_range';
import { QVRefreshIndexModel } from '../list/qv_refresh_index_model';
import { QVListFailure } from '../list/qv_refresh_list_model';
import { QVRefreshPageModel } from '../list/qv_refresh_page_model';
import { QVRefresh, type QVRefreshProps } from './qv_refresh';
import { QvListEmptyView } from './qv_list_empty_view';

// The animations of antd-mobile are switched off before the first test, so a height read right
// after a touch is the final one and not a step on the way to it.
beforeAll(() => reduceMotion());

/**
 * Serves the numbers 1 to total in pages counted from 1. The model also records its calls and can
 * be held or made to fail, which lets a test stop the list in a state that would otherwise pass
 * too quickly to see.
 */
class NumberList extends QVRefreshPageModel<number> {
  /**
   * A page is logged as soon as it is asked for, before any hold or failure, so held and failed
   * requests count too.
   */
  requests: number[] = [];
  /** Set to hold the next answer until the test releases it. */
  hold: ((release: () => void) => void) | null = null;
  /** Answers fail with this message while set. */
  failWith: string | null = null;
  /**
   * With paging false the model answers canLoadMore with false however many items it has; a total
   * of 30 then still offers no second page.
   */
  constructor(
    private readonly total: number,
    private readonly paging = true,
  ) {
    super();
  }
  canLoadMore() {
    return this.paging;
  }
  async request(page: number, limit: number) {
    this.requests.push(page);
    // The hold is read once, when the request starts. Setting model.hold to null later does not
    // free a request already waiting; it only lets the following ones through, and the waiting one
    // still needs its release function called.
    const hold = this.hold;
    if (hold) await new Promise<void>((r) => hold(r));
    // Checked after the wait, so a message set while the request is held still applies. The
    // failure is returned as a value, not thrown.
    if (this.failWith !== null) return new QVListFailure(this.failWith);
    // With 25 items and a limit of 10, page 3 is slice(20, 30) and gives 21 to 25, and page 4 is
    // slice(30, 40) and gives an empty list.
    return Array.from({ length: this.total }, (_, i) => i + 1).slice((page - 1) * limit, page * limit);
  }
}

/**
 * The given props are spread last, so a test can replace the defaults. The item builder reads
 * model.itemList when a row is drawn, not when the list is rendered.
 */
function show(model: NumberList, props: Partial<QVRefreshProps<number>> = {}) {
  render(
    <div style={{ height: 600 }}>
      <QVRefresh
        model={model}
        itemBuilder={(i) => <div data-testid="row">{`第${model.itemList[i]}行`}</div>}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
        {...props}
      />
    </div>,
  );
}

/** Lets the first-frame reload run and settle. */
async function settle(ms = 20) {
  // The wait runs inside act, so that state updates from promises and timers finishing meanwhile
  // are applied before the caller reads the DOM.
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/**
 * One finger with a fixed x of 100, so a series of these touches is a purely vertical drag. Start,
 * move and end must share the identifier to count as the same finger.
 */
function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  // At touchend the finger has left the surface: it appears in changedTouches but no longer in
  // touches.
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: active, changedTouches: [t] });
  // happy-dom leaves targetTouches out; the gesture library reads it.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

/**
 * Texts come in document order. A header that a test marks with the same test id is counted as a
 * row as well.
 */
const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
/**
 * Null means that no footer is drawn, which differs from a footer with an empty text.
 */
const footerText = () => screen.queryByTestId('qv_refresh.footer')?.textContent ?? null;

/** Drags upward at the end of the list by `distance`, reading the footer before release. */
async function pullUp(distance: number) {
  const list = screen.getByTestId('qv_refresh');
  // Start and move are flushed before the footer is read, because its text depends on the finger
  // still being down. Without a layout the scroll sizes are 0, so the list counts as being at its
  // end and can be pulled up at once.
  await act(async () => {
    touch(list, 'touchstart', 500);
    touch(list, 'touchmove', 500 - distance);
  });
  const seen = footerText();
  await act(async () => touch(list, 'touchend', 500 - distance));
  return seen;
}

describe('QVRefresh', () => {
  // One test installs fake timers. Restoring them here works even when that test fails halfway,
  // and the settle calls of later tests need the real clock.
  afterEach(() => vi.useRealTimers());

  it('is a tab stop named by its label, so a keyboard can scroll it', async () => {
    show(new NumberList(3), { label: '货源大厅' });
    await settle();
    expect(screen.getByRole('region', { name: '货源大厅' })).toBe(screen.getByTestId('qv_refresh'));
    expect(screen.getByTestId('qv_refresh').tabIndex).toBe(0);
  });

  it('shows "刷新中…" during the first reload and "刷新成功" after it', async () => {
    const model = new NumberList(3);
    let release!: () => void;
    model.hold = (r) => (release = r);
    show(model);
    await settle();
    expect(screen.getByTestId('qv_refresh.requested_header').textContent).toBe('刷新中…');
    // Cleared before the release so that a later request would not wait; the pending one keeps the
    // hold it has already read.
    model.hold = null;
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('qv_refresh.requested_header').textContent).toBe('刷新成功');
    expect(rows()).toEqual(['第1行', '第2行', '第3行']);
  });

  it('a pull-down past the header reloads: its texts and height follow the finger, then it holds, says so and folds', async () => {
    // The fake clock also advances with real time, so waiting code does not hang, while the test
    // can still jump ahead by exact amounts to see the header hold and fold.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const model = new NumberList(3);
    // Without the automatic first load, the request log holds nothing but what the pull causes.
    show(model, { autoRefresh: false });
    const list = screen.getByTestId('qv_refresh');
    const header = screen.getByTestId('qv_refresh.header');
    const head = () => header.textContent;
    const height = () => (header.parentElement!.parentElement as HTMLElement).style.height;
    expect(head()).toBe('下拉刷新');
    await act(async () => {
      touch(list, 'touchstart', 100);
      touch(list, 'touchmove', 140);
    });
    // 40 px of finger: 19 px of header (the pull gives way), short of the 60 px to let go at.
    expect([head(), height()]).toEqual(['下拉刷新', '19px']);
    let release!: () => void;
    model.hold = (r) => (release = r);
    await act(async () => touch(list, 'touchmove', 400));
    // 300 px of finger make 100 px of header, a third, where 40 px made 19, nearly a half: the
    // pull yields less the further it goes. 100 is past the 60 px mark, so the text changes before
    // the finger is lifted.
    expect([head(), height()]).toEqual(['松开开始刷新数据', '100px']);
    await act(async () => touch(list, 'touchend', 400));
    // Letting go brings the header from 100 px back to 60 px, where it stays while the request is
    // held. The reload starts at the release, not when the mark is passed.
    expect([head(), height()]).toEqual(['刷新中…', '60px']);
    expect(model.requests).toEqual([1]);
    model.hold = null;
    await act(async () => release());
    expect([head(), height()]).toEqual(['刷新成功', '60px']);
    expect(rows()).toEqual(['第1行', '第2行', '第3行']);
    // Folding and resetting the text are separate steps: after 500 ms the height is 0 but the
    // success text remains, and 300 ms later the idle text is back.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect([head(), height()]).toEqual(['刷新成功', '0px']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect([head(), height()]).toEqual(['下拉刷新', '0px']);
  });

  it('a pull-down let go short of the header folds back without a reload', async () => {
    const model = new NumberList(3);
    show(model, { autoRefresh: false });
    const list = screen.getByTestId('qv_refresh');
    const header = screen.getByTestId('qv_refresh.header');
    // 60 px of finger are not 60 px of header. As the pull gives way, the header stays short of
    // the mark and the release must not ask the model.
    await act(async () => {
      touch(list, 'touchstart', 100);
      touch(list, 'touchmove', 160);
      touch(list, 'touchend', 160);
    });
    await settle();
    expect((header.parentElement!.parentElement as HTMLElement).style.height).toBe('0px');
    expect(header.textContent).toBe('下拉刷新');
    expect(model.requests).toEqual([]);
  });

  // In both cases the last move goes 300 px or so downward, enough to reload if the gesture had
  // begun that way. The first move decides: 10 px up, or 60 px sideways against 10 px down, rules
  // the pull out until the finger is lifted.
  it.each([
    ['a drag upwards first', [[100, 100], [100, 90], [100, 400]]],
    ['a sideways swipe first', [[100, 100], [160, 110], [160, 400]]],
  ])('%s pulls nothing down and lets the list scroll', async (_, moves) => {
    const model = new NumberList(3);
    show(model, { autoRefresh: false });
    const list = screen.getByTestId('qv_refresh');
    const header = screen.getByTestId('qv_refresh.header');
    // Unlike touch, this takes an x as well, needed for the sideways case, and returns the event
    // so that its defaultPrevented can be read afterwards.
    const at = (type: string, [x, y]: number[]) => {
      const t = new Touch({ identifier: 1, target: list, clientX: x!, clientY: y! });
      const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [t], changedTouches: [t] });
      fireEvent(list, event);
      return event;
    };
    const [down, ...rest] = moves;
    const events: TouchEvent[] = [];
    await act(async () => {
      at('touchstart', down!);
      for (const m of rest) events.push(at('touchmove', m));
      at('touchend', rest.at(-1)!);
    });
    await settle();
    // A touchmove whose default is prevented no longer scrolls the list natively, so a gesture
    // that is not a pull must leave each of its moves alone.
    expect(events.some((e) => e.defaultPrevented)).toBe(false);
    // The pattern looks for any digit but zero, so both an unset height and 0px pass.
    expect((header.parentElement!.parentElement as HTMLElement).style.height).not.toMatch(/[1-9]/);
    expect(model.requests).toEqual([]);
  });

  it('pulls nothing down while the list is scrolled from its top', async () => {
    const model = new NumberList(3);
    show(model, { autoRefresh: false });
    const list = screen.getByTestId('qv_refresh');
    // The sizes are defined on this one element and hide the inherited getters. With 2000 px of
    // content in 600 px, a scrollTop of 300 is neither the top nor the end.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    list.scrollTop = 300;
    await act(async () => {
      touch(list, 'touchstart', 100);
      touch(list, 'touchmove', 400);
      touch(list, 'touchend', 400);
    });
    await settle();
    expect(screen.getByTestId('qv_refresh.header').textContent).toBe('下拉刷新');
    expect(model.requests).toEqual([]);
  });

  it('pulls nothing up away from the end, and a tap at the end reads no layout', async () => {
    const model = new NumberList(25);
    show(model);
    await settle();
    const list = screen.getByTestId('qv_refresh');
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    // A getter backed by a mock, so the test can tell whether the list read its layout as well as
    // what it got.
    const scrollHeight = vi.fn(() => 2000);
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: scrollHeight });
    list.scrollTop = 300;
    // 300 + 600 is 900, far from 2000, so the same 200 px drag that loads at the end draws no
    // footer here.
    expect(await pullUp(200)).toBeNull();
    await settle();
    expect(rows()).toHaveLength(10);
    // 1400 + 600 is exactly 2000, the end of the content.
    list.scrollTop = 1400;
    // Forgets the reads made by the earlier pull, so the check below counts those of the tap
    // alone.
    scrollHeight.mockClear();
    await act(async () => {
      touch(list, 'touchstart', 500);
      touch(list, 'touchend', 500);
    });
    expect(scrollHeight).not.toHaveBeenCalled();
    expect(await pullUp(200)).toBe('松手开始加载数据');
    await settle();
    expect(rows()).toHaveLength(20);
    expect(model.requests).toEqual([1, 2]);
  });

  it.each([
    ['with a loading view', <div key="l">加载数据中</div>, '加载数据中'],
    ['without one', undefined, ''],
  ])('shows nothing but the loading view before the first answer (%s), never the empty view', async (_, loadingWidget, text) => {
    const model = new NumberList(0);
    // The release function is dropped, so the first answer does not come during this test and the
    // list stays in its initial state.
    model.hold = () => undefined;
    show(model, { loadingWidget });
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The class is matched by a part of its name because CSS modules may add to it. An expected
    // empty string still requires the placeholder element: without it the result would be
    // undefined and the check would fail.
    expect(document.querySelector('[class*="placeholder"]')?.textContent).toBe(text);
  });

  it('a failed first load shows its message and a retry under the header, never the empty view', async () => {
    const model = new NumberList(3);
    model.failWith = '网络异常';
    show(model, { headerBuilder: () => <div>表头</div> });
    await settle();
    const failure = screen.getByTestId('load_failure_view');
    expect(failure.textContent).toBe('网络异常重试');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The bit is set when the failure view comes after the header in document order, so the header
    // stays on top of the message.
    expect(screen.getByText('表头').compareDocumentPosition(failure) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    model.failWith = null;
    await act(async () => fireEvent.click(screen.getByText('重试')));
    await settle();
    expect(rows()).toEqual(['第1行', '第2行', '第3行']);
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
    // The retry asks for page 1 again, since the failed load brought nothing to continue from.
    expect(model.requests).toEqual([1, 1]);
  });

  it('a failed reload shows its message in place of the rows', async () => {
    const model = new NumberList(3);
    show(model);
    await settle();
    model.failWith = '网络异常';
    await act(async () => model.callRefresh());
    await settle(600);
    // A failed reload takes the old rows away, whereas a failed load-more, tested further down,
    // keeps them and speaks in the footer.
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('load_failure_view').textContent).toBe('网络异常重试');
  });

  it('shows the loading view before the first answer and the empty view after an empty one', async () => {
    const model = new NumberList(0);
    let release!: () => void;
    model.hold = (r) => (release = r);
    show(model, { loadingWidget: <div>加载数据中</div> });
    await settle();
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('pulls up 25 items page by page and ends on "无更多数据", trying again on the next pull', async () => {
    const model = new NumberList(25);
    show(model);
    await settle();
    expect(rows()).toHaveLength(10);
    // 60 px show the footer but are not enough to load: the release removes it and no request
    // follows. 200 px are enough.
    expect(await pullUp(60)).toBe('上拉加载');
    expect(footerText()).toBeNull();
    expect(await pullUp(200)).toBe('松手开始加载数据');
    await settle();
    expect(rows()).toHaveLength(20);
    expect(footerText()).toBeNull();
    await pullUp(200);
    await settle();
    // Page 3 brings 5 of a possible 10 items. The short page does not end the paging by itself;
    // the next pull still asks for page 4, and its empty answer is what shows the end text.
    expect(rows()).toHaveLength(25);
    let release!: () => void;
    model.hold = (r) => (release = r);
    await pullUp(200);
    expect(footerText()).toBe('加载中…');
    model.hold = null;
    await act(async () => release());
    await settle();
    expect(footerText()).toBe('无更多数据');
    await pullUp(200);
    await settle();
    expect(footerText()).toBe('无更多数据');
    // Page 4 appears twice because an empty answer does not advance the page, so a later pull asks
    // for the same one and would find items added meanwhile.
    expect(model.requests).toEqual([1, 2, 3, 4, 4]);
  });

  it('tells a failed load-more in the footer, keeps the rows, and loads them on the next pull', async () => {
    const model = new NumberList(25);
    show(model);
    await settle();
    model.failWith = '服务异常';
    await pullUp(200);
    await settle();
    expect([footerText(), rows().length]).toEqual(['服务异常', 10]);
    model.failWith = null;
    await pullUp(200);
    await settle();
    expect([footerText(), rows().length]).toEqual([null, 20]);
    // The failed page 2 is asked for again, not skipped. Going on to page 3 would lose items 11 to
    // 20.
    expect(model.requests).toEqual([1, 2, 2]);
  });

  // The models are created once, when the table is read. Each serves a single case, so its request
  // log starts empty.
  it.each([
    ['fewer items than a page', new NumberList(7)],
    ['a list that loads once', new NumberList(30, false)],
  ])('offers no pull-up for %s', async (_, model) => {
    show(model);
    await settle();
    await pullUp(200);
    await settle();
    expect(footerText()).toBeNull();
    expect(model.requests).toEqual([1]);
  });

  it('with alwaysPullUp offers pull-up after a short page, and a load that brings nothing only ends', async () => {
    const model = new NumberList(7);
    show(model, { alwaysPullUp: true });
    await settle();
    expect(await pullUp(200)).toBe('松手开始加载数据');
    await settle();
    expect(footerText()).toBeNull();
    await pullUp(200);
    await settle();
    expect(footerText()).toBeNull();
    // Page 2 is asked for on both pulls and is empty each time. The rows stay at 7 and the footer
    // simply goes away, without the end text.
    expect([rows().length, model.requests]).toEqual([7, [1, 2, 2]]);
  });

  it('answers a pull-up during a reload at once without asking the model', async () => {
    const model = new NumberList(25);
    show(model);
    await settle();
    let release!: () => void;
    model.hold = (r) => (release = r);
    // The reload is held, so it is still running when the pull-up below arrives.
    await act(async () => model.callRefresh());
    const load = vi.spyOn(model, 'loadMoreAction');
    await pullUp(200);
    expect(load).not.toHaveBeenCalled();
    expect(footerText()).toBeNull();
    model.hold = null;
    await act(async () => release());
    await settle();
    // One entry for the first load and one for the reload; the pull-up in between added none.
    expect(model.requests).toEqual([1, 1]);
  });

  it('drops a load-more overtaken by a reload and leaves the footer idle', async () => {
    const model = new NumberList(25);
    show(model);
    await settle();
    const releases: (() => void)[] = [];
    model.hold = (r) => releases.push(r);
    await pullUp(200);
    await act(async () => model.callRefresh());
    // The first held request is the load-more and the second the reload. They are released in
    // reverse, so the answer for page 2 arrives after the list has been replaced; adding it would
    // give 20 rows instead of 10.
    await act(async () => releases[1]!());
    await settle();
    await act(async () => releases[0]!());
    await settle();
    expect(rows()).toHaveLength(10);
    expect(footerText()).toBeNull();
  });

  it('puts the header row first and keeps it above the placeholder', async () => {
    const model = new NumberList(3);
    show(model, {
      headerBuilder: () => <div data-testid="row">表头</div>,
      separatorBuilder: (i) => <hr data-sep={i} />,
    });
    await settle();
    expect(rows()).toEqual(['表头', '第1行', '第2行', '第3行']);
    // The header counts as a row for the separators: four rows have three gaps, and index 0 is the
    // one between header and first item.
    expect([...document.querySelectorAll('hr')].map((h) => h.dataset.sep)).toEqual(['0', '1', '2']);

    // The first list is still in the document, so the checks below use texts that occur in the
    // second one alone.
    const empty = new NumberList(0);
    show(empty, { headerBuilder: () => <div>空表头</div> });
    await settle();
    expect(screen.getByText('空表头').compareDocumentPosition(screen.getByText('暂无数据')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

/** Records by id, served by offset; `records` may change between reloads. */
class RecordList extends QVRefreshIndexModel<{ id: string; title: string }> {
  /**
   * The limit can only be set after super, and it replaces the page size of the base model. A
   * large limit puts a long list on screen with a single request.
   */
  constructor(public records: { id: string; title: string }[], limit: number) {
    super();
    this.limit = limit;
  }
  canLoadMore() {
    return true;
  }
  async request(offset: number, limit: number) {
    // Read from records at each request, so a test replaces that field and then calls callRefresh.
    // With 1500 records and a limit of 1000, offset 1000 gives the remaining 500.
    return this.records.slice(offset, offset + limit);
  }
}

const numbered = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, title: `第${from + i}行` }));

/**
 * With these sizes 600 / 50 = 12 rows are in view, the number the window checks are built on.
 */
const ROW = 50;
const VIEW = 600;

/**
 * A phone's layout for the list, which happy-dom lacks: the list is 600 high, every row 50, and the
 * scroller's content as high as the rows' space.
 */
function withLayout() {
  // Looked up on each use, because the patches are installed before the list is rendered.
  const list = () => document.querySelector<HTMLElement>('[data-testid="qv_refresh"]');
  // The rows' parent carries the height of the whole list as an inline style. Before the first row
  // is drawn there is no such box and the height is 0.
  const contentHeight = (el: HTMLElement) => {
    const box = el.querySelector('[data-index]')?.parentElement;
    return box ? parseFloat(box.style.height || '0') : 0;
  };
  // Elements with a data-index are rows, the scroller has the view's height, and other elements
  // measure 0.
  const size = (el: Element) => (el instanceof HTMLElement && el.dataset.index !== undefined ? ROW : el === list() ? VIEW : 0);
  // Sizes do not change once laid out (happy-dom's own observer reports every box as 0 high).
  const view = document.defaultView!;
  const observer = view.ResizeObserver;
  view.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // The getters are patched on the shared prototype and so apply to elements created later. The
  // mocks are plain functions, not arrows, because they need the measured element as this.
  const spies = [
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844),
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 390, size(this));
    }),
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this);
    }),
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this);
    }),
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390),
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === list() ? contentHeight(this) : 0;
    }),
  ];
  // The caller must run this after the test, or the patched sizes would reach whatever is rendered
  // next.
  return () => {
    spies.forEach((s) => s.mockRestore());
    view.ResizeObserver = observer;
  };
}

describe('QVRefresh on a long list', () => {
  let undo: () => void = () => {};
  afterEach(() => undo());

  function showRecords(model: RecordList, props: Partial<QVRefreshProps<{ id: string; title: string }>> = {}) {
    render(
      <QVRefresh
        model={model}
        itemBuilder={(i) => <div data-testid="row">{model.itemList[i]!.title}</div>}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
        {...props}
      />,
    );
  }

  async function scrollTo(top: number) {
    const list = screen.getByTestId('qv_refresh');
    list.scrollTop = top;
    // The scroll event is sent by hand inside act, so the list computes its new window before the
    // rows are read.
    await act(async () => fireEvent.scroll(list));
    await settle();
  }

  /** Scrolls to the end (this fake layout does not stop a scroll at the content's end). */
  async function scrollToEnd() {
    await scrollTo(1e7);
  }

  // Takes the first number in each text, for example 501 from 第501行, so that a window can be
  // compared as a run of integers.
  const rowNumbers = () => rows().map((t) => Number(/\d+/.exec(t ?? '')?.[0]));

  it('draws only the rows in view and a margin, and the rows of where it is scrolled to', async () => {
    undo = withLayout();
    const model = new RecordList(numbered(1000), 1000);
    showRecords(model);
    await settle();
    expect(model.itemList).toHaveLength(1000);
    // The rows in view, a margin, and at each end the rest of its block of rows.
    const most = VIEW / ROW + ROWS_AHEAD * 2 + 2 * (blockRows(ROW) - 1);
    const drawn = rows();
    expect(drawn[0]).toBe('第1行');
    expect(drawn.length).toBeGreaterThanOrEqual(VIEW / ROW);
    expect(drawn.length).toBeLessThanOrEqual(most);
    // 500 * 50 is 25000 px, which puts row 501 at the top of the view with the margin above it.
    await scrollTo(500 * ROW);
    const shown = rowNumbers();
    expect(shown[0]).toBeGreaterThan(100);
    // The drawn numbers must form an unbroken run, since a gap would be a blank strip in the list.
    expect(shown).toEqual(Array.from({ length: shown.length }, (_, i) => shown[0]! + i));
    expect(shown.length).toBeLessThanOrEqual(most);
    await scrollToEnd();
    expect(rows().at(-1)).toBe('第1000行');
  });

  it('holds at rest only the rows in view and their margin, not a block of rows', async () => {
    undo = withLayout();
    showRecords(new RecordList(numbered(1000), 1000), { estimatedRowHeight: ROW });
    await settle();
    // The second wait lets the window come to rest, as the margin is drawn after the first frame.
    await settle();
    const inView = VIEW / ROW;
    // At the top there is nothing above to prepare, so the margin is added below alone.
    expect(rowNumbers()).toEqual(Array.from({ length: inView + ROWS_AHEAD }, (_, i) => i + 1));
  });

  it('places each drawn row at its offset in a box as high as all rows, below what sits above them', async () => {
    undo = withLayout();
    // The rows start 40 px down the scroller (a header above them).
    const above = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(40);
    try {
      showRecords(new RecordList(numbered(1000), 1000), { estimatedRowHeight: ROW });
      await settle();
      await settle();
      const placed = () =>
        [...document.querySelectorAll<HTMLElement>('[data-index]')].map((el) => [
          Number(el.dataset.index),
          el.style.transform,
        ]);
      // Builds the expected transforms from the indexes that are actually drawn, so the check
      // holds for whatever window is shown. Index 500 must sit at 25000 px.
      const atOffsets = () => placed().map(([index]) => [index, `translate(0, ${Number(index) * ROW}px)`]);
      expect(placed()[0]).toEqual([0, 'translate(0, 0px)']);
      expect(placed()).toEqual(atOffsets());
      const box = document.querySelector<HTMLElement>('[data-index]')!.parentElement!;
      expect(box.style.height).toBe(`${1000 * ROW}px`);
      // The scroll position includes the 40 px above the rows, while the transforms do not:
      // scrolling to 25040 brings index 500 to the top, yet its own offset stays 25000.
      await scrollTo(40 + 500 * ROW);
      expect(placed().map(([index]) => index)).toContain(500);
      expect(placed()).toEqual(atOffsets());
      await scrollTo(40 + 200 * ROW);
      expect(placed().map(([index]) => index)).toContain(200);
      expect(placed().map(([index]) => index)).not.toContain(500);
      expect(placed()).toEqual(atOffsets());
    } finally {
      // This spy was made outside withLayout, whose undo does not know it, so it is restored here
      // even if a check fails.
      above.mockRestore();
    }
  });

  // The expected first draw is the view divided by the guessed height: 600 / 50 = 12 rows, 600 /
  // 200 = 3 cards, and 12 - 1 = 11 when the header takes one place.
  it.each([
    ['rows of the height guessed', ROW, VIEW / ROW, false],
    ['cards guessed four times as high', 4 * ROW, VIEW / (4 * ROW), false],
    // The header, one row high here, was drawn alone while the list was empty.
    ['under a header drawn before them', ROW, VIEW / ROW - 1, true],
  ])('draws at first only the rows in view (%s), and the margin after that frame', async (_, guess, inView, header) => {
    undo = withLayout();
    const counts: number[] = [];
    // Notes the number of rows whenever it changes, which keeps the first draw on record after the
    // margin has been added. The empty state is left out.
    const watch = new MutationObserver(() => {
      const n = rows().length;
      if (n > 0 && counts.at(-1) !== n) counts.push(n);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const model = new RecordList(numbered(1000), 1000);
    // Does nothing unless the header case replaces it, so the release further down can be called
    // in all cases.
    let release = () => {};
    if (header) {
      // Bound to the model because the original method reads this.records, and it is called below
      // as a plain function.
      const request = model.request.bind(model);
      model.request = async (offset, limit) => {
        await new Promise<void>((r) => (release = r));
        return request(offset, limit);
      };
    }
    showRecords(model, { estimatedRowHeight: guess, ...(header ? { headerBuilder: () => <div>表头</div> } : {}) });
    await settle(50);
    await act(async () => release());
    await settle();
    await settle();
    watch.disconnect();
    expect(counts[0]).toBe(inView);
    expect(rows().length).toBeGreaterThanOrEqual(inView + ROWS_AHEAD);
  });

  // The first rows come under the header drawn while the list was empty: the same element, not a new
  // one (which would build the page's whole head again).
  it.each([
    ['laid out', true],
    ['without a layout', false],
  ])("keeps the header's element from the empty list to its rows (%s)", async (_, laidOut) => {
    if (laidOut) undo = withLayout();
    const model = new NumberList(30);
    let release = () => {};
    model.hold = (r) => (release = r);
    show(model, {
      headerBuilder: () => <div data-testid="head">表头</div>,
      separatorBuilder: (i) => <hr data-sep={i} />,
      loadingWidget: <div>加载中</div>,
    });
    await settle();
    const head = screen.getByTestId('head');
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(document.querySelector('hr')).toBeNull();
    model.hold = null;
    await act(async () => release());
    await settle();
    expect(rows()[0]).toBe('第1行');
    // Compares the element itself, not its text: a header built anew would look the same and still
    // fail.
    expect(screen.getByTestId('head')).toBe(head);
    expect(head.compareDocumentPosition(screen.getAllByTestId('row')[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(document.querySelector('hr')?.dataset.sep).toBe('0');
  });

  // The list's bottom padding is the rows' own: the placeholder under a lone header sits right under
  // it, and goes with its box once rows come.
  it('pads the rows at their end, not the placeholder under a lone header', async () => {
    const model = new NumberList(3);
    let release = () => {};
    model.hold = (r) => (release = r);
    show(model, { headerBuilder: () => <div data-testid="head">表头</div>, loadingWidget: <div>加载中</div>, bottomPadding: 48 });
    await settle();
    // Finds the nearest ancestor with an inline style, looked up again on each call because the
    // tree changes once rows arrive.
    const box = () => screen.getByTestId('head').closest('[style]') as HTMLElement;
    const placeholder = () => screen.queryByText('加载中')?.parentElement;
    expect(box().style.paddingBottom).toBe('0px');
    expect(placeholder()?.parentElement).toBe(box().parentElement);
    model.hold = null;
    await act(async () => release());
    await settle();
    expect(box().style.paddingBottom).toBe('48px');
    // A single child is left: the placeholder's box is gone, not merely emptied.
    expect(box().parentElement!.children).toHaveLength(1);
  });

  it("takes up its scroller's size while the header waits alone, not in the first rows' draw", async () => {
    undo = withLayout();
    const model = new NumberList(30);
    let release = () => {};
    model.hold = (r) => (release = r);
    // A list whose page draws nothing more until its answer: no reload shown, no loading view.
    show(model, { headerBuilder: () => <div>表头</div>, autoRefreshNeedMove: false });
    await settle();
    const list = screen.getByTestId('qv_refresh');
    // The spy has no replacement, so reads go through and are just counted. It is placed after the
    // header has settled, which leaves the reads made until then out.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    model.hold = null;
    await act(async () => release());
    await settle();
    expect(rows()[0]).toBe('第1行');
    // The contexts hold the element of each read; filtering keeps those of the scroller and
    // ignores other elements.
    expect(reads.mock.contexts.filter((el) => el === list)).toHaveLength(0);
    reads.mockRestore();
  });

  it('appends the next page at the end after a pull-up there', async () => {
    undo = withLayout();
    const model = new RecordList(numbered(1500), 1000);
    showRecords(model);
    await settle();
    await scrollToEnd();
    expect(rows().at(-1)).toBe('第1000行');
    await pullUp(200);
    await settle();
    expect(model.itemList).toHaveLength(1500);
    // The offset grows by the records received, 1000 + 500, and not by the limit, which would give
    // 2000.
    expect(model.offset).toBe(1500);
    await scrollToEnd();
    expect(rows().at(-1)).toBe('第1500行');
    // Loading more lengthens the list but not the window: 1500 records still draw fewer than 30
    // rows.
    expect(rows().length).toBeLessThan(30);
  });

  it('brings the top back into view when a scrolled list is asked to refresh', async () => {
    undo = withLayout();
    const model = new RecordList(numbered(1000), 1000);
    showRecords(model, { headerBuilder: () => <div data-testid="row">表头</div> });
    await settle();
    expect(rows()[0]).toBe('表头');
    await scrollTo(300 * ROW);
    expect(rows()).not.toContain('表头');
    const list = screen.getByTestId('qv_refresh');
    // Replaces scrollTo on this element with an immediate jump that also sends the scroll event,
    // so the window follows within the test.
    list.scrollTo = function (this: HTMLElement, o?: ScrollToOptions | number) {
      this.scrollTop = typeof o === 'object' ? (o.top ?? 0) : 0;
      fireEvent.scroll(this);
    } as HTMLElement['scrollTo'];
    await act(async () => model.callRefresh());
    await settle(50);
    expect(list.scrollTop).toBe(0);
    expect(rows().slice(0, 2)).toEqual(['表头', '第1行']);
    // The pattern accepts both the running and the finished text, as the reload may be over by the
    // time it is read.
    expect(screen.getByTestId('qv_refresh.requested_header').textContent).toMatch(/刷新/);
  });

  /** The list inside a page that redraws it with `poke`; the rows' builder counts its calls. */
  function pageWith(model: RecordList, rowsKey?: () => unknown) {
    const built: string[] = [];
    let poke!: () => void;
    let heads = 0;
    function Page() {
      // The counter appears in the header alone, so a redraw changes the header's text while the
      // rows would come out the same.
      const [n, setN] = useState(0);
      poke = () => setN((x) => x + 1);
      return (
        <QVRefresh
          model={model}
          rowsKey={rowsKey?.()}
          headerBuilder={() => {
            heads += 1;
            return <div data-testid="row">{`表头${n}`}</div>;
          }}
          itemBuilder={(i) => {
            built.push(model.itemList[i]!.title);
            return <div data-testid="row">{model.itemList[i]!.title}</div>;
          }}
        />
      );
    }
    render(<Page />);
    // The head count is handed out as a function because a plain number would stay at its value
    // from this moment; built is shared as the live array.
    return { built, poke: () => act(async () => poke()), heads: () => heads };
  }

  it("with the page's rows key, a redraw of the page draws the head again and keeps the rows", async () => {
    undo = withLayout();
    const model = new RecordList(numbered(100), 100);
    let key = 1;
    const page = pageWith(model, () => key);
    await settle();
    const drawn = page.built.length;
    expect(drawn).toBeGreaterThan(0);
    const heads = page.heads();
    await page.poke();
    // No further builder call was made: with an unchanged key the rows are kept although the page
    // passes a new itemBuilder function.
    expect(page.built).toHaveLength(drawn);
    expect(page.heads()).toBeGreaterThan(heads);
    expect(rows()[0]).toBe('表头1');
    key = 2;
    await page.poke();
    // The changed key makes the rows build again, which calls the builder as many times as before
    // the redraws.
    expect(page.built).toHaveLength(drawn * 2);
  });

  it('new items draw the rows again, with or without a key; without one, so does every redraw', async () => {
    undo = withLayout();
    const model = new RecordList(numbered(100), 100);
    const page = pageWith(model);
    await settle();
    const drawn = page.built.length;
    await page.poke();
    expect(page.built).toHaveLength(drawn * 2);
    model.records = numbered(100, 1001);
    await act(async () => model.callRefresh());
    await settle(50);
    // Index 0 is the header, so the first record is at index 1.
    expect(rows()[1]).toBe('第1001行');
  });

  it("reads the rows' place in the scroller only when what is above them changes, not at a redraw", async () => {
    undo = withLayout();
    const model = new RecordList(numbered(100), 100);
    const page = pageWith(model, () => 1);
    // The first load has come and its header has closed.
    await settle();
    expect(rows().length).toBeGreaterThan(1);
    // The requested header sits above the rows, and its closing moves them. Waiting until it is
    // gone keeps that expected read out of the count below.
    await vi.waitFor(() => expect(screen.queryByTestId('qv_refresh.requested_header')).toBeNull(), {
      timeout: 3000,
    });
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get');
    await page.poke();
    await page.poke();
    expect(offsetTop).not.toHaveBeenCalled();
    // The reload shows its header above the rows again, so their place has to be read anew.
    await act(async () => model.callRefresh());
    await settle(50);
    expect(offsetTop).toHaveBeenCalled();
  });

  // Rows keep their elements by the caller's key; without one, by their place in the list.
  it.each([
    ['by record id', true, 'the same element moves with its record'],
    ['by index', false, 'the element at a place shows the record now there'],
  ])('keys rows %s: %s', async (_, byId) => {
    undo = withLayout();
    const model = new RecordList(numbered(100), 100);
    showRecords(model, byId ? { keyExtractor: (i) => model.itemList[i]!.id } : {});
    await settle();
    // Keeps the DOM element, so that the checks after the reload can tell a moved element from a
    // rewritten one.
    const before = screen.getAllByTestId('row')[0]!;
    expect(before.textContent).toBe('第1行');
    // A new record arrives at the top.
    model.records = [{ id: 'r0', title: '第0行' }, ...model.records];
    await act(async () => model.callRefresh());
    await settle(50);
    const after = screen.getAllByTestId('row');
    expect(after[0]!.textContent).toBe('第0行');
    if (byId) {
      // Keyed by id, the element of r1 moves from the first place to the second and keeps its
      // text. Keyed by index, the first element stays where it is and shows the new record.
      expect(after[1]).toBe(before);
      expect(before.textContent).toBe('第1行');
    } else {
      expect(after[0]).toBe(before);
    }
  });
});
