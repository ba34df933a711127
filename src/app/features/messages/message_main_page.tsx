/*
 * Draws the message centre from a table: a row of `entries` gives the icon, title, count field,
 * clearing call and route, and the body turns it into a tap button. The counts are read from
 * `MessageTipModel`, which the body subscribes to, so a new `version` redraws the badges. A tap
 * starts the clearing of that row's count and then pushes its route.
 */
import { useSyncExternalStore } from 'react';
import { QVBasePage, useBuildContext, assetSrc, QVAppBar, QVTapButton } from '@qvkit';
import { MessageMainModel } from './message_main_model';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import styles from './message_main_page.module.css';

/**
 * Used both to index `MessageTipModel` and as the end of an entry's test id, so a renamed count
 * changes both.
 */
type Count = 'assistantNum' | 'certNum' | 'moneyNum' | 'lineNum' | 'sysNum' | 'activityNum';

interface Entry {
  icon: string;
  title: string;
  count: Count;
  clear: (tips: MessageTipModel) => Promise<void>;
  /**
   * Also the React key of the entry, so two entries must not share a path.
   */
  path: string;
}

const chat = (stem: string) => `asset/image/goods/chat/${stem}@2x.png`;

/** The six lists, in the order the page shows them. */
const entries: readonly Entry[] = [
  {
    icon: chat('ico_news_ydzs'),
    title: '运单助手',
    count: 'assistantNum',
    clear: (t) => t.assistantNumClear(),
    path: '/orderMessagePage',
  },
  {
    icon: chat('ico_news_shxx'),
    title: '审核消息',
    count: 'certNum',
    clear: (t) => t.certNumClear(),
    path: '/certMessage',
  },
  {
    icon: chat('ico_news_xftx'),
    title: '消费提醒',
    count: 'moneyNum',
    clear: (t) => t.moneyNumClear(),
    path: '/moneyMessage',
  },
  {
    icon: chat('ico_news_pdxx'),
    title: '排队消息',
    count: 'lineNum',
    clear: (t) => t.lineNumClear(),
    path: '/lineMessage',
  },
  {
    icon: chat('ico_news_xtxx'),
    title: '系统消息',
    count: 'sysNum',
    clear: (t) => t.sysNumClear(),
    path: '/sysMessage',
  },
  {
    icon: chat('ico_news_hdgb'),
    title: '活动广播',
    count: 'activityNum',
    clear: (t) => t.activityNumClear(),
    path: '/activityMessage',
  },
];

/** "消息": the doors to the six message lists with their unread counts, and to the logistics circle. */
export function MessageMainPage() {
  return <QVBasePage viewModel={() => new MessageMainModel()} pageBuilder={() => <MessageMainBody />} />;
}

function MessageMainBody() {
  const context = useBuildContext();
  const tips = MessageTipModel._getInstance;
  // React compares the snapshots, so a changed count reaches the badges once `version` changes
  // with it; the counts themselves are read afresh during the render.
  useSyncExternalStore(tips.subscribe, () => tips.version);
  const circle = (
    <QVTapButton
      as="span"
      className={styles.circle}
      onTap={() => void context.navigator.pushNamed('/logisticsCirclePage')}
      data-testid="message_main.circle"
    >
      物流圈
    </QVTapButton>
  );
  return (
    <div className={styles.page} data-testid="message_main_page">
      <QVAppBar title="消息" backgroundColor="#ffffff" trailingWidget={circle} />
      <div className={styles.entries}>
        {entries.map((entry) => {
          const count = tips[entry.count];
          return (
            <QVTapButton
              key={entry.path}
              className={styles.entry}
              onTap={() => {
                // The clear starts before the push, and neither is awaited, so a slow clear does
                // not hold up the list that opens.
                void entry.clear(tips);
                void context.navigator.pushNamed(entry.path);
              }}
              data-testid={`message_main.entry.${entry.count}`}
            >
              <img className={styles.icon} src={assetSrc(entry.icon)} alt="" />
              <span className={styles.title}>{entry.title}</span>
              {count > 0 && (
                <span className={styles.badge} data-testid="message_main.badge">
                  {count}
                </span>
              )}
            </QVTapButton>
          );
        })}
      </div>
    </div>
  );
}
