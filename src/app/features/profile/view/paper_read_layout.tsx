import { Fragment, type ReactNode } from 'react';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import { AuthentifyStatusType } from '@app/features/certification';
import { AuthentifyInfoItemView, AuthentifyReadPictureView, AuthentifyTipView } from '@app/features/certification';
import styles from './paper_read_layout.module.css';

export interface ReadPicture {
  url: string;
  title: string;
  /** A sample asset shown instead of a photo. */
  sample?: string;
}

/** A photo's width on the read-only pages: two in a row with equal space around them. */
export const pictureWidth = (screenWidth: number) => (screenWidth - 36) / 2;

/**
 * The body of a read-only paper: its review banner, a grey band, rows of two photos, the label rows
 * (`null` is a grey band) and, when it may be changed, the bottom bar with "修改".
 */
export function PaperReadLayout({
  status,
  title,
  tip,
  pictureRows,
  rows,
  canCommit,
  onChange,
}: {
  status: number;
  title: string;
  tip: string;
  pictureRows: ReadPicture[][];
  rows: (readonly [string, string] | null)[];
  canCommit: boolean;
  onChange: () => void;
}) {
  const width = pictureWidth(
    Math.min(window.innerWidth, document.documentElement.clientWidth || window.innerWidth),
  );
  const height = (width / 16) * 10;
  return (
    <>
      <div className={styles.scroll} data-testid="paper_read_layout">
        <AuthentifyTipView
          statusType={AuthentifyStatusType.getCommonStatusType(status)}
          title={title}
          tip={tip}
        />
        <div className={styles.band} />
        <div className={styles.pictures}>
          {pictureRows.map((row, r) => (
            <div key={r} className={styles.pictureRow}>
              {[0, 1].map((i): ReactNode => {
                const p = row[i];
                return p === undefined ? (
                  <div key={i} style={{ width }} />
                ) : (
                  <AuthentifyReadPictureView
                    key={i}
                    imageUrl={p.url}
                    title={p.title}
                    width={width}
                    height={height}
                    defaultImage={p.sample ?? ''}
                  />
                );
              })}
            </div>
          ))}
        </div>
        {rows.map((row, i) =>
          row === null ? (
            <div key={i} className={styles.band} />
          ) : (
            <Fragment key={i}>
              <AuthentifyInfoItemView title={row[0]} value={row[1]} />
            </Fragment>
          ),
        )}
      </div>
      {canCommit && <TrvCommmentBottomBtns rightText="修改" onRightTap={onChange} />}
    </>
  );
}
