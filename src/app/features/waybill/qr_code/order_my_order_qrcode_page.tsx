/*
 * Shows a waybill's QR code with its facts and keeps the screen bright meanwhile. The outer
 * component sets the brightness and creates the model; the body starts the load and draws from
 * `model.shown`, which is an empty bean until the answer comes, so the layout stands from the
 * first render. A failed load replaces the whole body with a retry view.
 */
import { useEffect } from 'react';
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  raiseScreenBrightness,
  assetSrc,
  QVAppBar,
  QVNetImage,
  QVTapButton,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderMyOrderQRCodePageModel } from './order_my_order_qrcode_page_model';
import styles from './order_my_order_qrcode_page.module.css';

/** The screen is this bright while the code is shown, so a scanner reads it. */
export const QRCODE_BRIGHTNESS = 0.8;

/** "/orderMyOrderQRCodePage": the waybill's QR code with its goods, vehicle, time and places. */
export function OrderMyOrderQRCodePage({
  orderNumber,
  model = (number) => new OrderMyOrderQRCodePageModel(number),
  emptyCode = 'placeholder',
}: {
  /**
   * Read when the model is created, and the request for the code is made with it.
   */
  orderNumber: string;
  /** The line's model of the page; the main line's by default. */
  model?: (orderNumber: string) => OrderMyOrderQRCodePageModel;
  /** What stands in for a code not (yet) given: the loading picture, or the kit's no-picture image. */
  emptyCode?: 'placeholder' | 'noPicture';
}) {
  // The arrow has no braces on purpose of its result: what `raiseScreenBrightness` returns goes to
  // React as the effect's cleanup, run when the page goes. The empty list keeps re-renders from
  // raising the brightness again.
  useEffect(() => raiseScreenBrightness(QRCODE_BRIGHTNESS), []);
  return (
    <QVBasePage viewModel={() => model(orderNumber)} pageBuilder={() => <QRCodeBody emptyCode={emptyCode} />} />
  );
}

function QRCodeBody({ emptyCode }: { emptyCode: 'placeholder' | 'noPicture' }) {
  const model = useViewModel(OrderMyOrderQRCodePageModel);
  const context = useBuildContext();
  // `start` loads once however often it is called, so a repeated effect on the same model sends no
  // second request; a new model would start its own load.
  useEffect(() => model.start(), [model]);
  const bean = model.shown;
  // A function because `QVNetImage` takes its `placeholder` that way, while `emptyWidget` wants
  // the finished element. An absent code becomes the empty address, for which `emptyWidget` is
  // meant; with "noPicture" that stays undefined and the image falls back to its own.
  const placeholder = () => <img className={styles.code} alt="" src={assetSrc(PlatformTheme.placeImage)} />;
  return (
    <div className={styles.page} data-testid="order_qrcode_page">
      <QVAppBar title="我的运单码" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.body}>
          <QVTapButton
            label="运单码图片"
            className={styles.codeBox}
            onTap={() => void model.openPicture(context)}
            data-testid="order_qrcode.picture"
          >
            <QVNetImage
              url={bean.orderQRCode ?? ''}
              width={200}
              height={200}
              fit="fill"
              placeholder={placeholder}
              emptyWidget={emptyCode === 'placeholder' ? placeholder() : undefined}
            />
          </QVTapButton>
          <div className={styles.rows}>
            <Row label="货物类型" value={bean.goodsType} />
            <Row label="发货数量" value={bean.quantity} />
            <Row label="接单车辆" value={bean.vehicle} />
            <Row label="接单时间" value={bean.acceptedAt} />
          </div>
          <div className={styles.route}>
            <img
              className={styles.routeMarker}
              alt=""
              src={assetSrc('asset/image/order/ico_ydm_zxhd@2x.png')}
            />
            <div className={styles.places}>
              <div className={styles.place} data-testid="order_qrcode.load">
                <div className={styles.placeLabel}>装货地</div>
                <div className={styles.loadName}>{bean.loadPlace}</div>
              </div>
              <div className={styles.place} data-testid="order_qrcode.unload">
                <div className={styles.placeLabel}>卸货地</div>
                <div className={styles.placeName}>{bean.unloadPlace}</div>
              </div>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Shows the value as it comes. The "--" for a missing fact is made by the bean's getters, and
 * since `vehicle` gives an empty text instead, its row stays blank until a plate is known.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
