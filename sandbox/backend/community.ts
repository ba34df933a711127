/*
 * Answers the community and headline calls of the router from one shared state slice, seeded from
 * the JSON fixture. A handler checks its parameters, answers with an error result at the first
 * check that fails, and otherwise reads or changes the slice, so what one call writes shows up in
 * the lists of later calls. Stored rows are never sent as they are: view functions or
 * destructuring take out the internal fields and add what depends on the asking user. Dates stay
 * on the fixture's clock inside the state and are moved only when the answer leaves.
 */
import communityJson from '../fixtures/community.json?raw';
import {
  CommunityMethods,
  COMMUNITY_BANNER_SITE,
  HEADLINE_BANNER_SITE,
} from '@app/features/community/community_api';
import {
  fixture,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
  type Handler,
  type RouterCall,
  type RouterOptions,
  standInHosts,
} from '../core';
import { metresTo } from './oil_gas';
import { fixtureClock } from './fixture_days';

// The drivers' community: posts with their photos, topics and places, the comments and replies under
// them, likes, and the agreement a user signs before writing. A user likes an item once, writes only
// once signed, and deletes only his own comments and replies (a comment goes with its replies).

// The posts, headlines and comments are written around 19 June 2026 (the newest an evening before it) and
// served moved to today; what users write is kept on the fixture's clock so it sorts among them.
const communityClock = fixtureClock(Date.parse('2026-06-19T00:00:00+08:00'));

/** A community method whose answers carry the community's dates. */
function communityMethod(method: string, handler: Handler<RouterCall>, options?: RouterOptions): void {
  // The answer is moved once, here, after the handler has finished, so handlers compare and return
  // stored times and must not shift them themselves.
  routerMethod(method, async (call) => communityClock.served(await handler(call)), options);
}

/**
 * Fields beyond those named, such as content or address, pass through Body and reach the client by
 * the spread in postView, so a new internal field must be taken out there.
 */
interface StoredPost extends Body {
  id: number;
  creatorCode: string;
  imageUrls: string[];
  createTime: number;
  /**
   * Null for a post without a subject; topicPublish turns the request's 0 into it.
   */
  subjectId: number | null;
  /**
   * A running total raised by each like, not a count of the entries in likes, so a seeded number
   * needs no matching keys.
   */
  approvalCn?: number;
  /** The hot feed's order. */
  hotRank: number;
  /** The server leaves this post's counts out. */
  noCounts?: boolean;
}

/**
 * Comments and replies share this shape and one array; parentId alone tells them apart.
 */
interface StoredComment extends Body {
  commentId: number;
  /**
   * Replies carry the post's id too, which lets one filter count or delete all that stands under a
   * post.
   */
  topicId: number;
  userCode: string;
  createTime: number;
  approvalCount: number;
  /** The comment a reply belongs to; none for a comment on the post. */
  parentId?: number;
  /**
   * The author of the comment being answered, not the writer of the reply.
   */
  replierCode?: string;
  replierName?: string;
}

interface CommunityState {
  /**
   * One counter numbers new posts, comments and headline comments. It has to stay above the ids in
   * use, because lookups return the first match.
   */
  next: number;
  banners: Body[];
  subjects: (Body & { id: number; showOrder: number })[];
  posts: StoredPost[];
  comments: StoredComment[];
  /** "<user code>:post:<id>" and "<user code>:comment:<id>". */
  likes: string[];
  /** Users who signed the agreement. */
  signed: string[];
  /** Comment-management messages, each for the user `to`. */
  messages: (Body & { to: string; msgType: number; createTime: number; info: Body })[];
  /** Likes received, each by the user `to`. */
  approvals: (Body & { to: string; info: Body })[];
}

const state = stateSlice('community', () => fixture<CommunityState>(communityJson));

/** The replies a comment's preview carries. */
const PREVIEW_REPLIES = 3;
/**
 * Counted in code points through Array.from, so an emoji that takes two UTF-16 units counts as
 * one, where length would give two.
 */
const MAX_CONTENT = 200;

/** The community's banners by site; the hall asks without one. */
export function siteBanners(siteId: string): Body[] {
  // Headline banners live under another key of the same state; a site equal to neither constant
  // gets an empty list.
  if (siteId === HEADLINE_BANNER_SITE) return headlineBanners();
  return siteId === COMMUNITY_BANNER_SITE ? state().banners : [];
}

/**
 * A call without an account gives an empty string, so callers can compare and build keys without a
 * null check.
 */
function userOf(call: RouterCall): string {
  return call.account?.userCode ?? '';
}

/**
 * Takes "116.40" and "-3" but not "", ".5", "5." or "1e3". It checks the form only, not the range.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
const BAD_PAGING = routerBadArgument('isv.invalid-paging', '分页参数错误');
const BAD_PLACE = routerBadArgument('isv.invalid-location', '位置参数错误');
const NO_POST = routerSubError('isv.topic-not-exist', '该帖子不存在');
const NO_COMMENT = routerSubError('isv.comment-not-exist', '该评论不存在');

/**
 * Gives undefined for a bad page and leaves the error answer to the handler. A missing field
 * becomes NaN and fails the integer test, and a limit of 0 is refused. A start beyond the end is
 * valid and yields an empty list.
 */
function paging(call: RouterCall, maxLimit: number): { start: number; limit: number } | undefined {
  const start = Number(call.field('start'));
  const limit = Number(call.field('limit'));
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(limit) || limit < 1 || limit > maxLimit)
    return undefined;
  return { start, limit };
}

/**
 * The position 0, 0 passes here, since distanceFrom deals with it later.
 */
function hasPlace(call: RouterCall): boolean {
  return DECIMAL.test(call.field('lon') ?? '') && DECIMAL.test(call.field('lat') ?? '');
}

/**
 * Ids are compared as text: "7" finds post 7 while "07" does not, and an absent id finds nothing.
 */
function findPost(id: string | undefined): StoredPost | undefined {
  return state().posts.find((p) => String(p.id) === id);
}

/**
 * Finds replies as well as comments; a caller that accepts only top-level comments must check
 * parentId itself.
 */
function findComment(id: string | undefined): StoredComment | undefined {
  return state().comments.find((c) => String(c.commentId) === id);
}

/**
 * Metres from the position a request sends to a post's place; the stored distance for a post without a
 * place or a request without a position.
 */
function distanceFrom(call: RouterCall, post: StoredPost): unknown {
  const lat = Number(post.lat);
  const lon = Number(post.lon);
  // A zero in either coordinate counts as no place, and so does a missing one, which becomes NaN.
  // The test is negated as a whole so that NaN also falls to the stored distance.
  if (!(lat !== 0 && lon !== 0 && Number.isFinite(lat) && Number.isFinite(lon))) return post.distance;
  // Latitude goes first. Both elements are plain numbers, so the type checker would not notice a
  // swap.
  const at: [number, number] = [Number(call.field('lat')), Number(call.field('lon'))];
  // A phone without a fix yet sends 0, 0: the distance stays the one stored.
  if (at[0] === 0 && at[1] === 0) return post.distance;
  return Math.round(metresTo(at, { lat, lon }));
}

/**
 * Builds a fresh object for one user and position, so adding or deleting keys on the view leaves
 * the stored post alone. hotRank, noCounts and the bare subjectId are held back; the whole subject
 * goes out in place of its id.
 */
function postView(post: StoredPost, user: string, call: RouterCall): Body {
  const { hotRank: _rank, noCounts, subjectId, ...shown } = post;
  const subject = state().subjects.find((s) => s.id === subjectId);
  const view: Body = {
    ...shown,
    distance: distanceFrom(call, post),
    isapproval: state().likes.includes(`${user}:post:${post.id}`),
    subject: subject ?? null,
  };
  // approvalCn has already come in with the spread and must be deleted here; commentCn is simply
  // not added.
  if (noCounts === true) {
    delete view.approvalCn;
  } else {
    // Replies count too: one comment with two replies gives 3.
    view.commentCn = state().comments.filter((c) => c.topicId === post.id).length;
    view.approvalCn = post.approvalCn ?? 0;
  }
  return view;
}

/**
 * Oldest first, so a thread reads downwards, while comments on a post are listed newest first. The
 * filter makes a new array, so sorting does not disturb the stored order.
 */
function repliesOf(commentId: number): StoredComment[] {
  return state()
    .comments.filter((c) => c.parentId === commentId)
    .sort((a, b) => a.createTime - b.createTime);
}

/**
 * The parent's id is not sent; the client gets level 1 for a comment and 2 for a reply.
 */
function commentView(comment: StoredComment, user: string): Body {
  const { parentId, topicId: _topic, commentContent, ...shown } = comment;
  return {
    ...shown,
    commentContent,
    isDelete: 0,
    isClose: 0,
    level: parentId === undefined ? 1 : 2,
    isapproval: state().likes.includes(`${user}:comment:${comment.commentId}`),
  };
}

communityMethod(
  CommunityMethods.subjectList,
  (call) => {
    const count = Number(call.field('count'));
    // A count of 0 is valid and means all subjects; a missing count is NaN and is refused.
    if (!Number.isInteger(count) || count < 0) return routerBadArgument('isv.invalid-count', '数量参数错误');
    // Copied first because sort works in place and would reorder the stored subjects.
    const ranked = [...state().subjects].sort((a, b) => a.showOrder - b.showOrder);
    return routerOk({ list: count === 0 ? ranked : ranked.slice(0, count) });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.topicList,
  (call) => {
    const page = paging(call, 50);
    if (!page) return BAD_PAGING;
    if (!hasPlace(call)) return BAD_PLACE;
    const type = call.field('type');
    const subjectId = call.field('subjectId');
    const creatorCode = call.field('creatorCode');
    // The two filters combine, and an absent one does not restrict. A post without a subject
    // compares as "null", so no numeric subject id selects it.
    let posts = state().posts.filter(
      (p) =>
        (subjectId === undefined || String(p.subjectId) === subjectId) &&
        (creatorCode === undefined || p.creatorCode === creatorCode),
    );
    // Type "2" is the hot order, lowest rank first; every other value, or none, gives newest
    // first.
    posts =
      type === '2'
        ? [...posts].sort((a, b) => a.hotRank - b.hotRank)
        : [...posts].sort((a, b) => b.createTime - a.createTime);
    const user = userOf(call);
    // The total is taken after filtering but before paging: with 23 matches, start 20 and limit
    // 10, the list holds 3 posts and total is 23.
    return routerOk({
      list: posts.slice(page.start, page.start + page.limit).map((p) => postView(p, user, call)),
      total: posts.length,
    });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.topicDetail,
  (call) => {
    if (!hasPlace(call)) return BAD_PLACE;
    const post = findPost(call.field('id'));
    return post ? routerOk(postView(post, userOf(call), call)) : NO_POST;
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.approve,
  (call) => {
    const type = call.field('type');
    const id = call.field('id');
    if (type !== '0' && type !== '1') return routerBadArgument('isv.invalid-type', '点赞类型错误');
    // Type "1" means a post and "0" a comment or reply. The two are looked up in separate arrays,
    // so the type decides what an id refers to.
    const item = type === '1' ? findPost(id) : findComment(id);
    if (!item) return type === '1' ? NO_POST : NO_COMMENT;
    // The id is the request's text, which equals the stored id's text because the lookup matched
    // on it; the views build the same key to set isapproval.
    const key = `${userOf(call)}:${type === '1' ? 'post' : 'comment'}:${id}`;
    // Must come before the push and the increment, so that a repeated like changes neither the
    // list nor the total.
    if (state().likes.includes(key)) return routerSubError('isv.already-approved', '您已点过赞了');
    state().likes.push(key);
    if (type === '1') {
      const post = item as StoredPost;
      post.approvalCn = (post.approvalCn ?? 0) + 1;
    } else {
      (item as StoredComment).approvalCount += 1;
    }
    return routerOk();
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.commentList,
  (call) => {
    const page = paging(call, 100);
    if (!page) return BAD_PAGING;
    const post = findPost(call.field('topicId'));
    if (!post) return NO_POST;
    const user = userOf(call);
    // Only top-level comments take up places in the page; their replies are nested inside them.
    const comments = state()
      .comments.filter((c) => c.topicId === post.id && c.parentId === undefined)
      .sort((a, b) => b.createTime - a.createTime);
    return routerOk({
      list: comments.slice(page.start, page.start + page.limit).map((c) => {
        // With 5 replies, replys holds the oldest 3 and replyCount says 5, which tells the client
        // that replyList has more.
        const replies = repliesOf(c.commentId);
        return {
          ...commentView(c, user),
          replys: replies.slice(0, PREVIEW_REPLIES).map((r) => commentView(r, user)),
          replyCount: replies.length,
        };
      }),
    });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.replyList,
  (call) => {
    const page = paging(call, 100);
    if (!page) return BAD_PAGING;
    const comment = findComment(call.field('commentId'));
    // A reply's own id is refused, since replies hang only under top-level comments.
    if (!comment || comment.parentId !== undefined) return NO_COMMENT;
    const user = userOf(call);
    // Paging counts from the oldest reply, so start 0 repeats the preview and start 3 goes on
    // after it.
    return routerOk({
      list: repliesOf(comment.commentId)
        .slice(page.start, page.start + page.limit)
        .map((r) => commentView(r, user)),
    });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.commentPublish,
  (call) => {
    const user = userOf(call);
    // Checked first, so an unsigned user gets this answer even when the post or the text is wrong
    // too.
    if (!state().signed.includes(user))
      return routerSubError('isv.protocol-unsigned', '请先签署社区评论服务协议');
    if (call.field('bizType') !== '1') return routerBadArgument('isv.invalid-biz-type', '业务类型错误');
    const post = findPost(call.field('id'));
    if (!post) return NO_POST;
    const content = call.field('content') ?? '';
    if (content.trim() === '') return routerBadArgument('isv.empty-content', '评论内容不能为空');
    // The text is measured and stored untrimmed, so surrounding spaces count towards the limit.
    if (Array.from(content).length > MAX_CONTENT)
      return routerBadArgument('isv.content-too-long', '评论内容过长');
    // "0" or no id at all means a comment on the post itself.
    const replyId = call.field('replyId') ?? '0';
    const author = call.account;
    // The number is drawn here, before the reply check below, so a refused reply still uses one up
    // and ids may have gaps.
    const comment: StoredComment = {
      commentId: state().next++,
      topicId: post.id,
      userCode: user,
      userName: author?.name ?? '',
      userLogo: '',
      creatorType: 1,
      commentContent: content,
      createTime: communityClock.now(),
      approvalCount: 0,
    };
    if (replyId !== '0') {
      const answered = findComment(replyId);
      // The answered comment must stand under the same post, or the reply would be listed in
      // another post's thread.
      if (!answered || answered.topicId !== post.id) return NO_COMMENT;
      // Keeps threads two levels deep: answering reply 8, whose parent is 5, stores parent 5,
      // while replierCode names the author of 8. repliesOf and commentDelete rely on this, as they
      // look one level down.
      comment.parentId = answered.parentId ?? answered.commentId;
      comment.replierCode = answered.userCode;
      comment.replierName = String(answered.userName ?? '');
      comment.replierType = 1;
    }
    state().comments.push(comment);
    return routerOk();
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.commentDelete,
  (call) => {
    const comment = findComment(call.field('commentId'));
    if (!comment) return NO_COMMENT;
    if (comment.userCode !== userOf(call)) return routerSubError('isv.not-own-comment', '只能删除自己的评论');
    const s = state();
    // For a comment this drops its replies as well; for a reply it drops just that row, since no
    // row has a reply as its parent.
    s.comments = s.comments.filter(
      (c) => c.commentId !== comment.commentId && c.parentId !== comment.commentId,
    );
    return routerOk();
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.protocolStatus,
  (call) => routerOk({ state: state().signed.includes(userOf(call)) }),
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.protocolSign,
  (call) => {
    const user = userOf(call);
    // Signing again adds no second entry and still succeeds.
    if (!state().signed.includes(user)) state().signed.push(user);
    return routerOk();
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.topicPublish,
  (call) => {
    const user = userOf(call);
    if (!state().signed.includes(user))
      return routerSubError('isv.protocol-unsigned', '请先签署社区评论服务协议');
    const subjectId = Number(call.field('subjectId'));
    if (!Number.isInteger(subjectId) || subjectId < 0)
      return routerBadArgument('isv.invalid-subject', '话题参数错误');
    // 0 stands for no subject and skips the lookup.
    if (subjectId !== 0 && !state().subjects.some((s) => s.id === subjectId))
      return routerSubError('isv.subject-not-exist', '该话题不存在');
    if (!hasPlace(call)) return BAD_PLACE;
    // Empty text is accepted for a post, unlike for a comment.
    const content = call.field('content') ?? '';
    if (Array.from(content).length > MAX_CONTENT)
      return routerBadArgument('isv.content-too-long', '内容过长');
    const imageUrls = call.list('imageUrls');
    if (imageUrls.length > 9) return routerBadArgument('isv.too-many-images', '图片过多');
    const s = state();
    const address = call.field('address') ?? '';
    s.posts.push({
      id: s.next++,
      creatorCode: user,
      creatorName: call.account?.name ?? '',
      creatorLogo: '',
      creatorType: 1,
      content,
      imageUrls,
      createTime: communityClock.now(),
      shareCn: 0,
      approvalCn: 0,
      subjectId: subjectId === 0 ? null : subjectId,
      hotRank: s.posts.length + 1,
      address,
      lon: call.field('lon') ?? '0.0',
      lat: call.field('lat') ?? '0.0',
      distance: 0,
    });
    return routerOk();
  },
  { router: 'trvAll', lists: ['imageUrls'] },
);

communityMethod(
  CommunityMethods.topicDelete,
  (call) => {
    const post = findPost(call.field('topicId'));
    if (!post) return NO_POST;
    if (post.creatorCode !== userOf(call)) return routerSubError('isv.not-own-topic', '只能删除自己的帖子');
    const s = state();
    // Replies carry the post's id, so the comment filter that follows clears whole threads.
    s.posts = s.posts.filter((p) => p !== post);
    s.comments = s.comments.filter((c) => c.topicId !== post.id);
    return routerOk();
  },
  { router: 'trvAll' },
);

/** A message's post as it stands now: a post its author has deleted since is shown deleted. */
function infoNow(info: Body): Body {
  // Only items of bizType 1 that are not yet marked deleted or closed are looked up. The result is
  // worked out on each read and put on a copy, so the stored message stays unchanged.
  const gone =
    info.bizType === 1 &&
    info.isDelete !== 1 &&
    info.isClose !== 1 &&
    findPost(String(info.id)) === undefined;
  return gone ? { ...info, isDelete: 1 } : info;
}

communityMethod(
  CommunityMethods.message,
  (call) => {
    const page = paging(call, 50);
    if (!page) return BAD_PAGING;
    const type = Number(call.field('type'));
    if (![1, 2, 3].includes(type)) return routerBadArgument('isv.invalid-type', '消息类型错误');
    const user = userOf(call);
    const rows = state()
      .messages.filter((m) => m.to === user && m.msgType === type)
      .sort((a, b) => b.createTime - a.createTime);
    // createTime serves only for sorting and is dropped along with the recipient.
    return routerOk({
      list: rows
        .slice(page.start, page.start + page.limit)
        .map(({ to: _to, createTime: _t, info, ...m }) => ({ ...m, info: infoNow(info) })),
    });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.approveList,
  (call) => {
    const page = paging(call, 50);
    if (!page) return BAD_PAGING;
    const user = userOf(call);
    // No sorting here: likes received come in their stored order.
    return routerOk({
      list: state()
        .approvals.filter((a) => a.to === user)
        .slice(page.start, page.start + page.limit)
        .map(({ to: _to, info, ...a }) => ({ ...a, info: infoNow(info) })),
    });
  },
  { router: 'trvAll' },
);

// Car news: the headlines, their comments (a new one waits for approval) and the likes of comments.
interface HeadlineState {
  headlines: Body[];
  headlineBanners: Body[];
  headlineComments: (Body & { commentID: string; newsID: string; commentTime: number; approved: boolean })[];
  /** "<user code>:<comment id>". */
  headlineLikes: string[];
}

/**
 * The same state object under a wider type, not a second slice. The cast goes through unknown, so
 * the compiler does not check that the fixture has the headline keys.
 */
const news = () => state() as unknown as CommunityState & HeadlineState;

/** Whether `asked` names the news `newsID`: the messages name a news item by its number ("N001" is 1). */
function isNews(newsID: unknown, asked: string | undefined): boolean {
  if (typeof newsID !== 'string' || asked === undefined) return false;
  // The first character is cut off and the rest compared as numbers, so "1" and "001" both name
  // "N001", while "N1" does not.
  return newsID === asked || (/^\d+$/.test(asked) && Number(newsID.slice(1)) === Number(asked));
}

function newsView(h: Body): Body {
  // The fixture stores a path, and the host is put in front when the answer is built. A headline
  // without a path keeps none.
  const url = typeof h.newsUrl === 'string' ? `${standInHosts.staticHost()}${h.newsUrl}` : undefined;
  return url === undefined ? { ...h } : { ...h, newsUrl: url };
}

export function headlineBanners(): Body[] {
  return news().headlineBanners;
}

communityMethod(
  CommunityMethods.headlineQuery,
  (call) => {
    const page = paging(call, 50);
    // A start must also be a multiple of 10: 0 and 20 pass, 5 is refused.
    if (!page || page.start % 10 !== 0) return BAD_PAGING;
    return routerOk({
      list: news()
        .headlines.slice(page.start, page.start + page.limit)
        .map(newsView),
    });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.headlineDetail,
  (call) => {
    const found = news().headlines.find((h) => isNews(h.newsID, call.field('id')));
    if (!found) return routerSubError('isv.news-not-exist', '该车头条不存在');
    // The list leaves some pages out; the detail always names one.
    return routerOk(newsView({ ...found, newsUrl: found.newsUrl ?? '/webServer/standin/news/news_2.html' }));
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.headlineComments,
  (call) => {
    const page = paging(call, 50);
    if (!page) return BAD_PAGING;
    const user = userOf(call);
    const shown = news()
      .headlineComments.filter((c) => isNews(c.newsID, call.field('newsid')) && c.approved)
      .sort((a, b) => b.commentTime - a.commentTime);
    // Here the like mark is 1 or 0, not the boolean that posts and comments use.
    return routerOk({
      list: shown.slice(page.start, page.start + page.limit).map(({ approved: _a, newsID: _n, ...c }) => ({
        ...c,
        isApprove: news().headlineLikes.includes(`${user}:${c.commentID}`) ? 1 : 0,
      })),
    });
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.headlineLike,
  (call) => {
    const comment = news().headlineComments.find((c) => c.commentID === call.field('commentid'));
    if (!comment) return NO_COMMENT;
    const key = `${userOf(call)}:${comment.commentID}`;
    if (news().headlineLikes.includes(key)) return routerSubError('isv.already-approved', '您已点过赞了');
    news().headlineLikes.push(key);
    // This field is not declared in the row's type, hence the conversion; a missing count starts
    // from 0.
    comment.approvalCount = Number(comment.approvalCount ?? 0) + 1;
    return routerOk();
  },
  { router: 'trvAll' },
);

communityMethod(
  CommunityMethods.headlineComment,
  (call) => {
    const user = userOf(call);
    if (!state().signed.includes(user))
      return routerSubError('isv.protocol-unsigned', '请先签署社区评论服务协议');
    const newsID = call.field('newsid') ?? '';
    if (!news().headlines.some((h) => h.newsID === newsID))
      return routerSubError('isv.news-not-exist', '该车头条不存在');
    const content = call.field('commentcontent') ?? '';
    if (content.trim() === '') return routerBadArgument('isv.empty-content', '评论内容不能为空');
    if (Array.from(content).length > MAX_CONTENT)
      return routerBadArgument('isv.content-too-long', '评论内容过长');
    // The id is text with an "H" before the shared counter's number, so 12 becomes "H12".
    news().headlineComments.push({
      commentID: `H${state().next++}`,
      newsID,
      driverNick: call.account?.name ?? '',
      driverLogo: '',
      commentContent: content,
      commentTime: communityClock.now(),
      approvalCount: 0,
      // Kept out of the list until a moderator approves it.
      approved: false,
    });
    return routerOk();
  },
  { router: 'trvAll' },
);
