import type { ReactNode } from 'react';
import { SimpleTapItem } from '@app/components/widgets/simple_tap_item';

/** A row of the Mine pages: the title, and at the right the arrow or the given element. */
export function MineItemView({
  title,
  trailing,
  arrowSize = 12,
  onTap,
  height = 52,
}: {
  title: string;
  trailing?: ReactNode;
  arrowSize?: number;
  onTap?: () => void;
  height?: number;
}) {
  return (
    <div data-testid="mine_item_view">
      <SimpleTapItem title={title} height={height} arrowSize={arrowSize} trailing={trailing} onTap={onTap} />
    </div>
  );
}
