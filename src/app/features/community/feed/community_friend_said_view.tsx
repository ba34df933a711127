/*
 * Draws the posts tab as one scrolling list: a head with banners, hot topics and the two feed
 * tabs, and below it the posts of the chosen feed. `CommunityFriendSaidView` supplies the model,
 * and the parts below read that same model through `useViewModel`, so they work only beneath it.
 * Taps go either to the model, for likes, feed switches and a post's detail, or straight to a
 * topic page. What the model then holds decides what is drawn; no part here keeps state of its
 * own.
 */
import {
  QVBasePage,
  QVRefresh,
  assetSrc,
  useBuildContext,
  useScreenWidth,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import type { HotTopicBean } from '../bean/friend_said_bean';
import { CommunityBanners } from '../community_banners';
import { FeedType } from '../community_api';
import { topicGradient } from '../friend_said_rules';
import { HotTopicListPage, HotTopicMode } from '../topic/hot_topic_list_page';
import { TopicSayListPage } from '../topic/topic_say_list_page';
import type { FriendSaidEarly } from './friend_said_early';
import { TOPIC_ICON } from './feed_pictures';
import { FriendSaidItem } from './friend_said_item';
import { FriendSaidListModel } from './friend_said_list_model';
import styles from './community_friend_said_view.module.css';

const BANNER_HEIGHT = 90;
/** About the height of a post's card with its photos. */
const POST_HEIGHT = 330;
/**
 * The order here is the order of the tabs. Each `type` also serves as React key and as the end of
 * the tab's test id, so the types must differ from each other.
 */
const FEEDS = [
  { type: FeedType.hot, title: '热门' },
  { type: FeedType.all, title: '全部' },
] as const;

/** "卡友说": the banners, the hot topics and the two feeds of posts; `early`, what the tap sent. */
export function CommunityFriendSaidView({ early }: { early?: FriendSaidEarly }) {
  return <QVBasePage viewModel={() => new FriendSaidListModel(early)} pageBuilder={() => <FeedList />} />;
}

/**
 * The first separator is drawn as a line and the later ones as gaps. Likes and taps hand the model
 * the post object itself rather than its index, so they still mean the same post if the list
 * changes meanwhile.
 */
function FeedList() {
  const model = useViewModel(FriendSaidListModel);
  const context = useBuildContext();
  return (
    <QVRefresh
      model={model}
      className={styles.list}
      autoRefresh={false}
      alwaysPullUp
      estimatedRowHeight={POST_HEIGHT}
      headerBuilder={() => <FeedHead />}
      // The banners' and topics' answers draw the head again, not the posts.
      rowsKey={model.postsVersion}
      itemBuilder={(i) => {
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
        const id = model.itemList[i]?.id;
        // A post without an id falls back to its position, so the one at index 3 gets `at3`. The
        // letters keep it apart from a real id 3, and the test against undefined lets an id of 0
        // count as real.
        return id === undefined ? `at${i}` : String(id);
      }}
      separatorBuilder={(row) => <div className={row === 0 ? styles.headLine : styles.gap} />}
    />
  );
}

function FeedHead() {
  const model = useViewModel(FriendSaidListModel);
  const context = useBuildContext();
  return (
    <div className={styles.head} data-testid="friend_said.head">
      <Banners />
      <div className={styles.topicTitle}>
        <span className={styles.topicHeading}>热门话题</span>
        <QVTapButton
          as="span"
          className={styles.more}
          data-testid="friend_said.more_topics"
          onTap={() => void HotTopicListPage.show(context, HotTopicMode.browse)}
        >
          更多 &gt;
        </QVTapButton>
      </div>
      <div className={styles.chips} data-testid="friend_said.topics">
        {model.hotTopics.map((topic, i) => (
          <TopicChip key={topic.id === undefined ? `at${i}` : String(topic.id)} topic={topic} />
        ))}
      </div>
      <div className={styles.bar} />
      <div className={styles.feeds} role="tablist" aria-label="卡友说">
        {FEEDS.map(({ type, title }) => {
          // The selected tab is read from the model on each draw, so a tap changes the highlight
          // only through `switchTabType`.
          const selected = model.feedType === type;
          return (
            <QVTapButton
              key={type}
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.feed} ${styles.selected}` : styles.feed}
              data-testid={`friend_said.feed.${type}`}
              onTap={() => model.switchTabType(type)}
            >
              {title}
              <span className={styles.feedBar} />
            </QVTapButton>
          );
        })}
      </div>
    </div>
  );
}

function Banners() {
  const width = useScreenWidth();
  const model = useViewModel(FriendSaidListModel);
  return (
    <CommunityBanners
      banners={model.banners}
      width={width}
      height={BANNER_HEIGHT}
      testId="friend_said.banners"
    />
  );
}

function TopicChip({ topic }: { topic: HotTopicBean }) {
  const context = useBuildContext();
  // On a screen 390 wide a chip gets (390 - 70) / 2 = 160, and its title at most 160 - 40 = 120,
  // which leaves room for the icon on either side. Changing the icons' size or the spacing means
  // changing these numbers too.
  const width = (useScreenWidth() - 70) / 2;
  // One element is placed twice, before and after the title; React mounts a separate image for
  // each place.
  const icon = (
    <img className={styles.chipIcon} alt="" src={assetSrc(TOPIC_ICON)} />
  );
  return (
    <QVTapButton
      className={styles.chip}
      style={{ width, background: topicGradient(topic.bgColor) }}
      data-testid="friend_said.topic"
      onTap={() => void TopicSayListPage.show(context, topic)}
    >
      {icon}
      <span className={styles.chipTitle} style={{ maxWidth: width - 40 }}>
        {topic.title ?? ''}
      </span>
      {icon}
    </QVTapButton>
  );
}
