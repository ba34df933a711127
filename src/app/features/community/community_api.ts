import { NetService, type NetParams } from '@netservice/net_service';
import {
  BeanFieldError,
  QVLocation,
  dataAs,
  readAnswer,
  readBeanList,
  readList,
  type ApiResult,
  type Int,
  type JsonMap,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { BannerBean } from '@app/features/goods';
import { GoodsMethods } from '@app/features/goods';
import { FriendSaidBean, HotTopicBean } from './bean/friend_said_bean';
import { FriendSaidCommentBean } from './bean/friend_said_comment_bean';
import { CarNewsCommentBean, HeadlineListBean } from './bean/headline_beans';
import { CommentMgrBean } from './bean/comment_mgr_bean';

/** The router methods of the community. */
export const CommunityMethods = {
  banners: GoodsMethods.banners,
  subjectList: 'publishactivity.subject.list',
  topicList: 'publishactivity.topic.list',
  topicDetail: 'publishactivity.topic.detail',
  approve: 'publishactivity.approve',
  commentList: 'publishactivity.comment.list',
  replyList: 'publishactivity.reply.list',
  commentDelete: 'publishactivity.comment.delete',
  commentPublish: 'publishactivity.comment.publish',
  protocolStatus: 'publishactivity.protocol.status',
  protocolSign: 'publishactivity.protocol.sign',
  topicPublish: 'publishactivity.topic.publish',
  headlineQuery: 'publishactivity.headline.query',
  headlineDetail: 'publishactivity.headline.detail',
  headlineComments: 'publishactivity.headline.comment.query',
  headlineLike: 'publishactivity.headline.comment.operate',
  headlineComment: 'publishactivity.headline.comment.publish',
  topicDelete: 'publishactivity.topic.delete',
  message: 'publishactivity.message',
  approveList: 'publishactivity.approve.list',
} as const;

/** The kinds of the comment-management list ("type"). */
export const MessageType = { headline: 1, made: 2, received: 3 } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** A message list's page size. */
export const MESSAGE_PAGE_SIZE = 10;

/** The banner site of the posts tab. */
export const COMMUNITY_BANNER_SITE = '4';
/** The banner site of the headline tab. */
export const HEADLINE_BANNER_SITE = '3';

/** A headline list's page size. */
export const HEADLINE_PAGE_SIZE = 10;

/** The server pages headlines by tens: an offset between is raised to the next ten. */
export function headlineStart(offset: number): number {
  return Math.floor((offset + 9) / 10) * 10;
}

/** What a like is of: "approve" takes "type" "1" for a post, "0" for a comment or a reply. */
export const LikeKind = { comment: '0', post: '1' } as const;
export type LikeKind = (typeof LikeKind)[keyof typeof LikeKind];

/** The posts of a feed: "2" hot, "1" all. */
export const FeedType = { all: 1, hot: 2 } as const;
export type FeedType = (typeof FeedType)[keyof typeof FeedType];

/** A post list's page size. */
export const POST_PAGE_SIZE = 10;

/** The phone's last fix as the lists send it (0 before a first fix). */
function place(): { lon: string; lat: string } {
  const { longitude, latitude } = QVLocation.instance;
  return { lon: String(longitude), lat: String(latitude) };
}

/** An id as its decimal digits; none goes as the empty text. */
function idText(id: Int | undefined): string {
  return id === undefined ? '' : String(id);
}

function post(params: NetParams) {
  return NetService.trvOldPost(TrvWebConfig.appAllUrl, params);
}

/** The rows under "list": an answer without one gave no list and is no page of it. */
function neededList<T>(data: unknown, read: (map: JsonMap) => T): T[] {
  const map = dataAs.map(data);
  if (map.list === undefined || map.list === null) throw new BeanFieldError('list', 'a list', map.list);
  return readBeanList(map, 'list', read);
}

/** The rows under "list", where an answer without data or without the list is an empty page. */
function listOrEmpty<T>(data: unknown, read: (map: JsonMap) => T): T[] {
  return readBeanList({ list: dataAs.listOrEmpty('list')(data) }, 'list', read);
}

/** Which posts a post list asks for; the page size is always ten. */
export interface PostQuery {
  start: number;
  /** The feed ("type"). */
  type?: FeedType;
  /** One topic's posts ("subjectId"). */
  subjectId?: Int;
  /** One user's posts ("creatorCode"). */
  creatorCode?: string;
}

/** A new post as the server takes it: coordinates as decimal texts, no address as none. */
export interface NewPost {
  subjectId: Int;
  lon: string;
  lat: string;
  address: string | undefined;
  content: string;
  imageUrls: readonly string[];
}

/** Ten posts as `query` asks, with their distance from the phone, read by `rows`. */
async function postList(
  query: PostQuery,
  rows: (data: unknown, read: (map: JsonMap) => FriendSaidBean) => FriendSaidBean[],
): Promise<ApiResult<FriendSaidBean[]>> {
  const params: NetParams = {
    method: CommunityMethods.topicList,
    start: String(query.start),
    limit: String(POST_PAGE_SIZE),
  };
  if (query.type !== undefined) params.type = String(query.type);
  if (query.subjectId !== undefined) params.subjectId = String(query.subjectId);
  if (query.creatorCode !== undefined) params.creatorCode = query.creatorCode;
  Object.assign(params, place());
  const answer = await post(params);
  return readAnswer(CommunityMethods.topicList, answer, (data) => rows(data, FriendSaidBean.fromMap));
}

/** The requests of the community, each read into its records. */
export const CommunityApi = {
  /** The posts tab's banners; an answer without a list has none. */
  async banners(): Promise<ApiResult<BannerBean[]>> {
    const answer = await post({ method: CommunityMethods.banners, siteId: COMMUNITY_BANNER_SITE });
    return readAnswer(CommunityMethods.banners, answer, (data) =>
      BannerBean.fromList(readList(dataAs.map(data), 'list', (v) => v)),
    );
  },

  /** The ranked topics: the first `count` ("0" for all); an answer without a list has none. */
  async subjects(count: string): Promise<ApiResult<HotTopicBean[]>> {
    const answer = await post({ method: CommunityMethods.subjectList, count });
    return readAnswer(CommunityMethods.subjectList, answer, (data) =>
      readBeanList(dataAs.map(data), 'list', HotTopicBean.fromMap),
    );
  },

  /**
   * Ten posts from `start`, of a feed, with their distance from the phone: an answer without a list
   * is a failed load.
   */
  posts: (query: PostQuery) => postList(query, neededList),

  /** Ten posts of a topic or of a user, as `posts`; an answer without a list is an empty page. */
  postPage: (query: PostQuery) => postList(query, listOrEmpty),

  /** One post; an answer that names no post is unreadable. */
  async postDetail(id: Int | undefined): Promise<ApiResult<FriendSaidBean>> {
    const answer = await post({ method: CommunityMethods.topicDetail, id: idText(id), ...place() });
    return readAnswer(CommunityMethods.topicDetail, answer, (data) => {
      const bean = FriendSaidBean.fromMap(dataAs.map(data));
      if (bean.id === undefined) throw new BeanFieldError('id', 'the post', undefined);
      return bean;
    });
  },

  /** Likes a post or a comment (a reply is a comment too). */
  async approve(id: Int | undefined, kind: LikeKind): Promise<ApiResult<void>> {
    const answer = await post({ method: CommunityMethods.approve, id: idText(id), type: kind });
    return readAnswer(CommunityMethods.approve, answer);
  },

  /** `limit` comments of a post from `start`, each with a preview of its replies. */
  async comments(
    topicId: Int | undefined,
    start: number,
    limit: number,
  ): Promise<ApiResult<FriendSaidCommentBean[]>> {
    const answer = await post({
      method: CommunityMethods.commentList,
      topicId: idText(topicId),
      start,
      limit,
    });
    return readAnswer(CommunityMethods.commentList, answer, (data) =>
      listOrEmpty(data, FriendSaidCommentBean.fromMap),
    );
  },

  /** `limit` replies of a comment from `start`. */
  async replies(
    commentId: Int | undefined,
    start: number,
    limit: number,
  ): Promise<ApiResult<FriendSaidCommentBean[]>> {
    const answer = await post({
      method: CommunityMethods.replyList,
      commentId: idText(commentId),
      start,
      limit,
    });
    return readAnswer(CommunityMethods.replyList, answer, (data) =>
      listOrEmpty(data, FriendSaidCommentBean.fromMap),
    );
  },

  /** Deletes one of the user's own comments or replies. */
  async deleteComment(commentId: Int | undefined): Promise<ApiResult<void>> {
    const answer = await post({
      method: CommunityMethods.commentDelete,
      commentId: idText(commentId),
    });
    return readAnswer(CommunityMethods.commentDelete, answer);
  },

  /** A comment on post `id` ("replyId" "0"), or a reply to the comment or reply `replyId`; the content as typed. */
  async publishComment(id: Int | undefined, replyId: string, content: string): Promise<ApiResult<void>> {
    const answer = await post({
      method: CommunityMethods.commentPublish,
      id: idText(id),
      replyId,
      bizType: '1',
      content,
    });
    return readAnswer(CommunityMethods.commentPublish, answer);
  },

  /** Whether the user has signed the community agreement: only a "state" of true says so. */
  async agreementState(): Promise<ApiResult<boolean>> {
    const answer = await post({ method: CommunityMethods.protocolStatus });
    return readAnswer(CommunityMethods.protocolStatus, answer, (data) => dataAs.map(data).state === true);
  },

  /** Signs the community agreement. */
  async signAgreement(): Promise<ApiResult<void>> {
    const answer = await post({ method: CommunityMethods.protocolSign });
    return readAnswer(CommunityMethods.protocolSign, answer);
  },

  /** Publishes a post. */
  async publishPost(bean: NewPost): Promise<ApiResult<void>> {
    const answer = await post({
      method: CommunityMethods.topicPublish,
      subjectId: String(bean.subjectId),
      lon: bean.lon,
      lat: bean.lat,
      address: bean.address ?? '',
      content: bean.content,
      imageUrls: [...bean.imageUrls],
    });
    return readAnswer(CommunityMethods.topicPublish, answer);
  },

  /** The headline tab's banners; an answer without a list has none. */
  async headlineBanners(): Promise<ApiResult<BannerBean[]>> {
    const answer = await post({ method: CommunityMethods.banners, siteId: HEADLINE_BANNER_SITE });
    return readAnswer(CommunityMethods.banners, answer, (data) =>
      BannerBean.fromList(readList(dataAs.map(data), 'list', (v) => v)),
    );
  },

  /** Ten headlines from `offset`, raised to the next ten. */
  async headlines(offset: number): Promise<ApiResult<HeadlineListBean[]>> {
    const answer = await post({
      method: CommunityMethods.headlineQuery,
      start: headlineStart(offset),
      limit: String(HEADLINE_PAGE_SIZE),
    });
    return readAnswer(CommunityMethods.headlineQuery, answer, (data) =>
      neededList(data, HeadlineListBean.fromMap),
    );
  },

  /** One news item; an answer that names no news is unreadable. */
  async headlineDetail(id: string): Promise<ApiResult<HeadlineListBean>> {
    const answer = await post({ method: CommunityMethods.headlineDetail, id });
    return readAnswer(CommunityMethods.headlineDetail, answer, (data) => {
      const bean = HeadlineListBean.fromMap(dataAs.map(data));
      if (bean.newsID === undefined && bean.newsUrl === undefined)
        throw new BeanFieldError('newsID', 'the news', undefined);
      return bean;
    });
  },

  /** Ten comments of a news item from `start`; an answer without a list has none. */
  async headlineComments(newsid: string, start: number): Promise<ApiResult<CarNewsCommentBean[]>> {
    const answer = await post({ method: CommunityMethods.headlineComments, newsid, start, limit: 10 });
    return readAnswer(CommunityMethods.headlineComments, answer, (data) =>
      readBeanList(dataAs.map(data), 'list', CarNewsCommentBean.fromMap),
    );
  },

  /** Likes a comment on a news item. */
  async likeHeadlineComment(commentid: string): Promise<ApiResult<void>> {
    const answer = await post({ method: CommunityMethods.headlineLike, commentid });
    return readAnswer(CommunityMethods.headlineLike, answer);
  },

  /** A comment on a news item; it shows once approved. */
  async commentHeadline(newsid: string, commentcontent: string): Promise<ApiResult<void>> {
    const answer = await post({ method: CommunityMethods.headlineComment, newsid, commentcontent });
    return readAnswer(CommunityMethods.headlineComment, answer);
  },

  /** Deletes one of the user's own posts. */
  async deletePost(topicId: Int | undefined): Promise<ApiResult<void>> {
    const answer = await post({ method: CommunityMethods.topicDelete, topicId: idText(topicId) });
    return readAnswer(CommunityMethods.topicDelete, answer);
  },

  /** Ten messages of one kind from `start`; an answer without a list has none. */
  async messages(type: MessageType, start: number): Promise<ApiResult<CommentMgrBean[]>> {
    const answer = await post({ method: CommunityMethods.message, type, start, limit: MESSAGE_PAGE_SIZE });
    return readAnswer(CommunityMethods.message, answer, (data) =>
      readBeanList(dataAs.map(data), 'list', CommentMgrBean.fromMap),
    );
  },

  /** Ten likes the user received from `start`; an answer without a list has none. */
  async approvals(start: number): Promise<ApiResult<CommentMgrBean[]>> {
    const answer = await post({
      method: CommunityMethods.approveList,
      start: String(start),
      limit: String(MESSAGE_PAGE_SIZE),
    });
    return readAnswer(CommunityMethods.approveList, answer, (data) =>
      readBeanList(dataAs.map(data), 'list', CommentMgrBean.fromMap),
    );
  },
};
