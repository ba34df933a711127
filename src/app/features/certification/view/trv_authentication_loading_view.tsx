import { useEffect, useState } from 'react';
import { assetSrc } from '@qvkit';
import styles from './trv_authentication_views.module.css';

/** The 50 frames of the upload animation, "loading_00000.png" to "loading_00049.png". */
export const LOADING_FRAMES = Array.from(
  { length: 50 },
  (_, i) => `asset/image/authentication/loading_000${String(i).padStart(2, '0')}.png`,
);

/** A photo box's upload animation: a frame every 40 ms while it is shown. */
export function TRVAuthenticationLoadingView() {
  const [frameIndex, setFrameIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrameIndex((i) => i + 1), 40);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.loading} data-testid="trv_authentication_loading_view">
      <img alt="" src={assetSrc(LOADING_FRAMES[frameIndex % 50]!)} data-frame={frameIndex % 50} />
    </div>
  );
}
