// @ts-nocheck
import { useEffect, useState } from 'react';
import QRCode from 'qrcode';

export interface QrCodeImageProps {
  text: string;
  size: number;
  /** Error correction; M unless given. */
  level?: 'L' | 'M' | 'Q' | 'H';
  /** Blank modules around the code; none unless given. */
  margin?: number;
  testId?: string;
}

/** A QR code drawn here from a text, as a picture of `size` pixels. */
export function QrCodeImage({ text, size, level = 'M', margin = 0, testId }: QrCodeImageProps) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(text, { errorCorrectionLevel: level, margin, width: size * 2 }).then(
      (url) => {
        if (live) setSrc(url);
      },
      (e: unknown) => console.warn('QR code not drawn', e),
    );
    return () => {
      live = false;
    };
  }, [text, size, level, margin]);
  return src === '' ? (
    <div style={{ width: size, height: size }} />
  ) : (
    <img src={src} width={size} height={size} alt="二维码" data-testid={testId} />
  );
}
