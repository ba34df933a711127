/*
 * Opens three plate keyboards against one shared plate value. Each button passes the current plate
 * as the preset and the state setter as the callback, so a plate entered with one keyboard is what
 * the next one starts from.
 */
import { useState } from 'react';
import { PcrCarNumberPicker } from '@app/components/widgets/pcr_car_number_picker';
import { useBuildContext, QVCarNumberPicker as BaseKitPicker } from '@qvkit';
import { QVCarNumberPicker as ProductKitPicker } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The three copies of the plate keyboard; the plate field takes what "确定" hands back. */
export function PlateKeyboardSamplePage() {
  const context = useBuildContext();
  const [plate, setPlate] = useState('');
  // Gives the three pickers one shape, callback then preset, so the buttons can treat them alike.
  // The list sits inside the component because each entry needs the build context. The title is
  // the React key and must be unique.
  const copies: [string, (cb: (p: string) => void, preset: string) => void][] = [
    ['应用键盘', (cb, preset) => PcrCarNumberPicker.showCarNumberPicker(cb, preset, context)],
    ['基础组件键盘', (cb, preset) => BaseKitPicker.showCarNumberPicker(cb, preset, context)],
    ['产品组件键盘', (cb, preset) => ProductKitPicker.showCarNumberPicker(cb, preset, context)],
  ];
  return (
    <div className={styles.page}>
      <GalleryBar title="车牌键盘" />
      <div className={styles.section}>
        <p className={styles.note} data-testid="gallery.plate.value">
          车牌号：{plate === '' ? '（未填写）' : plate}
        </p>
        {copies.map(([title, open]) => (
          <button key={title} type="button" className={styles.button} onClick={() => open(setPlate, plate)}>
            {title}
          </button>
        ))}
        <button type="button" className={styles.button} onClick={() => setPlate('')}>
          清空
        </button>
      </div>
    </div>
  );
}
