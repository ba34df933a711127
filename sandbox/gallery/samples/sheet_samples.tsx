/*
 * Draws a gallery page whose buttons each open one bottom sheet and write what its callback
 * reports into a single result line. Two kits export the name `QVBottomSheet`, so the imports
 * rename them to keep the action sheet and the option sheet apart. The option sheet also updates
 * the chosen plate, which is passed back to it when it is next opened.
 */
import { useState } from 'react';
import { useBuildContext, QVBottomSheet as QVActionSheet } from '@qvkit';
import {
  CancelReasonModel,
  QVBottomSheet as QVOptionSheet,
  QvBottomSheetContainer,
  QvBottomSheet,
} from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * The option sheet reports a position in this list, so the array it is shown must be the one that
 * is indexed: 2 gives 绿牌.
 */
const plateTypes = [
  '黄牌',
  '蓝牌',
  '绿牌',
  '黄绿牌',
  '白牌',
  '黑牌',
  '临时牌照',
  '教练车牌',
  '警用车牌',
  '使馆车牌',
];
/**
 * Codes are not positions: the third reason has code 9, and the result line prints `reason.code`.
 */
const reasons = [
  { code: 1, desc: '不需要预付款了' },
  { code: 2, desc: '金额填写错误' },
  { code: 9, desc: '其他原因' },
].map((r) => CancelReasonModel.fromMap(r));

/** The sheets: the action sheet, the option sheet with its chosen row, the cancel reasons and the picker frame. */
export function SheetSamplePage() {
  const context = useBuildContext();
  const [result, setResult] = useState('（无）');
  // Held as text, not as an index; it must match an entry of `plateTypes` to mark a row.
  const [plate, setPlate] = useState('蓝牌');
  return (
    <div className={styles.page}>
      <GalleryBar title="底部弹窗" />
      <div className={styles.section}>
        <button
          type="button"
          className={styles.button}
          onClick={() => void QVActionSheet.show(context, ['拍照', '相册'], (i) => setResult(`操作 ${i}`))}
        >
          QVBottomSheet 拍照 / 相册
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            QVOptionSheet.show(
              context,
              plateTypes,
              (i) => {
                // An index outside the list gives undefined, and the plate of the render that
                // opened the sheet is kept.
                setPlate(plateTypes[i] ?? plate);
                setResult(`选项 ${i}`);
              },
              { chosen: plate },
            )
          }
        >
          选项弹窗（当前：{plate}）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            new QvBottomSheet(
              { text: '' },
              (reason, text) => setResult(`原因 ${reason.code} ${text}`),
              reasons,
            ).show(context)
          }
        >
          取消原因
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void context.navigator.showBottomSheet(
              () => (
                <QvBottomSheetContainer title="选择时间" callback={(v) => setResult(`选择器 ${v}`)}>
                  <div
                    style={{
                      height: 180,
                      background: '#fff',
                      display: 'grid',
                      placeItems: 'center',
                      color: '#767676',
                    }}
                  >
                    选择器内容
                  </div>
                </QvBottomSheetContainer>
              ),
              { backgroundColor: 'transparent' },
            )
          }
        >
          选择器外框
        </button>
        <p className={styles.note} data-testid="gallery.sheet.result">
          结果：{result}
        </p>
      </div>
    </div>
  );
}
