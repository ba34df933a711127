import { useState, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import {
  QVFormat,
  QVImageBrower,
  QVImageItem,
  QVNetImage,
  assetSrc,
  useBuildContext,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { FriendSaidBean } from '../bean/friend_said_bean';
import { contentParts, distanceText, photoCells, placeArguments } from '../friend_said_rules';
import {
  COMMENT_ICON,
  DRIVER_LOGO,
  LIKED_ICON,
  LOADING_PICTURE,
  NOT_LIKED_ICON,
  PLACE_ICON,
} from './feed_pictures';
import styles from './friend_said_item.module.css';

export { DRIVER_LOGO, LIKED_ICON, LOADING_PICTURE, NOT_LIKED_ICON };

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

export interface FriendSaidItemProps {
  post: FriendSaidBean;
  /** A tap on the card outside its own controls. */
  onTap?: () => void;
  /** The like area; without it the area does nothing. */
  onLike?: () => void;
  /** The picture at the right of the header; shown only with an action. */
  onMenu?: () => void;
}

/** Runs a control's own action without the card's. */
function own(action: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/**
 * A user's picture in a 40 x 40 circle: the driver picture while there is none or it fails, and
 * `loading` while it loads (the theme's loading picture unless a page names another).
 */
export function Avatar({
  path,
  testId,
  loading = LOADING_PICTURE,
}: {
  path: string | undefined;
  testId?: string;
  loading?: string;
}) {
  const logo = () => <img className={styles.fill} alt="" src={assetSrc(DRIVER_LOGO)} />;
  return (
    <span className={styles.avatar} data-testid={testId}>
      {path !== undefined && path !== '' ? (
        <QVNetImage
          url={TRVImageHost.getImageUrl(path)}
          fit="cover"
          width={40}
          height={40}
          placeholder={() => <img className={styles.fill} alt="" src={assetSrc(loading)} />}
          errorWidget={logo}
        />
      ) : (
        logo()
      )}
    </span>
  );
}

/** A post as every list of posts shows it: author, text with its topic, photos, place, counts. */
export function FriendSaidItem({ post, onTap, onLike, onMenu }: FriendSaidItemProps) {
  const context = useBuildContext();
  const liked = post.isapproval === true;
  return (
    // A tap anywhere on the card opens the post; the keyboard opens it from the text, a link of its own.
    <div role="presentation" className={styles.card} data-testid="friend_said_item" onClick={onTap}>
      <div className={styles.header}>
        <Avatar path={post.creatorLogo} />
        <div className={styles.who}>
          <span className={styles.name} data-testid="friend_said_item.name">
            {post.creatorName ?? ''}
          </span>
          <span className={styles.time} data-testid="friend_said_item.time">
            {QVFormat.timeWithMillSeconds(post.createTime ?? 0, 'yyyy-MM-dd HH:mm')}
          </span>
        </div>
        {onMenu && (
          <QVTapButton
            label="更多操作"
            className={styles.menu}
            data-testid="friend_said_item.menu"
            onTap={own(onMenu)}
          >
            <span
              className={styles.menuIcon}
              style={{ maskImage: `url(${assetSrc('asset/image/commen/ico_nav_qx@2x.png')})` }}
            />
          </QVTapButton>
        )}
      </div>
      {onTap ? (
        <QVTapButton
          role="link"
          className={styles.content}
          data-testid="friend_said_item.content"
          onTap={own(onTap)}
        >
          <PostText post={post} />
        </QVTapButton>
      ) : (
        <div className={styles.content} data-testid="friend_said_item.content">
          <PostText post={post} />
        </div>
      )}
      <Photos context={context} urls={post.imageUrls} />
      {post.address !== undefined && post.address !== '' && <PlaceRow context={context} post={post} />}
      <div className={styles.counters}>
        <span className={styles.third} data-testid="friend_said_item.comments">
          <img className={styles.icon} alt="" src={assetSrc(COMMENT_ICON)} />
          {post.commentCn ?? 0}
        </span>
        <span className={styles.third} />
        <span className={styles.third}>
          <LikeArea liked={liked} count={post.approvalCn ?? 0} onLike={onLike} />
        </span>
      </div>
    </div>
  );
}

function PostText({ post }: { post: FriendSaidBean }) {
  return (
    <>
      {contentParts(post.content, post.subject?.title).map((part, i) =>
        part.tag ? (
          <span key={i} className={styles.tag} data-testid="friend_said_item.tag">
            {part.text}
          </span>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </>
  );
}

/** The like picture and its count; a tap area of its own only with an action. */
export function LikeArea({
  liked,
  count,
  onLike,
  testId = 'friend_said_item.like',
}: {
  liked: boolean;
  count: number;
  onLike?: () => void;
  testId?: string;
}): ReactNode {
  const body = (
    <>
      <img
        className={styles.icon}
        alt=""
        src={assetSrc(liked ? LIKED_ICON : NOT_LIKED_ICON)}
        data-liked={liked}
      />
      {count}
    </>
  );
  if (!onLike) {
    return (
      <span className={styles.like} data-testid={testId}>
        {body}
      </span>
    );
  }
  return (
    <QVTapButton
      as="span"
      label={liked ? '已点赞' : '点赞'}
      aria-pressed={liked}
      className={styles.like}
      data-testid={testId}
      onTap={own(onLike)}
    >
      {body}
    </QVTapButton>
  );
}

function openPhotos(context: BuildContext, urls: readonly string[], index: number): void {
  void QVImageBrower.open(
    context,
    urls.map((url) => new QVImageItem(url)),
    { index },
  );
}

const SINGLE_WIDTH = 215;
const SINGLE_HEIGHTS = [200, 250] as const;

/**
 * One photo in a box 215 wide whose height follows the photo within 200 to 250, the photo covering
 * it: a tall phone photo is cropped rather than pushing the counters down, a wide one fills the box.
 * A photo that fails shows the failure picture in the same box.
 */
function SinglePhoto({ url, onTap }: { url: string; onTap: () => void }) {
  const [shape, setShape] = useState<{ height: number; failed: boolean }>({
    height: SINGLE_WIDTH,
    failed: false,
  });
  const loaded = (e: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
    if (w <= 0 || h <= 0) return;
    const height = Math.min(SINGLE_HEIGHTS[1], Math.max(SINGLE_HEIGHTS[0], (SINGLE_WIDTH * h) / w));
    setShape({ height, failed: false });
  };
  return (
    <QVTapButton
      as="span"
      label="查看图片"
      className={styles.single}
      style={{ height: shape.height }}
      data-testid="friend_said_item.photo"
      data-state={shape.failed ? 'failed' : undefined}
      onTap={own(onTap)}
    >
      {shape.failed ? (
        <img className={styles.fill} alt="" src={assetSrc(DRIVER_LOGO)} />
      ) : (
        <img
          className={styles.fill}
          alt=""
          src={url}
          // Fetched once it is laid out near the view, as the kit's pictures are: a post drawn with
          // its first page waits for no photo.
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={loaded}
          onError={() => setShape({ height: SINGLE_WIDTH, failed: true })}
        />
      )}
    </QVTapButton>
  );
}

function Photos({ context, urls }: { context: BuildContext; urls: readonly string[] }) {
  const addresses = urls.map((u) => TRVImageHost.getImageUrl(u));
  if (addresses.length === 0) return null;
  if (addresses.length === 1) {
    const url = addresses[0]!;
    if (url === '') return null;
    return (
      <div className={styles.photos}>
        <SinglePhoto key={url} url={url} onTap={() => openPhotos(context, addresses, 0)} />
      </div>
    );
  }
  const loading = () => <img className={styles.fill} alt="" src={LOADING_PICTURE} />;
  const failed = () => <img className={styles.fill} alt="" src={assetSrc(DRIVER_LOGO)} />;
  return (
    <div className={`${styles.photos} ${styles.grid}`} data-testid="friend_said_item.photos">
      {photoCells(addresses.length).map((index, cell) =>
        index === null ? (
          <span key={`blank${cell}`} className={styles.cell} data-testid="friend_said_item.blank" />
        ) : (
          <QVTapButton
            as="span"
            key={index}
            label="查看图片"
            className={styles.cell}
            data-testid="friend_said_item.photo"
            data-photo={index}
            onTap={own(() => openPhotos(context, addresses, index))}
          >
            <QVNetImage
              url={addresses[index]!}
              fit="cover"
              style={FILL}
              placeholder={loading}
              errorWidget={failed}
            />
          </QVTapButton>
        ),
      )}
    </div>
  );
}

function PlaceRow({ context, post }: { context: BuildContext; post: FriendSaidBean }) {
  const open = () => {
    const args = placeArguments(post);
    // A place whose position cannot be read is not put on a map.
    if (args) void context.navigator.pushNamed(TrvDriverAppPaths.oilGasSiteMapPage, args);
  };
  return (
    <div className={styles.place} data-testid="friend_said_item.place">
      <img className={styles.pin} alt="" src={assetSrc(PLACE_ICON)} />
      <QVTapButton
        as="span"
        className={styles.address}
        data-testid="friend_said_item.address"
        onTap={own(open)}
      >
        {post.address}
      </QVTapButton>
      <span className={styles.distance} data-testid="friend_said_item.distance">
        距您{distanceText(post.distance)}
      </span>
    </div>
  );
}
