/*
 * Covers the geometry of the scan window and the life of the camera stream. The first part checks
 * pictureRect by numbers alone. The second replaces navigator, document and the barcode reader
 * with fakes, so a test decides when each requested camera opens and can see whether its track was
 * stopped. Most of its cases concern order: a stop or a second start that arrives while an earlier
 * camera is still opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserScanner, pictureRect } from './browser_scanner';

describe('the part of the camera picture a scan window shows', () => {
  it.each([
    // A 720×1280 picture covering a 390×844 view: scaled by 844/1280, cut left and right.
    [
      'the middle of a tall picture',
      { left: 95, top: 322, width: 200, height: 200 },
      [390, 844],
      [720, 1280],
      [360 - 151.66, 640 - 151.66, 303.32, 303.32],
    ],
    // A 1280×720 picture covering the same view: scaled by 844/720, cut far left and right.
    [
      'the middle of a wide picture',
      { left: 95, top: 322, width: 200, height: 200 },
      [390, 844],
      [1280, 720],
      [640 - 85.31, 360 - 85.31, 170.62, 170.62],
    ],
    [
      'a window beyond the picture is cut to it',
      { left: -50, top: 0, width: 100, height: 100 },
      [100, 100],
      [100, 100],
      [0, 0, 50, 100],
    ],
  ])('%s', (_name, area, [vw, vh], [pw, ph], [l, t, w, h]) => {
    // For the tall picture the scale is the larger of 390/720 and 844/1280, that is 0.659, so 200
    // view pixels become 200 / 0.659 = 303.3 picture pixels. The window's centre (195, 422) is the
    // view's centre and lands on the picture's centre (360, 640), which puts the left edge at 360
    // - 151.66. closeTo with one digit allows a difference below 0.05.
    const r = pictureRect(area, { width: vw!, height: vh! }, { width: pw!, height: ph! });
    expect([r.left, r.top, r.width, r.height]).toEqual([
      expect.closeTo(l!, 1),
      expect.closeTo(t!, 1),
      expect.closeTo(w!, 1),
      expect.closeTo(h!, 1),
    ]);
  });
});

// Vitest hoists this call above the imports, so the scanner gets this reader although its import
// stands earlier. Every decode throws, as for a frame without a code.
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    decodeFromCanvas(): never {
      throw new Error('no code');
    }
  },
}));

/** A camera whose streams answer when told, each with one track that records its stop. */
function camera() {
  // One entry for each getUserMedia call, in call order, so `streams[0]` belongs to the first
  // start.
  const streams: { stopped: boolean; answer: () => void }[] = [];
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve) => {
        // `entry` is declared two lines further down, which works because stop can only run after
        // the stream has been handed out.
        const track = { stop: () => (entry.stopped = true), getCapabilities: () => ({}) };
        const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
        const entry = { stopped: false, answer: () => resolve(stream) };
        streams.push(entry);
      }),
  );
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
  return streams;
}

/** A video view that already knows its picture size; counts the frames read from it. */
function videoView() {
  const seen = { frames: 0 };
  const view = {
    muted: false,
    playsInline: false,
    srcObject: null as unknown,
    play: () => Promise.resolve(),
    // A getter instead of a plain value: each read of the width adds one, which lets a test notice
    // whether the scanner still looks at the picture.
    get videoWidth() {
      seen.frames += 1;
      return 640;
    },
    videoHeight: 480,
    clientWidth: 390,
    clientHeight: 844,
  };
  return { view: view as unknown as HTMLVideoElement, seen };
}

describe('starting and stopping the camera', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['no camera in this browser', () => vi.stubGlobal('navigator', { mediaDevices: undefined })],
    [
      'the camera refused',
      () =>
        vi.stubGlobal('navigator', {
          mediaDevices: { getUserMedia: () => Promise.reject(new Error('denied')) },
        }),
    ],
  ])('%s: "无法打开相机"', async (_, setUp) => {
    setUp();
    await expect(
      new BrowserScanner().start({ view: videoView().view, onDetect: () => undefined }),
    ).rejects.toMatchObject({ code: 'CAMERA_UNAVAILABLE', message: '无法打开相机' });
  });

  it('a stop while the camera opens lets that camera go', async () => {
    const streams = camera();
    const scanner = new BrowserScanner();
    const started = scanner.start({ view: videoView().view, onDetect: () => undefined });
    // The request may go out only after some asynchronous steps; without this wait `streams[0]`
    // could still be undefined when it is answered.
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    scanner.stop();
    streams[0]!.answer();
    await expect(started).rejects.toMatchObject({ code: 'CAMERA_STOPPED' });
    expect(streams[0]!.stopped).toBe(true);
  });

  it('a later start overtakes an earlier one; only the later camera stays on', async () => {
    const streams = camera();
    const scanner = new BrowserScanner();
    const first = scanner.start({ view: videoView().view, onDetect: () => undefined });
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    const second = scanner.start({ view: videoView().view, onDetect: () => undefined });
    await vi.waitFor(() => expect(streams).toHaveLength(2));
    // The later camera answers first, so the earlier stream arrives when its start has already
    // been overtaken. It must be stopped on arrival without touching the one in use.
    streams[1]!.answer();
    streams[0]!.answer();
    await expect(first).rejects.toMatchObject({ code: 'CAMERA_STOPPED' });
    await expect(second).resolves.toMatchObject({ width: 640, height: 480, torch: false });
    expect(streams.map((s) => s.stopped)).toEqual([true, false]);
    scanner.stop();
    expect(streams[1]!.stopped).toBe(true);
  });

  it('after a stop no picture is read again', async () => {
    const streams = camera();
    const scanner = new BrowserScanner();
    const { view, seen } = videoView();
    const started = scanner.start({ view, onDetect: () => undefined });
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    // Timers are faked before the camera answers, so those the scanner sets once the stream is
    // there obey the test's clock.
    vi.useFakeTimers();
    streams[0]!.answer();
    await started;
    await vi.advanceTimersByTimeAsync(350);
    const read = seen.frames;
    expect(read).toBeGreaterThan(1);
    scanner.stop();
    // Nearly three times the span that produced several reads above, so an unchanged count means
    // the reading has ended and is not merely between two turns.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.frames).toBe(read);
    expect(streams[0]!.stopped).toBe(true);
  });
});
