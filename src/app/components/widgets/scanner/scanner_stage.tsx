import { useEffect, useRef, type ReactNode } from 'react';
import type { ScanArea, ScanPoint, ScanStart } from '@host/native_host';
import { ScanOverlay, scanWindow, SCAN_WINDOW, usePageSize } from './scanner_overlay';
import styles from './scanner_stage.module.css';

export interface ScannerStageProps {
  /** Hands the camera's view and its scan window to the page's model once it is drawn. */
  attach: (element: HTMLVideoElement, area: () => ScanArea | undefined) => void;
  /** The detected code's corners and the camera picture they lie in; the outline shows with both. */
  corners?: readonly ScanPoint[];
  preview?: ScanStart;
  /** Why the camera did not open, shown in the scan window; nothing while it runs. */
  cameraError: string;
  /** What follows the camera error's text. */
  errorHint?: ReactNode;
  testId: string;
  /** The page's bars and buttons over the camera. */
  children: ReactNode;
}

/** A scan page's camera, filling the page, with its dimmed overlay, scan window and code outline. */
export function ScannerStage({
  attach,
  corners,
  preview,
  cameraError,
  errorHint,
  testId,
  children,
}: ScannerStageProps) {
  const page = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const size = usePageSize(page);
  const latest = useRef(attach);
  latest.current = attach;
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    latest.current(element, () =>
      element.clientWidth > 0
        ? scanWindow({ width: element.clientWidth, height: element.clientHeight })
        : undefined,
    );
  }, []);
  const area = scanWindow(size);
  return (
    <div ref={page} className={styles.page} data-testid={testId}>
      <video ref={video} className={styles.camera} muted playsInline data-testid="scan.camera" />
      <ScanOverlay className={styles.overlay} size={size} corners={corners} preview={preview} />
      <div
        className={styles.window}
        style={{ left: area.left, top: area.top, width: SCAN_WINDOW, height: SCAN_WINDOW }}
        data-testid="scan.window"
      >
        {cameraError !== '' && (
          <div className={styles.cameraError} role="status">
            {cameraError}
            {errorHint}
          </div>
        )}
      </div>
      {children}
    </div>
  );
}
