/*
 * Registers JSON endpoints and two router methods that share one state slice, and writes their
 * results back into the waybill's row and detail so that its other pages change too. Handlers find
 * the caller's waybill or record, judge the body, and store the outcome after the checks. A
 * prepayment application leaves an `applied` body, which blocks a second one and which recordsOf
 * later turns into a list record. The loading prepayment needs its calls in order: the check, a
 * new face pass, then the application. A driver's cancellation request keeps the old row values so
 * that withdrawing it can restore them.
 */
import moneyJson from '../fixtures/waybill_money.json?raw';
import kzmCancelsJson from '../fixtures/kzm_waybill_cancels.json?raw';
import { OrderCancelMethods } from '@app/features/waybill/cancel/cancel_api';
import { QVExact } from '@qvkit';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  standInHosts,
  tryDecrypt,
  uploadPrefix,
  standInUploads,
  type Body,
  type JsonCall,
} from '../core';
import { accountSafety } from './account_safety_state';
import { faceVerifyState } from './face_verify_state';
import { standInCollection } from './fleet_collection';
import { captainTransfersOf } from './fleet_waybills';
import { standInSignIns } from './sign_in';
import { standInWalletTrades } from './wallet_trades';
import { loadingLoanOpen } from './waybill_freight';
import {
  cancelAtOnce,
  createdAt,
  NO_WAYBILL,
  prepayAmounts,
  standInWaybills,
  userOf,
  waybillOf,
  type StandInWaybill,
} from './waybills';

// What happens to a waybill's money and to a waybill that ends early: the freight prepayment and the
// loading prepayment, the captain's transfers and their re-transfer, the driver's cancellation request and
// the company's cancellation, and the matchmaking record. Each answer is judged from what the request
// carries, on the caller's own main-line waybills, as the platform's servers would.

interface PrepayForm {
  /**
   * Answered as it stands by the application page, and the source of the amounts whenever they are
   * not worked out from quantities.
   */
  form: Body;
  /**
   * These three terms are what prepayAmounts receives, together with the two quantities.
   */
  unitPrice: string;
  ratio: string;
  serviceRate: string;
  /**
   * The body that was accepted, with its amounts; while it is set, the page and a further
   * application are refused.
   */
  applied?: Body;
}

/**
 * The loading prepayment of one waybill. `checkedAtPass` links the two calls of an application:
 * the check writes it, and the application demands a pass count above it.
 */
interface LoadingOffer {
  /** Null: the server has no offer data for the waybill, yet takes an application. */
  offer: Body | null;
  /** The face passes the phone's owner had when the check passed; absent until then. */
  checkedAtPass?: number;
  applied?: Body;
}

/**
 * Held by order number. `idCode` sits beside `orderCaptainInfo` because the transfer query sends
 * that object whole, while only captainOf gives the identity number out.
 */
interface CaptainMoney {
  orderCaptainInfo: Body;
  idCode: string;
  tradeDetailList: Body[];
}

/**
 * A cancellation the driver asked for. Its `orderCancelState` is 1 when filed; only a value of 2
 * lets the driver file again over an existing request.
 */
interface DriverCancel extends Body {
  progress: string;
  createTime: number;
  reason: string;
  /** The row as it was before the request, to come back to when it is withdrawn. */
  before?: Body;
}

/**
 * The shape of the JSON fixture as well as of the live state. The records are keyed by order
 * number, except `prepayRecords`, which is keyed by the user code from userOf.
 */
interface MoneyState {
  prepay: Record<string, PrepayForm>;
  loading: Record<string, LoadingOffer>;
  cancelReasons: string[];
  driverCancels: Record<string, DriverCancel>;
  /**
   * `prepayRunning` is what getOrderApplyState reports as 1; the router's deal method sets it to
   * false.
   */
  companyCancels: Record<string, { detail: Body; prepayRunning?: boolean }>;
  captain: Record<string, CaptainMoney>;
  matchmaking: Record<string, Body>;
  prepayRecords: Record<string, { applicable: Body[]; applications: PrepayRecord[] }>;
  prepayCancelReasons: { code: number; desc: string }[];
}

/** An application as the records and the detail answer it; `tenant` for the second line's. */
interface PrepayRecord extends Body {
  orderNumber: string;
  /**
   * 1 is waiting for review and the only state that can be cancelled; cancelling sets 5.
   */
  applyState: number;
  tenant?: string;
  /** Filed through the application pages rather than seeded. */
  filed?: boolean;
}

/**
 * Builds the starting state from two fixtures, since the second line's cancellations are kept in a
 * file of their own.
 */
const state = stateSlice<MoneyState>('waybillMoney', () => {
  const money = fixture<MoneyState>(moneyJson);
  // The second line's requests and company cancellations, kept beside their waybills (tenant 123).
  const kzm = fixture<Pick<MoneyState, 'driverCancels' | 'companyCancels'>>(kzmCancelsJson);
  // Merged by order number, so a number present in both fixtures would take the second line's
  // entry.
  Object.assign(money.driverCancels, kzm.driverCancels);
  Object.assign(money.companyCancels, kzm.companyCancels);
  return money;
});

/** What tests change of the money server. */
export const standInMoney = {
  // Reads the live state: undefined until an application has been accepted.
  prepayApplied: (orderNumber: string) => state().prepay[orderNumber]?.applied,
  loadingApplied: (orderNumber: string) => state().loading[orderNumber]?.applied,
  driverCancel: (orderNumber: string): Body | undefined => state().driverCancels[orderNumber],
  companyCancel: (orderNumber: string): Body | undefined => state().companyCancels[orderNumber]?.detail,
  // Gives the stored array itself, so a change to one of its trades changes the server's state; an
  // unknown order number gives a new empty array.
  trades: (orderNumber: string): Body[] => state().captain[orderNumber]?.tradeDetailList ?? [],
  /** The fleet captain collecting a waybill's freight: name and identity card. */
  captainOf: (orderNumber: string): { captainName: string; captainIdCode: string } | undefined => {
    const m = state().captain[orderNumber];
    return m === undefined
      ? undefined
      : { captainName: text(m.orderCaptainInfo, 'captainName'), captainIdCode: m.idCode };
  },
};

/**
 * Reads a string field, turning a missing or non-string value into "", so that callers have one
 * empty case to test.
 */
const text = (body: Body, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/** A picture the form may send: an upload by key or full address, or a picture the server itself holds for it. */
function pictureOk(value: unknown, own: readonly string[]): boolean {
  // An empty value is refused before any lookup, so callers that allow an empty slot must let it
  // through themselves. `own` holds stored paths; each is matched bare or with the upload prefix
  // in front.
  if (typeof value !== 'string' || value === '') return false;
  if (standInUploads.byKeyOrAddress(value) !== undefined) return true;
  return own.some((p) => value === p || value === uploadPrefix() + p);
}

/** A quantity in tonnes as a decimal text above zero, or undefined. */
function tonnes(value: unknown): string | undefined {
  // Takes at most eight digits and four decimals, and hands the text back unchanged: "32.50" stays
  // "32.50". "1.23456", "-3" and ".5" fail the pattern, while "0.000" passes it and is then
  // dropped as zero.
  if (typeof value !== 'string' || !/^\d{1,8}(\.\d{1,4})?$/.test(value)) return undefined;
  return QVExact.parse(value).toNumber() === 0 ? undefined : value;
}

/**
 * Finds the caller's waybill only if it is of the main line, where the tenant is absent or 0. An
 * unknown waybill also comes out undefined, because its missing tenant leads to returning the
 * missing waybill.
 */
function ownWaybill(call: JsonCall): StandInWaybill | undefined {
  const waybill = waybillOf(call);
  return waybill?.row.tenantId === undefined || waybill.row.tenantId === 0 ? waybill : undefined;
}

/** The tenant a waybill belongs to; "" for the main line. */
function tenantOfWaybill(waybill: StandInWaybill | undefined): string {
  // Tenant 123 gives "123"; 0 and a missing tenant both give "", the value lineOf gives for a
  // main-line request.
  const id = waybill?.row.tenantId;
  return id === undefined || id === 0 ? '' : String(id);
}

// ---- Freight prepayment ----

/** A prepayment just applied for: the waybill's detail shows it waiting for review. */
function underReview(waybill: StandInWaybill, stateKey: string, descKey: string): void {
  // The keys are passed in because each prepayment has its own pair in the detail. detailOf lays
  // `detail` over everything else, so what is written here is what the page shows.
  waybill.detail = { ...waybill.detail, [stateKey]: 1, [descKey]: '审核中' };
}

// Both prepayments take either line's waybill, each on its own line's base.
function prepayOf(call: JsonCall): PrepayForm | undefined {
  // Finds the prepayment form of the caller's waybill: the stored one first, otherwise one built
  // from the sign-in. The waybill is looked up before the state, so a number that is not the
  // caller's gets nothing.
  const waybill = waybillOf(call);
  if (waybill === undefined) return undefined;
  const orderNumber = text(call.body, 'orderNumber');
  const seeded = state().prepay[orderNumber];
  if (seeded !== undefined) return seeded;
  const built = unloadedForm(waybill);
  // The built form is stored so that `applied` has an object to stay on between calls; slips
  // signed in later no longer alter it. A failed build is not stored, so the same waybill can
  // succeed once it is unloaded.
  if (built !== undefined) state().prepay[orderNumber] = built;
  return built;
}

/**
 * The values of `orderSimpleState` in which unloadedForm builds a form; other states give
 * undefined.
 */
const UNLOADED = [7, 8];

/** The form of a waybill that offers a prepayment once unloaded: its slips and quantities as signed in. */
function unloadedForm(waybill: StandInWaybill): PrepayForm | undefined {
  // Needs both the terms on the waybill and an unloaded state. Missing sign-in data is no
  // obstacle: the form then has empty slips, no quantities and amounts of "0".
  const terms = waybill.prepayTerms;
  if (terms === undefined || !UNLOADED.includes(Number(waybill.row.orderSimpleState))) return undefined;
  const pound = standInSignIns.of(String(waybill.row.orderNumber)).pound ?? {};
  const slip = (v: unknown) => (typeof v === 'string' ? v : '');
  // A quantity tonnes would refuse, such as "0", counts as not signed in.
  const unit = (v: unknown) => (typeof v === 'string' ? tonnes(v) : undefined);
  const original = unit(pound.loadUnit);
  const actual = unit(pound.unloadUnit);
  // The terms have to be in place first, because prepayAmounts takes this object; its form is
  // filled in afterwards.
  const p: PrepayForm = { form: {}, ...terms };
  // Amounts are worked out only when both quantities are known. An unknown quantity is left out of
  // the form rather than sent empty, and the slips can be edited as soon as one of the two is
  // missing. Since `alreadyApplied` is false here, the application must send `applyAgain` as
  // false.
  p.form = {
    prepaymentTips: '审核通过后预付运费将于当日打入您的钱包',
    ...(original !== undefined && actual !== undefined
      ? prepayAmounts(p, original, actual)
      : { prepaymentAmount: '0', prepaymentServiceAmount: '0' }),
    loadUrl: slip(pound.loadUrl),
    unloadUrl: slip(pound.unloadUrl),
    otherProofList: [],
    showProtocol: true,
    editableUnit: true,
    ...(original !== undefined ? { originalUnit: original } : {}),
    ...(actual !== undefined ? { actualUnit: actual } : {}),
    editablePound: slip(pound.loadUrl) === '' || slip(pound.unloadUrl) === '',
    alreadyApplied: false,
  };
  return p;
}

// The first refusal covers a waybill that is not the caller's, one without prepayment terms and
// one not yet unloaded.
jsonApi('/driver-service/freightLoan/applyForPrepaymentPage', (call) => {
  const p = prepayOf(call);
  if (p === undefined) return jsonFail(500, '该运单暂不支持提前收款');
  if (p.applied !== undefined) return jsonFail(500, '该运单已提交提前收款申请');
  return jsonOk(p.form);
});

jsonApi('/driver-service/freightLoan/calculatePrepaymentAmount', (call) => {
  const p = prepayOf(call);
  if (p === undefined) return jsonFail(500, '该运单暂不支持提前收款');
  const original = tonnes(call.body.originalUnit);
  const actual = tonnes(call.body.actualUnit);
  // An incomplete or invalid quantity is not an error here: the form's own amounts are answered
  // instead. Only the final application refuses it.
  if (original === undefined || actual === undefined) return jsonOk({ ...pick(p.form) });
  return jsonOk(prepayAmounts(p, original, actual));
});

/**
 * Takes just the two amounts out of a form, so that the rest of it does not reach the answer or
 * the stored application.
 */
const pick = (form: Body): Body => ({
  prepaymentAmount: form.prepaymentAmount,
  prepaymentServiceAmount: form.prepaymentServiceAmount,
});

jsonApi('/driver-service/freightLoan/applyForPrepayment/contract/read', (call) => {
  if (prepayOf(call) === undefined) return jsonFail(500, '该运单暂不支持提前收款');
  return jsonOk({ contractHtml: `${standInHosts.staticHost()}/webServer/contract/prepay_service.html` });
});

// Takes the application after checking slips, quantities, proofs and the repeat flag in that
// order; the first failure is answered and nothing is stored.
jsonApi('/driver-service/freightLoan/applyForPrepayment/operate', (call) => {
  const p = prepayOf(call);
  if (p === undefined) return jsonFail(500, '该运单暂不支持提前收款');
  if (p.applied !== undefined) return jsonFail(500, '该运单已提交提前收款申请');
  const b = call.body;
  const form = p.form;
  // Pictures the form was served with may be sent back as they are, without a new upload.
  const own = [form.loadUrl, form.unloadUrl, ...((form.otherProofList as string[] | undefined) ?? [])].filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );
  // With slips that cannot be edited, the sent pictures are not looked at.
  if (form.editablePound === true && (!pictureOk(b.loadUrl, own) || !pictureOk(b.unloadUrl, own)))
    return jsonFail(500, '请上传装卸货磅单');
  let original = b.loadOriginalUnit;
  let actual = b.unloadOriginalUnit;
  // Quantities are checked only when the driver could change them; otherwise the amounts are taken
  // from the form and the sent quantities play no part in them.
  if (form.editableUnit === true) {
    original = tonnes(original);
    actual = tonnes(actual);
    if (original === undefined || actual === undefined) return jsonFail(500, '请填写正确的实发、实收数量');
  }
  const proofs = b.applyForPrepayProofList;
  // The list has exactly two slots and an unused one is sent as "". So ["", key] passes with a
  // valid key, while [key] alone is refused.
  if (!Array.isArray(proofs) || proofs.length !== 2 || proofs.some((v) => v !== '' && !pictureOk(v, own)))
    return jsonFail(500, '凭证信息有误');
  // The flag must repeat what the page served. A form without `alreadyApplied` expects an explicit
  // null; leaving the field out gives undefined and is refused.
  if (b.applyAgain !== (form.alreadyApplied ?? null)) return jsonFail(500, '申请信息已变化，请重新进入');
  // The amounts are spread after the body, so the server's figures replace any the request
  // carried.
  p.applied = {
    ...b,
    ...(form.editableUnit === true ? prepayAmounts(p, original as string, actual as string) : pick(form)),
  };
  const waybill = waybillOf(call);
  if (waybill !== undefined) {
    // Takes the offer off the list's row, now that the application is in.
    waybill.row.loanAdvanceFlag = false;
    underReview(waybill, 'loanApplyState', 'loanApplyStateDesc');
    // The card shows what was applied for.
    waybill.detail = {
      ...waybill.detail,
      loanAdvanceMoney: p.applied.prepaymentAmount,
      loanServiceFeeAmount: p.applied.prepaymentServiceAmount,
    };
  }
  return jsonOk(null, '提交成功');
});

// ---- Loading prepayment ----

function loadingOf(call: JsonCall): LoadingOffer | undefined {
  // The offer is returned only once the number has proved to be a waybill of the caller. Unlike
  // prepayOf, this builds nothing: a waybill without a stored entry has no offer.
  return waybillOf(call) === undefined ? undefined : state().loading[text(call.body, 'orderNumber')];
}

/** Why an application body cannot be taken, or undefined when it can. */
function loadingRefusal(o: LoadingOffer, b: Body): string | undefined {
  // Without offer data there are no pictures of the server's own, so each picture must be an
  // upload.
  const offer = o.offer ?? {};
  const own = [
    offer.loadUrl,
    offer.carCargoGroupPhoto,
    offer.groupPhotoOfPeopleAndVehicles,
    ...((offer.otherProofList as string[] | undefined) ?? []),
  ].filter((v): v is string => typeof v === 'string' && v !== '');
  if (!pictureOk(b.carCargoGroupPhoto, own)) return '请上传车货合影';
  if (!pictureOk(b.groupPhotoOfPeopleAndVehicles, own)) return '请上传人车合影';
  if (!pictureOk(b.loadUrl, own)) return '请上传装货磅单';
  // The quantity is only checked for being valid; the amounts of this prepayment come from the
  // offer and do not depend on it.
  if (tonnes(b.originalUnit) === undefined) return '请填写实发数量';
  const { longitude, latitude } = b;
  // A coordinate of exactly 0 is treated as no position.
  if (typeof longitude !== 'number' || typeof latitude !== 'number' || longitude === 0 || latitude === 0)
    return '未获取到您的位置，请开启定位后重试';
  const proofs = b.otherProofList;
  // The list may be empty and holds up to five pictures. An empty string is refused here, unlike
  // in the freight prepayment's two fixed slots.
  if (!Array.isArray(proofs) || proofs.length > 5 || proofs.some((v) => !pictureOk(v, own)))
    return '凭证信息有误';
  return undefined;
}

jsonApi('/driver-service/freightLoan/applyForLoadingPrepayment', (call) => {
  const o = loadingOf(call);
  if (o === undefined) return jsonFail(500, '该运单不满足装车预付条件');
  if (o.applied !== undefined) return jsonFail(500, '该运单已申请装车预付');
  // May answer null, which means the waybill can be applied for although no offer data is held.
  return jsonOk(o.offer);
});

// Asked twice: by the openers with only the application node, and by the form with the whole application.
jsonApi('/driver-service/freightLoan/applyForLoadingPrepayment/check', (call) => {
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  // The presence of the key alone tells the two callers apart. This branch leaves `checkedAtPass`
  // untouched, so it does not prepare an application.
  if ('applicationNode' in call.body) {
    if (call.body.applicationNode !== 2) return jsonFail(400, '申请节点错误');
    if (waybill.row.prepaidForLoading !== true) return jsonFail(500, '该运单不满足装车预付条件');
    if (!loadingLoanOpen(waybill.row.orderNumber)) return jsonFail(500, '装车预付申请处理中，请勿重复申请');
    return jsonOk(null);
  }
  const o = loadingOf(call);
  if (o === undefined) return jsonFail(500, '该运单不满足装车预付条件');
  if (o.applied !== undefined) return jsonFail(500, '该运单已申请装车预付');
  const refusal = loadingRefusal(o, call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  // Remembers how many face passes the phone had, to tell a new pass from an old one. With 2
  // passes now, the application needs a count of at least 3. Checking again after a pass raises
  // the mark, and another pass is then needed.
  o.checkedAtPass = faceVerifyState.passCount(call.account?.phone ?? '');
  return jsonOk(null);
});

jsonApi('/driver-service/freightLoan/applyForLoadingPrepayment/operate', (call) => {
  const o = loadingOf(call);
  if (o === undefined) return jsonFail(500, '该运单不满足装车预付条件');
  if (o.applied !== undefined) return jsonFail(500, '该运单已申请装车预付');
  // Comes before the comparison below, which needs a recorded count.
  if (o.checkedAtPass === undefined) return jsonFail(500, '请先完成申请校验');
  if (faceVerifyState.passCount(call.account?.phone ?? '') <= o.checkedAtPass)
    return jsonFail(500, '请先完成人脸识别');
  // The body is judged again because it is sent anew and may differ from the one that was checked.
  const refusal = loadingRefusal(o, call.body);
  if (refusal !== undefined) return jsonFail(500, refusal);
  // A copy of the body without amounts; recordsOf takes those from the offer.
  o.applied = { ...call.body };
  const waybill = waybillOf(call);
  if (waybill !== undefined) {
    // Ends the offer on the row, which also makes the openers' check refuse from now on.
    waybill.row.prepaidForLoading = false;
    underReview(waybill, 'loanLoadApplyState', 'loanLoadApplyStateDesc');
  }
  // Both amounts are undefined when the waybill has no offer data.
  return jsonOk({
    prepaymentAmount: o.offer?.prepaymentAmount,
    prepaymentServiceAmount: o.offer?.prepaymentServiceAmount,
  });
});

jsonApi('/driver-service/freightLoan/previewGoodTransportSupplementProtocol', (call) => {
  // Needs only an entry for the waybill, so the agreement can still be read after the application.
  if (loadingOf(call) === undefined) return jsonFail(500, '该运单不满足装车预付条件');
  return jsonOk(`${standInHosts.staticHost()}/webServer/contract/loading_supplement.html`);
});

// ---- Prepayment records, detail and cancellation ----

const lineOf = (call: JsonCall): string => call.tenant ?? '';

/** The caller's records; applications filed through the pages join them under review. */
function recordsOf(call: JsonCall): { applicable: Body[]; applications: PrepayRecord[] } {
  const user = userOf(call);
  // A user without records gets an empty entry that is stored at once, so that records filed below
  // are kept.
  const records = (state().prepayRecords[user] ??= { applicable: [], applications: [] });
  // Turns an accepted application into a record. It runs on each read of the records, so it must
  // change nothing the second time.
  const filed = (orderNumber: string, loanType: number, applied: Body, amounts: Body) => {
    const at = records.applications.findIndex((a) => a.orderNumber === orderNumber);
    // A seeded application of the same waybill may already be there; it is replaced in its place,
    // not doubled.
    const old = at < 0 ? undefined : records.applications[at];
    // A record filed earlier is left alone. Rebuilding it would set a cancelled application back
    // to state 1.
    if (old?.filed === true) return;
    const waybill = standInWaybills.find(user, orderNumber);
    const tenant = tenantOfWaybill(waybill);
    // The number is made from the waybill's by swapping its first two characters: YD2406010005
    // becomes YF2406010005, with an "A" added when it replaces a seeded record. Without a numeric
    // `at` in the body, the time is that of the first read after applying.
    const record: PrepayRecord = {
      orderNumber,
      ...(tenant === '' ? {} : { tenant }),
      companyName: waybill?.row.companyName,
      applyNo: `YF${orderNumber.slice(2)}${at < 0 ? '' : 'A'}`,
      applyState: 1,
      loanType,
      loanAmount: amounts.prepaymentAmount,
      serviceFeeAmount: amounts.prepaymentServiceAmount,
      applyTime: typeof applied.at === 'number' ? applied.at : Date.now(),
      applyContractUrl:
        loanType === 1
          ? '/webServer/contract/prepay_service.html'
          : '/webServer/contract/loading_supplement.html',
      filed: true,
    };
    if (at < 0) records.applications.push(record);
    else records.applications[at] = record;
  };
  // The stored freight application already contains its amounts, so it serves as both arguments;
  // the loading one needs the offer beside it.
  for (const [orderNumber, p] of Object.entries(state().prepay))
    if (p.applied !== undefined) filed(orderNumber, 1, p.applied, p.applied);
  for (const [orderNumber, o] of Object.entries(state().loading))
    if (o.applied !== undefined) filed(orderNumber, 2, o.applied, o.offer ?? {});
  return records;
}

/** What the app reads of a record: agreements on the static host, no stand-in bookkeeping. */
function recordOut(r: PrepayRecord): Body {
  // The rest pattern makes a new object, so the host added below does not get into the stored
  // record, where each further read would add it again.
  const { tenant: _tenant, filed: _filed, ...out } = r;
  if (typeof out.applyContractUrl === 'string')
    out.applyContractUrl = standInHosts.staticHost() + out.applyContractUrl;
  return out;
}

/**
 * Turns a page counted from 1 into an offset: page 3 of size 20 starts at row 40. Sizes run from 1
 * to 50. A page past the end is valid and gives no rows.
 */
function pageOf(call: JsonCall): { from: number; size: number } | undefined {
  const { page, size } = call.body;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return undefined;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 50) return undefined;
  return { from: (page - 1) * size, size };
}

jsonApi('/driver-service/freightLoan/applyForPrepaymentList', (call) => {
  const at = pageOf(call);
  if (at === undefined) return jsonFail(400, '参数错误');
  // Must run before the set is built: it files new applications, and their waybills then leave the
  // applicable list in the same answer.
  const records = recordsOf(call);
  const applied = new Set(records.applications.map((a) => a.orderNumber));
  // The applicable waybills are served to the main line only; a request with a tenant gets an
  // empty list.
  const rows =
    lineOf(call) === '' ? records.applicable.filter((r) => !applied.has(String(r.orderNumber))) : [];
  return jsonOk({ total: rows.length, data: rows.slice(at.from, at.from + at.size) });
});

jsonApi('/driver-service/freightLoan/alreadyAppliedList', (call) => {
  const at = pageOf(call);
  const applyState = call.body.applyState;
  if (at === undefined || typeof applyState !== 'number' || ![1, 2, 3, 4, 5].includes(applyState))
    return jsonFail(400, '参数错误');
  // Rows are narrowed to the request's own line and the state asked for before paging, so `total`
  // counts the matches and not the page.
  const rows = recordsOf(call)
    .applications.filter((a) => (a.tenant ?? '') === lineOf(call) && a.applyState === applyState)
    .map((a) => {
      // Only the list's fields are passed on. `loanAdvanceFlag` is false until a record carries
      // it, as one does after its cancellation.
      const out = recordOut(a);
      return {
        companyName: out.companyName,
        applyNo: out.applyNo,
        orderNumber: out.orderNumber,
        loanAmount: out.loanAmount,
        applyState: out.applyState,
        loanAdvanceFlag: out.loanAdvanceFlag ?? false,
        loanType: out.loanType,
      };
    });
  return jsonOk({ total: rows.length, data: rows.slice(at.from, at.from + at.size) });
});

// Only the driver's own waybill, on its own line's base.
jsonApi('/driver-service/freightLoan/alreadyAppliedDetail', (call) => {
  if (waybillOf(call) === undefined) return NO_WAYBILL;
  const orderNumber = text(call.body, 'orderNumber');
  // The line must match as well as the number, so a tenant's application is not found from the
  // main line.
  const record = recordsOf(call).applications.find(
    (a) => a.orderNumber === orderNumber && (a.tenant ?? '') === lineOf(call),
  );
  if (record === undefined) return jsonFail(500, '未查询到预付申请');
  return jsonOk(recordOut(record));
});

jsonApi('/driver-service/freightLoan/getCancelReason', () => jsonOk({ data: state().prepayCancelReasons }));

// Both lines cancel here, on the main base: the application is found by its waybill number.
jsonApi('/driver-service/freightLoan/alreadyAppliedCancel', (call) => {
  const { orderNumber, reasonCode, reasonDetail } = call.body;
  const record = recordsOf(call).applications.find((a) => a.orderNumber === orderNumber);
  if (record === undefined) return jsonFail(500, '未查询到预付申请');
  // Also stops a second cancellation, since the first one moves the state to 5.
  if (record.applyState !== 1) return jsonFail(500, '当前申请状态不可取消');
  const reason = state().prepayCancelReasons.find((r) => r.code === reasonCode);
  if (reason === undefined) return jsonFail(400, '请选择取消原因');
  const detail = typeof reasonDetail === 'string' ? reasonDetail.trim() : '';
  // Reason 9 stands on the driver's own words, 1 to 20 characters after trimming. For the other
  // reasons the sent detail is ignored and the listed text is stored.
  if (reason.code === 9 && (detail === '' || detail.length > 20)) return jsonFail(400, '请填写具体原因');
  // The record is changed in place and stays in the list, where it now appears under state 5.
  record.applyState = 5;
  record.operateTime = Date.now();
  record.reason = reason.code === 9 ? detail : reason.desc;
  record.loanAdvanceFlag = true;
  return jsonOk(null);
});

// ---- The driver's cancellation request ----

jsonApi('/driver-service/order/consult/cancel/reason/list', () =>
  jsonOk({ data: state().cancelReasons.map((reason) => ({ reason })) }),
);

// A second-line waybill without a reason is cancelled at once, on its tenant's base; with a reason,
// on either line, the request waits for the company.
jsonApi('/driver-service/order/consult/cancel/submit', (call) => {
  const waybill = waybillOf(call);
  if (waybill === undefined) return NO_WAYBILL;
  // Only a missing reason takes this way. An empty one, or any value that is not text, goes on to
  // the list of reasons below.
  if (call.tenant !== undefined && call.body.cancelReason === undefined) {
    const outcome = cancelAtOnce(waybill);
    return outcome.ok ? jsonOk(null) : jsonFail(500, '取消失败', { tips: outcome.tips });
  }
  const orderNumber = text(call.body, 'orderNumber');
  const reason = text(call.body, 'cancelReason');
  // The reason must be, word for word, one of those the reason list serves.
  if (!state().cancelReasons.includes(reason)) return jsonFail(500, '请选择取消原因');
  const remark = text(call.body, 'remark');
  if (remark.length > 128) return jsonFail(500, '备注不能超过128字');
  const pending = state().driverCancels[orderNumber];
  // A request in state 2 does not block; any other one still counts as open.
  if (pending !== undefined && pending.orderCancelState !== 2)
    return jsonFail(500, '已提交取消申请，请等待企业处理');
  // An earlier request excuses a false `canCancel`, because filing it is what switched the flag
  // off.
  if (waybill.row.canCancel !== true && pending === undefined) return jsonFail(500, '当前运单状态不能取消');
  // On a repeated request the values kept by the first are carried over. Reading the row again
  // would store the state of cancelling as the one to return to.
  const before = pending?.before ?? {
    orderSimpleState: waybill.row.orderSimpleState,
    orderSimpleMemo: waybill.row.orderSimpleMemo,
    canCancel: waybill.row.canCancel,
    driverCancel: waybill.row.driverCancel,
  };
  // Replaces any earlier request under the same number; an empty remark is left out instead of
  // being stored as "".
  state().driverCancels[orderNumber] = {
    progress: '等待企业确认',
    createTime: Date.now(),
    reason,
    ...(remark === '' ? {} : { remarks: remark }),
    orderCancelState: 1,
    before,
  };
  // Comes after the old values are saved, since it overwrites all four of them.
  Object.assign(waybill.row, {
    orderSimpleState: 12,
    orderSimpleMemo: '取消中',
    canCancel: false,
    driverCancel: true,
  });
  return jsonOk(null);
});

/** The caller's own request, on the line of the base the request came to. */
function driverCancelOf(call: JsonCall): DriverCancel | undefined {
  // The request is looked up only for a waybill the caller holds, so another driver's number gives
  // undefined.
  return waybillOf(call) === undefined ? undefined : state().driverCancels[text(call.body, 'orderNumber')];
}

jsonApi('/driver-service/order/consult/cancel/detail', (call) => {
  const c = driverCancelOf(call);
  const waybill = waybillOf(call);
  // A waybill the driver cancelled at once, before loading, has no request to wait on.
  if (c === undefined && waybill?.row.driverCancel === true && waybill.row.orderSimpleState === 12)
    return jsonOk({
      progress: '已取消',
      createTime: createdAt(waybill),
      reason: '司机取消运单',
      orderCancelState: 3,
    });
  if (c === undefined) return jsonFail(500, '未查询到取消申请');
  // The saved row values are for withdrawing the request and are not part of the answer.
  const { before: _before, ...shown } = c;
  return jsonOk(shown);
});

jsonApi('/driver-service/order/consult/cancel/revocation', (call) => {
  const c = driverCancelOf(call);
  const waybill = waybillOf(call);
  // A cancelled row without a request was cancelled at once: there are no saved values to go back
  // to.
  if (c === undefined && waybill?.row.driverCancel === true) return jsonFail(500, '运单已取消，无法撤销');
  if (c === undefined || waybill === undefined) return jsonFail(500, '未查询到取消申请');
  // With the request gone, a later submission is judged by the restored `canCancel` again.
  delete state().driverCancels[text(call.body, 'orderNumber')];
  // A request that holds no saved values leaves the row as it is.
  if (c.before !== undefined) Object.assign(waybill.row, c.before);
  return jsonOk(null);
});

// ---- The company's cancellation ----

routerMethod(
  OrderCancelMethods.detail,
  (call) => {
    const orderNumber = call.field('orderNumber') ?? '';
    // The state is consulted only if the waybill is the caller's; both a foreign number and a
    // waybill without a cancellation end in the same refusal.
    const c = standInWaybills.find(userOf(call), orderNumber) && state().companyCancels[orderNumber];
    if (!c) return routerSubError('isv.assureorder-service-error:CANCEL_NOT_EXIST', '未查询到取消信息');
    return routerOk(c.detail);
  },
  { router: 'trvStockOrder' },
);

jsonApi('/driver-service/freightLoan/getOrderApplyState', (call) => {
  // A main-line question: a tenant's waybill is answered as not found.
  if (ownWaybill(call) === undefined) return NO_WAYBILL;
  const c = state().companyCancels[text(call.body, 'orderNumber')];
  // A waybill without a company cancellation gives 0 and not an error.
  return jsonOk({ state: c?.prepayRunning === true ? 1 : 0 });
});

// Lets the driver answer the company's cancellation once: type 3 stores the waybill as cancelled,
// type 2 stores the cancellation as refused.
routerMethod(
  OrderCancelMethods.deal,
  (call) => {
    const orderNumber = call.field('ordernumber') ?? '';
    const waybill = standInWaybills.find(userOf(call), orderNumber);
    const c = waybill && state().companyCancels[orderNumber];
    if (!waybill || !c)
      return routerSubError('isv.assureorder-service-error:CANCEL_NOT_EXIST', '未查询到取消信息');
    // The answer must name the cancellation now held, so one given to an outdated page is turned
    // away.
    if (call.field('cancelAssureOrderCode') !== c.detail.cancelAssureOrderCode)
      return routerSubError(
        'isv.assureorder-service-error:CANCEL_CODE_ERROR',
        '取消信息已变化，请刷新后重试',
      );
    // Schedule 1 is the open state, and dealing moves it to 2 or 3, so a second answer stops here.
    if (c.detail.schedule !== 1)
      return routerSubError('isv.assureorder-service-error:CANCEL_DEALT', '该取消申请已处理');
    const type = call.field('type');
    // Router fields arrive as text, hence the quoted values; the JSON endpoint for the second line
    // compares numbers.
    if (type !== '2' && type !== '3')
      return routerSubError('isv.assureorder-service-error:TYPE_ERROR', '处理类型错误');
    c.detail.schedule = type === '3' ? 3 : 2;
    // From here on getOrderApplyState answers 0 for this waybill.
    c.prepayRunning = false;
    // Only the wording of the row changes; its `orderSimpleState` is left as it was.
    waybill.row.orderSimpleMemo = type === '3' ? '已取消' : '企业取消被拒绝';
    return routerOk({});
  },
  { router: 'trvStockOrder' },
);

// The second line answers its company's cancellation over the JSON API of the tenant's base, in yuan.
function tenantCompanyCancel(call: JsonCall) {
  // A request without a tenant finds nothing here. Waybill and cancellation come back together, so
  // callers have a single case to refuse.
  if (call.tenant === undefined) return undefined;
  const waybill = waybillOf(call);
  const c = waybill && state().companyCancels[text(call.body, 'orderNumber')];
  return waybill && c ? { waybill, c } : undefined;
}

jsonApi('/driver-service/order/consult/viewCompanyCancelDetail', (call) => {
  const found = tenantCompanyCancel(call);
  return found === undefined ? jsonFail(500, '未查询到取消信息') : jsonOk(found.c.detail);
});

jsonApi('/driver-service/wechat/assureorder/cancelassureorder/deal', (call) => {
  const found = tenantCompanyCancel(call);
  if (found === undefined) return jsonFail(500, '未查询到取消信息');
  const { waybill, c } = found;
  // The same order of checks as the router's method: the code first, then whether it is still
  // open, then the type.
  if (call.body.cancelAssureOrderCode !== c.detail.cancelAssureOrderCode)
    return jsonFail(500, '取消信息已变化，请刷新后重试');
  if (c.detail.schedule !== 1) return jsonFail(500, '该取消申请已处理');
  const type = call.body.type;
  if (type !== 2 && type !== 3) return jsonFail(400, '处理类型错误');
  // The type is stored directly, as it has already been narrowed to 2 or 3, the two closed
  // schedules.
  c.detail.schedule = type;
  waybill.row.orderSimpleMemo = type === 3 ? '已取消' : '企业取消被拒绝';
  return jsonOk(null);
});

// ---- Captain collection ----

jsonApi('/driver-service/app/motorcade/captaintransferaccountrecord/query', (call) => {
  // A captain asks for his transfers of a member's waybill.
  const asCaptain = ownWaybill(call) === undefined ? captainTransfersOf(call) : undefined;
  // The captain's view comes first, and carries the transfers without the captain's own details.
  if (asCaptain !== undefined) return jsonOk({ tradeDetailList: asCaptain });
  if (ownWaybill(call) === undefined) return NO_WAYBILL;
  const m = state().captain[text(call.body, 'orderNumber')];
  // The driver's waybill exists but no captain collects for it, which is a valid empty answer.
  if (m === undefined) return jsonOk(null);
  // The fields are named one by one, which keeps `idCode` out of the answer.
  return jsonOk({ orderCaptainInfo: m.orderCaptainInfo, tradeDetailList: m.tradeDetailList });
});

// A driver sends a failed transfer of his own waybill again; a captain one of his members' waybills.
jsonApi('/driver-service/app/motorcade/captaintranferagain', async (call) => {
  // Checks the right to the transfer, the card number and then the payment password; the states
  // change only when all of them have passed.
  const orderNumber = text(call.body, 'orderNumber');
  const tradeNo = text(call.body, 'tradeNo');
  const captains = standInCollection.failedTransfer(userOf(call), orderNumber, tradeNo);
  // One of the two roles is enough: a failed transfer found for the captain, or a main-line
  // waybill of the driver's own.
  if (captains === undefined && ownWaybill(call) === undefined) return NO_WAYBILL;
  const m = state().captain[orderNumber];
  const trade = m?.tradeDetailList.find((t) => t.tradeId === tradeNo);
  // The driver's trade must be in state 2. A resent one is in state 3, so sending it twice is
  // refused.
  if (captains === undefined && (trade === undefined || trade.operateState !== 2))
    return jsonFail(500, '该笔转账不能重新转账');
  // Accepts 12 to 20 digits without a leading zero; spaces are not removed, so a grouped number
  // fails.
  if (!/^[1-9]\d{11,19}$/.test(text(call.body, 'bankCardNumber')))
    return jsonFail(500, '请输入正确的储蓄卡号');
  // Empty texts are passed as undefined, so a missing key or password is handed on as absent.
  const pwd = await tryDecrypt(
    text(call.body, 'secureKey') || undefined,
    text(call.body, 'payPassword') || undefined,
  );
  // A failed decryption is answered apart from a wrong password, and before the stored password is
  // read.
  if (pwd === undefined) return jsonFail(-1, '密码解密失败，请重试');
  const kept = accountSafety.payPassword(call.account?.phone ?? '');
  // An account without a payment password gets its own answer; otherwise it would be told that the
  // password is wrong.
  if (kept === undefined) return jsonFail(-1, '请先设置支付密码');
  if (pwd !== kept) return jsonFail(-1, '支付密码错误');
  // The captain's transfer takes precedence, so only one of the two entries is marked as sent
  // again.
  if (captains !== undefined) captains.sent = true;
  else if (trade !== undefined) trade.operateState = 3;
  // The wallet's own record of the transfer goes into process with it, once.
  const walletTrade = standInWalletTrades.of(userOf(call)).find((t) => t.tradeId === tradeNo);
  // The wallet may hold no trade under this number; the transfer still succeeds.
  if (walletTrade !== undefined) walletTrade.operateState = 3;
  return jsonOk(null);
});

// ---- Matchmaking ----

// Either line's waybill, on the base of its own tenant.
jsonApi('/driver-service/driverOrder/matchmakingOrderDetail', (call) => {
  if (waybillOf(call) === undefined) return NO_WAYBILL;
  // A waybill without a matchmaking record answers null, so the caller can tell it from a waybill
  // that was not found.
  return jsonOk(state().matchmaking[text(call.body, 'orderNumber')] ?? null);
});

// The captain a waybill's freight goes through (the wallet's trade detail links to it).
jsonApi('/driver-service/wechat/motorcade/assureorderassociatedcaptaindetail/query', (call) => {
  const orderNumber = typeof call.body.orderNumber === 'string' ? call.body.orderNumber : '';
  // Looked up directly by user and number, with anything that is not text treated as an empty
  // number.
  if (standInWaybills.find(userOf(call), orderNumber) === undefined) return jsonFail(-1, '运单不存在');
  // Null means that the waybill exists but no captain collects its freight.
  return jsonOk(standInMoney.captainOf(orderNumber) ?? null);
});
