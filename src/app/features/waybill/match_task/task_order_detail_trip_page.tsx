/*
 * Builds the screen on which a task is filled in trip by trip and then saved, ended or submitted.
 * The page component makes the model; the body turns its trip list into rows and passes taps back,
 * mostly with the trip number. Taps that add a trip, choose a slip or time, end the task or submit
 * it drop the input focus first. `hideBottom` takes away the bottom buttons and the add action
 * together, while the trip count stays.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, useWillPopScope, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { TaskPoundRequests } from '../order_api';
import { TaskHeaderView } from './task_header_view';
import { TaskOrderDetailTripItem } from './task_order_detail_trip_item';
import { editableStatus, TaskOrderDetailTripPageModel } from './task_order_detail_trip_page_model';
import { TaskScrollList } from './task_scroll_list';
import { TaskUploadFrame, TripCountBar, unfocus } from './task_upload_parts';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import styles from './task_order_detail_trip_page.module.css';

// Rows are keyed by identity: a deleted trip must not hand its fields to the row that moves up.
const rowKeys = new WeakMap<object, number>();
/**
 * Counted up before use, so the first key is 1. It belongs to the module, so two pages never give
 * different rows the same key.
 */
let nextRowKey = 0;
/**
 * Gives a row its number at first sight and the same one afterwards. With keys 1, 2, 3, deleting
 * the second row leaves 1 and 3, although the last trip is now numbered 2. An index or trip number
 * as key would hand over the deleted row's input. The weak map does not keep deleted trips alive.
 */
const rowKey = (row: object) => {
  let key = rowKeys.get(row);
  if (key === undefined) rowKeys.set(row, (key = ++nextRowKey));
  return key;
};

export interface TaskOrderDetailTripPageProps {
  orderScheduleCode?: string;
  /** Kept; it changes nothing on the page. */
  fromList?: boolean;
  /** The slip requests of the task's line; the main line's when none. */
  api?: TaskPoundRequests;
  /** The header's time row 24 from each edge, as the second line draws it. */
  wideTimes?: boolean;
}

/** "任务单磅单上传" of a trip-by-trip task: each trip's slips, times and quantities. */
export function TaskOrderDetailTripPage({
  orderScheduleCode,
  api,
  wideTimes = false,
}: TaskOrderDetailTripPageProps) {
  // A missing code goes to the model as an empty string. The `undefined` only holds the second
  // place, so that the slip requests arrive as the third argument.
  return (
    <QVBasePage
      viewModel={() => new TaskOrderDetailTripPageModel(orderScheduleCode ?? '', undefined, api)}
      pageBuilder={() => <TripPageBody wideTimes={wideTimes} />}
    />
  );
}

function TripPageBody({ wideTimes }: { wideTimes: boolean }) {
  const model = useViewModel(TaskOrderDetailTripPageModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  // The model does the navigation after its save, so the page may stay open when the save fails.
  const leave = () => {
    unfocus();
    void model.saveTask(context);
  };
  // The back key leaves the way the arrow does: saved first.
  useWillPopScope(() => {
    // `false` stops the pop that would otherwise close the page before the save. The microtask
    // runs the save once this handler has answered.
    queueMicrotask(leave);
    return false;
  });
  // While this is undefined and no failure is set, the header and whatever trips the model holds
  // are drawn.
  const bean = model.detailBean;
  // Becomes `false` when hidden, which the app bar gets as `undefined`.
  const addTrip = !model.hideBottom && (
    <QVTapButton
      as="span"
      className={styles.addTrip}
      style={{ color: BRAND_TEXT_COLOR }}
      onTap={() => {
        unfocus();
        model.addTripAction();
      }}
    >
      增加趟次
    </QVTapButton>
  );
  return (
    <TaskUploadFrame testId="task_order_detail_trip_page">
      <QVAppBar title="任务单磅单上传" onBack={leave} trailingWidget={addTrip || undefined} />
      {bean === undefined && model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.reload()} />
      ) : (
        <>
          <TaskHeaderView
            wideTimes={wideTimes}
            statusText={bean?.orderScheduleDesc}
            acceptTimeText={model.createTime}
            closeTimeText={model.closeTime}
          />
          {!editableStatus(bean?.orderScheduleStatus) && <div className={styles.gap} />}
          <TaskScrollList scrollRequest={model.scrollRequest}>
            {model.tripList.map((trip) => (
              <TaskOrderDetailTripItem
                key={rowKey(trip)}
                trip={trip}
                onAddImage={(kind, tripNo) => {
                  unfocus();
                  void model.addImg(context, kind, tripNo);
                }}
                onLookPic={(url) => model.lookPic(context, url)}
                onLoadTime={(tripNo) => {
                  unfocus();
                  model.loadTimeAction(context, tripNo);
                }}
                onUnloadTime={(tripNo) => {
                  unfocus();
                  model.unloadTimeAction(context, tripNo);
                }}
                onDelete={(tripNo) => model.deleteAction(tripNo)}
              />
            ))}
          </TaskScrollList>
          <TripCountBar count={model.tripList.length} onHelp={() => model.clickHelp(context)} />
          {!model.hideBottom && (
            <TrvCommmentBottomBtns
              leftText={model.hideEndTask ? '' : '结束任务'}
              rightText="提交任务"
              onLeftTap={() => {
                unfocus();
                void model.endTask();
              }}
              onRightTap={() => {
                unfocus();
                model.submitAction(context);
              }}
              showTopLine={false}
            />
          )}
        </>
      )}
    </TaskUploadFrame>
  );
}
