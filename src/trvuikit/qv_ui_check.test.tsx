/*
 * Renders the tick box under an owner that holds the flag, and checks the picture and aria-checked
 * before and after a toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { QVUICheck } from './qv_ui_check';

function Agreement() {
  const [on, setOn] = useState(false);
  return <QVUICheck selected={on} label="同意协议" onTap={() => setOn(!on)} />;
}

it('shows the ticked box only while its owner says so', () => {
  render(<Agreement />);
  const box = screen.getByRole('checkbox', { name: '同意协议' });
  const picture = () => box.querySelector('img')!.src;
  expect(picture()).toMatch(/packages\/trvuikit\/image\/btn_seleted_nor@2x\.png$/);
  expect(box.getAttribute('aria-checked')).toBe('false');
  // Nothing but onTap changes the owner's flag, so the checks below pass only if the space key
  // reaches it.
  fireEvent.keyDown(box, { key: ' ' });
  expect(box.getAttribute('aria-checked')).toBe('true');
  expect(picture()).toMatch(/packages\/trvuikit\/image\/btn_seleted_pre@2x\.png$/);
});
