/*
 * Draws the camera page on which sample-bag and seal codes are read. The outer component builds
 * the view model from the page's arguments and its line; the body draws from that model and hands
 * the scanner stage a callback through which the model gets the video element and starts the
 * camera. Lookups, toasts and the choice of the next page lie in the model, so taps here only call
 * it.
 */
import {
  assetSrc,
  kitAssetUrl,
  QVBasePage,
  SourceUtil,
  useViewModel,
  type BuildContext,
  QVTapImage,
  QVTapButton,
} from '@qvkit';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { ScannerStage } from '@app/components/widgets/scanner/scanner_stage';
import { ExanpleSealScanPageModel, type ExanpleSealScanArgs } from './example_seal_scan_page_model';
import type { SealLine } from './seal_line';
import styles from './example_seal_scan_page.module.css';

const BACK_ARROW = SourceUtil.getPath('image/ico_nav_back44@2x.png');

/** "/exanpleSealScanPage": the camera reading sample-bag and seal codes one at a time. */
export function ExanpleSealScanPage({ line, ...props }: ExanpleSealScanArgs & { line?: SealLine }) {
  return (
    <QVBasePage
      viewModel={() => new ExanpleSealScanPageModel(props, line)}
      statusBarColor="light"
      pageBuilder={(context) => <ScanBody context={context} />}
    />
  );
}

/**
 * The tenant hook runs on every render, also on the main line where the tenant is undefined,
 * because React hooks may not be called conditionally.
 */
function ScanBody({ context }: { context: BuildContext }) {
  const model = useViewModel(ExanpleSealScanPageModel);
  useKzmTenantOnTop(model.line.tenant);
  // The outline needs a code, the capture it came from and the picture size reported at the
  // camera's start. An album picture sets none of these, so it does not move the outline.
  const showCode =
    model.lastBarcode !== undefined && model.capture !== undefined && model.arguments !== undefined;
  return (
    <ScannerStage
      attach={(element, area) => model.attach(context, element, area)}
      corners={showCode ? model.lastBarcode?.corners : undefined}
      preview={showCode ? model.arguments : undefined}
      cameraError={model.cameraError}
      testId="exanple_seal_scan_page"
    >
      <div className={styles.topBar}>
        <div className={styles.bar}>
          <QVTapImage
            label="返回"
            className={styles.back}
            src={kitAssetUrl(BACK_ARROW)}
            onTap={() => context.route?.close()}
          />
          <div className={styles.title}>扫码上传</div>
          <QVTapButton
            as="span"
            label="相册"
            className={styles.album}
            onTap={() => void model.photoAction(context)}
          />
        </div>
      </div>
      <QVTapButton className={styles.hint} onTap={() => model.lightAction()}>
        扫描取样袋、封签上的二维码
      </QVTapButton>
      <QVTapImage
        label={model.torchOn ? '关闭手电筒' : '打开手电筒'}
        aria-pressed={model.torchOn}
        className={styles.torch}
        src={assetSrc(
          model.torchOn ? 'asset/image/goods/ico_sdt_pre@2x.png' : 'asset/image/goods/ico_sdt_nor@2x.png',
        )}
        onTap={() => model.lightAction()}
      />
    </ScannerStage>
  );
}
