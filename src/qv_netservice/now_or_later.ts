/** A value that is known at once, or a promise of it. */
export type NowOrLater<T> = T | Promise<T>;

export function isLater<T>(value: NowOrLater<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * `next` of `value`, at once when `value` is known: a request whose headers are all known leaves in the
 * same task as the tap that asked for it, with no microtask (where React renders the pushed page)
 * between them.
 */
export function andThen<T, R>(value: NowOrLater<T>, next: (v: T) => NowOrLater<R>): NowOrLater<R> {
  return isLater(value) ? value.then(next) : next(value);
}
