import { QVBaseViewModel, QVHud, UNREADABLE_ANSWER, type ApiResult, type ApiSuccess } from '@qvkit';

/** How a first load takes a success without a value. */
export interface FirstLoadOptions {
  /**
   * The answer may hold none, and none is an answer of its own (a permit never submitted, a waybill
   * without a track yet). Otherwise a success without its value is unreadable, as a failure.
   */
  readonly noneIsAnswer?: boolean;
  /** What a success without its value tells when none is no answer: "服务异常" unless the page names it. */
  readonly noneText?: string;
}

/**
 * A page model that loads when its page is first shown. A failed load is told; while nothing has
 * loaded yet its message stays for the page, which shows it with a retry (`load`) instead of a blank body.
 * A success that brought nothing to show ("data" null where a reader lets it through) counts as failed.
 */
export abstract class FirstLoadModel extends QVBaseViewModel {
  /** Why the loads so far failed while none has succeeded. */
  loadFailure: string | undefined;
  private started = false;
  private succeeded = false;

  /** The one load of the page, once it is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  abstract load(): Promise<void>;

  /** The request under the loading indicator: its value, or nothing once a failure has been told. */
  protected async loaded<T>(
    request: Promise<ApiResult<T>> | (() => Promise<ApiResult<T>>),
    indicatorText?: string,
    { noneIsAnswer = false, noneText = UNREADABLE_ANSWER }: FirstLoadOptions = {},
  ): Promise<{ value: T } | undefined> {
    const result = await QVHud.during(request, indicatorText);
    if (this.disposed) return undefined;
    if (result.isSuccess && (noneIsAnswer || (result.value !== undefined && result.value !== null))) {
      this.succeeded = true;
      this.loadFailure = undefined;
      return { value: result.value };
    }
    if (result.isSuccess) console.warn('[load] a first load answered without anything to show');
    const failure = result.isSuccess ? noneText : result.message;
    QVHud.toast(failure);
    if (!this.succeeded) this.loadFailure = failure;
    this.notifyListeners();
    return undefined;
  }
}

/**
 * The first-load failure of a model that loads its list or form more than once (a retry, a reload
 * after adding): the message of the loads that failed while none has succeeded, for the page to show
 * with a retry.
 */
export class FirstLoadFailure {
  message: string | undefined;
  private succeeded = false;

  failed(message: string): void {
    if (!this.succeeded) this.message = message;
  }

  loaded(): void {
    this.succeeded = true;
    this.message = undefined;
  }

  /** Takes an answer: a failure is told and kept (while none has loaded). Answers whether it succeeded. */
  took<T>(result: ApiResult<T>): result is ApiSuccess<T> {
    if (result.isSuccess) {
      this.loaded();
      return true;
    }
    QVHud.toast(result.message);
    this.failed(result.message);
    return false;
  }
}
