import { numberText } from '@netservice/json/qv_json';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { BATCH_UPLOAD, type TaskOrderDetailEntity } from '../task_order_detail_entity';

// What the four sections of a task's detail show, decided from the record alone.

/** "批量" for a task whose slips go up as one batch, "按趟" otherwise. */
export function uploadMode(task: TaskOrderDetailEntity): string {
  return task.schedulePoundUploadType === BATCH_UPLOAD ? '批量' : '按趟';
}

/** The upload items' grid: one row up to three items, three rows beyond. */
export function configGridHeight(items: readonly string[] | undefined): number {
  return (items?.length ?? 0) > 3 ? 60 : 20;
}

/** The goods rows under the strip; a row without a value is left out. */
export function taskGoodsRows(task: TaskOrderDetailEntity): { label: string; value: string }[] {
  return [
    { label: '运输限时：', value: task.getTaskTransitTime() },
    { label: '亏扣单价：', value: task.freightPrice ?? '' },
    { label: '货物型号：', value: task.stockThirdName ?? '' },
  ].filter((row) => row.value !== '');
}

/** The dispatch-number row is there when the listing has a dispatch number; it shows the task's own. */
export function showsDispatchRow(task: TaskOrderDetailEntity): boolean {
  return (task.orderStockRsp?.stockOrder ?? '') !== '';
}

/** The company logo: a full address loads as it is (with the dispatch logo on failure), a stored path through the image host. */
export function taskLogo(logo: string | undefined): { url: string; full: boolean } {
  const l = logo ?? '';
  if (l.includes('http:') || l.includes('https:')) return { url: l, full: true };
  return { url: TRVImageHost.getImageUrl(l), full: false };
}

const PAY_WAY_BADGES: Record<number, string> = {
  5: 'asset/image/order/ico_hyxq_qxd.png',
  3: 'asset/image/order/ico_hyxq_xxzf.png',
  2: 'asset/image/order/ico_hyxq_zq.png',
};

export function payWayBadge(payWay: number | undefined): string {
  return (payWay !== undefined ? PAY_WAY_BADGES[payWay] : undefined) ?? 'asset/image/order/ico_hyxq_ye.png';
}

/** The account period beside a pay-on-account badge, e.g. "30天"; none for other pay ways or 0 days. */
export function accountPeriod(task: TaskOrderDetailEntity): string | null {
  const days = task.accountPeriodDays;
  return task.payWay === 2 && days !== undefined && days !== 0 ? `${days}天` : null;
}

/** The unit-price ribbon shows only where the driver may see the price. */
export function showsUnitPrice(task: TaskOrderDetailEntity): boolean {
  return (task.freightPrice ?? '') !== '' && task.driverShowUnitPrice === true;
}

/**
 * How the captain's part is sent on, each number as the server wrote it. A missing number reads as
 * the collection terms read it (100 %, ￥0.0).
 */
export function collectionSentence(task: TaskOrderDetailEntity): string {
  const captain = task.orderCaptainInfoRsp;
  if (captain === undefined) return '';
  switch (captain.captainChargeType) {
    case 1:
      return `运费结算后，本单实收运费的${numberText(captain, 'allotmentRatio') ?? '100'}%将自动转账给车队长`;
    case 2:
      return `运费结算后，将按照每吨￥${numberText(captain, 'chargedUnitPrice') ?? '0.0'}运费自动转账给车队长`;
    case 3:
      return `运费结算后，将自动转账￥${numberText(captain, 'chargedFixedFee') ?? '0.0'}运费给车队长`;
    default:
      return '';
  }
}

/** What the freight detail opens with: the waybill, and the sentence only while a captain with terms collects. */
export function freightDetailArgs(task: TaskOrderDetailEntity): { orderNumber: string; tipStr?: string } {
  const orderNumber = task.orderNumber ?? '';
  const captain = task.orderCaptainInfoRsp;
  if (captain?.captainChargeType !== undefined && task.isCarLeader) {
    return { orderNumber, tipStr: collectionSentence(task) };
  }
  return { orderNumber };
}

/** The captain collection page's arguments ("orderNumer" is the key that page reads). */
export function captainPageArgs(task: TaskOrderDetailEntity): { orderNumer: string; leaderStr: string } {
  return { orderNumer: task.orderNumber ?? '', leaderStr: collectionSentence(task) };
}

export type TaskContract = 'transportContract' | 'invoiceAgreement';

export const TASK_CONTRACT_TITLES: Record<TaskContract, string> = {
  transportContract: '电子运输合同',
  invoiceAgreement: '委托申请代开增值税专用发票协议书',
};

/** The contract check's arguments; a task run through a captain or an agent hides the contract behind the SMS check. */
export function taskContractArgs(task: TaskOrderDetailEntity, which: TaskContract) {
  return {
    orderNumber: task.orderNumber,
    contractNum:
      which === 'transportContract' ? task.electronicContractNo : task.electronicApplyBillContractNo,
    title: TASK_CONTRACT_TITLES[which],
    isHidden: task.orderCaptainInfoRsp !== undefined || task.agentCode !== undefined,
  };
}

export interface TaskInfoRow {
  readonly label: string;
  readonly value: string;
  readonly kind: 'plate' | 'text' | 'copy';
  readonly contract?: TaskContract;
}

/** The rows of "运单信息" in order; the carrier and the two contracts only when the task has them. */
export function taskInfoRows(task: TaskOrderDetailEntity): TaskInfoRow[] {
  const rows: (TaskInfoRow | false)[] = [
    { label: '接单车辆：', value: task.plateNum ?? '', kind: 'plate' },
    (task.haulageOperatorName ?? '') !== '' && {
      label: '承运方：',
      value: task.haulageOperatorName ?? '',
      kind: 'text',
    },
    (task.electronicContractNo ?? '') !== '' && {
      label: '合同：',
      value: '电子运输合同',
      kind: 'text',
      contract: 'transportContract',
    },
    (task.electronicApplyBillContractNo ?? '') !== '' && {
      label: '委托申请代开增值税专用发票协议书：',
      value: '查看',
      kind: 'text',
      contract: 'invoiceAgreement',
    },
    { label: '任务单号：', value: task.orderScheduleCode ?? '', kind: 'copy' },
    { label: '创建时间：', value: task.getTaskCreateTime(), kind: 'text' },
  ];
  return rows.filter((row): row is TaskInfoRow => row !== false);
}
