import styles from '../least_page.module.css';

/** "车头条": the headlines of car news. */
export function CommunityHeadlineView() {
  return (
    <div className={styles.page} data-testid="community_headline_view">
      <div className={styles.name}>CommunityHeadlineView</div>
    </div>
  );
}
