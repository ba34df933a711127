import type { ReactNode } from 'react';
import { QVNetImage } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';

/** A stored logo in a circle; `fallback` stands while it loads, when it fails and when there is none. */
export function RoundLogo({
  path,
  size,
  className,
  fallback,
}: {
  path: string | undefined;
  size: number;
  className: string | undefined;
  fallback: () => ReactNode;
}) {
  return (
    <QVNetImage
      className={className}
      url={TRVImageHost.getImageUrl(path ?? '')}
      placeholder={fallback}
      errorWidget={fallback}
      emptyWidget={fallback()}
      fit="cover"
      width={size}
      height={size}
    />
  );
}
