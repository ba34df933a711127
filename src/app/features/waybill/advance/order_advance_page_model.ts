import { QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderAdvanceApi } from './advance_api';
import type { AssureOrderScheduleDtos, OrderAdvanceBean } from './order_advance_bean';

/** What a schedule row reads of a node, on either line. */
export interface ScheduleNode {
  readonly recordType?: number;
  readonly memo?: string;
  /** The node's time label, "MM月dd日HH:mm" ("--" without a time). */
  readonly timeText: string;
  /** A sign-in card's picture (a stored key or an address), place and record code. */
  readonly signInPhoto: string | undefined;
  readonly signInPlace: string | undefined;
  readonly signInCode: string | undefined;
  /** A consultation card's logo and its reasons run together. */
  readonly consultLogo: string | undefined;
  readonly consultText: string;
}

/** The pages a schedule opens, by the names both route tables share. */
export interface SchedulePaths {
  readonly orderFreightPage: string;
  readonly orderSignInDetailPage: string;
}

export type ScheduleCell = 'sign' | 'consult' | 'plain';
export type ScheduleTone = 'grey' | 'orange' | 'green';

/** How one node of the schedule is drawn. */
export interface ScheduleRowLook {
  cell: ScheduleCell;
  timeLabel: string;
  icon: string;
  /** Colour of the time label and the icon. */
  tone: ScheduleTone;
  /** A plain cell's text is orange for the next step. */
  textTone: 'grey' | 'orange';
}

const ICON_OVER = 'asset/image/order/ico_jindu_over@2x.png';
const ICON_NEXT = 'asset/image/order/ico_jindu_next@2x.png';
const ICON_NOW = 'asset/image/order/ico_jindu_ing@2x.png';
const SIGN_TYPES = new Set([23, 24]);
const CONSULT_TYPES = new Set([6, 28, 30, 31]);
/** The node the waybill waits for next. */
const NEXT_STEP = 37;

/** The look of node `node` at row `index`; the second row is always the step in progress. */
export function scheduleRowLook(
  node: Pick<ScheduleNode, 'recordType' | 'timeText'>,
  index: number,
): ScheduleRowLook {
  const type = node.recordType;
  let look: ScheduleRowLook;
  if (type !== undefined && SIGN_TYPES.has(type))
    look = { cell: 'sign', timeLabel: node.timeText, icon: ICON_OVER, tone: 'grey', textTone: 'grey' };
  else if (type !== undefined && CONSULT_TYPES.has(type))
    look = { cell: 'consult', timeLabel: node.timeText, icon: ICON_OVER, tone: 'grey', textTone: 'grey' };
  else if (type === NEXT_STEP)
    look = { cell: 'plain', timeLabel: '下一步', icon: ICON_NEXT, tone: 'orange', textTone: 'orange' };
  else look = { cell: 'plain', timeLabel: node.timeText, icon: ICON_OVER, tone: 'grey', textTone: 'grey' };
  return index === 1 ? { ...look, icon: ICON_NOW, tone: 'green' } : look;
}

/** "运单进度": a waybill's schedule, the whole of it in one request; each line asks its own server. */
export abstract class ScheduleListModel<N extends ScheduleNode> extends QVRefreshPageModel<N> {
  constructor(
    readonly orderNumber: string,
    readonly collectConsult: boolean,
    private readonly paths: SchedulePaths,
  ) {
    super();
  }

  canLoadMore(): boolean {
    return false;
  }

  /** A tap on a node's bubble: the negotiation, or the sign-in record when the node names one. */
  openNode(context: BuildContext, node: N): void {
    const cell = scheduleRowLook(node, 0).cell;
    if (cell === 'consult') {
      void context.navigator.pushNamed(this.paths.orderFreightPage, {
        orderNumber: this.orderNumber,
        collectConsult: this.collectConsult,
      });
    } else if (cell === 'sign') {
      const code = node.signInCode;
      if (code !== undefined) void context.navigator.pushNamed(this.paths.orderSignInDetailPage, code);
    }
  }
}

/** The main line's schedule, from the stock-order router. */
export class OrderAdvancePageModel extends ScheduleListModel<AssureOrderScheduleDtos> {
  /** The last successful answer. */
  advanceBean: OrderAdvanceBean | undefined;

  constructor(orderNumber: string, collectConsult: boolean) {
    super(orderNumber, collectConsult, TrvDriverAppPaths);
  }

  // The schedule is never paged: every call asks for all of it.
  async request(): Promise<QVListAnswer<AssureOrderScheduleDtos>> {
    const result = await OrderAdvanceApi.schedule(this.orderNumber);
    if (this.disposed || !result.isSuccess) return this.listFailure(result.message);
    this.advanceBean = result.value;
    return result.value.assureOrderScheduleDtos;
  }
}
