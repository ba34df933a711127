/*
 * Builds a fresh messaging environment for a test. The shared singletons are reset first, so
 * nothing from an earlier test shows through, and the speech engine passed in collects the texts
 * it is asked to speak in an array. A test awaits the setup, acts, and then awaits the zero timer
 * before it checks work that was started but not awaited.
 */
import { vi } from 'vitest';
import { MemorySqlDriver } from '@app/components/utils/db/memory_sql_driver';
import { TrvDbUtil } from '@app/components/utils/trv_db_util';
import { QVEventBus, memoryPrefsStore, QVSp, type PrefsStore } from '@qvkit';
import { MessageCenter } from '@app/services/messages/message_center';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { MessageUser } from '@app/services/messages/message_user';
import { TtsPlayer, type SpeechEngine } from '@app/services/messages/tts_player';

/** Tests only: a fresh message centre over in-memory SQLite and preferences, user `code` logged in. */
export async function messageWorld(code = 'U1001') {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The provider closure reads `user.code` when it runs, so assigning to the returned `user`
  // changes the code it answers.
  const user = { code };
  MessageUser.provide(() => user.code);
  const store = TrvDbUtil.resetForTests(new MemorySqlDriver());
  QVSp.resetForTests();
  const prefs: PrefsStore = memoryPrefsStore();
  await QVSp._instance.initConfig(prefs);
  MessageTipModel.resetForTests();
  QVEventBus._singleton.resetForTests();
  MessageCenter.queueDialogShowing = false;
  MessageCenter.queueDialogPresenter = undefined;
  const spoken: string[] = [];
  const engine: SpeechEngine = {
    setLanguage: async () => {},
    setVolume: async () => {},
    setSpeechRate: async () => {},
    setPitch: async () => {},
    speak: async (text) => void spoken.push(text),
  };
  TtsPlayer.resetForTests(engine);
  // `tips` is a function so that the instance is looked up at each call, not captured here.
  return { user, store, prefs, spoken, engine, tips: () => MessageTipModel._getInstance };
}

/** Lets the not-awaited counter writes and speech finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export type MessageWorld = Awaited<ReturnType<typeof messageWorld>>;
