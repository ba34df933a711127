// @ts-nocheck
import { beforeAll, describe, expect, it } from 'vitest';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/app_settings';
import { addFault } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { GalleryListModel, GalleryLongListModel } from './gallery_list_model';

serveStandIn();
withAppRoad();
beforeAll(() => {
  // The stand-in build answers every environment with the stand-in's hosts.
  resetServerEnvForTests();
  setServerEnv(ServerEnv.develop);
});

describe('GalleryListModel over the stand-in', () => {
  it('pages through the 25 rows and stays put after the end', async () => {
    const m = new GalleryListModel();
    expect(await m.refreshAction()).toBe(10);
    expect(await m.loadMoreAction()).toBe(20);
    expect(await m.loadMoreAction()).toBe(25);
    expect(await m.loadMoreAction()).toBe(25);
    // The counter names the next page: 2 after the refresh, then 3, then 4 once the five last rows
    // are in. The extra call at the end must not move it on.
    expect(m.page).toBe(4);
    expect(m.itemList.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(m.itemList[0]?.title).toBe('样例运单 1');
  });

  it('keeps the list and the page when the server fails a load-more', async () => {
    const m = new GalleryListModel();
    await m.refreshAction();
    // The fault is used up by one request, so the second load-more asks for page 2 again and
    // succeeds.
    addFault({ path: '/driver-service/standin/gallery/list', status: 500, times: 1 });
    expect(await m.loadMoreAction()).toBe(10);
    expect(m.page).toBe(2);
    expect(await m.loadMoreAction()).toBe(20);
  });
});

describe('GalleryLongListModel over the stand-in', () => {
  it('reads the 2,000 rows by offset, 1,000 a request, and stays at the end', async () => {
    const m = new GalleryLongListModel();
    expect(await m.refreshAction()).toBe(1000);
    expect(await m.loadMoreAction()).toBe(2000);
    expect(await m.loadMoreAction()).toBe(2000);
    expect(m.offset).toBe(2000);
    expect(m.itemList.at(-1)?.title).toBe('样例运单 2000');
    // Repeated ids would shrink the set, so this shows that the two offset ranges do not overlap.
    expect(new Set(m.itemList.map((r) => r.id)).size).toBe(2000);
  });
});
