/*
 * Shows one task order from a view model: the detail sections once the task is loaded, a failure
 * message with a retry when there is no task to show, and a bottom bar whose buttons follow the
 * task's status. The body starts the model after it mounts, and the bar reaches that same model
 * through useViewModel, so this code keeps no task data in React state. Taps go back into the
 * model, which sends the requests and replaces the task; the body and the bar are then drawn from
 * the new task.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useScrollArea,
  useViewModel,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import page from '../order_detail/order_detail_page.module.css';
import {
  TaskOrderDetailDefaultPageModel,
  taskPanel,
  type TaskDetailLine,
} from './task_order_detail_default_page_model';
import type { TaskOrderDetailEntity } from './task_order_detail_entity';
import { AddressInfoTaskView } from './view/address_info_task_view';
import { FreightInfoTaskView } from './view/freight_info_task_view';
import { GoodsInfoTaskView } from './view/goods_info_task_view';
import { OrderInfoTaskView } from './view/order_info_task_view';
import styles from './task_order_detail_default_page.module.css';

export interface TaskOrderDetailDefaultPageProps {
  orderScheduleCode?: string;
  /** The line the task belongs to; the main line when none. */
  line?: TaskDetailLine;
}

/** "任务单详情": one task order; a dispatched one is answered here, a running one leads to its slips. */
export function TaskOrderDetailDefaultPage({ orderScheduleCode, line }: TaskOrderDetailDefaultPageProps) {
  // The model is handed over as a factory, so a new render of this component makes a new arrow
  // function but does not by itself build a second model.
  return (
    <QVBasePage
      viewModel={() => new TaskOrderDetailDefaultPageModel(orderScheduleCode, line)}
      pageBuilder={() => <TaskDetailBody />}
    />
  );
}

/**
 * A loaded task wins over a failure message, so a failed later reading does not take the sections
 * off the screen. With neither a task nor a message there is just the app bar, which is the state
 * before the first answer.
 */
function TaskDetailBody() {
  const model = useViewModel(TaskOrderDetailDefaultPageModel);
  // React may run an effect more than once for one page (StrictMode does in development), so
  // start() has to tolerate repeated calls. The arrow also passes on what start() returns: that
  // may be nothing or a cleanup function, but not a promise.
  useEffect(() => model.start(), [model]);
  const task = model.taskDetail;
  const sections = model.line.sections;
  // Called above the branch on the task because hooks must run in the same order on each render,
  // although its props are used just when there is a task.
  const scrollArea = useScrollArea();
  return (
    <div className={page.page} data-testid="task_order_detail_page">
      <QVAppBar title="任务单详情" />
      {task !== undefined ? (
        <>
          <div className={page.stack}>
            <div className={page.scroll} {...scrollArea}>
              {(task.orderScheduleDesc ?? '') !== '' && (
                <div className={styles.tipStrip}>
                  <div className={styles.tip} data-testid="task_detail.tip">
                    {task.orderScheduleDesc}
                  </div>
                </div>
              )}
              <GoodsInfoTaskView task={task} line={sections} />
              <div className={page.gap} />
              <FreightInfoTaskView task={task} line={sections} />
              <div className={page.gap} />
              <OrderInfoTaskView task={task} line={sections} />
              <div className={page.gap} />
              <AddressInfoTaskView task={task} line={sections} />
              <div className={page.gap} />
            </div>
          </div>
          <BottomPanel task={task} />
        </>
      ) : (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model._request()} />
        )
      )}
    </div>
  );
}

function BottomPanel({ task }: { task: TaskOrderDetailEntity }) {
  const model = useViewModel(TaskOrderDetailDefaultPageModel);
  const context = useBuildContext();
  // For example, status -20 gives 'answer' (cancel and accept), status 4 gives 'upload' (one
  // button), and -10 gives 'none'.
  const panel = taskPanel(task);
  // This exit has to stay below the two hooks: the panel can change after a new reading, and a
  // hook skipped on one render breaks React's hook order.
  if (panel === 'none') return null;
  // The brand's own green is too pale for text on white and under white text.
  const brand = BRAND_TEXT_COLOR;
  // The index given to protocolClick is the title's place in protocolList, so the list's order
  // decides which agreement opens; the titles are also the React keys and must not repeat. Both
  // answer buttons show busy, since one answer under way holds back the other as well.
  return (
    <div className={page.bottomBar} data-testid="task_detail.bottom_bar">
      {panel === 'answer' && (
        <div className={page.agreement} data-testid="task_detail.agreement">
          <QVTapImage
            role="checkbox"
            aria-checked={model.isAgree}
            label="同意协议"
            className={page.tick}
            src={assetSrc(
              model.isAgree
                ? 'asset/image/commen/btn_seleted_pre.png'
                : 'asset/image/commen/btn_seleted_nor.png',
            )}
            onTap={() => model.agreeClick()}
          />
          <span>
            同意并签署
            {model.protocolList.map((title, i) => (
              <QVTapButton
                as="span"
                key={title}
                role="link"
                className={page.agreementLink}
                onTap={() => void model.protocolClick(context, i)}
              >
                {title}
              </QVTapButton>
            ))}
          </span>
        </div>
      )}
      <div className={page.buttons}>
        {panel === 'answer' ? (
          <>
            <QVTapButton
              aria-disabled={model.busy}
              className={page.button}
              style={{ flex: 1, color: brand, border: `1px solid ${brand}` }}
              onTap={() => void model.cancelTask()}
              data-testid="task_detail.cancel"
            >
              取消任务单
            </QVTapButton>
            <span className={page.buttonGap} />
            <QVTapButton
              aria-disabled={model.busy}
              className={page.button}
              style={{ flex: 2, color: '#ffffff', background: brand, border: `1px solid ${brand}` }}
              onTap={() => void model.confirmReceipt(context)}
              data-testid="task_detail.accept"
            >
              确认接单
            </QVTapButton>
          </>
        ) : (
          <QVTapButton
            className={page.button}
            style={{ flex: 1, color: '#ffffff', background: brand, border: `1px solid ${brand}` }}
            onTap={() => model.poundListUpload(context)}
            data-testid="task_detail.upload"
          >
            磅单上传
          </QVTapButton>
        )}
      </div>
    </div>
  );
}
