import { useLayoutEffect, useRef, useState } from 'react';
import {
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVNetImage,
  WebFrame,
  assetSrc,
  pageRoute,
  placeWebAddress,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { CarNewsCommentBean, HeadlineListBean } from '../bean/headline_beans';
import { CarNewsCommentModel, CarNewsDetailModel } from './car_news_detail_model';
import styles from './car_news.module.css';

const HINT = '留言将经过审核后显示，对所有人可见。请勿发布、传播法律法规和国家有关规定禁止的信息！';

/** "详情": the news page above, its comments below. */
export function CarNewsDetailPage({ bean }: { bean: HeadlineListBean }) {
  return <QVBasePage viewModel={() => new CarNewsDetailModel(bean)} pageBuilder={() => <DetailBody />} />;
}

CarNewsDetailPage.show = (context: BuildContext, bean: HeadlineListBean): Promise<unknown> =>
  context.navigator.push(pageRoute(<CarNewsDetailPage bean={bean} />));

function DetailBody() {
  const model = useViewModel(CarNewsDetailModel);
  const context = useBuildContext();
  const place = model.webUrl ? placeWebAddress(model.webUrl) : undefined;
  return (
    <div className={styles.page} data-testid="car_news_detail_page">
      <QVAppBar title="详情" onBack={() => void context.navigator.maybePop()} />
      <div className={styles.web} data-testid="car_news.web">
        {model.detailFailure !== undefined ? (
          <LoadFailureView message={model.detailFailure} onRetry={() => void model.getCarNewsDetail()} />
        ) : (
          place?.kind === 'frame' && (
            <WebFrame title={model.carNewsBean.newsTitle ?? '详情'} url={place.url} sandbox={place.sandbox} />
          )
        )}
      </div>
      <div className={styles.commentHead}>
        <span className={styles.bar} />
        <span className={styles.headText}>留言</span>
        <span
          role="button"
          className={styles.goComment}
          style={{ color: BRAND_TEXT_COLOR, borderColor: BRAND_TEXT_COLOR }}
          data-testid="car_news.go_comment"
          onClick={() => void CarNewsCommentPage.show(context, model.carNewsBean)}
        >
          去留言
        </span>
      </div>
      <div
        className={styles.comments}
        tabIndex={0}
        aria-label="留言"
        data-testid="car_news.comments"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) model.onScrollEnd();
        }}
      >
        {model.commentList.map((c, i) => (
          <CommentRow key={c.commentID ?? `at${i}`} comment={c} onLike={() => void model.dzRequest(c)} />
        ))}
      </div>
    </div>
  );
}

function CommentRow({ comment, onLike }: { comment: CarNewsCommentBean; onLike: () => void }) {
  const liked = comment.isApprove === 1;
  return (
    <div className={styles.comment} data-testid="car_news.comment">
      <QVNetImage
        url={TRVImageHost.getImageUrl(comment.driverLogo ?? '')}
        fit="cover"
        width={40}
        height={40}
        className={styles.avatar}
      />
      <div className={styles.commentBody}>
        <div className={styles.commentTop}>
          <span className={styles.nick}>{comment.driverNick ?? ''}</span>
          <button
            type="button"
            className={styles.like}
            aria-label="点赞"
            data-testid="car_news.like"
            data-liked={liked}
            onClick={onLike}
          >
            <img
              alt=""
              width={15}
              height={15}
              src={assetSrc(liked ? 'asset/image/commen/ico_zb_dz.png' : 'asset/image/commen/ico_zb_dzz.png')}
            />
            <span data-testid="car_news.like_count">{comment.approvalCount ?? 0}</span>
          </button>
        </div>
        <div className={styles.content}>{comment.commentContent ?? ''}</div>
        {comment.commentTime !== undefined && (
          <div className={styles.time}>
            {QVFormat.timeWithMillSeconds(comment.commentTime, 'yyyy-MM-dd HH:mm')}
          </div>
        )}
      </div>
    </div>
  );
}

/** "留言": a comment on the news item; closes with true once sent. */
export function CarNewsCommentPage({ bean }: { bean: HeadlineListBean }) {
  return <QVBasePage viewModel={() => new CarNewsCommentModel(bean)} pageBuilder={() => <CommentBody />} />;
}

CarNewsCommentPage.show = (context: BuildContext, bean: HeadlineListBean): Promise<boolean | undefined> =>
  context.navigator.push<boolean>(pageRoute(<CarNewsCommentPage bean={bean} />));

function CommentBody() {
  const model = useViewModel(CarNewsCommentModel);
  const context = useBuildContext();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // The box grows with its text from 6 lines to 10 (its style's bounds); beyond that it scrolls.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [text]);
  return (
    <div className={styles.page} data-testid="car_news_comment_page">
      <QVAppBar title="留言" />
      <div className={styles.form}>
        <div className={styles.newsTitle}>{model.carNewsBean.newsTitle ?? ''}</div>
        <textarea
          ref={field}
          className={styles.field}
          rows={6}
          maxLength={200}
          placeholder={HINT}
          aria-label="留言内容"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            model.text = e.target.value;
          }}
        />
        {TrvButtons.themeButton('留言', () => void model.onCommit(context), { enabled: !model.publishing })}
      </div>
    </div>
  );
}
