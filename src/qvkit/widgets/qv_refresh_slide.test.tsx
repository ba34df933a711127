import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVRefreshPageModel } from '../list/qv_refresh_page_model';
import { QVRefresh } from './qv_refresh';

// Opening a row takes a real drag and real widths, which this DOM lacks (a flow drags one open); here
// each row only counts what the list tells it.
const closed = vi.hoisted(() => ({ count: 0 }));
vi.mock('antd-mobile', async (original) => {
  const kit = await original<typeof import('antd-mobile')>();
  const SwipeAction = forwardRef<{ close: () => void; show: () => void }, { children?: ReactNode }>(
    function SwipeAction({ children }, ref) {
      useImperativeHandle(ref, () => ({ close: () => (closed.count += 1), show: () => undefined }));
      return <div>{children}</div>;
    },
  );
  return { ...kit, SwipeAction };
});

class Rows extends QVRefreshPageModel<number> {
  canLoadMore() {
    return true;
  }
  async request(page: number, limit: number) {
    return Array.from({ length: 25 }, (_, i) => i + 1).slice((page - 1) * limit, page * limit);
  }
}

/** Lets timers run and React finish its effects. */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: active,
    changedTouches: [t],
  });
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

afterEach(() => {
  closed.count = 0;
});

describe('QVRefresh with swiped rows', () => {
  it("closes open rows at the page's and the list's own redraws, not at its header's or footer's steps", async () => {
    const model = new Rows();
    let redrawPage = () => undefined as void;
    function Page() {
      const [n, setN] = useState(0);
      redrawPage = () => setN(n + 1);
      return (
        <div style={{ height: 600 }}>
          <QVRefresh
            model={model}
            itemBuilder={(i) => <div data-testid="row">{`第${model.itemList[i]}行`}</div>}
            slideActionsBuilder={() => [{ key: 'delete', text: '删除', color: 'danger' }]}
          />
        </div>
      );
    }
    render(<Page />);
    await vi.waitFor(() => expect(screen.queryAllByTestId('row')).toHaveLength(10));
    await wait(0);

    // "刷新成功", then the header closing, then gone: about 800 ms, none of it a redraw of the rows.
    const atLoad = closed.count;
    await vi.waitFor(() => expect(screen.queryByTestId('qv_refresh.requested_header')).toBeNull(), {
      timeout: 3000,
    });
    await wait(0);
    expect(closed.count).toBe(atLoad);

    await act(async () => redrawPage());
    expect(closed.count).toBe(atLoad + 10);

    // A pull-up moves the footer under the finger; only the page it brings redraws the rows.
    const list = screen.getByTestId('qv_refresh');
    await act(async () => {
      touch(list, 'touchstart', 500);
      touch(list, 'touchmove', 450);
      touch(list, 'touchmove', 300);
    });
    expect(closed.count).toBe(atLoad + 10);
    await act(async () => touch(list, 'touchend', 300));
    await vi.waitFor(() => expect(screen.queryAllByTestId('row')).toHaveLength(20));
    await wait(0);
    expect(closed.count).toBeGreaterThan(atLoad + 10);
  });
});
