/*
 * Draws one record of handed-in proof material as a card: its time, a three-column picture grid
 * and a row leading to the members. gridLayout decides from the picture count and the expanded
 * flag how many cells appear and which toggle goes with them. The component keeps no state, so
 * folding, opening a picture and opening the members are all left to the callbacks.
 */
import { RightOutline, TeamOutline } from 'antd-mobile-icons';
import { assetSrc, QVNetImage, QVTapButton, useScreenWidth } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { FOLDED_PICTURES } from './vehicle_management_record_page_model';
import styles from './vehicle_management_record_page.module.css';

/**
 * Space in pixels right of and below a cell. The 63 in the cell width already includes two of
 * these gaps, so changing one means changing the other.
 */
const GAP = 7.5;
const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';

/** How a record's grid shows: the cells drawn, whether the ninth is covered, whether "收起" follows. */
export function gridLayout(
  count: number,
  expanded: boolean,
): { shown: number; cover: boolean; collapse: boolean } {
  // Exactly nine pictures still fit, so no toggle appears; folding starts at ten.
  if (count <= FOLDED_PICTURES) return { shown: count, cover: false, collapse: false };
  // With 10 pictures, the folded grid draws 9 and covers the ninth, while the unfolded one draws
  // all 10 and puts the collapse button in an eleventh cell.
  return expanded
    ? { shown: count, cover: false, collapse: true }
    : { shown: FOLDED_PICTURES, cover: true, collapse: false };
}

/** One proof-material record: when it was handed in, its pictures and its members. */
export function VehicleManagementRecordItem({
  time,
  index,
  pictures,
  expanded,
  onToggle,
  onPicture,
  onMembers,
}: {
  time: string;
  index: number;
  pictures: readonly string[];
  /**
   * Owned by the caller: onToggle only asks for the change, and the grid follows once a new value
   * is passed in.
   */
  expanded: boolean;
  onToggle: () => void;
  onPicture: (index: number) => void;
  onMembers: (recordIndex: number) => void;
}) {
  // On a screen 375 wide this is (375 - 63) / 3 = 104. Three cells and two gaps of 7.5 then take
  // 327, leaving 48 for the space around the grid.
  const side = (useScreenWidth() - 63) / 3;
  const { shown, cover, collapse } = gridLayout(pictures.length, expanded);
  // The third cell of a row drops its right margin, since a third gap would overrun the width and
  // wrap the row. The collapse button uses cell(shown), so it follows the same rule as the next
  // picture would.
  const cell = (i: number) => ({
    width: side,
    height: side,
    marginRight: i % 3 === 2 ? 0 : GAP,
    marginBottom: GAP,
  });
  // Serves as both placeholder and error image, so a picture that fails to load keeps its square
  // and the grid does not shift.
  const loading = () => <img alt="" src={assetSrc(LOADING)} width={side} height={side} />;
  return (
    <div className={styles.record} data-testid="vmr.record">
      <div className={styles.time}>{time}</div>
      <div className={styles.card}>
        <div className={styles.cardTitle}>证明材料</div>
        {pictures.length === 0 && <div className={styles.none}>暂未上传</div>}
        {pictures.length > 0 && (
          <div className={styles.grid}>
            {pictures.slice(0, shown).map((p, i) => (
              <div key={i} className={styles.cell} style={cell(i)} data-testid="vmr.picture">
                <QVTapButton as="span" picture label="查看图片" onTap={() => onPicture(i)}>
                  <QVNetImage
                    url={TRVImageHost.getImageUrl(p)}
                    width={side}
                    height={side}
                    fit="cover"
                    placeholder={loading}
                    errorWidget={loading}
                  />
                </QVTapButton>
                {cover && i === FOLDED_PICTURES - 1 && (
                  <QVTapButton className={styles.cover} onTap={onToggle}>
                    展开
                  </QVTapButton>
                )}
              </div>
            ))}
            {collapse && (
              <QVTapButton className={styles.collapse} style={cell(shown)} onTap={onToggle}>
                收起
              </QVTapButton>
            )}
          </div>
        )}
        <QVTapButton className={styles.members} onTap={() => onMembers(index)}>
          <TeamOutline />
          <span>车队成员列表</span>
          <span className={styles.grow} />
          <RightOutline />
        </QVTapButton>
      </div>
    </div>
  );
}
