/*
 * Builds the screen on which a driver puts up the slip photos of a task, up to a fixed maximum.
 * The page component only makes the model; the body reads its state from that model and sends taps
 * back to it. The task's status decides the bottom buttons, and the trip count bar appears only
 * together with them. A failed read replaces the content only while no task has been read yet;
 * later failures leave the content standing.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, useWillPopScope } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { TaskPoundRequests } from '../order_api';
import { TaskHeaderView } from './task_header_view';
import { MAX_DAY_PHOTOS, TaskOrderDetailModel } from './task_order_detail_model';
import { ImageBean, TaskPicturesView } from './task_photo_tiles';
import { TaskScrollList } from './task_scroll_list';
import { TaskUploadFrame, TripCountBar, unfocus } from './task_upload_parts';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import styles from './task_order_detail_page.module.css';

export interface TaskOrderDetailPageProps {
  orderScheduleCode: string;
  /** Kept; it changes nothing on the page. */
  fromList?: boolean;
  /** The slip requests of the task's line; the main line's when none. */
  api?: TaskPoundRequests;
  /** The header's time row 24 from each edge, as the second line draws it. */
  wideTimes?: boolean;
}

/** "任务单磅单上传" of a batch task during its working days: the day's slip photos. */
export function TaskOrderDetailPage({ orderScheduleCode, api, wideTimes = false }: TaskOrderDetailPageProps) {
  return (
    <QVBasePage
      viewModel={() => new TaskOrderDetailModel(orderScheduleCode, api)}
      pageBuilder={() => <PhotoPageBody wideTimes={wideTimes} />}
    />
  );
}

function PhotoPageBody({ wideTimes }: { wideTimes: boolean }) {
  const model = useViewModel(TaskOrderDetailModel);
  const context = useBuildContext();
  // Depends on the model instance alone, so an ordinary redraw does not start the model a second
  // time.
  useEffect(() => model.start(), [model]);
  const leave = () => {
    unfocus();
    model.back(context);
  };
  // The back key leaves as the arrow does, saving the photos after the page has gone.
  useWillPopScope(() => {
    // Returning `false` refuses the pop, which leaves the navigation to `leave`. The microtask
    // lets this handler give its answer before the model starts to move between pages.
    queueMicrotask(leave);
    return false;
  });
  // Undefined until a read succeeds. Without a failure the page is still drawn then, with an empty
  // status text in the header.
  const bean = model.detailBean;
  const status = bean?.orderScheduleStatus;
  // Only status 1 offers ending the task. The bottom block is drawn when at least one of the two
  // texts is set, so in status 4, for example, it depends on `getRightBtnText` alone.
  const leftText = status === 1 ? '结束任务' : '';
  const rightText = model.getRightBtnText();
  return (
    <TaskUploadFrame testId="task_order_detail_page_photos">
      <QVAppBar title="任务单磅单上传" onBack={leave} />
      {bean === undefined && model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.reload()} />
      ) : (
        <>
          <TaskScrollList>
            <TaskHeaderView
              wideTimes={wideTimes}
              statusText={bean?.orderScheduleDesc ?? ''}
              acceptTimeText={bean?.createTime}
              closeTimeText={bean?.scheduleCloseTime}
            />
            <div className={styles.gap} />
            <TaskPicturesView
              images={ImageBean.toQvImageList(model.photoList)}
              title="磅单图片"
              maxCount={MAX_DAY_PHOTOS}
              editable={model.editable}
              onAdd={() => {
                unfocus();
                void model.choosePhoto(context);
              }}
              onPreview={(i) => model.seeLocation(context, i)}
              onDelete={(i) => model.deletePhone(i)}
            />
          </TaskScrollList>
          {(leftText !== '' || rightText !== '') && (
            <>
              <TripCountBar
                count={model.transportTrips ?? 0}
                onHelp={() => model.clickHelp(context)}
                onEdit={model.editable ? () => model.modifyCount(context) : undefined}
              />
              <TrvCommmentBottomBtns
                leftText={leftText}
                rightText={rightText}
                onLeftTap={() => void model.finishTask()}
                onRightTap={() => model.commit(context)}
                rightEnabled
                showTopLine
              />
            </>
          )}
        </>
      )}
    </TaskUploadFrame>
  );
}
