/*
 * Draws the task order page: a title bar, a filter bar with the date range and an optional count,
 * and a refreshable list. The page component puts the card in a context and hands the model
 * factory to QVBasePage, and the body reads both back through hooks. The body starts the model in
 * an effect and takes the label, the count and the rows from it on render. Taps go back to the
 * model: the filter to choiceTime, a card to onItem with its row and the card's own code.
 */
import { createContext, useContext, useEffect, type ComponentType } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { TaskOrderItemView, type TaskOrderItemViewProps } from './task_order_item_view';
import { TaskOrderListModel } from './task_order_list_model';
import styles from './task_order_list_page.module.css';

/**
 * uploadTag is left out because the list hands a card only its item and callback.
 */
type TaskCard = ComponentType<Omit<TaskOrderItemViewProps, 'uploadTag'>>;

/** The card a line draws its tasks with. */
const CardContext = createContext<TaskCard>(TaskOrderItemView);

/** "/taskOrderListPage": the driver's task orders, by a chosen date range; a line may bring its own model and card. */
export function TaskOrderListPage({
  viewModel = () => new TaskOrderListModel(),
  card = TaskOrderItemView,
}: {
  /**
   * The body looks the model up under TaskOrderListModel, so a line's own model must be usable as
   * one.
   */
  viewModel?: () => TaskOrderListModel;
  card?: TaskCard;
}) {
  return (
    <CardContext.Provider value={card}>
      <QVBasePage viewModel={viewModel} pageBuilder={() => <TaskListBody />} />
    </CardContext.Provider>
  );
}

function TaskListBody() {
  const model = useViewModel(TaskOrderListModel);
  const context = useBuildContext();
  const Card = useContext(CardContext);
  // Runs after the first render and again only for another model; whatever start returns goes to
  // React as the cleanup.
  useEffect(() => model.start(), [model]);
  // Compared below with the text of an unset range, so that text must stay equal to the one the
  // model gives.
  const label = model.getTime();
  return (
    <div className={styles.page} data-testid="task_order_list_page">
      <QVAppBar title="任务单列表" />
      <div className={styles.filterBar}>
        <QVTapButton as="span" className={styles.filter} onTap={() => model.choiceTime(context)}>
          <span className={label === '选择日期' ? styles.unset : styles.set} data-testid="task_list.range">
            {label}
          </span>
          <img className={styles.arrow} alt="" src={assetSrc('asset/image/mine/ico_more_arrow_nor@2x.png')} />
        </QVTapButton>
        {model.showsCount && (
          <>
            <span className={styles.divider} />
            <span className={styles.count} data-testid="task_list.count">
              共{model.orderScheduleNum}单
            </span>
          </>
        )}
      </div>
      <div className={styles.listArea}>
        <div className={styles.list}>
          <QVRefresh
            model={model}
            itemBuilder={(i) => {
              // The index may have no row behind it; such a cell draws nothing, and its key falls
              // back to the index.
              const item = model.itemList[i];
              if (!item) return null;
              return <Card item={item} callback={(code) => model.onItem(context, item, code)} />;
            }}
            keyExtractor={(i) => model.itemList[i]?.orderScheduleCode ?? i}
            emptyWidget={
              <TrvListPlaceWidget
                text="暂无任务单"
                style={TrvListPlaceStyle.trvListOrder}
                bgColor="#ffffff"
              />
            }
            bottomPadding={10}
          />
        </div>
      </div>
    </div>
  );
}
