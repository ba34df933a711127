/*
 * Opens the alert on a test navigator and checks its parts, its ways of closing and what the
 * caller is told. The shared opener records each value together with the number of routes at that
 * moment, which makes the order of closing and telling visible. Taps on the body or beside the
 * card are shown to move the focus and leave the dialog open.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QVRMAlert } from './order_freight_alert';

async function open(options: Parameters<typeof QVRMAlert.show>[3]) {
  const { navigator, context } = renderOnNavigator();
  const seen: [number, number][] = [];
  // The recorder replaces the caller's callback unless that is null, which is passed on to test a
  // dialog with nobody to tell. An entry of [1, 1] means confirm was told with the page alone
  // left; telling before closing would give [1, 2].
  await acting(() =>
    QVRMAlert.show(context, <b>实得运费 100.00</b>, '确定', {
      ...options,
      callback: options?.callback === null ? null : (v) => seen.push([v, navigator.routes.length]),
    }),
  );
  return { navigator, seen, alert: within(screen.getByTestId('qv_rm_alert')) };
}

describe('QVRMAlert', () => {
  it("shows the title, the caller's body and two buttons; each closes before telling its value", async () => {
    for (const [text, value] of [
      ['确定', 1],
      ['取消', 0],
    ] as const) {
      const { seen, alert } = await open({ title: '同意运费调整', cancelText: '取消' });
      expect(alert.getByText('同意运费调整')).toBeTruthy();
      expect(alert.getByText('实得运费 100.00').tagName).toBe('B');
      await acting(() => fireEvent.click(alert.getByText(text)));
      expect(seen).toEqual([[value, 1]]);
    }
  });

  it('without a cancel text it has one button, without a title it starts with the body', async () => {
    const { alert } = await open({});
    expect(alert.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    expect(screen.getByTestId('qv_rm_alert').firstElementChild?.textContent).toBe('实得运费 100.00');
  });

  it('the back key closes it without telling; a tap on its card does nothing', async () => {
    const { navigator, seen } = await open({ cancelText: '取消' });
    await acting(() => fireEvent.click(screen.getByText('实得运费 100.00')));
    expect(navigator.routes).toHaveLength(2);
    await acting(() => navigator.maybePop());
    expect([navigator.routes.length, seen]).toEqual([1, []]);
  });

  it('a tap on its body or beside it only takes the focus from a field', async () => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => QVRMAlert.show(context, <input aria-label="备注" />, '确定'));
    const field = screen.getByLabelText('备注');
    const card = screen.getByTestId('qv_rm_alert');
    // The first target is the box around the field, the second the element around the card. The
    // field is focused anew each round because the round before has blurred it, and a missing
    // target would fail the last check, since nothing would take the focus away.
    for (const target of [field.parentElement, card.parentElement]) {
      field.focus();
      expect(document.activeElement).toBe(field);
      if (target !== null) await acting(() => fireEvent.click(target));
      expect(document.activeElement).not.toBe(field);
    }
    expect(navigator.routes).toHaveLength(2);
  });

  it("without a callback the buttons only close it; a caller's colour changes nothing", async () => {
    const { navigator, alert } = await open({ callback: null, buttonColor: '#ff0000' });
    expect(screen.getByTestId('qv_rm_alert').innerHTML).not.toContain('ff0000');
    await acting(() => fireEvent.click(alert.getByText('确定')));
    expect(navigator.routes).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
