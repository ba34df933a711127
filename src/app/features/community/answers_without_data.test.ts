import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { CommunityApi, FeedType, MessageType } from './community_api';

apiTestRoad();

const none = { value: [] };
const noList: [string, string, { value: never[] }][] = [
  ['a record without its list', '{"code":"0","total":0}', none],
];

describe('community: a success without its list', () => {
  it.each([
    // A missing data map or list gives an empty page of comments, and of replies.
    ...rowsOf(
      'the comments',
      { method: 'publishactivity.comment.list' },
      () => CommunityApi.comments(1001, 0, 100),
      { bare: none, null: none },
      noList,
    ),
    ...rowsOf(
      'the replies',
      { method: 'publishactivity.reply.list' },
      () => CommunityApi.replies(5001, 0, 100),
      { bare: none, null: none },
      noList,
    ),
    // A topic's posts and the user's own: no result is taken as an empty page.
    ...rowsOf(
      "a topic's posts",
      { method: 'publishactivity.topic.list' },
      () => CommunityApi.postPage({ start: 0, subjectId: 1 }),
      { bare: none, null: none },
      noList,
    ),
    ...rowsOf(
      'my posts',
      { method: 'publishactivity.topic.list' },
      () => CommunityApi.postPage({ start: 0, creatorCode: 'D202400001' }),
      { bare: none, null: none },
      noList,
    ),
    // The feed: no result is a failed refresh.
    ...rowsOf(
      'the feed',
      { method: 'publishactivity.topic.list' },
      () => CommunityApi.posts({ start: 0, type: FeedType.hot }),
      { bare: UNREADABLE, null: UNREADABLE },
      [['a record without its list', '{"code":"0","total":0}', UNREADABLE]],
    ),
    // A missing list ends the news comments.
    ...rowsOf(
      'the news comments',
      { method: 'publishactivity.headline.comment.query' },
      () => CommunityApi.headlineComments('N1', 0),
      { bare: none, null: none },
      noList,
    ),
    ...rowsOf(
      'the likes received',
      { method: 'publishactivity.approve.list' },
      () => CommunityApi.approvals(0),
      { bare: none, null: none },
      noList,
    ),
    ...rowsOf(
      'the messages',
      { method: 'publishactivity.message' },
      () => CommunityApi.messages(MessageType.received, 0),
      { bare: none, null: none },
      noList,
    ),
    // The headline list is silent: a list shown without its rows is unreadable.
    ...rowsOf(
      'the headlines',
      { method: 'publishactivity.headline.query' },
      () => CommunityApi.headlines(0),
      { bare: UNREADABLE, null: UNREADABLE },
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
