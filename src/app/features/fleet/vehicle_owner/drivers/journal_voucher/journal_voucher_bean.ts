import { asMap, beanTable, f, type JsonMap, listItem, QVBean, QVFormat } from '@qvkit';
import { recordsOf } from '../car_boss_driver_bean';
import { FleetColors } from '@app/features/fleet/fleet_colors';

/** Review states of a wage voucher. */
export const VoucherAuditState = { pending: 0, passed: 1, rejected: 2 } as const;

/** One wage voucher of a driver: the months it covers, its pictures and its review. */
export class JournalVoucherBean extends QVBean {
  id: number | undefined;
  /** Epoch milliseconds of an instant in the first month. */
  proofStartDate: number | undefined;
  /** The same for the last month; equal to the first for a one-month voucher. */
  proofEndDate: number | undefined;
  auditState: number | undefined;
  auditStateDesc: string | undefined;
  /** File keys of the voucher's pictures. */
  proofList: string[] = [];
  /** Why it was rejected (the server spells the key so). */
  remake: string | undefined;

  static readonly fields = beanTable<JournalVoucherBean>({
    id: f.intNumber(),
    proofStartDate: f.intNumber(),
    proofEndDate: f.intNumber(),
    auditState: f.intNumber(),
    auditStateDesc: f.text(),
    proofList: f.list(listItem.string),
    remake: f.text(),
  });

  static fromMap(map: JsonMap): JournalVoucherBean {
    return JournalVoucherBean.fields.read(new JournalVoucherBean(), map);
  }

  static fromJson(data: unknown): JournalVoucherBean | undefined {
    return data === null || data === undefined ? undefined : JournalVoucherBean.fromMap(asMap(data, 'data'));
  }

  /** A missing list is empty; null entries are skipped. */
  static fromList(list: unknown, at = 'data.data'): JournalVoucherBean[] {
    return recordsOf(list, at, (m) => JournalVoucherBean.fromMap(m));
  }

  get rejected(): boolean {
    return this.auditState === VoucherAuditState.rejected;
  }
}

/** Both instants fall in the same year and month, local time; a missing one counts as 0. */
export function isSameMonth(start: number | undefined, end: number | undefined): boolean {
  const a = new Date(start ?? 0);
  const b = new Date(end ?? 0);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** "yyyy年MM月", or "" for a missing value. */
export function monthText(value: number | undefined): string {
  return value === undefined ? '' : QVFormat.timeWithMillSeconds(value, 'yyyy年MM月');
}

/** One month, or the first and the last joined by " - ". */
export function periodText(voucher: JournalVoucherBean): string {
  const first = monthText(voucher.proofStartDate);
  if (isSameMonth(voucher.proofStartDate, voucher.proofEndDate)) return first;
  return `${first} - ${monthText(voucher.proofEndDate)}`;
}

/** Colours of a review tag: the list's text on ground, and the detail's ground under white text. */
export interface VoucherTagColors {
  text: string;
  ground: string;
  detailGround: string;
}

const RED: VoucherTagColors = {
  text: FleetColors.redOnTint,
  ground: '#FFF4F2',
  detailGround: FleetColors.red,
};

export function voucherTagColors(auditState: number | undefined): VoucherTagColors {
  if (auditState === VoucherAuditState.passed)
    return { text: FleetColors.greenOnTint, ground: '#F2FFF6', detailGround: FleetColors.green };
  if (auditState === VoucherAuditState.pending)
    return { text: FleetColors.orangeOnTint, ground: '#FFF8F2', detailGround: FleetColors.orange };
  return RED;
}

/** The argument of a voucher's detail. */
export class JournalVoucherDetailParam {
  constructor(
    readonly id: number,
    readonly driverName: string,
    readonly driverMobile: string,
    readonly driverPic: string,
  ) {}
}

/** The argument of the upload page: a new voucher for a relation, or a rejected voucher again. */
export class JournalVoucherAddParam {
  constructor(
    readonly driverName: string,
    readonly driverMobile: string,
    readonly driverPic: string,
    readonly relId: number | undefined,
    readonly voucher: JournalVoucherBean | undefined,
  ) {}
}
