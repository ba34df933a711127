/*
 * Tests the guard against sending money twice. MoneyOutcome decides whether a failed request may
 * still have gone through and has such a request noted; MoneyNotes keeps it for 30 minutes in
 * memory and storage and finds it when a like request is asked; moneyRepeatText words the warning.
 * The tests share one base request and change single fields of it. Time is a number the test
 * moves, and a reload is a second MoneyNotes over the same storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '@netservice/error_handler';
import { NetFailure, type NetFailureKind } from '@netservice/net_failure';
import { TrvNewEntity } from '@netservice/entity/trv_new_entity';
import { ApiFailure, ApiSuccess, type ApiResult } from '@qvkit';
import {
  cardPayee,
  cardTail,
  kzmLine,
  MAIN_LINE,
  MONEY_NOTES_KEY,
  MoneyNotes,
  MoneyOutcome,
  moneyRepeatText,
  REPEAT_WINDOW_MS,
  type MoneyRequest,
} from './money_outcome';
import { SessionEnd } from './session_end';

/**
 * Sends the failure through ErrorHandler, so the outcome is judged from what the handler makes of
 * it and not from a hand-made result. neverSent says that no connection was made.
 */
const failed = (kind: NetFailureKind, neverSent?: boolean) =>
  ApiFailure.of(
    ErrorHandler.handle(
      undefined,
      new NetFailure(kind, '/x', 'd', undefined, neverSent),
      undefined,
      'trv_new',
    ),
  );

/**
 * The base request the tables vary. Its amount is written with one decimal, so that '100.50' can
 * serve as the same sum in other writing.
 */
const WITHDRAWAL: MoneyRequest = {
  kind: 'withdraw',
  line: MAIN_LINE,
  account: '11',
  payee: '尾号1234',
  payeeName: '尾号1234',
  amount: '100.5',
};

/** A session's storage of the test's own. */
function memoryStorage(): Storage {
  // A Map keeps insertion order, which gives key(index) a stable meaning. Missing entries read as
  // null, as the Storage interface asks.
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** Notes on a clock the test moves, over a storage a "reload" (a new instance) reads again. */
function notesAt(start = 1_000_000) {
  // Each instance made here reads this same variable, so moving the clock once moves it for the
  // notes before and after a reload alike.
  let now = start;
  const storage = memoryStorage();
  const notes = new MoneyNotes(() => now, storage);
  return {
    notes,
    storage,
    reload: () => new MoneyNotes(() => now, storage),
    pass: (ms: number) => (now += ms),
  };
}

/** A request as the notes keep it: as it was asked. */
const asKept = (request: MoneyRequest) => ({ ...request });

describe('an answer of unknown outcome', () => {
  // What counts is whether the request may have reached the server. A lost connection leaves that
  // open, but the same failure marked as never sent does not; an HTTP error, a refusal or a
  // cancelled request is not held as unknown either. Changing the message must not change the
  // verdict.
  it.each<[string, () => ApiResult<unknown>, boolean]>([
    ['a receive time-out', () => failed('receiveTimeout'), true],
    ['a connect time-out', () => failed('connectTimeout'), true],
    ['a connection lost', () => failed('other'), true],
    ['the same failure told with another text', () => failed('other').withMessage('x'), true],
    ['a connection never made', () => failed('other', true), false],
    ['a bad HTTP answer', () => failed('badResponse'), false],
    ['a request cancelled', () => failed('cancel'), false],
    ['a refusal', () => ApiFailure.of(new TrvNewEntity(null, '余额不足', -1)), false],
    ['a failure before any request', () => new ApiFailure('获取加密密钥失败', -1), false],
    ['a success', () => new ApiSuccess(undefined, new TrvNewEntity(null, '', 0)), false],
  ])('%s: unknown %s, noted and the page changed only then', (_name, result, unknown) => {
    const { notes } = notesAt();
    const changed = vi.fn();
    const outcome = new MoneyOutcome(changed, notes);
    expect(outcome.took(result(), WITHDRAWAL)).toBe(unknown);
    // The three values must agree: a known outcome leaves the flag down, calls no page update and
    // writes no note, so the next try is not warned about.
    expect([outcome.unknown, changed.mock.calls.length, notes.earlier(WITHDRAWAL) !== undefined]).toEqual([
      unknown,
      unknown ? 1 : 0,
      unknown,
    ]);
  });
});

describe('the notes of unanswered requests', () => {
  // Each row changes one field of the noted request. Amounts are compared as sums, so '100.50'
  // matches '100.5' while '100.51' does not. payeeName is only for display and must not affect the
  // match; payee carries the holder too, so two cards with the same tail stay apart.
  it.each<[string, Partial<MoneyRequest>, boolean]>([
    ['the same request', {}, true],
    ['the same amount written otherwise', { amount: '100.50' }, true],
    ['another kind', { kind: 'transfer' }, false],
    ['another line', { line: kzmLine('123') }, false],
    ['another account', { account: '12' }, false],
    ['another card', { payee: '尾号5678' }, false],
    ['the same tail of another holder', { payee: cardPayee('6217000012341234', '李明') }, false],
    ['another amount', { amount: '100.51' }, false],
    ['an amount that is no number', { amount: 'abc' }, false],
    ['the payee named otherwise only', { payeeName: '建设银行' }, true],
  ])('%s: held against the earlier one %s', (_name, change, held) => {
    const { notes } = notesAt();
    notes.note(WITHDRAWAL);
    expect(notes.earlier({ ...WITHDRAWAL, ...change }) !== undefined).toBe(held);
  });

  // Here both sides vary. A tenant called 'main' must not fall together with the main line, and an
  // empty amount matches another empty one but not '0', so it may not be read as zero.
  it.each<[string, () => [Partial<MoneyRequest>, Partial<MoneyRequest>], boolean]>([
    [
      "a tenant's request held against the same tenant's",
      () => [{ line: kzmLine('123') }, { line: kzmLine('123') }],
      true,
    ],
    [
      "a tenant's request and another tenant's",
      () => [{ line: kzmLine('123') }, { line: kzmLine('124') }],
      false,
    ],
    ["the main line's and a tenant's", () => [{ line: MAIN_LINE }, { line: kzmLine('main') }], false],
    ['a re-transfer: no amount on either side', () => [{ amount: '' }, { amount: '' }], true],
    ['no amount and an amount', () => [{ amount: '' }, { amount: '0' }], false],
  ])('%s: held %s', (_name, requests, held) => {
    const [noted, asked] = requests();
    const { notes } = notesAt();
    notes.note({ ...WITHDRAWAL, ...noted });
    expect(notes.earlier({ ...WITHDRAWAL, ...asked }) !== undefined).toBe(held);
  });

  it("the session's notes run on the app's clock", () => {
    // Only Date is faked, as the default clock is what is tested: no clock is handed in, and the
    // notes must follow the advanced date.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const notes = new MoneyNotes(undefined, memoryStorage());
      notes.note(WITHDRAWAL);
      vi.advanceTimersByTime(REPEAT_WINDOW_MS - 1000);
      expect(notes.earlier(WITHDRAWAL)).toBeDefined();
      // Brings the age to exactly REPEAT_WINDOW_MS, at which the note no longer holds.
      vi.advanceTimersByTime(1000);
      expect(notes.earlier(WITHDRAWAL)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hold for 30 minutes after the request, not a moment longer', () => {
    const { notes, pass } = notesAt();
    notes.note(WITHDRAWAL);
    // At an age of 1,799,999 ms the note still holds; the next millisecond makes it 1,800,000 and
    // ends it. The limit itself lies outside the window.
    pass(REPEAT_WINDOW_MS - 1);
    expect(notes.earlier(WITHDRAWAL)?.request).toEqual(asKept(WITHDRAWAL));
    pass(1);
    expect(notes.earlier(WITHDRAWAL)).toBeUndefined();
    expect(REPEAT_WINDOW_MS).toBe(30 * 60 * 1000);
  });

  it('name the latest of two like requests; each keeps its own window', () => {
    const { notes, pass } = notesAt();
    const first = { ...WITHDRAWAL };
    // Differs only in the display name, which the comparison ignores. Both notes therefore match,
    // and the name tells which of them was found.
    const second = { ...WITHDRAWAL, payeeName: '工行 尾号1234' };
    notes.note(first);
    pass(10 * 60 * 1000);
    notes.note(second);
    pass(10 * 60 * 1000);
    expect(notes.earlier(WITHDRAWAL)?.request.payeeName).toBe(second.payeeName);
    // Now 35 minutes after the first note and 25 after the second. Noting the second must neither
    // extend the first nor take over its time.
    pass(15 * 60 * 1000);
    // The first has gone out of the window; the second, noted later, holds on.
    expect(notes.earlier(WITHDRAWAL)?.request.payeeName).toBe(second.payeeName);
  });

  it('go with logout: nothing is held any more, nor after a reload', () => {
    const { notes, storage, reload } = notesAt();
    notes.note(WITHDRAWAL);
    notes.clear();
    expect(notes.earlier(WITHDRAWAL)).toBeUndefined();
    // A new instance reads the storage afresh, so this would catch a clear() that emptied only the
    // memory.
    expect(reload().earlier(WITHDRAWAL)).toBeUndefined();
    expect(storage.getItem(MONEY_NOTES_KEY)).toBeNull();
  });

  it('go with the session end that logout runs', () => {
    // Uses the app-wide instance, since that is the one the session's end has to empty. The run
    // also leaves it clean for later tests.
    MoneyNotes.shared.note(WITHDRAWAL);
    expect(MoneyNotes.shared.earlier(WITHDRAWAL)).toBeDefined();
    SessionEnd.run();
    expect(MoneyNotes.shared.earlier(WITHDRAWAL)).toBeUndefined();
  });

  it('outlive a reload, each within its own window', () => {
    const { notes, reload, pass } = notesAt();
    notes.note(WITHDRAWAL);
    pass(10 * 60 * 1000);
    notes.note({ ...WITHDRAWAL, kind: 'transfer' });
    // One millisecond before the withdrawal turns 30 minutes old. The transfer, noted ten minutes
    // later, is then almost 20 minutes old, so after the last step only the transfer is left.
    pass(REPEAT_WINDOW_MS - 10 * 60 * 1000 - 1);
    const after = reload();
    expect(after.earlier(WITHDRAWAL)?.request).toEqual(asKept(WITHDRAWAL));
    // A reload must not loosen the comparison: the same request to another card is still not held.
    expect(after.earlier({ ...WITHDRAWAL, payee: '尾号5678' })).toBeUndefined();
    pass(1);
    expect(reload().earlier(WITHDRAWAL)).toBeUndefined();
    expect(reload().earlier({ ...WITHDRAWAL, kind: 'transfer' })).toBeDefined();
  });

  it('keep what the comparison takes and nothing more: the tail of a card, no number nor digest of one', () => {
    // The clock starts at 5,000 because the stored time is part of the text searched below. The
    // usual 1,000,000 has seven digits and would trip the check for long digit runs.
    const { notes, storage } = notesAt(5_000);
    const card = '6222020200998877665';
    const request = {
      ...WITHDRAWAL,
      kind: 'transfer',
      payee: cardPayee(card, '王建国'),
      payeeName: cardTail(card),
    } as const;
    notes.note(request);
    // The key is written out here instead of using the constant, so renaming it fails this test;
    // notes stored under the old name would no longer be found.
    const text = storage.getItem('tarvo.moneyNotes') ?? '';
    expect(JSON.parse(text)).toEqual([
      {
        request: {
          kind: 'transfer',
          line: 'main',
          account: '11',
          payee: '尾号7665 王建国',
          payeeName: '尾号7665',
          amount: '100.5',
        },
        at: 5_000,
      },
    ]);
    // Five digits in a row would be more of the card than its four-digit tail, and "sha" would
    // betray a digest of it.
    expect(text).not.toMatch(/\d{5,}|sha/);
  });

  it('drop the notes an earlier build kept with a digest of the card, from the storage too', () => {
    const { storage, reload, pass } = notesAt();
    const older = {
      request: { ...WITHDRAWAL, payee: `sha256:${'ab'.repeat(32)}` },
      at: 1_000_000,
    };
    // Both notes have the same age and differ in the payee alone, so the digest must be the reason
    // why the first is dropped.
    storage.setItem(MONEY_NOTES_KEY, JSON.stringify([older, { request: WITHDRAWAL, at: 1_000_000 }]));
    pass(1000);
    const notes = reload();
    // This amount matches neither note. The clean-up of the storage must not depend on finding a
    // match.
    expect(notes.earlier({ ...WITHDRAWAL, amount: '1' })).toBeUndefined();
    expect(JSON.parse(storage.getItem(MONEY_NOTES_KEY) ?? '')).toEqual([
      { request: WITHDRAWAL, at: 1_000_000 },
    ]);
    expect(notes.earlier(WITHDRAWAL)?.request).toEqual(WITHDRAWAL);
  });

  it('leave the storage as it is when every note reads', () => {
    const { storage, reload } = notesAt();
    const text = JSON.stringify([{ request: WITHDRAWAL, at: 999_999 }]);
    storage.setItem(MONEY_NOTES_KEY, text);
    // Spied on after the test's own write, so the count covers what the notes do. Zero means that
    // reading sound notes does not write them back.
    const setItem = vi.spyOn(storage, 'setItem');
    expect(reload().earlier(WITHDRAWAL)).toBeDefined();
    expect([setItem.mock.calls.length, storage.getItem(MONEY_NOTES_KEY)]).toEqual([0, text]);
  });

  // A sound note one second older than the test clock, well inside the window. The bad rows are
  // made from it by spoiling one thing each, so that one thing is the reason for leaving the note
  // out.
  const keptTransfer = {
    request: {
      kind: 'transfer',
      line: 'main',
      account: '11',
      payee: '尾号1',
      payeeName: '尾号1',
      amount: '1',
    },
    at: 999_000,
  };
  // The last row matters if the kinds are looked up in an object: 'constructor' is inherited by
  // plain objects, so a lookup that does not ask for own keys would accept it as a kind.
  it.each<[string, unknown]>([
    ['no note at all', null],
    ['a note that is a text', 'note'],
    ['a note without its request', { at: 999_000 }],
    ['a note whose request is a text', { ...keptTransfer, request: 'x' }],
    ['a note whose request is null', { ...keptTransfer, request: null }],
    ['a note without its time', { request: keptTransfer.request }],
    ['a note whose time is a text', { ...keptTransfer, at: '999000' }],
    ...(['kind', 'line', 'account', 'payee', 'payeeName', 'amount'] as const).map(
      (key): [string, unknown] => [
        `a note whose ${key} is a number`,
        { ...keptTransfer, request: { ...keptTransfer.request, [key]: 1 } },
      ],
    ),
    ['a note of an unknown kind', { ...keptTransfer, request: { ...keptTransfer.request, kind: 'steal' } }],
    [
      'a note whose kind is a name every object has',
      { ...keptTransfer, request: { ...keptTransfer.request, kind: 'constructor' } },
    ],
  ])('leave out %s read from the storage, and keep the rest', (_name, bad) => {
    const { storage, reload } = notesAt();
    // The bad note stands first, which shows that reading goes on past it instead of giving up on
    // the list.
    storage.setItem(MONEY_NOTES_KEY, JSON.stringify([bad, keptTransfer]));
    const notes = reload();
    // Noting something writes the list out again, so the storage then shows which of the read
    // notes were kept.
    notes.note(WITHDRAWAL);
    expect(JSON.parse(storage.getItem(MONEY_NOTES_KEY) ?? '')).toEqual([
      keptTransfer,
      { request: asKept(WITHDRAWAL), at: 1_000_000 },
    ]);
  });

  it.each([
    ['text that is no JSON', '{'],
    ['no list', '{"request":{}}'],
  ])('read past %s in the storage', (_name, text) => {
    const { storage, reload } = notesAt();
    storage.setItem(MONEY_NOTES_KEY, text);
    const notes = reload();
    expect(notes.earlier(WITHDRAWAL)).toBeUndefined();
    // The unreadable text has been replaced by an empty list, so the next reload does not meet it
    // again.
    expect(storage.getItem(MONEY_NOTES_KEY)).toBe('[]');
    notes.note(WITHDRAWAL);
    // The notes must work as usual after the bad text: a new one is stored and survives a reload.
    expect(reload().earlier(WITHDRAWAL)).toBeDefined();
    expect(JSON.parse(storage.getItem(MONEY_NOTES_KEY) ?? '')).toEqual([
      { request: asKept(WITHDRAWAL), at: 1_000_000 },
    ]);
  });

  it('forget in the storage too what has gone out of the window', () => {
    const { notes, storage, pass } = notesAt();
    notes.note(WITHDRAWAL);
    pass(REPEAT_WINDOW_MS);
    // Asked with another amount, so the result would be undefined either way; the storage check
    // below is what shows that the expired note was removed.
    expect(notes.earlier({ ...WITHDRAWAL, amount: '1' })).toBeUndefined();
    expect(storage.getItem(MONEY_NOTES_KEY)).toBe('[]');
  });

  it('hold in memory where the phone gives no storage', () => {
    // The clock stands still at 1, so the note cannot expire here. It is asked from the same
    // instance, as memory is all this test speaks about.
    const notes = new MoneyNotes(() => 1, undefined);
    notes.note(WITHDRAWAL);
    expect(notes.earlier(WITHDRAWAL)?.request).toEqual(asKept(WITHDRAWAL));
    notes.clear();
    expect(notes.earlier(WITHDRAWAL)).toBeUndefined();
  });
});

describe('the warning before a like request', () => {
  // The amount is written with two decimals and thousands separators: '100.5' becomes ¥100.50 and
  // '12345' becomes ¥12,345.00. An empty amount drops the ¥ part altogether, and text that is no
  // number is shown as it came instead of as a broken sum.
  it.each<[string, Partial<MoneyRequest>, string]>([
    ['a withdrawal to a card', {}, '上一笔提现 ¥100.50 至 尾号1234 结果未知，可能已经成功'],
    [
      'a large transfer',
      { kind: 'transfer', amount: '12345' },
      '上一笔转账 ¥12,345.00 至 尾号1234 结果未知，可能已经成功',
    ],
    [
      'a payment at a station',
      { kind: 'pay', payeeName: '中石化一站', amount: '10' },
      '上一笔支付 ¥10.00 至 中石化一站 结果未知，可能已经成功',
    ],
    [
      'a re-transfer, which names no amount',
      { kind: 'transfer', amount: '' },
      '上一笔转账 至 尾号1234 结果未知，可能已经成功',
    ],
    [
      'an amount that is no number, as it was',
      { amount: '约10' },
      '上一笔提现 ¥约10 至 尾号1234 结果未知，可能已经成功',
    ],
  ])('%s', (_name, change, text) => {
    expect(moneyRepeatText({ ...WITHDRAWAL, ...change })).toBe(text);
  });

  // The tail is the last four digits; a shorter number is used whole, so '12' gives 尾号12 without
  // padding.
  it.each([
    ['6217000012341234', '尾号1234'],
    ['1234', '尾号1234'],
    ['12', '尾号12'],
  ])('card %s is named %s', (card, tail) => {
    expect(cardTail(card)).toBe(tail);
  });
});

describe('a card as the notes keep it', () => {
  // The holder's name follows the tail after a space. With an empty name the space must go too, or
  // the kept text would differ from the one made without a holder.
  it.each([
    ['6222020200998877665', '王建国', '尾号7665 王建国'],
    ['6222020200998877665', '', '尾号7665'],
    ['12', '', '尾号12'],
  ])('card %s of %j is kept as %j', (card, holder, kept) => {
    expect(cardPayee(card, holder)).toBe(kept);
  });

  it('a card whose page names no holder is kept by its tail', () => {
    // Leaving the holder out gives the same form as an empty name, so requests from pages that
    // know no holder can match each other.
    expect(cardPayee('6217000012341234')).toBe('尾号1234');
  });
});
