/*
 * Tests the tab page's model against fake services that write their names into one log, next to
 * the two refresh events heard on the real event bus. Comparing that log with an expected list
 * checks which actions ran and in what order. The start-up calls run asynchronously, so a test
 * either looks before the first frame or awaits it and then empties the log. The bus and
 * FirstScreen are module-wide state shared by the tests, which is why both are reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVEventBus, makeBuildContext, QVNavigator } from '@qvkit';
import { FirstScreen } from '@app/components/utils/first_screen';
import type { TabPageServices } from './tab_page_services';
import { TRVDriverTabPageModel } from './trv_driver_tab_page_model';
import { createElement } from 'react';

/**
 * The same instance the model subscribes to. Several tests never dispose their model, so its
 * "tabChange" listener would otherwise still be there in the next test.
 */
const bus = QVEventBus._singleton;
afterEach(() => {
  bus.resetForTests();
  FirstScreen.reset();
});

/** Past the page's first frame (no frames here: the next task). */
const frame = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns before the first frame, with the log still empty. The camera flag becomes the answer of
 * the fake cameraCheck.
 */
function tabPage(camera = true) {
  const log: string[] = [];
  const services: TabPageServices = {
    checkUpdate: () => void log.push('checkUpdate'),
    initLocationSdk: () => void log.push('initLocationSdk'),
    cameraCheck: async (msg) => {
      log.push(`cameraCheck ${msg}`);
      return camera;
    },
    openScan: () => void log.push('openScan'),
    showCaptain: () => void log.push('showCaptain'),
    queryDriverBossAuth: () => void log.push('queryDriverBossAuth'),
    getDriverInfo: () => void log.push('getDriverInfo'),
    refreshCity: async () => {},
  };
  const navigator = new QVNavigator({ routes: new Map([['/', () => createElement('div')]]) });
  const context = makeBuildContext(navigator, null);
  // Events go into the same array as the service calls, so an expected list also fixes the order
  // between the two kinds.
  for (const e of ['orderMainRefresh', 'orderListRefresh']) bus.on(e, () => log.push(e));
  const model = new TRVDriverTabPageModel(context, services).startWork();
  return { model, log, context };
}

/** A tab page past its first frame, its start-up calls done. */
async function shownTabPage(camera = true) {
  const page = tabPage(camera);
  await frame();
  return page;
}

describe('tab page model', () => {
  it('starts the version check and the location reports after its first frame, on the goods tab', async () => {
    const { model, log } = tabPage();
    // The start-up calls sit behind promise steps, so none can have run in the same task as
    // startWork.
    expect(log).toEqual([]);
    await frame();
    expect(log).toEqual(['checkUpdate', 'initLocationSdk']);
    expect(model.currentIndex).toBe(0);
    expect(model.tabTitles).toEqual(['货源', '运单', '社区', '我的']);
  });

  it('after a session start, they wait for the first screen to be drawn', async () => {
    FirstScreen.sendAtSessionStart(() => 'hall page');
    FirstScreen.sessionStarted();
    const { log } = tabPage();
    await frame();
    // A second frame shows that the calls wait for drawn() and not merely for time to pass.
    await frame();
    expect(log).toEqual([]);
    FirstScreen.drawn();
    await frame();
    expect(log).toEqual(['checkUpdate', 'initLocationSdk']);
  });

  it('a page gone before its first frame checks for no update and reports nothing', async () => {
    const { model, log } = tabPage();
    // The start-up chain is already under way here; its own check of the disposed flag is what
    // stops the two calls.
    model.dispose();
    await frame();
    expect(log).toEqual([]);
  });

  it('switching to the waybills sends its two refreshes in order; tapping it again sends none', async () => {
    const { model, log, context } = await shownTabPage();
    // Drops the two start-up entries. The array is emptied in place because the fakes hold a
    // reference to this very one.
    log.length = 0;
    await model.selectIndexAction(1, context);
    // Index 1 is now the current one, so _selectIndex returns before it sends anything.
    await model.selectIndexAction(1, context);
    expect(log).toEqual(['orderMainRefresh', 'orderListRefresh']);
    expect(model.currentIndex).toBe(1);
    await model.selectIndexAction(0, context);
    expect(model.currentIndex).toBe(0);
  });

  it('tapping Mine from another tab starts the prompts and the driver information once', async () => {
    const { model, log, context } = await shownTabPage();
    log.length = 0;
    await model.selectIndexAction(4, context);
    expect(log).toEqual(['showCaptain', 'getDriverInfo', 'queryDriverBossAuth']);
    await model.selectIndexAction(4, context);
    expect(log).toHaveLength(3);
  });

  // The values stop at two different places: -1 and 5 are integers and fail the range check in
  // _selectIndex, while 1.5, '1' and null are already refused by the bus listener.
  it.each([[-1], [5], [1.5], ['1'], [null]])('"tabChange" with %j selects nothing', async (data) => {
    const { model } = await shownTabPage();
    const notified = vi.fn();
    model.addListener(notified);
    bus.send('tabChange', data);
    expect([model.currentIndex, notified.mock.calls.length]).toEqual([0, 0]);
  });

  it('"tabChange" with 4 selects Mine without the prompts', () => {
    const { model, log } = tabPage();
    log.length = 0;
    // The bus listener calls _selectIndex directly and so skips the prompts of selectIndexAction.
    // No frame is awaited, so the start-up calls can't appear in the log either.
    bus.send('tabChange', 4);
    expect([model.currentIndex, log]).toEqual([4, []]);
  });

  it.each([
    [true, ['cameraCheck 未允许相机使用权限', 'openScan']],
    [false, ['cameraCheck 未允许相机使用权限']],
  ])(
    'the scan button checks the camera first (granted %s) and never changes the tab',
    async (granted, expected) => {
      const { model, log, context } = await shownTabPage(granted);
      log.length = 0;
      const notified = vi.fn();
      model.addListener(notified);
      // Index 2 is the scan button, not a tab: the action returns before _selectIndex whether the
      // camera is granted or not.
      await model.selectIndexAction(2, context);
      expect(log).toEqual(expected);
      expect(model.currentIndex).toBe(0);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it('dispose removes only its own "tabChange" listener', () => {
    const first = tabPage();
    const other = vi.fn();
    bus.on('tabChange', other);
    const second = new TRVDriverTabPageModel(first.context, {
      checkUpdate() {},
      initLocationSdk() {},
      openScan() {},
      showCaptain() {},
      queryDriverBossAuth() {},
      getDriverInfo() {},
      async refreshCity() {},
      cameraCheck: async () => true,
    }).startWork();
    // Each model registers its own arrow function, and off gets that same function, so the second
    // model and the foreign listener still hear the event sent next.
    first.model.dispose();
    bus.send('tabChange', 3);
    expect(other).toHaveBeenCalledWith(3);
    expect(second.currentIndex).toBe(3);
    expect(first.model.currentIndex).toBe(0);
  });
});
