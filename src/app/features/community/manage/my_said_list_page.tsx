/*
 * Lists the user's own posts as cards with a menu. The list takes its model from the base page
 * above it, and each card hands its taps back to that model: the body opens the detail page, the
 * menu offers the deletion. After a successful deletion the model swaps in a shorter list and
 * announces it, so nothing is removed here.
 */
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { FriendSaidItem } from '../feed/friend_said_item';
import { MySaidListModel } from './my_said_list_model';
import styles from './mgr.module.css';

/** "我的卡友说": the user's own posts, each with "删除" in its menu. */
export function MySaidListPage() {
  return (
    <QVBasePage
      viewModel={() => new MySaidListModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="my_said_list_page">
          <QVAppBar title="我的卡友说" />
          <MyPosts />
        </div>
      )}
    />
  );
}

MySaidListPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<MySaidListPage />));

function MyPosts() {
  const model = useViewModel(MySaidListModel);
  const context = useBuildContext();
  return (
    <div className={styles.body}>
      <QVRefresh
        model={model}
        label="我的卡友说"
        itemBuilder={(i) => {
          // An index past the end of a list shortened by a deletion gives no post, and then no
          // card.
          const post = model.itemList[i];
          if (!post) return null;
          // No like here: the like area of these cards does nothing.
          return (
            <FriendSaidItem
              post={post}
              onTap={() => model.goDetail(context, post)}
              onMenu={() => model.onDelete(context, post)}
            />
          );
        }}
        keyExtractor={(i) => {
          // Keys follow the post's id, so the cards after a deleted one keep their keys; only
          // posts without an id are keyed by position.
          const id = model.itemList[i]?.id;
          return id === undefined ? `at${i}` : String(id);
        }}
        separatorBuilder={() => <div className={styles.gap} />}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" style={{ background: 'transparent' }} />}
      />
    </div>
  );
}
