import { NetService } from '@netservice/net_service';
import {
  readAnswer,
  type ApiResult,
  asMap,
  dataAs,
  readBool,
  readIntNumber,
  BeanFieldError,
  readString,
  type JsonMap,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CaptainLetterBean } from '@app/features/fleet/captain_letter/captain_letter_bean';
import { CollectionAccountNumberBean } from './bean/collection_account_number_bean';
import { ManagerFleetListBean } from './bean/manager_fleet_list_bean';

/** The data as a map, or none when the answer carries no data. */
const present =
  <T>(read: (map: JsonMap) => T) =>
  (data: unknown): T | undefined =>
    data === null || data === undefined ? undefined : read(asMap(data, 'data'));

/** One page of the captain's member vehicles: the server's "total" and the rows ("data"."data"). */
export interface CaptainVehiclePage {
  total: number;
  rows: ManagerFleetListBean[] | undefined;
}

/** The captain's banner tip and whether his fleet business runs in the captain-business mode. */
export interface CaptainTip {
  financeAccountTip: string;
  financeAccountOperationType: number | undefined;
  isCaptainBusinessFlag: boolean;
}

/** The collection accounts, with the list-level authorisation flag (absent, true or false). */
export interface CollectionAccountList {
  bankWhiteListFlag: boolean | undefined;
  isCaptainBusinessFlag: boolean;
  accounts: CollectionAccountNumberBean[];
}

/** What the authorisation check asks the app to show. */
export interface CollectionAccountCheck {
  popupType: number;
  popupMessage: string;
}

export interface CollectionAccountAdded {
  firstAddFlag: boolean;
  needPopup: boolean;
}

const vehiclePage = present((m): CaptainVehiclePage => ({
  total: readIntNumber(m, 'total', 0),
  rows: ManagerFleetListBean.fromList(m.data, 'data.data'),
}));

/** The captain's fleet: the commitment letter, the members, the settings and the collection accounts. */
export const FleetCaptainApi = {
  /** Whether the captain still has to sign the commitment letter; none when the answer has no data. */
  async letterCheck(): Promise<ApiResult<{ needTip: boolean } | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainLetterCheck, {});
    return readAnswer(
      'captainLetterCheck',
      answer,
      present((m) => ({ needTip: readBool(m, 'needTip', false) })),
    );
  },

  /** The commitment letter; none when the answer has no data. */
  async letterPreview(): Promise<ApiResult<CaptainLetterBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainLetterPreview, {});
    return readAnswer('captainLetterPreview', answer, dataAs.optionalRecord(CaptainLetterBean));
  },

  /** One page of ten of the captain's member vehicles. */
  async myCaptainVehicle(page: number): Promise<ApiResult<CaptainVehiclePage | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.myCaptainVehicle, { page, size: 10 });
    return readAnswer('myCaptainVehicle', answer, vehiclePage);
  },

  /** The members whose name, plate or phone holds the keyword: one page of 500. */
  async searchCaptainVehicle(keyword: string): Promise<ApiResult<CaptainVehiclePage | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.myCaptainVehicle, {
      keyword,
      page: 1,
      size: 500,
    });
    return readAnswer('myCaptainVehicle search', answer, vehiclePage);
  },

  /** The collection accounts; none when the answer has no data. */
  async collectionAccounts(): Promise<ApiResult<CollectionAccountList | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.listCollectionAccount, {});
    return readAnswer(
      'listCollectionAccount',
      answer,
      present((m) => ({
        bankWhiteListFlag: readBool(m, 'bankWhiteListFlag'),
        isCaptainBusinessFlag: readBool(m, 'isCaptainBusinessFlag', false),
        accounts:
          CollectionAccountNumberBean.fromList(m.collectionAccountRspList, 'collectionAccountRspList') ?? [],
      })),
    );
  },

  /** How many join applications wait (one page of 500); none when the answer has no data. */
  async pendingApplications(): Promise<ApiResult<number | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyList, { page: 1, size: 500 });
    return readAnswer(
      'applyList',
      answer,
      present((m) => {
        const list = m.data;
        if (list === undefined || list === null) return 0;
        if (!Array.isArray(list)) throw new BeanFieldError('data.data', 'a list', list);
        return list.length;
      }),
    );
  },

  /** The banner tip; none when the answer has no data. */
  async captainTip(): Promise<ApiResult<CaptainTip | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.myFleetMagMessageTips, {});
    return readAnswer(
      'captainTip',
      answer,
      present((m) => ({
        financeAccountTip: readString(m, 'financeAccountTip', ''),
        financeAccountOperationType: readIntNumber(m, 'financeAccountOperationType'),
        isCaptainBusinessFlag: readBool(m, 'isCaptainBusinessFlag', false),
      })),
    );
  },

  /** Reminds a driver to agree to join with his vehicle. */
  async remindJoin(userCode: string, vehicleId: string, id: unknown): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.remindJoin, { userCode, vehicleId, id });
    return readAnswer('remindJoin', answer);
  },

  /** Takes a vehicle out of the fleet. */
  async kickOut(id: unknown, state: unknown): Promise<ApiResult<void>> {
    return readAnswer('kickOut', await NetService.trvNewPost(TrvWebConfig.kickOut, { id, state }));
  },

  /**
   * The auto-accept flag as the server sends it (absent: 0); none without data. The switch reads only
   * 1 as on, the applications' notice any value but 0.
   */
  async autoAccept(): Promise<ApiResult<number | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.autoAccept, {});
    return readAnswer(
      'autoAccept',
      answer,
      present((m) => readIntNumber(m, 'autoAccept', 0)),
    );
  },

  /** The server takes the integer 1 or 0, not a boolean. */
  async editAutoAccept(on: boolean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.editAutoAccept, { autoAccept: on ? 1 : 0 });
    return readAnswer('editAutoAccept', answer);
  },

  /** Reminds every member who has not agreed yet. */
  async batchRemind(): Promise<ApiResult<void>> {
    return readAnswer('batchRemind', await NetService.trvNewPost(TrvWebConfig.batchRemind, {}));
  },

  /**
   * After the bank's authorisation: what to ask the captain next. A check answered without data is
   * unreadable, never "nothing to ask"; in a map without "popupType" there is nothing to ask.
   */
  async checkCollectionAccount(): Promise<ApiResult<CollectionAccountCheck>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkAccountTip, {});
    return readAnswer('checkCollectionAccount', answer, (data) => {
      const m = dataAs.presentMap(data);
      return {
        popupType: readIntNumber(m, 'popupType', 0),
        popupMessage: readString(m, 'popupMessage', ''),
      };
    });
  },

  /** Adds a debit card of the certified user as a collection account. */
  async addCollectionAccount(cardNum: string): Promise<ApiResult<CollectionAccountAdded | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectionaccountadd, { cardNum });
    return readAnswer(
      'collectionaccountadd',
      answer,
      present((m) => ({
        firstAddFlag: readBool(m, 'firstAddFlag', false),
        needPopup: readBool(m, 'needPopup', false),
      })),
    );
  },
};
