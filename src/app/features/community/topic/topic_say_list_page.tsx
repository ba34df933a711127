import { QVAppBar, pageRoute, type BuildContext } from '@qvkit';
import type { HotTopicBean } from '../bean/friend_said_bean';
import styles from '../least_page.module.css';

/** The posts of one topic. */
export function TopicSayListPage({ topic }: { topic: HotTopicBean }) {
  return (
    <div className={styles.page} data-testid="topic_say_list_page">
      <QVAppBar title="话题" />
      <div className={styles.name}>TopicSayListPage #{topic.title ?? ''}#</div>
    </div>
  );
}

TopicSayListPage.show = (context: BuildContext, topic: HotTopicBean): Promise<unknown> =>
  context.navigator.push(pageRoute(<TopicSayListPage topic={topic} />));
