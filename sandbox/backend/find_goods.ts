/*
 * Lists and details freight offers and lets a driver sign up for one, reading offers and vehicles
 * from the fixture and keeping sign-ups in a state slice. Offers hold day counts, which are turned
 * into timestamps only when served. A sign-up stores just the offer's id, so its list and detail
 * join it to the offer again. Signing up runs through the parameter, vehicle, deadline and
 * duplicate checks before it adds a record, which the sign-up pages then read back for the same
 * user code.
 */
import findGoodsJson from '../fixtures/find_goods.json?raw';
import { FindGoodsMethods } from '@app/features/goods/find_goods/find_goods_api';
import {
  fixture,
  routerBadArgument,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type RouterCall,
} from '../core';

// Find-goods: the offers companies publish, the driver's sign-ups with a vehicle and an arrival, the
// driver's vehicles. Offer days are counted from today, so the seeded offers always lie ahead.

type Offer = Record<string, unknown> & {
  infoId: number;
  loadRegionCode: string;
  unloadRegionCode: string;
  freightUnitPrice: string;
  /**
   * This and the next two are whole days from today's midnight: 0 is today, and issueDaysAgo
   * counts backwards.
   */
  deliverInDays: number;
  issueDaysAgo: number;
  /**
   * Null means sign-up never closes.
   */
  applyDeadlineInDays: number | null;
};

interface FindGoodsFixture {
  offers: Offer[];
  vehicles: Record<string, Record<string, unknown>[]>;
}

interface StandInSignUp {
  applyId: number;
  infoId: number;
  userCode: string;
  plateNumber: string;
  arriveDate: number;
  arrivePeriod: number;
  applyTime: number;
}

const seeded = () => fixture<FindGoodsFixture>(findGoodsJson);

/** Every sign-up the stand-in took, oldest first. */
export const findGoodsSignUps = stateSlice('findGoodsSignUps', (): StandInSignUp[] => []);

const DAY = 86_400_000;
/**
 * Midnight in the local time zone of the process.
 */
const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/** An offer as the servers write it: its days from today, without the fixture's own keys. */
function offerOf(o: Offer, detail: boolean): Record<string, unknown> {
  // What is taken out here is missing from list rows; the detail puts the company, the contact and
  // the deadline back.
  const {
    deliverInDays,
    issueDaysAgo,
    applyDeadlineInDays,
    companyCode,
    companyName,
    companyLogoUrl,
    freightContactName,
    freightContactMobile,
    ...rest
  } = o;
  const base = today();
  // Three days to delivery gives the midnight three days ahead; one day since issue gives 09:00
  // yesterday.
  const dated: Record<string, unknown> = {
    ...rest,
    deliverDate: base + deliverInDays * DAY,
    issueTime: base - issueDaysAgo * DAY + 9 * 3_600_000,
  };
  if (!detail) return dated;
  return {
    ...dated,
    companyCode,
    companyName,
    companyLogoUrl,
    freightContactName,
    freightContactMobile,
    applyDeadline: applyDeadlineInDays === null ? null : base + applyDeadlineInDays * DAY,
  };
}

const userCodeOf = (call: RouterCall) => call.account?.userCode ?? '';

/** "pageNum" (from 1) and "pageSize" as integers; undefined when they are not. */
function paging(call: RouterCall): { from: number; size: number } | undefined {
  // An absent field becomes NaN and fails the integer test below.
  const pageNum = Number(call.field('pageNum'));
  const pageSize = Number(call.field('pageSize'));
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1)
    return undefined;
  // Page 3 with size 10 starts at index 20.
  return { from: (pageNum - 1) * pageSize, size: pageSize };
}

/**
 * Keys 0 and 1 order by delivery day, 2 and 3 by price, ascending first in each pair. Prices are
 * texts, and compared as such "100" would come before "20".
 */
const SORTS: Record<string, (a: Offer, b: Offer) => number> = {
  '0': (a, b) => a.deliverInDays - b.deliverInDays,
  '1': (a, b) => b.deliverInDays - a.deliverInDays,
  '2': (a, b) => Number(a.freightUnitPrice) - Number(b.freightUnitPrice),
  '3': (a, b) => Number(b.freightUnitPrice) - Number(a.freightUnitPrice),
};

routerMethod(
  FindGoodsMethods.page,
  (call) => {
    const page = paging(call);
    if (!page) return routerBadArgument('isv.invalid-parameter', '分页参数错误');
    const sortType = call.field('sortType');
    if (sortType !== undefined && !(sortType in SORTS))
      return routerBadArgument('isv.invalid-parameter', '排序类型错误');
    // A region filters by its code: a province, a city or a district.
    const load = call.field('loadRegionCode') ?? '';
    const unload = call.field('unloadRegionCode') ?? '';
    // Codes match by prefix, so 12 takes in 120100, and an absent region becomes an empty prefix
    // that fits every code. With no sort type the latest issued offers come first.
    const offers = seeded()
      .offers.filter((o) => o.loadRegionCode.startsWith(load) && o.unloadRegionCode.startsWith(unload))
      .sort(sortType === undefined ? (a, b) => a.issueDaysAgo - b.issueDaysAgo : SORTS[sortType]);
    const list = offers.slice(page.from, page.from + page.size).map((o) => offerOf(o, false));
    // Here count is the rows on this page and sum the matches over all pages: 23 matches at size
    // 10 give 3 and 23 on page 3.
    return routerOk({ count: list.length, sum: offers.length, list });
  },
  { router: 'trvStockOrder' },
);

/**
 * The id arrives as text, so the stored number is turned into text to compare.
 */
const offerById = (infoId: unknown) => seeded().offers.find((o) => String(o.infoId) === infoId);

routerMethod(
  FindGoodsMethods.detail,
  (call) => {
    const offer = offerById(call.field('infoId'));
    return offer ? routerOk(offerOf(offer, true)) : routerSubError('isv.stock-not-exist', '货源不存在');
  },
  { router: 'trvStockOrder' },
);

/**
 * Undefined when the offer is no longer in the fixture: the list leaves such a sign-up out, and
 * the detail refuses it.
 */
function signUpRecord(s: StandInSignUp, detail: boolean): Record<string, unknown> | undefined {
  const offer = offerById(String(s.infoId));
  if (!offer) return undefined;
  const record = {
    ...offerOf(offer, detail),
    applyId: s.applyId,
    arriveDate: s.arriveDate,
    arrivePeriod: s.arrivePeriod,
  };
  return detail ? { ...record, driverPlateNumber: s.plateNumber, applyTime: s.applyTime } : record;
}

routerMethod(
  FindGoodsMethods.applyPage,
  (call) => {
    const page = paging(call);
    if (!page) return routerBadArgument('isv.invalid-parameter', '分页参数错误');
    // Newest first. The filter makes a copy, so reversing it does not disturb the stored order.
    const own = findGoodsSignUps()
      .filter((s) => s.userCode === userCodeOf(call))
      .reverse();
    const list = own.slice(page.from, page.from + page.size).flatMap((s) => signUpRecord(s, false) ?? []);
    return routerOk({ count: list.length, sum: own.length, list });
  },
  { router: 'trvStockOrder' },
);

routerMethod(
  FindGoodsMethods.applyDetail,
  (call) => {
    // A driver sees only the sign-ups that are the driver's own.
    const signUp = findGoodsSignUps().find(
      (s) => String(s.applyId) === call.field('applyId') && s.userCode === userCodeOf(call),
    );
    const record = signUp && signUpRecord(signUp, true);
    // Another driver's sign-up gets the same refusal as one that does not exist.
    return record ? routerOk(record) : routerSubError('isv.apply-not-exist', '报名信息不存在');
  },
  { router: 'trvStockOrder' },
);

const vehiclesOf = (call: RouterCall) => seeded().vehicles[userCodeOf(call)] ?? [];

routerMethod(FindGoodsMethods.vehicles, (call) => routerOk({ list: vehiclesOf(call) }), { router: 'trvAll' });

routerMethod(
  FindGoodsMethods.apply,
  (call) => {
    if (call.field('v') !== '2.0') return routerBadArgument('isv.invalid-version', '版本错误');
    const offer = offerById(call.field('infoId'));
    if (!offer) return routerSubError('isv.stock-not-exist', '货源不存在');
    const plateNumber = call.field('plateNumber') ?? '';
    const arriveDate = Number(call.field('arriveDate'));
    const arrivePeriod = Number(call.field('arrivePeriod'));
    if (!Number.isSafeInteger(arriveDate) || arriveDate <= 0)
      return routerBadArgument('isv.invalid-parameter', '到场日期错误');
    if (![1, 2, 3, 4].includes(arrivePeriod))
      return routerBadArgument('isv.invalid-parameter', '到场时段错误');
    // From here on a refusal is a successful answer with state false and a tip, unlike the
    // parameter errors above.
    if (!vehiclesOf(call).some((v) => v.plateNumber === plateNumber))
      return routerOk({ state: false, tips: '车辆不属于当前司机' });
    const userCode = userCodeOf(call);
    // The deadline day itself still counts, hence the extra DAY: with a deadline of 0 days,
    // sign-up stays open until the midnight that ends today.
    if (offer.applyDeadlineInDays !== null && Date.now() > today() + offer.applyDeadlineInDays * DAY + DAY)
      return routerOk({ state: false, tips: '报名已截止' });
    // One sign-up per driver and offer, even with another vehicle.
    if (findGoodsSignUps().some((s) => s.infoId === offer.infoId && s.userCode === userCode))
      return routerOk({ state: false, tips: '您已报名该货源' });
    // Ids run 770001, 770002 and so on. They come from the list's length, so they stay unique only
    // while no record is removed.
    findGoodsSignUps().push({
      applyId: 770000 + findGoodsSignUps().length + 1,
      infoId: offer.infoId,
      userCode,
      plateNumber,
      arriveDate,
      arrivePeriod,
      applyTime: Date.now(),
    });
    return routerOk({ state: true, tips: null });
  },
  { router: 'trvStockOrder' },
);
