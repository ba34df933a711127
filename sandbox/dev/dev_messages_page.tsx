/*
 * Reads one user's message table into a list and keeps it current while samples are pushed and
 * rows deleted. The user code from the address decides the table, and devMessagesPage tries that
 * code before the component is rendered. A pushed sample goes to MessageCenter and comes back to
 * the list only through the refresh events on the bus, which run the same load as the first read.
 * The unread counters take another way: they are read from MessageTipModel at each render, and its
 * subscription causes the render.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { TrvDbConfig } from '@app/components/utils/trv_db_config';
import { TrvDbUtil, type SqlRow } from '@app/components/utils/trv_db_util';
import { MessageCenter, MessageType } from '@app/services/messages/message_center';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { MessageUser } from '@app/services/messages/message_user';
import { QVEventBus } from '@qvkit';
import styles from './dev_messages_page.module.css';

const REFRESH_EVENTS = ['refreshOrderMsgList', 'refreshSysMsgList'];

/**
 * Development only (/?dev=messages&user=CODE): pushes sample messages through the message centre,
 * lists the user's stored rows and shows the unread counters, until the message pages exist.
 */
export function DevMessagesPage({ userCode }: { userCode: string }) {
  // Undefined until the first read succeeds; an empty array means the read found no table or no
  // rows.
  const [rows, setRows] = useState<SqlRow[]>();
  const [error, setError] = useState<string>();
  const tips = MessageTipModel._getInstance;
  // The version number is the snapshot: React renders again when it differs, and the counters in
  // the markup are then read afresh from tips.
  useSyncExternalStore(tips.subscribe, () => tips.version);
  const table = TrvDbConfig.msgTableName(userCode);

  // Its identity changes only with the table, so the effect below isn't run again by every render.
  const load = useCallback(async () => {
    const store = TrvDbUtil._instance;
    try {
      await store.open();
      // A user without stored messages may have no table yet, so its existence is asked first and
      // a missing one counts as an empty list.
      setRows((await store.isExitTable(table)) ? await store.queryList(table, [], '') : []);
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  }, [table]);

  // The user is provided before the counters and rows are read. When userCode changes, the cleanup
  // takes the old listeners off first; otherwise an old load would go on filling the list from the
  // former user's table.
  useEffect(() => {
    MessageUser.provide(() => userCode);
    void tips.reload();
    void load();
    // One function for both on and off, since off has to be given the listener that was
    // registered.
    const reload = () => void load();
    for (const name of REFRESH_EVENTS) QVEventBus._singleton.on(name, reload);
    return () => {
      for (const name of REFRESH_EVENTS) QVEventBus._singleton.off(name, reload);
    };
  }, [userCode, tips, load]);

  // The order sample carries its title as title and the system sample as msgtitle, hence the
  // fallback. The payload travels as JSON text inside the message, and nothing is reloaded here.
  const pushSample = (type: number, data: Record<string, unknown>) =>
    void MessageCenter.handle({
      mid: `dev-${Date.now()}`,
      type,
      title: data.title ?? data.msgtitle,
      create_time: Date.now(),
      data: JSON.stringify(data),
      onLine: true,
    });

  // The deletion is awaited before the table is read again, so the new list is without the row.
  const remove = async (id: unknown) => {
    await TrvDbUtil._instance.delete(table, [id as number]);
    await load();
  };

  return (
    <div className={styles.page}>
      <h1>消息存储</h1>
      <p>
        用户 <span data-testid="dev_messages.user">{userCode}</span>，运单助手未读{' '}
        <span data-testid="dev_messages.assistant_num">{tips.assistantNum}</span>，系统消息未读{' '}
        <span data-testid="dev_messages.sys_num">{tips.sysNum}</span>
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          data-testid="dev_messages.push_order"
          onClick={() =>
            pushSample(MessageType.order, {
              title: '运单助手',
              content: '您有新的运单',
              voice: '您有新的运单',
            })
          }
        >
          推送运单消息
        </button>
        <button
          type="button"
          data-testid="dev_messages.push_sys"
          onClick={() => pushSample(MessageType.sys, { msgtitle: '系统消息', msgcontent: '系统维护通知' })}
        >
          推送系统消息
        </button>
      </div>
      {error !== undefined && <p data-testid="dev_messages.error">{error}</p>}
      {rows === undefined && error === undefined && <p>读取中…</p>}
      {rows !== undefined && (
        <div data-testid="dev_messages.list" data-count={rows.length}>
          {rows.length === 0 && <p>暂无消息</p>}
          {rows.map((row) => (
            <div key={String(row.id)} className={styles.row} data-testid="dev_messages.row">
              <span className={row.read === 1 ? styles.read : undefined}>
                #{String(row.id)} {String(row.title)} · {String(row.type)} · {String(row.createTime)}
              </span>
              <button type="button" onClick={() => void remove(row.id)}>
                删除
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The dev page for the address's user (a plain code; "DEV1001" when none is given). */
export function devMessagesPage(search: URLSearchParams) {
  // The default stands in only for an absent parameter; "user=" gives an empty string, which goes
  // on to the check below.
  const userCode = search.get('user') ?? 'DEV1001';
  try {
    // Called only to see whether it throws: the component makes the same call while rendering,
    // where an exception would break the page instead of showing its message.
    TrvDbConfig.msgTableName(userCode);
  } catch (e) {
    return <p data-testid="dev_messages.error">{e instanceof Error ? e.message : String(e)}</p>;
  }
  return <DevMessagesPage userCode={userCode} />;
}
