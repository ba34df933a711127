/*
 * Runs the button's countdown on fake timers and observes it through the label, aria-disabled and
 * the number of pending timers. The onSend of each case plays the page: it calls start at once,
 * later, twice or not at all, and may return a promise that holds off further taps until it
 * settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVSmsButton } from './qv_sms_button';

const label = () => screen.getByTestId('qv_sms_button').textContent;
const tap = () => fireEvent.click(screen.getByTestId('qv_sms_button'));
/**
 * Interval callbacks set React state, so the clock advances inside act; the label read next is
 * then already redrawn.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('QVSmsButton countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // After the page calls start: seconds on the clock -> label.
  it.each([
    [0, '60s'],
    [999, '60s'],
    [1000, '59s'],
    [30_000, '30s'],
    [59_000, '1s'],
    [59_999, '1s'],
    [60_000, '获取验证码'],
    [90_000, '获取验证码'],
  ])('%i ms after the start the label reads %s', (ms, text) => {
    render(<QVSmsButton onSend={(start) => start()} />);
    expect(label()).toBe('获取验证码');
    tap();
    // The label drops once per full 1000 ms: 999 ms gives no step and "60s", 59_999 ms gives 59
    // steps and "1s", and the 60th step reaches 0, which brings back the idle text.
    tick(ms);
    expect(label()).toBe(text);
  });

  it('ignores taps while counting and sends again once the 60 s are over', () => {
    const onSend = vi.fn((start: () => void) => start());
    render(<QVSmsButton onSend={onSend} />);
    tap();
    tick(10_000);
    tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(label()).toBe('50s');
    tick(50_000);
    // 10 s and 50 s make 60 steps; the last one clears the interval itself, so no timer may
    // remain.
    expect(vi.getTimerCount()).toBe(0);
    tap();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(label()).toBe('60s');
  });

  it('stays idle when the page does not start it (the send failed)', () => {
    const onSend = vi.fn();
    render(<QVSmsButton onSend={onSend} />);
    tap();
    tick(5000);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(label()).toBe('获取验证码');
    tap();
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while the send it started is on its way; after a failed send a tap sends again', async () => {
    let answer: () => void = () => undefined;
    // Keeps the promise's resolve in answer, so the test decides when the send ends.
    const onSend = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<QVSmsButton onSend={onSend} />);
    tap();
    tap();
    tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qv_sms_button').getAttribute('aria-disabled')).toBe('true');
    // The button clears its sending state in a then callback; the async act lets that microtask
    // run before the attributes are read.
    await act(async () => answer());
    expect([label(), screen.getByTestId('qv_sms_button').getAttribute('aria-disabled')]).toEqual([
      '获取验证码',
      'false',
    ]);
    tap();
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('a send that started the countdown and then settles leaves the countdown running', async () => {
    let answer: () => void = () => undefined;
    render(
      <QVSmsButton
        onSend={(start) =>
          new Promise<void>((resolve) => {
            // start runs before onSend has returned its promise, so counting and sending overlap;
            // settling ends only the sending.
            start();
            answer = resolve;
          })
        }
      />,
    );
    tap();
    await act(async () => answer());
    tick(1000);
    expect(label()).toBe('59s');
  });

  it('counts from the moment the page starts it, not from the tap', () => {
    let start: (() => void) | undefined;
    // The arrow returns the function it assigns, not a promise, so the tap leaves the button idle
    // until start is called.
    render(<QVSmsButton onSend={(s) => (start = s)} />);
    tap();
    tick(3000);
    expect(label()).toBe('获取验证码');
    act(() => start?.());
    tick(1000);
    expect(label()).toBe('59s');
  });

  it('starts at once when asked, also under StrictMode, with one timer', () => {
    render(
      <StrictMode>
        <QVSmsButton onSend={() => undefined} startAtOnce />
      </StrictMode>,
    );
    expect(label()).toBe('60s');
    // StrictMode runs the mount effect, its cleanup and the effect again; the cleanup clears the
    // first interval, which leaves one.
    expect(vi.getTimerCount()).toBe(1);
    tick(2000);
    expect(label()).toBe('58s');
  });

  it('restarts, with one timer, when the page calls start twice', () => {
    let start: () => void = () => undefined;
    render(<QVSmsButton onSend={(s) => (start = s)} />);
    tap();
    act(() => start());
    tick(5000);
    act(() => start());
    // The second start clears the first interval and counts from 60 again, so one more second
    // reads "59s", not "54s".
    expect(vi.getTimerCount()).toBe(1);
    tick(1000);
    expect(label()).toBe('59s');
  });

  it('stops its timer when the page leaves, and a later start does nothing', () => {
    let start: () => void = () => undefined;
    const { unmount } = render(<QVSmsButton onSend={(s) => (start = s)} />);
    tap();
    act(() => start());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The page may still hold start after the button is gone; the disposed flag set on unmount
    // makes it return before creating an interval.
    start();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the idle and counting colours', () => {
    render(<QVSmsButton onSend={(s) => s()} normalColor="#123456" countingColor="#654321" />);
    const button = screen.getByTestId('qv_sms_button');
    expect(button.style.getPropertyValue('--qv-sms-button-color')).toBe('#123456');
    expect(button.style.getPropertyValue('--qv-sms-button-counting-color')).toBe('#654321');
    expect(button.getAttribute('aria-disabled')).toBe('false');
    tap();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});
