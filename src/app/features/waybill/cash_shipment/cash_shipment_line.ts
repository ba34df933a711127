import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { SignImageItem } from '../sign/sign_image_item';
import { uploadSlipPhoto } from '../sign/slip_photo';
import { CashShipmentApi, type CashShipmentRequests } from './cash_shipment_api';

/** What one business line's loading-prepayment application does its own way. */
export interface CashShipmentLine {
  readonly api: CashShipmentRequests;
  /** A single photo of the phone uploaded by the line's rule; null once the failure was told. */
  upload(path: string): Promise<SignImageItem | null>;
  /** The result page pushed over the form. */
  readonly resultPath: string;
  /** The position is fixed before the offer is asked for; otherwise both go at once. */
  readonly locateFirst: boolean;
}

export const mainCashShipmentLine: CashShipmentLine = {
  api: CashShipmentApi,
  upload: (path) => uploadSlipPhoto(path),
  get resultPath() {
    return TrvDriverAppPaths.cashShipmentResultPage;
  },
  locateFirst: true,
};
