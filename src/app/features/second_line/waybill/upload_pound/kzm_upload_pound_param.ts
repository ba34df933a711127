import { UploadPoundParam } from '@app/features/waybill';

/** What the second line's merge page is opened with: the main line's record. */
export class KzmUploadPoundParam extends UploadPoundParam {}
