/** A selection by its two ends: base is where it was started, extent where it was dragged to. */
// @ts-nocheck

export interface QvTextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface QvTextValue {
  readonly text: string;
  readonly selection: QvTextSelection;
}

export const QvSelection = {
  collapsed(offset: number): QvTextSelection {
    return { baseOffset: offset, extentOffset: offset };
  },
  start(s: QvTextSelection): number {
    return Math.min(s.baseOffset, s.extentOffset);
  },
  end(s: QvTextSelection): number {
    return Math.max(s.baseOffset, s.extentOffset);
  },
  isCollapsed(s: QvTextSelection): boolean {
    return s.baseOffset === s.extentOffset;
  },
  /** A caller that replaces the text through `text` leaves no cursor (-1). */
  isValid(s: QvTextSelection): boolean {
    return s.baseOffset >= 0 && s.extentOffset >= 0;
  },
  /** Same ends; a selection that differs only in direction counts as the same. */
  sameRange(a: QvTextSelection, b: QvTextSelection): boolean {
    return QvSelection.start(a) === QvSelection.start(b) && QvSelection.end(a) === QvSelection.end(b);
  },
};

type Listener = () => void;

/**
 * The text and selection of a field, owned by whoever reads the field (a page's view model, or the
 * field itself), observed by the field and its helpers.
 */
export class QvTextEditingController {
  private current: QvTextValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: QvSelection.collapsed(-1) };
  }

  get value(): QvTextValue {
    return this.current;
  }

  set value(next: QvTextValue) {
    const prev = this.current;
    if (
      prev.text === next.text &&
      prev.selection.baseOffset === next.selection.baseOffset &&
      prev.selection.extentOffset === next.selection.extentOffset
    ) {
      return;
    }
    this.current = next;
    // A listener may add or remove listeners while it runs.
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and drops the cursor, as a program edit does. */
  set text(text: string) {
    this.value = { text, selection: QvSelection.collapsed(-1) };
  }

  get selection(): QvTextSelection {
    return this.current.selection;
  }

  set selection(selection: QvTextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.value = { text: '', selection: QvSelection.collapsed(0) };
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    this.listeners.clear();
  }
}
