/*
 * Draws the running coal task as a single scrollable body with two cards, one for the current trip
 * and one for the task's totals and its end. The page component creates one model for the
 * schedule, and the components below it read that same model, so they hold no state of their own.
 * Once the page is shown the body starts the model's checks, while the refresh list asks the model
 * for its record and draws one row from it. Taps go back to the model, which sends the request or
 * opens the next page and reloads afterwards where needed.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVBasePage,
  QVFormat,
  QVRefresh,
  QvListEmptyView,
  useBuildContext,
  usePageShown,
  useViewModel,
  QVTapImage,
  QVTapButton,
} from '@qvkit';
import { CoalTaskListModel, LOAD_SIGN, UNLOAD_SIGN } from './coal_task_list_model';
import styles from './coal_task_list_page.module.css';

/**
 * Only the folder is added, so callers pass the file name with its extension.
 */
const icon = (name: string) => assetSrc(`asset/image/order/${name}`);

/** The Orders tab's body while a coal schedule runs; keyed by the tab so a new schedule gets a new model. */
export function CoalTaskListPage({ orderScheduleCode }: { orderScheduleCode: string }) {
  // The model keeps its schedule code readonly for life, so a different code needs a new model,
  // not just a new prop.
  return (
    <QVBasePage
      viewModel={() => new CoalTaskListModel(orderScheduleCode)}
      pageBuilder={() => <CoalTaskBody />}
    />
  );
}

function CoalTaskBody() {
  const model = useViewModel(CoalTaskListModel);
  const shown = usePageShown();
  // Its location explanation waits until the driver looks at the tab.
  useEffect(() => {
    // Runs again each time the page is shown; start() returns at once after the first call, so no
    // second volume watcher is added. Hiding the page stops nothing: the watcher ends in the
    // model's dispose().
    if (shown) model.start();
  }, [model, shown]);
  // The model's list is one empty string that only makes the row appear, so itemBuilder ignores
  // its item and the row reads the model instead.
  return (
    <div className={styles.page} data-testid="coal_task_list_page">
      <QVRefresh
        model={model}
        itemBuilder={() => <CoalTaskRow />}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无运单" />}
        bottomPadding={12}
      />
    </div>
  );
}

function CoalTaskRow() {
  const model = useViewModel(CoalTaskListModel);
  // Volume starts at 0, so with location on the volume tip shows until the watcher reports 0.3 or
  // more: 0.29 keeps it, 0.3 clears it.
  const tip = model.tip;
  return (
    <div className={styles.body}>
      {tip !== null && (
        <div className={styles.tip} data-testid="coal_task.tip">
          <img alt="" src={icon('ico_coal_voice.png')} />
          <span>{tip}</span>
        </div>
      )}
      <OnTheWayTask />
      <TaskInfo />
    </div>
  );
}

function OnTheWayTask() {
  const model = useViewModel(CoalTaskListModel);
  const context = useBuildContext();
  const bean = model.taskBean;
  // Empty without a running waybill: a picture then replaces the trip row and the QR link goes,
  // but the sign-in button stays, because loading sign-in is sent with the schedule code.
  const orderNumber = bean?.orderNumber ?? '';
  // A missing state counts as 0 and gives the loading label; 6 gives the unloading one. At 5 the
  // label is empty, so sign() sends neither request.
  const label = model.signText;
  // Compared with 0 explicitly below, since a bare "createtime &&" would make React print the 0.
  const createtime = bean?.createtime;
  // The loading slip link needs a state above 5 and the previous trip block one of at most 4, so
  // they never show together. That block can appear without its button: preOrderState 5 with only
  // preUploadurl set leaves no slip to add.
  return (
    <div className={styles.card} data-testid="coal_task.current">
      <div className={styles.header}>
        <img alt="" src={icon('ico_coal_clock.png')} />
        <span data-testid="coal_task_list_page.code">{model.orderScheduleCode}</span>
        {createtime !== 0 && createtime !== undefined && (
          <span className={styles.created}>
            {QVFormat.timeWithMillSeconds(createtime, 'MM月dd日 HH:mm')}创建
          </span>
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.titleRow}>
        <span className={styles.title}>{bean?.stockName ?? ''}</span>
        <QVTapImage
          label="查看地图"
          className={styles.mapIcon}
          src={icon('ico_coal_map.png')}
          onTap={() => model.toMap(context)}
        />
      </div>
      <div className={styles.company}>{bean?.companyname ?? ''}</div>
      {orderNumber === '' ? (
        <img className={styles.noOrder} alt="暂无进行中的运单" src={icon('pic_coal_no_order.png')} />
      ) : (
        <div className={styles.tripRow}>
          <span className={styles.badge} data-testid="coal_task.trip">
            当前任务 | 第{bean?.currentTimes ?? 0}趟
          </span>
          <div className={styles.orderInfo}>
            <span>运单号:{orderNumber}</span>
            <QVTapButton as="span" className={styles.link} onTap={() => model.toOrderDetail(context)}>
              运单详情 ›
            </QVTapButton>
          </div>
        </div>
      )}
      <QVTapButton
        data-testid="coal_task.sign"
        className={styles.signButton}
        style={{
          backgroundImage: `url(${icon(label === LOAD_SIGN ? 'pic_coal_load_sign.png' : 'pic_coal_unload_sign.png')})`,
        }}
        aria-disabled={model.busy}
        onTap={() => void model.sign(context)}
      >
        {label}
      </QVTapButton>
      {orderNumber !== '' && (
        <QVTapButton as="span" className={styles.qrLink} onTap={() => model.qrCode(context)}>
          <img alt="" src={icon('ico_coal_qrcode.png')} />
          查看运单码
        </QVTapButton>
      )}
      {label === UNLOAD_SIGN && bean?.loadurl === true && (
        <QVTapButton as="span" className={styles.outlined} onTap={() => void model.addLoadPound(context)}>
          补传装货磅单
        </QVTapButton>
      )}
      {model.showLastOrderInfo && (
        <div className={styles.previous} data-testid="coal_task.previous">
          <div className={styles.divider} />
          <div className={styles.previousRow}>
            <div>
              <div className={styles.grey}>上一趟未上传卸货磅单</div>
              <div>运单号：{bean?.preOrderNumber ?? ''}</div>
            </div>
            {model.showPoundBtn && (
              <QVTapButton
                as="span"
                className={styles.outlined}
                onTap={() => void model.addUploadPound(context)}
              >
                补传磅单
              </QVTapButton>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

function TaskInfo() {
  const model = useViewModel(CoalTaskListModel);
  const context = useBuildContext();
  const bean = model.taskBean;
  // Milliseconds left, not a date: 3600000 reaches the formatter as 3600 seconds. Missing or spent
  // time drops the countdown and leaves the finish button alone.
  const deadline = bean?.deadlineTime ?? 0;
  // Shared by both layouts below, and shown only while the task's state is 1. A tap just opens the
  // confirmation; the request follows its OK button.
  const finish = (
    <QVTapButton as="span" className={styles.finish} onTap={() => model.finishTask(context)}>
      结束任务
    </QVTapButton>
  );
  return (
    <div className={styles.card} data-testid="coal_task.summary">
      <div className={styles.tripRow}>
        <span className={styles.badge}>已完成趟数：{bean?.transportTimes ?? 0}趟</span>
        <QVTapButton as="span" className={styles.link} onTap={() => void model.taskDetailList(context)}>
          查看详情 ›
        </QVTapButton>
      </div>
      <QVTapButton className={styles.incomeLabel} onTap={() => model.income(context)}>
        预计收入
        <img alt="说明" src={icon('ico_rwd_tip.png')} />
      </QVTapButton>
      <div className={styles.income} data-testid="coal_task.income">
        ￥{model.incomeText}
      </div>
      {bean?.state === 1 &&
        (deadline <= 0 ? (
          <div className={styles.finishWide}>{finish}</div>
        ) : (
          <>
            <div className={styles.divider} />
            <div className={styles.deadline}>
              <span>
                剩余
                <span className={styles.left} data-testid="coal_task.deadline">
                  {model.getDeadTime()}
                </span>
                结束
              </span>
              {finish}
            </div>
          </>
        ))}
    </div>
  );
}
