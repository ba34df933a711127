/*
 * Lays out upload cells in a grid, one for each state plus one without its delete icon. The beans
 * are prepared up front and no upload runs, so the states stay still for viewing. An action on a
 * cell is written below the grid with that cell's caption.
 */
import { useState } from 'react';
import {
  CaptainUploadImageBean,
  UploadState,
} from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { CaptainUploadImageView } from '@app/components/widgets/upload_image/captain_upload_image_view';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** A stored picture in a given state, as a grid would hold it mid-upload. */
function sample(state: number, progress: number): CaptainUploadImageBean {
  const bean = CaptainUploadImageBean.stored('/standin/slips/load_slip.png');
  // State and progress are written onto the bean itself, so cells sharing one would all show the
  // last values set.
  bean.state = state;
  // Progress is a fraction: 0.25 is the cell captioned 25%.
  bean.progress = progress;
  return bean;
}

/** The upload picture cell in each of its states, with and without the delete icon. */
export function UploadCellSamplePage() {
  // The initializer keeps the same beans when `last` changes and the page redraws. Captions serve
  // as React keys, so they must stay unique.
  const [cells] = useState(
    () =>
      [
        ['上传完成', sample(UploadState.done, 1), true],
        ['上传中 25%', sample(UploadState.uploading, 0.25), true],
        ['上传失败', sample(UploadState.failed, 0), true],
        ['无删除图标', sample(UploadState.done, 1), false],
      ] as const,
  );
  const [last, setLast] = useState('');
  return (
    <div className={styles.page}>
      <GalleryBar title="上传图片格" />
      <div className={styles.section}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 110px)', gap: 12 }}>
          {cells.map(([caption, bean, showDelete]) => (
            <figure key={caption} style={{ margin: 0 }}>
              <CaptainUploadImageView
                size={110}
                image={bean}
                showDelete={showDelete}
                onAction={(action) => setLast(`${caption}：${action}`)}
              />
              <figcaption>{caption}</figcaption>
            </figure>
          ))}
        </div>
        <p data-testid="upload_cell.last">{last}</p>
      </div>
    </div>
  );
}
