import { getNativeHost } from '@host/host_registry';
import {
  assetSrc,
  galleryFileName,
  QVBaseViewModel,
  QVHud,
  type BuildContext,
  type WebFrameHandle,
} from '@qvkit';
import { ShareSheetManager, ShareType } from '@app/components/widgets/share_sheet_manager';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { sendShare } from '@app/services/wx_pay/share_actions';
import {
  isFetchablePicture,
  partyLinkOf,
  partyShareModel,
  partyShareOf,
  readPageTexts,
  type PartyShare,
} from './party_share';

/** How long the page may take to tell its texts before it counts as one that does not speak the contract. */
export const ASK_TIMEOUT_MS = 1500;

/** Fetches a picture the site names and puts it into the gallery: only an image answer is saved. */
export async function savePartyPicture(address: string): Promise<boolean> {
  if (!isFetchablePicture(address)) return false;
  try {
    const res = await fetch(address);
    const type = res.headers.get('content-type');
    if (!res.ok || type === null || !type.startsWith('image/')) return false;
    const bytes = new Uint8Array(await res.arrayBuffer());
    const saved = await getNativeHost().gallery.saveImage(
      bytes,
      galleryFileName(address, new Date(), type),
      100,
    );
    return saved.isSuccess;
  } catch (e) {
    console.warn('party picture not saved', e instanceof Error ? e.message : e);
    return false;
  }
}

async function assetBytes(path: string): Promise<Uint8Array | undefined> {
  try {
    const res = await fetch(assetSrc(path));
    return res.ok ? new Uint8Array(await res.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}

/** The party page: the site's frame, its links and the share of the section on screen. */
export class MineTrvPartyModel extends QVBaseViewModel {
  private frame: WebFrameHandle | undefined;
  /** The address the page last told; none until it has told one. */
  currentAddress: string | undefined;

  constructor(readonly startAddress: string) {
    super();
  }

  frameCreated(frame: WebFrameHandle): void {
    this.frame = frame;
  }

  addressTold(address: string): void {
    this.currentAddress = address;
  }

  /** Back inside the site while it has pages to go back to, else the page closes. */
  back(context: BuildContext): void {
    if (this.frame?.back() === true) return;
    context.route?.close();
  }

  /** Decides one link of the site: true when the app handled it (the frame does not open it). */
  async onLink(context: BuildContext, link: string): Promise<boolean> {
    const action = partyLinkOf(link);
    switch (action.kind) {
      case 'pass':
        return false;
      case 'ignore':
        return true;
      case 'certify':
        void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
        return true;
      case 'save': {
        const saved = await QVHud.during(savePartyPicture(action.address), '保存中...');
        QVHud.toast(saved ? '保存成功' : '保存失败');
        return true;
      }
    }
  }

  /** What the section on screen is shared as, asked of the page anew on every tap. */
  async gatherShare(): Promise<PartyShare | undefined> {
    const frame = this.frame;
    if (frame === undefined) return undefined;
    const texts = readPageTexts(await frame.ask('share', ASK_TIMEOUT_MS));
    return partyShareOf(this.currentAddress ?? this.startAddress, this.startAddress, texts);
  }

  async share(context: BuildContext): Promise<void> {
    const share = await this.gatherShare();
    if (share === undefined || this.disposed || !context.mounted) return;
    const thumbnail = await assetBytes(share.picture);
    if (this.disposed || !context.mounted) return;
    ShareSheetManager.showShareSheetView(
      context,
      (position) => {
        context.navigator.pop();
        const model = partyShareModel(position, share, thumbnail);
        if (model !== undefined) void sendShare(model);
      },
      [ShareType.wxContact, ShareType.wxFriendCircle, ShareType.qq],
    );
  }
}
