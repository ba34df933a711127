// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame_history';

/** The window's joint history as the frame sees it: entries added by links, steps made by back. */
function jointHistory() {
  const h = { length: 3, backs: 0, back: () => void h.backs++ };
  return h;
}

type Step = 'load' | 'link' | 'browserBack' | 'backKey';

describe('frame depth from load events', () => {
  it.each([
    ['first load only', ['load'], 0, 0],
    ['two links followed', ['load', 'link', 'link'], 2, 0],
    ['two links, the browser steps back once inside', ['load', 'link', 'link', 'browserBack'], 1, 0],
    ['two links, the back key twice', ['load', 'link', 'link', 'backKey', 'backKey'], 0, 2],
    ['a back key on the first page goes nowhere', ['load', 'backKey'], 0, 0],
    ['back then a new link', ['load', 'link', 'backKey', 'link'], 1, 1],
  ] as [string, Step[], number, number][])('%s: depth %i, %i own backs', (_name, steps, depth, backs) => {
    const h = jointHistory();
    const frame = new FrameHistory(h);
    for (const step of steps) {
      if (step === 'load') frame.onLoad();
      if (step === 'link') {
        h.length++;
        frame.onLoad();
      }
      if (step === 'browserBack') frame.onLoad();
      // The key asks to go back; the frame then loads the page it went back to.
      if (step === 'backKey' && frame.back()) frame.onLoad();
    }
    expect([frame.depth, h.backs, frame.loaded]).toEqual([depth, backs, true]);
  });

  it('the back key refuses to leave only while the frame has pages to go back to', () => {
    const h = jointHistory();
    const frame = new FrameHistory(h);
    frame.onLoad();
    h.length++;
    frame.onLoad();
    expect(frame.back()).toBe(true);
    frame.onLoad();
    expect(frame.back()).toBe(false);
  });
});
