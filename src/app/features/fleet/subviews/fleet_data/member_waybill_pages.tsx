/*
 * Draws four pages about one fleet member's waybills: his list, one waybill's detail, the
 * transfers of that waybill and the detail of one transfer. Three of them give QVBasePage a
 * factory for a view model and a body that reads the model with useViewModel, so requests and
 * loaded data live in the models and the bodies only turn them into markup. The transfer list has
 * no model and draws the rows it is handed. Data moves forward through route arguments: the
 * waybill detail passes on its loaded transfers, and a tapped transfer passes on its id and month.
 */
import { RightOutline, UserOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVNetImage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import type { AccountDetailsItemBean } from '@app/features/wallet';
import {
  CaptainOrderTradeDetailPageModel,
  detailTime,
  openTradeDetail,
  tradeAmount,
  tradeTag,
  WaybillDetailsCarCaptainPageModel,
  WaybillListPageModel,
} from './member_waybill_models';
import { WaybillItem } from './view/waybill_item';
import { orderStateColor } from './waybill_bean';
import styles from './member_waybill.module.css';

/** "/mineWaybillList": one member's waybills, opened with his {"driverCode", "plateNumber"}. */
export function WaybillListPage({ params }: { params: Record<string, unknown> }) {
  // The model is given as a factory, so rendering this component again does not construct a model
  // by itself. The params go in untouched; the model takes driverCode and plateNumber from them
  // for each page it requests.
  return (
    <QVBasePage viewModel={() => new WaybillListPageModel(params)} pageBuilder={() => <WaybillListBody />} />
  );
}

/**
 * The bar with the date range and the count stays in both states, so a member whose chosen days
 * hold no waybill can still be given other days. isEmpty starts false, which puts QVRefresh on
 * screen before the first answer. While the placeholder is up there is no mounted list to pull,
 * which is why the model's takeRange reloads directly in that state.
 */
function WaybillListBody() {
  const model = useViewModel(WaybillListPageModel);
  const context = useBuildContext();
  // The count comes from the server's answer, not from the rows loaded so far: with a count of 35
  // and 20 rows fetched it reads 35. Rows are keyed by order number and fall back to their index
  // when they have none, so the numbers must be unique within the list for React to keep rows
  // apart.
  return (
    <div className={styles.page} data-testid="waybill_list_page">
      <QVAppBar title="运单" />
      <div className={styles.top}>
        <img alt="" src={assetSrc('asset/image/mine/icon_date.png')} width={23} height={16} />
        <QVTapButton as="span" onTap={() => model.selectDate(context)} data-testid="waybill_list.range">
          {model.timeLabel}
        </QVTapButton>
        {/* The picture is the menus' pointer, drawn upwards; here it points down at the range. */}
        <img
          className={styles.down}
          alt=""
          src={assetSrc('asset/image/mine/ico_triangle_more.png')}
          width={10}
          height={5}
        />
        <span className={styles.grow} />
        <span data-testid="waybill_list.count">
          共<span className={styles.red}>{model.count}</span>单
        </span>
      </div>
      {model.isEmpty ? (
        <div className={styles.fill}>
          <TrvListPlaceWidget text="暂无运单" style={TrvListPlaceStyle.trvWaybill} />
        </div>
      ) : (
        <QVRefresh
          className={styles.fill}
          model={model}
          itemBuilder={(i) => (
            <WaybillItem bean={model.itemList[i]} onTap={(number) => model.itemClick(context, number)} />
          )}
          keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
          separatorBuilder={() => <div className={styles.gap} />}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
        />
      )}
    </div>
  );
}

/** "/mineWaybillDetailCaptain": opened with the order number itself. */
export function WaybillDetailsCarCaptainPage({ orderNumber }: { orderNumber: string }) {
  // The route's order number is kept by the model for its whole life: both requests use it, the
  // trajectory page is opened with it, and copying falls back to it when the detail carries no
  // number.
  return (
    <QVBasePage
      viewModel={() => new WaybillDetailsCarCaptainPageModel(orderNumber)}
      pageBuilder={() => <CaptainWaybillBody />}
    />
  );
}

/**
 * Detail and transfers arrive from separate requests, so their blocks are switched on separately.
 * Until the detail is there, the top shows nothing, or the failure view once loadFailure is set;
 * its retry calls load, which sends both requests again. The receipt row depends on the transfers
 * alone and can stand there without a detail, hence the optional chaining on its tag and amount.
 */
function CaptainWaybillBody() {
  const model = useViewModel(WaybillDetailsCarCaptainPageModel);
  const context = useBuildContext();
  // Held in a const so that one undefined check narrows it for the whole branch below, including
  // the nested blocks.
  const detail = model.detail;
  // The freight block appears only when displayIncome converts to 1, so 1 and "1" show it while 0,
  // "0" and undefined hide it. A missing tonnage reads "-", a missing amount stays blank, and a
  // real 0 is kept because ?? replaces only null and undefined. In the time block, detailTime also
  // turns 0 into "-".
  return (
    <div className={styles.page} data-testid="waybill_details_captain_page">
      <QVAppBar title="运单详情" />
      <div className={styles.scroll}>
        {detail === undefined ? (
          model.loadFailure !== undefined && (
            <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
          )
        ) : (
          <>
            <GoodsCard />
            <div className={styles.block}>
              <div className={styles.blockTitle}>时间信息</div>
              <Line label="装货签到：" value={detailTime(detail.loadTime)} />
              <Line label="卸货时间：" value={detailTime(detail.unloadTime)} />
              <Line label="收单时间：" value={detailTime(detail.clientCheckTime)} />
            </div>
            <div className={styles.block}>
              <div className={styles.blockTitle}>收单数据</div>
              <Line label="实发数量：" value={detail.originalTonnage ?? '-'} />
              <Line label="实收数量：" value={detail.actualTonnage ?? '-'} />
            </div>
            {detail.displayIncome !== undefined && Number(detail.displayIncome) === 1 && (
              <div className={`${styles.block} ${styles.priceBlock}`} data-testid="captain_waybill.price">
                <div className={styles.blockTitle}>运费信息</div>
                <div className={styles.line}>
                  <span>运单运费</span>
                  <span className={styles.red}>{detail.orderIncome ?? ''}</span>
                </div>
                <div className={styles.line}>
                  <span>
                    <img alt="" src={assetSrc('asset/image/commen/iconOil.png')} width={14} height={14} />{' '}
                    油费
                  </span>
                  <span>{detail.oilIncome ?? ''}</span>
                </div>
                <div className={styles.line}>
                  <span>
                    <img
                      alt=""
                      src={assetSrc('asset/image/commen/icon_charge_fee.png')}
                      width={14}
                      height={14}
                    />{' '}
                    现金<span className={styles.grey}>{detail.cashComp ?? ''}</span>
                  </span>
                  <span>{detail.signRatesMoney ?? ''}</span>
                </div>
              </div>
            )}
          </>
        )}
        {model.dataSource.length > 0 && (
          <QVTapButton
            className={styles.receipt}
            onTap={() => model.priceClick(context)}
            data-testid="captain_waybill.receipt"
          >
            <span>本单实收</span>
            <span className={styles.ruleTag}>{detail?.ruleTag ?? ''}</span>
            <span className={styles.grow} />
            <span className={styles.red}>{detail?.captainOrderIncome ?? ''}</span>
            <RightOutline />
          </QVTapButton>
        )}
        {detail !== undefined && (
          <QVTapButton className={styles.track} onTap={() => model.lookTrajectory(context)}>
            <span className={styles.grow}>查看车辆轨迹</span>
            <RightOutline />
          </QVTapButton>
        )}
      </div>
    </div>
  );
}

/**
 * Takes finished text: the callers choose the "-" for a missing value and put the colon into the
 * label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.grey}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Reads the model itself instead of taking props. It is mounted only once the detail exists, but
 * that detail may lack its order, so every field has a blank fallback. The number shown is the
 * order's own, while the copy button uses copyText, which still gives the route's number when the
 * order has none.
 */
function GoodsCard() {
  const model = useViewModel(WaybillDetailsCarCaptainPageModel);
  const order = model.detail?.order;
  // The colour test looks for 临 anywhere in the plate: "临A1234" gets the grey background, and
  // every other plate, the blank fallback included, gets the yellow one.
  const plate = order?.vehicleNumber ?? '';
  // A missing logo and an empty one both become '', so a single comparison picks the icon and
  // getImageUrl is called only with a non-empty value.
  const logo = order?.companyLogo ?? '';
  // One element serves two cases, no logo at all and a logo that fails to load, so both look the
  // same.
  const driverIcon = <UserOutline className={styles.logo} />;
  return (
    <div className={styles.band}>
      <div className={styles.card}>
        <div className={styles.line}>
          <span className={styles.driver}>
            <UserOutline /> {order?.driverName ?? ''}
            <span
              className={styles.plate}
              style={{ background: plate.includes('临') ? '#EEEEEE' : '#FFCC33' }}
              data-testid="captain_waybill.plate"
            >
              {plate}
            </span>
          </span>
          <span style={{ color: orderStateColor(order?.orderState) }}>{order?.orderStateDesc ?? ''}</span>
        </div>
        <div className={styles.company}>
          {logo === '' ? (
            driverIcon
          ) : (
            <QVNetImage
              className={styles.logo}
              url={TRVImageHost.getImageUrl(logo)}
              width={24}
              height={24}
              errorWidget={() => driverIcon}
            />
          )}
          <span>{order?.companyName ?? ''}</span>
        </div>
        <div className={styles.route}>
          <span className={styles.place}>{order?.loadAddress ?? ''}</span>
          <span className={styles.arrow}>→</span>
          <span className={`${styles.place} ${styles.right}`}>{order?.unloadAddress ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.grey}>
            创建时间：
            {order?.orderCreateTime === undefined
              ? ''
              : QVFormat.timeWithMillSeconds(Number(order.orderCreateTime), 'MM-dd HH:mm')}
          </span>
        </div>
        <div className={styles.line}>
          <span className={styles.grey}>运单号：</span>
          <span className={styles.grow} />
          <span>{order?.orderNumber ?? ''}</span>
          <span className={styles.divider} />
          <button type="button" className={styles.copy} onClick={() => void model.copy()}>
            复制
          </button>
        </div>
      </div>
    </div>
  );
}

/** "/mineCaptainOrderTrade": the captain's transfers of one waybill, in the order given. */
export function CaptainOrderTradePage({
  dataSource,
}: {
  /**
   * Undefined when the route was opened without rows; the page then shows just its title bar.
   */
  dataSource: readonly AccountDetailsItemBean[] | undefined;
}) {
  const context = useBuildContext();
  // Nothing is requested here: the rows are the ones the waybill detail held when its receipt row
  // was tapped. A row without tradeId is keyed by its position.
  return (
    <div className={styles.page} data-testid="captain_order_trade_page">
      <QVAppBar title="转账详情" />
      <div className={styles.scroll}>
        {(dataSource ?? []).map((trade, i) => (
          <CaptainOrderTradeItem
            key={trade.tradeId ?? i}
            trade={trade}
            onTap={(t) => openTradeDetail(context, t)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Hands its own trade back through onTap, so the list needs no lookup by index. A row without a
 * time shows a blank time and can still be tapped, but openTradeDetail returns early for it, since
 * the month is part of the request: a transfer of December 2024 asks with "202412".
 */
export function CaptainOrderTradeItem({
  trade,
  onTap,
}: {
  trade: AccountDetailsItemBean;
  onTap: (trade: AccountDetailsItemBean) => void;
}) {
  // Undefined for state 1, which leaves the tag out. State 2 is red and 4 is grey; any other
  // value, a missing one included, reads 处理中 in orange.
  const tag = tradeTag(trade.operateState);
  return (
    <QVTapButton className={styles.tradeRow} onTap={() => onTap(trade)} data-testid="captain_order_trade.row">
      <div className={styles.line}>
        <span className={styles.tradeText}>{trade.tradeDesc ?? ''}</span>
        <span className={styles.tradeText}>{tradeAmount(trade)}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.tradeTime}>
          {trade.tradeTime === undefined
            ? ''
            : QVFormat.timeWithMillSeconds(trade.tradeTime, 'MM月dd日 HH:mm')}
        </span>
        {tag !== undefined && (
          <span className={styles.tradeTag} style={{ color: tag.color }}>
            {tag.text}
          </span>
        )}
      </div>
    </QVTapButton>
  );
}

/** "/mineCaptainOrderTradeDetail": opened with {"tradeid", "querydate"}. */
export function CaptainOrderTradeDetailPage({ params }: { params: Record<string, unknown> }) {
  // The lower-case keys tradeid and querydate must match those written by openTradeDetail, as the
  // model reads them by name from an untyped record.
  return (
    <QVBasePage
      viewModel={() => new CaptainOrderTradeDetailPageModel(params)}
      pageBuilder={() => <TradeDetailBody />}
    />
  );
}

/**
 * Blank under the bar while loading, the failure view with a retry after a failed load, and
 * otherwise the server's two groups, fixed rows before dynamic ones.
 */
function TradeDetailBody() {
  const model = useViewModel(CaptainOrderTradeDetailPageModel);
  const detail = model.detail;
  // Rows are keyed by position because a label may be missing or repeated.
  return (
    <div className={styles.page} data-testid="captain_order_trade_detail_page">
      <QVAppBar title="详情" />
      {detail === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <div className={styles.scroll}>
          <div className={styles.space} />
          {detail.fixedList.map((row, i) => (
            <DetailRow key={`f${i}`} label={row.key} value={row.value} />
          ))}
          <div className={styles.space} />
          {detail.dynamicList.map((row, i) => (
            <DetailRow key={`d${i}`} label={row.key} value={row.value} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Label and value can each be missing; the row is still drawn, with that side blank.
 */
function DetailRow({ label, value }: { label: string | undefined; value: string | undefined }) {
  return (
    <div className={styles.detailRow} data-testid="captain_order_trade_detail.row">
      <span>{label ?? ''}</span>
      <span className={styles.detailValue}>{value ?? ''}</span>
    </div>
  );
}
