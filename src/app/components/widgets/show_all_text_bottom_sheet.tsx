/*
 * Shows a text and its title in a bottom sheet that is opened through the static `show` and closed
 * through the route it stands in.
 */
import { useRoute, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import styles from './show_all_text_bottom_sheet.module.css';

/** A long number in full, under its title; the close icon closes the sheet. */
export function ShowAllTextBottomSheet({ text, title }: { text: string; title: string }) {
  // May be absent, as the optional call below allows; a tap on the icon then does nothing.
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="show_all_text_bottom_sheet">
      <div className={styles.closeRow}>
        <QVTapButton as="span" label="关闭" className={styles.closeButton} onTap={() => route?.close()}>
          <img className={styles.close} src={assetSrc('asset/image/order/nav_close_black.png')} alt="" />
        </QVTapButton>
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.text}>{text}</div>
    </div>
  );
}

// Returns the promise of `showBottomSheet` as it is. The sheet's own background is transparent, so
// the visible surface is left to the component's styles.
ShowAllTextBottomSheet.show = (context: BuildContext, text: string, title: string): Promise<unknown> =>
  context.navigator.showBottomSheet(() => <ShowAllTextBottomSheet text={text} title={title} />, {
    backgroundColor: 'transparent',
  });
