import type { OrderDetailBean } from './order_detail_bean';

/** What a bottom button of the waybill detail does. */
export type DetailAction =
  | 'writeComment'
  | 'viewComment'
  | 'driverCancelApply'
  | 'unloadSign'
  | 'cancelDetails'
  | 'refuseCollection'
  | 'acceptCollection'
  | 'cancelNow'
  | 'callHolder'
  | 'loadSign'
  | 'cancelAsk'
  | 'confirmAssigned'
  | 'kolvaneReject'
  | 'kolvaneConfirm';

export interface DetailButton {
  readonly text: string;
  readonly action: DetailAction;
}

export interface DetailButtons {
  readonly left: DetailButton | null;
  readonly right: DetailButton | null;
}

const button = (text: string, action: DetailAction): DetailButton => ({ text, action });
const none: DetailButtons = { left: null, right: null };

/**
 * The two bottom buttons of a waybill: the first row that holds decides both sides. A comment, then
 * the driver's cancellation, come before the state.
 */
export function detailButtons(bean: OrderDetailBean): DetailButtons {
  const state = bean.orderSimpleState;
  if (bean.commentTag === 1) return { left: null, right: button('去评价', 'writeComment') };
  if (bean.commentTag === 2) return { left: button('查看评价', 'viewComment'), right: null };
  if (bean.driverCancelable === true) {
    return { left: button('取消运单', 'driverCancelApply'), right: button('卸货签到', 'unloadSign') };
  }
  switch (state) {
    case 12:
      return { left: button('查看取消详情', 'cancelDetails'), right: null };
    case 8:
      return bean.collectConsult === true
        ? { left: button('拒绝', 'refuseCollection'), right: button('同意', 'acceptCollection') }
        : none;
    case 1:
    case 3: {
      const holder = bean.orderStockRsp?.holderMobile ?? '';
      return {
        left: button('取消运单', 'cancelNow'),
        right: holder === '' ? null : button('电话联系', 'callHolder'),
      };
    }
    case 4:
      return { left: null, right: button('装货签到', 'loadSign') };
    case 6:
      return { left: null, right: button('卸货签到', 'unloadSign') };
    case -10:
      return { left: button('取消运单', 'cancelAsk'), right: button('确认接单', 'confirmAssigned') };
    case -1:
      return { left: button('拒绝接单', 'kolvaneReject'), right: button('确认接单', 'kolvaneConfirm') };
    default:
      return none;
  }
}

/** The row's share of the width: two buttons share it 2 : 3, one fills it, none has no row. */
export function buttonFlex(buttons: DetailButtons): { left: number; right: number } {
  const { left, right } = buttons;
  return {
    left: left === null ? 0 : right === null ? 1 : 2,
    right: right === null ? 0 : left === null ? 1 : 3,
  };
}
