import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MineItemView } from './mine_item_view';

afterEach(cleanup);

const row = () => screen.getByTestId('mine_item_view');
const background = () => row().style.background.toUpperCase().replace(/\s/g, '');
const WHITE = ['#FFFFFF', 'RGB(255,255,255)'];
const PRESSED = ['#F0F3F9', 'RGB(240,243,249)'];

describe('MineItemView', () => {
  it.each([
    // [touch, pressed after, taps]
    ['down', true, 0],
    ['down, up, click', false, 1],
    ['down, cancel', false, 0],
    ['down, leave', false, 0],
  ])('%s: pressed %s, onTap called %i times', (touch, pressed, taps) => {
    const onTap = vi.fn();
    render(<MineItemView title="更多" arrowSize={12} onTap={onTap} />);
    expect([row().dataset.pressed, WHITE.includes(background())]).toEqual(['false', true]);
    for (const step of touch.split(', ')) {
      if (step === 'down') fireEvent.pointerDown(row());
      if (step === 'up') fireEvent.pointerUp(row());
      if (step === 'cancel') fireEvent.pointerCancel(row());
      if (step === 'leave') fireEvent.pointerLeave(row());
      if (step === 'click') fireEvent.click(row());
    }
    expect(row().dataset.pressed).toBe(String(pressed));
    expect(pressed ? PRESSED : WHITE).toContain(background());
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('a redraw by the page while the finger is down keeps the press, and the lift still clears it', () => {
    const { rerender } = render(<MineItemView title="加油加气" arrowSize={12} onTap={() => {}} />);
    fireEvent.pointerDown(row());
    rerender(<MineItemView title="加油加气 " arrowSize={12} onTap={() => {}} />);
    expect([row().dataset.pressed, PRESSED.includes(background())]).toEqual(['true', true]);
    fireEvent.pointerUp(row());
    rerender(<MineItemView title="加油加气" arrowSize={12} onTap={() => {}} />);
    expect([row().dataset.pressed, WHITE.includes(background())]).toEqual(['false', true]);
  });

  it('without onTap it still shows the press and does nothing on a tap', () => {
    render(<MineItemView title="平台通知" arrowSize={12} />);
    fireEvent.pointerDown(row());
    expect(PRESSED).toContain(background());
    fireEvent.click(row());
    fireEvent.pointerUp(row());
    expect(WHITE).toContain(background());
  });

  it('a right view replaces the arrow whatever its size; an empty icon leaves the gap then the title', () => {
    render(<MineItemView title="当前版本" arrowSize={16} rightView={<span>1.0.0</span>} />);
    expect(screen.queryByTestId('mine_item_view.arrow')).toBeNull();
    expect(row().textContent).toBe('当前版本1.0.0');
    expect(row().querySelectorAll('img')).toHaveLength(0);
    cleanup();
    render(
      <MineItemView title="我的车队" icon="asset/image/mine/ico_jrcd@2x.png" arrowSize={16} height={67} />,
    );
    const [icon, arrow] = Array.from(row().querySelectorAll('img'));
    expect(icon?.getAttribute('src')).toContain('ico_jrcd@2x.png');
    expect([arrow?.style.width, arrow?.style.height, row().style.height]).toEqual(['16px', '16px', '67px']);
    expect(decodeURI(arrow?.getAttribute('src') ?? '')).toContain('asset/image/commen/ico_tx_goto 32＊.png');
  });
});
