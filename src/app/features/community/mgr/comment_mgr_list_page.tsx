import { QVAppBar, pageRoute, type BuildContext } from '@qvkit';
import styles from '../least_page.module.css';

/** The community messages of the user: comments received, made, and left on headlines. */
export function CommentMgrListPage() {
  return (
    <div className={styles.page} data-testid="comment_mgr_list_page">
      <QVAppBar title="" />
      <div className={styles.name}>CommentMgrListPage</div>
    </div>
  );
}

CommentMgrListPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<CommentMgrListPage />));
