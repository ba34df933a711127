import { UploadPoundParam } from '@app/features/waybill/upload_pound/upload_pound_param';

/** What the second line's merge page is opened with: the main line's record. */
export class KzmUploadPoundParam extends UploadPoundParam {}
