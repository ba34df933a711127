/** The Chinese texts of the Cupertino-style controls (text selection menu, pickers, alerts). */
// @ts-nocheck

export class QvLocal {
  readonly cutButtonLabel = '剪切';
  readonly copyButtonLabel = '复制';
  readonly pasteButtonLabel = '粘贴';
  readonly selectAllButtonLabel = '全选';
  readonly shareButtonLabel = '分享';
  readonly searchWebButtonLabel = '搜索';
  readonly lookUpButtonLabel = '查找';
  readonly todayLabel = '今天';
  readonly anteMeridiemAbbreviation = '上午';
  readonly postMeridiemAbbreviation = '下午';
  readonly alertDialogLabel = '提醒';
  readonly modalBarrierDismissLabel = '关闭';
}

// Language codes replaced by their current ones before a locale is matched.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Supplies `QvLocal` for Chinese locales. */
export class QvLocalDelegate {
  static readonly delegate = new QvLocalDelegate();

  /** True for a locale ("zh", "zh_CN", "zh-Hans-CN") whose language is Chinese. */
  isSupported(locale: string): boolean {
    const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
    return (deprecatedLanguageCodes[code] ?? code) === 'zh';
  }

  /** Ready at once: nothing to wait for. */
  load(_locale?: string): QvLocal {
    return new QvLocal();
  }

  shouldReload(): boolean {
    return false;
  }

  toString(): string {
    return 'DefaultCupertinoLocalizations.delegate(zh_CH)';
  }
}
