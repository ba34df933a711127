/*
 * Draws one waiting screen for two kinds of wait. Each page hands QVBasePage a factory for its
 * view model, and WaitBody looks that model up by class, turns its polling result into a picture,
 * title and hint, and renders them. The button appears only after a failure or a timeout and leads
 * to the order hub; there is no retry on the screen.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { PollingType } from '../polling/polling_controller';
import { WaitingCallNumViewModel } from './waiting_call_num_view_model';
import type { WaitingModel } from './waiting_model';
import { WaitingTmsOrderModel } from './waiting_tms_order_model';
import styles from './waiting.module.css';

const RETRY_HINT = '请稍后重试，或通知派车人联系Tarvo运营或客服解决';

interface WaitState {
  picture: string;
  title: string;
  hint: string;
  button: boolean;
}

/** What the screen shows for a run's outcome. */
export function waitStateOf(type: PollingType, failMessage: string | undefined): WaitState {
  // The plant's message is used for FAIL alone. SUCCESS shares the default with CONTINUE, because
  // listeners are notified just before the page is popped and the screen should not change in that
  // moment.
  switch (type) {
    case PollingType.FAIL:
      return {
        picture: 'asset/image/mine/pic_zwhksj_fail@2x.png',
        title: '很抱歉，报号失败',
        hint: failMessage ?? RETRY_HINT,
        button: true,
      };
    case PollingType.TIME_OUT:
      return {
        picture: 'asset/image/mine/pic_zwhksj_timeout@2x.png',
        title: '由于网络原因，报号已超时',
        hint: RETRY_HINT,
        button: true,
      };
    default:
      return {
        picture: 'asset/image/mine/pic_zwhksj_waiting@2x.png',
        title: '恭喜抢单成功，报号单正在生成…',
        hint: '请稍等，请勿关闭页面，生成后页面会自动刷新',
        button: false,
      };
  }
}

/**
 * The never[] parameters let a class with any constructor signature fit, and "abstract new" keeps
 * WaitBody from constructing one itself.
 */
type WaitModelClass = abstract new (...args: never[]) => WaitingModel<unknown>;

function WaitBody({ type }: { type: WaitModelClass }) {
  const model = useViewModel(type);
  const context = useBuildContext();
  const { pollingType, data } = model.pollingResult;
  // While the run goes on, data is undefined, so failMessage has to accept a missing record.
  const state = waitStateOf(pollingType, model.failMessage(data));
  return (
    <div className={styles.page} data-testid="waiting_page">
      <QVAppBar title="报号" />
      <div className={styles.column} data-testid={`waiting.${pollingType}`}>
        <img className={styles.picture} src={assetSrc(state.picture)} alt="" />
        <div className={styles.title}>{state.title}</div>
        <div className={styles.hint}>{state.hint}</div>
        {state.button && (
          <button type="button" className={styles.button} onClick={() => model.onclickViewCallNum(context)}>
            关闭并查看报号
          </button>
        )}
      </div>
    </div>
  );
}

/** "报号": waiting for the registration of an order. */
export function WaitingCallNumPage({ orderNumber }: { orderNumber: string }) {
  // The view model keeps this context and later pops the waiting page and pushes the next one
  // through it.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new WaitingCallNumViewModel(orderNumber, context)}
      pageBuilder={() => <WaitBody type={WaitingCallNumViewModel} />}
    />
  );
}

/** "报号": waiting for the plant waybill of a grabbed order. */
export function WaitingTmsOrderPage({ orderNumber }: { orderNumber: string }) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new WaitingTmsOrderModel(orderNumber, context)}
      pageBuilder={() => <WaitBody type={WaitingTmsOrderModel} />}
    />
  );
}
