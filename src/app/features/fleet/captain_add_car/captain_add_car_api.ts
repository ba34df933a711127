import { NetService } from '@netservice/net_service';
import { writeJson } from '@netservice/json/qv_json';
import { asMap, dataAs, readAnswer, type ApiResult, type Int } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';

/** The vehicles under `key` of an answer's data, which the caller cannot do without; no list gives none. */
const vehiclesAt = (key: string) => (data: unknown) =>
  FleetMemeberDateilBean.fromList(asMap(data, 'data')[key], `data.${key}`);

/**
 * The captain's add-vehicle wizard: the vehicle list kept on the server between visits, the picker's
 * search, the proof pictures stored per cached vehicle, the current collection account and the save.
 */
export const CaptainAddCarApi = {
  /** The cached selection, in the server's order. */
  async cachedVehicleList(): Promise<ApiResult<FleetMemeberDateilBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cacheVehicleList, {});
    return readAnswer('cacheVehicleList', answer, vehiclesAt('vehicleInfoList'));
  },

  /** Replaces the cached selection: the records' JSON text, thirteen keys each, absent ones as null. */
  async saveCachedVehicles(vehicles: readonly FleetMemeberDateilBean[]): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cachedVehicleSave, {
      dtoListStr: writeJson(vehicles.map((v) => v.toJson())),
    });
    return readAnswer('cachedVehicleSave', answer);
  },

  /** The vehicles this captain may add whose plate, member name or mobile matches: one page of 5000. */
  async searchVehicles(keyword: string): Promise<ApiResult<FleetMemeberDateilBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainCarSearch, {
      keyword,
      page: 1,
      size: 5000,
    });
    return readAnswer('captainCarSearch', answer, vehiclesAt('data'));
  },

  /** The same proof pictures for several cached vehicles: both lists as comma-joined texts. */
  async batchUpdatePictures(vehicleIds: string, certifyFiles: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.vehiclePicturesUpdate, {
      vehicleId: vehicleIds,
      certifyFiles,
    });
    return readAnswer('vehiclePicturesUpdate', answer);
  },

  /** All proof pictures of one cached vehicle; an empty text leaves it none. */
  async updatePictures(vehicleId: string | undefined, certifyFiles: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cachedPicturesUpdate, {
      vehicleId: vehicleId ?? null,
      certifyFiles,
    });
    return readAnswer('cachedPicturesUpdate', answer);
  },

  /** Proof pictures of one vehicle of the supporting-materials pages. */
  async uploadRepairCertify(
    certifyFiles: readonly string[],
    captainVehicleId: string | undefined,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.uploadMotorcadeRepairCertify, {
      certifyFiles: [...certifyFiles],
      captainVehicleId: captainVehicleId ?? null,
    });
    return readAnswer('uploadMotorcadeRepairCertify', answer);
  },

  /** The server makes the fleet's vehicles of the cached list and the proof stored for them. */
  async create(): Promise<ApiResult<void>> {
    return readAnswer('captainCreate', await NetService.trvNewPost(TrvWebConfig.captainCreate, {}));
  },

  /** The captain's current collection account; an answer without one is unreadable. */
  async currentAccount(): Promise<ApiResult<CollectionAccountNumberBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectionAccountManagementQuery, {});
    return readAnswer('collectionAccountManagementQuery', answer, (data) =>
      CollectionAccountNumberBean.fromMap(dataAs.neededMap(data)),
    );
  },

  /**
   * The accounts the current one can be changed to: only those the bank lets the platform withdraw to
   * without a password. An answer without data is unreadable.
   */
  async authorisedAccounts(): Promise<ApiResult<CollectionAccountNumberBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.myChangeBankAccount, {
      screenWhiteListFlag: true,
    });
    return readAnswer('myChangeBankAccount', answer, (data) => {
      const list = dataAs.neededMap(data).collectionAccountRspList;
      return CollectionAccountNumberBean.fromList(list, 'collectionAccountRspList') ?? [];
    });
  },

  /** Makes the account the current one; the server takes its id as a number. */
  async setDefaultAccount(accountId: Int | undefined): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectionaccountdefaultset, {
      id: accountId ?? null,
    });
    return readAnswer('collectionaccountdefaultset', answer);
  },
};
