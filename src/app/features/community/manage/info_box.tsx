import type { MouseEvent } from 'react';
import { QVNetImage, QVTapButton, assetSrc } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { Info } from '../bean/comment_mgr_bean';
import { contentParts } from '../friend_said_rules';
import styles from './mgr.module.css';

export const DELETED_PICTURE = 'asset/image/commen/ico_navlist_delete.png';

/** A message's post or headline in its light-grey box: thumbnail, author and text with its topic. */
export function InfoBox({
  info,
  onTap,
  testId,
}: {
  info: Info | undefined;
  onTap: (event: MouseEvent<HTMLElement>) => void;
  testId: string;
}) {
  const deleted = info?.isDelete === 1;
  const logo = info?.creatorLogo ?? '';
  return (
    <QVTapButton className={styles.info} data-testid={testId} onTap={onTap}>
      {deleted ? (
        <img
          className={styles.thumb}
          alt="已删除"
          src={assetSrc(DELETED_PICTURE)}
          data-testid={`${testId}.deleted`}
        />
      ) : (
        logo !== '' && (
          <QVNetImage
            url={TRVImageHost.getImageUrl(logo)}
            fit="cover"
            width={70}
            height={70}
            className={styles.thumb}
          />
        )
      )}
      <div className={styles.infoText} data-testid={`${testId}.text`}>
        {!deleted && <span className={styles.author}>{`${info?.creatorName ?? ''}:`}</span>}
        {/* Every tag is kept and marked: putting one back after a split would drop the others' text. */}
        {contentParts(info?.content, info?.subjectContent ?? undefined).map((part, i) => (
          <span key={i} className={part.tag ? styles.topic : styles.plain}>
            {part.text}
          </span>
        ))}
      </div>
    </QVTapButton>
  );
}
