import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './qv_sms_button.module.css';

export interface QVSmsButtonProps {
  /**
   * Called on a tap while idle; the page sends the code and calls `start` once the server took it.
   * While the promise it may answer is pending, taps are ignored: one tap, one code.
   */
  onSend: (start: () => void) => unknown;
  /** Starts the countdown as soon as the button is shown. */
  startAtOnce?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: string;
  /** Text colour while idle. */
  normalColor?: string;
  /** Text colour while counting down. */
  countingColor?: string;
  fontSize?: number;
  className?: string;
  style?: CSSProperties;
}

const COUNTDOWN_SECONDS = 60;

/** "获取验证码", then 60 s of countdown once the page reports that the code went out. */
export function QVSmsButton({
  onSend,
  startAtOnce = false,
  width,
  height,
  backgroundColor,
  normalColor,
  countingColor,
  fontSize,
  className,
  style,
}: QVSmsButtonProps) {
  const [remaining, setRemaining] = useState(0);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const disposed = useRef(false);

  const stop = () => {
    if (timer.current !== undefined) globalThis.clearInterval(timer.current);
    timer.current = undefined;
  };

  const start = useCallback(() => {
    if (disposed.current) return;
    // A second start restarts the countdown instead of running two timers.
    stop();
    let left = COUNTDOWN_SECONDS;
    setRemaining(left);
    timer.current = globalThis.setInterval(() => {
      if (disposed.current) {
        stop();
        return;
      }
      left -= 1;
      console.info('执行 ' + left);
      setRemaining(left);
      if (left <= 0) stop();
    }, 1000);
  }, []);

  useEffect(() => {
    disposed.current = false;
    if (startAtOnce) start();
    return () => {
      disposed.current = true;
      stop();
    };
    // The countdown starts once, when the button is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const counting = remaining >= 1;

  const tap = () => {
    if (counting || inFlight.current) return;
    const send = onSend(start);
    if (!(send instanceof Promise)) return;
    inFlight.current = true;
    setSending(true);
    const done = () => {
      inFlight.current = false;
      if (!disposed.current) setSending(false);
    };
    send.then(done, done);
  };
  const vars = {
    width,
    height,
    ...(backgroundColor && { '--qv-sms-button-background': backgroundColor }),
    ...(normalColor && { '--qv-sms-button-color': normalColor }),
    ...(countingColor && { '--qv-sms-button-counting-color': countingColor }),
    ...(fontSize && { '--qv-sms-button-font-size': `${fontSize}px` }),
    ...style,
  } as CSSProperties;

  return (
    <button
      type="button"
      className={[styles.qvSmsButton, counting && styles.counting, className].filter(Boolean).join(' ')}
      style={vars}
      aria-disabled={counting || sending}
      onClick={tap}
      data-testid="qv_sms_button"
    >
      {counting ? `${remaining}s` : '获取验证码'}
    </button>
  );
}
