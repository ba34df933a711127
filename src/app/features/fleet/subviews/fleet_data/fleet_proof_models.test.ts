/*
 * Tests the view models and helpers behind the proof-material pages without rendering them: the
 * management records, the members of one record, and the vehicles whose proof must be sent again.
 * Most tests run a model's refreshAction, then compare the request body read back with jsonWire
 * and the rows, toasts and loading indicators that resulted. Navigation, the time selector and the
 * picture viewer are replaced by spies, so a test can hand in their answer and inspect their
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVImageBrower, QVTimePicker } from '@qvkit';
import { addFault, standInCalls, standInHosts } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { SupplementaryTransmissionBean } from '@app/features/fleet/bean/supplementary_transmission_bean';
import { FleetMemberListPageModel } from './fleet_member_list_page_model';
import { resendBeanOf, SupplementarySupportingMaterialsPageModel } from './supplementary_supporting_materials_page_model';
import { gridLayout } from './vehicle_management_record_item';
import { recordPictures, recordTime, VehicleManagementRecordPageModel } from './vehicle_management_record_page_model';

apiTestRoad();
let hud: HudRecord;

const RECORDS = '/driver-service/app/motorcade/driverCaptain/proofMaterial/record/query';
const MEMBERS = '/driver-service/app/motorcade/proofMaterial/relate/captainVehicle/query';
const REPAIRS = '/driver-service/app/motorcade/queryMotorcadeRepairCertifyList';

beforeEach(() => {
  // A new record for each test, so the counts of toasts and loadings start from zero.
  hud = recordHud();
});
// Some tests set the file prefix on the shared image host; without the reset it would carry over
// into the next test.
afterEach(() => TRVImageHost.resetForTests());

describe('the vehicle management records', () => {
  // Restores the real clock even when the test that faked it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('first asks from the local midnight of 1 January 2019 to the opening time, as decimal texts', async () => {
    // Only Date is faked. Real timers keep running, so awaiting the refresh cannot hang on a
    // frozen timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'));
    const model = new VehicleManagementRecordPageModel();
    // The clock moves on an hour between construction and refresh. The request must still end at
    // 10:00, which shows that the range is fixed when the model is made and not when it asks.
    vi.setSystemTime(new Date('2026-12-28T11:00:00+08:00'));
    await model.refreshAction();
    // 1546272000000 is 2019-01-01T00:00 at UTC+8, that is 16:00 UTC on the day before, so the
    // expected value holds for a test run in that time zone.
    expect(jsonWire(RECORDS)[1]).toEqual({
      startTime: '1546272000000',
      endTime: String(new Date('2026-12-28T10:00:00+08:00').getTime()),
      page: 1,
      size: 10,
    });
    // One loading was shown and none is still open.
    expect([model.dateLabel, model.itemList.length, hud.loadings.length, hud.open()]).toEqual(['选择日期', 5, 1, 0]);
  });

  it('a chosen range is sent as it came and labelled by its days; the list asks from page 1', async () => {
    const start = new Date('2025-03-01T00:00:00+08:00').getTime();
    const end = new Date('2025-03-31T23:59:59.999+08:00').getTime();
    // The selector answers at once with the chosen range, so selectDate has finished its work by
    // the time it returns.
    vi.spyOn(QVTimePicker, 'showTimeSelector').mockImplementation((callback) => callback(start, end));
    const model = new VehicleManagementRecordPageModel();
    // Stubbed so that the reload is counted but not sent; the request checked below comes from the
    // explicit refreshAction.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    model.selectDate(fakeContext().context);
    expect([model.startTime, model.endTime, model.dateLabel]).toEqual([String(start), String(end), '03月01日-03月31日']);
    expect(refresh).toHaveBeenCalledTimes(1);
    await model.refreshAction();
    expect(jsonWire(RECORDS)[1]).toMatchObject({ startTime: String(start), endTime: String(end), page: 1 });
  });

  // The limit is nine. Up to nine pictures the flag makes no difference; with ten, the folded grid
  // shows nine and a cover, and the expanded one shows all ten and offers to collapse.
  it.each([
    [0, false, { shown: 0, cover: false, collapse: false }],
    [9, false, { shown: 9, cover: false, collapse: false }],
    [9, true, { shown: 9, cover: false, collapse: false }],
    [10, false, { shown: 9, cover: true, collapse: false }],
    [10, true, { shown: 10, cover: false, collapse: true }],
    [12, false, { shown: 9, cover: true, collapse: false }],
    [12, true, { shown: 12, cover: false, collapse: true }],
  ])('a grid of %i pictures, expanded %s', (count, expanded, layout) => {
    expect(gridLayout(count, expanded)).toEqual(layout);
  });

  it('one flag folds every record; it outlives a refresh', async () => {
    const model = new VehicleManagementRecordPageModel();
    model.lastClick();
    expect(model.expanded).toBe(true);
    await model.refreshAction();
    expect(model.expanded).toBe(true);
    model.lastClick();
    expect(model.expanded).toBe(false);
  });

  // 1734000000000 is 10:40 UTC, hence 18:40 at UTC+8. Only a whole number counts as a time: a
  // fraction, a text of digits, null and an absent key all give an empty line.
  it.each([
    [{ createTime: 1734000000000 }, '2024年12月12日 18:40'],
    [{}, ''],
    [{ createTime: null }, ''],
    [{ createTime: 1.5 }, ''],
    [{ createTime: '1734000000000' }, ''],
  ])('the time line of %j', (record, text) => {
    expect(recordTime(record)).toBe(text);
  });

  it('pictures: a list of texts, absent as none; the viewer opens at the tapped one with full addresses', async () => {
    expect(recordPictures({})).toEqual([]);
    // A single text is not taken as a list of one.
    expect(recordPictures({ proofMaterialPicture: '/a.png' })).toEqual([]);
    // Entries that are not texts are dropped one by one; the rest of the list survives.
    expect(recordPictures({ proofMaterialPicture: ['/a.png', 3, null] })).toEqual(['/a.png']);
    expect(recordPictures({ proofMaterialPicture: ['/a.png', '/b.png'] })).toEqual(['/a.png', '/b.png']);
    TRVImageHost.shareHost.filePrefix = standInHosts.staticHost();
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined);
    const { context } = fakeContext();
    const model = new VehicleManagementRecordPageModel();
    // With no pictures the viewer must not open at all.
    model.lookPic(context, [], 0);
    expect(open).not.toHaveBeenCalled();
    // The relative path gets the prefix and the full address stays as it is. Index 1 still points
    // at the tapped picture because the list keeps its length and order.
    model.lookPic(context, ['/a.png', 'https://x.example/b.png'], 1);
    const [, items, options] = open.mock.lastCall!;
    expect(items.map((i) => [i.url, i.path])).toEqual([
      [`${standInHosts.staticHost()}/a.png`, ''],
      ['https://x.example/b.png', ''],
    ]);
    expect(options).toEqual({ index: 1 });
  });

  it("the member row opens the record's members with its id as the argument", () => {
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    new VehicleManagementRecordPageModel().memberListAction(context, '9001');
    expect(push).toHaveBeenCalledWith('/mineFleetMemberListPage', '9001');
  });

  it('a failed page is a failure with its message', async () => {
    // The fault is a body with its own error code and applies to one request. The message must
    // then appear both as the model's loadFailure and as a single toast.
    addFault({ path: RECORDS, raw: JSON.stringify({ code: 500, message: '查询失败' }), times: 1 });
    const model = new VehicleManagementRecordPageModel();
    await model.refreshAction();
    expect([model.loadFailure, hud.toasts]).toEqual(['查询失败', ['查询失败']]);
  });
});

describe('the members of a record', () => {
  it('asks by the record id and shows the rows as sent', async () => {
    const model = new FleetMemberListPageModel('9005');
    await model.refreshAction();
    expect(jsonWire(MEMBERS)[1]).toEqual({ vehicleMemberListId: '9005', page: 1, size: 10 });
    // toEqual treats an undefined property like a missing one, so the second row passes whether or
    // not it has a plateNumber key. This is the kind of row for which the page needs its
    // empty-text fallback.
    expect(model.itemList).toEqual([
      { name: '陈二', plateNumber: '京B10010', userMobile: '13900000010' },
      { name: '卫四', plateNumber: undefined, userMobile: '13900000012' },
    ]);
    // Unlike the records, this list loads without the loading indicator.
    expect(hud.loadings).toEqual([]);
  });
});

describe('sending proof again', () => {
  // The files are given as b, a, c, so a sorted result would fail. The numeric id 57 has to come
  // out as the text '57'.
  it('the row becomes a member of type 1: the relation id as text and the files as full addresses, in order', async () => {
    TRVImageHost.shareHost.filePrefix = standInHosts.staticHost();
    const host = standInHosts.staticHost();
    const bean = resendBeanOf(
      SupplementaryTransmissionBean.fromMap({
        captainVehicleId: 57,
        plateNumber: '京B10004',
        driverName: '赵六',
        driverMobile: '13900000004',
        certifyMemo: '缺少照片',
        certifyFiles: ['/standin-files/b.png', '/standin-files/a.png', 'https://x.example/c.png'],
      }),
    );
    expect(bean).toBeInstanceOf(FleetMemeberDateilBean);
    expect([bean.type, bean.vehicleId, bean.plateNumber, bean.driverName, bean.driverMobile]).toEqual([
      1,
      '57',
      '京B10004',
      '赵六',
      '13900000004',
    ]);
    expect(bean.certifyFiles).toEqual([`${host}/standin-files/b.png`, `${host}/standin-files/a.png`, 'https://x.example/c.png']);
    // An empty row must leave the id undefined, not the text 'undefined', while the files become
    // an empty list.
    const bare = resendBeanOf(SupplementaryTransmissionBean.fromMap({}));
    expect([bare.vehicleId, bare.certifyFiles]).toEqual([undefined, []]);
  });

  it('reads the rows with every key optional; absent files stay absent', () => {
    const row = SupplementaryTransmissionBean.fromMap({});
    // Going out, an absent field is written as null, so all six keys are present.
    expect(row.toJson()).toEqual({
      captainVehicleId: null,
      plateNumber: null,
      driverName: null,
      driverMobile: null,
      certifyMemo: null,
      certifyFiles: null,
    });
    expect(SupplementaryTransmissionBean.fromList(undefined)).toBeUndefined();
    expect(SupplementaryTransmissionBean.fromList(null)).toBeUndefined();
    expect(SupplementaryTransmissionBean.fromMap({ certifyFiles: null }).certifyFiles).toBeUndefined();
    // An absent list and a list of the wrong kind are told apart: undefined and null give
    // undefined, but a map in place of a list throws. A bad entry throws too, and the error names
    // its position.
    expect(() => SupplementaryTransmissionBean.fromList({})).toThrow();
    expect(() => SupplementaryTransmissionBean.fromMap({ certifyFiles: ['a', 2] })).toThrow(/certifyFiles\[1\]/);
    expect(SupplementaryTransmissionBean.fromList([{ captainVehicleId: 1 }, {}])?.map((b) => b.captainVehicleId)).toEqual([
      1,
      undefined,
    ]);
  });

  it('lists the vehicles to prove again without the indicator', async () => {
    const model = new SupplementarySupportingMaterialsPageModel();
    await model.refreshAction();
    expect(jsonWire(REPAIRS)[1]).toEqual({ page: 1, size: 10 });
    expect(model.itemList.map((b) => [b.captainVehicleId, b.plateNumber, b.certifyFiles?.length])).toEqual([
      [5003, '京B1003临', 2],
      [5004, '京B10004', 3],
    ]);
    expect(hud.loadings).toEqual([]);
  });

  // What counts is whether the upload page answered, not what it answered: an empty list reloads
  // as well, while undefined and null, as when the user just goes back, do not.
  it.each([
    [undefined, 0],
    [null, 0],
    [['/standin-files/x.png'], 1],
    [[], 1],
  ])('the upload page answering %j reloads the list %i times', async (result, reloads) => {
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    const model = new SupplementarySupportingMaterialsPageModel();
    await model.refreshAction();
    // Set after the first refreshAction, so only a reload caused by itemClick is counted. As the
    // stub sends nothing, the request count at the end stays at one.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    await model.itemClick(context, model.itemList[1]!);
    const [path, list] = push.mock.lastCall!;
    expect(path).toBe('/mineFleetUploadMaterialsSub');
    // The tapped row is passed on as a list of one member, with its id already turned into text.
    expect((list as FleetMemeberDateilBean[]).map((b) => [b.vehicleId, b.certifyFiles.length])).toEqual([['5004', 3]]);
    expect(refresh).toHaveBeenCalledTimes(reloads);
    expect(standInCalls().filter((c) => c.path === REPAIRS)).toHaveLength(1);
  });
});
