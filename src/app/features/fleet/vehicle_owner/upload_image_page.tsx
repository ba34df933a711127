/*
 * Draws the picture grid of one voucher group and sends taps, the bottom button and both ways back
 * to an UploadImageModel. The model works on the caller's array itself, so added and deleted
 * pictures are in the caller's list before the page closes. Each render derives the grid from that
 * array's current length, so there is no second copy of the pictures to keep in step.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVTapImage,
  useBuildContext,
  useScreenWidth,
  useViewModel,
  useWillPopScope,
} from '@qvkit';
import { QvButtonDefault } from '@trvuikit';
import type { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { CaptainUploadImageView } from '@app/components/widgets/upload_image/captain_upload_image_view';
import { gridCell } from './car_boss_layout';
import { gridSlots, UploadImageModel } from './upload_image_model';
import styles from './car_boss.module.css';

/** "/uploadImagePage": the pictures of one voucher group, edited in the caller's own list. */
export function UploadImagePage({
  pageType,
  imageList,
}: {
  pageType: number;
  /**
   * Changed in place and handed back through the navigator on closing; passing a copy would cut
   * the caller off from edits made before then.
   */
  imageList: CaptainUploadImageBean[];
}) {
  return (
    <QVBasePage
      viewModel={() => new UploadImageModel(pageType, imageList)}
      pageBuilder={() => <UploadImageBody />}
    />
  );
}

function UploadImageBody() {
  const model = useViewModel(UploadImageModel);
  const context = useBuildContext();
  const side = gridCell(useScreenWidth());
  // Runs after the first render, and again if the context object changes; the model's own flag
  // keeps the alert to one showing.
  useEffect(() => model.showRequirementOnce(context), [model, context]);
  // The system back confirms as "确定" does; a confirmed close has already popped the page.
  useWillPopScope(() => {
    model.saveClick(context);
    // Always false, because saveClick pops the page itself when every picture is uploaded; true
    // would let the back step go ahead while uploads are unfinished.
    return false;
  });
  const slots = gridSlots(model.imageList.length);
  // The slot count is a multiple of three, so the division is whole. Four pictures give six slots
  // in two rows: four items, the add tile and one empty. Eight give nine slots, the last one empty
  // because the limit is reached.
  const rows = Array.from({ length: slots.length / 3 }, (_, r) => slots.slice(r * 3, r * 3 + 3));
  return (
    <div className={styles.page} data-testid="upload_image_page">
      <QVAppBar title="上传凭证" onBack={() => model.saveClick(context)} />
      <div className={styles.scroll}>
        <div className={styles.uploadCard}>
          <div className={styles.sectionTitle}>{model.title}</div>
          <div className={styles.grid}>
            {rows.map((row, r) => (
              <div key={r} className={styles.gridRow}>
                {row.map((slot, c) => {
                  if (slot.kind === 'add')
                    return (
                      <QVTapImage
                        key={c}
                        label="添加图片"
                        style={{ width: side, height: side }}
                        src={assetSrc('asset/image/commen/img_uppic@2x.png')}
                        onTap={() => model.addPicture(context)}
                      />
                    );
                  const image = slot.kind === 'item' ? model.imageList[slot.index] : undefined;
                  // An empty slot still takes a full cell, which keeps a short row's pictures at
                  // the same width and place.
                  if (image === undefined) return <div key={c} style={{ width: side, height: side }} />;
                  return (
                    <CaptainUploadImageView
                      key={c}
                      size={side}
                      image={image}
                      showDelete
                      onAction={(action) => model.onAction(context, image, action)}
                      testId={`upload_image.cell.${r * 3 + c}`}
                    />
                  );
                })}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        {QvButtonDefault.getThemeBtn('确定', () => model.saveClick(context))}
      </div>
    </div>
  );
}
