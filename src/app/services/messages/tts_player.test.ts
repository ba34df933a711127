import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundWebViewHost } from '@sandbox/host/android_end';
import { BrowserHost } from '@host/browser_host';
import { setNativeHost } from '@host/host_registry';
import { HostSpeechEngine, TtsPlayer } from './tts_player';

afterEach(() => {
  setNativeHost(undefined);
  vi.unstubAllGlobals();
});

function player(): TtsPlayer {
  return TtsPlayer.resetForTests(new HostSpeechEngine());
}

describe('TtsPlayer through the host', () => {
  it('asks the Android app to speak in zh-CN at full volume, normal pace and pitch', async () => {
    const { host, android } = boundWebViewHost();
    setNativeHost(host);
    const spoken = player().speak('您有新的运单');
    const [, call] = await android.receivedAtLeast(2);
    expect(call).toMatchObject({
      channel: 'platform',
      method: 'tts.speak',
      arguments: { text: '您有新的运单', language: 'zh-CN', volume: 1, rate: 0.5, pitch: 1 },
    });
    android.answer(call, null);
    await expect(spoken).resolves.toBeUndefined();
    android.close();
  });

  it("speaks with the browser's speech synthesis outside the app, the pace on the browser's scale", async () => {
    const utterances: SpeechSynthesisUtterance[] = [];
    class Utterance {
      lang = '';
      volume = 0;
      rate = 0;
      pitch = 0;
      constructor(readonly text: string) {}
    }
    vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
    vi.stubGlobal('speechSynthesis', { speak: (u: SpeechSynthesisUtterance) => utterances.push(u) });
    setNativeHost(new BrowserHost());
    await player().speak('系统通知');
    expect(utterances.map((u) => ({ ...u }))).toEqual([
      { text: '系统通知', lang: 'zh-CN', volume: 1, rate: 1, pitch: 1 },
    ]);
  });

  it('fails when the browser cannot speak', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    setNativeHost(new BrowserHost());
    await expect(player().speak('系统通知')).rejects.toThrow('speech');
  });
});
