import {
  BeanFieldError,
  type Int,
  type JsonMap,
  QVBaseViewModel,
  QVHud,
  type BuildContext,
  QVEventBus,
  QVAlert,
} from '@qvkit';
import { readJson } from '@netservice/json/qv_json';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import {
  TrvDbUtil,
  type SqlRow,
  type TrvDbOrderBy,
  type TrvDbWhere,
} from '@app/components/utils/trv_db_util';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { MessageUser } from '@app/services/messages/message_user';

/** What every list sets on its records from the row. */
export interface MessageRecord {
  id: Int | undefined;
  isRead: boolean;
}

/** What tells the six lists apart. */
export interface MessageListKind<R extends MessageRecord> {
  /** The stored type codes the list shows (one or two). */
  readonly types: readonly [number] | readonly [number, number];
  /** Rows in this order; without one, rows come by id and each is put in front (newest on top). */
  readonly orderBy?: TrvDbOrderBy;
  /** The intake's event for a new message of the kind. */
  readonly reloadEvent: string;
  /** The kind's unread counter, cleared on each reload while the list is open. */
  readonly clearCounter: (tips: MessageTipModel) => Promise<void>;
  /** The record of one row's data. */
  readonly record: (data: JsonMap) => R;
  /** Fields the list takes from the row besides its id and read flag (method syntax: lists of any record). */
  fromRow?(record: R, row: SqlRow): void;
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A row's data as its record reads it. The intake stores messages whose data is no object and counts
 * them, so they are listed too, without fields: data that is no JSON object reads as {}, and a key of
 * another type than the record's is left out.
 */
export function readRowData<R>(text: unknown, read: (data: JsonMap) => R): R {
  let data: Record<string, unknown> = {};
  if (typeof text === 'string') {
    try {
      const decoded = readJson(text);
      if (isMap(decoded)) data = decoded as Record<string, unknown>;
    } catch {
      // Not JSON: listed without fields.
    }
  }
  for (;;) {
    try {
      return read(data);
    } catch (e) {
      if (!(e instanceof BeanFieldError) || !(e.key in data)) throw e;
      console.warn(`stored message: "${e.key}" left out, ${e.message}`);
      delete data[e.key];
    }
  }
}

/** The row's id, as the store gives it. */
export function rowId(row: SqlRow): Int | undefined {
  const id = row.id;
  return typeof id === 'number' || typeof id === 'bigint' ? id : undefined;
}

/** A text column; absent (NULL) gives undefined. */
export function rowText(row: SqlRow, column: string): string | undefined {
  const v = row[column];
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : undefined;
}

/**
 * The frame of the six message lists: the rows of the kind from the user's table, newest first; a
 * reload on each push of the kind while open; a tap opens the message and marks it read; edit mode
 * selects messages and deletes them from screen and store.
 */
export abstract class MessageListModel<R extends MessageRecord> extends QVBaseViewModel {
  items: R[] = [];
  /** The records the user picked, in picking order. */
  selection: R[] = [];
  isEdit = false;
  /** Why the last load failed; the page shows it with a retry. */
  loadError: string | undefined;

  private readonly onReload = (): void => {
    void this._getDBData();
    void this.kind.clearCounter(MessageTipModel._getInstance);
  };

  /** Settles when the load started with the page has ended. */
  firstLoad: Promise<void> = Promise.resolve();

  protected constructor(protected readonly kind: MessageListKind<R>) {
    super();
  }

  protected override onStart(): void {
    this.firstLoad = this._getDBData();
    QVEventBus._singleton.on(this.kind.reloadEvent, this.onReload);
  }

  /** The logged-in user's table. */
  protected get table(): string {
    return TrvDbConfig.msgTableName(MessageUser.code);
  }

  async _getDBData(): Promise<void> {
    const { types, orderBy } = this.kind;
    const where: TrvDbWhere = types.length === 1 ? 'type=?' : 'type=? or type=?';
    let rows: SqlRow[];
    try {
      const store = TrvDbUtil._instance;
      await store.open();
      // No message of the kind has arrived for this user yet.
      if (!(await store.isExitTable(this.table))) rows = [];
      else rows = await store.queryList(this.table, types, where, orderBy === undefined ? {} : { orderBy });
    } catch (e) {
      console.warn('message list not read:', e instanceof Error ? e.message : e);
      this.loadError = '消息读取失败';
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    this.loadError = undefined;
    const items: R[] = [];
    for (const row of rows) {
      let record: R;
      try {
        record = readRowData(row.data, (data) => this.kind.record(data));
        record.id = rowId(row);
        record.isRead = row.read === 1;
        this.kind.fromRow?.(record, row);
      } catch (e) {
        console.warn('stored message not listed:', e instanceof Error ? e.message : e);
        continue;
      }
      if (orderBy === undefined) items.unshift(record);
      else items.push(record);
    }
    this.items = items;
    this.notifyListeners();
  }

  editAction(): void {
    this.isEdit = !this.isEdit;
    this.notifyListeners();
  }

  isSelected(record: R): boolean {
    return this.selection.includes(record);
  }

  /**
   * A tap on the row at `index`: in edit mode it selects, else it opens the message and marks it read.
   * Settles when what the tap started (a request, never a page it opened) has ended.
   */
  async itemAction(index: number, context: BuildContext): Promise<void> {
    const record = this.items[index];
    if (record === undefined) return;
    if (this.isEdit) {
      this.selection = this.isSelected(record)
        ? this.selection.filter((r) => r !== record)
        : [...this.selection, record];
      this.notifyListeners();
      return;
    }
    const wasRead = record.isRead;
    if (this.readBeforeAction) this.markRead(record);
    const acting = this.action(record, context);
    this.markRead(record);
    if (!wasRead) this.firstRead(record);
    await acting;
  }

  /** What a tap outside edit mode opens; pages it pushes are not waited for. */
  protected abstract action(record: R, context: BuildContext): void | Promise<void>;

  /** The queue list marks a message read before it acts on it. */
  protected readonly readBeforeAction: boolean = false;

  /** After a message was marked read for the first time. */
  protected firstRead(_record: R): void {}

  /** Sets the read flag and the row's read column; the store's answer is not awaited. */
  protected markRead(record: R): void {
    if (record.isRead) return;
    record.isRead = true;
    if (record.id !== undefined) {
      TrvDbUtil._instance
        .update(this.table, { read: 1 }, [record.id])
        .catch((e: unknown) => console.warn('message not marked read:', e instanceof Error ? e.message : e));
    }
    this.notifyListeners();
  }

  /** Deletes the selected messages after a confirmation; edit mode stays on. */
  deleteAction(context: BuildContext): void {
    if (this.selection.length === 0) {
      QVHud.toast('请选择消息');
      return;
    }
    QVAlert.show(context, '确认删除', {
      cancelText: '取消',
      okText: '确定',
      callback: (value) => {
        if (value === 1) void this.deleteSelection();
      },
    });
  }

  private async deleteSelection(): Promise<void> {
    const table = this.table;
    for (const record of this.selection) {
      try {
        if (record.id !== undefined) await TrvDbUtil._instance.delete(table, [record.id]);
      } catch (e) {
        console.warn('message not deleted:', e instanceof Error ? e.message : e);
        continue;
      }
      const at = this.items.indexOf(record);
      if (at >= 0) this.items = [...this.items.slice(0, at), ...this.items.slice(at + 1)];
    }
    this.selection = [];
    this.notifyListeners();
  }

  /** Removes only this list's own listener: the appointment pages listen to the queue event too. */
  override dispose(): void {
    QVEventBus._singleton.off(this.kind.reloadEvent, this.onReload);
    super.dispose();
  }
}
