import { asMap, BeanFieldError, beanTable, f, listItem, type JsonMap, QVBean } from '@qvkit';
import type { VoucherKey } from './voucher_groups';

/** One row of the owner's own vehicles. */
export class CarBossItemBean extends QVBean {
  id = 0;
  plateNumber = '';
  /** -2 until read from an answer: no badge. */
  auditState = -2;
  auditStateDesc = '';

  static readonly fields = beanTable<CarBossItemBean>({
    id: f.intNumber(0),
    plateNumber: f.text(''),
    auditState: f.intNumber(-1),
    auditStateDesc: f.text(''),
  });

  static fromMap(map: JsonMap): CarBossItemBean {
    return CarBossItemBean.fields.read(new CarBossItemBean(), map);
  }

  /** The rows of a list; a null entry gives no row. */
  static fromList(list: unknown, at: string): CarBossItemBean[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
    return list.flatMap((v: unknown, i) =>
      v === null || v === undefined ? [] : [CarBossItemBean.fromMap(asMap(v, `${at}[${i}]`))],
    );
  }
}

/** The platform's answer on a plate: may it be registered, and the licence pages it already holds. */
export class CarValidbBean extends QVBean {
  tip: string | undefined;
  drivingMainPageImage: string | undefined;
  drivingVicePageImage: string | undefined;
  drivingAnnualPageImage: string | undefined;
  successFlag: boolean | undefined;

  static readonly fields = beanTable<CarValidbBean>({
    tip: f.text(),
    drivingMainPageImage: f.text(),
    drivingVicePageImage: f.text(),
    drivingAnnualPageImage: f.text(),
    successFlag: f.bool(),
  });

  static fromMap(map: JsonMap): CarValidbBean {
    return CarValidbBean.fields.read(new CarValidbBean(), map);
  }

  get passed(): boolean {
    return this.successFlag === true;
  }

  /** The refusal's explanation, "" when the plate passed or the platform gave none. */
  get refusalTip(): string {
    return this.successFlag === false ? (this.tip ?? '') : '';
  }
}

/** One own vehicle as the platform holds it. */
export class CarBossCarDetailBean extends QVBean {
  id = 0;
  userCode = '';
  driverName = '';
  phoneNumber = '';
  idCode = '';
  plateNumber = '';
  firstSubmissionTime = '';
  drivingMainPageImage = '';
  drivingVicePageImage = '';
  drivingAnnualPageImage = '';
  carOwnershipPhotos: string[] = [];
  /** -2 until an answer came. */
  auditState = -2;
  auditStateDesc = '';
  rejectReason = '';
  type = 0;
  affiliationProofImage: string[] = [];
  carPurchaseProofImage: string[] = [];
  vehiclePaymentReceiptImage: string[] = [];
  laborContractImage: string[] = [];
  driverPaymentRecordImage: string[] = [];
  leaseContractImage: string[] = [];
  leasePaymentReceiptImage: string[] = [];

  static readonly fields = beanTable<CarBossCarDetailBean>({
    id: f.intNumber(0),
    userCode: f.text(''),
    driverName: f.text(''),
    phoneNumber: f.text(''),
    idCode: f.text(''),
    plateNumber: f.text(''),
    firstSubmissionTime: f.text(''),
    drivingMainPageImage: f.text(''),
    drivingVicePageImage: f.text(''),
    drivingAnnualPageImage: f.text(''),
    carOwnershipPhotos: f.list(listItem.string),
    auditState: f.intNumber(-1),
    auditStateDesc: f.text(''),
    rejectReason: f.text(''),
    type: f.intNumber(0),
    affiliationProofImage: f.list(listItem.string),
    carPurchaseProofImage: f.list(listItem.string),
    vehiclePaymentReceiptImage: f.list(listItem.string),
    laborContractImage: f.list(listItem.string),
    driverPaymentRecordImage: f.list(listItem.string),
    leaseContractImage: f.list(listItem.string),
    leasePaymentReceiptImage: f.list(listItem.string),
  });

  static fromMap(map: JsonMap): CarBossCarDetailBean {
    return CarBossCarDetailBean.fields.read(new CarBossCarDetailBean(), map);
  }

  vouchers(key: VoucherKey): string[] {
    return this[key];
  }
}

/** The badge of a review state, none for a state without one. */
const BADGES: Readonly<Record<number, string>> = {
  [-1]: 'wtj',
  0: 'shz',
  3: 'shz',
  1: 'shtg',
  5: 'shtg',
  2: 'shwtg',
  4: 'shwtg',
};

export function auditBadge(state: number): string | undefined {
  const name = BADGES[state];
  return name === undefined ? undefined : `asset/image/mine/car_boss_${name}@2x.png`;
}

/** What each badge says, for readers of the page that cannot see the picture. */
export function auditLabel(state: number): string {
  if (state === -1) return '未提交';
  if (state === 0 || state === 3) return '审核中';
  if (state === 1 || state === 5) return '审核通过';
  if (state === 2 || state === 4) return '审核未通过';
  return '';
}

/** In review: no delete, no change. */
export const inReview = (state: number): boolean => state === 0 || state === 3;

/** Rejected: the reason is shown. */
export const rejected = (state: number): boolean => state === 2 || state === 4;
