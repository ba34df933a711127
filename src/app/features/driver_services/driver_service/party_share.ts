import { appSettings, currentSite, serverEnv } from '@settings/app_settings';
import { carriesTokens } from '@app/services/customer_service/customer_service_address';
import {
  QQShareWebPageModel,
  WeChatImage,
  WeChatScene,
  WeChatShareWebPageModel,
} from '@app/services/wx_pay/we_chat_share_model';

export const PARTY_TITLE = 'Qvora党建';

/** The party site of the current environment. */
export function partyBase(): string {
  return currentSite(appSettings().partySites, serverEnv());
}

/**
 * The page the party site opens with: its home section with the user's session token, which the site
 * expects in "session". A site not served over TLS gets no token: it never travels in the clear.
 */
export function partyStartAddress(base: string, session: string): string {
  return `${base}/party.html#/party/index?session=${carriesTokens(base) ? session : ''}`;
}

const HOME = '#/party/index';
const NEWS = '#/news/page';
const STUDY = '#/study/page';
const DETAIL = '#/party/detail';

const HOME_TEXT = '坚持党建引领，推动行业发展！';
const PARTY_PICTURE = 'asset/image/authentication/dj-icon.png';

/** The sections by the fragment their address holds, in the order they are tested. */
const SECTIONS = [
  { fragment: HOME, text: HOME_TEXT, picture: PARTY_PICTURE },
  { fragment: NEWS, text: '看党务新闻，学党的精神!', picture: 'asset/image/authentication/xw-icon.png' },
  { fragment: STUDY, text: '走近云上支部，聆听党的声音!', picture: 'asset/image/authentication/dw-icon.png' },
  { fragment: DETAIL, text: undefined, picture: PARTY_PICTURE },
] as const;

/** What the page told of itself: its title, the article's heading and its first paragraph. */
export interface PartyPageTexts {
  title: string | null;
  heading: string | null;
  paragraph: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The page's answer to "share"; undefined when it gave none (or none of this shape). */
export function readPageTexts(answer: unknown): PartyPageTexts | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { title, heading, paragraph } = answer as Record<string, unknown>;
  return { title: textOrNull(title), heading: textOrNull(heading), paragraph: textOrNull(paragraph) };
}

/** The share link keeps "session=" with nothing after it: the driver's token never leaves the app. */
export function withoutSession(link: string): string {
  return link.replace(/([?&]session=)[^&#]*/g, '$1');
}

/** The link shared for the section at `current`; the home section's start address for any other. */
export function shareLinkOf(current: string, start: string): string {
  // Emptied before the mark is added, so a token cannot take the mark into its value.
  if (current.includes(HOME)) return `${withoutSession(current)}&sharingType=1`;
  if ([NEWS, STUDY, DETAIL].some((f) => current.includes(f)))
    return `${withoutSession(current)}?sharingType=1`;
  return `${withoutSession(start)}&sharingType=1`;
}

/** What a share of the page carries. */
export interface PartyShare {
  link: string;
  title: string;
  text: string;
  picture: string;
}

/**
 * The share of the section at `current`, from what the page told. A page that told nothing is shared
 * as the home section under the site's own title.
 */
export function partyShareOf(current: string, start: string, texts: PartyPageTexts | undefined): PartyShare {
  if (texts === undefined)
    return { link: shareLinkOf(start, start), title: PARTY_TITLE, text: HOME_TEXT, picture: PARTY_PICTURE };
  // The title tests the article first; the text and the picture go by the table's order.
  let title = PARTY_TITLE;
  if (current.includes(DETAIL)) title = texts.heading ?? '';
  else if ([HOME, NEWS, STUDY].some((f) => current.includes(f))) title = texts.title ?? '';
  const section = SECTIONS.find((s) => current.includes(s.fragment));
  const text = section === undefined ? HOME_TEXT : (section.text ?? (texts.paragraph ?? '').trim());
  return { link: shareLinkOf(current, start), title, text, picture: section?.picture ?? PARTY_PICTURE };
}

/** The request for the sheet's choice (friends, Moments, QQ); none for any other. */
export function partyShareModel(
  position: number,
  share: PartyShare,
  thumbnail: Uint8Array | undefined,
): WeChatShareWebPageModel | undefined {
  const common = {
    title: share.title,
    description: share.text,
    thumbnail: thumbnail === undefined ? undefined : new WeChatImage(thumbnail, '.jpeg'),
    compressThumbnail: true,
  };
  switch (position) {
    case 0:
      return new WeChatShareWebPageModel(share.link, { ...common, scene: WeChatScene.session });
    case 1:
      return new WeChatShareWebPageModel(share.link, { ...common, scene: WeChatScene.timeLine });
    case 2:
      return new QQShareWebPageModel(share.link, common);
    default:
      return undefined;
  }
}

/** What the app does for a link of the party site. */
export type PartyLink =
  { kind: 'save'; address: string } | { kind: 'certify' } | { kind: 'ignore' } | { kind: 'pass' };

/**
 * A link of the party site: only the "trvparty:" scheme acts. A save link is made of exactly two pieces
 * at "=" (so a picture address with "=" does nothing); any other link opens in the frame.
 */
export function partyLinkOf(link: string): PartyLink {
  if (!link.startsWith('trvparty:')) return { kind: 'pass' };
  if (link.includes('trvparty://qrcodesave')) {
    const pieces = link.split('=');
    return pieces.length === 2 ? { kind: 'save', address: pieces[1] ?? '' } : { kind: 'ignore' };
  }
  if (link.includes('trvparty://certification')) return { kind: 'certify' };
  return { kind: 'pass' };
}

/** A picture the app fetches for the site: over https (or from an allowed origin of this environment). */
export function isFetchablePicture(
  address: string,
  allowed: readonly string[] = appSettings().webOrigins,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || allowed.includes(url.origin);
}
