/** The outcome of one poll or of a whole run. */
export const PollingType = {
  CONTINUE: 'CONTINUE',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
  /** Made only by the controller, once the run's time is up. */
  TIME_OUT: 'TIME_OUT',
} as const;
export type PollingType = (typeof PollingType)[keyof typeof PollingType];

/** "PollingType." and the value's name, as the type is written out. */
export const pollingTypeText = (type: PollingType): string => `PollingType.${type}`;

export class PollingResult<T> {
  constructor(
    readonly pollingType: PollingType,
    /** The parsed answer; none for `CONTINUE`. */
    readonly data?: T,
  ) {}

  static continue<T>(): PollingResult<T> {
    return new PollingResult<T>(PollingType.CONTINUE);
  }
}

/** What a controller calls each cycle. It must not throw: a failed request answers `CONTINUE`. */
export interface PollingTask<T> {
  loadData(): Promise<PollingResult<T>>;
}

const PAUSE_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks a task again and again, pausing 100 ms after every answer, until it answers a final outcome,
 * the owner stops it, or the time limit has passed. The limit is tested between cycles only, so a
 * slow call is never cut short. One controller serves one run.
 */
export class PollingController<T> {
  timeLimitMs = 5000;
  elapsedMs = 0;
  stopped = false;

  constructor(readonly task: PollingTask<T>) {}

  async start(): Promise<PollingResult<T>> {
    let result = PollingResult.continue<T>();
    const startMs = Date.now();
    while (
      !this.stopped &&
      result.pollingType === PollingType.CONTINUE &&
      this.elapsedMs < this.timeLimitMs
    ) {
      result = await this.task.loadData();
      await pause(PAUSE_MS);
      this.elapsedMs = Date.now() - startMs;
    }
    if (this.elapsedMs >= this.timeLimitMs && result.pollingType === PollingType.CONTINUE) {
      return new PollingResult<T>(PollingType.TIME_OUT, result.data);
    }
    return result;
  }

  /** Ends the run at its next cycle; the call and the pause under way finish first. */
  dispose(): void {
    this.stopped = true;
  }
}
