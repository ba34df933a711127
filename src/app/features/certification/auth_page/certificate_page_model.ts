import { type ApiResult, type BuildContext, type JsonMap, QVHud, QVTimePicker } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import type { CertifyMode } from '../authentication_api';
import { AuthenticationControl } from '../tool/authentication_control';
import { uploadAndRecognise } from '../tool/certificate_capture';
import type { TRVCredentialsType } from '../tool/trv_credentials_type';

/** A date field's text: "" for none, "长期有效" for the long-term date. */
export const dateText = (time: number | undefined) => AuthentifyControl.getTimeString(time ?? 0);

/** A set date that has passed. */
export const isPast = (time: number | undefined) => (time ?? 0) >= 1 && (time ?? 0) < Date.now();

/** A field's text as the record keeps it: without spaces. */
export const compact = (text: string) => text.replace(/\s/g, '');

/**
 * What the paper pages share: the record's first load, photos taken, uploaded and read, the save
 * with or without its checks, and leaving. Mode 0 is the first certification, any other a change.
 */
export abstract class CertificatePageModel<R, Saved = unknown> extends FirstLoadModel {
  record: R | undefined;
  /** The photo box whose upload runs, if any. */
  loadingType: TRVCredentialsType | undefined;
  /** A save (and what follows it) in flight: "保存" does not send it again. */
  saving = false;

  constructor(readonly mode: CertifyMode) {
    super();
  }

  get firstCertification(): boolean {
    return this.mode === 0;
  }

  protected abstract readRecord(): Promise<ApiResult<R>>;
  protected abstract writeRecord(record: R): Promise<ApiResult<Saved>>;
  /** Copies the record into the fields. */
  protected abstract renderPageValue(): void;
  /** Whether leaving the first certification saves: a photo exists. */
  protected abstract hasPhoto(record: R): boolean;

  async load(): Promise<void> {
    const got = await this.loaded(this.readRecord());
    if (got === undefined) return;
    this.record = got.value;
    this.onLoaded(got.value);
    this.renderPageValue();
    this.notifyListeners();
  }

  protected onLoaded(_record: R): void {}

  /** Takes a photo of the kind, uploads and reads it; the reading goes to `take`. */
  protected capture<T>(
    context: BuildContext,
    type: TRVCredentialsType,
    read: (data: JsonMap) => T,
    take: (fileUri: string, reading: T) => void,
  ): void {
    AuthenticationControl.takePicture(
      (path) => {
        void (async () => {
          this.loadingType = type;
          this.notifyListeners();
          const photo = await uploadAndRecognise(path, type, read);
          this.loadingType = undefined;
          if (this.disposed) return;
          if (photo !== undefined && this.record !== undefined) take(photo.fileUri, photo.reading);
          this.notifyListeners();
        })();
      },
      context,
      type,
    );
  }

  /** Saves the record: after the checks (`successBack`), or on the way out, where the page closes anyway. */
  async saveRequest(
    context: BuildContext,
    { successBack = true }: { successBack?: boolean } = {},
  ): Promise<void> {
    if (this.saving || this.record === undefined) return;
    this.saving = true;
    try {
      const res = await QVHud.during(this.writeRecord(this.record));
      if (!successBack) {
        // Leaving closes the page whatever the answer, without a word: the driver has already left.
        context.navigator.pop();
        return;
      }
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      await this.saved(context, res.value);
    } finally {
      this.saving = false;
    }
  }

  /** After a checked save: the page closes. */
  protected async saved(context: BuildContext, _answer: Saved): Promise<void> {
    context.navigator.pop();
  }

  /** The first certification's way out: with a photo, the record is saved unchecked first. */
  backSaveData(context: BuildContext): void {
    if (this.record === undefined || !this.hasPhoto(this.record)) context.navigator.pop();
    else void this.saveRequest(context, { successBack: false });
  }

  /** The app bar's arrow and the back key. */
  onBack(context: BuildContext): void {
    if (this.firstCertification) this.backSaveData(context);
    else context.navigator.pop();
  }

  /** The day picker of a date field, from its current value; the answer is the day's start, or -1. */
  protected pickDay(
    context: BuildContext,
    current: number | undefined,
    hasLongTime: boolean,
    picked: (answer: number) => void,
  ): void {
    QVTimePicker.showTimePicker((start) => picked(start), context, {
      timeType: 2,
      hasLongTime,
      nowDate: AuthentifyControl.datePickDefaultSelect(current),
    });
  }
}
