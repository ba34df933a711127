import type { QvFocusNode, QvTextEditingController } from '@qvkit';
import { RnzSearchBar } from '@app/components/widgets/search_bar';
import styles from './qrcode_goods_pages.module.css';

/** The top bar of the code searches: a white bordered field for a place, focused at once, and "取消". */
export function CodeSearchBar({
  controller,
  onSubmit,
  focusNode,
}: {
  controller: QvTextEditingController;
  onSubmit: () => void;
  focusNode?: QvFocusNode;
}) {
  return (
    <RnzSearchBar
      controller={controller}
      hint="装、卸货地址"
      autofocus
      clearButton={false}
      boxClassName={styles.searchBox}
      focusNode={focusNode}
      onSubmit={onSubmit}
    />
  );
}
