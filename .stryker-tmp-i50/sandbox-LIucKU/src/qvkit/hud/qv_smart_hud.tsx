// @ts-nocheck
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { EasyLoadingOverlayEntry } from './easy_loading_overlay_entry';
import { SmartDialog } from './smart_dialog';
import styles from './qv_smart_hud.module.css';

function Entry({ entry }: { entry: EasyLoadingOverlayEntry }) {
  useSyncExternalStore(entry.subscribe, () => entry.version);
  return <>{entry.content}</>;
}

/**
 * The HUD layer around the app's navigator: above every page the main entry, above it the loading
 * indicator, above it the toasts. Mounted once at the root; its entries are registered in `SmartDialog`.
 */
export function QVSmartHud({ children }: { children?: ReactNode }) {
  const [entries] = useState(() => ({
    main: new EasyLoadingOverlayEntry(() => SmartDialog.mainAction.widget),
    loading: new EasyLoadingOverlayEntry(() => SmartDialog.loadingAction.getWidget()),
    toast: new EasyLoadingOverlayEntry(() => SmartDialog.toastAction.getWidget()),
  }));
  useLayoutEffect(() => {
    const hud = SmartDialog.instance;
    hud.entryMain = entries.main;
    hud.entryLoading = entries.loading;
    hud.entryToast = entries.toast;
    // Pages may have shown something before this layer was registered: draw what the strategies hold now.
    entries.main.markNeedsBuild();
    entries.loading.markNeedsBuild();
    entries.toast.markNeedsBuild();
  }, [entries]);
  return (
    <div className={styles.hud}>
      <div className={styles.child}>{children ?? null}</div>
      <div className={styles.layer}>
        <Entry entry={entries.main} />
      </div>
      <div className={styles.layer}>
        <Entry entry={entries.loading} />
      </div>
      <div className={styles.layer}>
        <Entry entry={entries.toast} />
      </div>
    </div>
  );
}
