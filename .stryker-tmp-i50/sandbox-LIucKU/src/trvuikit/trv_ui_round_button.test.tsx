// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { QVUIButton } from './qv_ui_button';
import { TRVUIRoundButton } from './trv_ui_round_button';
import styles from './trv_ui_round_button.module.css';

/**
 * Looked up afresh on each call. getByText gives the element that directly holds the text, which
 * carries the pressed class, not the button wrapper that takes the events.
 */
const look = () => screen.getByText('我知道了');

it('dims its text while the finger is down and calls back on the completed tap', () => {
  const onTap = vi.fn();
  render(QVUIButton.theme(onTap));
  const button = screen.getByRole('button');
  fireEvent.pointerDown(button);
  expect(look().className).toContain(styles.pressed);
  fireEvent.pointerUp(button);
  // fireEvent sends only the event it names, so pointerUp brings no click of its own; onTap hangs
  // on this line.
  fireEvent.click(button);
  expect(look().className).not.toContain(styles.pressed);
  expect(onTap).toHaveBeenCalledOnce();
});

it('restores its look and calls nothing when the tap is cancelled', () => {
  const onTap = vi.fn();
  render(<TRVUIRoundButton text="我知道了" onTap={onTap} />);
  const button = screen.getByRole('button');
  fireEvent.pointerDown(button);
  // No click is sent after the cancel, so the release has to come from the cancel event itself.
  fireEvent.pointerCancel(button);
  expect(look().className).not.toContain(styles.pressed);
  expect(onTap).not.toHaveBeenCalled();
});
