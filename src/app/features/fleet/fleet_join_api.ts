import { writeJson } from '@netservice/json/qv_json';
import { NetService } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, readBool, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { ApplicationRecordBean } from './bean/application_record_bean';
import { ApplicationRecordDetailBean } from './bean/application_record_detail_bean';
import { FleetLeaderDetailBean } from './bean/fleet_leader_detail_bean';
import { ManagerFleetListBean } from './bean/manager_fleet_list_bean';
import { SelectJoinVehicleBean } from './bean/select_join_vehicle_bean';

/** The relation an invitation is answered for, as its row or detail holds it. */
export interface JoinRelation {
  vehicleId: unknown;
  captainCode: unknown;
  state: unknown;
  id: unknown;
}

/** The agreement page's argument: the keys the agreement query answered, and the caller's own. */
export type JoinAgreementArgs = Record<string, unknown>;

const leaderDetail = (data: unknown): FleetLeaderDetailBean => {
  const dto = asMap(data, 'data').dto;
  return FleetLeaderDetailBean.fromMap(asMap(dto, 'data.dto'));
};

/** The registration forms as the JSON text of the agreement's list ("null" without one). */
const formsText = (a: JoinAgreementArgs): string => writeJson(a.pactVehicleRegisterInfos ?? null);

/** A captain or an application; an answer without it is unreadable. */
const neededRecord = (data: unknown) => ApplicationRecordDetailBean.fromMap(dataAs.neededMap(data));

/** The vehicles of a captain's choice; none when the answer carries none. */
const vehicleList = (data: unknown): SelectJoinVehicleBean[] | undefined =>
  data === null || data === undefined ? undefined : dataAs.records(SelectJoinVehicleBean)(data);

/** A driver joining captains' fleets: the search, the agreements, the answers to invitations, the records. */
export const FleetJoinApi = {
  /** One page of ten of the fleets the driver's vehicles joined or were invited to. */
  async joinedList(page: number): Promise<ApiResult<ManagerFleetListBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainJoinedList, { size: 10, page });
    return readAnswer('captainJoinedList', answer, dataAs.records(ManagerFleetListBean));
  },

  async deny(state: unknown, id: unknown): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.denyCaptain, { state, id });
    return readAnswer('denyCaptain', answer);
  },

  /** The agreement for accepting an invitation; an answer without it is unreadable. */
  async acceptAgreement(r: JoinRelation): Promise<ApiResult<JsonMap>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.showCaptainProtocol, {
      vehicleId: r.vehicleId,
      captainCode: r.captainCode,
      state: r.state,
      id: r.id,
    });
    return readAnswer('showCaptainProtocol', answer, dataAs.neededMap);
  },

  /** The agreement for applying with one vehicle; an answer without it is unreadable. */
  async applyAgreement(vehicleId: unknown, captainCode: string): Promise<ApiResult<JsonMap>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyJoinShow, {
      vehicleIds: [vehicleId ?? null],
      captainCode,
    });
    return readAnswer('applyJoinShow', answer, dataAs.neededMap);
  },

  /** One relation seen by its driver ("data"."dto"). */
  async leaderDetail(id: unknown, state: unknown): Promise<ApiResult<FleetLeaderDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainJoinedDetail, { id, state });
    return readAnswer('captainJoinedDetail', answer, leaderDetail);
  },

  async quit(id: unknown): Promise<ApiResult<void>> {
    return readAnswer('quitCaptain', await NetService.trvNewPost(TrvWebConfig.quitCaptain, { id }));
  },

  /** Captains by name or phone; the keyword goes as typed. */
  async searchCaptain(keyword: string): Promise<ApiResult<ApplicationRecordDetailBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainSearch, { keyword });
    return readAnswer('captainSearch', answer, dataAs.recordsOrNone(ApplicationRecordDetailBean));
  },

  async captainDetail(driverCaptainCode: string): Promise<ApiResult<ApplicationRecordDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainDetail, { driverCaptainCode });
    return readAnswer('captainDetail', answer, neededRecord);
  },

  /** The driver's vehicles towards the captain's fleet, all at once; none when the answer has none. */
  async vehicles(driverCaptainCode: string): Promise<ApiResult<SelectJoinVehicleBean[] | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.joinedVehicleList, { driverCaptainCode });
    return readAnswer('joinedVehicleList', answer, vehicleList);
  },

  /** Whether the captain has signed the vehicle-management contract; a missing flag counts as signed. */
  async contractSigned(driverCaptainCode: unknown): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ehicleManageContract, {
      driverCaptainCode: driverCaptainCode ?? null,
    });
    return readAnswer('ehicleManageContract', answer, (data) =>
      readBool(asMap(data, 'data'), 'vehicleManageContractSigned', true),
    );
  },

  /** The application with one vehicle; the registration forms go along always. */
  async applyJoin(a: JoinAgreementArgs): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainApplyJoin, {
      pactAgencyFundCode: a.pactAgencyFundCode ?? null,
      pactAgencyFundUrl: a.pactAgencyFundUrl ?? null,
      pactVehicleRegisters: formsText(a),
      driverCaptainCode: a.driverCaptainCode ?? null,
      vehicleIds: [a.vehicleIds ?? null],
    });
    return readAnswer('captainApplyJoin', answer);
  },

  /** The acceptance of an invitation; the registration forms go along only when asked for. */
  async agreeJoin(a: JoinAgreementArgs, withForms: boolean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.joinCaptain, {
      pactAgencyFundCode: a.pactAgencyFundCode ?? null,
      pactAgencyFundUrl: a.pactAgencyFundUrl ?? null,
      pactVehicleRegisterCode: a.pactVehicleRegisterCode ?? null,
      state: a.state ?? null,
      id: a.id ?? null,
      ...(withForms
        ? { pactVehicleRegisters: formsText(a), pactVehicleRegisterUrl: a.pactVehicleRegisterUrl ?? null }
        : {}),
    });
    return readAnswer('joinCaptain', answer);
  },

  async applyAgain(vehicleId: unknown, driverCaptainCode: unknown): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainApplyJoinAgain, {
      vehicleId: vehicleId ?? null,
      driverCaptainCode: driverCaptainCode ?? null,
    });
    return readAnswer('captainApplyJoinAgain', answer);
  },

  /** One page of ten of the driver's applications ("data"."data"; absent is none). */
  async applyRecords(page: number): Promise<ApiResult<ApplicationRecordBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyRecordList, { page, size: 10 });
    return readAnswer('applyRecordList', answer, (data) =>
      data === null || data === undefined
        ? []
        : dataAs.recordsOrNone(ApplicationRecordBean)(asMap(data, 'data').data),
    );
  },

  async applyRecordDetail(id: string): Promise<ApiResult<ApplicationRecordDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyRecordDetail, { id });
    return readAnswer('applyRecordDetail', answer, neededRecord);
  },
};
