import { useEffect, useRef } from 'react';
import { assetSrc } from './kit_asset';

export interface QVLottieProps {
  /** Asset path of the animation's JSON. */
  path: string;
  width: number;
  height: number;
  loop?: boolean;
  /** The player or the animation could not be loaded. */
  onFailed?: () => void;
  testId?: string;
}

/** A vector animation, played once from the start when it mounts (or without end with `loop`). */
export function QVLottie({ path, width, height, loop = false, onFailed, testId }: QVLottieProps) {
  const box = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    // The player comes in its own chunk, after the first frame of the page that shows it.
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (disposed || !box.current) return;
        const anim = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetSrc(path),
        });
        destroy = () => anim.destroy();
      })
      .catch(() => failed.current?.());
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [path, loop]);
  return <div ref={box} style={{ width, height }} data-testid={testId} />;
}
