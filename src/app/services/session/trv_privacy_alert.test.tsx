import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls, uploadPrefix } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { QVBaseApp, memoryPrefsStore, QVSp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { readAgreePrivacy, TrvPrivacyAlert } from './trv_privacy_alert';
import { hostChannel } from '@app/components/utils/app_host';

// What waits for consent runs on the real road: the preferences, and the file-URL prefix asked of
// the stand-in's boot service.
serveStandIn();
const testHost = withStandInHost();
// The bridge loads on its own (after the first frame in the app); here once, before the tests.
beforeAll(async () => {
  await hostChannel();
}, 30_000);
beforeEach(() => {
  localStorage.clear();
  QVSp.resetForTests();
  TRVImageHost.resetForTests();
});
afterEach(() => localStorage.clear());
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the consent gate at start', () => {
  it.each([
    ['no consent stored', null, false],
    ['consent refused', 'false', false],
    ['consent given', 'true', true],
    ['an unreadable value', '{tru', false],
    ['a value of another type', '"true"', false],
  ])('%s: consent %s', (_name, stored, agreed) => {
    const store = memoryPrefsStore();
    if (stored !== null) store.setItem('agreePrivacy', stored);
    expect(readAgreePrivacy(store)).toBe(agreed);
  });

  it.each([
    [false, 0, []],
    [true, 1, [{}]],
  ])(
    'with consent %s the app starts its preferences %i time(s) and asks for the location service',
    async (agreed, readies, startInit) => {
      const ready = vi.spyOn(QVBaseApp, 'ready');
      await TrvPrivacyAlert.agreeLocation(() => agreed);
      await settle();
      expect(ready).toHaveBeenCalledTimes(readies);
      expect(testHost().host.callsOf('startInit')).toEqual(startInit);
    },
  );
});

const prefixCalls = () =>
  standInCalls().filter((c) => c.backEnd === 'boot' && c.path === '/common/api/file/prefix/new');

/** The prefix arrived, was asked for once and is kept; stored paths now complete. */
async function expectPrefixLoaded() {
  await vi.waitFor(() => expect(TRVImageHost.shareHost.filePrefix).toBe(uploadPrefix()));
  expect(prefixCalls()).toHaveLength(1);
  expect(QVSp._instance.getString('TRVImageHost')).toBe(uploadPrefix());
  expect(TRVImageHost.getImageUrl('driver/a.jpg')).toBe(`${uploadPrefix()}driver/a.jpg`);
  await vi.waitFor(() => expect(testHost().host.callsOf('startInit')).toEqual([{}]));
}

describe('what waits for consent', () => {
  it('a start with consent stored asks for the file prefix', async () => {
    await TrvPrivacyAlert.agreeLocation(() => true);
    await expectPrefixLoaded();
  });

  it('a start without consent asks for nothing and starts no preferences', async () => {
    await TrvPrivacyAlert.agreeLocation(() => false);
    await new Promise((r) => setTimeout(r, 50));
    expect(prefixCalls()).toEqual([]);
    expect(QVSp._instance.isReady).toBe(false);
    expect(testHost().host.callsOf('startInit')).toEqual([]);
  });

  it('"同意" in the consent dialog asks for the file prefix; the dialog alone asks nothing', async () => {
    const { context } = renderOnNavigator();
    await acting(() => {
      void TrvPrivacyAlert.show(context);
    });
    expect(screen.getByTestId('trv_privacy_alert')).toBeTruthy();
    expect(prefixCalls()).toEqual([]);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    await expectPrefixLoaded();
  });
});
