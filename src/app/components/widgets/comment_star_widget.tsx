import { assetSrc } from '@qvkit';

/** Five stars, the first `count` of them lit. */
export function CommentStarWidget({ count }: { count: number }) {
  return (
    // A picture of the grade to assistive technology, named by it.
    <span
      role="img"
      style={{ display: 'inline-flex' }}
      data-testid="comment_star_widget"
      aria-label={`${Math.min(Math.max(count, 0), 5)}星`}
    >
      {Array.from({ length: 5 }, (_, i) => (
        <img
          key={i}
          src={assetSrc(
            i < count ? 'asset/image/mine/ico_star_pre@2x.png' : 'asset/image/mine/ico_star_nor@2x.png',
          )}
          alt=""
          data-lit={i < count}
          style={{ width: 18, height: 18, margin: '0 2px' }}
        />
      ))}
    </span>
  );
}
