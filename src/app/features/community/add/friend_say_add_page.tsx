import { QVAppBar, pageRoute, type BuildContext } from '@qvkit';
import styles from '../least_page.module.css';

/** A new post. */
export function FriendSayAddPage() {
  return (
    <div className={styles.page} data-testid="friend_say_add_page">
      <QVAppBar title="发帖" />
      <div className={styles.name}>FriendSayAddPage</div>
    </div>
  );
}

/** Pushes the page; the feed hears of a new post through "FriendSaidPublish", not from here. */
FriendSayAddPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<FriendSayAddPage />));
