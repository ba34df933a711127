/*
 * Lets a driver correct a batch task by replacing slips of flagged trips, adding missing photos
 * and submitting again. The page creates one model per task code, and the body starts it on mount
 * and redraws from it. The model's list mixes three kinds of row, for invalid photos, for extra
 * photos and for single trips, and the body chooses a component for each. Taps go back to the
 * model, most with the context so that it can open dialogs or other pages.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, useWillPopScope } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { TaskPoundRequests } from '../order_api';
import { TaskHeaderView } from './task_header_view';
import { TaskOrderDetailBatchItem } from './task_order_detail_batch_item';
import { AWAITS_RESUBMISSION, TaskOrderDetailBatchPageModel } from './task_order_detail_batch_page_model';
import { InvalidPhotosItem, TaskPicturesView } from './task_photo_tiles';
import { TaskScrollList } from './task_scroll_list';
import { TaskUploadFrame, TripCountBar, unfocus } from './task_upload_parts';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';

export interface TaskOrderDetailBatchPageProps {
  orderScheduleCode?: string;
  /** Kept; it changes nothing on the page. */
  fromList?: boolean;
  /** The slip requests of the task's line; the main line's when none. */
  api?: TaskPoundRequests;
  /** The header's time row 24 from each edge, as the second line draws it. */
  wideTimes?: boolean;
}

/** "任务单磅单上传" of a matched batch task: the flagged trips and the photos still missing. */
export function TaskOrderDetailBatchPage({
  orderScheduleCode,
  api,
  wideTimes = false,
}: TaskOrderDetailBatchPageProps) {
  // A missing task code reaches the model as '', so the model is built in either case. The factory
  // passes api on untouched, even when it is undefined.
  return (
    <QVBasePage
      viewModel={() => new TaskOrderDetailBatchPageModel(orderScheduleCode ?? '', api)}
      pageBuilder={() => <BatchPageBody wideTimes={wideTimes} />}
    />
  );
}

function BatchPageBody({ wideTimes }: { wideTimes: boolean }) {
  const model = useViewModel(TaskOrderDetailBatchPageModel);
  const context = useBuildContext();
  // The arrow returns whatever start returns, so a function from it would serve as the effect's
  // cleanup on unmount or when the model changes.
  useEffect(() => model.start(), [model]);
  // Shared by the app bar arrow and the back key, so both ways out pass through the model's
  // backAction, which decides about leaving.
  const leave = () => {
    unfocus();
    model.backAction(context);
  };
  // The back key warns as the arrow does before added photos are dropped.
  useWillPopScope(() => {
    // Returning false refuses the pop that is being asked about. The page's own way out is queued
    // as a microtask, so it starts after that refusal has been returned and does not run inside
    // the handler.
    queueMicrotask(leave);
    return false;
  });
  // Undefined until the detail has arrived. The header and the count bar are drawn meanwhile, and
  // the failure view replaces the list only while there is no detail, so a later failed load
  // leaves loaded rows in place. The trip count can be edited in the AWAITS_RESUBMISSION status
  // alone.
  const bean = model.detailBean;
  return (
    <TaskUploadFrame testId="task_order_detail_batch_page">
      <QVAppBar title="任务单磅单上传" onBack={leave} />
      <TaskHeaderView
        wideTimes={wideTimes}
        statusText={bean?.orderScheduleDesc}
        acceptTimeText={model.createTime}
        closeTimeText={model.closeTime}
      />
      {bean === undefined && model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.reload()} />
      ) : (
        <TaskScrollList>
          {model.tripList.map((trip, index) => {
            // The two special rows are sorted out before the trip case, which takes whatever is
            // left. Their keys are the fixed strings 'invalid' and 'add', so the list may hold at
            // most one of each.
            if (trip.isInvalidRow) {
              return (
                <InvalidPhotosItem
                  key="invalid"
                  collapsed={model.invalidCollapsed}
                  photos={bean?.invalidPoundUrlList ?? []}
                  onToggle={() => model.invalidAction()}
                  onPhotoTap={(i) => model.seeNetworkImg(context, i)}
                />
              );
            }
            if (trip.isAddRow) {
              return (
                <TaskPicturesView
                  key="add"
                  testId="batch_page.extra"
                  images={model.newImages}
                  title="补传磅单图片"
                  hideMarker
                  editable
                  maxCount={model.gridLimit}
                  onAdd={() => {
                    // Focus is dropped before the model starts adding photos, as it is before a
                    // slip is added and before leaving.
                    unfocus();
                    void model.plusImgs(context);
                  }}
                  onPreview={(i) => model.seeImg(context, i)}
                  onDelete={(i) => model.removeImg(i)}
                />
              );
            }
            // The index counts positions in the whole tripList, special rows included, and
            // expandAction gets that position and not the trip number. Rows taken out before
            // passing the index on would make it fold the wrong trip.
            return (
              <TaskOrderDetailBatchItem
                key={`trip${index}`}
                trip={trip}
                onExpand={() => model.expandAction(index)}
                onLookPic={(photo, reason) => model.lookPic(context, photo, reason)}
                onAddImage={(kind, tripNo, replace) => {
                  unfocus();
                  // Here the trip number and slip kind identify the slot, unlike folding, which
                  // goes by position.
                  void model.addImg(context, kind, tripNo, replace);
                }}
              />
            );
          })}
        </TaskScrollList>
      )}
      <TripCountBar
        count={model.transportTrips}
        onHelp={() => model.clickHelp(context)}
        onEdit={model.status === AWAITS_RESUBMISSION ? () => model.modifyCount(context) : undefined}
      />
      {!model.hideSubmit && (
        <TrvCommmentBottomBtns
          rightText="重新提交"
          onRightTap={() => void model.sumitAction(context)}
          showTopLine={false}
        />
      )}
    </TaskUploadFrame>
  );
}
