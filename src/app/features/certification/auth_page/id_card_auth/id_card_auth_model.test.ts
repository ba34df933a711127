import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import { papersOf } from '@sandbox/backend/certification';
import { logInAs, UNCERTIFIED, uploadedPhoto, USED_CARD } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { AuthenticationOcrBean } from '@app/features/certification/tool/authentication_ocr_bean';
import { TRVCredentialsType as T } from '@app/features/certification/tool/trv_credentials_type';
import { CaptialToDriverModel } from '../capital_to_driver/capital_to_driver_model';
import { IDCardBean } from '../id_card_bean';
import { IDCardAuthModel, idCardCheck } from './id_card_auth_model';

const session = apiTestRoad();
const SAVE_CACHE = '/driver-service/driverIdCard/save/cache';
/**
 * Counts saves to the cache unless another path is given; mode 1 saves elsewhere.
 */
const saves = (path = SAVE_CACHE) => standInCalls().filter((c) => c.path === path);

/** A page's route over the root, so that its model can close it; `closed` counts its pops. */
function pageContext(paths: string[] = []) {
  // The conflict page is registered by its path so that a save can open it.
  const { context, navigator } = fakeContext(['/idcardError', ...paths]);
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
}

/**
 * The type parameter hands back the same kind of model that came in, so the captain's model keeps
 * its own type.
 */
async function loaded<M extends IDCardAuthModel>(model: M): Promise<M> {
  await model.load();
  return model;
}

const ocr = (map: Record<string, unknown>) => AuthenticationOcrBean.fromMap(map);
const DAY = 86_400_000;
// 2026-06-15 10:00 at UTC+8.
const NOW = Date.UTC(2026, 5, 15, 2, 0);
/**
 * Midnight at UTC+8 of the day that NOW falls in, ten hours before it.
 */
const TODAY = Date.UTC(2026, 5, 14, 16, 0);

describe('the checks of "保存", in order', () => {
  // Builds a new card on each call, because every row alters its own copy.
  const complete = () =>
    IDCardBean.fromMap({
      idCardFrontPhoto: 'f',
      idCardBackPhoto: 'b',
      userName: '李强',
      idCode: '130203199206061234',
      idCardBeginTime: 1,
      idCardExpireTime: AuthentifyControl.longTime,
    });
  // The number's text is passed beside the card because its length is measured on the text: the
  // 17-character row keeps a full idCode in the card and still fails. The rows with the text 1 and
  // another gap show which fault comes first. For example, a blank idCode is reported before the
  // wrong length, and the wrong length before a missing start date.
  it.each<[string, (c: IDCardBean) => void, string, string | undefined]>([
    ['complete, 18 characters', () => {}, '130203199206061234', undefined],
    ['15 characters', () => {}, '130203920606123', undefined],
    ['17 characters', () => {}, '13020319920606123', '身份证号码位数不对'],
    [
      'no front photo (before all else)',
      (c) => Object.assign(c, { idCardFrontPhoto: '', userName: '' }),
      '1',
      '身份证正面照片不能为空!',
    ],
    ['no back photo', (c) => (c.idCardBackPhoto = undefined), '', '身份证反面照片不能为空!'],
    ['no name', (c) => (c.userName = ''), '1', '姓名不能为空!'],
    ['no number, before its length', (c) => (c.idCode = ''), '1', '身份证号码不能为空!'],
    ['the length before the dates', (c) => (c.idCardBeginTime = 0), '1', '身份证号码位数不对'],
    ['no start', (c) => (c.idCardBeginTime = 0), '130203199206061234', '身份证有效期起止时间不能为空!'],
    ['no end', (c) => (c.idCardExpireTime = 0), '130203199206061234', '身份证有效期起止时间不能为空!'],
    ['expired', (c) => (c.idCardExpireTime = 5), '130203199206061234', '身份证已过期或有效期填写错误!'],
  ])('%s', (_name, change, numberText, fault) => {
    const card = complete();
    change(card);
    expect(idCardCheck(card, numberText)).toBe(fault);
  });
});

describe('dates', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => IDCardAuthModel, (number | undefined)[]]>([
    // today, tomorrow as the start; then an end before the start; long-term
    ['the identity card', () => new IDCardAuthModel(0), [TODAY, TODAY, AuthentifyControl.longTime]],
    [
      'the captain (no "from ≤ today")',
      () => new CaptialToDriverModel(),
      [TODAY, TODAY + DAY, AuthentifyControl.longTime],
    ],
  ])('%s', (_name, make, [afterToday, afterTomorrow, afterLong]) => {
    const hud = recordHud();
    const model = make();
    // A bare record stands in for load, since the date rules need nothing from the backend.
    model.record = IDCardBean.fromMap({});
    // The first argument picks the date, 0 for the start and 1 for the end.
    model.takeDay(0, TODAY);
    expect(model.record.idCardBeginTime).toBe(afterToday);
    // The identity card refuses tomorrow and keeps today as its start; the captain's model accepts
    // it.
    model.takeDay(0, TODAY + DAY);
    expect(model.record.idCardBeginTime).toBe(afterTomorrow);
    // An end equal to the start is refused, so the end has to be strictly later.
    model.takeDay(1, model.record.idCardBeginTime!);
    expect(model.record.idCardExpireTime).toBeUndefined();
    model.takeDay(1, -1);
    expect([model.record.idCardExpireTime, model.endController.text]).toEqual([afterLong, '长期有效']);
    // The end is long-term by now, so this start equals it and is refused too.
    model.takeDay(0, AuthentifyControl.longTime);
    // The message about a start in the future is expected just for the model that refused
    // tomorrow. The other two come from both models.
    expect(hud.toasts).toEqual([
      ...(afterTomorrow === TODAY ? ['有效期起不能大于当前时间'] : []),
      '有效期止不能早于有效期起',
      '有效期起不能晚于有效期止',
    ]);
    expect(model.beginController.text).toBe(afterTomorrow === TODAY ? '2026-06-15' : '2026-06-16');
  });

  it.each([
    ['the identity card takes "longTermFlag"', () => new IDCardAuthModel(0), AuthentifyControl.longTime],
    ['the captain only "timeEnd"', () => new CaptialToDriverModel(), NOW + DAY],
  ])('%s', (_name, make, end) => {
    const model = make();
    model.record = IDCardBean.fromMap({});
    // The reading carries both an end date and the long-term flag, which shows which of them each
    // model follows. The run id 0 counts as absent, so the id stays undefined.
    model.dealWithOcrResult(
      '/standin-files/b',
      T.IDCardBack,
      ocr({ timeBegin: TODAY, timeEnd: NOW + DAY, longTermFlag: true, executeId: 0 }),
    );
    expect([
      model.record.idCardBackPhoto,
      model.record.idCardBeginTime,
      model.record.idCardExpireTime,
      model.record.idCardBackOcrId,
    ]).toEqual(['/standin-files/b', TODAY, end, undefined]);
    expect(model.idCardBackLocal).toBe(false);
  });
});

describe('a certified card (the change, mode 1)', () => {
  it('name and number are read-only, the number masked; a front tap is refused, the back and its dates are taken', async () => {
    const hud = recordHud();
    // No login is made here, so the session's initial account is used, whose card is already
    // certified.
    const model = await loaded(new IDCardAuthModel(1));
    expect([model.canEdit, model.idCardFrontLocal, model.idCardBackLocal]).toEqual([false, true, true]);
    // The first and last characters stay visible and the 16 between them are masked, so the text
    // is still 18 characters long.
    expect(model.numberController.text).toBe('1****************8');
    // Typing into the masked field must not reach the record, or the stars would replace the real
    // number.
    model.numberController.text = '1****************8x';
    expect(model.record!.idCode).toBe('110101198001010018');
    const { context } = pageContext();
    model.takePicture(context, T.IDCardFront);
    expect(hud.toasts).toEqual(['身份证已认证，禁止修改正面图片!']);
    // The back stays open to change: the new photo, its run id as a string and the dates are
    // taken, and the flag for the stored back photo is cleared.
    model.dealWithOcrResult(
      '/standin-files/new',
      T.IDCardBack,
      ocr({ timeBegin: 1, timeEnd: 2, executeId: 7 }),
    );
    expect([model.record!.idCardBackPhoto, model.record!.idCardBackOcrId, model.idCardBackLocal]).toEqual([
      '/standin-files/new',
      '7',
      false,
    ]);
  });

  it("the captain's page ignores the front tap of a card under certification without a word", async () => {
    logInAs(session(), UNCERTIFIED.phone);
    // Planted before load; with this state the record cannot be edited, although the page is not
    // in mode 1.
    papersOf(UNCERTIFIED.userCode).idCardCache = { hasCertifyState: 10, userName: '李强' };
    const hud = recordHud();
    const model = await loaded(new CaptialToDriverModel());
    model.takePicture(pageContext().context, T.IDCardFront);
    // Unlike the identity card's page, this one shows no toast when it refuses the tap.
    expect([model.canEdit, hud.toasts]).toEqual([false, []]);
  });

  it('an editable record clears the masked number at its first edit', async () => {
    const model = await loaded(new IDCardAuthModel(1));
    // Changed after load, so the field already shows the masked number while the record has become
    // editable.
    model.record!.hasCertifyState = 0;
    // A mask cannot be edited into a real number, so adding one character empties both the field
    // and the record.
    model.numberController.text = model.numberController.text + '1';
    expect([model.numberController.text, model.record!.idCode]).toEqual(['', '']);
    // With the mask gone, edits reach the record as usual, without the space.
    model.numberController.text = '13020319920606123 4';
    expect(model.record!.idCode).toBe('130203199206061234');
  });
});

describe('leaving the first certification', () => {
  beforeEach(() => logInAs(session(), UNCERTIFIED.phone));

  it('without a photo closes the page and sends nothing', async () => {
    const model = await loaded(new IDCardAuthModel(0));
    const { context, closed } = pageContext();
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saves()).toEqual([]);
  });

  it('with only a back photo saves the record unchecked, then closes without a word', async () => {
    const hud = recordHud();
    const model = await loaded(new IDCardAuthModel(0));
    const back = await uploadedPhoto();
    // There is no front photo, name, number or end date, so the checks of the save button would
    // refuse this record. Leaving skips them.
    model.dealWithOcrResult(back, T.IDCardBack, ocr({ timeBegin: 1 }));
    const { context, closed } = pageContext();
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    // The unread fields go out blank, and no end date is expected because none was read.
    expect(saves().map((c) => c.body)).toEqual([
      {
        userName: '',
        idCode: '',
        idCardFrontPhoto: '',
        idCardBackPhoto: back,
        idCardBeginTime: 1,
        idCardFrontOcrId: '',
        idCardBackOcrId: '',
      },
    ]);
    expect(papersOf(UNCERTIFIED.userCode).idCardCache.idCardBackPhoto).toBe(back);
    expect(hud.toasts).toEqual([]);
  });

  it.each([
    ['identity card', () => new IDCardAuthModel(0)],
    ["captain's", () => new CaptialToDriverModel()],
  ])('a refused save on the way out of the %s page still closes it, without a message', async (_, make) => {
    const hud = recordHud();
    const model = await loaded(make());
    model.dealWithOcrResult('/standin-files/b', T.IDCardBack, ocr({}));
    // No limit is given, so a repeated save would fail too; the single call below shows that
    // leaving does not try again.
    addFault({ path: SAVE_CACHE, raw: '{"code":500,"message":"缓存失败"}' });
    const { context, closed } = pageContext();
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saves()).toHaveLength(1);
    expect(hud.toasts).toEqual([]);
  });

  it('the change page (mode 1) closes at once', async () => {
    const model = await loaded(new IDCardAuthModel(1));
    // A new back photo is waiting, yet leaving in mode 1 drops it instead of sending it to the
    // update path.
    model.dealWithOcrResult('/standin-files/b', T.IDCardBack, ocr({}));
    const { context, closed } = pageContext();
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saves('/driver-service/driverIdCard/update/certifyV2')).toEqual([]);
  });
});

describe('"保存"', () => {
  beforeEach(() => logInAs(session(), UNCERTIFIED.phone));

  // Reads both sides with uploaded photos, giving a record that passes every check. The number is
  // a parameter so that a test can choose one that the backend refuses.
  async function filled(idCode: string) {
    const model = await loaded(new IDCardAuthModel(0));
    model.dealWithOcrResult(
      await uploadedPhoto(),
      T.IDCardFront,
      ocr({ name: '李强', idCard: idCode, executeId: 5 }),
    );
    model.dealWithOcrResult(
      await uploadedPhoto(),
      T.IDCardBack,
      ocr({ timeBegin: 1556640000000, longTermFlag: true }),
    );
    return model;
  }

  it('saves once while the first is in flight, then closes the page', async () => {
    const model = await filled(UNCERTIFIED.idCard);
    const { context, closed } = pageContext();
    model.commit(context);
    // The first save is still running, so this second tap is ignored.
    model.commit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.body).toMatchObject({
      idCode: UNCERTIFIED.idCard,
      idCardFrontOcrId: '5',
      idCardExpireTime: AuthentifyControl.longTime,
    });
  });

  it('a refused save is told, the page stays, and "保存" sends again, once while in flight', async () => {
    const hud = recordHud();
    const model = await filled(UNCERTIFIED.idCard);
    const { context, closed } = pageContext();
    // Fails a single request, so the attempt after it can succeed.
    addFault({ path: SAVE_CACHE, raw: '{"code":500,"message":"保存失败"}', times: 1 });
    await model.saveRequest(context);
    expect([hud.toasts, closed.length]).toEqual([['保存失败'], 0]);
    // Both calls start together, but one request goes out. With the refused one that makes two,
    // which also proves that the failure released the saving lock.
    await Promise.all([model.saveRequest(context), model.saveRequest(context)]);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saves()).toHaveLength(2);
  });

  it('a save before the record has loaded sends nothing', async () => {
    // load is left out on purpose, so there is no record to send.
    const model = new IDCardAuthModel(0);
    await model.saveRequest(pageContext().context);
    expect(saves()).toEqual([]);
  });

  it("another account's number opens the conflict page over this one, which stays", async () => {
    const model = await filled(USED_CARD);
    const { context, navigator, closed } = pageContext();
    model.commit(context);
    // The conflict page has to be on top, while the empty closed list shows that this page remains
    // beneath it for correcting the number.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/idcardError'));
    expect(closed).toEqual([]);
  });
});

describe('the edges of the rules', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('a date of 1 ms has passed; now itself has not', async () => {
    const { isPast } = await import('../certificate_page_model');
    // The comparison is strict: one millisecond before now has passed, now has not. 0 and
    // undefined mean that no date is set, so they never count as past.
    expect([isPast(1), isPast(NOW), isPast(NOW - 1), isPast(0), isPast(undefined)]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('a start without an end, an end without a start are taken; a start of this very moment is not', () => {
    const hud = recordHud();
    const model = new IDCardAuthModel(0);
    model.record = IDCardBean.fromMap({});
    // A start has to lie before now: NOW itself is refused and leaves the record untouched, while
    // one millisecond earlier is accepted.
    model.takeDay(0, NOW);
    expect(model.record.idCardBeginTime).toBeUndefined();
    model.takeDay(0, NOW - 1);
    // A start of 0 counts as unset, so the end that follows has nothing to be compared with.
    model.record.idCardBeginTime = 0;
    model.takeDay(1, NOW + DAY);
    expect([model.record.idCardExpireTime, hud.toasts]).toEqual([NOW + DAY, ['有效期起不能大于当前时间']]);
  });

  it('"保存" with a fault tells it and sends nothing', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    const hud = recordHud();
    const model = await loaded(new IDCardAuthModel(0));
    model.commit(pageContext().context);
    await Promise.resolve();
    expect([hud.toasts, saves()]).toEqual([['身份证正面照片不能为空!'], []]);
  });
});

describe('the fields and the record', () => {
  beforeEach(() => logInAs(session(), UNCERTIFIED.phone));

  it('mode 0 shows the cached number in full and the dates; the name field writes the name without spaces', async () => {
    // The cached record has no end date, so its field is expected to be blank; the start is
    // midnight of 2019-05-01 at UTC+8.
    papersOf(UNCERTIFIED.userCode).idCardCache = {
      userName: '李强',
      idCode: UNCERTIFIED.idCard,
      idCardBeginTime: 1556640000000,
    };
    const model = await loaded(new IDCardAuthModel(0));
    expect([
      model.nameController.text,
      model.numberController.text,
      model.beginController.text,
      model.endController.text,
    ]).toEqual(['李强', UNCERTIFIED.idCard, '2019-05-01', '']);
    expect([model.idCardFrontLocal, model.idCardBackLocal]).toEqual([false, false]);
    // Both the inner and the trailing space are dropped on the way to the record.
    model.nameController.text = '李 强 ';
    expect(model.record!.userName).toBe('李强');
  });

  it('a front reading fills name and number; a back reading only the dates; a reading without a run id keeps the earlier', async () => {
    const model = await loaded(new IDCardAuthModel(0));
    // Different ids for front and back show that a reading without a run id disturbs neither of
    // them.
    model.record!.idCardFrontOcrId = '3';
    model.record!.idCardBackOcrId = '4';
    model.dealWithOcrResult('/f', T.IDCardFront, ocr({ name: '周磊', idCard: '320102198811112222' }));
    expect([model.nameController.text, model.numberController.text, model.record!.idCardFrontOcrId]).toEqual([
      '周磊',
      '320102198811112222',
      '3',
    ]);
    model.dealWithOcrResult('/b', T.IDCardBack, ocr({ timeBegin: 1556640000000, timeEnd: 2187792000000 }));
    expect([
      model.nameController.text,
      model.beginController.text,
      model.endController.text,
      model.record!.idCardBackOcrId,
    ]).toEqual(['周磊', '2019-05-01', '2039-05-01', '4']);
    // An empty front reading clears the old name and number, so that they cannot remain beside the
    // photo of another card.
    model.dealWithOcrResult('/f2', T.IDCardFront, ocr({}));
    expect([model.record!.userName, model.record!.idCode, model.nameController.text]).toEqual(['', '', '']);
  });

  it('a front reading of a certified card keeps its fields as they are', async () => {
    const model = await loaded(new IDCardAuthModel(0));
    // The lock follows the record's state and not the mode: this model runs in mode 0 and still
    // keeps its fields.
    model.record!.hasCertifyState = 10;
    model.nameController.text = '李强';
    // The reading brings another name, which must not replace the one on a certified card.
    model.dealWithOcrResult('/f', T.IDCardFront, ocr({ name: '别人', idCard: '1' }));
    expect([model.nameController.text, model.idCardFrontLocal]).toEqual(['李强', false]);
  });
});
