/*
 * Draws the screen that the message lists share and builds a page component from a model class and
 * a look. Records go from the model through the look's `row` or `chat` into drawn rows, and a tap
 * goes back to the model as the row's index. The frame keeps no state of its own: edit mode,
 * selection and load error are read from the model at each render.
 */
import type { ReactNode } from 'react';
import { QVBasePage, useViewModel, useBuildContext, QVAppBar, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ChatSysMsgItem } from './chat_sys_msg_item';
import type { MessageListModel, MessageRecord } from './message_list_model';
import styles from './message_list_page.module.css';

/** What a message row shows of its record. */
export interface ChatText {
  title: string | undefined;
  content: string | undefined;
  /** Epoch milliseconds as decimal digits. */
  time: string | undefined;
  showDetail: boolean;
}

/**
 * With both `row` and `chat` given, `row` wins; with neither, the standard row is drawn without
 * texts. `row` gets the record and the tap handler but no edit or selection state.
 */
export interface MessageListLook<R extends MessageRecord> {
  title: string;
  testId: string;
  empty: ReactNode;
  /** The texts of the standard row; a list of its own kind of row gives `row` instead. */
  chat?: (record: R) => ChatText;
  row?: (record: R, onTap: () => void) => ReactNode;
}

export interface MessageListFrameProps<R extends MessageRecord> extends MessageListLook<R> {
  model: MessageListModel<R>;
}

/** The page of one list: its model made with the page, the shared frame drawn with the list's look. */
export function messageListPage<R extends MessageRecord>(
  Model: new () => MessageListModel<R>,
  look: MessageListLook<R>,
): () => ReactNode {
  // Defined once per list, outside MessageListPage: a component created during render would be a
  // new type each time, and React would remount the whole list.
  function Body() {
    const model = useViewModel(Model);
    return <MessageListFrame model={model} {...look} />;
  }
  return function MessageListPage() {
    return <QVBasePage viewModel={() => new Model()} pageBuilder={() => <Body />} />;
  };
}

/** The screen every message list shares: the bar with "编辑", the rows or the empty view, and "删除" in edit mode. */
export function MessageListFrame<R extends MessageRecord>({
  model,
  title,
  row,
  chat,
  empty,
  testId,
}: MessageListFrameProps<R>) {
  const context = useBuildContext();
  const draw = (record: R, onTap: () => void): ReactNode => {
    if (row) return row(record, onTap);
    const text = chat?.(record);
    return (
      <ChatSysMsgItem
        isEdit={model.isEdit}
        isSelected={model.isSelected(record)}
        isRead={record.isRead}
        title={text?.title}
        content={text?.content}
        time={text?.time}
        showDetail={text?.showDetail ?? false}
        onTap={onTap}
      />
    );
  };
  // Deleting all rows leaves edit mode on, so the button must stay for an empty list too, or "完成"
  // could not be reached.
  const editable = model.items.length > 0 || model.isEdit;
  const trailing = editable ? (
    <QVTapButton
      as="span"
      className={styles.edit}
      style={{ color: model.isEdit ? '#333333' : BRAND_TEXT_COLOR }}
      onTap={() => model.editAction()}
      data-testid="message_list.edit"
    >
      {model.isEdit ? '完成' : '编辑'}
    </QVTapButton>
  ) : null;
  let body: ReactNode;
  // A failed reload leaves the model's earlier items in place, so the failure view is drawn just
  // when there are no rows to keep showing.
  if (model.loadError !== undefined && model.items.length === 0) {
    body = <LoadFailureView message={model.loadError} onRetry={() => void model._getDBData()} />;
  } else if (model.items.length === 0) {
    body = empty;
  } else {
    // Rows are keyed by store id, so they keep their identity when a newer message is put in
    // front; a record without an id falls back to its position, such as "at0".
    body = (
      <div className={styles.rows} data-testid="message_list.rows" data-count={model.items.length}>
        {model.items.map((record, index) => (
          <div key={String(record.id ?? `at${index}`)}>
            {draw(record, () => void model.itemAction(index, context))}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid={testId}>
      <QVAppBar title={title} backgroundColor="#ffffff" trailingWidget={trailing} />
      <div className={styles.body}>{body}</div>
      {model.isEdit && (
        <div className={styles.bar}>
          <QVTapButton
            className={styles.delete}
            style={{ background: BRAND_TEXT_COLOR }}
            onTap={() => model.deleteAction(context)}
            data-testid="message_list.delete"
          >
            删除
          </QVTapButton>
        </div>
      )}
    </div>
  );
}
