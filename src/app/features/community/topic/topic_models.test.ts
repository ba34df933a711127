import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { HotTopicBean } from '../bean/friend_said_bean';
import { HotTopicListModel, isTopRank } from './hot_topic_list_model';
import { TopicSayListModel } from './topic_say_list_model';

/**
 * A function, called inside a test to read the current world, such as its toasts.
 */
const world = withCommunityDriver();

/**
 * Flattens each recorded call to plain strings, so numbers sent as fields are compared as text: 5
 * is '5'.
 */
const fieldsOf = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v.join(',')])));

describe('the topic list', () => {
  it('asks for every topic with "count" "0" and offers no further page', async () => {
    const model = new HotTopicListModel();
    // The action resolves to the number of rows received, here all seven topics.
    expect(await model.refreshAction()).toBe(7);
    expect(model.itemList.map((t) => t.title)).toEqual([
      '跑车日常',
      '装卸经验',
      '路况分享',
      '车辆保养',
      '停车休息',
      '加油攻略',
      '卡友互助',
    ]);
    expect(fieldsOf('publishactivity.subject.list')).toEqual([expect.objectContaining({ count: '0' })]);
    expect(fieldsOf('publishactivity.subject.list')[0]).not.toHaveProperty('start');
    expect(model.canLoadMore()).toBe(false);
  });

  it('keeps a failed first load as a failure with its message, not an empty list', async () => {
    // Fails one call only: the first refresh meets it, the second gets the seven topics and must
    // also clear loadFailure.
    addFault({
      method: 'publishactivity.subject.list',
      raw: '{"code":"9","message":"话题服务繁忙"}',
      times: 1,
    });
    const model = new HotTopicListModel();
    await model.refreshAction();
    expect([model.itemList, model.loadFailure]).toEqual([[], '话题服务繁忙']);
    expect(world().hud.toasts).toContain('话题服务繁忙');
    await model.refreshAction();
    expect([model.itemList.length, model.loadFailure]).toEqual([7, undefined]);
  });

  // 3 and 4 are the two sides of the limit.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [10, false],
  ])('rank %i stands out: %s', (rank, top) => {
    expect(isTopRank(rank)).toBe(top);
  });
});

describe('the posts of a topic', () => {
  const topic = (id: number) => HotTopicBean.fromMap({ id, title: 't' });

  it('sends the topic as "subjectId" and pages on from the rows held', async () => {
    const model = new TopicSayListModel(topic(1));
    expect(await model.refreshAction()).toBe(5);
    expect(await model.loadMoreAction()).toBe(5);
    // The second request starts at 5, not 10: the offset follows the rows held, and the first page
    // brought five although the limit was ten.
    expect(
      fieldsOf('publishactivity.topic.list').map((f) => [f.subjectId, f.start, f.limit, f.type]),
    ).toEqual([
      ['1', '0', '10', undefined],
      ['1', '5', '10', undefined],
    ]);
    expect(model.itemList.every((p) => p.subject?.id === 1)).toBe(true);
  });

  it('a failed first page keeps its message; a like counts once on the card', async () => {
    addFault({ method: 'publishactivity.topic.list', raw: '{"code":"9","message":"忙"}', times: 1 });
    const model = new TopicSayListModel(topic(7));
    await model.refreshAction();
    expect(model.loadFailure).toBe('忙');
    await model.refreshAction();
    const post = model.itemList[0]!;
    const count = post.approvalCn ?? 0;
    // The listener is added after the refreshes, so it counts only the notification of the like.
    let told = 0;
    model.addListener(() => (told += 1));
    await model.dzRequest2(post);
    expect([post.isapproval, post.approvalCn, told]).toEqual([true, count + 1, 1]);
  });
});
