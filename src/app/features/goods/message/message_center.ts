import { asMap, readString, type JsonMap, QVEventBus } from '@qvkit';
import { readJson } from '@netservice/json/qv_json';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { TrvDbUtil } from '@app/components/utils/trv_db_util';
import { MessageBean } from './message_bean';
import { MessageTipModel } from './message_tip_model';
import { MessageUser } from './message_user';
import { OrderMessageBean } from './ordermessage/order_message_bean';
import { SysMessageBean } from './sysmessage/sys_message_bean';
import { TtsPlayer } from './tts_player';

/** Kind codes of pushed messages. */
export const MessageType = {
  order: 24576,
  orderAlt: 24597,
  money: 24592,
  cert: 24599,
  activity: 28675,
  sys: 30583,
  community: 36865,
  line: 65536,
} as const;

/** What the queue dialog shows; the shell opens it as a `QVAlert` on the tab page. */
export interface QueueDialog {
  title: string;
  content: string;
  cancelText: string;
}

/** Opens the queue dialog and calls `onClosed` whichever button closes it. */
export type QueueDialogPresenter = (dialog: QueueDialog, onClosed: () => void) => void;

/** A push's "data": the text of a JSON object (an absent one counts as empty text, which is not). */
function decodeData(content: JsonMap): JsonMap {
  return asMap(readJson(readString(content, 'data') ?? ''), 'data');
}

function say(text: string | undefined, content: JsonMap): void {
  if (content.onLine !== true || !text) return;
  TtsPlayer._getInstance.speak(text).catch((e: unknown) => console.warn('voice prompt failed', e));
}

/** The intake of pushed messages: stores each for the logged-in user, counts it and announces it. */
export class MessageCenter {
  /** True while a queue dialog opened here is on screen. */
  static queueDialogShowing = false;

  /** Set by the shell while the tab page is shown; without it no queue dialog opens. */
  static queueDialogPresenter: QueueDialogPresenter | undefined;

  private constructor() {}

  /** One pushed message (the host's "mpush" content). Failures end the handling and are only logged. */
  static async handle(content: JsonMap): Promise<void> {
    try {
      await MessageCenter.intake(content);
    } catch (e) {
      console.warn('pushed message not handled:', e instanceof Error ? e.message : e);
    }
  }

  private static async intake(content: JsonMap): Promise<void> {
    const code = MessageUser.code;
    if (code === '') return;
    const store = TrvDbUtil._instance;
    await store.open();
    const table = TrvDbConfig.msgTableName(code);
    if (!(await store.isExitTable(table))) await store.execute(TrvDbConfig.msgTable(code));
    const bean = MessageBean.fromJson(content);
    await store.insert(table, bean.toJson());

    const tips = MessageTipModel._getInstance;
    const bus = QVEventBus._singleton;
    switch (Number(bean.type ?? 0)) {
      case MessageType.order:
      case MessageType.orderAlt: {
        void tips.assistantNumNew();
        bus.send('refreshOrderMsgList');
        say(OrderMessageBean.fromMap(decodeData(content)).voice, content);
        break;
      }
      case MessageType.money:
        void tips.moneyNumNew();
        bus.send('refreshMoneyMsgList');
        break;
      case MessageType.cert:
        void tips.certNumNew();
        bus.send('refreshCertMsgList');
        break;
      case MessageType.activity:
        void tips.activityNumNew();
        bus.send('refreshActivityMsgList');
        break;
      case MessageType.sys: {
        void tips.sysNumNew();
        bus.send('refreshSysMsgList');
        say(SysMessageBean.fromMap(decodeData(content)).voice, content);
        break;
      }
      case MessageType.community: {
        const data = decodeData(content);
        if (data.type === 1 || data.type === 1n) void tips.sayApprove();
        void tips.sayNumNew();
        break;
      }
      case MessageType.line: {
        const present = MessageCenter.queueDialogPresenter;
        if (present) MessageCenter.queueDialog(decodeData(content), present);
        void tips.lineNumNew();
        bus.send('refreshLineMsgList', bean);
        break;
      }
    }
  }

  private static queueDialog(data: JsonMap, present: QueueDialogPresenter): void {
    if (data.isShowDialog !== true || MessageCenter.queueDialogShowing) return;
    const dialog = {
      title: readString(data, 'dialogTitle') ?? '',
      content: readString(data, 'dialogMessage') ?? '',
      cancelText: '取消',
    };
    MessageCenter.queueDialogShowing = true;
    present(dialog, () => {
      MessageCenter.queueDialogShowing = false;
    });
  }
}
