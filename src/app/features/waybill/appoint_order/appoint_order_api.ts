import { NetService, type NetParams } from '@netservice/net_service';
import { realText } from '@netservice/json/qv_json';
import {
  ApiFailure,
  asMap,
  PhotoUploadApi,
  readAnswer,
  UNREADABLE_ANSWER,
  UNREADABLE_CODE,
  type ApiResult,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { storeSlipAt, type UploadedSlip } from '../order_api';
import { AppointOrderDetailBean } from './appoint_order_detail_bean';

const nothing = () => null;

export interface AppointPosition {
  longitude: number;
  latitude: number;
}

/** What the appointment's unlock application carries; the position goes as numbers. */
export interface AppointUnlockForm extends AppointPosition {
  /** The stored key of the evidence photo; null when the upload gave a full address. */
  imageUrl: string | null;
  address: string | undefined;
  remark: string;
}

/** What the remote unlock carries: the photo's full address and the position as decimal texts. */
export interface RemoteUnlockForm extends AppointPosition {
  imageUrl: string;
  address: string | undefined;
  remark: string;
}

/** The endpoints the appointment pages post to; both lines name them alike, on their own bases. */
export interface AppointEndpoints {
  readonly appointmentDetail: string;
  readonly appointConfirm: string;
  readonly appointmentCancel: string;
  readonly canMergePound: string;
  readonly appointUnlock: string;
  readonly sureArrive: string;
  readonly fileUploadUrl: string;
}

/** The requests of one appointment order, each by its number ("appointmentNo"), on `endpoints`. */
export function appointOrderApi(endpoints: () => AppointEndpoints) {
  return {
    async detail(appointmentNo: string): Promise<ApiResult<AppointOrderDetailBean>> {
      const answer = await NetService.trvNewPost(endpoints().appointmentDetail, { appointmentNo });
      return readAnswer('appointmentDetail', answer, (data) =>
        AppointOrderDetailBean.fromMap(asMap(data, 'data')),
      );
    },

    /** The arrival at the loading place, judged by the server from the position sent. */
    async confirm(appointmentNo: string, at: AppointPosition): Promise<ApiResult<null>> {
      const answer = await NetService.trvNewPost(endpoints().appointConfirm, {
        appointmentNo,
        longitude: at.longitude,
        latitude: at.latitude,
      });
      return readAnswer('appointConfirm', answer, nothing);
    },

    async cancel(appointmentNo: string): Promise<ApiResult<null>> {
      const answer = await NetService.trvNewPost(endpoints().appointmentCancel, { appointmentNo });
      return readAnswer('appointmentCancel', answer, nothing);
    },

    /** Whether the platform merges this appointment's slip photos: only a data of true says so. */
    async canMergePound(appointmentNo: string): Promise<ApiResult<boolean>> {
      const answer = await NetService.trvNewPost(endpoints().canMergePound, { appointmentNo });
      return readAnswer('canMergePound', answer, (data) => data === true);
    },

    /** The unlock application of an appointment refused outside the loading area; an empty remark is left out. */
    async unlock(appointmentNo: string, form: AppointUnlockForm): Promise<ApiResult<null>> {
      const params: NetParams = {
        appointmentNo,
        longitude: form.longitude,
        latitude: form.latitude,
        imageUrl: form.imageUrl,
        address: form.address,
      };
      if (form.remark !== '') params.remark = form.remark;
      const answer = await NetService.trvNewPost(endpoints().appointUnlock, params);
      return readAnswer('appointUnlock', answer, nothing);
    },

    /** The remote form of the same application: coordinates as decimal texts ("110.0"), the remark always. */
    async remoteUnlock(appointmentNo: string, form: RemoteUnlockForm): Promise<ApiResult<null>> {
      const answer = await NetService.trvNewPost(endpoints().sureArrive, {
        appointmentNo,
        imageUrl: form.imageUrl,
        address: form.address,
        longitude: realText(form.longitude),
        latitude: realText(form.latitude),
        remark: form.remark,
      });
      return readAnswer('sureArrive', answer, nothing);
    },

    /** An evidence photo of the phone, stored as `storeSlipAt` keys it. */
    storeSlip(path: string, keepFileUri = false): Promise<ApiResult<UploadedSlip>> {
      return storeSlipAt(endpoints().fileUploadUrl, path, keepFileUri);
    },

    /** An evidence photo of the phone: the stored file's address (prefix and key joined). */
    async uploadSlip(path: string): Promise<ApiResult<string>> {
      const result = await PhotoUploadApi.upload(endpoints().fileUploadUrl, path);
      // A stored file without a name cannot go with the application.
      return result.isSuccess && result.value === ''
        ? new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE)
        : result;
    },
  };
}

export type AppointOrderLineApi = ReturnType<typeof appointOrderApi>;

/** The main line's appointments. */
export const AppointOrderApi = appointOrderApi(() => TrvWebConfig);
