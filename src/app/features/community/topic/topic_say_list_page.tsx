/*
 * Shows one topic's posts under a coloured head with its title. The topic enters through the
 * model's constructor, and the list reads it back from there, so the head and the requests use the
 * same topic. A tap on a card opens the detail page, and on return the model notifies its
 * listeners so that the card shows what changed. A like goes through the model too, which notifies
 * only when it succeeded.
 */
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import type { HotTopicBean } from '../bean/friend_said_bean';
import { FriendSaidItem } from '../feed/friend_said_item';
import { topicGradient } from '../friend_said_rules';
import { TopicSayListModel } from './topic_say_list_model';
import styles from './topic_pages.module.css';

/** The posts of one topic. */
export function TopicSayListPage({ topic }: { topic: HotTopicBean }) {
  // The factory closes over the topic; TopicPosts needs no prop because the model carries it.
  return (
    <QVBasePage
      viewModel={() => new TopicSayListModel(topic)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="topic_say_list_page">
          <QVAppBar title="话题" />
          <TopicPosts />
        </div>
      )}
    />
  );
}

function TopicPosts() {
  const model = useViewModel(TopicSayListModel);
  const context = useBuildContext();
  const topic = model.topicBean;
  return (
    <div className={styles.body}>
      <QVRefresh
        model={model}
        headerBuilder={() => (
          <div
            className={styles.topicHead}
            style={{ background: topicGradient(topic.bgColor) }}
            data-testid="topic_say.head"
          >
            {`#${topic.title ?? ''}#`}
          </div>
        )}
        itemBuilder={(i) => {
          // The "!" assumes that the list asks only for indexes it holds; FriendSaidItem gets no
          // fallback for a missing post.
          const post = model.itemList[i]!;
          return (
            <FriendSaidItem
              post={post}
              onTap={() => void model.goDetail(context, post)}
              onLike={() => void model.dzRequest2(post)}
            />
          );
        }}
        keyExtractor={(i) => {
          // A post without an id falls back to its position, so the first such row could be "at0".
          const id = model.itemList[i]?.id;
          return id === undefined ? `at${i}` : String(id);
        }}
        separatorBuilder={() => <div className={styles.gap} />}
        emptyWidget={<TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} />}
      />
    </div>
  );
}

TopicSayListPage.show = (context: BuildContext, topic: HotTopicBean): Promise<unknown> =>
  context.navigator.push(pageRoute(<TopicSayListPage topic={topic} />));
