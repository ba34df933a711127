/*
 * Hosts the scanning screen and leaves every decision about a code to ScanMainModel. ScannerStage
 * hands its video element and scan area to the model's attach, which starts the camera; detections
 * then change the model's fields, and the body draws from those. Taps on the album link and the
 * torch go back to the model, while the back button just closes the route and relies on the
 * model's dispose to stop the scanner.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { type BuildContext, QVBasePage, useViewModel, QVTapButton } from '@qvkit';
import { ScanMainModel } from './scan_main_model';
import { ScannerStage } from '@app/components/widgets/scanner/scanner_stage';
import styles from './scan_main_page.module.css';

export interface ScanMainPageProps {
  /** The scan mode: 0 or none any code, 1 a fuel station's, 2 a fleet captain's. */
  scanType?: number;
}

/** "扫一扫": the camera with its scan window, the album link and the torch. */
export function ScanMainPage({ scanType }: ScanMainPageProps) {
  // The mode is readonly in the model, so it is fixed once the model is built; an undefined
  // scanType ends up as ScanMode.general there.
  return (
    <QVBasePage
      viewModel={() => new ScanMainModel(scanType)}
      statusBarColor="light"
      pageBuilder={(context) => <ScanMainBody context={context} />}
    />
  );
}

function ScanMainBody({ context }: { context: BuildContext }) {
  const model = useViewModel(ScanMainModel);
  // Corners and picture size are passed together or not at all, so a code detected before the
  // scanner has reported its start draws nothing. The model never clears these three fields: a
  // later detection with no codes still shows the earlier code's corners.
  const showCode =
    model.barcode !== undefined && model.capture !== undefined && model.arguments !== undefined;
  return (
    <ScannerStage
      attach={(element, area) => model.attach(context, element, area)}
      corners={showCode ? model.barcode?.corners : undefined}
      preview={showCode ? model.arguments : undefined}
      cameraError={model.cameraError}
      errorHint={
        <>
          <br />
          可从相册选择二维码图片
        </>
      }
      testId="scan_main_page"
    >
      <div className={styles.topBar}>
        <div className={styles.bar}>
          <QVTapButton label="返回" className={styles.back} onTap={() => context.route?.close()}>
            <LeftOutline fontSize={22} color="#ffffff" />
          </QVTapButton>
          <div className={styles.title}>扫一扫</div>
          <QVTapButton className={styles.album} onTap={() => void model.photoAction(context)}>
            相册
          </QVTapButton>
        </div>
      </div>
      <QVTapButton
        label={model.torchOn ? '关闭手电筒' : '打开手电筒'}
        aria-pressed={model.torchOn}
        className={styles.torch}
        onTap={() => model.lightAction()}
        data-testid="scan.torch"
      >
        <TorchIcon lit={model.torchOn} />
      </QVTapButton>
    </ScannerStage>
  );
}

/** The torch: a lamp, lit with rays while the light is on. */
function TorchIcon({ lit }: { lit: boolean }) {
  const colour = lit ? '#FFD33D' : '#ffffff';
  // Hidden from assistive technology because the button around it already carries the label and
  // the pressed state.
  return (
    <svg viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
      <path
        d="M10 11h10l-2 5v9a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-9z"
        fill="none"
        stroke={colour}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M10 8h10v3H10z" fill={colour} />
      <circle cx="15" cy="19" r="1.6" fill={colour} />
      {lit && (
        <g stroke={colour} strokeWidth="1.6" strokeLinecap="round">
          <path d="M15 2v3M7.5 4.5l2 2M22.5 4.5l-2 2" />
        </g>
      )}
    </svg>
  );
}
