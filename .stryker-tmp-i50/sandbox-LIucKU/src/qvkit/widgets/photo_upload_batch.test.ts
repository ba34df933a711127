// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { QVImageItem } from './qv_image_item';
import { uploadInOrder } from './photo_upload_batch';

/** Uploads the test ends one by one, in any order; the names in `refuse` fail with a message. */
function uploads(refuse: string[] = []) {
  // Uploads started and not yet ended, in the order they started; the tests read the lanes' work
  // from it.
  const running: { path: string; end: () => void }[] = [];
  let most = 0;
  const upload = (item: QVImageItem) =>
    new Promise<QVImageItem | string>((resolve) => {
      // The promise's executor runs at once, so an upload is listed here as soon as uploadInOrder
      // calls it.
      running.push({
        path: item.path,
        // A refusal resolves with a text instead of rejecting, since uploadInOrder knows a failure
        // by its type; a rejection would end the whole pass.
        end: () => resolve(refuse.includes(item.path) ? `${item.path} 上传失败` : new QVImageItem(`https://f.test/${item.path}`, item.path)),
      });
      most = Math.max(most, running.length);
    });
  const end = async (path: string) => {
    const at = running.findIndex((r) => r.path === path);
    // Ending a picture that has not started is an error, so each call of end also checks that its
    // picture was running.
    if (at < 0) throw new Error(`${path} is not uploading`);
    // Taken off the list as it ends, before its lane starts the next, so that most does not count
    // a fourth.
    running.splice(at, 1)[0]!.end();
    // A timer turn lets all pending promise steps finish: the result is stored, failures are told
    // and the next upload starts before the test looks again.
    await new Promise((r) => setTimeout(r, 0));
  };
  // most is a function because a plain number would be copied here while still 0.
  return { upload, end, running, most: () => most };
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => new QVImageItem('', `p${i + 1}`));

describe('uploadInOrder', () => {
  it('runs at most three at a time and starts the next as one ends', async () => {
    const u = uploads();
    const pass = uploadInOrder(pictures(9), u.upload, () => {});
    // The lanes await even a picture that is ready, so the first uploads start one microtask after
    // the call.
    await Promise.resolve();
    expect(u.running.map((r) => r.path)).toEqual(['p1', 'p2', 'p3']);
    await u.end('p2');
    expect(u.running.map((r) => r.path)).toEqual(['p1', 'p3', 'p4']);
    // Each name is running when its turn comes: after p2, ending p4 starts p5, p3 starts p6, p1
    // starts p7, p6 starts p8 and p5 starts p9.
    for (const p of ['p4', 'p3', 'p1', 'p6', 'p5', 'p7', 'p9', 'p8']) await u.end(p);
    const done = await pass;
    expect(done.map((d) => d.path)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
    expect(u.most()).toBe(3);
  });

  it('tells failures in selection order, each once the pictures before it have ended, and leaves them out', async () => {
    const u = uploads(['p2', 'p4', 'p5']);
    const told: string[] = [];
    const pass = uploadInOrder(pictures(6), u.upload, (m) => told.push(m));
    await Promise.resolve();
    // p2 fails first, but p1 is still going: nothing is told yet.
    await u.end('p2');
    expect(told).toEqual([]);
    await u.end('p4');
    await u.end('p1');
    // With p1 ended the report passes p1 and p2, then stops at p3, which is still going, although
    // p4 has failed already.
    expect(told).toEqual(['p2 上传失败']);
    await u.end('p5');
    expect(told).toEqual(['p2 上传失败']);
    await u.end('p3');
    // Ending p3 releases both failures behind it in one go.
    expect(told).toEqual(['p2 上传失败', 'p4 上传失败', 'p5 上传失败']);
    await u.end('p6');
    expect((await pass).map((d) => d.url)).toEqual(['https://f.test/p1', 'https://f.test/p3', 'https://f.test/p6']);
  });

  it('starts each picture as soon as it is ready, within the limit, and keeps selection order', async () => {
    const u = uploads(['p3']);
    const told: string[] = [];
    // ready[0] lets p1 go and ready[1] lets p3 go, as only those two push a function.
    const ready: (() => void)[] = [];
    // p1 and p3 are still being scaled; the others are ready.
    const items = pictures(5).map((p, i) =>
      i === 0 || i === 2 ? new Promise<QVImageItem>((resolve) => ready.push(() => resolve(p))) : p,
    );
    const pass = uploadInOrder(items, u.upload, (m) => told.push(m));
    await new Promise((r) => setTimeout(r, 0));
    // Three lanes: one waits for p1, one uploads p2, one waits for p3.
    expect(u.running.map((r) => r.path)).toEqual(['p2']);
    await u.end('p2');
    expect(u.running.map((r) => r.path)).toEqual(['p4']);
    ready[1]!();
    await new Promise((r) => setTimeout(r, 0));
    expect(u.running.map((r) => r.path)).toEqual(['p4', 'p3']);
    await u.end('p3');
    await u.end('p4');
    // p3's failure waits for p1, still being scaled.
    expect(told).toEqual([]);
    // The lane that ended p3 took p5; the one that ended p4 found nothing left.
    expect(u.running.map((r) => r.path)).toEqual(['p5']);
    ready[0]!();
    await new Promise((r) => setTimeout(r, 0));
    await u.end('p1');
    expect(told).toEqual(['p3 上传失败']);
    await u.end('p5');
    expect((await pass).map((d) => d.path)).toEqual(['p1', 'p2', 'p4', 'p5']);
    // A lane waiting for scaling keeps its place but is not in running, so the peak here is 2.
    expect(u.most()).toBeLessThanOrEqual(3);
  });

  it('answers nothing for an empty pass', async () => {
    // With no items no lane is made, so the upload is never called and the pass ends at once.
    expect(await uploadInOrder([], async () => 'x', () => {})).toEqual([]);
  });
});
