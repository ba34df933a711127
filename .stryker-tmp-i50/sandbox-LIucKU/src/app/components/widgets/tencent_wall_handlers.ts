/** What the captcha page's two handlers do besides reading the message. */
// @ts-nocheck

export interface WallOutcome {
  toast(text: string): void;
  /** Token, signature, session id: each non-empty. */
  result(token: string, sig: string, sessionId: string): void;
  close(): void;
}

/** A message of the captcha page: the handler it calls and its arguments. */
export interface WallMessage {
  handler: string;
  args: readonly unknown[];
}

const WALL_ERROR = '防水墙错误';

/** The captcha page's messages arrive as {qvHandler, args}; anything else is not one of them. */
export function readWallMessage(data: unknown): WallMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { qvHandler, args } = data as { qvHandler?: unknown; args?: unknown };
  if (typeof qvHandler !== 'string' || !Array.isArray(args)) return undefined;
  return { handler: qvHandler, args };
}

function textOf(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : '';
}

/** "WXSDK": the captcha's outcome. The result goes out only when complete; the page closes after it. */
export function onWxsdk(args: readonly unknown[], out: WallOutcome): void {
  let parsed: unknown;
  if (args.length > 0 && typeof args[0] === 'string') {
    try {
      parsed = JSON.parse(args[0]);
    } catch {
      parsed = undefined;
    }
  }
  const map = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const sessionId = textOf(map, 'sessionId');
  const token = textOf(map, 'token');
  const sig = textOf(map, 'sig');
  if (sessionId !== '' && token !== '' && sig !== '') out.result(token, sig, sessionId);
  else out.toast(WALL_ERROR);
  out.close();
}

/** The text of an error code inside the captcha page. */
export function frameErrorText(code: string): string {
  switch (code) {
    case '00':
    case '01':
    case '02':
      return `请求超时,请重试${code}`;
    case '08':
      return `超出重试次数限制,请稍后重试${code}`;
    case '04':
      return `设备指纹代码加载异常 请重试${code}`;
    default:
      return code;
  }
}

/** "FRAME": an error inside the captcha page (no argument: the user left it). Closes the page. */
export function onFrame(args: readonly unknown[], out: WallOutcome): void {
  if (args.length > 0) out.toast(`${WALL_ERROR} ${frameErrorText(String(args[0]))}`);
  out.close();
}

/** Runs one message of the captcha page; false for a handler the page does not register. */
export function handleWallMessage(message: WallMessage, out: WallOutcome): boolean {
  if (message.handler === 'WXSDK') onWxsdk(message.args, out);
  else if (message.handler === 'FRAME') onFrame(message.args, out);
  else return false;
  return true;
}

/**
 * Whether a message event comes from our captcha frame: its window, and its origin when the frame is of
 * another origin (a frame of the app's own origin is sandboxed to the opaque origin "null").
 */
export function fromCaptchaFrame(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  frameOrigin: string,
  appOrigin: string,
): boolean {
  if (frameWindow == null || event.source !== frameWindow) return false;
  return frameOrigin === appOrigin ? event.origin === 'null' : event.origin === frameOrigin;
}
