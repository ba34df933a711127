/** An easing: maps the animation's progress t in [0, 1] to the value's progress. */
// @ts-nocheck

export interface QvCurve {
  transform(t: number): number;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export class QvCubic implements QvCurve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let mid = 0.5;
    for (let i = 0; i < 64; i++) {
      mid = (lo + hi) / 2;
      const x = QvCubic.at(this.a, this.c, mid);
      if (Math.abs(t - x) < 0.001) break;
      if (x < t) lo = mid;
      else hi = mid;
    }
    return QvCubic.at(this.b, this.d, mid);
  }
}

/** The curve run backwards: its value at t is 1 minus the curve's value at 1 − t. */
export class QvFlippedCurve implements QvCurve {
  constructor(readonly curve: QvCurve) {}

  transform(t: number): number {
    return 1 - this.curve.transform(1 - t);
  }
}

export const QvCurves = {
  linear: { transform: (t: number) => t } as QvCurve,
  /** 1 − (1 − t)² */
  decelerate: { transform: (t: number) => 1 - (1 - t) * (1 - t) } as QvCurve,
  /** Fast and linear at first, then easing in slowly at the end. */
  fastLinearToSlowEaseIn: new QvCubic(0.18, 1.0, 0.04, 1.0) as QvCurve,
};
