import { pageRoute } from '../navigator/qv_navigator';
import type { BuildContext } from '../navigator/build_context';
import { QVAppBar } from '../widgets/qv_app_bar';
import { placeWebAddress } from './web_address';
import styles from './qv_web.module.css';

export interface QVWebProps {
  title: string;
  url: string;
}

/** The in-app web page: an allowed page in a sandboxed frame under the app bar. */
export function QVWeb({ title, url }: QVWebProps) {
  const place = placeWebAddress(url);
  return (
    <div className={styles.qvWeb} data-testid="qv_web">
      <QVAppBar title={title} />
      {place.kind === 'frame' && (
        <iframe
          className={styles.frame}
          title={title || 'web'}
          src={place.url}
          sandbox={place.sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </div>
  );
}

/**
 * Opens `url` in an unnamed web page; settles when that page is closed. An address outside the allowed
 * origins opens outside the app and a refused one opens nothing: both settle at once.
 */
QVWeb.show = async (context: BuildContext, title: string, url: string): Promise<void> => {
  const place = placeWebAddress(url);
  if (place.kind === 'outside') {
    window.open(place.url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (place.kind === 'refused') {
    console.warn('web address refused');
    return;
  }
  await context.navigator.push(pageRoute(<QVWeb title={title} url={place.url} />));
};
