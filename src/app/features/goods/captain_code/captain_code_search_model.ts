import {
  QVAlert,
  QVBaseViewModel,
  QVHud,
  QvFocusNode,
  QVSp,
  QvTextEditingController,
  type BuildContext,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { MessageUser } from '@app/services/messages/message_user';

/** The history's key is this followed by the logged-in user's code, so each user keeps a history of his own. */
export const HISTORY_KEY = 'CaptainCodeSearchModel';
export const HISTORY_SIZE = 15;
const CHIP_LENGTH = 10;

const historyKey = () => HISTORY_KEY + MessageUser.code;

/** A history chip's text: the entry, or its first 10 characters and "..." when it is longer. */
export function historyChipText(entry: string): string {
  const chars = Array.from(entry);
  return chars.length > CHIP_LENGTH ? `${chars.slice(0, CHIP_LENGTH).join('')}...` : entry;
}

/** The history with `keyword` in front, its earlier place dropped, at most 15 entries. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((e) => e !== keyword)].slice(0, HISTORY_SIZE);
}

function readHistory(): string[] {
  const sp = QVSp._instance;
  if (!sp.isReady) return [];
  try {
    return sp.getStringList(historyKey(), []);
  } catch (e) {
    // A history that no longer reads is started anew.
    console.warn('captain-code search history not read', e instanceof Error ? e.message : e);
    return [];
  }
}

/** The search of a captain's listings: the field and the user's search history, most recent first. */
export class CaptainCodeSearchModel extends QVBaseViewModel {
  readonly controller = new QvTextEditingController();
  readonly focusNode = new QvFocusNode();
  history: string[] = readHistory();

  /** Records the field's keyword (its spaces removed) and closes the page with it. */
  async searchAction(context: BuildContext): Promise<void> {
    this.focusNode.unfocus();
    const keyword = this.controller.text.replace(/\s/g, '');
    if (keyword === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    this.history = withKeyword(this.history, keyword);
    this.notifyListeners();
    await this.store((sp, key) => sp.setStringList(key, this.history));
    // Its own route only: a second tap while it closes must not close the page below.
    context.route?.close(keyword);
  }

  /** A tap on a history entry searches its whole text again. */
  searchEntry(context: BuildContext, entry: string): Promise<void> {
    this.controller.text = entry;
    return this.searchAction(context);
  }

  deleteHistory(context: BuildContext): void {
    this.focusNode.unfocus();
    QVAlert.show(context, '清空历史搜索记录？', {
      okText: '清空',
      cancelText: '取消',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button !== 1) return;
        this.history = [];
        this.notifyListeners();
        void this.store((sp, key) => sp.remove(key));
      },
    });
  }

  private async store(write: (sp: QVSp, key: string) => Promise<void>): Promise<void> {
    try {
      const sp = QVSp._instance;
      await sp.initConfig();
      await write(sp, historyKey());
    } catch (e) {
      console.warn('captain-code search history not stored', e instanceof Error ? e.message : e);
    }
  }
}
