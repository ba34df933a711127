/*
 * Drives PictureTransferModel without its page, with a real blob in the file store and a fake
 * navigator. turnPicture is spied on where a turn matters, so the checks can look at the popped
 * value, the turn it was given and the blob left under the path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import * as scaler from '@host/image_scaler';
import { pageRoute } from '@qvkit';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { PictureTransferModel } from './picture_transfer_model';

afterEach(() => vi.restoreAllMocks());

function opened(width = 400, height = 200) {
  const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
  const path = FileStore.instance.put(photo);
  const { context, navigator } = fakeContext();
  const result: unknown[] = [];
  // The promise settles when the route is popped, so an empty result means that the page is still
  // open.
  void navigator.push(pageRoute(null)).then((r) => result.push(r));
  const model = new PictureTransferModel(path);
  model.setSize(width, height);
  // The context was made before the push, so its route is replaced by the one now current.
  return { model, path, photo, result, context: { ...context, route: navigator.currentRoute } };
}

describe('turning a picked photo', () => {
  // Odd turns give 400 / 200 = 2; even ones go back to 1.
  it('a sideways photo is scaled by width over height; upright again, by 1', () => {
    const { model } = opened(400, 200);
    expect([model.turns, model.scale]).toEqual([0, 1]);
    model.rotate();
    expect([model.turns, model.scale]).toEqual([1, 2]);
    model.rotate();
    expect([model.turns, model.scale]).toEqual([2, 1]);
    model.rotate();
    expect([model.turns, model.scale]).toEqual([3, 2]);
  });

  // These counts leave remainder 0 by 4, so confirm pops before it touches the store.
  it.each([0, 4, 8])('%i turns: "确定" answers the same path and rewrites nothing', async (turns) => {
    const turn = vi.spyOn(scaler, 'turnPicture');
    const { model, path, photo, result, context } = opened();
    for (let i = 0; i < turns; i++) model.rotate();
    await model.confirm(context);
    expect(result).toEqual([path]);
    expect(turn).not.toHaveBeenCalled();
    expect(FileStore.instance.read(path)).toBe(photo);
  });

  it('an odd count rewrites the file turned by the remainder, then answers its path', async () => {
    const turned = new Blob([new Uint8Array([9])], { type: 'image/jpeg' });
    const turn = vi
      .spyOn(scaler, 'turnPicture')
      .mockResolvedValue({ blob: turned, width: 400, height: 200, target: null });
    const { model, path, result, context } = opened();
    // Five turns reach turnPicture as 5 % 4 = 1, and its blob replaces the old one under the same
    // path.
    for (let i = 0; i < 5; i++) model.rotate();
    await model.confirm(context);
    expect(turn.mock.calls.map((c) => c[1])).toEqual([1]);
    expect([result, FileStore.instance.read(path)]).toEqual([[path], turned]);
  });

  it('a photo that cannot be decoded keeps the page, and the indicator closes', async () => {
    const hud = recordHud();
    // A null blob makes confirm return before overwrite and pop.
    vi.spyOn(scaler, 'turnPicture').mockResolvedValue({ blob: null, width: 0, height: 0, target: null });
    const { model, result, context } = opened();
    model.rotate();
    await model.confirm(context);
    expect([result, hud.open()]).toEqual([[], 0]);
  });
});
