// @ts-nocheck
import { QvRouteWidget } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Each row holds an id, a start and an end. The id serves as React key and test id suffix, so it
 * must stay unique, whereas place names repeat between rows. The last row passes empty strings to
 * the widget while its heading shows （空）.
 */
const routes: [string, string, string][] = [
  ['short', '神木', '榆林'],
  ['long_start', '内蒙古鄂尔多斯市准格尔旗大路工业园区', '榆林'],
  ['long_end', '神木', '陕西省榆林市神木市锦界工业园区煤化工基地'],
  ['both_long', '内蒙古鄂尔多斯市准格尔旗大路工业园区', '陕西省榆林市神木市锦界工业园区煤化工基地'],
  ['empty', '', ''],
];

/** The dispatch order's route line with names of every length. */
export function RouteWidgetSamplePage() {
  return (
    <div className={styles.page}>
      <GalleryBar title="路线" />
      {routes.map(([id, start, end]) => (
        <div key={id} className={styles.section} data-testid={`gallery.route.${id}`}>
          <h2>
            {start || '（空）'} → {end || '（空）'}
          </h2>
          <QvRouteWidget startText={start} endText={end} />
        </div>
      ))}
    </div>
  );
}
