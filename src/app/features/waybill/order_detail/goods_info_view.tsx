import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { useBuildContext, type BuildContext, assetSrc, QVNetImage, QVTapButton, QVTapImage } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { ShowAllTextBottomSheet } from '@app/components/widgets/show_all_text_bottom_sheet';
import type { TextMeasure } from '@app/components/widgets/text_measure';
import { useOrderDetailLine, type OrderDetailPaths } from './order_detail_line';
import type { OrderDetailBean } from './order_detail_bean';
import styles from './goods_info_view.module.css';

/** The route lines' type: the rail is measured against it. */
export const ROUTE_STYLE: CSSProperties = { fontSize: 17, fontWeight: 600, lineHeight: 1.4 };
const ROUTE_MAX_LINES = 2;

/** The height of `text` laid out in the route style at `width`, at most two lines. */
export function calculateTextHeight(measure: TextMeasure, text: string): number {
  const line = measure('你好', 1).height;
  return Math.min(measure(text, 100).height, line * ROUTE_MAX_LINES);
}

export interface RouteRail {
  /** Top margin of the load dot: half a line, less half the dot. */
  readonly dotTop: number;
  /** The small dots between the two places. */
  readonly dots: number;
}

/** The dotted rail beside the route: as long as the start line is high, plus the gap to the target line. */
export function getSumHeight(measure: TextMeasure, startLine: string): RouteRail {
  const length = calculateTextHeight(measure, startLine) + 15 - 8 - 12;
  return {
    dotTop: measure('你好', 1).height / 2 - 3,
    dots: length < 6.5 ? 0 : Math.floor(length / 6.5),
  };
}

/** Which banner asks for a missing slip: load at the left, unload or both at the right. */
export interface SlipBanners {
  readonly load: boolean;
  readonly right: 'unload' | 'both' | null;
}

export function slipBanners(detail: OrderDetailBean): SlipBanners {
  const state = detail.orderSimpleState;
  const hasLoadUrl = (detail.loadPoundUrl ?? '') !== '';
  const load =
    ((state === 5 || state === 6) && detail.needLoadUrl === true) ||
    (state === 7 && !hasLoadUrl && (detail.unloadPoundUrl ?? '') !== '');
  let right: SlipBanners['right'] = null;
  if (state === 7 && detail.needUnloadUrl === true) right = hasLoadUrl ? 'unload' : 'both';
  return { load, right };
}

/** The goods facts rows; a row without a value is left out. */
export function goodsFactRows(detail: OrderDetailBean): { label: string; value: string }[] {
  const stock = detail.orderStockRsp;
  return [
    { label: '运输限时：', value: detail.getTransitTime() },
    { label: '亏扣单价：', value: detail.getFreightPrice() },
    { label: '货物型号：', value: stock?.stockSpecificKind ?? '' },
    { label: '发货单号：', value: stock?.stockOrder ?? '' },
  ].filter((row) => row.value !== '');
}

async function addSlips(
  context: BuildContext,
  paths: OrderDetailPaths,
  orderNumber: string,
  addType: number,
  onRefresh: () => void,
) {
  const result = await context.navigator.pushNamed(paths.addPoundPage, {
    orderNumber,
    addType,
  });
  if (result !== undefined && result !== null) onRefresh();
}

/** The start line as the browser laid it out: its line's height, and its own (at most two lines). */
function laidOutLine(line: HTMLElement): TextMeasure {
  const lineHeight = parseFloat(getComputedStyle(line).lineHeight) || 0;
  return (_, lines) => ({ width: 0, height: lines === 1 ? lineHeight : line.getBoundingClientRect().height });
}

const sameRail = (a: RouteRail, b: RouteRail) => a.dotTop === b.dotTop && a.dots === b.dots;

/** The two places beside their dotted rail, which is as long as the start line is high. */
export function RouteColumn({ start, target }: { start: string; target: string }) {
  const startLine = useRef<HTMLDivElement>(null);
  const [rail, setRail] = useState<RouteRail>(() => getSumHeight(() => ({ width: 0, height: 0 }), ''));
  // The rail follows the start line once the browser has laid it out (a resize observer's note comes
  // after the frame's layout, so reading it costs nothing), drawn then and there so that the frame
  // painted holds the rail that fits: measuring the text in a copy of its own while React draws lays
  // the page out at once.
  useLayoutEffect(() => {
    const line = startLine.current;
    if (!line) return;
    const read = () => getSumHeight(laidOutLine(line), line.textContent ?? '');
    const update = (next: RouteRail) => setRail((shown) => (sameRail(shown, next) ? shown : next));
    if (typeof ResizeObserver === 'undefined') {
      update(read());
      return;
    }
    const observer = new ResizeObserver(() => {
      const next = read();
      flushSync(() => update(next));
    });
    observer.observe(line);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.route}>
      <div className={styles.rail} data-testid="goods_info.rail" data-dots={rail.dots}>
        <span className={styles.loadDot} style={{ marginTop: rail.dotTop }} />
        {Array.from({ length: rail.dots }, (_, i) => (
          <span key={i} className={styles.smallDot} />
        ))}
        <span className={styles.unloadDot} />
      </div>
      <div className={styles.lines}>
        <div ref={startLine} className={styles.line} style={ROUTE_STYLE}>
          {start}
        </div>
        <div className={styles.line} style={ROUTE_STYLE}>
          {target}
        </div>
      </div>
    </div>
  );
}

/** The dispatch number's arrow: 14 square, or 6 by 12 where a line draws it narrow. */
export function DispatchArrow({ src, narrow }: { src: string; narrow: boolean }) {
  return (
    <img
      className={narrow ? `${styles.goto} ${styles.gotoNarrow}` : styles.goto}
      alt=""
      data-testid="goods_info.dispatch_arrow"
      src={assetSrc(src)}
    />
  );
}

/** The pill under a card that shows or hides its details. */
export function ExpandToggle({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <div className={styles.toggleRow}>
      <QVTapButton as="span" className={styles.toggle} onTap={onToggle}>
        {expanded ? '收起' : '展开'}
        <img
          className={styles.toggleIcon}
          alt=""
          src={assetSrc(
            expanded ? 'asset/image/order/ico_ydxqzk_pre.png' : 'asset/image/order/ico_ydxqzk_nor.png',
          )}
        />
      </QVTapButton>
    </div>
  );
}

/** The goods card: shipper, route, the goods facts on request, and the two pound slips. */
export function GoodsInfoView({ detail, onRefresh }: { detail: OrderDetailBean; onRefresh: () => void }) {
  const context = useBuildContext();
  const { paths, kzmSizes } = useOrderDetailLine();
  const [expanded, setExpanded] = useState(false);
  const start = detail.getStartRoute();
  const company = detail.companyRsp;
  const stock = detail.orderStockRsp;
  const orderNumber = detail.orderNumber ?? '';
  const banners = slipBanners(detail);
  const logoFallback = () => (
    <img className={styles.logo} alt="" src={assetSrc('asset/image/order/dispatch_logo.png')} />
  );
  return (
    <div className={styles.card} data-testid="goods_info_view">
      <div className={styles.company}>
        <QVNetImage
          className={styles.logo}
          url={TRVImageHost.getImageUrl(company?.logo ?? '')}
          width={21}
          height={21}
          fit="cover"
          errorWidget={logoFallback}
        />
        <span className={styles.companyName}>{company?.companyName ?? ''}</span>
      </div>
      <RouteColumn start={start} target={detail.getTargetRoute()} />
      {expanded && (
        <div data-testid="goods_info.facts">
          {(stock?.stockDesc ?? '') !== '' && (
            <div className={styles.remark}>
              <img
                className={styles.remarkLabel}
                alt="备注"
                src={assetSrc('asset/image/order/ico_hy_bz.png')}
              />
              <span>{stock?.stockDesc}</span>
            </div>
          )}
          <div className={styles.strip}>
            <span className={styles.cell} style={{ flex: 1 }}>
              {stock?.stockKind ?? ''}
            </span>
            <span className={styles.cellDivider} />
            <span className={styles.cell} style={{ flex: 2 }}>
              {stock?.unit ?? ''}
            </span>
            <span className={styles.cellDivider} />
            <span className={styles.cell} style={{ flex: 2 }}>
              {detail.getDispatchTime()}
            </span>
          </div>
          {goodsFactRows(detail).map((row) => (
            <div
              key={row.label}
              className={
                kzmSizes === true && row.label === '发货单号：'
                  ? `${styles.fact} ${styles.factIndent}`
                  : styles.fact
              }
            >
              <span className={styles.factLabel}>{row.label}</span>
              {row.label === '发货单号：' ? (
                <QVTapButton
                  as="span"
                  className={styles.factValue}
                  onTap={() => {
                    const number = stock?.stockOrder ?? '';
                    if (number !== '') void ShowAllTextBottomSheet.show(context, number, '发货单号');
                  }}
                >
                  <span className={styles.ellipsis}>{row.value}</span>
                  <DispatchArrow src="asset/image/commen/ico_goto.png" narrow={kzmSizes === true} />
                </QVTapButton>
              ) : (
                <span className={styles.factValue}>
                  <span className={styles.ellipsis}>{row.value}</span>
                </span>
              )}
            </div>
          ))}
        </div>
      )}
      <ExpandToggle expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      <div className={styles.slips}>
        <div className={styles.banners}>
          {banners.load && (
            <QVTapImage
              label="补传装货磅单"
              className={styles.banner}
              style={{ width: 210 }}
              src={assetSrc('asset/image/order/pic_load.png')}
              onTap={() => void addSlips(context, paths, orderNumber, 1, onRefresh)}
            />
          )}
          <span className={styles.stretch} />
          {banners.right === 'unload' && (
            <QVTapImage
              label="补传卸货磅单"
              className={styles.banner}
              style={{ width: 210 }}
              src={assetSrc('asset/image/order/pic_unload.png')}
              onTap={() => void addSlips(context, paths, orderNumber, 2, onRefresh)}
            />
          )}
          {banners.right === 'both' && (
            <QVTapImage
              label="补传装卸货磅单"
              className={styles.banner}
              style={{ width: window.innerWidth - 24 }}
              src={assetSrc('asset/image/order/pic_load_unload_bg.png')}
              onTap={() => void addSlips(context, paths, orderNumber, 3, onRefresh)}
            />
          )}
        </div>
        <div
          className={styles.entries}
          style={{ marginTop: banners.load || banners.right !== null ? 42.5 : 0 }}
        >
          <SlipEntry
            exists={detail.hasLoadPound}
            icon="asset/image/order/ico_ydxq_zhbd"
            text="装货磅单"
            onTap={() =>
              void context.navigator.pushNamed(paths.orderSeePoundListPage, {
                orderNumber,
                orderType: 1,
              })
            }
          />
          <span className={styles.entryDivider} />
          <SlipEntry
            exists={detail.hasUnloadPound}
            icon="asset/image/order/ico_xhxq_zhbd"
            text="卸货磅单"
            onTap={() =>
              void context.navigator.pushNamed(paths.orderSeePoundListPage, {
                orderNumber,
                orderType: 2,
              })
            }
          />
        </div>
      </div>
    </div>
  );
}

function SlipEntry({
  exists,
  icon,
  text,
  onTap,
}: {
  exists: boolean;
  icon: string;
  text: string;
  onTap: () => void;
}) {
  return (
    <QVTapButton
      as="span"
      disabled={!exists}
      className={`${styles.entry} ${exists ? styles.entryOn : ''}`}
      onTap={onTap}
      data-testid="goods_info.slip"
    >
      <img className={styles.entryIcon} alt="" src={assetSrc(exists ? `${icon}.png` : `${icon}_gray.png`)} />
      {text}
    </QVTapButton>
  );
}
