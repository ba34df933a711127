// @ts-nocheck
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { setNativeHost } from '@host/host_registry';
import type { NativeHost, PermissionStatus } from '@host/native_host';
import type { BuildContext, QVNavigator } from '../navigator';
import { galleryFileName, QVImageBrower } from './qv_image_brower';
import { QVImageItem } from './qv_image_item';
import { QVSystemBars } from './qv_system_bars';
import { acting, renderOnNavigator } from './widget_test_harness';

/**
 * The path of each item keeps its default '', so the viewer takes the url as the source and no
 * file store entry is needed.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => new QVImageItem(`https://files.tarvo.test/p${i}.jpg`));

/**
 * The host offers just the permission and gallery calls that saving needs. One storage value
 * answers both status and request, so 'denied' stays denied after asking. The returned array is
 * filled by later saveImage calls, so it is read after the save.
 */
function fakeHost(storage: PermissionStatus = 'granted', saved = true) {
  const saves: { bytes: number[]; name: string; quality: number }[] = [];
  setNativeHost({
    permissions: { status: async () => storage, shouldShowRationale: async () => false, request: async () => storage },
    gallery: {
      saveImage: async (bytes: Uint8Array, name: string, quality: number) => {
        saves.push({ bytes: [...bytes], name, quality });
        return saved ? { isSuccess: true } : { isSuccess: false, errorMessage: 'disk full' };
      },
    },
  } as unknown as NativeHost);
  return saves;
}

/**
 * The promise of QVImageBrower.open settles once the viewer has closed, so awaiting it here would
 * hang; a then handler flips the flag instead. isClosed is a function because returning the
 * boolean itself would freeze it at false.
 */
async function open(images: QVImageItem[], options: { index?: number; titList?: string[] } = {}) {
  const { navigator, context } = renderOnNavigator();
  let closed = false;
  await acting(() => {
    void QVImageBrower.open(context, images, options).then(() => (closed = true));
  });
  return { navigator, context, isClosed: () => closed };
}

const counter = () => screen.getByTestId('qv_image_brower.counter').textContent;

// The registered host and a stubbed fetch are shared by the whole module, so both are reset to
// keep one test from answering for the next.
afterEach(() => {
  setNativeHost(undefined);
  vi.unstubAllGlobals();
});

describe('QVImageBrower', () => {
  it('opens at the given index with its counter, the system bars hidden until it closes', async () => {
    const { isClosed } = await open(pics(5), { index: 2 });
    expect(counter()).toBe('3/5');
    expect(QVSystemBars.hidden).toBe(true);
    expect(document.documentElement.dataset.systemBars).toBe('hidden');
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // The flag turns true only after the finally block of open has shown the bars again, so the
    // checks below need no waiting of their own.
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(QVSystemBars.hidden).toBe(false);
    expect(document.documentElement.dataset.systemBars).toBeUndefined();
    expect(screen.queryByTestId('qv_image_brower')).toBeNull();
  });

  it('the back key closes it and brings the bars back as well', async () => {
    const { navigator, isClosed } = await open(pics(2));
    // This closes the route without going through the close button's handler; the bars still
    // return because the finally block runs for either way out.
    await acting(() => navigator.maybePop());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(QVSystemBars.hidden).toBe(false);
  });

  // Each row is the test name, the captions and the text expected, null meaning none. [''] has a
  // length of 1, so titList[0] is looked up and found empty, while [] skips the lookup.
  it.each<[string, string[], string | null]>([
    ['one caption for one picture', ['一号磅单'], '一号磅单'],
    ['an empty caption', [''], null],
    ['no captions', [], null],
  ])('%s', async (_, titList, shown) => {
    await open(pics(1), { titList });
    if (shown === null) expect(screen.queryByText('一号磅单')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a local picture shows its file and is tagged by its path', async () => {
    const path = FileStore.instance.put(new Blob(['x']));
    await open([new QVImageItem('', path)]);
    // With an empty url the hero tag falls back to the path, and it is there from the first
    // render.
    const hero = document.querySelector(`[data-hero="${path}"]`);
    expect(hero).not.toBeNull();
    // The img is rendered only once its source is not empty. Until the file's blob URL is known
    // the source is '', hence the wait.
    await waitFor(() => expect(hero!.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
  });
});

describe('QVImageBrower.saveToPhone', () => {
  let context: BuildContext;
  let navigator: QVNavigator;
  beforeEach(() => {
    // The parentheses are required: a line starting with a brace would be parsed as a block, not
    // as an assignment to the two variables above.
    ({ context, navigator } = renderOnNavigator());
    void navigator;
  });

  const save = (item: QVImageItem | undefined) => acting(() => QVImageBrower.saveToPhone(context, item));

  it('downloads the picture and saves it under a safe name with a time stamp', async () => {
    const saves = fakeHost();
    const fetchMock = vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }));
    vi.stubGlobal('fetch', fetchMock);
    // The last path part decodes to "磅单 1.jpg". Its stem becomes "_1" when the unsafe run turns
    // into one underscore, then "1" after trimming.
    await save(new QVImageItem('https://files.tarvo.test/a/../磅单 1.jpg?x=<y>'));
    // Only the album name is reduced; the request keeps the address as given.
    expect(fetchMock).toHaveBeenCalledWith('https://files.tarvo.test/a/../磅单 1.jpg?x=<y>');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.bytes).toEqual([1, 2, 3]);
    expect(saves[0]!.quality).toBe(100);
    // saveToPhone takes the current time itself, so only the shape of the stamp can be checked:
    // date, time and milliseconds.
    expect(saves[0]!.name).toMatch(/^1_\d{8}_\d{6}_\d{3}\.jpg$/);
    expect(await screen.findByText('图片已保存到手机相册')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });

  // [case, item, download answer, gallery saves]
  it.each<[string, QVImageItem, (() => Promise<Response>) | null, boolean]>([
    ['no address (a picture only on the phone)', new QVImageItem('', 'tmp/a.jpg'), null, true],
    ['a failed download', new QVImageItem('https://files.tarvo.test/a.jpg'), async () => Promise.reject(new TypeError('network')), true],
    ['an HTTP error', new QVImageItem('https://files.tarvo.test/a.jpg'), async () => new Response('no', { status: 404 }), true],
    ['the gallery refusing', new QVImageItem('https://files.tarvo.test/a.jpg'), async () => new Response(new Uint8Array([1])), false],
  ])('%s: "图片保存失败" and the indicator closes', async (_, item, download, galleryOk) => {
    fakeHost('granted', galleryOk);
    // The first row has no download answer. Its url is empty, so saveToPhone returns false before
    // fetching and the fallback response plays no part. A 404 resolves rather than rejects, so it
    // is caught by the res.ok test and not by the catch block.
    vi.stubGlobal('fetch', vi.fn(download ?? (async () => new Response(''))));
    await save(item);
    expect(await screen.findByText('图片保存失败')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.queryByText('图片已保存到手机相册')).toBeNull();
  });

  it('without the storage permission says so and downloads nothing', async () => {
    fakeHost('denied');
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // The save stays pending until the dialog is answered, so its promise is kept here and awaited
    // only after the click.
    let done: Promise<void> = Promise.resolve();
    await acting(() => {
      done = QVImageBrower.saveToPhone(context, pics(1)[0]);
    });
    // The storage check explains itself first.
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await acting(() => done);
    // The check's own toast comes first, then the viewer's.
    expect(await screen.findByText('获取文件读写权限失败')).toBeTruthy();
    // Testing Library waits one second by default; the longer timeout leaves room for the first
    // toast to go.
    expect(await screen.findByText('未获取到写入文件权限', undefined, { timeout: 4000 })).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('galleryFileName', () => {
  // Months count from 0, so 2 is March, and 42 milliseconds are padded to 042. Built and read in
  // local time, the stamp is the same in every time zone.
  const at = new Date(2025, 2, 9, 8, 5, 7, 42);
  // A known content type beats the extension in the address, so pic.png sent as image/webp ends in
  // webp. Otherwise a listed extension is used in lower case, else jpg, as for evil.sh. A stem
  // with no safe characters becomes "image", and 80 letters are cut to 32.
  it.each<[string, string | null, string]>([
    ['https://files.tarvo.test/standin-files/mk3a.jpg', 'image/jpeg', 'mk3a_20250309_080507_042.jpg'],
    ['https://files.tarvo.test/x/pic.PNG?sig=1', null, 'pic_20250309_080507_042.png'],
    ['https://files.tarvo.test/x/pic.png', 'image/webp', 'pic_20250309_080507_042.webp'],
    ['https://files.tarvo.test/../../etc/passwd', 'text/plain', 'passwd_20250309_080507_042.jpg'],
    ['https://files.tarvo.test/%2e%2e%2f%2e%2e%2fevil.sh', null, 'evil_20250309_080507_042.jpg'],
    ['https://files.tarvo.test/', 'image/jpeg', 'image_20250309_080507_042.jpg'],
    ['https://files.tarvo.test/磅单.jpg', 'image/jpeg', 'image_20250309_080507_042.jpg'],
    ['https://files.tarvo.test/' + 'a'.repeat(80) + '.jpg', 'image/jpeg', 'a'.repeat(32) + '_20250309_080507_042.jpg'],
  ])('%s', (url, type, name) => {
    expect(galleryFileName(url, at, type)).toBe(name);
  });
});
