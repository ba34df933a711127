import { beforeAll, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '../../../../sandbox/host/test_host';
import { QVBaseApp } from '../../../qvkit/base/qv_base_app';
import { memoryPrefsStore } from '../../../qvkit/services/qv_sp';
import { readAgreePrivacy, TrvPrivacyAlert } from './trv_privacy_alert';
import { hostChannel } from '../tab/app_host';

const testHost = withStandInHost();
// The bridge loads on its own (after the first frame in the app); here once, before the tests.
beforeAll(async () => {
  await hostChannel();
}, 30_000);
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
    // Null leaves the key out of the store altogether, which is a different case from the stored
    // text 'false'.
    if (stored !== null) store.setItem('agreePrivacy', stored);
    expect(readAgreePrivacy(store)).toBe(agreed);
  });

  it.each([
    [false, 0, []],
    [true, 1, [{}]],
  ])(
    'with consent %s the app starts its preferences %i time(s) and asks for the location service',
    async (agreed, readies, startInit) => {
      const ready = vi.spyOn(QVBaseApp, 'ready').mockImplementation(() => {});
      await TrvPrivacyAlert.agreeLocation(() => agreed);
      // Gives work still pending after agreeLocation a turn before the calls are counted.
      await settle();
      expect(ready).toHaveBeenCalledTimes(readies);
      expect(testHost().host.callsOf('startInit')).toEqual(startInit);
    },
  );
});
