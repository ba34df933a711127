import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVHud, QVAppInfo, memoryPrefsStore, QVSp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { AppContexts } from './app_contexts';
import { AppUtil } from './app_util';
import { DialogUtil } from './dialog_util';
import { SpUtil } from './sp_util';
import { TrvImagePickerControl } from './trv_image_picker_control';

vi.mock('./widget_snapshot', () => ({
  renderElementToPng: vi.fn(async () => new Uint8Array([137, 80, 78, 71])),
}));

const testHost = withStandInHost();
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => {
    toasts.push(t);
  });
  AppContexts.readFrom({ currentContext: null, loginContext: null });
  QVAppInfo.resetForTests();
});

async function type(digits: string): Promise<void> {
  for (const d of digits) await acting(() => fireEvent.click(screen.getByRole('button', { name: d })));
}

describe('AppUtil.showPay', () => {
  it('hands over the six digits typed and closes at the sixth', async () => {
    const { navigator, context } = renderOnNavigator();
    const results: Record<string, string>[] = [];
    let closed = false;
    await acting(() => {
      void AppUtil.showPay(context, (r) => results.push(r), false).then(() => (closed = true));
    });
    expect(screen.getByText('输入支付密码')).toBeTruthy();
    await type('13579');
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '删除' })));
    await type('0');
    expect(results).toEqual([]);
    await type('1');
    expect(results).toEqual([{ passwordalias: '135701' }]);
    expect(navigator.routes).toHaveLength(1);
    expect(closed).toBe(true);
  });

  it('stays open for a barrier tap in its first 300 ms, the second tap of a double tap', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { navigator, context } = renderOnNavigator();
      await acting(() => void AppUtil.showPay(context, () => {}, false));
      vi.advanceTimersByTime(299);
      await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
      expect(navigator.routes).toHaveLength(2);
      vi.advanceTimersByTime(1);
      await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
      expect(navigator.routes).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('DialogUtil.showCustomDialog', () => {
  it('closes, then runs the callback; taps beside the box do nothing', async () => {
    const { navigator, context } = renderOnNavigator();
    const order: string[] = [];
    await acting(() =>
      DialogUtil.showCustomDialog(context, '收款账户已更新', '我知道了', {
        rightCallback: () => order.push(`cb ${navigator.routes.length}`),
      }),
    );
    expect(screen.getByText('收款账户已更新')).toBeTruthy();
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes).toHaveLength(2);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '我知道了' })));
    expect(order).toEqual(['cb 1']);
  });

  it('closes on the back key without running anything', async () => {
    const { navigator, context } = renderOnNavigator();
    const cb = vi.fn();
    await acting(() => DialogUtil.showCustomDialog(context, '提示', '确定', { rightCallback: cb }));
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('TrvImagePickerControl.imagePicker', () => {
  it('"相册" with the album refused never opens the picker', async () => {
    const { context } = renderOnNavigator();
    QVAppInfo._instance.deviceInfo = { androidId: 'a', brand: '', model: '', sdkInt: 34 };
    testHost().host.permissions.setState('storage', 'granted');
    testHost().host.permissions.answerNext('photos', 'deny');
    const pick = vi.spyOn(testHost().host.images, 'pick');
    const cb = vi.fn();
    await acting(() => TrvImagePickerControl.imagePicker(context, cb));
    await acting(() => fireEvent.click(screen.getByText('相册')));
    await acting(() => new Promise((r) => setTimeout(r, 0)));
    expect(toasts).toEqual(['未开启相册权限']);
    expect(pick).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });

  it('"拍照" with the camera granted takes a picture at quality 80 and hands over its key', async () => {
    const { context } = renderOnNavigator();
    testHost().host.permissions.setState('camera', 'granted');
    const pick = vi.spyOn(testHost().host.images, 'pick').mockResolvedValue('tmp/abc.jpg');
    const cb = vi.fn();
    await acting(() => TrvImagePickerControl.imagePicker(context, cb));
    await acting(() => fireEvent.click(screen.getByText('拍照')));
    await acting(() => new Promise((r) => setTimeout(r, 0)));
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ source: 'camera', quality: 80 }));
    expect(cb).toHaveBeenCalledWith('tmp/abc.jpg');
  });
});

describe('AppUtil.savePicToPhone', () => {
  it('saves the drawing to the gallery under the local time', async () => {
    testHost().host.permissions.setState('storage', 'granted');
    const save = vi.spyOn(testHost().host.gallery, 'saveImage').mockResolvedValue({ isSuccess: true });
    await AppUtil.savePicToPhone(document.createElement('div'));
    expect(save).toHaveBeenCalledWith(
      new Uint8Array([137, 80, 78, 71]),
      expect.stringMatching(/^\d{14}$/),
      100,
    );
    expect(toasts).toEqual(['图片已保存到手机相册']);
  });

  it.each([
    [{ isSuccess: false, errorMessage: '存储空间不足' }, '存储空间不足'],
    [{ isSuccess: false }, '图片保存失败'],
  ])('shows the gallery’s failure', async (answer, text) => {
    testHost().host.permissions.setState('storage', 'granted');
    vi.spyOn(testHost().host.gallery, 'saveImage').mockResolvedValue(answer);
    await AppUtil.savePicToPhone(document.createElement('div'));
    expect(toasts).toEqual([text]);
  });

  it('stops silently when storage is refused', async () => {
    testHost().host.permissions.setState('storage', 'refusedForGood');
    const save = vi.spyOn(testHost().host.gallery, 'saveImage');
    await AppUtil.savePicToPhone(document.createElement('div'));
    expect(save).not.toHaveBeenCalled();
    expect(toasts).toEqual(['获取文件读写权限失败']);
  });
});

describe('SpUtil.isFirst', () => {
  it('is true once, then false, also for a later run on the same store', async () => {
    const store = memoryPrefsStore();
    QVSp.resetForTests();
    await QVSp._instance.initConfig(store);
    await expect(SpUtil.isFirst()).resolves.toBe(true);
    await expect(SpUtil.isFirst()).resolves.toBe(false);
    QVSp.resetForTests();
    await QVSp._instance.initConfig(store);
    await expect(SpUtil.isFirst()).resolves.toBe(false);
  });
});
