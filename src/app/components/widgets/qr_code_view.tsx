import { useEffect, useRef, type ReactNode } from 'react';
import QRCode from 'qrcode';

/** A QR code of `text` drawn at `size` px with a quiet margin of `margin` modules, a picture over its centre. */
export function QrCodeView({
  text,
  size,
  margin = 1,
  centre,
  testId,
}: {
  text: string;
  size: number;
  margin?: number;
  centre?: ReactNode;
  testId?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const ctx = el.getContext('2d');
    if (text === '') {
      // Nothing to encode yet: a blank square.
      el.width = size * 3;
      el.height = size * 3;
      if (ctx) {
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, el.width, el.height);
      }
      return;
    }
    QRCode.toCanvas(el, text, { width: size * 3, margin, errorCorrectionLevel: 'H' })
      .then(() => {
        // The library sizes the canvas by its pixels; the code is drawn at three pixels a point.
        el.style.width = `${size}px`;
        el.style.height = `${size}px`;
      })
      .catch((e: unknown) => console.warn('qr code not drawn', e instanceof Error ? e.message : e));
  }, [text, size, margin]);
  return (
    <span
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, background: '#fff' }}
    >
      <canvas ref={canvas} style={{ width: size, height: size, display: 'block' }} data-testid={testId} />
      {centre !== undefined && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {centre}
        </span>
      )}
    </span>
  );
}
