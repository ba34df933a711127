import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { FileStore } from '@host/file_store';
import { makeBuildContext, QVLocation, type QVNavigator } from '@qvkit';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { ApplyRemoteOrderUnlockModel } from './apply_remote_order_unlock_model';
import { SignImageItem } from './sign/sign_image_item';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const UNLOCK = '/driver-service/order/appointment/apply/unlock';
/**
 * Must equal the model's toast to the letter. The test that expects this text to be absent would
 * pass unnoticed if the wording changed; the last test, which expects exactly this toast, would
 * fail.
 */
const WAIT = '正在获取位置信息请稍后...';
let hud: HudRecord;
let navigator: QVNavigator;

/**
 * Read anew at each call. The exact counts below rely on the record of calls holding nothing from
 * an earlier test.
 */
const bodies = () =>
  standInCalls()
    .filter((c) => c.path === UNLOCK)
    .map((c) => c.body as Record<string, unknown>);

/** The form's page pushed over the root: its context and what it closes with. */
function openForm() {
  // `closed` settles with the value the page closes with. The context is built on the pushed
  // route, so the model's close acts on the form and not on the root.
  const closed = navigator.pushNamed('/x');
  return { page: makeBuildContext(navigator, navigator.currentRoute), closed };
}

/** A model located at `fix`. */
async function located(fix: { latitude: number; longitude: number }): Promise<ApplyRemoteOrderUnlockModel> {
  testHost().host.setFix({ ...fix, city: '', description: '陕西省榆林市' });
  const model = new ApplyRemoteOrderUnlockModel('YY1');
  model.start();
  // `start` returns nothing to await, so the address is polled instead.
  await until(() => model.address === '陕西省榆林市');
  return model;
}

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await loginSeededDriver(session());
  // The position lives in a shared instance; without the reset an earlier test's fix could carry
  // over.
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ navigator } = fakeContext(['/x']));
});

describe('the remote unlock application', () => {
  it('a picked photo is uploaded under "上传中..." and goes by its address', async () => {
    const model = await located({ latitude: 38.8284, longitude: 110.4991 });
    const photo = FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]), 'jpg');
    // The picker is replaced by one that hands over the stored file at once, with no choice to
    // make on screen.
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_, picked) => picked(photo));
    const { page } = openForm();
    model.onTakePhoto(page);
    // `onTakePhoto` returns before the upload ends; a commit made earlier would go without the
    // photo's address.
    await until(() => model.loadImageItem.filled);
    expect(hud.loadings).toContain('上传中...');
    await model.onCommit(page);
    expect(bodies()[0]?.imageUrl).toBe(model.loadImageItem.url);
  });

  it('one coordinate at 0 is still a position: only both at 0 count as none', async () => {
    const model = await located({ latitude: 38, longitude: 110 });
    // Leaves 0 and 110: the model holds back only when both are 0, so this one is sent.
    model.latitude = 0;
    const { page } = openForm();
    await model.onCommit(page);
    // The server judges it (the stand-in refuses a missing coordinate); the app does not hold it back.
    expect(bodies()).toHaveLength(1);
    expect(hud.toasts).not.toContain(WAIT);
  });

  it('the remark and a photo taken back: the remark goes, the photo does not', async () => {
    const model = await located({ latitude: 38, longitude: 110 });
    // Set directly, without picker or upload; `removePhoto` then swaps in an empty item, whose
    // `url` is the empty text expected below.
    model.loadImageItem = new SignImageItem('https://img.example/p.jpg', 'tmp/p.jpg');
    model.removePhoto();
    model.setRemark('已到装货点');
    const { page } = openForm();
    await model.onCommit(page);
    expect(bodies()[0]).toMatchObject({ imageUrl: '', remark: '已到装货点' });
  });

  it('sent once while on its way', async () => {
    const model = await located({ latitude: 38, longitude: 110 });
    const { page } = openForm();
    // Both calls start before either is awaited: the first sets `submitting` before its own await,
    // so the second returns at the guard.
    await Promise.all([model.onCommit(page), model.onCommit(page)]);
    expect(bodies()).toHaveLength(1);
  });

  it('a refused application is told, keeps the page and may be sent again', async () => {
    const model = await located({ latitude: 38, longitude: 110 });
    const { page, closed } = openForm();
    // The fault applies once, so the second commit gets a normal answer.
    addFault({ path: UNLOCK, raw: '{"code":500,"message":"已有待审核的申请"}', times: 1 });
    await model.onCommit(page);
    // Two routes, the root and the form, show that the refusal closed nothing.
    expect([hud.toasts, navigator.routes.length]).toEqual([['已有待审核的申请'], 2]);
    await model.onCommit(page);
    expect(await closed).toBe(true);
    expect(bodies()).toHaveLength(2);
  });

  it('a later fix that fails takes the old position away: nothing is sent', async () => {
    const model = await located({ latitude: 38, longitude: 110 });
    testHost().host.setFix({ latitude: 0, longitude: 0, city: '', description: '' });
    // Called directly, because `start` locates only the first time.
    await model.startLocation();
    expect([model.address, model.latitude, model.longitude]).toEqual(['获取定位失败', 0, 0]);
    const { page } = openForm();
    await model.onCommit(page);
    expect([hud.toasts, bodies()]).toEqual([[WAIT], []]);
  });
});
