/*
 * Draws the waybill page in two forms, told apart by whether `startIndex` is given. The outer
 * component creates the model, the body starts it after drawing and builds the bar, and the
 * content is then chosen from the model's `pageType`, `answered` and `firstFailure`. A tap on the
 * mode switch goes to the model, which sends it over the bus, and the new mode comes back as a
 * change of the model. The floating service button belongs to the tab form only.
 */
import { useEffect, useState } from 'react';
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  assetSrc,
  QVAppBar,
  screenInsets,
  QVTapButton,
  QVTapImage,
  prefetchPages,
} from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { DragWidget } from '@app/components/widgets/drag_widget';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { CoalTaskListPage } from './coal_task_list_page';
import { OrderListPage } from './order_list_page';
import { OrderMainModel, OrderPageType } from './order_main_model';
import { LazyOrderDetailPage } from './order_route_page';
import styles from './order_main_page.module.css';
import type { OrderLine } from './order_line';

/** The waybill detail is the page the list opens most: its code comes with the list, not at the tap. */
function prefetchOrderDetail(): void {
  prefetchPages(LazyOrderDetailPage);
}

/**
 * The Orders tab (without `startIndex`), or "/OrderMainPage" pushed on a tab (with it): the waybill
 * list, in the tab the coal task list while a schedule runs.
 */
export function OrderMainPage({ startIndex, secondLine }: { startIndex?: number; secondLine: OrderLine }) {
  // The body finds its model by class through `useViewModel`, so it has to be drawn inside the
  // `QVBasePage` that creates that model.
  return (
    <QVBasePage
      viewModel={() => new OrderMainModel()}
      pageBuilder={() => <OrderMainBody startIndex={startIndex} secondLine={secondLine} />}
    />
  );
}

function OrderMainBody({ startIndex, secondLine }: { startIndex?: number; secondLine: OrderLine }) {
  const model = useViewModel(OrderMainModel);
  const context = useBuildContext();
  // An effect runs only for a drawing that was committed, so a discarded one never starts its
  // model; a repeated run does no harm, as `start` acts once.
  useEffect(() => model.start(), [model]);
  useEffect(prefetchOrderDetail, []);
  // Compared with undefined and not tested for truth: index 0 is a valid start tab and must still
  // give the pushed form.
  const routeForm = startIndex !== undefined;
  // In the tab form the bar's back slot carries the mode switch: `canBack` shows or hides it,
  // `onBack` changes the list, and label and icon name the list it leads to, so in task mode it
  // reads "运单列表".
  const bar = routeForm ? (
    <QVAppBar title="运单" />
  ) : (
    <QVAppBar
      title="运单"
      canBack={model.showsModeSwitch}
      onBack={() => model.switchMode()}
      leadingLabel={model.pageType === OrderPageType.task ? '运单列表' : '任务模式'}
      leadingWidget={
        <img
          className={styles.modeSwitch}
          alt=""
          data-testid="order_main.mode_switch"
          src={assetSrc(
            model.pageType === OrderPageType.task
              ? 'asset/image/order/ico_ydlb@2x.png'
              : 'asset/image/order/ico_rwms@2x.png',
          )}
        />
      }
      trailingWidget={
        <QVTapButton as="span" className={styles.taskList} onTap={() => model.toMatchTask(context)}>
          任务单列表
        </QVTapButton>
      }
    />
  );
  return (
    <div className={styles.orderMainPage} data-testid={routeForm ? 'order_main.route' : 'order_main.tab'}>
      {bar}
      <div className={styles.stack}>
        <div className={styles.body}>
          <Body model={model} routeForm={routeForm} startIndex={startIndex} secondLine={secondLine} />
        </div>
        {!routeForm && <ServiceButton />}
      </div>
    </div>
  );
}

/**
 * Chooses the content, with the undecided state first. After a failed first query `pageType` is
 * undefined and `answered` true: the pushed form then draws its list, while the tab form shows the
 * message with a retry.
 */
function Body({
  model,
  routeForm,
  startIndex,
  secondLine,
}: {
  model: OrderMainModel;
  routeForm: boolean;
  startIndex?: number;
  secondLine: OrderLine;
}) {
  if (model.pageType === undefined) {
    // Pushed, the page is a plain waybill list: it shows once the schedule query has answered at all.
    if (routeForm && model.answered) return <OrderListPage startIndex={startIndex} secondLine={secondLine} />;
    // The message stays until a query succeeds; a retry that fails again replaces it with its own.
    if (!routeForm && model.firstFailure !== undefined) {
      return (
        <div className={styles.failure} data-testid="order_main.failure">
          <div>{model.firstFailure}</div>
          <QVTapButton as="span" className={styles.retry} onTap={() => void model.queryHasTask(true)}>
            重新加载
          </QVTapButton>
        </div>
      );
    }
    // No answer has arrived yet, so the body stays empty beneath the bar.
    return null;
  }
  // A new `taskKey` makes React discard the old task list with its state and mount one for the new
  // schedule. The code may be undefined here, because the switch can choose this mode while no
  // schedule runs; the list then gets ''.
  if (model.pageType === OrderPageType.task && !routeForm) {
    return <CoalTaskListPage key={model.taskKey} orderScheduleCode={model.orderScheduleCode ?? ''} />;
  }
  // Reached in 'normal' mode, and by the pushed form in 'task' mode too, since it ignores the
  // schedule.
  return <OrderListPage startIndex={startIndex} secondLine={secondLine} />;
}

const BUTTON = { width: 122, height: 40 };

/** The floating customer-service entry, above the tab bar at the right edge. */
function ServiceButton() {
  const context = useBuildContext();
  // The initializer runs once per mount, so later renders pass the same start position. With a 390
  // by 800 window and no insets it is x = 390 - 122 = 268 and y = 800 - 49 - 64 - 65 = 622.
  const [start] = useState(() => {
    const insets = screenInsets();
    return {
      x: window.innerWidth - BUTTON.width,
      y: window.innerHeight - insets.bottom - 49 - insets.top - 64 - 65,
    };
  });
  return (
    <DragWidget width={BUTTON.width} height={BUTTON.height} start={start}>
      <QVTapImage
        className={styles.service}
        label="在线客服"
        src={assetSrc('packages/qvtheme/theme_asset/btn_list_kefu@2x.png')}
        onTap={() => {
          // Neither promise is awaited, so the service page opens without waiting for the log
          // entry.
          void LogUtil.logPoint('OrderMainPage', '在线客服', '100400091.1');
          void CustomerServicePage.show(context, 3);
        }}
      />
    </DragWidget>
  );
}
