import { getNativeHost } from '@host/host_registry';
import type { NativeHost } from '@host/native_host';

/** A text-to-speech engine with the four settings the player applies before each text. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** 0 to 1, 0.5 being the normal pace. */
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Starts speaking; fails when the platform cannot speak. */
  speak(text: string): Promise<void>;
}

/** The host's text-to-speech (the browser's speech synthesis outside the Android app). */
export class HostSpeechEngine implements SpeechEngine {
  private language = 'zh-CN';
  private volume = 1;
  private rate = 0.5;
  private pitch = 1;

  constructor(private readonly host: () => NativeHost = getNativeHost) {}

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  speak(text: string): Promise<void> {
    const { language, volume, rate, pitch } = this;
    return this.host().speech.speak({ text, language, volume, rate, pitch });
  }
}

/** The voice prompt of pushed messages: one player with one engine for the whole run. */
export class TtsPlayer {
  private static instance: TtsPlayer | undefined;

  private constructor(private readonly engine: SpeechEngine) {}

  static get _getInstance(): TtsPlayer {
    TtsPlayer.instance ??= new TtsPlayer(new HostSpeechEngine());
    return TtsPlayer.instance;
  }

  /** Tests only: a player over `engine`. */
  static resetForTests(engine: SpeechEngine): TtsPlayer {
    TtsPlayer.instance = new TtsPlayer(engine);
    return TtsPlayer.instance;
  }

  async speak(text: string): Promise<void> {
    await this.engine.setLanguage('zh-CN');
    await this.engine.setVolume(1.0);
    await this.engine.setSpeechRate(0.5);
    await this.engine.setPitch(1.0);
    await this.engine.speak(text);
  }
}
