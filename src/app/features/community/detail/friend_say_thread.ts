/** Sent by a comment's thread after a reply, a like or a deletion: the post's detail reloads. */
export const FRIEND_SAY_REFRESH = 'FriendSayRefresh';

/** The detail page and the thread load comments and replies a hundred at a time. */
export const COMMENT_PAGE_SIZE = 100;
