/*
 * Answers the app's first-certification and paper-change requests from memory, with one
 * StandInPapers record per user code. The cache endpoints accept incomplete papers and check
 * little beyond the photos; the two submit endpoints judge the cached papers in full, and
 * markSubmitted then copies the card into the driver's profile. The change endpoints write
 * separate certified records and leave the caches alone. Recognition answers scripted readings,
 * and only for a photo already stored, so an upload has to come before its reading.
 */
import { trvApiPaths } from '@app/config/trv_web_config';
import { AuthenticationMethods } from '@app/features/certification/authentication_api';
import certificationJson from '../fixtures/certification.json?raw';
import {
  accounts,
  type Body,
  fixture,
  type JsonCall,
  jsonApi,
  jsonFail,
  jsonOk,
  routerFail,
  routerMethod,
  routerOk,
  stateSlice,
  standInUploads,
} from '../core';
import { paperReview, reviewOf } from './driver_paper_states';
import { standInWaybills } from './waybills';
import { driverProfiles } from './session';
import { standInVehicleOcr, vehiclePaperStates, type VehicleOcrKind } from './vehicle_licences';
import { PARTNER_FUEL_TYPES } from './oil_orders';

/**
 * One user's scripted recognition results. A missing entry does not fail its endpoint: the answer
 * is then an empty reading with a run id, or for the card's back one that says longTermFlag false.
 */
interface Readings {
  front?: Body;
  back?: Body;
  driver?: Body;
  work?: Body;
}

interface CertificationSeed {
  switches: Body;
  driverTypes: Body[];
  readings: Record<string, Readings>;
  /**
   * Searched by usedCard before the live driver profiles.
   */
  certifiedCards: { userCode: string; phone: string; name: string; idCode: string }[];
  /** The review state of each driver's qualification certificate; 0 for a driver not listed. */
  qualifyStates: Record<string, number>;
}

/** What the server keeps of one driver's first certification. */
export interface StandInPapers {
  /**
   * The three caches start as empty objects, so readers need no test for absence; a field not yet
   * filled in reads as empty through text and time.
   */
  idCardCache: Body;
  driverCache: Body;
  qualifyCache: Body;
  /** The certified records that the change pages read and update. */
  idCard?: Body;
  driver?: Body;
  qualify?: Body;
  /** Absent until the driver (or the hub for him) stores them. */
  trailerFlag?: number;
  heavyVehicleFlag?: number;
  /**
   * Exactly 0 makes cacheVehicleCertify refuse a change; absent or any other value lets it
   * through.
   */
  updateVehicleExtensionFlag?: number;
  /** Vehicle paper states that tests set over those of the driver's caches (vehicle_licences.ts). */
  vehiclePapers: Body;
  submitted?: 'driver' | 'captain';
}

const seed = () => fixture<CertificationSeed>(certificationJson);
const seedData = stateSlice('certificationSeed', seed);

/** Papers per user code; tests change a driver's papers through it. */
export const certificationPapers = stateSlice('certificationPapers', () => new Map<string, StandInPapers>());

/**
 * Creates and stores an empty record on first use, even when the caller only reads. The returned
 * object is the stored one, so callers change it in place and need not put it back.
 */
export function papersOf(userCode: string): StandInPapers {
  const all = certificationPapers();
  let papers = all.get(userCode);
  if (papers === undefined) {
    papers = {
      idCardCache: {},
      driverCache: {},
      qualifyCache: {},
      vehiclePapers: {},
    };
    all.set(userCode, papers);
  }
  return papers;
}

const LONG_TERM = 4102329600000;
const userOf = (call: { account?: { userCode: string } }) => call.account?.userCode ?? '';
/**
 * This and time turn a value of the wrong type into an empty one, so the checks below can test
 * unvalidated request fields for emptiness alone.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const time = (v: unknown) => (typeof v === 'number' ? v : 0);
const stored = (v: unknown) => text(v) !== '' && standInUploads.byKeyOrAddress(text(v)) !== undefined;

/** A photo field is empty or names a stored upload; anything else is refused. */
function photosKnown(body: Body, keys: string[]): boolean {
  // A key missing from the body reads as empty and passes, which lets a driver save a half-filled
  // paper.
  return keys.every((k) => text(body[k]) === '' || stored(body[k]));
}

/** Why a cached identity card could not be certified, or undefined when it could. */
export function idCardFault(card: Body, now = Date.now()): string | undefined {
  // The first fault found is the one told, so the order of these checks decides the message.
  if (!stored(card.idCardFrontPhoto) || !stored(card.idCardBackPhoto)) return '请上传身份证正反面照片';
  if (text(card.userName) === '') return '请填写姓名';
  const length = text(card.idCode).length;
  if (length !== 18 && length !== 15) return '身份证号码格式不正确';
  const begin = time(card.idCardBeginTime);
  const end = time(card.idCardExpireTime);
  if (begin === 0 || end === 0) return '请填写身份证有效期';
  // A card valid from this very moment passes, while one ending at this moment has expired. With
  // now = 1000, begin 1000 and end 1001 is accepted, begin 500 and end 1000 is expired, and begin
  // 1000 with end 1000 is already refused here.
  if (begin > now || begin >= end) return '身份证有效期不正确';
  if (end <= now) return '身份证已过期';
  return undefined;
}

/**
 * Same pattern as idCardFault, with one message for a missing date and a past one, since time
 * reads a missing date as 0.
 */
function driverFault(licence: Body, now = Date.now()): string | undefined {
  if (!stored(licence.driverLicenceUrl)) return '请上传驾驶证照片';
  if (text(licence.drivingType) === '') return '请选择准驾车型';
  const end = time(licence.driverLicenceExpireTime);
  if (end === 0 || end <= now) return '驾驶证已过期或有效期未填写';
  return undefined;
}

function qualifyFault(record: Body, now = Date.now()): string | undefined {
  if (!stored(record.qualificationCertificateUrl)) return '请上传从业资格证照片';
  // The number has to begin with an ASCII letter or digit; the characters after it are not looked
  // at.
  if (!/^[A-Za-z0-9]/.test(text(record.qualificationCertificate))) return '请填写从业资格证号';
  const end = time(record.qualificationEffectiveEndDate);
  if (end === 0 || end <= now) return '从业资格证已过期或有效期未填写';
  return undefined;
}

/**
 * Gives 0 when no photo is there yet, 2 when the paper has no fault and 1 in between. An identity
 * card with its front side alone is 1: one photo key is filled, but idCardFault wants both.
 */
function status(record: Body, photoKeys: string[], fault: (r: Body) => string | undefined): number {
  if (photoKeys.every((k) => text(record[k]) === '')) return 0;
  return fault(record) === undefined ? 2 : 1;
}

/**
 * 13900009000 becomes 139****9000. A text of another length is returned unchanged, among them the
 * empty one usedCard passes for an owner without an account.
 */
const masked = (phone: string) => (phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone);

/**
 * The account that already holds a card number, other than the caller's. The answer names its phone
 * masked and leaves its driver's name out: it would show another person's name to whoever typed it.
 */
function usedCard(idCode: string, userCode: string): Body | undefined {
  // Without this exit an empty number would match any profile that has no idcode, because text
  // reads that as empty too.
  if (idCode === '') return undefined;
  // Seeded cards come first, then the live profiles, where markSubmitted writes submitted numbers.
  // So once one user has submitted a card, another who enters its number is told it is used. The
  // caller's own entries are skipped, which lets him save or submit his card again.
  const owner =
    seedData().certifiedCards.find((c) => c.idCode === idCode && c.userCode !== userCode)?.userCode ??
    [...driverProfiles().values()].find((p) => p.userCode !== userCode && text(p.certify.idcode) === idCode)
      ?.userCode;
  if (owner === undefined) return undefined;
  const phone = accounts().find((a) => a.userCode === owner)?.phone ?? '';
  return { idNumUsedState: 1, mobile: masked(phone), idNum: idCode };
}

/**
 * A record saved by updateIdCard wins over the profile. Without one, the card is built from the
 * profile's lower-case fields, and certifystate 4 becomes hasCertifyState 10, the value
 * updateIdCard tests before it locks fields.
 */
function certifiedCard(userCode: string): Body {
  const papers = papersOf(userCode);
  if (papers.idCard) return papers.idCard;
  const certify = driverProfiles().get(userCode)?.certify ?? {};
  return {
    userName: certify.username,
    idCode: certify.idcode,
    idCardFrontPhoto: text(certify.idcardfrontphoto),
    idCardBackPhoto: text(certify.idcardbackphoto),
    idCardBeginTime: certify.idcardbegintime,
    idCardExpireTime: certify.idcardexpiretime,
    hasCertifyState: certify.certifystate === 4 ? 10 : 0,
  };
}

/**
 * Copies known fields one by one, so anything else in the request body is dropped before the card
 * is stored.
 */
function idCardBody(call: JsonCall): Body {
  const b = call.body;
  const card: Body = {
    userName: text(b.userName),
    idCode: text(b.idCode),
    idCardFrontPhoto: text(b.idCardFrontPhoto),
    idCardBackPhoto: text(b.idCardBackPhoto),
    idCardFrontOcrId: text(b.idCardFrontOcrId),
    idCardBackOcrId: text(b.idCardBackOcrId),
  };
  // A date that is absent, not a number or not positive leaves no key at all. In updateIdCard's
  // merge the earlier date then survives, whereas the text fields are set in every case and
  // overwrite, even with an empty text.
  if (time(b.idCardBeginTime) > 0) card.idCardBeginTime = b.idCardBeginTime;
  if (time(b.idCardExpireTime) > 0) card.idCardExpireTime = b.idCardExpireTime;
  return card;
}

const P = trvApiPaths;
const ID_PHOTOS = ['idCardFrontPhoto', 'idCardBackPhoto'];

jsonApi(P.queryIdCardCache, (call) => jsonOk(papersOf(userOf(call)).idCardCache));
// The review's fields are spread last, so they win over fields of the same name in the card.
jsonApi(P.queryIdCard, (call) =>
  jsonOk({ ...certifiedCard(userOf(call)), ...paperReview(userOf(call), 'idCard') }),
);

jsonApi(P.insertIdCardCache, (call) => {
  const user = userOf(call);
  const card = idCardBody(call);
  if (!photosKnown(card, ID_PHOTOS)) return jsonFail(400, '照片不存在，请重新上传');
  const used = usedCard(text(card.idCode), user);
  // A taken number is a successful answer with idNumUsedState 1, not an error. Returning here also
  // leaves the card cached before in place.
  if (used) return jsonOk(used);
  papersOf(user).idCardCache = card;
  return jsonOk({ idNumUsedState: 0 });
});

jsonApi(P.updateIdCard, (call) => {
  const user = userOf(call);
  const before = certifiedCard(user);
  const card = idCardBody(call);
  // A certified card keeps its name, number and portrait side.
  if (before.hasCertifyState === 10) {
    card.userName = before.userName;
    card.idCode = before.idCode;
    card.idCardFrontPhoto = before.idCardFrontPhoto;
  }
  // An unchanged back side is accepted even when it names no upload, as a path from the profile
  // may not. Clearing a back side that was there counts as a change and is refused.
  if (!stored(card.idCardBackPhoto) && card.idCardBackPhoto !== before.idCardBackPhoto)
    return jsonFail(400, '照片不存在，请重新上传');
  const used = usedCard(text(card.idCode), user);
  if (used) return jsonOk(used);
  // The merge carries hasCertifyState over from the earlier card, so a locked card is still locked
  // at the next update.
  papersOf(user).idCard = { ...before, ...card };
  return jsonOk({ idNumUsedState: 0 });
});

/**
 * Replaces the whole licence in the record that `into` names: the first certification's cache or
 * the certified one. Type and date may still be missing, as driverFault judges them when the
 * driver submits.
 */
function saveLicence(call: JsonCall, into: 'driverCache' | 'driver'): Body {
  const b = call.body;
  if (!photosKnown(b, ['driverLicenceUrl'])) return jsonFail(400, '照片不存在，请重新上传');
  const licence: Body = {
    drivingType: text(b.drivingType),
    driverLicenceUrl: text(b.driverLicenceUrl),
    driverLicenceOcrId: text(b.driverLicenceOcrId),
  };
  if (time(b.driverLicenceExpireTime) > 0) licence.driverLicenceExpireTime = b.driverLicenceExpireTime;
  papersOf(userOf(call))[into] = licence;
  return jsonOk(null);
}

jsonApi(P.queryDriverCache, (call) => jsonOk(papersOf(userOf(call)).driverCache));
jsonApi(P.queryDriver, (call) =>
  jsonOk({ ...(papersOf(userOf(call)).driver ?? {}), ...paperReview(userOf(call), 'driverLicence') }),
);
jsonApi(P.insertDriverCache, (call) => saveLicence(call, 'driverCache'));
jsonApi(P.updateDriver, (call) => saveLicence(call, 'driver'));

/**
 * Works as saveLicence does, except that the recognition id is kept as a number, or null when the
 * request has none.
 */
function saveQualify(call: JsonCall, into: 'qualifyCache' | 'qualify'): Body {
  const b = call.body;
  if (!photosKnown(b, ['qualificationCertificateUrl'])) return jsonFail(400, '照片不存在，请重新上传');
  const record: Body = {
    qualificationCertificate: text(b.qualificationCertificate),
    qualificationCertificateUrl: text(b.qualificationCertificateUrl),
    qualificationOcrId: typeof b.qualificationOcrId === 'number' ? b.qualificationOcrId : null,
  };
  if (time(b.qualificationEffectiveEndDate) > 0)
    record.qualificationEffectiveEndDate = b.qualificationEffectiveEndDate;
  papersOf(userOf(call))[into] = record;
  return jsonOk(null);
}

/** Days left on a certified qualification the review calls "即将到期"; others run for years. */
const EXPIRING_DAYS = 20;
const YEARS_LEFT_DAYS = 3 * 365;

/**
 * The certified qualification of a driver the review has passed and who has changed nothing since: its
 * number is the driver's identity card's, its end counted from the stand-in's first start.
 */
function certifiedQualification(user: string): Body {
  const state = seedData().qualifyStates[user] ?? 0;
  const idCode = text(driverProfiles().get(user)?.certify.idcode);
  if (state !== 30 || idCode === '') return {};
  // The end date follows the wording of the review's remark, so the two agree: 20 days after the
  // anchor when the remark says it expires soon, otherwise 3 * 365 = 1095 days.
  const expiring = reviewOf(user, 'qualification').remark.includes('即将到期');
  const days = expiring ? EXPIRING_DAYS : YEARS_LEFT_DAYS;
  return {
    qualificationCertificate: idCode,
    qualificationEffectiveEndDate: standInWaybills.anchor() + days * 86_400_000,
  };
}

jsonApi(P.queryqualifyCache, (call) => jsonOk(papersOf(userOf(call)).qualifyCache));
// The certified record and its review state, which the add-vehicle pages ask before a heavy tractor.
jsonApi(P.queryqualify, (call) => {
  const user = userOf(call);
  // Later entries win. A record the driver has saved replaces the derived one as a whole, and
  // certifyState comes last, so it is the seeded state whatever the record or the review holds.
  return jsonOk({
    ...(papersOf(user).qualify ?? certifiedQualification(user)),
    ...paperReview(user, 'qualification'),
    certifyState: seedData().qualifyStates[user] ?? 0,
  });
});
jsonApi(P.insertQualifyCache, (call) => saveQualify(call, 'qualifyCache'));
jsonApi(P.updatequalify, (call) => saveQualify(call, 'qualify'));

/** The platform's certification switches as the server applies them. */
export const certificationSwitches = (): Body => seedData().switches;

jsonApi(P.driverLicenceSwitch, () => jsonOk(certificationSwitches()));

jsonApi(P.getDicts, (call) => {
  if (call.body.typeCode === 'driver_type') return jsonOk(seedData().driverTypes);
  if (call.body.typeCode === 'niukafu_fule_type') return jsonOk(PARTNER_FUEL_TYPES);
  // An unknown dictionary is an empty list, not an error.
  return jsonOk([]);
});

jsonApi(P.firstDriverInfo, (call) => {
  const papers = papersOf(userOf(call));
  // The three statuses judge the cached papers at each request, so a licence that expires after it
  // was saved drops from 2 to 1. The tests' vehiclePapers are spread after the computed vehicle
  // states in order to override them.
  const info: Body = {
    idCardStatus: status(papers.idCardCache, ID_PHOTOS, (r) => idCardFault(r)),
    driverLicenceStatus: status(papers.driverCache, ['driverLicenceUrl'], (r) => driverFault(r)),
    qualificationStatus: status(papers.qualifyCache, ['qualificationCertificateUrl'], (r) => qualifyFault(r)),
    ...vehiclePaperStates(userOf(call)),
    ...papers.vehiclePapers,
  };
  // A flag that nobody has stored stays out of the answer, which keeps it apart from a stored 0.
  if (papers.trailerFlag !== undefined) info.trailerFlag = papers.trailerFlag;
  if (papers.heavyVehicleFlag !== undefined) info.heavyVehicleFlag = papers.heavyVehicleFlag;
  if (papers.updateVehicleExtensionFlag !== undefined)
    info.updateVehicleExtensionFlag = papers.updateVehicleExtensionFlag;
  return jsonOk(info);
});

jsonApi(P.cacheVehicleCertify, (call) => {
  const { trailerFlag, heavyVehicleFlag } = call.body;
  // Both flags have to be the numbers 0 or 1; true, "1" or a missing flag is refused. The two are
  // stored together or not at all.
  if ((trailerFlag !== 0 && trailerFlag !== 1) || (heavyVehicleFlag !== 0 && heavyVehicleFlag !== 1))
    return jsonFail(400, '参数错误');
  const papers = papersOf(userOf(call));
  if (papers.updateVehicleExtensionFlag === 0) return jsonFail(400, '车辆信息与行驶证不匹配，无法修改');
  papers.trailerFlag = trailerFlag;
  papers.heavyVehicleFlag = heavyVehicleFlag;
  return jsonOk(null);
});

/** Marks the user's certification submitted: under review with the card's name and number. */
function markSubmitted(userCode: string, papers: StandInPapers, kind: 'driver' | 'captain'): void {
  papers.submitted = kind;
  const profiles = driverProfiles();
  const profile = profiles.get(userCode) ?? { userCode, driverInfo: {}, certify: {} };
  // The cached card is copied without a check, so callers run idCardFault first. The spread keeps
  // the profile's other fields, and the copied idcode is what usedCard later finds when another
  // user enters the same number.
  profile.certify = {
    ...profile.certify,
    usercode: userCode,
    username: papers.idCardCache.userName,
    idcode: papers.idCardCache.idCode,
    idcardbegintime: papers.idCardCache.idCardBeginTime,
    idcardexpiretime: papers.idCardCache.idCardExpireTime,
    driverType: kind === 'driver' ? '1' : '2',
    certifystate: 2,
  };
  // Needed for a user who had no profile: the object made above is not in the map yet.
  profiles.set(userCode, profile);
}

// Judges plate type, card, licence, qualification and used number in that order and answers with
// the first problem. The profile changes at the very end, so a refused driver can correct his
// papers and submit again.
jsonApi(P.firstDriverCertify, (call) => {
  const user = userOf(call);
  const papers = papersOf(user);
  const type = call.body.plateNumberType;
  if (type !== 0 && type !== 1) return jsonFail(400, '请选择车辆牌照类型');
  const card = idCardFault(papers.idCardCache);
  if (card) return jsonFail(400, card);
  const licence = driverFault(papers.driverCache);
  if (licence) return jsonFail(400, licence);
  // With the switch at 1, the certificate is wanted for plate type 1 and for any heavyVehicleFlag
  // other than 0. A flag never stored counts as heavy: type 0 with no flag needs the certificate,
  // type 0 with flag 0 does not.
  const needsQualification =
    seedData().switches.qualificationCertifySwitch === 1 && (type === 1 || papers.heavyVehicleFlag !== 0);
  const qualification = needsQualification ? qualifyFault(papers.qualifyCache) : undefined;
  if (qualification) return jsonFail(400, qualification);
  // Asked again although insertIdCardCache has asked before: another user may have submitted the
  // number since this card was cached.
  const used = usedCard(text(papers.idCardCache.idCode), user);
  if (used) return jsonOk(used);
  markSubmitted(user, papers, 'driver');
  return jsonOk({ idNumUsedState: 0 });
});

// A captain needs the identity card alone; licence, qualification and vehicle flags are not looked
// at.
jsonApi(P.firstCarTeamCertify, (call) => {
  const user = userOf(call);
  const papers = papersOf(user);
  const card = idCardFault(papers.idCardCache);
  if (card) return jsonFail(400, card);
  const used = usedCard(text(papers.idCardCache.idCode), user);
  if (used) return jsonOk(used);
  markSubmitted(user, papers, 'captain');
  return jsonOk({ idNumUsedState: 0 });
});

// ---- Recognition: only of a photo the server stored ----

const readings = (user: string): Readings => seedData().readings[user] ?? {};
let runs = 9000;
/**
 * The counter is raised before use, so the first run is 9001. All recognition endpoints share it,
 * and no two runs get the same number.
 */
const run = (fields: Body): Body => ({ executeId: ++runs, ...fields });

routerMethod(
  AuthenticationMethods.idCardOcr,
  (call) => {
    // The photo is checked before the side, so a request wrong in both is told about the photo.
    // The reading itself depends on the user and the side, not on the picture.
    if (!stored(call.field('url'))) return routerFail('9', '图片不存在');
    const r = readings(userOf(call));
    const side = call.field('cardSide');
    if (side === '1') return routerOk(run(r.front ?? {}));
    if (side === '2') return routerOk(run(r.back ?? { longTermFlag: false }));
    return routerFail('9', '证件面错误');
  },
  { router: 'trvAll' },
);

routerMethod(
  AuthenticationMethods.driverLicenseOcr,
  (call) =>
    stored(call.field('url'))
      ? routerOk(run(readings(userOf(call)).driver ?? {}))
      : routerFail('9', '图片不存在'),
  { router: 'trvAll' },
);

/** A vehicle licence page's reading: the tests' script, else the default. */
function vehicleReading(kind: VehicleOcrKind, fallback: Body): Body | { fail: string } {
  // A script can hold a `fail` text in place of fields. Callers test for it before they number the
  // run, so a failed reading uses up no run id.
  return standInVehicleOcr.scripted(kind) ?? fallback;
}

routerMethod(
  AuthenticationMethods.vehicleLicenseOcr,
  (call) => {
    if (!stored(call.field('url'))) return routerFail('9', '图片不存在');
    const side = call.field('cardSide');
    if (side !== '1' && side !== '2') return routerFail('9', '证件面错误');
    // Without a script the back reads as valid until the long-term date, and the front as a blank
    // number and type.
    const r =
      side === '2'
        ? vehicleReading('back', { effectiveTimestamp: LONG_TERM })
        : vehicleReading('front', { carNumber: '', carType: '' });
    return 'fail' in r ? routerFail('9', String(r.fail)) : routerOk(run(r));
  },
  { router: 'trvAll' },
);

jsonApi(P.workCardOcr, (call) =>
  stored(call.body.url) ? jsonOk(run(readings(userOf(call)).work ?? {})) : jsonFail(400, '图片不存在'),
);
jsonApi(P.annualReviewOcr, (call) => {
  if (!stored(call.body.url)) return jsonFail(400, '图片不存在');
  const r = vehicleReading('annual', {});
  // Its run id is a text on this endpoint.
  return 'fail' in r ? jsonFail(400, String(r.fail)) : jsonOk({ executeId: String(++runs), ...r });
});
// slaveUrl2 counts when masterUrl is missing or null; an empty masterUrl is itself looked up and
// refused.
jsonApi(P.certifiedRoadBusinessLicenseCode, (call) =>
  stored(call.body.masterUrl ?? call.body.slaveUrl2) ? jsonOk(run({})) : jsonFail(400, '图片不存在'),
);
