// @ts-nocheck
import { useNavigator } from '@qvkit';
import styles from './gallery.module.css';

/** A plain title bar for the gallery's own pages; back pops through the guards, as the back key does. */
export function GalleryBar({ title, back = true }: { title: string; back?: boolean }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      {back ? (
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => void navigator.maybePop()}
        >
          ‹
        </button>
      ) : (
        <span className={styles.barEnd} />
      )}
      <h1>{title}</h1>
      <span className={styles.barEnd} />
    </div>
  );
}
