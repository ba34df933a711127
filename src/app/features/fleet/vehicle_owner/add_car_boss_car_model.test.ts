import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs, uploadedPhoto } from '@sandbox/certify_road';
import { standInOwnVehicles } from '@sandbox/backend/car_boss_vehicles';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { AuthenticationControl } from '@app/features/certification/tool/authentication_control';
import { TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { AddCarBossCarModel } from './add_car_boss_car_model';
import { formCheck } from './car_boss_car_form_model';
import { OWNER, onPages, photo, plates } from '@sandbox/car_boss_road';
import { CarBossCarUpdateModel } from './car_boss_car_update_model';

const session = apiTestRoad();
withStandInHost();
let hud: HudRecord;
const VALID = '/driver-service/driver/boss/validCar';
const CREATE = '/driver-service/driver/boss/create';
const UPLOAD = '/common/api/file/upload';
/**
 * Filters the call log afresh at each use, so a count taken before an action can be compared with
 * one taken after it.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);

beforeEach(() => {
  hud = recordHud();
  logInAs(session(), OWNER.phone);
});

/**
 * Runs one plate choice to its end. chooseCarNumber is not awaited, so the end is seen from
 * outside: one more check request than before, then no HUD open, then a timer turn that lets
 * pending promise callbacks finish. Counting from the earlier total lets a test choose several
 * plates in a row.
 */
async function choose(model: AddCarBossCarModel | CarBossCarUpdateModel, plate: string): Promise<void> {
  plates(plate);
  const before = sent(VALID).length;
  model.chooseCarNumber(onPages().context);
  await vi.waitFor(() => expect(sent(VALID).length).toBe(before + 1));
  await vi.waitFor(() => expect(hud.open()).toBe(0));
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * This plate passes the check and has all three licence pages stored, so the model comes back
 * ready to save.
 */
async function passedWithPages(mode = 0): Promise<AddCarBossCarModel> {
  const model = new AddCarBossCarModel(mode);
  await choose(model, '晋A20002');
  return model;
}

describe('the plate check', () => {
  it('stored licence pages fill the boxes and open the form; a refusal shows its tip and closes it', async () => {
    const model = await passedWithPages();
    expect([model.formOpen, model.mainPageImage, model.vicePageImage, model.annualPageImage]).toEqual([
      true,
      '/standin/pound/slip-1.svg',
      '/standin/pound/slip-2.svg',
      '/standin/pound/slip-3.svg',
    ]);
    // The same model goes on to a refused plate, which shows that the pages of the passed one are
    // dropped and not kept under the new number.
    await choose(model, '晋A99999');
    expect([model.chosenPlate, model.formOpen, model.validBean?.refusalTip, model.mainPageImage]).toEqual([
      '晋A99999',
      false,
      '该车辆已被其他车老板绑定，如有疑问请联系客服',
      undefined,
    ]);
  });

  it('a plate without stored pages opens the form with empty boxes', async () => {
    const model = new AddCarBossCarModel(1);
    await choose(model, '晋A55555');
    expect([model.formOpen, model.mainPageImage, model.vicePageImage]).toEqual([true, undefined, undefined]);
  });

  it.each([
    ['the add page', () => passedWithPages(), '晋A20002'],
    [
      'the edit page',
      async () => {
        const m = new CarBossCarUpdateModel(7001).startWork();
        // The stored vehicle has to be loaded first; otherwise the pages noted below would be
        // those of an empty form.
        await vi.waitFor(() => expect(m.loaded).toBe(true));
        return m;
      },
      '晋K10001',
    ],
  ])(
    'on %s a check that fails after one that passed brings the previous plate and pages back',
    async (_page, open, plate) => {
      const model = await open();
      const pages = [model.mainPageImage, model.vicePageImage, model.annualPageImage];
      // Added after open(), because the add page spends a check of its own there and would use up
      // this single failure.
      addFault({ path: VALID, status: 500, times: 1 });
      await choose(model, '晋A30003');
      expect(hud.toasts.at(-1)).toBeTruthy();
      // The failed plate 晋A30003 is gone again: the plate shown and the three pages are those from
      // before the choice.
      expect([model.chosenPlate, model.mainPageImage, model.vicePageImage, model.annualPageImage]).toEqual([
        plate,
        ...pages,
      ]);
    },
  );

  // With no earlier check that passed there is nothing to go back to, so the typed plate stays for
  // the user to see.
  it('a failed first check keeps the plate shown and the form closed', async () => {
    const model = new AddCarBossCarModel(0);
    addFault({ path: VALID, status: 500, times: 1 });
    await choose(model, '晋A30003');
    expect([model.chosenPlate, model.formOpen]).toEqual(['晋A30003', false]);
  });

  it('a failed check after a refused plate keeps the new plate, the form staying closed', async () => {
    const model = new AddCarBossCarModel(0);
    await choose(model, '晋A99999');
    // The refusal left a check result whose passed is false, so restoresAfterFailedCheck says no
    // and 晋A30003 stays instead of 晋A99999 coming back.
    addFault({ path: VALID, status: 500, times: 1 });
    await choose(model, '晋A30003');
    expect([model.chosenPlate, model.formOpen]).toEqual(['晋A30003', false]);
  });
});

describe('the plate keyboard and the boxes', () => {
  it('the keyboard opens on the current plate; the boxes read the three licence pages in order', async () => {
    const model = new AddCarBossCarModel(0);
    // Queues two plates, one for each opening of the keyboard below.
    const keyboard = plates('晋A20002', '晋A55555');
    model.chooseCarNumber(onPages().context);
    await vi.waitFor(() => expect(model.formOpen).toBe(true));
    expect([0, 1, 2].map((i) => model.licenceImage(i))).toEqual([
      '/standin/pound/slip-1.svg',
      '/standin/pound/slip-2.svg',
      '/standin/pound/slip-3.svg',
    ]);
    model.chooseCarNumber(onPages().context);
    // formOpen is already true from the first plate and cannot show that the second check is done.
    // The second plate has no stored pages, so the main page turning undefined is the sign to wait
    // for.
    await vi.waitFor(() => expect(model.validBean?.passed && model.mainPageImage === undefined).toBe(true));
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    // The second argument is the plate the keyboard starts with: empty at first, then the plate
    // chosen before.
    expect(keyboard.mock.calls.map((c) => c[1])).toEqual(['', '晋A20002']);
  });
});

describe('answers that come late', () => {
  it("only the last chosen plate's check answers for the page", async () => {
    const model = new AddCarBossCarModel(0);
    // The delay is spent on the first check, so the second plate is answered first and the first
    // plate's answer arrives last.
    addFault({ path: VALID, delayMs: 300, times: 1 });
    plates('晋A20002', '晋A99999');
    model.chooseCarNumber(onPages().context);
    model.chooseCarNumber(onPages().context);
    await vi.waitFor(() => expect(sent(VALID)).toHaveLength(2));
    // 400 ms outlasts the 300 ms delay. By then the late pass for 晋A20002 has arrived, and it must
    // neither open the form nor fill in its pages.
    await new Promise((r) => setTimeout(r, 400));
    expect([model.chosenPlate, model.formOpen, model.mainPageImage]).toEqual(['晋A99999', false, undefined]);
  });

  it('a licence page shows its loading flag while it uploads', async () => {
    const model = await passedWithPages();
    addFault({ path: UPLOAD, delayMs: 200, times: 1 });
    // Left unawaited on purpose: 20 ms later the upload, held for 200 ms, is still running and its
    // flag can be read.
    const upload = model.uploadImage(photo(), 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(model.pictureLoading.slice(0, 3)).toEqual([false, true, false]);
    await upload;
    expect(model.pictureLoading[1]).toBe(false);
  });
});

describe('the checks before sending', () => {
  const one = [CaptainUploadImageBean.stored('k')];
  // Seven empty groups, one for each kind of voucher.
  const none: CaptainUploadImageBean[][] = [[], [], [], [], [], [], []];
  // The rows follow the order of the checks: plate, main page, vice page, vouchers. With both
  // pages missing, the main page is the one named. Undefined and an empty string count as missing
  // alike. Vouchers matter just when the flag asks for them, and one picture in the last group is
  // enough.
  it.each([
    [undefined, 'm', 'v', none, false, '车牌号不能为空'],
    ['', 'm', 'v', none, true, '车牌号不能为空'],
    ['晋A1', undefined, 'v', none, false, '请上传行驶证主页'],
    ['晋A1', '', undefined, none, false, '请上传行驶证主页'],
    ['晋A1', 'm', '', none, false, '请上传行驶证副页'],
    ['晋A1', 'm', undefined, none, false, '请上传行驶证副页'],
    ['晋A1', 'm', 'v', none, true, '请上传至少1张凭证'],
    ['晋A1', 'm', 'v', none, false, ''],
    ['晋A1', 'm', 'v', [[], [], [], [], [], [], one], true, ''],
  ])('plate %j, pages %j %j, voucher needed %#: %j', (plate, main, vice, groups, needVoucher, message) => {
    expect(formCheck(plate, main, vice, groups, needVoucher as boolean)).toBe(message);
  });

  it('"保存" without vouchers is sent once however often it is tapped, and closes the page', async () => {
    const model = await passedWithPages();
    const { context, closed } = onPages();
    // The 50 ms delay keeps the first save in flight while the second tap comes in, so the second
    // must be turned away by the model and not by luck of timing.
    addFault({ path: CREATE, delayMs: 50, times: 1 });
    void model.sureClick(context, 1);
    void model.sureClick(context, 1);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(sent(CREATE)).toHaveLength(1);
    // The annual page went along although the form check does not ask for it, and type 0 is the
    // mode the model was built with.
    expect(sent(CREATE)[0]?.body).toMatchObject({
      drivingAnnualPageImage: '/standin/pound/slip-3.svg',
      type: 0,
    });
    expect(hud.toasts).toEqual(['保存成功']);
    // Submit type 1 stores the vehicle with audit state -1, a saved one; the next test submits
    // with type 0 and gets audit state 0.
    expect(standInOwnVehicles.of(OWNER.userCode)[0]).toMatchObject({
      plateNumber: '晋A20002',
      auditState: -1,
    });
  });

  it('"提交审核" without vouchers sends nothing; with one it submits for review', async () => {
    const model = await passedWithPages();
    const { context, closed } = onPages();
    // The form check stops this before any request, so the count of create calls stays at 0 and
    // the page stays open.
    await model.sureClick(context, 0);
    expect([hud.toasts.at(-1), sent(CREATE).length]).toEqual(['请上传至少1张凭证', 0]);
    model.voucherGroups[5] = [CaptainUploadImageBean.stored(await uploadedPhoto())];
    await model.sureClick(context, 0);
    expect([hud.toasts.at(-1), closed.length]).toEqual(['提交成功', 1]);
    expect(standInOwnVehicles.of(OWNER.userCode)[0]).toMatchObject({ auditState: 0, type: 0 });
  });

  it('a refused create keeps the page open with the message', async () => {
    const model = await passedWithPages();
    const { context, closed } = onPages();
    // The key is not empty, so it gets past the form check, and the refusal comes from the create
    // request itself.
    model.vicePageImage = '/files/never.jpg';
    expect(await model.sureClick(context, 1)).toBe(false);
    expect([hud.toasts.at(-1), closed.length]).toEqual(['图片不存在，请重新上传', 0]);
    model.vicePageImage = '/standin/pound/slip-2.svg';
    // The second try also proves that the refused one released the sending state; otherwise it
    // would be turned away as a repeated tap.
    expect(await model.sureClick(context, 1)).toBe(true);
    expect([sent(CREATE).length, closed.length]).toEqual([2, 1]);
  });
});

describe('leaving the add page', () => {
  // The rows before the last each leave a condition of savesOnLeaving unmet, and the last meets
  // them all. The main page is emptied with '' and the vice page with undefined, as both mean
  // missing.
  it.each([
    ['no plate', false, async () => new AddCarBossCarModel(0)],
    [
      'a refused plate',
      false,
      async () => {
        const m = new AddCarBossCarModel(0);
        await choose(m, '晋A99999');
        return m;
      },
    ],
    [
      'a passed plate without the vice page',
      false,
      async () => {
        const m = await passedWithPages();
        m.vicePageImage = undefined;
        return m;
      },
    ],
    [
      'a passed plate without the main page',
      false,
      async () => {
        const m = await passedWithPages();
        m.mainPageImage = '';
        return m;
      },
    ],
    [
      'a refused plate with both pages',
      false,
      async () => {
        const m = new AddCarBossCarModel(0);
        await choose(m, '晋A99999');
        // With both pages put in by hand, the refused check is the one thing left that can hold
        // the save back.
        [m.mainPageImage, m.vicePageImage] = ['/standin/pound/slip-1.svg', '/standin/pound/slip-2.svg'];
        return m;
      },
    ],
    [
      'a passed check with the plate gone',
      false,
      async () => {
        const m = await passedWithPages();
        m.chosenPlate = '';
        return m;
      },
    ],
    ['a passed plate with both pages', true, () => passedWithPages()],
  ])('%s: saved on the way out %s, and the page closes once', async (_name, saves, open) => {
    const model = await open();
    const { context, navigator, closed } = onPages();
    // No page is mounted to register the callback, so the test hooks the model up to the route
    // itself.
    navigator.currentRoute!.addWillPopCallback(() => model.onWillPop(context));
    await navigator.maybePop();
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(sent(CREATE)).toHaveLength(saves ? 1 : 0);
    // The save closes the page and onWillPop then answers true as well. Together they must take
    // away one page, not the one beneath it too.
    expect(navigator.routes).toHaveLength(1);
    expect(hud.toasts).toEqual(saves ? ['保存成功'] : []);
  });

  it('a save that fails on the way out is told, and the page still closes', async () => {
    const model = await passedWithPages();
    const { context, navigator, closed } = onPages();
    navigator.currentRoute!.addWillPopCallback(() => model.onWillPop(context));
    addFault({ path: CREATE, status: 500, times: 1 });
    // sureClick gives false here, but onWillPop ignores that result and lets the page go; the user
    // learns of the failure from the toast.
    await navigator.maybePop();
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(navigator.routes).toHaveLength(1);
    expect(hud.toasts).toHaveLength(1);
    expect(hud.toasts[0]).not.toBe('保存成功');
  });

  it('a back while "保存" is in flight keeps the page; the save closes it', async () => {
    const model = await passedWithPages();
    // Two pages are opened above the base one, so closing a page too many would show as one route
    // left instead of two.
    const { context, navigator, closed } = onPages(2);
    navigator.currentRoute!.addWillPopCallback(() => model.onWillPop(context));
    addFault({ path: CREATE, delayMs: 50, times: 1 });
    const saving = model.sureClick(context, 1);
    // onWillPop sees the save in flight and answers false, so the back does nothing, and no second
    // create is sent.
    await navigator.maybePop();
    expect(closed).toHaveLength(0);
    await saving;
    expect([closed.length, navigator.routes.length, sent(CREATE).length]).toEqual([1, 2, 1]);
  });
});

describe('the licence pages', () => {
  it('an upload stores the key of its page; one without a key or a failure keeps the previous image', async () => {
    // The stub hands over a photo at once in place of the camera, so takePicture goes straight on
    // to the upload.
    const take = vi
      .spyOn(AuthenticationControl, 'takePicture')
      .mockImplementation((callback) => callback(photo()));
    const model = await passedWithPages();
    model.takePicture(onPages().context, 1);
    // The third argument is the kind of document asked for; box 1, the vice page, asks for the
    // back of the licence.
    expect(take.mock.calls[0]?.[2]).toBe(TRVCredentialsType.CarCardBack);
    await vi.waitFor(() => expect(model.vicePageImage).toMatch(/^\/standin-files\//));
    expect(model.pictureLoading[1]).toBe(false);
    const vice = model.vicePageImage;
    // A successful answer without a key counts as a failed upload with a message of its own, while
    // the 500 below brings a second toast. Neither may clear the stored picture or leave the flag
    // up.
    addFault({ path: UPLOAD, raw: JSON.stringify({ code: 0, message: '成功', data: {} }), times: 1 });
    await model.uploadImage(photo(), 1);
    addFault({ path: UPLOAD, status: 500, times: 1 });
    await model.uploadImage(photo(), 1);
    expect(hud.toasts[0]).toBe('图片上传错误');
    expect(hud.toasts).toHaveLength(2);
    expect([model.vicePageImage, model.pictureLoading[1]]).toEqual([vice, false]);
    await model.uploadImage(photo(), 2);
    expect(model.annualPageImage).toMatch(/^\/standin-files\//);
    await model.uploadImage(photo(), 0);
    expect(model.mainPageImage).toMatch(/^\/standin-files\//);
  });

  // Index 9 still has a flag. Index 10 has none, so it raises nothing, shown by -1, yet the
  // listeners are still told once.
  it.each([
    [0, 0, true],
    [3, 3, true],
    [9, 9, true],
    [10, -1, false],
  ])('the loading flag %i', (index, raised, _notified) => {
    const model = new AddCarBossCarModel(0);
    const seen = vi.fn();
    model.addListener(seen);
    model.showOrDismissPictureLoading(index, true);
    expect(model.pictureLoading.findIndex((f) => f)).toBe(raised);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('a voucher group on the upload page', () => {
  it("hands the group's own list; a returned list becomes the group, no result keeps it", async () => {
    const model = await passedWithPages();
    const { context, navigator } = onPages(1, ['/uploadImagePage']);
    const seen = vi.fn();
    model.addListener(seen);
    const own = model.voucherGroups[5]!;
    const filling = model.addPicture(context, 5);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/uploadImagePage'));
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ pageType: 5, imageList: own });
    // The check above would accept an equal copy; this one demands the very same list, so the
    // upload page works on the group's own array.
    expect((navigator.routes.at(-1)?.settings.arguments as { imageList: unknown }).imageList).toBe(own);
    const back = [CaptainUploadImageBean.stored('a')];
    navigator.pop(back);
    await filling;
    expect(model.voucherGroups[5]).toBe(back);
    const again = model.addPicture(context, 5);
    // Three routes are the base page, the form page and the upload page opened again.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    // Popping without a value stands for leaving the upload page with no result, which must not
    // empty the group.
    navigator.pop();
    await again;
    expect(model.voucherGroups[5]).toBe(back);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
