/*
 * Shows the party site in a web frame under a bar with back and share. The base page builds the
 * model around the start address; the body takes that model and passes it the frame's handle,
 * addresses and links. Back and share then work from what the frame has told so far.
 */
import {
  assetSrc,
  pageRoute,
  placeWebAddress,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  useBuildContext,
  useViewModel,
  WebFrame,
  type BuildContext,
} from '@qvkit';
import { NetSession } from '@app/net/net_session';
import { MineTrvPartyModel } from './mine_trv_party_model';
import { PARTY_TITLE, partyBase, partyStartAddress } from './party_share';
import styles from '@qvkit/web/qv_web.module.css';
import own from './driver_service_pages.module.css';

/** "Qvora党建": the party-building site for the logged-in driver. */
export function MineTrvPartyPage() {
  // The token is read when the base page calls this factory, and the start address made from it
  // stays fixed for the model's life.
  return (
    <QVBasePage
      viewModel={() => new MineTrvPartyModel(partyStartAddress(partyBase(), NetSession.current.sessionToken))}
      pageBuilder={() => <PartyBody />}
    />
  );
}

function PartyBody() {
  const model = useViewModel(MineTrvPartyModel);
  const context = useBuildContext();
  // An address placed as anything but a frame leaves the body empty; the model then has no handle,
  // so share gathers nothing and back closes the page.
  const place = placeWebAddress(model.startAddress);
  return (
    <div className={styles.page} data-testid="mine_trv_party_page">
      <QVAppBar
        title={PARTY_TITLE}
        backgroundColor="#ffffff"
        onBack={() => model.back(context)}
        trailingWidget={
          <QVTapButton
            className={own.share}
            label="分享"
            onTap={() => void model.share(context)}
            data-testid="mine_trv_party.share"
          >
            <img alt="" src={assetSrc('asset/image/mine/share_icon.png')} />
          </QVTapButton>
        }
      />
      <div className={styles.body}>
        {place.kind === 'frame' && (
          <WebFrame
            title={PARTY_TITLE}
            url={place.url}
            sandbox={place.sandbox}
            onCreated={(frame) => model.frameCreated(frame)}
            onAddress={(address) => model.addressTold(address)}
            onLink={(link) => model.onLink(context, link)}
          />
        )}
      </div>
    </div>
  );
}

/** Pushes the page; completes with its result once it closes. */
MineTrvPartyPage.show = async (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<MineTrvPartyPage />));
