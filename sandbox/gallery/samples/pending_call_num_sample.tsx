/*
 * Fetches the seeded driver's failed registration and opens the pending page with it. The driver
 * is ensured before the request is made, and an unsuccessful answer ends in a toast with no page
 * pushed.
 */
import { useState } from 'react';
import { QVHud, useBuildContext } from '@qvkit';
import { DispatcherFeeApi } from '@app/features/plant/dispatcher_api';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

// The pending page with the seeded driver's failed registration, fetched as the order hub fetches it.
export function PendingCallNumSamplePage() {
  const context = useBuildContext();
  const [banner, setBanner] = useState('');
  const open = async () => {
    await ensureSeededDriver();
    const answer = await DispatcherFeeApi.failedRegistration();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    // Only an exact true shows the text, so an answer without a value clears the banner. It is set
    // before the push, so it is already in place on return.
    setBanner(answer.value?.showTopFlag === true ? '你有待报号运单需要处理' : '');
    void context.navigator.pushNamed('/pendingCallNumPage', answer.value);
  };
  return (
    <div className={styles.page}>
      <GalleryBar title="待报号运单" />
      <div className={styles.section}>
        <button type="button" className={styles.button} onClick={() => void open()}>
          去处理（失败的报号）
        </button>
        <div data-testid="gallery.pending_call_num.banner">{banner}</div>
      </div>
    </div>
  );
}
