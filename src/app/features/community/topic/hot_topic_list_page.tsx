import { QVAppBar, pageRoute, type BuildContext } from '@qvkit';
import type { HotTopicBean } from '../bean/friend_said_bean';
import styles from '../least_page.module.css';

/** How the topic list is used: browsing opens a topic's posts, choosing hands the topic back. */
export const HotTopicMode = { browse: 0, choose: 1 } as const;
export type HotTopicMode = (typeof HotTopicMode)[keyof typeof HotTopicMode];

/** Every topic, ranked. */
export function HotTopicListPage({ mode }: { mode: HotTopicMode }) {
  return (
    <div className={styles.page} data-testid="hot_topic_list_page" data-mode={mode}>
      <QVAppBar title={mode === HotTopicMode.choose ? '添加话题' : '更多话题'} />
      <div className={styles.name}>HotTopicListPage</div>
    </div>
  );
}

/** Pushes the list; in choose mode it closes with the chosen topic. */
HotTopicListPage.show = (context: BuildContext, mode: HotTopicMode): Promise<HotTopicBean | undefined> =>
  context.navigator.push<HotTopicBean>(pageRoute(<HotTopicListPage mode={mode} />));
