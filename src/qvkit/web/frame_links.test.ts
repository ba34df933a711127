/*
 * Checks the app's end of the message contract with framed pages: who may speak, what a message
 * means, where a reply goes and what the log keeps. The functions under test are pure, so plain
 * objects stand in for events and windows. In the tables for reading messages, `undefined` means
 * the data is not a message of that kind, while malformed data is never expected to throw.
 */
import { describe, expect, it } from 'vitest';
import {
  fromAllowedFrame,
  linkForLog,
  readFrameAddress,
  readFrameAnswer,
  readFrameLink,
  replyTarget,
} from './frame_links';

const app = 'https://app.tarvo.example';
const h5 = 'https://h5.tarvo.example';
/**
 * Sources are compared by identity, so a plain object can serve as the window and `{ name: 'other'
 * }` below counts as a different one.
 */
const frameWindow = { name: 'frame' };

describe('who the app hears a link from', () => {
  it.each([
    ['our frame of another origin, still there', frameWindow, h5, h5, true],
    ['our frame, gone on to another allowed origin', frameWindow, h5, 'https://kefu.tarvo.example', true],
    ['our frame, gone on to an origin not allowed', frameWindow, h5, 'https://evil.example', false],
    ['our frame claiming the app origin', frameWindow, h5, app, false],
    ['another window with an allowed origin', { name: 'other' }, h5, h5, false],
    ['our frame of the app origin, sandboxed to "null"', frameWindow, app, 'null', true],
    ['our frame of the app origin, not sandboxed', frameWindow, app, app, false],
    ['no frame at all', null, h5, h5, false],
  ])('%s: %s', (_name, source, frameOrigin, origin, heard) => {
    // The app's origin is in the list too, so a frame from `h5` that claims it is turned down by
    // the comparison with the app origin, not by missing from the list.
    const allowed = [h5, 'https://kefu.tarvo.example', app];
    expect(fromAllowedFrame({ source, origin }, frameWindow, frameOrigin, app, allowed)).toBe(heard);
  });

  it('answers a sandboxed frame wherever it is, any other at its own origin', () => {
    // The opaque origin "null" cannot be named as a postMessage target, which leaves "*" as the
    // one target that reaches such a frame.
    expect([replyTarget({ origin: 'null' }), replyTarget({ origin: h5 })]).toEqual(['*', h5]);
  });
});

describe('what a link message is', () => {
  it.each([
    [
      { qvLink: 'trvcustomer://orderlist', id: 3 },
      { link: 'trvcustomer://orderlist', id: 3 },
    ],
    [
      { qvLink: 'https://h5/a', id: 'a1' },
      { link: 'https://h5/a', id: 'a1' },
    ],
    [{ qvLink: '', id: 1 }, undefined],
    [{ qvLink: 'x' }, undefined],
    [{ qvLink: 7, id: 1 }, undefined],
    [{ qvHandler: 'WXSDK', args: [] }, undefined],
    ['trvcustomer://orderlist', undefined],
    [null, undefined],
  ])('%j reads as %j', (data, request) => {
    // The id keeps its type, 3 as a number and "a1" as a string, because the reply hands it back
    // for the page to match.
    expect(readFrameLink(data)).toEqual(request);
  });
});

describe('the link as the log shows it', () => {
  it.each([
    [
      'https://kefu.example/customer.html#/service/index?session=0123abcd&questionType=1',
      'https://kefu.example/customer.html#/service/index',
    ],
    ['https://h5.example/a.html?token=t#/x', 'https://h5.example/a.html'],
    ['trvwallet://prepayinfoback', 'trvwallet://prepayinfoback'],
  ])('%s → %s', (link, logged) => {
    // The cut is at the first "?", wherever the hash is: a hash route before it stays, as in the
    // first case, and a hash after it goes with the query, as in the second.
    expect(linkForLog(link)).toBe(logged);
  });
});

describe('what an address or an answer message is', () => {
  it.each([
    [{ qvAddress: 'https://h5/a#/x' }, { address: 'https://h5/a#/x', inPage: false }],
    [
      { qvAddress: 'https://h5/a#/y', qvInPage: true },
      { address: 'https://h5/a#/y', inPage: true },
    ],
    [
      { qvAddress: 'https://h5/a', qvInPage: 'yes' },
      { address: 'https://h5/a', inPage: false },
    ],
    [{ qvAddress: '' }, undefined],
    [{ qvAddress: 7 }, undefined],
    ['https://h5/a', undefined],
  ])('%j reads as %j', (data, read) => {
    // Only a literal `true` marks an in-page navigation; "yes" leaves the address readable with
    // `inPage` false.
    expect(readFrameAddress(data)).toEqual(read);
  });

  it.each([
    [
      { qvAnswer: { title: 't' }, id: 3 },
      { id: 3, answer: { title: 't' } },
    ],
    [
      { qvAnswer: null, id: 4 },
      { id: 4, answer: null },
    ],
    [{ qvAnswer: 'x', id: '4' }, undefined],
    [{ id: 4 }, undefined],
    [null, undefined],
  ])('%j reads as %j', (data, read) => {
    // A null answer is still an answer, since the key's presence decides; an id of "4" is refused
    // because the app numbers its questions with numbers.
    expect(readFrameAnswer(data)).toEqual(read);
  });
});
