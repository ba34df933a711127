import {
  QVBasePage,
  QVNetImage,
  QVRefresh,
  useBuildContext,
  useScreenWidth,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TimeFormatter } from '@app/components/utils/time_formatter';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import type { HeadlineListBean } from '../bean/headline_beans';
import { CommunityBanners } from '../community_banners';
import { CarNewsDetailPage } from './car_news_detail_page';
import { HeadlineListModel } from './headline_list_model';
import styles from './headline.module.css';

const BANNER_HEIGHT = 120;

/** "车头条": the banners over the news list. */
export function CommunityHeadlineView() {
  return <QVBasePage viewModel={() => new HeadlineListModel()} pageBuilder={() => <HeadlineBody />} />;
}

function HeadlineBody() {
  const model = useViewModel(HeadlineListModel);
  return (
    <div className={styles.view} data-testid="community_headline_view">
      <Banners />
      <div className={styles.listBox}>
        <QVRefresh
          model={model}
          label="车头条"
          itemBuilder={(i) => <HeadNewsItem bean={model.itemList[i]!} />}
          keyExtractor={(i) => model.itemList[i]?.newsID ?? `at${i}`}
          separatorBuilder={() => <div className={styles.gap} />}
          emptyWidget={<TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} />}
        />
      </div>
    </div>
  );
}

function Banners() {
  const width = useScreenWidth() - 20;
  const model = useViewModel(HeadlineListModel);
  return (
    <div className={styles.bannerHead}>
      <CommunityBanners
        banners={model.banners}
        width={width}
        height={BANNER_HEIGHT}
        testId="headline.banners"
        className={styles.banner}
      />
    </div>
  );
}

function HeadNewsItem({ bean }: { bean: HeadlineListBean }) {
  const context = useBuildContext();
  const label = bean.label ?? '';
  return (
    <QVTapButton
      className={styles.row}
      data-testid="headline.row"
      onTap={() => void CarNewsDetailPage.show(context, bean)}
    >
      <div className={styles.rowText}>
        <div className={styles.title} data-testid="headline.title">
          {bean.newsTitle ?? ''}
        </div>
        <div className={styles.meta}>
          {label !== '' && (
            <span className={styles.label} data-testid="headline.label">
              {label}
            </span>
          )}
          <span data-testid="headline.age">{TimeFormatter.trvTimeBeforeFormat(bean.newsTime ?? 0)}</span>
        </div>
      </div>
      <QVNetImage
        url={TRVImageHost.getImageUrl(bean.newsFirstImageUrl ?? '')}
        fit="cover"
        width={80}
        height={80}
        className={styles.thumb}
      />
    </QVTapButton>
  );
}
