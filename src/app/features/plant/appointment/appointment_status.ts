/** What the detail loads beside the record and the plan's rules. */
export type DetailLoad = 'queue' | 'nodes' | 'addresses';

/** The right button's text is the management fee's (from the fee state, not the record). */
export const FEE_BUTTON = Symbol('fee');

export interface StatusRow {
  title: string;
  left: string;
  right: string | typeof FEE_BUTTON;
  loads: readonly DetailLoad[];
}

const NONE: StatusRow = { title: '', left: '', right: '', loads: [] };
const appointed = (left: string, right: string, loads: readonly DetailLoad[]): StatusRow => ({
  title: '已预约',
  left,
  right,
  loads,
});
const called: StatusRow = { title: '已叫号', left: '重新取号', right: '重新预约', loads: [] };
const entered: StatusRow = { title: '已入场', left: '查看二维码', right: FEE_BUTTON, loads: ['nodes'] };

const ROWS: Readonly<Record<number, StatusRow>> = {
  12: { title: '预约到场', left: '', right: '立即预约', loads: [] },
  21: appointed('重新预约', '立即取号', ['queue']),
  22: appointed('', '重新预约', []),
  23: appointed('重新预约', '立即取号', ['queue']),
  24: appointed('', '重新预约', []),
  31: { title: '已取号', left: '重新取号', right: '重新预约', loads: ['queue'] },
  41: called,
  52: called,
  54: called,
  51: entered,
  53: entered,
  91: { title: '已出场', left: '查看二维码', right: '', loads: ['nodes', 'addresses'] },
};

/**
 * The detail's title, buttons and extra loads for a registration state. A passed ticket (42) can be
 * renewed or re-booked when `overNumberType` is 1, only re-booked when it is 2, else nothing.
 */
export function statusRow(driverStatus: number, overNumberType: number): StatusRow {
  if (driverStatus === 42) {
    return {
      title: '已过号',
      left: overNumberType === 1 ? '重新取号' : '',
      right: overNumberType === 1 || overNumberType === 2 ? '重新预约' : '',
      loads: [],
    };
  }
  return ROWS[driverStatus] ?? NONE;
}

/** The vehicle is in the yard (entered or left). */
export const insideYard = (driverStatus: number): boolean => [51, 53, 91].includes(driverStatus);

/** A registration row's state text in the order hub. */
export function stateDesc(driverStatus: number, processStatusContent: string | undefined): string {
  switch (driverStatus) {
    case 0:
    case 24:
      return '已取消';
    case 8:
      return '待司机确认';
    case 11:
      return '待企业确认';
    case 12:
      return '已报号';
    case 13:
      return '已拒绝';
    case 21:
      return '已预约';
    case 31:
      return '已取号：';
    case 41:
    case 52:
    case 54:
      return '已叫号：';
    case 42:
      return '已过号';
    case 51:
    case 53:
      return processStatusContent !== undefined && processStatusContent !== ''
        ? processStatusContent
        : '已入场';
    case 91:
      return '已出场';
    default:
      return '';
  }
}
