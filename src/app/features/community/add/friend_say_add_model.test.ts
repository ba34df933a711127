/*
 * Exercises the new-post model together with the pure coordinate, place and tag rules it relies
 * on. The rules are checked as tables of input and result; the model runs against the sandbox
 * driver, and its effects are read from recorded calls, toasts and navigator routes. Tests that
 * must get as far as publishing sign the agreement first, because an unsigned user is led to the
 * agreement page instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { QVEventBus, QVImageItem, QVLocation, QvTextEditingController, pageRoute } from '@qvkit';
import { standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { HotTopicBean } from '../bean/friend_said_bean';
import { CommunityApi } from '../community_api';
import { FRIEND_SAID_PUBLISH } from '../feed/friend_said_list_model';
import { FriendSayAddModel } from './friend_say_add_model';
import { coordinateText, cutCoordinate, placeOf, withoutTag } from './friend_say_add_rules';

const world = withCommunityDriver();

/**
 * Keeps only the publish calls, so signing the agreement does not count. A form field holds a list
 * of values; joining them makes a doubled field show up as "a,b" instead of passing unnoticed. The
 * photos stay a list because several are expected.
 */
const published = () =>
  standInCalls()
    .filter((c) => c.method === 'publishactivity.topic.publish')
    .map((c) => {
      const f = c.fields ?? {};
      return {
        subjectId: f.subjectId?.join(','),
        lon: f.lon?.join(','),
        lat: f.lat?.join(','),
        address: f.address?.join(','),
        content: f.content?.join(','),
        imageUrls: f.imageUrls ?? [],
      };
    });

/**
 * The controller has to be bound: without one the model's text reads as empty and a chosen topic
 * is not added.
 */
function writing(text = '') {
  const { context, navigator } = fakeContext();
  const model = new FriendSayAddModel();
  const controller = new QvTextEditingController();
  model.textBuilder.bind(controller);
  controller.text = text;
  return { model, controller, context, navigator };
}

/** Chooses a topic as the topic list would hand it back. */
async function chooseTopic(w: ReturnType<typeof writing>, id: number, title: string) {
  // Not awaited yet, because the choice settles only after the list page is popped below.
  const chosen = w.model.onAddTopic(w.context);
  // The navigator starts with one route, so two mean the topic list is open; popping sooner would
  // hit the wrong route.
  await vi.waitFor(() => expect(w.navigator.routes).toHaveLength(2));
  w.navigator.pop(HotTopicBean.fromMap({ id, title }));
  await chosen;
}

describe('the rules of a new post', () => {
  // The limit counts sign and point too: "117.12345678901234" has 18 characters and loses two,
  // while the negative row keeps 13 decimals after "-0.".
  it.each([
    [117.7412, 117.7412],
    [Number('117.12345678901234'), 117.123456789012],
    [Number('39.123456789012345'), 39.1234567890123],
    [Number('-0.1234567890123456'), -0.1234567890123],
    [0, 0],
  ])('coordinate %d keeps at most 16 characters: %d', (value, cut) => {
    expect(cutCoordinate(value)).toBe(cut);
    // Measured on the number after it is read back, since that text is what goes into the request.
    expect(String(cutCoordinate(value)).length).toBeLessThanOrEqual(16);
  });

  it.each([
    [0, '0.0'],
    [117, '117.0'],
    [117.7412, '117.7412'],
  ])('coordinate %d goes as "%s"', (value, text) => expect(coordinateText(value)).toBe(text));

  // A value of the wrong type counts as missing: in the last row the string '39.1' gives latitude
  // 0, and the name 5 is passed over for the address.
  it.each([
    [
      { lat: 39.1, lon: 117.2, name: '名', address: '址' },
      { latitude: 39.1, longitude: 117.2, address: '名' },
    ],
    [
      { lat: 39.1, lon: 117.2, address: '址' },
      { latitude: 39.1, longitude: 117.2, address: '址' },
    ],
    [{ name: '名' }, { latitude: 0, longitude: 0, address: '名' }],
    [
      { lat: '39.1', lon: null, name: 5, address: '址' },
      { latitude: 0, longitude: 0, address: '址' },
    ],
  ])('a chooser answer %j gives %j', (answer, place) => expect(placeOf(answer)).toEqual(place));

  it('drops every occurrence of a tag', () => {
    // Splitting on the tag leaves '', '今天' and '', which join to '今天'.
    expect(withoutTag('#甲#今天#甲#', '#甲#')).toBe('今天');
    expect(withoutTag('今天', '')).toBe('今天');
  });
});

describe('a new post', () => {
  it('a second topic replaces the first in the text and in the request', async () => {
    await CommunityApi.signAgreement();
    const w = writing('今天跑完了');
    await chooseTopic(w, 1, '跑车日常');
    expect(w.controller.text).toBe('今天跑完了#跑车日常#');
    // The second choice first cuts '#跑车日常#' out of the text and then appends its own tag, so the
    // text never holds both.
    await chooseTopic(w, 2, '装卸经验');
    expect(w.controller.text).toBe('今天跑完了#装卸经验#');
    expect([w.model.topicId, w.model.topicText]).toEqual([2, '#装卸经验#']);
    // No place was set, so both coordinates go out as "0.0" and the undefined address is recorded
    // as an empty string.
    await w.model.onSubmit(w.context);
    expect(published()).toEqual([
      {
        subjectId: '2',
        lon: '0.0',
        lat: '0.0',
        address: '',
        content: '今天跑完了#装卸经验#',
        imageUrls: [],
      },
    ]);
  });

  it('leaving the topic list without a choice changes nothing', async () => {
    const w = writing('路上');
    const chosen = w.model.onAddTopic(w.context);
    await vi.waitFor(() => expect(w.navigator.routes).toHaveLength(2));
    // A pop without a value makes onAddTopic return before it touches the text or the topic.
    w.navigator.pop();
    await chosen;
    expect([w.controller.text, w.model.topicId]).toEqual(['路上', undefined]);
  });

  it('publishes its place, photos and trimmed text once, tells the feed and closes', async () => {
    await CommunityApi.signAgreement();
    const w = writing('  到港了  ');
    // Gives a successful post a route to pop; the single route left at the end shows that exactly
    // one pop happened.
    void w.navigator.push(pageRoute(null));
    w.model.latitude = cutCoordinate(Number('39.123456789012345'));
    w.model.longitude = 117.7412;
    w.model.address = '天津港物流园';
    w.model.photos.push(
      new QVImageItem('https://files.test/a.jpg', 'a'),
      new QVImageItem('https://files.test/b.jpg', 'b'),
    );
    const heard = vi.fn();
    QVEventBus._singleton.on(FRIEND_SAID_PUBLISH, heard);
    // Both submissions start before either is awaited, so the second one meets the first still in
    // flight.
    const first = w.model.onSubmit(w.context);
    const second = w.model.onSubmit(w.context);
    await Promise.all([first, second]);
    expect(published()).toEqual([
      {
        subjectId: '0',
        lon: '117.7412',
        lat: '39.1234567890123',
        address: '天津港物流园',
        content: '到港了',
        imageUrls: ['https://files.test/a.jpg', 'https://files.test/b.jpg'],
      },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(world().hud.toasts).toContain('发布成功');
    expect(w.navigator.routes).toHaveLength(1);
    // Reads the post back through the API, which shows that it was stored and not merely sent.
    const mine = await CommunityApi.posts({ start: 0, creatorCode: 'D202400001' });
    expect(mine.isSuccess && mine.value[0]?.content).toBe('到港了');
  });

  it.each([
    ['', '请输入发布内容'],
    ['   ', '请输入发布内容'],
  ])('text %j is refused with "%s" and nothing goes out', async (text, message) => {
    // With the agreement signed, the text is the only thing left that can stop the post.
    await CommunityApi.signAgreement();
    const w = writing(text);
    await w.model.onSubmit(w.context);
    expect(world().hud.toasts).toEqual([message]);
    expect(published()).toEqual([]);
  });

  it('an unsigned user is sent to the agreement and nothing is published', async () => {
    const w = writing('你好');
    await w.model.onSubmit(w.context);
    expect(published()).toEqual([]);
    // The base route plus the agreement page pushed over it.
    expect(w.navigator.routes).toHaveLength(2);
  });

  it("takes the fix's address only for a coordinate above 0; clearing drops the place", async () => {
    // takeFix reads this shared instance directly, so the test sets the fix there instead of
    // passing one in.
    const location = QVLocation.instance;
    location.latitude = 39.0036;
    location.longitude = 117.7412;
    location.address = '天津港物流园';
    const w = writing();
    // The cast reaches the private method, which spares the test a wait for the location callback.
    (w.model as unknown as { takeFix(): void }).takeFix();
    expect([w.model.latitude, w.model.longitude, w.model.address]).toEqual([
      39.0036,
      117.7412,
      '天津港物流园',
    ]);
    w.model.cleanAddress();
    expect([w.model.latitude, w.model.longitude, w.model.address]).toEqual([0, 0, undefined]);
    // The shared instance still holds its address, so an undefined result below comes from the
    // zero coordinates alone.
    location.latitude = 0;
    location.longitude = 0;
    (w.model as unknown as { takeFix(): void }).takeFix();
    expect(w.model.address).toBeUndefined();
  });
});
