/*
 * Lays out a controller's pictures in rows of three square cells. The controller owns the pictures
 * and the limit; this component keeps no copy, redraws when the controller notifies, and passes
 * taps on the add tile and actions on a picture back to it. multiImgRows gives the number of rows
 * and multiImgCell the kind of each cell.
 */
import { assetSrc, useBuildContext, useListenable, useScreenWidth } from '@qvkit';
import { CaptainUploadImageView } from '@app/features/mine/fleet/captainaddcar/view/captain_upload_image_view';
import { multiImgCell, multiImgRows, type MultiImgUploadController } from './multi_img_upload_controller';
import styles from './multi_img_upload_widget.module.css';

export interface MultiImgUploadWidgetProps {
  controller: MultiImgUploadController;
  title: string;
  editable: boolean;
}

/** A titled grid of up to four pictures; editable, it offers the add tile and each picture's delete. */
export function MultiImgUploadWidget({ controller, title, editable }: MultiImgUploadWidgetProps) {
  // Without this subscription a picture added or deleted in the controller would not show until
  // the parent rendered again.
  useListenable(controller);
  const context = useBuildContext();
  // 48 px of the screen width stay outside the three columns: at 375 wide, a side is (375 - 48) /
  // 3 = 109.
  const side = (useScreenWidth() - 48) / 3;
  const count = controller.pictures.length;
  // Whole rows are always built: two rows give the indexes 0 to 5, even with only four pictures.
  const cells = Array.from({ length: multiImgRows(count) * 3 }, (_, i) => i);
  return (
    <div className={styles.block} data-testid="multi_img_upload">
      <div className={styles.title}>
        <b>{title}</b>
        {editable && <span className={styles.hint}>（最多可传{controller.maxCount}张）</span>}
      </div>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${side}px)` }}>
        {cells.map((i) => {
          const kind = multiImgCell(i, count, editable);
          const bean = controller.pictures[i];
          // The index can run past the pictures, so the bean is checked as well as the kind.
          if (kind === 'picture' && bean !== undefined) {
            return (
              <CaptainUploadImageView
                key={i}
                size={side}
                image={bean}
                showDelete={editable}
                onAction={(action) => controller.onAction(context, bean, action)}
                testId="multi_img_upload.picture"
              />
            );
          }
          if (kind === 'add') {
            return (
              <img
                key={i}
                role="button"
                aria-label="添加图片"
                alt="添加图片"
                className={styles.add}
                style={{ width: side, height: side }}
                src={assetSrc('asset/image/commen/img_uppic@2x.png')}
                onClick={() => controller.addPicture(context)}
                data-testid="multi_img_upload.add"
              />
            );
          }
          return <div key={i} style={{ width: side, height: side }} data-testid="multi_img_upload.empty" />;
        })}
      </div>
    </div>
  );
}
