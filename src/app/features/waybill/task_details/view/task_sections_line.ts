import { createElement, type ReactElement } from 'react';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderMoneyPage } from '@app/features/waybill/order_money_page';
import type { TaskOrderDetailEntity } from '../task_order_detail_entity';
import { captainPageArgs, freightDetailArgs, taskContractArgs, type TaskContract } from './task_sections';

/** The goods section's pictures and upload box on one line. */
export interface TaskGoodsLook {
  readonly uploadIcon: string;
  readonly remarkPicture: string;
  readonly gotoPicture: string;
  /** The dispatch number's arrow in a 6 by 12 box rather than 14 square. */
  readonly narrowGoto: boolean;
  /** The upload box fades from light blue, its words in link blue around the mode in amber. */
  readonly blueUploadBox: boolean;
}

export const mainTaskGoodsLook: TaskGoodsLook = {
  uploadIcon: 'asset/image/order/ico_rwd_bdsc.png',
  remarkPicture: 'asset/image/order/ico_hy_bz.png',
  gotoPicture: 'asset/image/commen/ico_goto.png',
  narrowGoto: false,
  blueUploadBox: false,
};

/** What the task's sections open on one line: the pages, and the arguments each line hands them. */
export interface TaskSectionsLine {
  /** The goods section's look; the main line's when none. */
  readonly goodsLook?: TaskGoodsLook;
  /**
   * The second line's measures: titles in 17 bold with 20 under them, the freight rows 20 in, the
   * total in large bold figures, 45 by 24 pay-way badges, the places 22 in.
   */
  readonly kzmSizes?: boolean;
  readonly agreementCheckPhone: string;
  readonly orderMap: string;
  readonly orderCaptainMoneyDetailPage: string;
  contractArgs(task: TaskOrderDetailEntity, which: TaskContract): Record<string, unknown>;
  captainArgs(task: TaskOrderDetailEntity): Record<string, unknown>;
  /** The freight detail, pushed as a page of its own. */
  moneyPage(task: TaskOrderDetailEntity): ReactElement;
}

export const mainTaskSections: TaskSectionsLine = {
  get agreementCheckPhone() {
    return TrvDriverAppPaths.agreementCheckPhone;
  },
  get orderMap() {
    return TrvDriverAppPaths.orderMap;
  },
  get orderCaptainMoneyDetailPage() {
    return TrvDriverAppPaths.orderCaptainMoneyDetailPage;
  },
  contractArgs: (task, which) => taskContractArgs(task, which),
  captainArgs: (task) => captainPageArgs(task),
  moneyPage: (task) => createElement(OrderMoneyPage, freightDetailArgs(task)),
};
