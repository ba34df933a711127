import { useEffect, useRef } from 'react';
import { assetSrc, kitAssetUrl, QVBasePage, SourceUtil, useViewModel, type BuildContext } from '@qvkit';
import { ScanOverlay, scanWindow, SCAN_WINDOW, usePageSize } from '@app/features/goods/scan/scanner_overlay';
import { ExanpleSealScanPageModel, type ExanpleSealScanArgs } from './exanple_seal_scan_page_model';
import styles from './exanple_seal_scan_page.module.css';

const BACK_ARROW = SourceUtil.getPath('image/ico_nav_back44@2x.png');

/** "/exanpleSealScanPage": the camera reading sample-bag and seal codes one at a time. */
export function ExanpleSealScanPage(props: ExanpleSealScanArgs) {
  return (
    <QVBasePage
      viewModel={() => new ExanpleSealScanPageModel(props)}
      statusBarColor="light"
      pageBuilder={(context) => <ScanBody context={context} />}
    />
  );
}

function ScanBody({ context }: { context: BuildContext }) {
  const model = useViewModel(ExanpleSealScanPageModel);
  const page = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const size = usePageSize(page);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    model.attach(context, element, () =>
      element.clientWidth > 0
        ? scanWindow({ width: element.clientWidth, height: element.clientHeight })
        : undefined,
    );
  }, [model, context]);
  const showCode =
    model.lastBarcode !== undefined && model.capture !== undefined && model.arguments !== undefined;
  const area = scanWindow(size);
  return (
    <div ref={page} className={styles.page} data-testid="exanple_seal_scan_page">
      <video ref={video} className={styles.camera} muted playsInline />
      <ScanOverlay
        className={styles.overlay}
        size={size}
        corners={showCode ? model.lastBarcode?.corners : undefined}
        preview={showCode ? model.arguments : undefined}
      />
      <div
        className={styles.window}
        style={{ left: area.left, top: area.top, width: SCAN_WINDOW, height: SCAN_WINDOW }}
      >
        {model.cameraError !== '' && (
          <div className={styles.cameraError} role="status">
            {model.cameraError}
          </div>
        )}
      </div>
      <div className={styles.topBar}>
        <div className={styles.bar}>
          <img
            role="button"
            aria-label="返回"
            className={styles.back}
            alt="返回"
            src={kitAssetUrl(BACK_ARROW)}
            onClick={() => context.route?.close()}
          />
          <div className={styles.title}>扫码上传</div>
          <span
            role="button"
            aria-label="相册"
            className={styles.album}
            onClick={() => void model.photoAction(context)}
          />
        </div>
      </div>
      <div role="button" className={styles.hint} onClick={() => model.lightAction()}>
        扫描取样袋、封签上的二维码
      </div>
      <img
        role="button"
        aria-label={model.torchOn ? '关闭手电筒' : '打开手电筒'}
        aria-pressed={model.torchOn}
        className={styles.torch}
        alt=""
        src={assetSrc(
          model.torchOn ? 'asset/image/goods/ico_sdt_pre@2x.png' : 'asset/image/goods/ico_sdt_nor@2x.png',
        )}
        onClick={() => model.lightAction()}
      />
    </div>
  );
}
