// @ts-nocheck
import type { ReactNode } from 'react';

/** A list header of one fixed height that scrolls away with the list; its content follows every build. */
export function TrvPersistentHeaderDelegate({ child, extent }: { child: ReactNode; extent: number }) {
  return (
    <div style={{ height: extent, minHeight: extent, maxHeight: extent, overflow: 'hidden' }}>{child}</div>
  );
}
