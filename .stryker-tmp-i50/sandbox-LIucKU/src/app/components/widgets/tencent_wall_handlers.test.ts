// @ts-nocheck
import { describe, expect, it } from 'vitest';
import {
  fromCaptchaFrame,
  handleWallMessage,
  readWallMessage,
  type WallOutcome,
} from './tencent_wall_handlers';

/** What the page did, in order: toasts, the result, the close. */
function record(): { out: WallOutcome; steps: string[] } {
  // All three callbacks write to this one list, so a single `toEqual` checks the order and the
  // number of calls as well as their arguments.
  const steps: string[] = [];
  return {
    steps,
    out: {
      toast: (t) => steps.push(`toast ${t}`),
      result: (token, sig, sid) => steps.push(`result ${token},${sig},${sid}`),
      close: () => steps.push('close'),
    },
  };
}

/**
 * The handler expects its outcome as JSON text in the first argument, hence the `stringify`.
 * `undefined` stands for a call without arguments and gives an empty `args`.
 */
const wxsdk = (value: unknown) => ({
  handler: 'WXSDK',
  args: value === undefined ? [] : [JSON.stringify(value)],
});

describe('the captcha outcome ("WXSDK")', () => {
  it('hands on token, sig and session id in that order, once, then closes', () => {
    const { out, steps } = record();
    // The keys stand in another order than the arguments of `result`, so passing them on in the
    // order of the object would give S,T,G and fail.
    handleWallMessage(wxsdk({ sessionId: 'S', token: 'T', sig: 'G' }), out);
    expect(steps).toEqual(['result T,G,S', 'close']);
  });

  // Each row spoils the outcome in one way. `textOf` turns a missing key or a value that is no
  // string into an empty text, so the token 7 fails the completeness check just as the empty sig
  // does.
  it.each([
    ['an empty sig', { sessionId: 'S', token: 'T', sig: '' }],
    ['a missing session id', { token: 'T', sig: 'G' }],
    ['a number for a text', { sessionId: 'S', token: 7, sig: 'G' }],
    ['no argument', undefined],
  ])('with %s shows "防水墙错误", calls nothing back and closes', (_n, value) => {
    const { out, steps } = record();
    handleWallMessage(wxsdk(value), out);
    expect(steps).toEqual(['toast 防水墙错误', 'close']);
  });

  it('an argument that is no JSON counts as an empty outcome', () => {
    const { out, steps } = record();
    // `JSON.parse` throws here; the handler catches it and goes on with an empty map, so the page
    // still closes instead of staying open on a bad message.
    handleWallMessage({ handler: 'WXSDK', args: ['{not json'] }, out);
    expect(steps).toEqual(['toast 防水墙错误', 'close']);
  });
});

describe('errors inside the captcha ("FRAME") and leaving it', () => {
  // `onFrame` puts "防水墙错误" and a space before the text, and `frameErrorText` repeats the code at
  // the end of the known texts. An unknown code is its own text: "99" gives "防水墙错误 99".
  it.each([
    ['00', '防水墙错误 请求超时,请重试00'],
    ['01', '防水墙错误 请求超时,请重试01'],
    ['02', '防水墙错误 请求超时,请重试02'],
    ['08', '防水墙错误 超出重试次数限制,请稍后重试08'],
    ['04', '防水墙错误 设备指纹代码加载异常 请重试04'],
    ['99', '防水墙错误 99'],
  ])('code %s toasts %j and closes', (code, text) => {
    const { out, steps } = record();
    handleWallMessage({ handler: 'FRAME', args: [code] }, out);
    expect(steps).toEqual([`toast ${text}`, 'close']);
  });

  it('a code sent as a number is read as text', () => {
    const { out, steps } = record();
    // `String(99)` gives "99", which matches no case and comes back unchanged.
    handleWallMessage({ handler: 'FRAME', args: [99] }, out);
    expect(steps).toEqual(['toast 防水墙错误 99', 'close']);
  });

  it('without a code (the user left the captcha) closes without a toast', () => {
    const { out, steps } = record();
    handleWallMessage({ handler: 'FRAME', args: [] }, out);
    expect(steps).toEqual(['close']);
  });

  it('a handler the page does not register does nothing', () => {
    const { out, steps } = record();
    // The return value tells the caller that the message was not handled; `out` must stay
    // untouched, so the page is not closed either.
    expect(handleWallMessage({ handler: 'OTHER', args: ['x'] }, out)).toBe(false);
    expect(steps).toEqual([]);
  });
});

describe('who may speak for the captcha', () => {
  // The source is compared by identity, so a plain object can play the window; the `{}` in the
  // second row is a different object and is refused.
  const frame = { name: 'frame window' };
  const app = 'https://app.tarvo.example';
  const captcha = 'https://static.tarvo.example';

  // After the name, a row holds the event, the origin the frame was loaded from and the expected
  // answer. With `captcha` the event origin must equal it; with `app` the frame is sandboxed and
  // must report the text "null", so the app's own origin is refused there.
  it.each([
    ['our frame of another origin', { source: frame, origin: captcha }, captcha, true],
    ['another window claiming the captcha origin', { source: {}, origin: captcha }, captcha, false],
    [
      'our frame with a foreign origin (navigated away)',
      { source: frame, origin: 'https://evil.example' },
      captcha,
      false,
    ],
    ['our sandboxed frame of the app origin', { source: frame, origin: 'null' }, app, true],
    ['the app origin itself speaking for a sandboxed frame', { source: frame, origin: app }, app, false],
    ['a message without a source', { source: null, origin: captcha }, captcha, false],
  ])('%s: %s', (_n, event, frameOrigin, accepted) => {
    expect(fromCaptchaFrame(event, frame, frameOrigin, app)).toBe(accepted);
  });

  it('reads only {qvHandler, args} messages', () => {
    expect(readWallMessage({ qvHandler: 'WXSDK', args: ['x'] })).toEqual({ handler: 'WXSDK', args: ['x'] });
    expect(readWallMessage('WXSDK')).toBeUndefined();
    // A string has a length and an index too, but only a real array counts as `args`.
    expect(readWallMessage({ qvHandler: 'WXSDK', args: 'x' })).toBeUndefined();
  });
});
