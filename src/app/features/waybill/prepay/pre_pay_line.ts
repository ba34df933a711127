import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { SignImageItem } from '../sign/sign_image_item';
import { uploadSlipPhoto } from '../sign/slip_photo';
import { PrePayApi, type PrePayRequests } from './prepay_api';

/** What one business line's freight-prepayment application does its own way. */
export interface PrePayLine {
  readonly api: PrePayRequests;
  /** A photo of the phone uploaded into a slot by the line's key rule; null once the failure was told. */
  upload(path: string): Promise<SignImageItem | null>;
  /** The page that takes the form's place once the application went in. */
  readonly successPath: string;
  /** The first-time guide on the records' road. */
  readonly guide: boolean;
  readonly tipIcon: string;
  /** The picture behind the title; none: the brand gradient. */
  readonly topPicture?: string;
  /** What an amount that is no number shows; none: the text as it came. */
  readonly notANumber?: string;
  /** The second line's look: the amount in orange, the headings behind a short green bar, delete marks 15 at 3, the quantity dialog's answers as pills. */
  readonly markedForm?: boolean;
}

export const mainPrePayLine: PrePayLine = {
  api: PrePayApi,
  upload: (path) => uploadSlipPhoto(path),
  get successPath() {
    return TrvDriverAppPaths.prePaySuccessPage;
  },
  guide: true,
  tipIcon: 'asset/image/order/icon_explain.png',
};
