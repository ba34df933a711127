/*
 * Shows the ranked topics in one of two modes that share the list and differ in title, notice and
 * tap. When browsing, a tap pushes the topic's posts on top of the list. When choosing, it pops
 * the list with the topic, which settles the promise that show returned to its caller. The rank is
 * not read from the topic: it comes from its place in the server's order.
 */
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import type { HotTopicBean } from '../bean/friend_said_bean';
import { HotTopicListModel, isTopRank } from './hot_topic_list_model';
import { TopicSayListPage } from './topic_say_list_page';
import styles from './topic_pages.module.css';

/** How the topic list is used: browsing opens a topic's posts, choosing hands the topic back. */
export const HotTopicMode = { browse: 0, choose: 1 } as const;
/**
 * Shares its name with the object above: HotTopicMode.choose is the value 1, while the type is the
 * union 0 | 1. A mode added to the object joins the type by itself.
 */
export type HotTopicMode = (typeof HotTopicMode)[keyof typeof HotTopicMode];

/** Every topic, ranked. */
export function HotTopicListPage({ mode }: { mode: HotTopicMode }) {
  const title = mode === HotTopicMode.choose ? '添加话题' : '更多话题';
  return (
    <QVBasePage
      viewModel={() => new HotTopicListModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="hot_topic_list_page" data-mode={mode}>
          <QVAppBar title={title} />
          <TopicList mode={mode} />
        </div>
      )}
    />
  );
}

function TopicList({ mode }: { mode: HotTopicMode }) {
  const model = useViewModel(HotTopicListModel);
  const context = useBuildContext();
  const choose = mode === HotTopicMode.choose;
  const tap = (topic: HotTopicBean) => {
    // The popped topic is what the caller of show receives. Leaving without a choice gives no
    // topic, hence the undefined in show's result type.
    if (choose) context.navigator.pop(topic);
    else void TopicSayListPage.show(context, topic);
  };
  return (
    <div className={styles.body}>
      <QVRefresh
        model={model}
        headerBuilder={
          choose
            ? () => <div className={styles.notice}>注意：最多添加一个话题，再次添加自动覆盖</div>
            : undefined
        }
        itemBuilder={(i) => {
          const topic = model.itemList[i]!;
          // Index 0 is rank 1, so the rows at 0, 1 and 2 get the top style and index 3, rank 4, is
          // the first without it.
          const rank = i + 1;
          return (
            <QVTapButton className={styles.row} data-testid="hot_topic.row" onTap={() => tap(topic)}>
              <span
                className={isTopRank(rank) ? `${styles.rank} ${styles.top}` : styles.rank}
                data-testid="hot_topic.rank"
                data-top={isTopRank(rank)}
              >
                {rank}
              </span>
              <span className={styles.title} data-testid="hot_topic.title">
                {topic.title ?? ''}
              </span>
            </QVTapButton>
          );
        }}
        keyExtractor={(i) => {
          // A topic without an id is keyed by its position; "at" keeps that key from matching
          // another topic's numeric id.
          const id = model.itemList[i]?.id;
          return id === undefined ? `at${i}` : String(id);
        }}
        separatorBuilder={() => <div className={styles.line} />}
        emptyWidget={<TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} />}
      />
    </div>
  );
}

/** Pushes the list; in choose mode it closes with the chosen topic. */
HotTopicListPage.show = (context: BuildContext, mode: HotTopicMode): Promise<HotTopicBean | undefined> =>
  context.navigator.push<HotTopicBean>(pageRoute(<HotTopicListPage mode={mode} />));
