/** One voucher group: its title, the requirement shown on its upload page and its key on the wire. */
export interface VoucherGroup {
  pageType: number;
  title: string;
  requirement: string;
  key: VoucherKey;
  /** The add and edit pages' loading flag of the group (0 to 2 are the licence pages). */
  loadingFlag: number;
  /** Whether the add and edit pages show it for a vehicle mode (0, 1 or 2). */
  shownFor: (mode: 0 | 1 | 2) => boolean;
}

export type VoucherKey =
  | 'affiliationProofImage'
  | 'leaseContractImage'
  | 'leasePaymentReceiptImage'
  | 'carPurchaseProofImage'
  | 'vehiclePaymentReceiptImage'
  | 'laborContractImage'
  | 'driverPaymentRecordImage';

const notLeased = (mode: number) => mode !== 2;

/** The seven groups, by `pageType`; the tiles appear in this order. */
export const VOUCHER_GROUPS: readonly VoucherGroup[] = [
  {
    pageType: 0,
    title: '挂靠证明',
    requirement: '每个车辆挂靠证明（挂靠协议、挂靠合同）',
    key: 'affiliationProofImage',
    loadingFlag: 3,
    shownFor: (mode) => mode === 1,
  },
  {
    pageType: 1,
    title: '租赁合同',
    requirement: '每个车辆的租赁合同',
    key: 'leaseContractImage',
    loadingFlag: 4,
    shownFor: (mode) => mode === 2,
  },
  {
    pageType: 2,
    title: '租赁费用缴费凭证',
    requirement: '租赁费用缴费凭证（在租赁期内，车老板连续3个月支付运输公司租金记录凭证）',
    key: 'leasePaymentReceiptImage',
    loadingFlag: 5,
    shownFor: (mode) => mode === 2,
  },
  {
    pageType: 3,
    title: '购车证明',
    requirement: '购车证明（如：车老板购车贷款合同、车辆买卖合同、融资租赁合同、转让合同、售后回租合同）',
    key: 'carPurchaseProofImage',
    loadingFlag: 6,
    shownFor: notLeased,
  },
  {
    pageType: 4,
    title: '购买车辆的支付凭证',
    requirement: '车辆购买支付凭证(车老板支付购买车辆的全款转账记录，或首付和连续3个月分期还款转账记录)',
    key: 'vehiclePaymentReceiptImage',
    loadingFlag: 7,
    shownFor: notLeased,
  },
  {
    pageType: 5,
    title: '劳务合同',
    requirement: '车老板与司机之间的劳务合同（雇佣协议）',
    key: 'laborContractImage',
    loadingFlag: 8,
    shownFor: () => true,
  },
  {
    pageType: 6,
    title: '支付司机流水凭证',
    requirement: '按月每月提供支付司机工资流水凭证',
    key: 'driverPaymentRecordImage',
    loadingFlag: 9,
    shownFor: () => true,
  },
];

/** At most this many pictures a group, although the grid has room for nine. */
export const VOUCHER_LIMIT = 8;

/** The order in which the create and edit requests carry the groups' lists. */
export const VOUCHER_BODY_ORDER: readonly VoucherKey[] = [
  'affiliationProofImage',
  'carPurchaseProofImage',
  'vehiclePaymentReceiptImage',
  'laborContractImage',
  'driverPaymentRecordImage',
  'leaseContractImage',
  'leasePaymentReceiptImage',
];

/** The mode whose tiles a vehicle shows: anything but the affiliated (1) and leased (2) modes is bought (0). */
export function tileMode(mode: number): 0 | 1 | 2 {
  return mode === 1 || mode === 2 ? mode : 0;
}

/** The groups a vehicle mode shows, in tile order. */
export function groupsFor(mode: number): VoucherGroup[] {
  const m = tileMode(mode);
  return VOUCHER_GROUPS.filter((g) => g.shownFor(m));
}

export function voucherGroup(pageType: number): VoucherGroup | undefined {
  return VOUCHER_GROUPS[pageType];
}
