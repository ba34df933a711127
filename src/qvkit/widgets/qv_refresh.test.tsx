import { act, fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QVRefreshPageModel } from '../list/qv_refresh_page_model';
import { QVRefresh, type QVRefreshProps } from './qv_refresh';
import { QvListEmptyView } from './qv_list_empty_view';

beforeAll(() => reduceMotion());

class NumberList extends QVRefreshPageModel<number> {
  requests: number[] = [];
  /** Set to hold the next answer until the test releases it. */
  hold: ((release: () => void) => void) | null = null;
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
    const hold = this.hold;
    if (hold) await new Promise<void>((r) => hold(r));
    return Array.from({ length: this.total }, (_, i) => i + 1).slice((page - 1) * limit, page * limit);
  }
}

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
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: active, changedTouches: [t] });
  // happy-dom leaves targetTouches out; the gesture library reads it.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const footerText = () => screen.queryByTestId('qv_refresh.footer')?.textContent ?? null;

/** Drags upward at the end of the list by `distance`, reading the footer before release. */
async function pullUp(distance: number) {
  const list = screen.getByTestId('qv_refresh');
  await act(async () => {
    touch(list, 'touchstart', 500);
    touch(list, 'touchmove', 500 - distance);
  });
  const seen = footerText();
  await act(async () => touch(list, 'touchend', 500 - distance));
  return seen;
}

describe('QVRefresh', () => {
  it('shows "刷新中…" during the first reload and "刷新成功" after it', async () => {
    const model = new NumberList(3);
    let release!: () => void;
    model.hold = (r) => (release = r);
    show(model);
    await settle();
    expect(screen.getByTestId('qv_refresh.requested_header').textContent).toBe('刷新中…');
    model.hold = null;
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('qv_refresh.requested_header').textContent).toBe('刷新成功');
    expect(rows()).toEqual(['第1行', '第2行', '第3行']);
  });

  it('offers the header texts of a pull-down', async () => {
    const model = new NumberList(3);
    show(model, { autoRefresh: false });
    const head = () => screen.getByTestId('qv_refresh.header').textContent;
    expect(head()).toBe('下拉刷新');
    // Without touch support in happy-dom the gesture library follows pointer events.
    const ptr = document.querySelector('.adm-pull-to-refresh')!;
    const pointer = (type: string, y: number) =>
      fireEvent(ptr, new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', clientX: 100, clientY: y, buttons: type === 'pointerup' ? 0 : 1 }));
    await act(async () => {
      pointer('pointerdown', 100);
      pointer('pointermove', 140);
      pointer('pointermove', 180);
    });
    expect(head()).toBe('下拉刷新');
    await act(async () => pointer('pointermove', 400));
    expect(head()).toBe('松开开始刷新数据');
    await act(async () => pointer('pointerup', 400));
    await settle();
    expect(rows()).toEqual(['第1行', '第2行', '第3行']);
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
    expect(await pullUp(60)).toBe('上拉加载');
    expect(footerText()).toBeNull();
    expect(await pullUp(200)).toBe('松手开始加载数据');
    await settle();
    expect(rows()).toHaveLength(20);
    expect(footerText()).toBeNull();
    await pullUp(200);
    await settle();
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
    expect(model.requests).toEqual([1, 2, 3, 4, 4]);
  });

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

  it('answers a pull-up during a reload at once without asking the model', async () => {
    const model = new NumberList(25);
    show(model);
    await settle();
    let release!: () => void;
    model.hold = (r) => (release = r);
    await act(async () => model.callRefresh());
    const load = vi.spyOn(model, 'loadMoreAction');
    await pullUp(200);
    expect(load).not.toHaveBeenCalled();
    expect(footerText()).toBeNull();
    model.hold = null;
    await act(async () => release());
    await settle();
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
    expect([...document.querySelectorAll('hr')].map((h) => h.dataset.sep)).toEqual(['0', '1', '2']);

    const empty = new NumberList(0);
    show(empty, { headerBuilder: () => <div>空表头</div> });
    await settle();
    expect(screen.getByText('空表头').compareDocumentPosition(screen.getByText('暂无数据')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
