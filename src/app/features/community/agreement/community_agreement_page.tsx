import {
  QVAppBar,
  QVBasePage,
  WebFrame,
  pageRoute,
  placeWebAddress,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { CommunityAgreementModel } from './community_agreement_model';
import styles from './community_agreement_page.module.css';

const TITLE = '社区评论服务协议及管理条例';

/** The community's rules as a web page, and "我同意" to sign them; leaving by the back arrow signs nothing. */
export function CommunityAgreementPage() {
  return <QVBasePage viewModel={() => new CommunityAgreementModel()} pageBuilder={() => <AgreementBody />} />;
}

/** Pushes the page; it closes with true once signed. */
CommunityAgreementPage.show = (context: BuildContext): Promise<boolean | undefined> =>
  context.navigator.push<boolean>(pageRoute(<CommunityAgreementPage />));

function AgreementBody() {
  const model = useViewModel(CommunityAgreementModel);
  const context = useBuildContext();
  const place = placeWebAddress(TrvH5Config.communityCommentUrl);
  return (
    <div className={styles.page} data-testid="community_agreement_page">
      {/* The back arrow closes the page; only the system back steps back inside the agreement first. */}
      <QVAppBar title={TITLE} backgroundColor="#ffffff" />
      <div className={styles.document}>
        {place.kind === 'frame' && <WebFrame title={TITLE} url={place.url} sandbox={place.sandbox} />}
      </div>
      <div className={styles.bottom}>
        {TrvButtons.themeButton('我同意', () => void model.sign(context), {
          enabled: !model.signing,
          testId: 'community_agreement.agree',
        })}
      </div>
    </div>
  );
}
