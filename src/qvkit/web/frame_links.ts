// The link contract between the app and the H5 pages it frames. A page cannot be watched from outside
// its frame, so before it opens a link (a custom scheme such as "trvcustomer://…" or another page) it
// posts {qvLink, id} to its parent and waits: the app answers {qvLinkDecision: "prevent", id} when it
// has handled the link itself, or "navigate" for the page to open it. Once loaded, a page may also tell
// its title ({qvTitle}) and its address ({qvAddress}, again with qvInPage true after each in-page
// navigation, which loads nothing). The app may ask a page a question ({qvAsk, id}): the page answers
// {qvAnswer, id}; "share" asks for {title, heading, paragraph}: the document's title, the text of the
// first "party-head-title" element and of the first paragraph, each null when the page has none.

/** A page's question about one link. */
export interface FrameLinkRequest {
  readonly link: string;
  readonly id: number | string;
}

export type FrameLinkDecision = 'prevent' | 'navigate';

export function readFrameLink(data: unknown): FrameLinkRequest | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { qvLink, id } = data as { qvLink?: unknown; id?: unknown };
  if (typeof qvLink !== 'string' || qvLink === '') return undefined;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { link: qvLink, id };
}

export function frameLinkReply(
  request: FrameLinkRequest,
  decision: FrameLinkDecision,
): Record<string, unknown> {
  return { qvLinkDecision: decision, id: request.id };
}

/**
 * Whether a message comes from our frame while it shows a page of an allowed origin. A frame of the
 * app's own origin is sandboxed to the opaque origin "null", so there its window is all that can be
 * checked; a frame of another origin keeps its own, which must be an allowed one (the page may have
 * navigated elsewhere).
 */
export function fromAllowedFrame(
  event: { readonly source: unknown; readonly origin: string },
  frameWindow: unknown,
  frameOrigin: string,
  appOrigin: string,
  allowed: readonly string[],
): boolean {
  if (frameWindow == null || event.source !== frameWindow) return false;
  if (frameOrigin === appOrigin) return event.origin === 'null';
  return event.origin !== appOrigin && allowed.includes(event.origin);
}

/** Where the reply may go: a sandboxed frame of the app's origin has no origin to name. */
export function replyTarget(event: { readonly origin: string }): string {
  return event.origin === 'null' ? '*' : event.origin;
}

/** A page's title, which it tells once it has loaded ({qvTitle}): a framed page's title cannot be read from outside. */
export function readFrameTitle(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { qvTitle } = data as { qvTitle?: unknown };
  return typeof qvTitle === 'string' ? qvTitle : undefined;
}

/** A link as the debug log shows it: cut at its first "?", since queries carry session tokens. */
export function linkForLog(link: string): string {
  const at = link.indexOf('?');
  return at < 0 ? link : link.slice(0, at);
}

/** The address a page tells; `inPage` after a navigation inside the page (a new hash), which loads nothing. */
export interface FrameAddress {
  readonly address: string;
  readonly inPage: boolean;
}

export function readFrameAddress(data: unknown): FrameAddress | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { qvAddress, qvInPage } = data as { qvAddress?: unknown; qvInPage?: unknown };
  if (typeof qvAddress !== 'string' || qvAddress === '') return undefined;
  return { address: qvAddress, inPage: qvInPage === true };
}

export function frameQuestion(question: string, id: number): Record<string, unknown> {
  return { qvAsk: question, id };
}

/** A page's answer to one of the app's questions. */
export function readFrameAnswer(data: unknown): { id: number; answer: unknown } | undefined {
  if (typeof data !== 'object' || data === null || !('qvAnswer' in data)) return undefined;
  const { qvAnswer, id } = data as { qvAnswer: unknown; id?: unknown };
  return typeof id === 'number' ? { id, answer: qvAnswer } : undefined;
}
