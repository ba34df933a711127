/*
 * Runs a small page model over FirstLoadModel with prepared answers and checks what the page is
 * left with: the value shown, the failure kept for a retry, and the toasts told. Each load takes
 * the next answer from a queue, so one test can play several loads in a row on the same model. The
 * toasts go to a list shared by the tests, which page() replaces whenever it makes a model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrvNewEntity } from '@netservice/entity/trv_new_entity';
import { ApiFailure, ApiSuccess, QVHud, type ApiResult } from '@qvkit';
import { FirstLoadModel, type FirstLoadOptions } from './first_load_model';

/** A page model whose one load answers what the test hands it. */
class Page<T> extends FirstLoadModel {
  shown: T[] = [];
  answers: ApiResult<T>[] = [];

  constructor(private readonly options?: FirstLoadOptions) {
    super();
  }

  async load(): Promise<void> {
    // Answers are used up in order, so a test must hand over as many as it makes loads. Options
    // left undefined fall back to the defaults of loaded().
    const got = await this.loaded(Promise.resolve(this.answers.shift()!), undefined, this.options);
    // The value comes wrapped in an object, so undefined here means that the load failed. Testing
    // got.value instead would lose a null taken as an answer.
    if (got !== undefined) this.shown.push(got.value);
  }
}

const ok = <T>(value: T) => new ApiSuccess(value, new TrvNewEntity(value, '成功', 0));
const refused = new ApiFailure('系统繁忙', 500);

let toasts: string[];
afterEach(() => vi.restoreAllMocks());

function page<T>(answers: ApiResult<T>[], options?: FirstLoadOptions): Page<T> {
  // The toast spy pushes into whatever list this variable holds at that moment, so a second model
  // in the same test starts with no toasts.
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const model = new Page<T>(options);
  model.answers = answers;
  return model;
}

describe('a first load', () => {
  // Just undefined and null count as nothing to show. Values such as 0, false, '' and [] are real
  // answers, so a plain truthiness check in loaded() would break four of these rows.
  it.each<[string, unknown, string | undefined]>([
    ['none', undefined, '服务异常'],
    ['null', null, '服务异常'],
    ['0', 0, undefined],
    ['false', false, undefined],
    ['an empty text', '', undefined],
    ['an empty list', [], undefined],
  ])('that succeeds with %s', async (_, value, failure) => {
    const model = page([ok(value)]);
    await model.load();
    expect([model.loadFailure, toasts, model.shown]).toEqual(
      failure === undefined ? [undefined, [], [value]] : [failure, [failure], []],
    );
  });

  it('without anything to show names the failure as the page says, or takes none as an answer', async () => {
    const named = page([ok(undefined)], { noneText: '未获取到车辆信息' });
    await named.load();
    expect([named.loadFailure, toasts]).toEqual(['未获取到车辆信息', ['未获取到车辆信息']]);
    const none = page([ok(null)], { noneIsAnswer: true });
    await none.load();
    expect([none.loadFailure, toasts, none.shown]).toEqual([undefined, [], [null]]);
  });

  it('keeps a failure for the page until a load succeeds; a later failure is only told', async () => {
    // Traced: the refusal is kept, the empty success replaces its message, '甲' clears it, and the
    // last empty success adds a third toast but leaves loadFailure undefined, because something
    // has loaded by then.
    const model = page([refused, ok(undefined), ok('甲'), ok(undefined)]);
    await model.load();
    expect(model.loadFailure).toBe('系统繁忙');
    await model.load();
    expect(model.loadFailure).toBe('服务异常');
    await model.load();
    expect([model.loadFailure, model.shown]).toEqual([undefined, ['甲']]);
    await model.load();
    expect([model.loadFailure, model.shown, toasts]).toEqual([
      undefined,
      ['甲'],
      ['系统繁忙', '服务异常', '服务异常'],
    ]);
  });
});
