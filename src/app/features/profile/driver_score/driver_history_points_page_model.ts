/*
 * Fetches the signed-in user's months in one request and keeps the first entry's month and score
 * as display text. Starting the page and retrying after a failure go through the same method,
 * which tells listeners once it has an answer, good or bad.
 */
import { QVBaseViewModel, SmartDialog } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import type { DriverPointsBean } from './driver_points_bean';
import { monthPart, twoDecimals } from './driver_points_texts';
import { DriverScoreApi } from './driver_score_api';

/** The score history: every month at once, the first one summarised at the top. */
export class DriverHistoryPointsPageModel extends QVBaseViewModel {
  readonly scaleLabels: readonly string[] = ['100', '80', '60', '40', '20'];
  historyList: DriverPointsBean[] = [];
  latestMonth = '';
  latestScore = '';
  readonly failure = new FirstLoadFailure();
  private loading = false;

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  get loadFailure(): string | undefined {
    return this.failure.message;
  }

  protected override onStart(): void {
    void this._request();
  }

  /** Loads the history; also the retry of a failed first load. */
  async _request(): Promise<void> {
    // The flag is set before the await, so a second call returns here and sends nothing.
    if (this.loading) return;
    this.loading = true;
    const res = await DriverScoreApi.history(this.session().userBean?.userCode ?? '');
    this.loading = false;
    // The page may have closed during the await; nothing is written or announced then.
    if (this.disposed) return;
    SmartDialog.dismiss();
    if (this.failure.took(res)) {
      this.historyList = res.value;
      const first = res.value[0];
      // "2026-05" becomes "05"; an absent field leaves its text unchanged, so still blank after a
      // first load.
      if (first?.dataMonth !== undefined) this.latestMonth = monthPart(first.dataMonth);
      if (first?.score !== undefined) this.latestScore = twoDecimals(first.score);
    }
    this.notifyListeners();
  }
}
