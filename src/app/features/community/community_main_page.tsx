/*
 * Draws the community tab: two labels and a bell above two panes. A label's tap goes to the tab
 * controller, whose listener redraws the body, and the controller's index then decides which pane
 * is visible. The headlines are mounted from the start and the posts from their first visit; both
 * stay mounted afterwards and are only hidden. A pane counts as shown while the whole page is
 * shown and its own tab is chosen.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  PageShown,
  QVBasePage,
  assetSrc,
  useBuildContext,
  useListenable,
  usePageShown,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { QvTabController } from '@trvuikit';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { FriendSayAddPage } from './add/friend_say_add_page';
import { CommunityMainModel } from './community_main_model';
import { CommunityFriendSaidView } from './feed/community_friend_said_view';
import { warmFeedPictures } from './feed/feed_pictures';
import { startFriendSaid, type FriendSaidEarly } from './feed/friend_said_early';
import { CommunityHeadlineView } from './headline/community_headline_view';
import { CommentMgrListPage } from './manage/comment_mgr_list_page';
import styles from './community_main_page.module.css';

const TABS = ['车头条', '卡友说'] as const;
/**
 * An index into `TABS`, so it must follow the order of the labels. The headline pane is tested
 * against a plain 0 below, which has to move along with it.
 */
const POSTS_TAB = 1;

/** The community tab: headlines and drivers' posts, changed only by a tap on their labels. */
export function CommunityMainPage() {
  return <QVBasePage viewModel={() => new CommunityMainModel()} pageBuilder={() => <CommunityBody />} />;
}

function CommunityBody() {
  const context = useBuildContext();
  const shown = usePageShown();
  // The initializer keeps one controller for the life of the component; built in the render
  // itself, it would lose the chosen tab at each redraw.
  const [tabs] = useState(() => new QvTabController(TABS.length));
  // The index lives in the controller, outside React's state, so a tab change needs this counter
  // to cause a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The posts view is built when it is first shown, and kept from then on; its first requests leave at
  // that tap, before it is drawn.
  const [postsBuilt, setPostsBuilt] = useState(false);
  const [postsEarly, setPostsEarly] = useState<FriendSaidEarly>();
  // Survives renders without causing any. Going to the posts, back and there again calls
  // `startFriendSaid` once, because `??=` finds the first result still here.
  const started = useRef<FriendSaidEarly>(undefined);
  useEffect(() => {
    const changed = () => {
      if (tabs.index === POSTS_TAB) {
        started.current ??= startFriendSaid();
        // Set before the flag and the rebuild, so the posts view already has its early requests
        // the first time it renders.
        setPostsEarly(started.current);
        setPostsBuilt(true);
      }
      // Needed for the way back to the headlines, and for later visits to the posts, where the
      // setters above get values they already hold and redraw nothing.
      rebuild();
    };
    tabs.addListener(changed);
    return () => tabs.removeListener(changed);
  }, [tabs]);
  // React runs cleanups in the order of their effects, so the listener above is removed before the
  // controller is disposed.
  useEffect(() => () => tabs.dispose(), [tabs]);
  useEffect(warmFeedPictures, []);
  const index = tabs.index;
  return (
    <div className={styles.page} data-testid="community_main_page">
      <div className={styles.header}>
        <div className={styles.spacer} />
        <div className={styles.tabBar} role="tablist" aria-label="社区">
          {TABS.map((title, i) => (
            <QVTapButton
              key={title}
              role="tab"
              aria-selected={i === index}
              className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
              data-testid={`community.tab.${i}`}
              onTap={() => tabs.animateTo(i)}
            >
              {title}
            </QVTapButton>
          ))}
        </div>
        <div className={styles.bellBox}>
          <NoticeBell onTap={() => void CommentMgrListPage.show(context)} />
        </div>
      </div>
      <div className={styles.body}>
        <div
          className={index === 0 ? styles.pane : `${styles.pane} ${styles.hidden}`}
          aria-hidden={index !== 0}
        >
          <PageShown shown={shown && index === 0}>
            <CommunityHeadlineView />
          </PageShown>
        </div>
        <div
          className={index === POSTS_TAB ? styles.pane : `${styles.pane} ${styles.hidden}`}
          aria-hidden={index !== POSTS_TAB}
        >
          {(postsBuilt || index === POSTS_TAB) && (
            <PageShown shown={shown && index === POSTS_TAB}>
              <CommunityFriendSaidView early={postsEarly} />
            </PageShown>
          )}
        </div>
        {index === POSTS_TAB && (
          <QVTapImage
            label="发帖"
            className={styles.publish}
            src={assetSrc('asset/image/carlist/ico_kys_fb.png')}
            data-testid="community.publish"
            onTap={() => void FriendSayAddPage.show(context)}
          />
        )}
      </div>
    </div>
  );
}

/** The bell with the community's unread count; a tap clears the count before its page opens. */
function NoticeBell({ onTap }: { onTap: () => void }) {
  const tips = useListenable(MessageTipModel._getInstance);
  const count = tips.sayNum;
  return (
    <QVTapButton
      label={count > 0 ? `社区消息，${count}条未读` : '社区消息'}
      className={styles.bell}
      data-testid="community.bell"
      onTap={() => {
        // Started first but not awaited: the page opens without waiting for the clearing to end.
        void tips.sayNumClear();
        onTap();
      }}
    >
      <img className={styles.bellIcon} alt="" src={assetSrc('asset/image/goods/nav_notice@2x.png')} />
      {count > 0 && (
        <span className={styles.badge} data-testid="community.bell.badge">
          {count}
        </span>
      )}
    </QVTapButton>
  );
}
