/*
 * Shows a waybill's ordered, sent and received quantities with rows of proof photos. The page
 * component creates the model for one waybill number, and the body starts its load after the first
 * render. A failed load replaces the whole content with a retry view that calls the model's load
 * directly. Photo taps go back to the model with the row and the side that was tapped.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderGoodsInfoPageModel, type GoodsPhotoRow } from './order_goods_info_page_model';
import styles from './order_goods_info_page.module.css';

/**
 * "12.5" becomes "12.5吨"; a missing value becomes "--吨".
 */
const tons = (value: string | undefined) => `${value ?? '--'}吨`;

/** "/OrderGoodsInfoPage": the waybill's quantities and their proofs, by waybill number. */
export function OrderGoodsInfoPage({
  orderNumber,
  model = (number) => new OrderGoodsInfoPageModel(number),
  rightLoadsUnderTheme = true,
}: {
  orderNumber: string;
  /** The line's model of the page; the main line's by default. */
  model?: (orderNumber: string) => OrderGoodsInfoPageModel;
  /** The main line's right-hand pictures load under the theme's loading picture; the second line's under the kit's. */
  rightLoadsUnderTheme?: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => model(orderNumber)}
      pageBuilder={() => <GoodsInfoBody rightLoadsUnderTheme={rightLoadsUnderTheme} />}
    />
  );
}

function GoodsInfoBody({ rightLoadsUnderTheme }: { rightLoadsUnderTheme: boolean }) {
  const model = useViewModel(OrderGoodsInfoPageModel);
  // Depends on the model, so a replaced model is started as well.
  useEffect(() => model.start(), [model]);
  // Read without a check, so the model must hold a goods object even before the load has ended.
  const info = model.goodsInfo;
  return (
    <div className={styles.page} data-testid="order_goods_info_page">
      <QVAppBar title="货物信息" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.heading}>下单信息</div>
          <Row label="下单重量/体积" value={tons(info.unit)} />
          <div className={styles.heading}>收单信息</div>
          <Row label="实发重量/体积" value={tons(info.originalUnit)} />
          <Row label="实收重量/体积" value={tons(info.actualUnit)} />
          {model.photoRows.map((row) => (
            <PhotoRow key={row.kind} row={row} rightLoadsUnderTheme={rightLoadsUnderTheme} />
          ))}
        </div>
      )}
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * A function, so the picture is made when the placeholder is drawn and the theme's image is looked
 * up then.
 */
const themeLoading = () => <img className={styles.fill} alt="" src={assetSrc(PlatformTheme.placeImage)} />;

function PhotoRow({ row, rightLoadsUnderTheme }: { row: GoodsPhotoRow; rightLoadsUnderTheme: boolean }) {
  const model = useViewModel(OrderGoodsInfoPageModel);
  const context = useBuildContext();
  // Index 0 is the left photo and 1 the right. The index tells the model which photo to open and
  // limits the theme's loading picture to the right side.
  const side = (label: string, url: string, index: number) => (
    <QVTapButton className={styles.side} onTap={() => model.openPhoto(context, row, index)} data-url={url}>
      <div className={styles.sideLabel}>{label}</div>
      <QVNetImage
        url={url}
        fit="cover"
        height={110}
        className={styles.picture}
        placeholder={index === 1 && rightLoadsUnderTheme ? themeLoading : undefined}
      />
    </QVTapButton>
  );
  // A row without a right photo still gets an empty block there, so that it keeps two sides. Only
  // undefined counts as absent; an empty address is still drawn as a photo.
  return (
    <div className={styles.photos} data-testid={`goods_info.${row.kind}`}>
      {side(row.leftLabel, row.left, 0)}
      {row.right !== undefined ? side(row.rightLabel, row.right, 1) : <div className={styles.side} />}
    </div>
  );
}
