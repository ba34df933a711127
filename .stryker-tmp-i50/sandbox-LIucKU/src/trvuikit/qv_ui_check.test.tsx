// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { QVUICheck } from './qv_ui_check';

/**
 * QVUICheck holds no state of its own, so this owner keeps the flag and flips it on each tap.
 */
function Agreement() {
  const [on, setOn] = useState(false);
  return <QVUICheck selected={on} onTap={() => setOn(!on)} />;
}

it('shows the ticked box only while its owner says so', () => {
  render(<Agreement />);
  const box = screen.getByRole('checkbox') as HTMLImageElement;
  // Matched at the end of the address alone, since kitAssetUrl may put a base in front.
  expect(box.src).toMatch(/packages\/trvuikit\/image\/btn_seleted_nor@2x\.png$/);
  fireEvent.click(box);
  expect(box.getAttribute('aria-checked')).toBe('true');
  expect(box.src).toMatch(/packages\/trvuikit\/image\/btn_seleted_pre@2x\.png$/);
});
