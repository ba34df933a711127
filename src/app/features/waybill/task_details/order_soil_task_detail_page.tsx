/*
 * Draws a soil work order's month: the month picker, a summary, the list of waybills and a bottom
 * bar. OrderSoilTaskDetailPage creates the model, and the parts below it fetch that same model
 * with useViewModel instead of receiving it as a prop. The list is run by QVRefresh on the model,
 * while taps are handed back to the model together with the build context, which it needs to
 * navigate. Because cards, their upper part and their buttons are nested click targets, the inner
 * ones stop their clicks from bubbling.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { signTime } from './order_coal_task_detail_page';
import type { AssureOrders } from './order_soil_task_bean';
import { OrderSoilTaskDetailPageModel, soilRowButtons } from './order_soil_task_detail_page_model';
import styles from './schedule_pages.module.css';

/** "/orderSoilTaskDetailPage": a soil work order's waybills by month; a row's tap pops its waybill number. */
export function OrderSoilTaskDetailPage({
  createDate,
  workOrderCode,
}: {
  /**
   * Milliseconds since the epoch; the model takes the month to show from it.
   */
  createDate?: number;
  workOrderCode?: string;
}) {
  return (
    <QVBasePage
      viewModel={() => new OrderSoilTaskDetailPageModel(createDate, workOrderCode)}
      pageBuilder={() => <SoilBody />}
    />
  );
}

/** The page's body on the model its page provides, of either line. */
export function SoilBody() {
  // Looks the model up by its class, so this body works under any page that provides an
  // OrderSoilTaskDetailPageModel, whichever line that model was built with.
  const model = useViewModel(OrderSoilTaskDetailPageModel);
  const context = useBuildContext();
  // Starting the model waits until the body is mounted and happens again only if the model itself
  // is replaced. Whatever start returns is handed to React as the effect's result.
  useEffect(() => model.start(), [model]);
  // Both flags are true until an answer brings an isend, so the bar is already there while the
  // first page loads.
  const { finish, goOn } = model.bottomButtons;
  // Also sets the list's bottom padding: 64 with the bar, so the last card can scroll clear of it,
  // and 12 without.
  const bar = finish || goOn;
  return (
    <div className={styles.page} data-testid="order_soil_task_detail_page">
      <QVAppBar title={`任务编号：${model.workOrderCode ?? ''}`} />
      <QVTapButton className={styles.monthRow} onTap={() => model.selectorTime(context)}>
        <span data-testid="soil_task.month">{model.monthText}</span>
        <img alt="选择月份" src={assetSrc('asset/image/order/ico_soil_calendar.png')} />
      </QVTapButton>
      <div className={styles.listArea}>
        <QVRefresh
          model={model}
          headerBuilder={() => <SoilSummary />}
          itemBuilder={(i) => {
            // The list can shrink between a build and its use, so an index without a row draws
            // nothing instead of failing.
            const row = model.itemList[i];
            return row ? <SoilRow row={row} /> : null;
          }}
          keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
          emptyWidget={
            <QvListEmptyView
              imagePath="asset/image/commen/trv_place_no_data@2x.png"
              text="暂无数据"
              style={{ background: 'transparent' }}
            />
          }
          bottomPadding={bar ? 64 : 12}
        />
      </div>
      {bar && (
        <div className={styles.bottomBar}>
          {finish && (
            <QVTapButton as="span" className={styles.finishPill} onTap={() => void model.didClickFinish()}>
              结束任务
            </QVTapButton>
          )}
          {goOn && (
            <QVTapButton as="span" className={styles.goOnPill} onTap={() => void model.goOnClick(context)}>
              再来一单
            </QVTapButton>
          )}
        </div>
      )}
    </div>
  );
}

function SoilSummary() {
  const model = useViewModel(OrderSoilTaskDetailPageModel);
  // Null before the first answer; the trips then show as 0 and the money as the formatted "0", so
  // the summary keeps its shape while loading.
  const bean = model.taskBean;
  return (
    <div className={styles.soilSummary} data-testid="soil_task.summary">
      <span>
        实运<span className={styles.brandState}>{bean?.orderScheduleDTO?.transporttimes ?? 0}</span>次
      </span>
      <span>
        实收
        <span
          className={model.line.soilTints === true ? styles.greyGroundBlue : undefined}
          data-testid="soil_task.money"
        >
          ¥{model.line.yuan(bean?.money ?? '0')}
        </span>
      </span>
    </div>
  );
}

function SoilRow({ row }: { row: AssureOrders }) {
  const model = useViewModel(OrderSoilTaskDetailPageModel);
  const context = useBuildContext();
  // States 2 and 11 get the grey label, every other state, a missing one included, the brand
  // colour.
  const state = row.ordersimplestate;
  // An option of the line: unless it is exactly true, the card keeps the plain style. With it, the
  // trip number turns blue and the "运单码" button grey.
  const tints = model.line.soilTints === true;
  // A tap anywhere on the card opens the trip; the keyboard opens it by the card's top, beside its buttons.
  return (
    <div
      role="presentation"
      className={tints ? `${styles.card} ${styles.card5}` : styles.card}
      data-testid="soil_task.row"
      onClick={() => model.chooseRow(context, row)}
    >
      <QVTapButton
        className={styles.cardMain}
        onTap={(e) => {
          // Without this the click would go on to the card's own handler, and chooseRow would run
          // twice for one tap, popping a second page.
          e.stopPropagation();
          model.chooseRow(context, row);
        }}
      >
        <div className={styles.cardTop}>
          <span className={styles.trip}>
            <img alt="" src={assetSrc('asset/image/order/ico_coal_trip.png')} />
            <span>
              第
              <span className={tints ? styles.blue : undefined} data-testid="soil_task.trip">
                {row.worktimes ?? 0}
              </span>
              趟
            </span>
          </span>
          {/* A tap on the state is not a tap on the card. */}
          <span
            role="presentation"
            className={state === 2 || state === 11 ? styles.greyState : styles.brandState}
            onClick={(e) => e.stopPropagation()}
          >
            {row.ordersimplememo ?? '--'}
          </span>
        </div>
        <div className={styles.times}>
          <div>装货时间：{signTime(row.loadtime)}</div>
          <div>卸货时间：{signTime(row.uploadtime)}</div>
          <div>运单号：{row.orderNumber ?? ''}</div>
        </div>
      </QVTapButton>
      <div className={styles.buttons}>
        {(row.leaderdrivercode ?? '') !== '' && (
          <span className={styles.rate}>
            {/* A captain's price the record lacks is unknown, not free. */}
            运价：¥{row.freightRates === undefined ? '--' : model.line.yuan(row.freightRates)}
          </span>
        )}
        {soilRowButtons(row).map((b, i) => (
          <QVTapButton
            as="span"
            key={i}
            className={
              b.grey === true || (tints && b.action.kind === 'qrCode') ? styles.greyButton : styles.rowButton
            }
            onTap={(e) => {
              // Without this the tap would also count as one on the card, which closes the page
              // with the waybill's number while the button's own action is under way.
              e.stopPropagation();
              model.onRowButton(context, row, b.action);
            }}
          >
            {b.text}
          </QVTapButton>
        ))}
      </div>
    </div>
  );
}
