import { runFrames, type QvFrameRun } from '@qvkit';
import type { RedBagBean } from './bean/red_bag_beans';
import { isZeroAmount } from './red_bag_amount';

/** Opening one packet: 75 frames in 3 s. */
export const OPENING = { ms: 3000, last: 74 } as const;
/** Between two packets: 15 frames in 750 ms. */
export const CONNECTING = { ms: 750, last: 14 } as const;
/** The amount, the tip and the button show from this frame of an opening on. */
export const OVERLAY_FROM = 58;
/**
 * How long the amount and the tip stand before the next packet's connecting run, less one frame of
 * timer jitter: frames 58 to 74 of the 3 s.
 */
const OVERLAY_MS = (OPENING.ms * (OPENING.last - OVERLAY_FROM - 1)) / OPENING.last;
/** A packet without prize leaves the money frames after this one. */
const SHARED_LAST = 44;

export type RedBagPhase = 'opening' | 'connecting';

/** The picture of one frame; the names are the pictures' own, blanks included. */
export function frameImageName(phase: RedBagPhase, frame: number, prize: boolean): string {
  const n = String(frame).padStart(2, '0');
  if (phase === 'connecting') return `asset/image/redbag/connection/Circular connection end_000${n}.png`;
  if (prize || frame <= SHARED_LAST) return `asset/image/redbag/money/money end_000${n}.png`;
  return `asset/image/redbag/thanks/thanks end_000${n}.png`;
}

/** Every picture the packets' animation shows, in the order they are needed. */
export function framesOf(packets: readonly RedBagBean[]): string[] {
  const names = new Set<string>();
  packets.forEach((packet, i) => {
    if (i > 0) for (let f = 0; f <= CONNECTING.last; f++) names.add(frameImageName('connecting', f, false));
    for (let f = 0; f <= OPENING.last; f++) names.add(frameImageName('opening', f, packet.prize));
  });
  return [...names];
}

/** A run of the tip in one colour; none is the tip's white. */
export interface TipSpan {
  text: string;
  color?: string;
}

export const TIP_HIGHLIGHT = '#FFE38B';

/** The tip under the amount, line by line. */
export function tipLines(packet: RedBagBean): TipSpan[][] {
  if (!packet.prize) return [[{ text: '再接再厉，更多惊喜' }], [{ text: '等着您' }]];
  if (packet.first) return [[{ text: '首单可' }, { text: '直接提现', color: TIP_HIGHLIGHT }]];
  if (!isZeroAmount(packet.priceDifference)) {
    return [
      [
        { text: `满${packet.thresholdPrice}元可提现，还差` },
        { text: `${packet.priceDifference}元`, color: TIP_HIGHLIGHT },
      ],
    ];
  }
  return [[{ text: `已满${packet.thresholdPrice}元，可以提现啦` }]];
}

export type MoneyPiece = { kind: 'point' } | { kind: 'digit'; char: string; src: string };

/** The amount as pictures: a square for the point, a picture per other character. */
export function moneyPieces(money: string): MoneyPiece[] {
  const text = (money === '' ? '0.00' : money).replaceAll(',', '');
  return [...text].map((char) =>
    char === '.' ? { kind: 'point' } : { kind: 'digit', char, src: `asset/image/mine/wallet/${char}@2x.png` },
  );
}

/** "累计补贴" around its point: the whole part and the last part after a point ("00" without one). */
export function splitTotal(totalAmount: string | undefined): [string, string] {
  if (totalAmount === undefined || totalAmount === '') return ['0', '00'];
  const pieces = totalAmount.split('.');
  return [pieces[0] ?? '', pieces.length > 1 ? (pieces[pieces.length - 1] ?? '') : '00'];
}

/**
 * The dialog's animation: each packet opens (75 frames), the next one follows a connecting run (15
 * frames), and the last one stays on its last frame, finished. Frames move on the timer clock.
 */
export class RedBagAnimationState {
  index = 0;
  phase: RedBagPhase = 'opening';
  frame = 0;
  /** The amount, the tip and the tap area over the frames. */
  showOverlay = false;
  /** The last packet's opening has ended: the close icon shows. */
  finished = false;
  private run: QvFrameRun | undefined;
  private stopped = false;
  /** When this opening's overlay came on screen. */
  private overlaySince: number | undefined;
  /** The last frame of an opening held for its overlay's time. */
  private hold: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly packets: readonly RedBagBean[],
    private readonly changed: () => void,
  ) {}

  get packet(): RedBagBean {
    return this.packets[this.index] ?? this.packets[this.packets.length - 1]!;
  }

  /** The tap area acts only on the last packet. */
  get isLast(): boolean {
    return this.index === this.packets.length - 1;
  }

  get imageName(): string {
    return frameImageName(this.phase, this.frame, this.packet.prize);
  }

  start(): void {
    this.stopped = false;
    this.startAnimation();
  }

  stop(): void {
    this.stopped = true;
    const run = this.run;
    this.run = undefined;
    run?.cancel();
    if (this.hold !== undefined) clearTimeout(this.hold);
    this.hold = undefined;
  }

  private startAnimation(): void {
    if (this.stopped) return;
    const { ms, last } = this.phase === 'opening' ? OPENING : CONNECTING;
    this.showOverlay = false;
    this.overlaySince = undefined;
    this.frame = 0;
    this.changed();
    const run: QvFrameRun = runFrames(ms, (t) => {
      if (this.run === run) this.onFrame(Math.round(t * last), last);
    });
    this.run = run;
  }

  private onFrame(frame: number, last: number): void {
    if (this.stopped || frame === this.frame) return;
    this.frame = frame;
    if (frame >= last) {
      // The run may still have a tick to go: it is stopped and dropped.
      const run = this.run;
      this.run = undefined;
      run?.cancel();
      this.phaseEnded();
      return;
    }
    // Judged by "from", not "at": a late timer may skip a frame.
    if (this.phase === 'opening' && frame >= OVERLAY_FROM) this.overlayOn();
    this.changed();
  }

  private overlayOn(): void {
    this.showOverlay = true;
    this.overlaySince ??= Date.now();
  }

  private phaseEnded(): void {
    if (this.phase === 'opening') {
      this.overlayOn();
      if (this.isLast) {
        this.finished = true;
        this.changed();
        return;
      }
      // A late timer (a slow phone still decoding the frames) can end an opening before its amount and
      // tip were drawn: the last frame stays with them for their time before the next packet comes.
      const left = (this.overlaySince ?? 0) + OVERLAY_MS - Date.now();
      if (left > 0) {
        this.changed();
        this.hold = setTimeout(() => {
          this.hold = undefined;
          this.phase = 'connecting';
          this.startAnimation();
        }, left);
        return;
      }
      this.phase = 'connecting';
    } else {
      this.phase = 'opening';
      this.index += 1;
    }
    this.startAnimation();
  }
}
