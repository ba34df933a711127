import { QVSp, QVBaseViewModel } from '@qvkit';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { TrvDbUtil } from '@app/components/utils/trv_db_util';
import { MessageType } from './message_type';
import { MessageUser } from './message_user';

type Counter =
  'assistantNum' | 'certNum' | 'moneyNum' | 'sysNum' | 'activityNum' | 'lineNum' | 'sayNum' | 'approveNum';

/** Counters that a login reads back, in this order; the community ones are not. */
const RELOADED = [
  'assistantNum',
  'sysNum',
  'activityNum',
  'certNum',
  'moneyNum',
  'lineNum',
] as const satisfies readonly Counter[];

/** The kinds of stored message each reloaded counter counts. */
const KINDS: Record<(typeof RELOADED)[number], readonly number[]> = {
  assistantNum: [MessageType.order, MessageType.orderAlt],
  sysNum: [MessageType.sys],
  activityNum: [MessageType.activity],
  certNum: [MessageType.cert],
  moneyNum: [MessageType.money],
  lineNum: [MessageType.line],
};

/**
 * The user's unread stored messages by kind; undefined when the store cannot be read (the kept
 * counters then stand as they are).
 */
async function unreadStored(code: string): Promise<Map<number, number> | undefined> {
  try {
    const store = TrvDbUtil._instance;
    await store.open();
    const table = TrvDbConfig.msgTableName(code);
    const unread = new Map<number, number>();
    if (!(await store.isExitTable(table))) return unread;
    for (const row of await store.queryList(table, [], '')) {
      if (row.read === 1) continue;
      const type = Number(row.type);
      unread.set(type, (unread.get(type) ?? 0) + 1);
    }
    return unread;
  } catch (e) {
    console.warn('stored messages not counted', e);
    return undefined;
  }
}

/**
 * The unread counters behind the badges, one per kind of pushed message, kept per user in the
 * preferences under the counter's name followed by the user code.
 */
export class MessageTipModel extends QVBaseViewModel {
  private static instance: MessageTipModel | undefined;

  assistantNum = 0;
  certNum = 0;
  moneyNum = 0;
  sysNum = 0;
  activityNum = 0;
  lineNum = 0;
  sayNum = 0;
  approveNum = 0;
  /** Whose counters the last reload read; the approval counter is kept only for that same user. */
  private countedFor: string | undefined;

  private constructor() {
    super();
  }

  static get _getInstance(): MessageTipModel {
    MessageTipModel.instance ??= new MessageTipModel();
    return MessageTipModel.instance;
  }

  /** Tests only: the next read creates a new model. */
  static resetForTests(): void {
    MessageTipModel.instance = undefined;
  }

  assistantNumNew = (): Promise<void> => this.raise('assistantNum');
  certNumNew = (): Promise<void> => this.raise('certNum');
  moneyNumNew = (): Promise<void> => this.raise('moneyNum');
  sysNumNew = (): Promise<void> => this.raise('sysNum');
  activityNumNew = (): Promise<void> => this.raise('activityNum');
  lineNumNew = (): Promise<void> => this.raise('lineNum');
  sayNumNew = (): Promise<void> => this.raise('sayNum');
  sayApprove = (): Promise<void> => this.raise('approveNum');

  assistantNumClear = (): Promise<void> => this.clear('assistantNum');
  certNumClear = (): Promise<void> => this.clear('certNum');
  moneyNumClear = (): Promise<void> => this.clear('moneyNum');
  sysNumClear = (): Promise<void> => this.clear('sysNum');
  activityNumClear = (): Promise<void> => this.clear('activityNum', true);
  lineNumClear = (): Promise<void> => this.clear('lineNum');
  sayNumClear = (): Promise<void> => this.clear('sayNum', true);
  sayApproveClear = (): Promise<void> => this.clear('approveNum');

  /**
   * Reads this user's counters back (missing ones are 0); the community counter starts again at 0. The
   * approval counter is never stored for reading back: it is kept only while the same user logs in again.
   * A kept counter never names more messages than its list holds unread: the counters live in the
   * preferences, the messages in the store, and a store that lost them (or never got them) must not
   * leave a badge over an empty list.
   */
  async reload(): Promise<void> {
    const code = MessageUser.code;
    try {
      const sp = await this.prefs();
      const unread = code === '' ? undefined : await unreadStored(code);
      for (const counter of RELOADED) {
        const kept = sp.getInt(counter + code, 0);
        const held = unread && KINDS[counter].reduce((n, type) => n + (unread.get(type) ?? 0), 0);
        this[counter] = held === undefined ? kept : Math.min(kept, held);
        if (this[counter] !== kept) await sp.setInt(counter + code, this[counter]);
      }
    } catch (e) {
      console.warn('unread counters not read', e);
    }
    this.sayNum = 0;
    // Another user's approvals are not this user's badge.
    if (code !== this.countedFor) this.approveNum = 0;
    this.countedFor = code;
    this.notifyListeners();
  }

  private raise(counter: Counter): Promise<void> {
    this[counter]++;
    this.notifyListeners();
    return this.store(counter, false);
  }

  private clear(counter: Counter, evenLoggedOut = false): Promise<void> {
    this[counter] = 0;
    this.notifyListeners();
    return this.store(counter, evenLoggedOut);
  }

  private async store(counter: Counter, evenLoggedOut: boolean): Promise<void> {
    const code = MessageUser.code;
    if (code === '' && !evenLoggedOut) return;
    try {
      const sp = await this.prefs();
      // Read after the wait: overlapping changes of one counter all store its latest value.
      await sp.setInt(counter + code, this[counter]);
    } catch (e) {
      console.warn('unread counter not stored', e);
    }
  }

  private async prefs(): Promise<QVSp> {
    const sp = QVSp._instance;
    await sp.initConfig();
    return sp;
  }
}
