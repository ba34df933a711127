/*
 * Presses the tap button by Tab, Enter, Space and click, finding it by role and accessible name,
 * and counts what reaches onTap. userEvent serves where focus decides which element gets the key;
 * fireEvent serves where one event must land on a chosen element, even one that Tab skips.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QVTapButton } from './qv_tap_button';

describe('QVTapButton', () => {
  it('is a tab stop named by its label, pressed by a tap, Enter and Space', async () => {
    const tap = vi.fn();
    render(
      <QVTapButton label="扫码" onTap={tap}>
        <img alt="" src="/scan.png" />
      </QVTapButton>,
    );
    const button = screen.getByRole('button', { name: '扫码' });
    await userEvent.tab();
    expect(button).toBe(document.activeElement);
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await userEvent.click(button);
    // One call each for Enter, Space and the click. The control is a div, which turns no key into
    // a click by itself, so the first two come from pressOnKeys calling click().
    expect(tap).toHaveBeenCalledTimes(3);
  });

  it("keeps the caller's class beside its own", () => {
    render(<QVTapButton className="retry">重试</QVTapButton>);
    const classes = screen.getByRole('button', { name: '重试' }).classList;
    expect(classes.contains('retry')).toBe(true);
    expect(classes.length).toBeGreaterThan(1);
  });

  it('disabled: no tap, no tab stop, and told so', async () => {
    const tap = vi.fn();
    render(
      <>
        <QVTapButton disabled onTap={tap}>
          下一步
        </QVTapButton>
        <QVTapButton disabled={false}>上一步</QVTapButton>
      </>,
    );
    const next = screen.getByRole('button', { name: '下一步' });
    fireEvent.click(next);
    // fireEvent needs no focus, so this key does reach the handler, and pressOnKeys still calls
    // click(); tap stays silent because a disabled button has no onClick.
    fireEvent.keyDown(next, { key: 'Enter' });
    expect(tap).not.toHaveBeenCalled();
    expect(next.getAttribute('aria-disabled')).toBe('true');
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '上一步' }));
    expect(document.activeElement?.getAttribute('aria-disabled')).toBe('false');
  });

  it("keys pressed on a control inside it are that control's, and other keys press nothing", () => {
    const tap = vi.fn();
    render(
      <QVTapButton onTap={tap}>
        <input aria-label="备注" />
      </QVTapButton>,
    );
    // The key bubbles from the input to the button's handler, where target is the input and
    // currentTarget the button. pressOnKeys returns on that mismatch, so a space can still be
    // typed in the field.
    fireEvent.keyDown(screen.getByRole('textbox', { name: '备注' }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('textbox', { name: '备注' }), { key: ' ' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'a' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Tab' });
    expect(tap).not.toHaveBeenCalled();
  });

  it('as a span inside a line of text and as a link, keeps its tab stop and its keys', async () => {
    const taps: string[] = [];
    render(
      <p>
        同意
        <QVTapButton as="span" role="link" onTap={() => taps.push('协议')}>
          《用户协议》
        </QVTapButton>
        <QVTapButton
          as="span"
          role="checkbox"
          aria-checked={false}
          label="同意协议"
          onTap={() => taps.push('勾选')}
        />
      </p>,
    );
    const link = screen.getByRole('link', { name: '《用户协议》' });
    expect(link.tagName).toBe('SPAN');
    await userEvent.tab();
    expect(document.activeElement).toBe(link);
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('checkbox', { name: '同意协议' }));
    await userEvent.keyboard(' ');
    // The order shows that each key reached the control focused at that moment.
    expect(taps).toEqual(['协议', '勾选']);
  });
});
