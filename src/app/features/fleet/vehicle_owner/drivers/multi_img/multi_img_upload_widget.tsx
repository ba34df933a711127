/*
 * Draws the titled voucher grid from the controller's pictures and passes taps on the add tile or
 * a picture back to that controller. It keeps no picture state of its own: the controller changes
 * its list and notifies, and the widget redraws from it.
 */
import { useBuildContext, useListenable, useScreenWidth } from '@qvkit';
import { UploadImageGrid } from '@app/components/widgets/upload_image/upload_image_grid';
import type { MultiImgUploadController } from './multi_img_upload_controller';
import styles from './multi_img_upload_widget.module.css';

export interface MultiImgUploadWidgetProps {
  controller: MultiImgUploadController;
  title: string;
  /**
   * Also decides whether the hint with the maximum count is shown.
   */
  editable: boolean;
}

/** A titled grid of up to four pictures; editable, it offers the add tile and each picture's delete. */
export function MultiImgUploadWidget({ controller, title, editable }: MultiImgUploadWidgetProps) {
  // Without this subscription a finished upload or a removal would change the controller but not
  // the screen.
  useListenable(controller);
  const context = useBuildContext();
  // Three tiles share a row; a screen 375 wide gives (375 − 48) / 3 = 109 for each.
  const side = (useScreenWidth() - 48) / 3;
  return (
    <div className={styles.block} data-testid="multi_img_upload">
      <div className={styles.title}>
        <b>{title}</b>
        {editable && <span className={styles.hint}>（最多可传{controller.maxCount}张）</span>}
      </div>
      <UploadImageGrid
        className={styles.grid}
        images={controller.pictures}
        maxCount={controller.maxCount}
        editable={editable}
        side={side}
        onAdd={() => controller.addPicture(context)}
        onAction={(bean, action) => controller.onAction(context, bean, action)}
        testIds={{ picture: 'multi_img_upload.picture', empty: 'multi_img_upload.empty', add: 'multi_img_upload.add' }}
      />
    </div>
  );
}
