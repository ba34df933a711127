/*
 * Shows the likes the user has received as a refreshable, paged list. The base page gets a factory
 * for the model, and the list and its rows both take that model through useViewModel, so they must
 * be rendered beneath it. Each row reads one record: who liked, when, what kind of thing, the
 * post, and the liked reply if it has text. Taps go back to the model, which opens the record's
 * post or headline.
 */
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  assetSrc,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { TimeFormatter } from '@app/components/utils/time_formatter';
import type { CommentMgrBean } from '../bean/comment_mgr_bean';
import { Avatar, LIKED_ICON } from '../feed/friend_said_item';
import { InfoBox } from './info_box';
import { MyApproveListModel, approvalText } from './my_approve_list_model';
import styles from './mgr.module.css';

/** "我收到的赞": who liked what of the user's; a tap opens the liked post or headline. */
export function MyApproveListPage() {
  return (
    <QVBasePage
      viewModel={() => new MyApproveListModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="my_approve_list_page">
          <QVAppBar title="我收到的赞" />
          <Likes />
        </div>
      )}
    />
  );
}

// Attached to the component so that callers need no route of their own; the promise is the one the
// navigator's push returns.
MyApproveListPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<MyApproveListPage />));

function Likes() {
  const model = useViewModel(MyApproveListModel);
  return (
    <div className={styles.body}>
      <QVRefresh
        model={model}
        label="我收到的赞"
        itemBuilder={(i) => {
          // An index without a record renders nothing, so LikeRow can rely on having one.
          const record = model.itemList[i];
          return record ? <LikeRow record={record} /> : null;
        }}
        keyExtractor={(i) => {
          // Rows without a msgId are keyed by position. The "at" prefix keeps the third row's
          // "at2" apart from a row whose msgId is 2.
          const id = model.itemList[i]?.msgId;
          return id === undefined ? `at${i}` : String(id);
        }}
        separatorBuilder={() => <div className={styles.gap} />}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" style={{ background: 'transparent' }} />}
      />
    </div>
  );
}

/**
 * Approver and reply may both be missing: the name then shows as '' and the time is formatted from
 * 0, while the reply row appears only for a text that is neither undefined nor ''.
 */
function LikeRow({ record }: { record: CommentMgrBean }) {
  const model = useViewModel(MyApproveListModel);
  const context = useBuildContext();
  const approver = record.approver;
  const reply = record.reply;
  const open = () => model.onItemTap(context, record);
  return (
    // A tap anywhere on the like opens what was liked; the keyboard opens it from its post box.
    <div role="presentation" className={styles.row} data-testid="my_approve.row" onClick={open}>
      <div className={styles.head}>
        <Avatar path={approver?.userLogo} />
        <div className={styles.who}>
          <span className={styles.name} data-testid="my_approve.name">
            {approver?.userName ?? ''}
          </span>
          <span className={styles.time} data-testid="my_approve.time">
            {TimeFormatter.trvTimeBeforeFormat(approver?.createTime ?? 0)}
          </span>
        </div>
      </div>
      <div className={styles.action}>
        <img className={styles.actionIcon} alt="" src={assetSrc(LIKED_ICON)} />
        <span data-testid="my_approve.action">{approvalText(record.approvalType)}</span>
      </div>
      <InfoBox
        info={record.info}
        onTap={(e) => {
          // The box lies inside the row, whose onClick calls open as well. Without this one tap
          // would open the post twice.
          e.stopPropagation();
          open();
        }}
        testId="my_approve.info"
      />
      {reply?.commentContent !== undefined && reply.commentContent !== '' && (
        <div className={styles.quote} data-testid="my_approve.reply">
          <span className={styles.topic}>{`${reply.userName ?? ''}:`}</span>
          <span>{reply.commentContent}</span>
        </div>
      )}
    </div>
  );
}
