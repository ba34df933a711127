/*
 * Checks the rules for the party site's links and shares, and the page model that applies them.
 * The pure functions run through tables of an input and its expected result. Picture saving and
 * the model run against a test host, with spies where the gallery or the certification would be
 * reached and a hand-made frame handle for back and share. The addresses at the top serve several
 * groups, so a change to them moves many expectations at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { getNativeHost } from '@host/host_registry';
import { apiTestRoad } from '@sandbox/api_road';
import { standInUploads } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { MineTrvPartyModel, savePartyPicture } from './mine_trv_party_model';
import {
  isFetchablePicture,
  partyLinkOf,
  partyShareModel,
  partyShareOf,
  partyStartAddress,
  readPageTexts,
  shareLinkOf,
  withoutSession,
  type PartyPageTexts,
} from './party_share';

apiTestRoad();
withStandInHost();
let hud: HudRecord;
// Later tests compare whole lists of loadings and toasts, so each needs a record of its own;
// entries from an earlier test would make them fail.
beforeEach(() => {
  hud = recordHud();
  FileStore.reset();
});

const BASE = 'https://party.example.com/h5';
const TOKEN = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
/**
 * The result partyStartAddress must give for BASE and TOKEN. The share tests also pass it as the
 * start address, which is the fallback for pages of no known section.
 */
const START = `${BASE}/party.html#/party/index?session=${TOKEN}`;

describe('the start address', () => {
  // Where the token is held back, the "session=" key still stands with nothing after it, so the
  // address keeps one shape in every row.
  it.each([
    ['a session over TLS', BASE, TOKEN, START],
    ['no user or no token', BASE, '', `${BASE}/party.html#/party/index?session=`],
    [
      'a site without TLS: the token stays home',
      'http://party.example.com',
      TOKEN,
      'http://party.example.com/party.html#/party/index?session=',
    ],
  ])('%s', (_name, base, session, address) => {
    expect(partyStartAddress(base, session)).toBe(address);
  });
});

describe('the links of the site', () => {
  it.each([
    [
      'two pieces: the picture is saved',
      'trvparty://qrcodesave=https://static.example.com/qr.png',
      { kind: 'save', address: 'https://static.example.com/qr.png' },
    ],
    [
      'three pieces: nothing, and the frame stays',
      'trvparty://qrcodesave=https://static.example.com/qr.png?a=1',
      { kind: 'ignore' },
    ],
    ['one piece: nothing', 'trvparty://qrcodesave', { kind: 'ignore' }],
    ['certification', 'trvparty://certification', { kind: 'certify' }],
    [
      'another scheme holding the text: a plain link',
      'https://evil.example/?x=trvparty://qrcodesave=https://a',
      { kind: 'pass' },
    ],
    ['another case of the scheme: a plain link', 'TRVPARTY://qrcodesave=https://a', { kind: 'pass' }],
    ['another page of the site', `${BASE}/party.html#/news/page`, { kind: 'pass' }],
    ['another link of the scheme', 'trvparty://other', { kind: 'pass' }],
  ])('%s', (_name, link, action) => {
    expect(partyLinkOf(link)).toEqual(action);
  });

  it.each([
    ['https', 'https://static.example.com/qr.png', true],
    ['plain http of another origin', 'http://static.example.com/qr.png', false],
    ['an allowed origin of this environment', 'http://127.0.0.1:4216/qr.png', true],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['no address', 'qr.png', false],
  ])('a picture over %s is fetched: %s', (_name, address, fetched) => {
    expect(isFetchablePicture(address, ['http://127.0.0.1:4216'])).toBe(fetched);
  });
});

describe('the share of a section', () => {
  // Title and heading differ so a row shows which one was taken, and the spaces around the
  // paragraph show that it is trimmed.
  const texts: PartyPageTexts = { title: '党建 · 首页', heading: '文章标题', paragraph: '  第一段。 ' };
  const page = (hash: string) => `${BASE}/party.html${hash}`;
  // A known section whose title or heading is null is shared with an empty title; the site's own
  // title appears only when no section matches or the page gave no answer. The home address
  // already has a query, so its mark joins with "&", while the bare news and study addresses get
  // "?".
  it.each([
    [
      'home, with the token',
      page(`#/party/index?session=${TOKEN}`),
      texts,
      {
        link: page('#/party/index?session=&sharingType=1'),
        title: '党建 · 首页',
        text: '坚持党建引领，推动行业发展！',
        picture: 'asset/image/authentication/dj-icon.png',
      },
    ],
    [
      'home further on, without a title told',
      page(`#/party/index?session=${TOKEN}&tab=2`),
      { title: null, heading: null, paragraph: null },
      {
        link: page('#/party/index?session=&tab=2&sharingType=1'),
        title: '',
        text: '坚持党建引领，推动行业发展！',
        picture: 'asset/image/authentication/dj-icon.png',
      },
    ],
    [
      'party news',
      page('#/news/page'),
      texts,
      {
        link: page('#/news/page?sharingType=1'),
        title: '党建 · 首页',
        text: '看党务新闻，学党的精神!',
        picture: 'asset/image/authentication/xw-icon.png',
      },
    ],
    [
      'study',
      page('#/study/page'),
      texts,
      {
        link: page('#/study/page?sharingType=1'),
        title: '党建 · 首页',
        text: '走近云上支部，聆听党的声音!',
        picture: 'asset/image/authentication/dw-icon.png',
      },
    ],
    [
      'an article: its heading and its first paragraph trimmed',
      page('#/party/detail?id=7'),
      texts,
      {
        link: page('#/party/detail?id=7?sharingType=1'),
        title: '文章标题',
        text: '第一段。',
        picture: 'asset/image/authentication/dj-icon.png',
      },
    ],
    [
      'an article without a heading or a paragraph',
      page('#/party/detail'),
      { title: 'x', heading: null, paragraph: null },
      {
        link: page('#/party/detail?sharingType=1'),
        title: '',
        text: '',
        picture: 'asset/image/authentication/dj-icon.png',
      },
    ],
    [
      'a page of no section: the start address, the site title',
      page('#/other'),
      texts,
      {
        link: `${BASE}/party.html#/party/index?session=&sharingType=1`,
        title: 'Qvora党建',
        text: '坚持党建引领，推动行业发展！',
        picture: 'asset/image/authentication/dj-icon.png',
      },
    ],
    [
      'a page that did not answer: the home section, the site title',
      page('#/news/page'),
      undefined,
      {
        link: `${BASE}/party.html#/party/index?session=&sharingType=1`,
        title: 'Qvora党建',
        text: '坚持党建引领，推动行业发展！',
        picture: 'asset/image/authentication/dj-icon.png',
      },
    ],
  ])('%s', (_name, current, told, share) => {
    // Without texts the current address plays no part: the last row stands on the news page and
    // still expects the home link made from START.
    expect(partyShareOf(current, START, told)).toEqual(share);
  });

  // A value ends at the next "&" or "#", so "y=2" and "#b" survive while both session values,
  // before and after the "#", are emptied.
  it('empties every "session" value, wherever it stands', () => {
    expect(withoutSession(`a?x=1&session=${TOKEN}&y=2#b?session=abc`)).toBe('a?x=1&session=&y=2#b?session=');
    expect(shareLinkOf(`${BASE}/party.html#/news/page?session=${TOKEN}`, START)).toBe(
      `${BASE}/party.html#/news/page?session=?sharingType=1`,
    );
  });

  // One field of the wrong kind becomes null and the others are kept, so it does not void the
  // answer. A list needs its own check because typeof calls it an object too.
  it.each([
    [
      'texts of other kinds are none',
      { title: 3, heading: 'h', paragraph: null },
      { title: null, heading: 'h', paragraph: null },
    ],
    ['no map is no answer', 'title', undefined],
    ['null is no answer', null, undefined],
    ['a list is no answer', [], undefined],
  ])('%s', (_name, answer, read) => {
    expect(readPageTexts(answer)).toEqual(read);
  });

  // For choice 2 partyShareModel passes no scene at all, yet the map is still expected to hold 0.
  it.each([
    [0, 'shareWebPage', 0],
    [1, 'shareWebPage', 1],
    [2, 'qqShareWebPage', 0],
  ])('the choice %d goes as %s with scene %d and a ".jpeg" thumbnail', (position, _method, scene) => {
    const share = partyShareOf(START, START, { title: 't', heading: null, paragraph: null });
    const map = partyShareModel(position, share, new Uint8Array([1, 2]))!.toMap();
    expect(map).toMatchObject({
      scene,
      webPage: share.link,
      title: 't',
      description: share.text,
      compressThumbnail: true,
    });
    expect((map.thumbnail as { suffix: string }).suffix).toBe('.jpeg');
    // A picture that could not be loaded does not stop the share: the thumbnail is null in the
    // map. The class name is compared because the declared return type is the WeChat model for all
    // choices.
    const bare = partyShareModel(2, share, undefined)!;
    expect([bare.constructor.name, bare.toMap().thumbnail]).toEqual(['QQShareWebPageModel', null]);
  });

  it('any other choice shares nothing', () => {
    expect(partyShareModel(3, partyShareOf(START, START, undefined), undefined)).toBeUndefined();
  });
});

describe('saving a picture of the site', () => {
  // Called inside the tests, so each makes its own upload; the returned path is joined straight
  // onto the host.
  const stored = () => standInUploads.make('qr.jpg', 'image/jpeg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

  it('saves a picture that answers as an image', async () => {
    const save = vi.spyOn(getNativeHost().gallery, 'saveImage').mockResolvedValue({ isSuccess: true });
    expect(await savePartyPicture(`https://static.tarvo.test${stored()}`)).toBe(true);
    expect(save.mock.calls[0]?.[0]).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  });

  // The rows stop at different points: the first at the content type, the second because no
  // picture comes back, the third at the address check before any fetch.
  it.each([
    ['an answer that is no image', 'https://static.tarvo.test/webServer/standin/party/party.html'],
    ['a picture not there', 'https://static.tarvo.test/standin-files/none.jpg'],
    ['an address not over https', 'http://static.tarvo.test/standin-files/x.jpg'],
  ])('saves nothing for %s', async (_name, address) => {
    // No result is mocked here, as the call must not happen; the spy only counts.
    const save = vi.spyOn(getNativeHost().gallery, 'saveImage');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await savePartyPicture(address)).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  // The link counts as handled even when the gallery refuses, since false would send the frame to
  // an address of the app's own scheme.
  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])(
    'the gallery answering %s: the overlay goes and "%s" shows; the frame does not navigate',
    async (ok, text) => {
      vi.spyOn(getNativeHost().gallery, 'saveImage').mockResolvedValue({ isSuccess: ok });
      const model = new MineTrvPartyModel(START);
      const handled = await model.onLink(
        fakeContext().context,
        `trvparty://qrcodesave=https://static.tarvo.test${stored()}`,
      );
      expect([handled, hud.loadings, hud.open(), hud.toasts]).toEqual([true, ['保存中...'], 0, [text]]);
    },
  );

  // savePartyPicture turns a failure into false instead of throwing, which is what lets onLink go
  // on to the toast.
  it('a failed fetch removes the overlay and says "保存失败"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = new MineTrvPartyModel(START);
    await model.onLink(
      fakeContext().context,
      'trvparty://qrcodesave=https://static.tarvo.test/standin-files/gone.jpg',
    );
    expect([hud.open(), hud.toasts]).toEqual([0, ['保存失败']]);
  });

  // onLink does not wait for the certification to finish; it answers true as soon as it has been
  // started.
  it('the certification link opens the certification and keeps the frame where it is', async () => {
    const certify = vi.spyOn(UserAuthenticationBean.shareInstance, 'gotoUserCertify').mockResolvedValue();
    const { context } = fakeContext();
    expect(await new MineTrvPartyModel(START).onLink(context, 'trvparty://certification')).toBe(true);
    expect(certify).toHaveBeenCalledWith(context);
  });

  it('a plain link is left to the frame', async () => {
    expect(
      await new MineTrvPartyModel(START).onLink(fakeContext().context, `${BASE}/party.html#/news/page`),
    ).toBe(false);
  });
});

describe("the page's back and share", () => {
  it('goes back inside the frame while it can, else closes the page', () => {
    const model = new MineTrvPartyModel(START);
    const { context, navigator } = fakeContext(['/p']);
    void navigator.pushNamed('/p');
    // Taken after the push, so the route is the pushed page; back closes whatever route this
    // context holds.
    const on = { ...context, route: navigator.currentRoute, mounted: true };
    let depth = 1;
    // With depth 1 the first call tests 1 > 0 and goes back inside, leaving two routes; the second
    // tests 0 > 0, gives false, and the page closes.
    model.frameCreated({ reload: () => {}, ask: () => Promise.resolve(undefined), back: () => depth-- > 0 });
    model.back(on);
    expect(navigator.routes.length).toBe(2);
    model.back(on);
    expect(navigator.routes.length).toBe(1);
  });

  it('asks the page anew for each share; before the frame is there a tap does nothing', async () => {
    const model = new MineTrvPartyModel(START);
    expect(await model.gatherShare()).toBeUndefined();
    const ask = vi.fn().mockResolvedValue({ title: '党务新闻', heading: null, paragraph: null });
    model.frameCreated({ reload: () => {}, back: () => false, ask });
    // Without a told address gatherShare would fall back to START and the link below would be the
    // home section's.
    model.addressTold(`${BASE}/party.html#/news/page`);
    expect((await model.gatherShare())?.title).toBe('党务新闻');
    expect((await model.gatherShare())?.link).toBe(`${BASE}/party.html#/news/page?sharingType=1`);
    expect(ask).toHaveBeenCalledTimes(2);
    // The number is written out rather than imported, so changing ASK_TIMEOUT_MS fails here.
    expect(ask).toHaveBeenCalledWith('share', 1500);
  });
});
