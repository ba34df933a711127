/*
 * Runs the client APIs under a faked date and checks that the community's and red packets' times
 * move with the current day while their order, gaps and times of day stay as written. Each test
 * sets the date before its first call, because the answers depend on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityApi, FeedType } from '@app/features/community/community_api';
import { RedBagApi } from '@app/features/red_packets/red_bag_api';
import { QVFormat } from '@qvkit';
import communityJson from '../fixtures/community.json?raw';
import { fixture } from '../core';
import { apiTestRoad } from '../api_road';

apiTestRoad();

// Without this a faked date would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A missing time is formatted as 0, so it shows up as a wrong date in the comparison instead of
 * throwing.
 */
const at = (ms: number | undefined) => QVFormat.timeWithMillSeconds(ms ?? 0, 'yyyy-MM-dd HH:mm');
/**
 * Only Date is faked; timers stay real, so awaited calls that rely on them can still finish.
 */
const onDay = (now: string) => vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });

async function posts() {
  const page = await CommunityApi.posts({ start: 0, type: FeedType.all });
  if (!page.isSuccess) throw new Error(page.message);
  return page.value;
}

/**
 * Takes the first row of each list and throws if a list fails, so a failure is not mistaken for a
 * missing time.
 */
async function shown() {
  const headlines = await CommunityApi.headlines(0);
  const comments = await CommunityApi.headlineComments('N001', 0);
  const records = await RedBagApi.queryRecords(1);
  const packets = await RedBagApi.packetPage(1);
  if (!headlines.isSuccess || !comments.isSuccess || !records.isSuccess || !packets.isSuccess)
    throw new Error('a list failed');
  return {
    post: at((await posts())[0]?.createTime),
    headline: at(headlines.value[0]?.newsTime),
    comment: at(comments.value[0]?.commentTime),
    record: at(records.value[0]?.createTime),
    packet: at(packets.value.packets[0]?.createTime),
  };
}

// In each case the newest post falls on the evening before and the headline three days back. The
// March case lies before the fixture's own date, so it covers a move backwards.
describe("the community's and the red packets' days follow the stand-in's day", () => {
  it.each([
    // The days the fixtures are written around: the newest post of the evening before, as written.
    [
      '2026-06-19T08:00:00+08:00',
      {
        post: '2026-06-18 18:20',
        headline: '2026-06-16 16:53',
        comment: '2026-06-16 16:53',
        record: '2026-06-18 09:12',
        packet: '2026-06-18 09:12',
      },
    ],
    [
      '2027-01-01T07:00:00+08:00',
      {
        post: '2026-12-31 18:20',
        headline: '2026-12-29 16:53',
        comment: '2026-12-29 16:53',
        record: '2026-12-31 09:12',
        packet: '2026-12-31 09:12',
      },
    ],
    [
      '2026-03-01T09:00:00+08:00',
      {
        post: '2026-02-28 18:20',
        headline: '2026-02-26 16:53',
        comment: '2026-02-26 16:53',
        record: '2026-02-28 09:12',
        packet: '2026-02-28 09:12',
      },
    ],
  ])('on %s', async (now, newest) => {
    onDay(now);
    expect(await shown()).toEqual(newest);
  });

  it('keeps the order and the gaps of the posts as written, all of them past', async () => {
    onDay('2027-01-01T07:00:00+08:00');
    const written = fixture<{ posts: { id: number; createTime: number }[] }>(communityJson)
      .posts.sort((x, y) => y.createTime - x.createTime)
      .slice(0, 10);
    const served = await posts();
    // Subtracts each time from the newer one before it: 100, 70, 60 gives 30, 10. Equal gaps mean
    // the whole list moved by one amount.
    const gaps = (times: number[]) => times.slice(1).map((t, i) => times[i]! - t);
    expect(served.map((p) => p.id)).toEqual(written.map((p) => p.id));
    expect(gaps(served.map((p) => p.createTime ?? 0))).toEqual(gaps(written.map((p) => p.createTime)));
    expect(served.every((p) => (p.createTime ?? 0) < Date.now())).toBe(true);
  });

  it('puts what a user writes now at now, before the seeded posts and comments', async () => {
    onDay('2027-01-01T10:00:00+08:00');
    // Must come first, since publishing a post or comment is refused until the user has signed.
    await CommunityApi.signAgreement();
    const made = await CommunityApi.publishPost({
      subjectId: 0,
      lon: '116.40',
      lat: '39.90',
      address: undefined,
      content: '新年第一趟',
      imageUrls: [],
    });
    expect(made.isSuccess).toBe(true);
    const [first, second] = await posts();
    expect([first?.content, at(first?.createTime), at(second?.createTime)]).toEqual([
      '新年第一趟',
      '2027-01-01 10:00',
      '2026-12-31 18:20',
    ]);
    // The "0" is the reply id and makes this a comment on the post itself, so it appears in the
    // top-level list read next.
    expect((await CommunityApi.publishComment(1001, '0', '说得好')).isSuccess).toBe(true);
    const comments = await CommunityApi.comments(1001, 0, 10);
    const under = comments.isSuccess ? comments.value : [];
    expect(under.slice(0, 2).map((c) => [c.commentContent, at(c.createTime)])).toEqual([
      ['说得好', '2027-01-01 10:00'],
      ['辛苦了，兄弟。', '2026-12-30 15:40'],
    ]);
  });
});
