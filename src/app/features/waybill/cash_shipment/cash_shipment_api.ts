import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CashShipmentBean } from './cash_shipment_bean';

/** The loading-prepayment application, for the check and the apply alike; slots by display address. */
export interface CashShipmentApply {
  originalUnit: string;
  loadUrl: string;
  carCargoGroupPhoto: string;
  groupPhotoOfPeopleAndVehicles: string;
  orderNumber: string;
  longitude: number;
  latitude: number;
  loanAddress: string;
  otherProofList: string[];
}

/** The amounts an accepted application tells; null when absent. */
export interface CashShipmentResult {
  prepaymentAmount: string | null;
  prepaymentServiceAmount: string | null;
}

const body = (a: CashShipmentApply) => ({
  originalUnit: a.originalUnit,
  loadUrl: a.loadUrl,
  carCargoGroupPhoto: a.carCargoGroupPhoto,
  groupPhotoOfPeopleAndVehicles: a.groupPhotoOfPeopleAndVehicles,
  orderNumber: a.orderNumber,
  longitude: a.longitude,
  latitude: a.latitude,
  loanAddress: a.loanAddress,
  otherProofList: a.otherProofList,
});

/** The endpoints a line's loading-prepayment application posts to. */
export interface CashShipmentEndpoints {
  readonly applyForLoadingPrepayment: string;
  readonly applyForLoadingPrepaymentCheck: string;
  readonly applyForLoadingPrepaymentOperate: string;
  readonly previewGoodTransportSupplementProtocol: string;
}

/** The loading-prepayment application's requests on the endpoints of one line. */
export function cashShipmentRequests(web: () => CashShipmentEndpoints) {
  return {
    /** The offer; none when the answer carries no data. */
    async offer(orderNumber: string): Promise<ApiResult<CashShipmentBean | null>> {
      const answer = await NetService.trvNewPost(web().applyForLoadingPrepayment, { orderNumber });
      return readAnswer('applyForLoadingPrepayment', answer, (data) =>
        data === null || data === undefined ? null : CashShipmentBean.fromMap(dataAs.map(data)),
      );
    },

    async check(a: CashShipmentApply): Promise<ApiResult<void>> {
      const answer = await NetService.trvNewPost(web().applyForLoadingPrepaymentCheck, body(a));
      return readAnswer('applyForLoadingPrepaymentCheck', answer);
    },

    async apply(a: CashShipmentApply): Promise<ApiResult<CashShipmentResult>> {
      const answer = await NetService.trvNewPost(web().applyForLoadingPrepaymentOperate, body(a));
      return readAnswer('applyForLoadingPrepaymentOperate', answer, (data) => {
        const map = dataAs.map(data);
        return {
          prepaymentAmount: readString(map, 'prepaymentAmount') ?? null,
          prepaymentServiceAmount: readString(map, 'prepaymentServiceAmount') ?? null,
        };
      });
    },

    /** The supplementary agreement's address: null without data, "" for an empty one. */
    async agreement(orderNumber: string): Promise<ApiResult<string | null>> {
      const answer = await NetService.trvNewPost(web().previewGoodTransportSupplementProtocol, {
        orderNumber,
      });
      return readAnswer('previewGoodTransportSupplementProtocol', answer, (data) =>
        data === null || data === undefined ? null : typeof data === 'string' ? data : '',
      );
    },
  };
}

export type CashShipmentRequests = ReturnType<typeof cashShipmentRequests>;

/** The main line's. */
export const CashShipmentApi: CashShipmentRequests = cashShipmentRequests(() => TrvWebConfig);
