/*
 * Drives the page and the offset list models against in-memory arrays and checks rows, position,
 * failures and the requests made. The first two groups take one model each through reloads,
 * load-mores and failures. The last group runs the same races on both, with answers settled by
 * hand, because the generation check they rely on sits in the shared base class. Both actions
 * resolve to the number of rows held afterwards, not the number just fetched.
 */
import { describe, expect, it } from 'vitest';
import { QVRefreshIndexModel } from './qv_refresh_index_model';
import { QVListFailure } from './qv_refresh_list_model';
import { QVRefreshPageModel } from './qv_refresh_page_model';

/**
 * Values run from 1 to `total`, so a row's value is its offset plus one: the page at offset 10
 * starts with 11.
 */
const server = (total: number) => Array.from({ length: total }, (_, i) => i + 1);

/** A reply the test settles by hand, to order answers. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is already set when it is returned; the
  // `!` tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `fail` is read at request time, so a test can flip it between two actions of the same model.
 */
class PageList extends QVRefreshPageModel<number> {
  calls: [number, number][] = [];
  fail = false;
  notified = 0;
  constructor(private readonly items: number[]) {
    super();
    this.addListener(() => this.notified++);
  }
  canLoadMore() {
    return true;
  }
  async request(page: number, limit: number) {
    this.calls.push([page, limit]);
    if (this.fail) return new QVListFailure('网络异常');
    // Pages count from 1: with 25 items, page 3 is slice(20, 30) and gives 5 rows, and page 4 is
    // slice(30, 40) and gives none.
    return this.items.slice((page - 1) * limit, page * limit);
  }
}

class OffsetList extends QVRefreshIndexModel<number> {
  calls: [number, number][] = [];
  fail = false;
  constructor(private readonly items: number[], limit?: number) {
    super();
    // Must follow `super()`, where the inherited field is set to 10; leaving `limit` out keeps
    // that 10.
    if (limit) this.limit = limit;
  }
  canLoadMore() {
    return true;
  }
  async request(offset: number, limit: number) {
    this.calls.push([offset, limit]);
    if (this.fail) return new QVListFailure('网络异常');
    return this.items.slice(offset, offset + limit);
  }
}

describe('QVRefreshPageModel', () => {
  it('pages through 25 items and stays on the page after the end', async () => {
    const m = new PageList(server(25));
    expect([m.page, m.hasLoadedData, m.getLimit()]).toEqual([1, false, 10]);
    expect(await m.refreshAction()).toBe(10);
    expect([m.page, m.hasLoadedData]).toEqual([2, true]);
    expect(await m.loadMoreAction()).toBe(20);
    expect(m.page).toBe(3);
    expect(await m.loadMoreAction()).toBe(25);
    // The short third page of 5 rows still moves the page on. Only an answer without rows holds
    // it, so the load-mores after this one both ask for page 4.
    expect(m.page).toBe(4);
    expect(await m.loadMoreAction()).toBe(25);
    expect(m.page).toBe(4);
    expect(await m.loadMoreAction()).toBe(25);
    expect(m.calls).toEqual([[1, 10], [2, 10], [3, 10], [4, 10], [4, 10]]);
    expect(m.itemList).toEqual(server(25));
  });

  it('keeps the list and the page when a load-more fails, and asks for the same page again', async () => {
    const m = new PageList(server(25));
    await m.refreshAction();
    m.fail = true;
    expect(await m.loadMoreAction()).toBe(10);
    expect(m.page).toBe(2);
    m.fail = false;
    expect(await m.loadMoreAction()).toBe(20);
    expect(m.calls.slice(1)).toEqual([[2, 10], [2, 10]]);
  });

  it.each([
    ['fails', true, '网络异常'],
    ['is empty', false, undefined],
  ])('a first reload that %s leaves a loaded list without rows, and its failure', async (_, fail, failure) => {
    const m = new PageList([]);
    m.fail = fail;
    expect(await m.refreshAction()).toBe(0);
    // Both cases end with no rows and page 1, because the page moves to 2 only when rows arrived.
    // `loadFailure` alone tells a failure from an empty list.
    expect([m.itemList, m.page, m.hasLoadedData, m.loadFailure]).toEqual([[], 1, true, failure]);
  });

  it('a failed reload puts its failure in place of the rows; the next success clears it', async () => {
    const m = new PageList(server(25));
    await m.refreshAction();
    await m.loadMoreAction();
    m.fail = true;
    expect(await m.refreshAction()).toBe(0);
    expect([m.loadFailure, m.page, m.itemList]).toEqual(['网络异常', 1, []]);
    m.fail = false;
    expect(await m.refreshAction()).toBe(10);
    expect([m.loadFailure, m.page]).toEqual([undefined, 2]);
  });

  it('a failed load-more keeps the rows and no failure; after a failed first reload the failure stays', async () => {
    const m = new PageList(server(25));
    await m.refreshAction();
    m.fail = true;
    await m.loadMoreAction();
    expect([m.loadFailure, m.itemList]).toEqual([undefined, server(10)]);
    const first = new PageList(server(25));
    first.fail = true;
    await first.refreshAction();
    // The failed reload left the page at 1, so this asks for page 1 and fails again. A load-more
    // writes only `loadMoreFailure`, which is why the reload's failure is still there.
    await first.loadMoreAction();
    expect([first.loadFailure, first.itemList]).toEqual(['网络异常', []]);
  });

  it('keeps a failed load-more\'s message until a load-more or a reload answers', async () => {
    const m = new PageList(server(25));
    await m.refreshAction();
    m.fail = true;
    await m.loadMoreAction();
    expect(m.loadMoreFailure).toBe('网络异常');
    m.fail = false;
    await m.loadMoreAction();
    expect([m.loadMoreFailure, m.itemList.length]).toEqual([undefined, 20]);
    m.fail = true;
    await m.loadMoreAction();
    m.fail = false;
    // A reload clears the load-more's message as it takes its answer, and its 10 rows replace the
    // 20 held.
    await m.refreshAction();
    expect([m.loadMoreFailure, m.itemList.length]).toEqual([undefined, 10]);
  });

  it('starts again from page 1 on every reload and replaces the whole list', async () => {
    const m = new PageList(server(25));
    await m.refreshAction();
    await m.loadMoreAction();
    expect(await m.refreshAction()).toBe(10);
    expect([m.page, m.itemList]).toEqual([2, server(10)]);
    expect(m.calls.at(-1)).toEqual([1, 10]);
  });

  it('tells its listeners after each action, and nothing after dispose', async () => {
    const m = new PageList(server(25));
    await m.refreshAction();
    await m.loadMoreAction();
    expect(m.notified).toBe(2);
    const late = deferred<number[]>();
    m.request = () => late.promise;
    const pending = m.loadMoreAction();
    // Disposed while the request is in flight. The generation has not changed, so it is the
    // `disposed` half of the currency check that drops the row 99 and skips the notification.
    m.dispose();
    late.resolve([99]);
    await pending;
    expect(m.itemList).toEqual(server(20));
    expect(m.notified).toBe(2);
  });
});

describe('QVRefreshIndexModel', () => {
  it('requests by offset with its own limit', async () => {
    const m = new OffsetList(server(27), 20);
    expect(await m.refreshAction()).toBe(20);
    expect(m.offset).toBe(20);
    expect(await m.loadMoreAction()).toBe(27);
    expect(await m.loadMoreAction()).toBe(27);
    // The offset follows the rows held, not a multiple of the limit: 20 + 7 = 27, and the empty
    // answer at 27 leaves it there.
    expect(m.calls).toEqual([[0, 20], [20, 20], [27, 20]]);
  });

  it('a failed reload shows its failure in place of the rows; a failed load-more keeps them', async () => {
    const m = new OffsetList(server(15));
    m.fail = true;
    expect(await m.refreshAction()).toBe(0);
    expect([m.loadFailure, m.offset, m.hasLoadedData]).toEqual(['网络异常', 0, true]);
    m.fail = false;
    expect(await m.refreshAction()).toBe(10);
    expect(m.loadFailure).toBeUndefined();
    m.fail = true;
    expect(await m.loadMoreAction()).toBe(10);
    expect([m.loadFailure, m.offset, m.itemList]).toEqual([undefined, 10, server(10)]);
    expect(await m.refreshAction()).toBe(0);
    // A failed reload empties the list, so the offset falls back to 0, whereas the failed
    // load-more above kept it at 10.
    expect([m.loadFailure, m.offset, m.itemList]).toEqual(['网络异常', 0, []]);
    m.fail = false;
    expect(await m.refreshAction()).toBe(10);
    expect(await m.loadMoreAction()).toBe(15);
  });

  it('keeps a failed load-more\'s message; the end of the data is none', async () => {
    const m = new OffsetList(server(15));
    await m.refreshAction();
    m.fail = true;
    await m.loadMoreAction();
    expect([m.loadMoreFailure, m.offset]).toEqual(['网络异常', 10]);
    m.fail = false;
    await m.loadMoreAction();
    await m.loadMoreAction();
    // An empty array is not a `QVListFailure`, so running past the last row at offset 15 leaves no
    // message.
    expect([m.loadMoreFailure, m.offset]).toEqual([undefined, 15]);
  });

  it('uses 10 items a request unless the model sets its own', async () => {
    const m = new OffsetList(server(5));
    expect(await m.refreshAction()).toBe(5);
    expect(m.calls).toEqual([[0, 10]]);
    expect(m.getLimit()).toBe(10);
  });

  it('calls listChange after every action', async () => {
    let changes = 0;
    const m = new (class extends OffsetList {
      override listChange() {
        changes++;
      }
    })(server(12));
    await m.refreshAction();
    await m.loadMoreAction();
    await m.loadMoreAction();
    // 12 items give answers of 10, 2 and 0 rows; the hook runs for the empty one as well.
    expect(changes).toBe(3);
  });
});

describe.each([
  ['page', (items: number[]) => new PageList(items)],
  ['index', (items: number[]) => new OffsetList(items)],
] as const)('a reload that overtakes a load-more (%s model)', (_, make) => {
  it('drops the older load-more answer', async () => {
    const m = make(server(30));
    await m.refreshAction();
    const slow = deferred<number[]>();
    const fast = deferred<number[]>();
    const replies = [slow, fast];
    // Replies go out in the order of the calls, since both actions call `request` before their
    // first await: the load-more gets `slow`, the reload `fast`.
    m.request = () => replies.shift()!.promise;
    const load = m.loadMoreAction();
    const generation = m.refreshGeneration;
    const reload = m.refreshAction();
    // The generation rises as soon as the reload is called, before any answer, so the load-more is
    // already outdated while both are in flight.
    expect(m.refreshGeneration).toBe(generation + 1);
    fast.resolve([101, 102]);
    expect(await reload).toBe(2);
    slow.resolve([11, 12, 13]);
    // The late answer is dropped, and the load-more reports the 2 rows the reload put there.
    expect(await load).toBe(2);
    expect(m.itemList).toEqual([101, 102]);
    // The same 2 for different reasons: the next page after a first page with rows, and the count
    // of rows held.
    expect(m instanceof PageList ? m.page : (m as OffsetList).offset).toBe(2);
  });

  it('keeps the newer of two reloads', async () => {
    const m = make(server(30));
    const older = deferred<number[]>();
    const newer = deferred<number[]>();
    const replies = [older, newer];
    m.request = () => replies.shift()!.promise;
    const first = m.refreshAction();
    const second = m.refreshAction();
    newer.resolve([7]);
    await second;
    // The older reload answers last but carries generation 1 against a current 2, so its three
    // rows do not replace [7].
    older.resolve([1, 2, 3]);
    await first;
    expect(m.itemList).toEqual([7]);
  });
});
