/*
 * Draws the message management screen: an app bar whose title opens the kind drop-down, two
 * banners above a paged list of message rows, and a reply bar while a row is being answered. One
 * CommentMgrListModel, created by the page, is shared by the body and the rows, so a tap in a row
 * sets the reply target and the body shows the bar. Taps bubble up to the page's root element,
 * which ends the reply, so parts that must keep a reply going stop their clicks from getting
 * there.
 */
import { useEffect } from 'react';
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QVTapButton,
  QVTopDrawer,
  QvListEmptyView,
  assetSrc,
  pageRoute,
  useBuildContext,
  useListenable,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { TimeFormatter } from '@app/components/utils/time_formatter';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import type { CommentMgrBean } from '../bean/comment_mgr_bean';
import { CommentInputBar } from '../detail/comment_input_bar';
import { Avatar, DRIVER_LOGO } from '../feed/friend_said_item';
import { CommentMgrListModel, MESSAGE_KINDS, canReply, kindTitle } from './comment_mgr_list_model';
import { InfoBox } from './info_box';
import { watchKeyboardClose } from './keyboard_close';
import { MyApproveListPage } from './my_approve_list_page';
import { MySaidListPage } from './my_said_list_page';
import styles from './mgr.module.css';

export const MY_SAID_BANNER = 'asset/image/goods/pic_wdkys.png';
export const MY_APPROVE_BANNER = 'asset/image/goods/pic_wsddz.png';

/** The community messages of the user: comments received, made, and left on headlines. */
export function CommentMgrListPage() {
  // The model is passed as a factory and the body as a separate component, because MgrBody and
  // MgrRow look the model up with useViewModel and need it provided above them.
  return <QVBasePage viewModel={() => new CommentMgrListModel()} pageBuilder={() => <MgrBody />} />;
}

CommentMgrListPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<CommentMgrListPage />));

function MgrBody() {
  const model = useViewModel(CommentMgrListModel);
  const context = useBuildContext();
  // Kept as a boolean so that the effect below depends on whether a reply is open, not on which
  // row it answers. Moving from one row to another leaves the running watch, and the full height
  // it recorded, in place.
  const replying = model.replyTarget !== undefined;
  useEffect(() => {
    if (!replying) return;
    // The returned function ends the watch when the reply ends or the page unmounts. Without it,
    // each new reply would add one more resize listener. Where the browser has no visualViewport,
    // the watch does nothing and the reply ends by the other ways only.
    return watchKeyboardClose(window.visualViewport, () => model.clearReplyFocus());
  }, [replying, model]);
  return (
    // A tap outside the reply bar lets it go; the keyboard leaves it by moving the focus away.
    <div
      role="presentation"
      className={styles.page}
      data-testid="comment_mgr_list_page"
      onClick={() => model.clearReplyFocus()}
    >
      <QVAppBar
        title={kindTitle(model.type)}
        middleWidget={
          <QVTapButton
            className={styles.kind}
            label={`${kindTitle(model.type)}，切换消息类型`}
            data-testid="comment_mgr.kind"
            onTap={() => void openTypePop(context, model)}
          >
            {kindTitle(model.type)}
            <DownFill className={styles.arrow} />
          </QVTapButton>
        }
      />
      <div className={styles.body}>
        <QVRefresh
          model={model}
          label="评论管理"
          headerBuilder={() => <MgrBanners />}
          itemBuilder={(i) => {
            // An index without a row draws nothing instead of failing on a missing bean.
            const bean = model.itemList[i];
            return bean ? <MgrRow bean={bean} /> : null;
          }}
          keyExtractor={(i) => {
            // Rows are keyed by message id, so a row keeps its identity when its position changes.
            // A row without an id falls back to its position, for example "at3"; the prefix keeps
            // such a key from matching a numeric id like 3.
            const id = model.itemList[i]?.msgId;
            return id === undefined ? `at${i}` : String(id);
          }}
          separatorBuilder={() => <div className={styles.gap} />}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" style={{ background: 'transparent' }} />}
        />
      </div>
      {replying && (
        <div role="presentation" onClick={(e) => e.stopPropagation()} data-testid="comment_mgr.reply_bar">
          <CommentInputBar
            hint={model.commentHint}
            text={model.text}
            onChange={(t) => model.textChange(t)}
            onSend={() => void model.onSend(context)}
            focusNode={model.focusNode}
            autoFocus
            onLeave={() => model.clearReplyFocus()}
          />
        </div>
      )}
    </div>
  );
}

/** The kind drop-down 44 below the top; a choice reloads the list, also for the kind shown. */
function openTypePop(context: BuildContext, model: CommentMgrListModel): Promise<void> {
  // The last two arguments are the offset from the top, which equals the app bar's height so the
  // drawer starts under it, and the drawer's label.
  return QVTopDrawer.show(
    context,
    (close) => (
      <div className={styles.kinds} role="listbox" aria-label="消息类型" data-testid="comment_mgr.kinds">
        {MESSAGE_KINDS.map(({ type, title }) => {
          // Read from the model when the drawer's content is built, so the check mark and
          // aria-selected follow the kind now listed.
          const current = type === model.type;
          return (
            <QVTapButton
              key={type}
              role="option"
              aria-selected={current}
              className={current ? `${styles.kindRow} ${styles.current}` : styles.kindRow}
              data-testid={`comment_mgr.kind.${type}`}
              onTap={() => {
                // The drawer is closed first, then the model switches kind and reloads. chooseType
                // doesn't compare with the current kind, so tapping the marked row works as a
                // reload.
                close();
                model.chooseType(type);
              }}
            >
              <span>{title}</span>
              {current && <CheckOutline className={styles.check} />}
            </QVTapButton>
          );
        })}
      </div>
    ),
    QVAppBar.preferredHeight,
    '消息类型',
  );
}

/** My posts at the left; the likes at the right, with a red dot while unread likes are counted. */
function MgrBanners() {
  const context = useBuildContext();
  // Subscribes to the shared tip model, so the dot and the spoken label change together when
  // approveNum does. Both use the same test, above 0.
  const tips = useListenable(MessageTipModel._getInstance);
  return (
    <div className={styles.banners}>
      <QVTapButton
        className={styles.half}
        label="我的卡友说"
        data-testid="comment_mgr.my_said"
        onTap={() => void MySaidListPage.show(context)}
      >
        <img className={styles.bannerImage} alt="" src={assetSrc(MY_SAID_BANNER)} />
      </QVTapButton>
      <QVTapButton
        className={styles.half}
        label={tips.approveNum > 0 ? '我收到的赞，有新的赞' : '我收到的赞'}
        data-testid="comment_mgr.my_approve"
        onTap={() => {
          // Neither call is awaited: the likes page opens at once and doesn't depend on how the
          // clearing ends.
          void tips.sayApproveClear();
          void MyApproveListPage.show(context);
        }}
      >
        <img className={styles.bannerImage} alt="" src={assetSrc(MY_APPROVE_BANNER)} />
        {tips.approveNum > 0 && <span className={styles.dot} data-testid="comment_mgr.approve_dot" />}
      </QVTapButton>
    </div>
  );
}

/**
 * Draws one message: the commenter with the time, the comment, the post or headline it belongs to,
 * and the quoted text it replies to. Every part of the bean may be missing; names and text then
 * fall back to empty, the time to 0, and a quote without text is left out.
 */
function MgrRow({ bean }: { bean: CommentMgrBean }) {
  const model = useViewModel(CommentMgrListModel);
  const context = useBuildContext();
  const comment = bean.comment;
  const quote = bean.reply;
  // This looks at the comment itself, while canReply looks at its post. A deleted or disabled
  // comment is therefore only styled differently, and may still offer "回复" when its post is open.
  const hidden = comment?.isDelete === 1 || comment?.isClose === 1;
  return (
    <div className={styles.row} data-testid="comment_mgr.row">
      <div className={styles.head}>
        <Avatar path={comment?.userLogo} loading={DRIVER_LOGO} testId="comment_mgr.avatar" />
        <div className={styles.who}>
          <span className={styles.name} data-testid="comment_mgr.name">
            {comment?.userName ?? ''}
          </span>
          <span className={styles.time} data-testid="comment_mgr.time">
            {TimeFormatter.trvTimeBeforeFormat(comment?.createTime ?? 0)}
          </span>
        </div>
        {canReply(model.type, bean) && (
          <QVTapButton
            className={styles.reply}
            data-testid="comment_mgr.reply"
            onTap={(e) => {
              // Without this the click would go on to the page's root element, whose
              // clearReplyFocus would drop the target that the next line sets, and the bar would
              // never appear.
              e.stopPropagation();
              model.onReplyTap(bean);
            }}
          >
            回复
          </QVTapButton>
        )}
      </div>
      <div
        className={hidden ? `${styles.comment} ${styles.hidden}` : styles.comment}
        data-testid="comment_mgr.comment"
      >
        {comment?.commentContent ?? ''}
      </div>
      <InfoBox info={bean.info} onTap={() => model.onItemTap(context, bean)} testId="comment_mgr.info" />
      {quote?.commentContent !== undefined && quote.commentContent !== '' && (
        <div className={styles.quote} data-testid="comment_mgr.quote">
          <span className={styles.topic}>{`${quote.userName ?? ''}:`}</span>
          <span>{quote.commentContent}</span>
        </div>
      )}
    </div>
  );
}
