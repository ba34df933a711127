import {
  pageRoute,
  QVAppBar,
  QVBasePage,
  QVBaseViewModel,
  QVHud,
  useBuildContext,
  useViewModel,
  type ApiResult,
  type BuildContext,
} from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import { GoodsDetailApi } from './goods_detail_api';
import styles from './good_read_land_protocol_page.module.css';

/** The driver agrees to the road-safety notice; the page closes once the server has it. */
export class GoodReadLandProcotolModel extends QVBaseViewModel {
  private agreeing = false;

  /** `send` tells the server; the main line's router method unless a line gives its own. */
  constructor(private readonly send: () => Promise<ApiResult<void>> = () => GoodsDetailApi.readSecManage()) {
    super();
  }

  async onAgree(context: BuildContext): Promise<void> {
    if (this.agreeing) return;
    this.agreeing = true;
    try {
      const answer = await QVHud.during(this.send);
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      if (context.mounted) context.route?.close();
    } finally {
      this.agreeing = false;
    }
  }
}

export interface GoodReadLandProcotolPageProps {
  /** The line's own acceptance request; the main line's when absent. */
  send?: () => Promise<ApiResult<void>>;
  /** The line's two-button bar. */
  BottomBtns?: typeof TrvCommmentBottomBtns;
}

/** "道路货物运输安全告知书": the notice, "取消" and "同意". */
export function GoodReadLandProcotolPage({
  send,
  BottomBtns = TrvCommmentBottomBtns,
}: GoodReadLandProcotolPageProps = {}) {
  return (
    <QVBasePage
      viewModel={() => new GoodReadLandProcotolModel(send)}
      pageBuilder={() => <NoticeBody BottomBtns={BottomBtns} />}
    />
  );
}

function NoticeBody({ BottomBtns }: { BottomBtns: typeof TrvCommmentBottomBtns }) {
  const model = useViewModel(GoodReadLandProcotolModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="good_read_land_procotol_page">
      <QVAppBar title="道路货物运输安全告知书" />
      <div className={styles.body}>
        <CustomerWebWidget url={TrvH5Config.safeRoadUrl} />
      </div>
      <BottomBtns
        leftText="取消"
        rightText="同意"
        onLeftTap={() => context.route?.close()}
        onRightTap={() => void model.onAgree(context)}
      />
    </div>
  );
}

/** Pushed as a plain page route. */
GoodReadLandProcotolPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<GoodReadLandProcotolPage />));
