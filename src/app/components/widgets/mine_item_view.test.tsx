/*
 * Renders a menu row and checks what a touch does to it and which parts it shows. One helper finds
 * the row by its test id, another watches its attributes while events are fired, so a press can be
 * shown to write nothing, not even something undone before the tap. The remaining cases cover a
 * row without a tap, a right view in place of the arrow, and the icon and sizes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MineItemView } from './mine_item_view';

afterEach(cleanup);

const row = () => screen.getByTestId('mine_item_view');

/** Every change made to the row's element (its attributes, its style) while `steps` run. */
function changesDuring(steps: () => void): string[] {
  const seen: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const r of records) seen.push(`${r.attributeName}`);
  });
  observer.observe(row(), { attributes: true });
  steps();
  // Observer callbacks run as microtasks, after this synchronous function has already
  // disconnected, so the records still queued are taken by hand; without this the list would be
  // empty whatever the steps wrote.
  for (const r of observer.takeRecords()) seen.push(`${r.attributeName}`);
  observer.disconnect();
  return seen;
}

describe('MineItemView', () => {
  // The pressed look is the stylesheet's own (`:active`): a finger's press runs no script on the row
  // and writes nothing to it, and the tap still arrives once.
  it.each([
    // [touch, taps]
    ['down', 0],
    ['down, up, click', 1],
    ['down, cancel', 0],
    ['down, leave', 0],
  ])('%s: nothing is written to the row, onTap called %i times', (touch, taps) => {
    const onTap = vi.fn();
    render(<MineItemView title="更多" arrowSize={12} onTap={onTap} />);
    const changes = changesDuring(() => {
      for (const step of touch.split(', ')) {
        if (step === 'down') fireEvent.pointerDown(row());
        if (step === 'up') fireEvent.pointerUp(row());
        if (step === 'cancel') fireEvent.pointerCancel(row());
        if (step === 'leave') fireEvent.pointerLeave(row());
        if (step === 'click') fireEvent.click(row());
      }
    });
    expect([changes, row().style.background]).toEqual([[], '']);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('without onTap it is no button and does nothing on a tap', () => {
    render(<MineItemView title="平台通知" arrowSize={12} />);
    expect(row().getAttribute('role')).toBeNull();
    expect(changesDuring(() => fireEvent.click(row()))).toEqual([]);
  });

  it('a right view replaces the arrow whatever its size; an empty icon leaves the gap then the title', () => {
    render(<MineItemView title="当前版本" arrowSize={16} rightView={<span>1.0.0</span>} />);
    expect(screen.queryByTestId('mine_item_view.arrow')).toBeNull();
    expect(row().textContent).toBe('当前版本1.0.0');
    expect(row().querySelectorAll('img')).toHaveLength(0);
    // Looking the row up by test id throws when two match, so the first row is removed before the
    // second is rendered.
    cleanup();
    render(
      <MineItemView title="我的车队" icon="asset/image/mine/ico_jrcd@2x.png" arrowSize={16} height={67} />,
    );
    const [icon, arrow] = Array.from(row().querySelectorAll('img'));
    expect(icon?.getAttribute('src')).toContain('ico_jrcd@2x.png');
    expect([arrow?.style.width, arrow?.style.height, row().style.height]).toEqual(['16px', '16px', '67px']);
    // The arrow's path holds a space and a full-width star, which may stand percent-encoded in the
    // address; decoding lets the plain path match.
    expect(decodeURI(arrow?.getAttribute('src') ?? '')).toContain('asset/image/commen/ico_tx_goto 32＊.png');
  });
});
