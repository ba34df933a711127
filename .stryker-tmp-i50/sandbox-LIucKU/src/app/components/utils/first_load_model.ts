// @ts-nocheck
import { QVBaseViewModel, QVHud, type ApiResult, type ApiSuccess } from '@qvkit';

/**
 * A page model that loads when its page is first shown. A failed load is told; while nothing has
 * loaded yet its message stays for the page, which shows it with a retry (`load`) instead of a blank body.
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
  ): Promise<{ value: T } | undefined> {
    const result = await QVHud.during(request, indicatorText);
    if (this.disposed) return undefined;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (!this.succeeded) this.loadFailure = result.message;
      this.notifyListeners();
      return undefined;
    }
    this.succeeded = true;
    this.loadFailure = undefined;
    return { value: result.value };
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
