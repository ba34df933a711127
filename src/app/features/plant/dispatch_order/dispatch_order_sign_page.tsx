/*
 * Draws the unloading sign in both its modes from one model: an editable form with a commit
 * button, or the signed slips and weights without one. The page turns the route's arguments into
 * the model; the body lays out two slip tiles and two weight rows; a tile reads its own slot by
 * isLoad and sends taps back to the model. Text, photos and the sending flag live in the model, so
 * the components keep no state of their own.
 */
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useFileImageUrl,
  useScrollArea,
  useViewModel,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { DispatchOrderSignModel } from './dispatch_order_sign_model';
import styles from './dispatch_order_sign.module.css';

export interface DispatchOrderSignProps {
  dispatchOrderNo: string;
  transportRequire?: string;
  isSubmit: boolean;
}

/** "/dispatchOrderSign": a plant waybill's unloading sign, or the signed slips read-only. */
export function DispatchOrderSignPage({
  dispatchOrderNo,
  transportRequire,
  isSubmit,
}: DispatchOrderSignProps) {
  // The waybill list opens this route without isSubmit, and undefined becomes true, the form. `??`
  // and not `||` matters here: an explicit false has to stay false, or the read-only view would
  // turn editable.
  return (
    <QVBasePage
      viewModel={() => new DispatchOrderSignModel(dispatchOrderNo ?? '', transportRequire, isSubmit ?? true)}
      pageBuilder={() => <SignBody />}
    />
  );
}

function SignBody() {
  const model = useViewModel(DispatchOrderSignModel);
  const context = useBuildContext();
  const scroll = useScrollArea();
  const entry = model.quantityEntry;
  // Both rows share one builder, so whatever differs must be set again and build() called before
  // the next row changes it. A field left out here would carry over from the row before.
  const row = (label: string, controller: typeof model.loadWeightController, required: boolean) => {
    entry.label = label;
    entry.controller = controller;
    entry.required = model.isSubmit && required;
    entry.readOnly = !model.isSubmit;
    entry.hint = model.isSubmit ? '请输入' : '';
    return entry.build();
  };
  // The failure view needs all three: read-only mode, no slips loaded, and a failure. While the
  // first load runs, the normal layout shows with empty tiles and fields.
  return (
    <div className={styles.page} data-testid="dispatch_order_sign_page">
      <QVAppBar title="卸货签到" />
      {!model.isSubmit && model.poundInfo === undefined && model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.requestInfo()} />
      ) : (
        <>
          <div className={styles.scroll} {...scroll}>
            <div className={styles.section}>
              <div className={styles.header}>
                <span className={styles.bar} />
                上传磅单
              </div>
              <div className={styles.tiles}>
                <PoundImage isLoad />
                <PoundImage isLoad={false} />
              </div>
            </div>
            <div className={styles.card}>
              {row('实发数量（吨）', model.loadWeightController, model.needLoadWeight)}
              <div className={styles.line} />
              {row('实收数量（吨）', model.unloadWeightController, model.needUnloadWeight)}
            </div>
          </div>
          {model.isSubmit && (
            <div className={styles.bottom}>
              <QVTapButton
                className={styles.button}
                disabled={model.committing}
                onTap={() => void model.onCommit(context)}
                data-testid="dispatch_order_sign.commit"
              >
                卸货签到
              </QVTapButton>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** One slip's tile: the picture with its delete mark, or the invitation to take one. */
function PoundImage({ isLoad }: { isLoad: boolean }) {
  const model = useViewModel(DispatchOrderSignModel);
  const context = useBuildContext();
  const item = model.slot(isLoad);
  // A photo picked here has both path and url, and the local file wins; a signed slip has just the
  // url.
  const picture = item.path !== '' ? item.path : item.url;
  // React hooks must run in the same order on every render, so this one is called for an empty
  // path too.
  const fileUrl = useFileImageUrl(item.path);
  const caption = isLoad ? '装货磅单' : '卸货磅单';
  const required = model.isSubmit && (isLoad ? model.needLoadPound : model.needUnloadPound);
  const standIn = <img className={styles.fill} alt="" src={assetSrc(PlatformTheme.placeImage)} />;
  // In read-only mode an empty tile must ignore the tap, because onPhotoTap() opens the picker for
  // a slot without a url.
  const tap = () => {
    if (model.isSubmit) model.onPhotoTap(context, isLoad);
    else if (picture !== '') model.onPhotoTap(context, isLoad);
  };
  // A local file shows the placeholder picture until useFileImageUrl gives a non-empty url; other
  // pictures go through TRVImageHost to QVNetImage. The delete button is a sibling of the
  // picture's button, so its tap doesn't bubble into onPhotoTap().
  return (
    <div className={styles.tile} data-testid={`dispatch_order_sign.${isLoad ? 'load' : 'unload'}`}>
      <QVTapButton className={styles.box} onTap={tap} label={caption}>
        {picture === '' ? (
          model.isSubmit ? (
            <span className={styles.hint}>
              <img className={styles.camera} alt="" src={assetSrc('asset/image/commen/pic_camera@2x.png')} />
              相册/拍照
            </span>
          ) : (
            <span className={styles.hint}>暂无图片</span>
          )
        ) : model.isSubmit && item.path !== '' ? (
          fileUrl === '' ? (
            standIn
          ) : (
            <img className={styles.fill} alt={caption} src={fileUrl} />
          )
        ) : (
          <QVNetImage
            url={TRVImageHost.getImageUrl(picture)}
            fit="cover"
            className={styles.fill}
            placeholder={() => standIn}
          />
        )}
      </QVTapButton>
      {model.isSubmit && picture !== '' && (
        <QVTapButton
          className={styles.remove}
          label="删除"
          onTap={() => model.removePhoto(isLoad)}
          data-testid="dispatch_order_sign.remove"
        >
          X
        </QVTapButton>
      )}
      <div className={styles.caption}>
        {caption}
        {required && <span className={styles.required}>(必填)</span>}
      </div>
    </div>
  );
}
