import { useEffect, useRef } from 'react';
import { assetSrc } from './kit_asset';
import type { Motion } from './lottie_motion';

export interface QVLottieProps {
  /** Asset path of the animation's JSON. */
  path: string;
  width: number;
  height: number;
  loop?: boolean;
  /** The player or the animation could not be loaded. */
  onFailed?: () => void;
  testId?: string;
  /**
   * Played by CSS animations where the file allows (shape layers that move, scale, turn or fade), off
   * the main thread; else by the player. For an animation that plays where taps land, such as in a list.
   */
  compositor?: boolean;
}

/** Each animation's JSON, fetched once for every player that shows it (a list shows one per row). */
const animationData = new Map<string, Promise<unknown>>();

let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
/** The player comes in its own chunk, after the first frame of the page that shows it. */
const loadPlayer = () => {
  player ??= import('lottie-web/build/player/lottie_light');
  player.catch(() => (player = undefined));
  return player;
};

/** The parsed JSON of the animation at `path`; a failed fetch is asked again by the next player. */
export function lottieData(path: string): Promise<unknown> {
  let data = animationData.get(path);
  if (data === undefined) {
    data = fetch(assetSrc(path)).then((res) => {
      if (!res.ok) throw new Error(`animation ${path}: HTTP ${res.status}`);
      return res.json() as Promise<unknown>;
    });
    data.catch(() => animationData.delete(path));
    animationData.set(path, data);
  }
  return data;
}

/**
 * Fetches the animation at `path` ahead, for a page about to show it, with what plays it: the player,
 * or with `compositor` the CSS drawing (as `QVLottie`'s `compositor`).
 */
export function prefetchLottie(path: string, { compositor = false }: { compositor?: boolean } = {}): void {
  const code: Promise<unknown> = compositor ? import('./lottie_motion') : loadPlayer();
  code.catch(() => {
    // Offline: the player that shows it asks again.
  });
  lottieData(path).catch(() => {});
}

/** A vector animation, played once from the start when it mounts (or without end with `loop`). */
export function QVLottie({
  path,
  width,
  height,
  loop = false,
  onFailed,
  testId,
  compositor = false,
}: QVLottieProps) {
  const box = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    const byCss = compositor && typeof Element.prototype.animate === 'function';
    // The CSS drawing comes in a small chunk of its own: no first screen needs it.
    const motion = byCss
      ? Promise.all([import('./lottie_motion'), lottieData(path)]).then(
          ([m, data]): [Motion | undefined, typeof m] => [m.motionOf(data), m],
        )
      : Promise.resolve(undefined);
    void motion
      .then(async (read) => {
        const [moves, m] = read ?? [];
        if (moves && m) {
          if (!disposed && box.current) destroy = m.playMotion(box.current, moves, loop, { width, height });
          return;
        }
        const [{ default: lottie }, data] = await Promise.all([loadPlayer(), lottieData(path)]);
        if (disposed || !box.current) return;
        const anim = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player prepares the data once (it marks it done), so all players share one copy.
          animationData: data,
        });
        destroy = () => anim.destroy();
      })
      .catch(() => {
        if (!disposed) failed.current?.();
      });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [path, loop, compositor, width, height]);
  return <div ref={box} style={{ width, height }} data-testid={testId} />;
}
