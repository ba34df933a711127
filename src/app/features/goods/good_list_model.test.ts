/*
 * Drives GoodListModel against the sandbox API, planting faults on the hall's router method and
 * recording toasts. The cases tell apart a first page that fails, a page whose model was disposed
 * meanwhile, and a later page that fails. They read the outcome from the count an action returns,
 * from loadFailure and from the recorded toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, type FaultEffect } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { apiTestRoad } from '@sandbox/api_road';
import { GoodListModel } from './good_list_model';
import { GoodListType } from './goods_api';

apiTestRoad();
const HALL = { method: 'stock.search.list' };

let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

describe('the hall list', () => {
  it.each<[string, FaultEffect, string]>([
    ['HTTP 500', { status: 500 }, ''],
    ['HTTP 404', { status: 404 }, ''],
    ['a dropped connection', { networkError: true }, ''],
    ['an HTML page', { body: 'nonJson' }, '服务异常'],
    ['a cut body', { body: 'malformed' }, '服务异常'],
    ['a wrongly typed key', { raw: '{"code":"0","goodsInfos":{"stockcode":"S1"}}' }, '服务异常'],
    ['a refusal', { raw: '{"code":"9","subErrors":[{"code":"isv.x","message":"货源服务繁忙"}]}' }, '货源服务繁忙'],
  ])('a first page failing with %s is a failure with its message, not an empty hall', async (_, fault, message) => {
    // The fault is used up by one request, so the second refresh below gets the normal page of ten
    // rows and must clear loadFailure.
    addFault({ ...HALL, ...fault, times: 1 });
    const model = new GoodListModel(GoodListType.hall);
    expect(await model.refreshAction()).toBe(0);
    expect(model.loadFailure).toBe(hud.toasts[0]);
    expect(model.loadFailure).not.toBe('');
    // An empty message in the table means the wording is not pinned; such a row only asks for some
    // text equal to the toast.
    if (message !== '') expect(model.loadFailure).toBe(message);
    expect(await model.refreshAction()).toBe(10);
    expect(model.loadFailure).toBeUndefined();
  });

  it('a hall that has gone tells nothing of its failed page', async () => {
    addFault({ ...HALL, status: 500, delayMs: 100, times: 1 });
    const model = new GoodListModel(GoodListType.hall);
    const reload = model.refreshAction();
    // The 100 ms delay keeps the answer on its way while the model is disposed, so the failure
    // arrives at a model that is gone.
    model.dispose();
    await reload;
    expect([hud.toasts, model.loadFailure]).toEqual([[], undefined]);
  });

  it('a failed later page keeps the rows and shows no failure in their place', async () => {
    const model = new GoodListModel(GoodListType.hall);
    await model.refreshAction();
    addFault({ ...HALL, status: 500, times: 1 });
    // Ten is the count of the first page: the failed page adds nothing and removes nothing.
    expect(await model.loadMoreAction()).toBe(10);
    expect([model.loadFailure, hud.toasts.length]).toEqual([undefined, 1]);
  });
});

describe('the lists of the goods tab', () => {
  it('each keeps a list view key of its own', () => {
    const keys = [GoodListType.hall, GoodListType.broker, GoodListType.circle, GoodListType.broker].map(
      (type) => new GoodListModel(type).refreshKey,
    );
    // The broker type is in the list twice, so four distinct keys prove a key per model, not per
    // list type.
    expect(new Set(keys).size).toBe(4);
    expect(keys.every((k) => k !== '')).toBe(true);
  });
});
