// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { BannerBean } from './banner_bean';

// A banner with a missing field is still a banner: the field reads undefined, and only an element
// such as null is left out of the list.
describe('BannerBean', () => {
  it('reads the link only under its three-n key', () => {
    // The second map spells the key with two n's, so its banner comes back without a link, and
    // hallBannerAction would open no page for it.
    const [three, two] = BannerBean.fromList([
      { id: 1, adType: 'PAGE', bannnerLinkUrl: 'https://h5.example/a' },
      { id: 2, adType: 'PAGE', bannerLinkUrl: 'https://h5.example/b' },
    ]);
    expect(three?.bannnerLinkUrl).toBe('https://h5.example/a');
    expect(two?.bannnerLinkUrl).toBeUndefined();
  });

  it('skips elements that give no banner and keeps the order of the others', () => {
    const banners = BannerBean.fromList([{ id: 3 }, null, { id: 1, version: 120 }]);
    expect(banners.map((b) => [b.id, b.version])).toEqual([
      [3, undefined],
      [1, 120],
    ]);
    expect(BannerBean.fromList([])).toEqual([]);
  });

  it('writes back the six fields', () => {
    const banner = BannerBean.fromMap({
      id: 7,
      bannerUrl: '/p.png',
      adType: 'FUNCTION',
      iosSceneValue: '/x',
      version: 2,
    });
    // The texts are compared, so key order counts too, and the absent link is written as null.
    expect(JSON.stringify(banner?.toJson())).toBe(
      '{"id":7,"bannerUrl":"/p.png","bannnerLinkUrl":null,"adType":"FUNCTION","iosSceneValue":"/x","version":2}',
    );
  });
});
