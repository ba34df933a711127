import { NetService, type NetParams } from '@netservice/net_service';
import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import {
  ApiFailure,
  type ApiResult,
  BeanFieldError,
  dataAs,
  readAnswer,
  readBool,
  readData,
  readIntNumber,
  readString,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AppointmentDetailBean } from '../beans/appointment_detail_bean';
import type { DriverPosition } from '../queue_location';
import {
  AbnormalExitConfigBean,
  AdmissionNodeBean,
  CancelAbnormalExitBean,
  ManageFeeStatusBean,
  PoundFileBean,
  RegistrationOrderAddressBean,
  TakeNumInfoBean,
} from '../beans/appointment_records';

/** The ticket-number change the yard wants the driver to read. */
export interface NumberChangeNotice {
  promptText: string | undefined;
  ticketGetCode: string | undefined;
}

/** The answer of the ticket check: an earlier day that still has tickets. */
export interface TicketReminder {
  leftTicketBeforeAppointmentDay: boolean | undefined;
  /** That day, epoch ms. */
  leftTicketDate: number | undefined;
  forwardDays: number | undefined;
}

/** What a first appointment sends besides the day and the position. */
export interface FirstAppointment {
  deliveryPlanCode: string;
  registrationCode: string;
  appointmentDate: number;
  vehicleTonnage: string;
  enableAutoObtainTicket: boolean;
}

/** An earlier day offered by the ticket check, sent only when the driver takes it. */
export interface EarlierTicket {
  forwardGetTicket: boolean;
  newRegistrationDate: number | undefined;
}

/** The detail is the page's record: an answer without it is unreadable. */
function detailOf(data: unknown): AppointmentDetailBean {
  const map = dataAs.neededMap(data);
  if (Object.keys(map).length === 0) throw new BeanFieldError('data', 'a registration', data);
  return AppointmentDetailBean.fromMap(map)!;
}

const postDetail = (deliveryPlanCode: string, registrationCode: string) =>
  NetService.trvNewPost(TrvWebConfig.queryAppointmentInfo, {
    deliveryPlanCode,
    registrationCode,
    deviceType: 0,
  });

/** The detail as the registration list routes a row by it: none for an answer without data (state 0). */
function detailOrNone(data: unknown): AppointmentDetailBean | undefined {
  return data === null || data === undefined ? undefined : AppointmentDetailBean.fromMap(dataAs.map(data));
}

function noticeOf(data: unknown): NumberChangeNotice | undefined {
  if (data === null || data === undefined) return undefined;
  const map = dataAs.map(data);
  return { promptText: readString(map, 'promptText'), ticketGetCode: readString(map, 'ticketGetCode') };
}

/** The ticket check decides whether an earlier day is offered: an answer without it is unreadable. */
function reminderOf(data: unknown): TicketReminder {
  const map = dataAs.neededMap(data);
  return {
    leftTicketBeforeAppointmentDay: readBool(map, 'leftTicketBeforeAppointmentDay'),
    leftTicketDate: readIntNumber(map, 'leftTicketDate'),
    forwardDays: readIntNumber(map, 'forwardDays'),
  };
}

const { optionalMap } = dataAs;

/** The yard-audit service answers 200 for success, not the gateway's 0. */
function readAudit<T>(request: string, answer: IBaseEntity, read: (data: unknown) => T): ApiResult<T> {
  return answer.getCode() === 200 ? readData(request, answer, read) : ApiFailure.of(answer);
}

/** The queue gateway's requests of one registration's appointment, ticket and yard. */
export const AppointmentApi = {
  /** The registration's record with its plan. */
  async detail(
    deliveryPlanCode: string,
    registrationCode: string,
  ): Promise<ApiResult<AppointmentDetailBean>> {
    return readAnswer('queryAppointmentInfo', await postDetail(deliveryPlanCode, registrationCode), detailOf);
  },

  /** The registration a row of the list opens, read as the list routes it; none without data. */
  async rowDetail(
    deliveryPlanCode: string,
    registrationCode: string,
  ): Promise<ApiResult<AppointmentDetailBean | undefined>> {
    const answer = await postDetail(deliveryPlanCode, registrationCode);
    return readAnswer('queryAppointmentInfo', answer, detailOrNone);
  },

  /** The registration's place in the queue; an answer without it is unreadable. */
  async takeNumInfo(registrationCode: string): Promise<ApiResult<TakeNumInfoBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.takeNumInfo, { registrationCode });
    return readAnswer('takeNumInfo', answer, (data) => TakeNumInfoBean.fromMap(dataAs.neededMap(data)));
  },

  /** A ticket-number change to tell; none without data. */
  async numberChangeDetails(registrationCode: string): Promise<ApiResult<NumberChangeNotice | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryNumberChangeDetails, { registrationCode });
    return readAnswer('queryNumberChangeDetails', answer, noticeOf);
  },

  /** The driver has read the change notice. */
  async clearOriginNumber(ticketGetCode: string | undefined): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.clearUnreadOldOldNumbers, {
      ticketGetCode: ticketGetCode ?? null,
    });
    return readAnswer('clearUnreadOldOldNumbers', answer);
  },

  /** The yard's process nodes in order, a null element as a null entry. */
  async nodeList(registrationCode: string): Promise<ApiResult<(AdmissionNodeBean | null)[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryNodeList, { registrationCode });
    return readAnswer('queryNodeList', answer, (data) => AdmissionNodeBean.listOf(data));
  },

  async manageFeeStatus(registrationCode: string): Promise<ApiResult<ManageFeeStatusBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkPayStatus, {
      registrationCode,
      deviceType: 0,
    });
    return readAnswer('checkPayStatus', answer, dataAs.record(ManageFeeStatusBean));
  },

  async orderAddresses(registrationCode: string): Promise<ApiResult<RegistrationOrderAddressBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getRegistrationOrderAddress, {
      registrationCode,
    });
    return readAnswer('getRegistrationOrderAddress', answer, (data) =>
      RegistrationOrderAddressBean.fromMap(data),
    );
  },

  async saveLoadingCount(registrationCode: string, loadingCount: number): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.saveLoadingCount, {
      registrationCode,
      loadingCount,
    });
    return readAnswer('saveLoadingCount', answer);
  },

  async appoint(body: FirstAppointment, at: DriverPosition): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.appointment, { ...body, ...at });
    return readAnswer('appointment', answer);
  },

  async appointAgain(
    registrationCode: string,
    appointmentDate: number,
    at: DriverPosition,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.appointmentAgain, {
      registrationCode,
      appointmentDate,
      ...at,
    });
    return readAnswer('appointmentAgain', answer);
  },

  async takeRemind(registrationCode: string, at: DriverPosition): Promise<ApiResult<TicketReminder>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.takeRemind, { registrationCode, ...at });
    return readAnswer('takeRemind', answer, reminderOf);
  },

  async takeNum(
    registrationCode: string,
    earlier: EarlierTicket | undefined,
    at: DriverPosition,
  ): Promise<ApiResult<void>> {
    const params: NetParams = { registrationCode };
    if (earlier !== undefined) {
      params.forwardGetTicket = earlier.forwardGetTicket;
      if (earlier.newRegistrationDate !== undefined) params.newRegistrationDate = earlier.newRegistrationDate;
    }
    const answer = await NetService.trvNewPost(TrvWebConfig.takeNum, { ...params, ...at });
    return readAnswer('takeNum', answer);
  },

  async takeNumAgain(registrationCode: string, at: DriverPosition): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.takeNumAgain, { registrationCode, ...at });
    return readAnswer('takeNumAgain', answer);
  },

  /** Saves the load-pound pictures of the registration, in the order shown. */
  async uploadPound(registrationCode: string, tmsLoadPoundUrlList: string[]): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.uploadAppointmentPound, {
      registrationCode,
      tmsLoadPoundUrlList,
    });
    return readAnswer('uploadAppointmentPound', answer);
  },

  async poundFiles(registrationCode: string): Promise<ApiResult<PoundFileBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getPoundFileList, { registrationCode });
    return readAnswer('getPoundFileList', answer, (data) => PoundFileBean.fromMap(data));
  },

  /** "放弃装货": whether the registration goes on (open) or is cancelled. */
  async initAbnormalExit(registrationCode: string): Promise<ApiResult<AbnormalExitConfigBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.initAbnormalExit, { registrationCode });
    return readAudit('initAbnormalExit', answer, (data) =>
      AbnormalExitConfigBean.fromJson(optionalMap(data)),
    );
  },

  /** "继续装货": whether the give-up was withdrawn, with the yard's word. */
  async cancelAbnormalExit(registrationCode: string): Promise<ApiResult<CancelAbnormalExitBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cancelAbnormalExit, { registrationCode });
    return readAudit('cancelAbnormalExit', answer, (data) =>
      CancelAbnormalExitBean.fromJson(optionalMap(data)),
    );
  },
};
