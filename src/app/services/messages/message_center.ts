import { readString, type JsonMap, type BuildContext, QVEventBus, QVAlert } from '@qvkit';
import { readJson } from '@netservice/json/qv_json';
import { QvNativeEventHandler } from '@app/components/utils/qv_native_event_handler';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { TrvDbUtil } from '@app/components/utils/trv_db_util';
import { MessageBean } from './message_bean';
import { MessageTipModel } from './message_tip_model';
import { MessageType } from './message_type';
import { MessageUser } from './message_user';
import { OrderMessageBean } from './order_message_bean';
import { SysMessageBean } from './sys_message_bean';
import { TtsPlayer } from './tts_player';

export { MessageType } from './message_type';

/** What the queue dialog shows; the tab page opens it as a `QVAlert`. */
export interface QueueDialog {
  title: string;
  content: string;
  cancelText: string;
}

/** Opens the queue dialog and calls `onClosed` whichever button closes it. */
export type QueueDialogPresenter = (dialog: QueueDialog, onClosed: () => void) => void;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A push's "data": the text of a JSON object; none for anything else (absent, not JSON, a list), which
 * ends the handling where the kind decodes it.
 */
function decodeData(content: JsonMap): JsonMap | undefined {
  const text = readString(content, 'data');
  if (text !== undefined) {
    try {
      const data = readJson(text);
      if (isMap(data)) return data;
    } catch {
      // Logged below, like any other data that is not an object.
    }
  }
  console.warn('pushed message: its data is not a JSON object');
  return undefined;
}

/** The voice text of a record, or none when the data is no object or does not fit the record. */
function voiceOf(
  data: JsonMap | undefined,
  read: (data: JsonMap) => { voice: string | undefined },
): string | undefined {
  if (data === undefined) return undefined;
  try {
    return read(data).voice;
  } catch (e) {
    console.warn('pushed message: no voice prompt,', e instanceof Error ? e.message : e);
    return undefined;
  }
}

function say(text: string | undefined, content: JsonMap): void {
  if (content.onLine !== true || !text) return;
  TtsPlayer._getInstance.speak(text).catch((e: unknown) => console.warn('voice prompt failed', e));
}

function textOr(data: JsonMap, key: string): string {
  const v = data[key];
  return typeof v === 'string' ? v : '';
}

/** The intake of pushed messages: stores each for the logged-in user, counts it and announces it. */
export class MessageCenter {
  /** True while a queue dialog opened here is on screen. */
  static queueDialogShowing = false;

  /** Set while the tab page is shown (`presentQueueDialogsOn`); without it no queue dialog opens. */
  static queueDialogPresenter: QueueDialogPresenter | undefined;

  private constructor() {}

  /** Takes in the host's "mpush" events from now on; start-up calls it before the bridge is first used. */
  static install(): void {
    QvNativeEventHandler.setPushIntake((content) => MessageCenter.handle(content));
  }

  /**
   * Queue dialogs open as alerts over `context` (the tab page's) until the returned function runs; a
   * later page's presenter is left in place.
   */
  static presentQueueDialogsOn(context: BuildContext): () => void {
    const presenter: QueueDialogPresenter = (dialog, onClosed) =>
      QVAlert.show(context, dialog.content, {
        title: dialog.title,
        cancelText: dialog.cancelText,
        callback: () => onClosed(),
      });
    MessageCenter.queueDialogPresenter = presenter;
    return () => {
      if (MessageCenter.queueDialogPresenter === presenter) MessageCenter.queueDialogPresenter = undefined;
    };
  }

  /** One pushed message (the host's "mpush" content). A push that cannot be kept is logged, never thrown. */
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
        say(
          voiceOf(decodeData(content), (data) => OrderMessageBean.fromMap(data)),
          content,
        );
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
        say(
          voiceOf(decodeData(content), (data) => SysMessageBean.fromMap(data)),
          content,
        );
        break;
      }
      case MessageType.community: {
        const data = decodeData(content);
        if (data === undefined) break;
        if (data.type === 1 || data.type === 1n) void tips.sayApprove();
        void tips.sayNumNew();
        break;
      }
      case MessageType.line: {
        const present = MessageCenter.queueDialogPresenter;
        if (present) {
          const data = decodeData(content);
          if (data === undefined) break;
          MessageCenter.queueDialog(data, present);
        }
        void tips.lineNumNew();
        bus.send('refreshLineMsgList', bean);
        break;
      }
    }
  }

  private static queueDialog(data: JsonMap, present: QueueDialogPresenter): void {
    if (data.isShowDialog !== true || MessageCenter.queueDialogShowing) return;
    const dialog = {
      title: textOr(data, 'dialogTitle'),
      content: textOr(data, 'dialogMessage'),
      cancelText: '取消',
    };
    MessageCenter.queueDialogShowing = true;
    present(dialog, () => {
      MessageCenter.queueDialogShowing = false;
    });
  }
}
