// @ts-nocheck
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPrefsStore, PrefTypeError, QVSp } from './qv_sp';

// The tests share `QVSp._instance`, so an opened store must not carry over: the first test needs
// an instance on which `initConfig` has not run.
afterEach(() => QVSp.resetForTests());

async function openSp() {
  const store = memoryPrefsStore();
  await QVSp._instance.initConfig(store);
  // The store is returned with the preferences so that a test can plant raw text under a key, past
  // the typed setters.
  return { sp: QVSp._instance, store };
}

describe('QVSp', () => {
  it('refuses reads before initConfig', () => {
    // `getString` throws at the call instead of returning a promise, so it is wrapped in a
    // function for `toThrow` to catch.
    expect(() => QVSp._instance.getString('LoginAccount')).toThrow(/before initConfig/);
  });

  it('keeps each type and the key exactly as written', async () => {
    const { sp, store } = await openSp();
    await sp.setString('LoginAccount', '13800000000');
    await sp.setBool('agreePrivacy', true);
    await sp.setInt('lastVerCode', 102);
    await sp.setDouble('ratio', 1.5);
    await sp.setStringList('loadCity', ['杭州', '宁波']);
    expect(sp.getString('LoginAccount')).toBe('13800000000');
    expect(sp.getBool('agreePrivacy')).toBe(true);
    expect(sp.getInt('lastVerCode')).toBe(102);
    expect(sp.getDouble('ratio')).toBe(1.5);
    expect(sp.getStringList('loadCity')).toEqual(['杭州', '宁波']);
    // The default sort goes by character code, which puts the capital L before the lower-case
    // names. The exact list also shows that keys get no prefix.
    expect(store.keys().sort()).toEqual(['LoginAccount', 'agreePrivacy', 'lastVerCode', 'loadCity', 'ratio']);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['null', 'null'],
  ])('answers the default for a value %s', async (_, raw) => {
    const { sp, store } = await openSp();
    // A null `raw` means that nothing is stored, while the text 'null' is stored and read as JSON
    // null; both must give the default.
    if (raw !== null) store.setItem('porxyPort', raw);
    expect(sp.getInt('porxyPort')).toBeUndefined();
    expect(sp.getInt('porxyPort', 8888)).toBe(8888);
    expect(sp.getString('porxyPort', '')).toBe('');
  });

  // The raw values are JSON text: '"12"' is a string and not a number, 1.5 is a number but not
  // whole, and one non-string element spoils a list. Unlike unreadable text, a readable value of
  // the wrong type throws.
  it.each([
    ['getInt', '"12"'],
    ['getInt', '1.5'],
    ['getString', '12'],
    ['getBool', '"true"'],
    ['getStringList', '["a",1]'],
  ] as const)('%s of %s fails naming the key', async (getter, raw) => {
    const { sp, store } = await openSp();
    store.setItem('TRVImageHost', raw);
    expect(() => sp[getter]('TRVImageHost')).toThrow(PrefTypeError);
    // The second read throws as well, so a failed read neither clears the key nor falls back to a
    // default.
    expect(() => sp[getter]('TRVImageHost')).toThrow(/"TRVImageHost"/);
  });

  it('refuses to store a wrong value and removes keys', async () => {
    const { sp } = await openSp();
    // The refusal comes as a rejected promise, so the assertion itself must be awaited; otherwise
    // the test would go on before it is settled.
    await expect(sp.setInt('lastShowTime', 1.5)).rejects.toThrow(/"lastShowTime"/);
    await sp.setString('userBean', '{}');
    expect(sp.containsKey('userBean')).toBe(true);
    await sp.remove('userBean');
    expect(sp.containsKey('userBean')).toBe(false);
  });
});
