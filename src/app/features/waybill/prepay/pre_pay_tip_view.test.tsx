/*
 * Renders the guide strip alone and checks its wording and that one tap on the close icon calls
 * `onClose` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PrePayTipView } from './pre_pay_tip_view';

it('the guide strip tells how to apply; its close icon hands back to the form', () => {
  const onClose = vi.fn();
  render(<PrePayTipView onClose={onClose} />);
  expect(screen.getByTestId('pre_pay.tip').textContent).toBe(
    '按提示填写申请资料，点击“立即申请”即可完成申请',
  );
  fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
