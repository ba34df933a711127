/** Runs `run` in a task of its own after the next frame; the function returned cancels it. */
export type AfterFrame = (run: () => void) => () => void;

const afterNextFrame: AfterFrame = (run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

export interface RevealOptions {
  /** The class that keeps a row out of the page's layout until it is shown. */
  hiddenClass: string;
  /** Lays the shown rows out (a forced layout), so that the frame painting them need not. */
  layOut: () => void;
  /** How long one task may show and lay out rows before it leaves the rest to the next frame. */
  budgetMs: number;
  /** How many of the first rows the first task shows whatever its budget (rows in view). */
  atOnce?: number;
  /** Once every row is shown, by the tasks or by the function returned. */
  onDone: () => void;
  now?: () => number;
  afterFrame?: AfterFrame;
}

/**
 * Shows `rows` (in this order) a few at a time, each task after a frame, each row laid out as it is
 * shown and at least one row a task (the first `atOnce` in the first). The function returned shows the
 * rest at once.
 */
export function revealRows(rows: readonly HTMLElement[], options: RevealOptions): () => void {
  const { hiddenClass, layOut, budgetMs, atOnce = 0, onDone } = options;
  const { now = () => performance.now(), afterFrame = afterNextFrame } = options;
  let next = 0;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    onDone();
  };
  let cancel = () => {};
  const step = () => {
    const start = now();
    while (next < rows.length) {
      rows[next++]!.classList.remove(hiddenClass);
      layOut();
      if (next >= atOnce && now() - start >= budgetMs) break;
    }
    if (next < rows.length) cancel = afterFrame(step);
    else finish();
  };
  if (rows.length === 0) finish();
  else cancel = afterFrame(step);
  return () => {
    cancel();
    for (; next < rows.length; next++) rows[next]!.classList.remove(hiddenClass);
    finish();
  };
}
