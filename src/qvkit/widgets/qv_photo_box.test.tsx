/*
 * Tests the photo box from its grid of cells to the finished upload, with a fake phone in place of
 * the camera, the album and the permissions. Pictures travel as file store keys: the fake host
 * hands them out, the picker scales them, a test builder uploads them, and the box adds the
 * results to the caller's own array. That array is changed in place, so the tests read it directly
 * as well as counting cells. Two builders control the timing: one replaces the whole upload
 * action, the other just the transport beneath it, which leaves the kit's own scheduling and
 * failure messages in play.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { setNativeHost } from '@host/host_registry';
import type { AlbumPickRequest, NativeHost, PermissionKind, PermissionStatus } from '@host/native_host';
import { SmartDialog } from '../hud/smart_dialog';
import { DefaultPhotoBoxBuilder } from './default_photo_box_builder';
import { QVImageItem } from './qv_image_item';
import { QvPhotoBox, type QvPhotoBoxProps } from './qv_photo_box';
import { QvPhotoPicker } from './qv_photo_picker';
import { acting, renderOnNavigator } from './widget_test_harness';

/** A phone whose camera and album answer from the file store, with permissions set per kind. */
function fakeHost(granted: Partial<Record<PermissionKind, boolean>> = {}) {
  const albumRequests: AlbumPickRequest[] = [];
  // An empty list is an answer without pictures, while null stands for a cancelled album; the
  // camera starts on null in the same way.
  let album: string[] | null = [];
  let camera: string | null = null;
  // Only an explicit false refuses, so a test names just the permission it wants denied.
  const status = (k: PermissionKind): PermissionStatus => (granted[k] === false ? 'denied' : 'granted');
  // Asking for a permission gives the same answer as its status, so a refusal stays a refusal
  // after the request. The cast is needed because just the members used here are present.
  const host = {
    permissions: { status: async (k: PermissionKind) => status(k), shouldShowRationale: async () => false, request: async (k: PermissionKind) => status(k) },
    images: {
      pick: async () => camera,
      pickMany: async (r: AlbumPickRequest) => {
        albumRequests.push(r);
        return album;
      },
    },
  } as unknown as NativeHost;
  setNativeHost(host);
  return {
    albumRequests,
    // giveAlbum(3) stores three small blobs and answers with their keys in order; giveAlbum(null)
    // plays a cancelled pick.
    giveAlbum: (n: number | null) => (album = n === null ? null : Array.from({ length: n }, (_, i) => FileStore.instance.put(new Blob([`p${i}`])))),
    /** The place in the album's answer of a picture's key. */
    placeOf: (path: string) => album?.indexOf(path) ?? -1,
    giveCamera: () => (camera = FileStore.instance.put(new Blob(['c']))),
  };
}

/** Uploads that the test lets finish; the picture named in `fail` is refused. */
class TestBuilder extends DefaultPhotoBoxBuilder {
  readonly calls: QVImageItem[] = [];
  private release: (() => void) | null = null;
  private gate: Promise<void> | null = null;
  /**
   * The function receives the number of the upload call, counted from 0, not the picture's place
   * in the grid.
   */
  constructor(private readonly fail: (i: number) => boolean = () => false) {
    super();
  }
  /**
   * Must be called before the uploads start: an upload looks at the gate once, on its way in.
   */
  hold(): void {
    this.gate = new Promise((r) => (this.release = r));
  }
  /**
   * Lets the waiting upload go and removes the gate, so the uploads after it run straight through.
   */
  open(): void {
    this.release?.();
    this.gate = null;
  }
  override async uploadAction(item: QVImageItem): Promise<QVImageItem | null> {
    // Push returns the new length, so the first call gets 0. The number is taken before any
    // waiting, which ties the names to the order in which uploads start.
    const n = this.calls.push(item) - 1;
    if (this.gate) await this.gate;
    return this.fail(n) ? null : new QVImageItem(`https://files.tarvo.test/${n}.jpg`, item.path);
  }
}

/**
 * These pictures have a url and no local path; the "r" in the name tells them apart from pictures
 * uploaded during a test.
 */
const remote = (n: number) => Array.from({ length: n }, (_, i) => new QVImageItem(`https://files.tarvo.test/r${i}.jpg`));

function mount(props: QvPhotoBoxProps) {
  return renderOnNavigator(<QvPhotoBox {...props} />);
}

const photos = () => screen.queryAllByTestId('qv_photo_box.photo');
const addCell = () => screen.queryByTestId('qv_photo_box.add');
/**
 * Opens the sheet through the add cell, so the box must have fewer pictures than its limit.
 */
const chooseFromSheet = async (text: string) => {
  await acting(() => fireEvent.click(addCell()!));
  await acting(() => fireEvent.click(screen.getByText(text)));
};

// Clears the pictures left by the test before, so each test starts with an empty store.
beforeEach(() => FileStore.reset());
afterEach(() => {
  // The host is set globally, so it has to be taken away again or the next test would inherit its
  // answers.
  setNativeHost(undefined);
  vi.restoreAllMocks();
});

// The add cell appears while there are fewer pictures than the limit and the box is editable. In
// show-only mode the limit does not cut the list: three pictures with limit 1 still give three
// cells, without delete marks.
describe('QvPhotoBox grid', () => {
  // [case, pictures, limit, show only, photo cells, add cell, delete marks]
  it.each<[string, number, number, boolean, number, boolean, number]>([
    ['default limit 1, one picture: no add cell', 1, 1, false, 1, false, 1],
    ['default limit 1, empty: the add cell', 0, 1, false, 0, true, 0],
    ['7 of 9', 7, 9, false, 7, true, 7],
    ['9 of 9: full', 9, 9, false, 9, false, 9],
    ['show only', 3, 1, true, 3, false, 0],
  ])('%s', (_, n, limit, isOnlyShow, photoCells, add, marks) => {
    mount({ data: remote(n), limit, isOnlyShow });
    expect(photos()).toHaveLength(photoCells);
    expect(addCell() !== null).toBe(add);
    expect(screen.queryAllByRole('button', { name: /^删除图片 \d/ })).toHaveLength(marks);
  });

  it('a delete mark takes the picture out of the caller\'s list at once', async () => {
    const data = remote(3);
    // Held before the tap, because the box removes it from this same array and index 1 then names
    // another picture.
    const second = data[1];
    mount({ data, limit: 9 });
    await acting(() => fireEvent.click(screen.getAllByRole('button', { name: /^删除图片 \d/ })[1]!));
    expect(data).toHaveLength(2);
    expect(data.includes(second!)).toBe(false);
    expect(photos()).toHaveLength(2);
    // The delete mark lies on a picture that opens the browser when tapped; one tap must not do
    // both.
    expect(screen.queryByTestId('qv_image_brower')).toBeNull();
  });

  it('a local picture shows its file even with a url; a remote one the network picture', async () => {
    const path = FileStore.instance.put(new Blob(['x']));
    mount({ data: [new QVImageItem('https://files.tarvo.test/a.jpg', path), new QVImageItem('https://files.tarvo.test/b.jpg')], limit: 9 });
    const [local, net] = photos();
    // The hero tag is the url even though the image shown comes from the local file.
    expect(local!.querySelector('[data-hero]')!.getAttribute('data-hero')).toBe('https://files.tarvo.test/a.jpg');
    // The file's blob address arrives after the first render, hence the wait.
    await waitFor(() => expect(local!.querySelector('img')!.getAttribute('src')).toMatch(/^blob:/));
    expect(net!.querySelector('img[src="https://files.tarvo.test/b.jpg"]')).not.toBeNull();
  });

  it('a tap on a picture opens the image browser on the whole list at that picture', async () => {
    mount({ data: remote(3), limit: 9 });
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '查看图片 2' })));
    // The counter runs from 1, so the picture at index 1 reads 2 of 3.
    expect(screen.getByTestId('qv_image_brower.counter').textContent).toBe('2/3');
  });
});

// The count asked for is the smaller of 9 and the free places: 9 - 7 gives 2, 24 - 0 is cut to 9,
// and 4 - 3 gives 1.
describe('QvPhotoBox adding', () => {
  // [case, pictures before, limit, count asked of the album]
  it.each([
    ['7 of 9', 7, 9, 2],
    ['empty of 24: at most 9', 0, 24, 9],
    ['3 of 4', 3, 4, 1],
  ])('the album is asked for at most limit − pictures, never above 9: %s', async (_, n, limit, count) => {
    const host = fakeHost();
    // A cancelled pick ends the flow right after the request, which is the part under test.
    host.giveAlbum(null);
    mount({ data: remote(n), limit, boxBuilder: new TestBuilder() });
    await chooseFromSheet('从相册选择');
    await waitFor(() => expect(host.albumRequests).toEqual([{ count }]));
  });

  it('uploads album pictures one after the other under "上传中...", then adds those that went up', async () => {
    const host = fakeHost();
    host.giveAlbum(3);
    const builder = new TestBuilder((i) => i === 1);
    // With the gate closed the first upload hangs, which gives time to see the progress text and
    // the untouched list.
    builder.hold();
    const data = remote(1);
    mount({ data, limit: 9, boxBuilder: builder });
    await chooseFromSheet('从相册选择');
    await waitFor(() => expect(builder.calls).toHaveLength(1));
    expect(screen.getByText('上传中...')).toBeTruthy();
    // Nothing is added before the pass ends.
    expect(data).toHaveLength(1);
    await acting(() => builder.open());
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());
    expect(builder.calls).toHaveLength(3);
    // Of the three uploads, number 1 was refused, so 0 and 2 follow the picture that was there
    // before.
    expect(data.map((d) => d.url)).toEqual(['https://files.tarvo.test/r0.jpg', 'https://files.tarvo.test/0.jpg', 'https://files.tarvo.test/2.jpg']);
    // The uploaded picture keeps its local path, so the box can go on showing the file on the
    // phone.
    expect(data[1]!.path).toBe(builder.calls[0]!.path);
    expect(photos()).toHaveLength(3);
  });

  it('the camera photo is uploaded and added to the end', async () => {
    const host = fakeHost();
    host.giveCamera();
    const data: QVImageItem[] = [];
    mount({ data, limit: 4, boxBuilder: new TestBuilder() });
    await chooseFromSheet('拍照');
    await waitFor(() => expect(data).toHaveLength(1));
    expect(data[0]!.url).toBe('https://files.tarvo.test/0.jpg');
    expect(photos()).toHaveLength(1);
  });

  it.each([
    ['拍照', 'camera', '未开启相机权限'],
    ['从相册选择', 'storage', '未开启相册权限'],
  ] as const)('"%s" with the %s permission refused says "%s" and picks nothing', async (choice, kind, toast) => {
    // The computed key denies one permission and leaves the others granted; the album depends on
    // "storage".
    const host = fakeHost({ [kind]: false });
    const builder = new TestBuilder();
    mount({ data: [], limit: 9, boxBuilder: builder });
    await chooseFromSheet(choice);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(host.albumRequests).toEqual([]);
    expect(builder.calls).toEqual([]);
  });

  it('cancelling the album ends quietly', async () => {
    const host = fakeHost();
    host.giveAlbum(null);
    const builder = new TestBuilder();
    mount({ data: [], limit: 9, boxBuilder: builder });
    await chooseFromSheet('从相册选择');
    // Waiting for the request first matters: without it, the two checks below would pass before
    // the album had even been asked.
    await waitFor(() => expect(host.albumRequests).toHaveLength(1));
    expect(builder.calls).toEqual([]);
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  it('an add-cell picture that takes the tap itself keeps the sheet closed', async () => {
    const handler = vi.fn();
    class OwnAddCell extends TestBuilder {
      override cameraContainer() {
        return (
          <div
            role="presentation"
            onClick={(e) => {
              // The add cell opens the sheet from a click that bubbles up to it; stopping the
              // event here leaves the tap to this picture alone.
              e.stopPropagation();
              handler();
            }}
          >
            自己拍
          </div>
        );
      }
    }
    mount({ data: [], limit: 9, boxBuilder: new OwnAddCell() });
    await acting(() => fireEvent.click(screen.getByText('自己拍')));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('从相册选择')).toBeNull();
  });
});

/** The kit's own upload action over a transport the test ends picture by picture; `refuse` fail. */
class SideBySideBuilder extends DefaultPhotoBoxBuilder {
  readonly running: { n: number; end: () => void }[] = [];
  /**
   * The highest number of uploads seen running at once.
   */
  most = 0;
  constructor(
    private readonly placeOf: (path: string) => number,
    private readonly refuse: number[] = [],
  ) {
    super();
  }
  /**
   * Overrides the transport and not the upload action, so the kit still decides when an upload
   * starts and what happens to its result. A string as the result is a failure message; an item is
   * a success.
   */
  override upload(item: QVImageItem): Promise<QVImageItem | string> {
    const n = this.placeOf(item.path);
    return new Promise((resolve) => {
      this.running.push({ n, end: () => resolve(this.refuse.includes(n) ? `第${n + 1}张上传失败` : new QVImageItem(`https://files.tarvo.test/${n}.jpg`, item.path)) });
      this.most = Math.max(this.most, this.running.length);
    });
  }
  /** Ends the upload of the n-th picture (from 0) of the pass. */
  async end(n: number) {
    // Searched by picture number, because positions in the list shift as uploads finish.
    const at = this.running.findIndex((r) => r.n === n);
    // Fails at once if the picture has not started or has already ended, so these calls also check
    // which uploads are in flight.
    if (at < 0) throw new Error(`picture ${n} is not uploading`);
    // The entry leaves the list before its promise resolves; otherwise the next upload to start
    // would be counted on top of it and push the peak to 4.
    await acting(() => this.running.splice(at, 1)[0]!.end());
  }
}

describe('QvPhotoBox uploading a pass with the kit\'s upload', () => {
  it('uploads three at a time, tells failures in selection order and adds the rest in one step', async () => {
    const host = fakeHost();
    host.giveAlbum(6);
    // Records the messages without showing them, so their order can be compared.
    const toasts = vi.spyOn(SmartDialog, 'showToast').mockImplementation(() => {});
    // The numbers count from 0 and the messages from 1: refusing 1 and 3 gives messages about the
    // 2nd and 4th pictures.
    const builder = new SideBySideBuilder(host.placeOf, [1, 3]);
    const data = remote(1);
    mount({ data, limit: 9, boxBuilder: builder });
    await chooseFromSheet('从相册选择');
    await waitFor(() => expect(builder.running).toHaveLength(3));
    expect(screen.getByText('上传中...')).toBeTruthy();
    expect(builder.running.map((r) => r.n)).toEqual([0, 1, 2]);
    // The fourth fails before the second has ended: its message waits for it.
    await builder.end(1);
    // Picture 3 is in flight only because ending picture 1 freed a place.
    await builder.end(3);
    // Both failures are known by now, but picture 0 is still running and results are told in
    // selection order.
    expect(toasts).toHaveBeenCalledTimes(0);
    await builder.end(0);
    // With 0 done, the failure of 1 can be told; that of 3 still waits for picture 2.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['第2张上传失败']);
    await builder.end(2);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['第2张上传失败', '第4张上传失败']);
    expect(data).toHaveLength(1);
    // Picture 5 ends before 4, yet the list below has 4 first: the order of selection decides, not
    // the order of finishing.
    await builder.end(5);
    expect(screen.getByText('上传中...')).toBeTruthy();
    await builder.end(4);
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());
    // Six pictures were queued and the peak stayed at three, so a new upload waited for a free
    // place.
    expect(builder.most).toBe(3);
    expect(data.map((d) => d.url)).toEqual([
      'https://files.tarvo.test/r0.jpg',
      'https://files.tarvo.test/0.jpg',
      'https://files.tarvo.test/2.jpg',
      'https://files.tarvo.test/4.jpg',
      'https://files.tarvo.test/5.jpg',
    ]);
    expect(photos()).toHaveLength(5);
  });

  it('starts uploading under "上传中..." while later pictures are still being scaled', async () => {
    const host = fakeHost();
    host.giveAlbum(3);
    // The first picture's scaling takes until the test lets it end.
    let finishFirst: () => void = () => {};
    // The original has to be taken before the spy replaces it; looked up inside the mock, the name
    // would lead back to the mock itself.
    const downscale = QvPhotoPicker.downscale.bind(QvPhotoPicker);
    vi.spyOn(QvPhotoPicker, 'downscale').mockImplementation(async (key) => {
      // Holds back just the first picture; the others are scaled straight away.
      if (host.placeOf(key) === 0) await new Promise<void>((r) => (finishFirst = r));
      return downscale(key);
    });
    const builder = new SideBySideBuilder(host.placeOf);
    const data: QVImageItem[] = [];
    mount({ data, limit: 9, boxBuilder: builder });
    await chooseFromSheet('从相册选择');
    // Pictures 1 and 2 are uploading although picture 0, chosen before them, is not yet scaled.
    await waitFor(() => expect(builder.running.map((r) => r.n)).toEqual([1, 2]));
    expect(screen.getByText('上传中...')).toBeTruthy();
    await builder.end(2);
    await builder.end(1);
    // Two uploads have succeeded, but nothing is added until the whole pass is over.
    expect(data).toEqual([]);
    await acting(() => finishFirst());
    await waitFor(() => expect(builder.running.map((r) => r.n)).toEqual([0]));
    await builder.end(0);
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());
    // Picture 0 was uploaded last and still comes first, as it was selected.
    expect(data.map((d) => d.url)).toEqual(['https://files.tarvo.test/0.jpg', 'https://files.tarvo.test/1.jpg', 'https://files.tarvo.test/2.jpg']);
  });
});
