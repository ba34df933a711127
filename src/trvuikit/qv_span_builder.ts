import type { CSSProperties } from 'react';
import {
  QvSelection,
  type QvTextEditingController,
  type QvTextSelection,
} from '@qvkit/widgets/qv_text_editing_controller';
import { Utils } from './utils';

/**
 * How a special span is drawn. The field draws its text over a native text input with the same font,
 * so only styles that keep the glyphs' size may be given.
 */
export type QvSpanStyle = Pick<CSSProperties, 'color' | 'backgroundColor' | 'textDecoration'>;

export interface TextSpan {
  readonly text?: string;
  readonly style?: QvSpanStyle;
}

/** Character offsets into the field's text, end exclusive. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** One piece of the field's text: a special span placed by program, or a plain run between them. */
export class TextSpanWidget {
  constructor(
    public range: TextRange,
    readonly isSpecial: boolean,
    readonly span: TextSpan,
  ) {}

  compareTo(other: TextSpanWidget): number {
    return this.range.start - other.range.start;
  }

  get text(): string {
    return this.span.text ?? '';
  }
}

const byStart = (a: TextSpanWidget, b: TextSpanWidget) => a.compareTo(b);
const rangeText = (r: TextRange) => `TextRange(start: ${r.start}, end: ${r.end})`;
const RESELECT_MS = 10;

/**
 * Knows where the special spans of a `QVSpanField` lie and keeps each of them whole while the user
 * edits: a special span is never entered by the cursor and goes as a whole when any of its characters
 * is deleted or replaced. The page's view model keeps it and inserts spans through it; the field binds
 * its own controller to it.
 */
export class QVSpanBuilder {
  private bound: QvTextEditingController | null = null;
  private specials: TextSpanWidget[] = [];
  private lastBuild: TextSpanWidget[] = [];
  private lastText = '';
  private lastSelection: QvTextSelection = QvSelection.collapsed(-1);
  private readonly listener = () => this._textControllerListener();

  /** The field's controller: read the text from it, or replace the text through it. */
  get controller(): QvTextEditingController | null {
    return this.bound;
  }

  /** The special pieces, sorted by start. */
  get specialPieces(): readonly TextSpanWidget[] {
    return this.specials;
  }

  /** The pieces of the last `buildSpan`. */
  get pieces(): readonly TextSpanWidget[] {
    return this.lastBuild;
  }

  bind(controller: QvTextEditingController): void {
    if (this.bound && this.bound !== controller) this.bound.removeListener(this.listener);
    this.bound = controller;
    this.lastText = controller.text;
    this.lastSelection = controller.selection;
    controller.addListener(this.listener);
  }

  /** Inserts plain text at `offset` (0 to the text length); the cursor lands behind it. */
  appendText(text: string, offset: number): void {
    this.insert(text, offset, null);
  }

  /** Inserts a special span at `offset`. An offset inside another special means its end. */
  append(span: TextSpan, offset: number): void {
    this.insert(span.text ?? '', offset, span);
  }

  appendToEnd(span: TextSpan): void {
    this.append(span, this.requireController().text.length);
  }

  buildSpan(): TextSpan[] {
    this.lastBuild = this._buildTextSpanWidget(this.bound?.text ?? '');
    return this.lastBuild.map((p) => p.span);
  }

  private requireController(): QvTextEditingController {
    if (!this.bound) throw new Error('QVSpanBuilder is used before a field bound it');
    return this.bound;
  }

  private insert(text: string, offset: number, span: TextSpan | null): void {
    const c = this.requireController();
    const old = c.text;
    if (!Number.isInteger(offset) || offset < 0 || offset > old.length) {
      throw new RangeError(`offset ${offset} outside the text (0 to ${old.length})`);
    }
    const inside = this.specials.find((s) => s.range.start < offset && offset < s.range.end);
    const at = inside ? inside.range.end : offset;
    const next = old.slice(0, at) + text + old.slice(at);
    this.shift((s) => s.range.start >= at, text.length);
    if (span) this.specials.push(new TextSpanWidget({ start: at, end: at + text.length }, true, span));
    this.specials.sort(byStart);
    // The edit is known exactly, so the listener must not take it for a user's edit at the old
    // selection (a selected range would read as a replacement).
    const cursor = QvSelection.collapsed(at + text.length);
    this.lastText = next;
    this.lastSelection = cursor;
    c.value = { text: next, selection: cursor };
  }

  private _buildTextSpanWidget(text: string): TextSpanWidget[] {
    if (this.specials.length === 0)
      return [new TextSpanWidget({ start: 0, end: text.length }, false, { text })];
    this.specials.sort(byStart);
    const out: TextSpanWidget[] = [];
    let prevEnd = 0;
    for (const s of this.specials) {
      if (s.range.start !== prevEnd) {
        out.push(
          new TextSpanWidget({ start: prevEnd, end: s.range.start }, false, {
            text: text.slice(prevEnd, s.range.start),
          }),
        );
      }
      out.push(s);
      prevEnd = s.range.end;
    }
    if (prevEnd < text.length) {
      out.push(
        new TextSpanWidget({ start: prevEnd, end: text.length }, false, { text: text.slice(prevEnd) }),
      );
    }
    return out;
  }

  private _textControllerListener(): void {
    const c = this.bound;
    if (!c) return;
    const text = c.text;
    const selection = c.selection;
    if (text !== this.lastText) {
      const oldText = this.lastText;
      const oldSelection = this.lastSelection;
      this.lastText = text;
      this._textChangeListener(oldText, text, oldSelection, selection);
    }
    const last = this.lastSelection;
    const now = c.selection;
    if (!QvSelection.sameRange(last, now)) {
      this.lastSelection = now;
      this._cursorPositionLimit(text, now, last);
    }
  }

  private _textChangeListener(
    oldText: string,
    newText: string,
    oldSel: QvTextSelection,
    newSel: QvTextSelection,
  ): void {
    if (!QvSelection.isValid(oldSel) || !QvSelection.isValid(newSel)) {
      // A program replaced the text (no cursor): only the difference between the texts tells the edit.
      this._replaceLimit(oldText, newText);
    } else if (!QvSelection.isCollapsed(oldSel)) {
      this._pasteLimit(oldText, newText, oldSel);
    } else if (newText.length > oldText.length) {
      this._addLimit(oldText, newText, newSel);
    } else if (newText.length < oldText.length) {
      this._deleteLimit(oldText, newText, newSel);
    } else {
      this._replaceLimit(oldText, newText);
    }
    this.keepWholeSpans();
  }

  private _addLimit(oldText: string, newText: string, newSel: QvTextSelection): void {
    if (this.specials.length === 0) return;
    const delta = newText.length - oldText.length;
    const end = newSel.extentOffset;
    const start = end - delta;
    Utils._print('添加的内容长度: ' + oldText + ' -- ' + newText);
    Utils._print('range: ' + rangeText({ start, end }));
    if (
      start < 0 ||
      newText.slice(0, start) !== oldText.slice(0, start) ||
      newText.slice(end) !== oldText.slice(start)
    ) {
      this._replaceLimit(oldText, newText);
      return;
    }
    const inside = this.specials.find((s) => s.range.start < start && start < s.range.end);
    if (inside) {
      // Typed into a special (the cursor got there before it could be moved out): the text goes to
      // the special's nearer edge.
      const to = start < midpoint(inside.range) ? inside.range.start : inside.range.end;
      const result = oldText.slice(0, to) + newText.slice(start, end) + oldText.slice(to);
      this.shift((s) => s.range.start >= to, delta);
      this.correct(result, to + delta);
      return;
    }
    this.shift((s) => s.range.start >= start, delta);
  }

  private _pasteLimit(oldText: string, newText: string, oldSel: QvTextSelection): void {
    const a = QvSelection.start(oldSel);
    const b = QvSelection.end(oldSel);
    const delta = newText.length - oldText.length;
    const insertedLength = b - a + delta;
    if (
      insertedLength < 0 ||
      newText.slice(0, a) !== oldText.slice(0, a) ||
      newText.slice(a + insertedLength) !== oldText.slice(b)
    ) {
      this._replaceLimit(oldText, newText);
      return;
    }
    // A selection that cuts into a special replaces all of it.
    let from = a;
    let to = b;
    for (const s of this.specials) {
      if (s.range.start < to && s.range.end > from) {
        from = Math.min(from, s.range.start);
        to = Math.max(to, s.range.end);
      }
    }
    if (from !== a || to !== b) {
      const inserted = newText.slice(a, a + insertedLength);
      const result = oldText.slice(0, from) + inserted + oldText.slice(to);
      this.specials = this.specials.filter((s) => !(s.range.start >= from && s.range.end <= to));
      this.shift((s) => s.range.start >= to, result.length - oldText.length);
      this.correct(result, from + inserted.length);
      return;
    }
    this.specials = this.specials.filter((s) => !(s.range.start >= a && s.range.end <= b));
    this.shift((s) => s.range.start >= b, delta);
  }

  private _deleteLimit(oldText: string, newText: string, newSel: QvTextSelection): void {
    if (this.specials.length === 0) return;
    const removed = oldText.length - newText.length;
    const p = newSel.baseOffset;
    let dStart = p;
    let dEnd = p === oldText.length ? p : p + removed;
    Utils._print('range--' + rangeText({ start: dStart, end: dEnd }));
    const hit = new Set<TextSpanWidget>();
    for (let grew = true; grew;) {
      grew = false;
      for (const s of this.specials) {
        if (hit.has(s)) continue;
        const { start, end } = s.range;
        const equal = start === dStart && end === dEnd;
        const cutsInside = Math.max(dStart, start + 1) <= Math.min(dEnd, end - 1);
        // Also a special lying wholly inside a longer deletion (a one-character one has no inside).
        const covered = end > start && start >= dStart && end <= dEnd;
        if (equal || cutsInside || covered) {
          hit.add(s);
          dStart = Math.min(dStart, start);
          dEnd = Math.max(dEnd, end);
          grew = true;
        }
      }
    }
    const stands =
      (dStart > 0 && oldText.charAt(dStart - 1) !== newText.charAt(dStart - 1)) ||
      (removed > 1 && hit.size === 0);
    const by = stands ? removed : dEnd - dStart;
    this.specials = this.specials.filter((s) => !hit.has(s));
    this.shift((s) => !(dStart >= s.range.end), -by);
    if (stands) return;
    const result = oldText.slice(0, dStart) + oldText.slice(dEnd);
    if (result === newText) {
      this.lastText = result;
      this.lastSelection = QvSelection.collapsed(dStart);
      return;
    }
    this.correct(result, dStart);
    const c = this.bound;
    globalThis.setTimeout(() => {
      if (c && this.bound === c && c.text === result) c.selection = QvSelection.collapsed(dStart);
    }, RESELECT_MS);
  }

  /**
   * An edit whose place is not known: a special stays where everything up to its end is unchanged,
   * moves with the text where everything from its start on is unchanged, and goes otherwise.
   */
  private _replaceLimit(oldText: string, newText: string): void {
    const delta = newText.length - oldText.length;
    this.specials = this.specials.filter((s) => {
      const { start, end } = s.range;
      if (newText.slice(0, end) === oldText.slice(0, end)) return true;
      if (start + delta >= 0 && newText.slice(start + delta) === oldText.slice(start)) {
        s.range = { start: start + delta, end: end + delta };
        return true;
      }
      return false;
    });
  }

  private _cursorPositionLimit(text: string, selection: QvTextSelection, previous: QvTextSelection): void {
    for (const s of this.specials) {
      const { start, end } = s.range;
      if (s.text.length <= 1) continue;
      const adjust = (pos: number, from: number) => {
        if (pos <= start || pos >= end) return pos;
        // One step in from an edge (an arrow key) crosses to the other edge; by the midpoint alone it
        // would fall back where it came from, and the cursor could never pass the special.
        if (from === end && pos === end - 1) return Math.max(start, 0);
        if (from === start && pos === start + 1) return Math.min(end, text.length);
        return pos < midpoint(s.range) ? Math.max(start, 0) : Math.min(end, text.length);
      };
      const base = adjust(selection.baseOffset, previous.baseOffset);
      const extent = adjust(selection.extentOffset, previous.extentOffset);
      if (base !== selection.baseOffset || extent !== selection.extentOffset) {
        if (this.bound) this.bound.selection = { baseOffset: base, extentOffset: extent };
        return;
      }
    }
  }

  /** Puts a corrected text into the controller without the listener taking it for a new edit. */
  private correct(text: string, cursor: number): void {
    const selection = QvSelection.collapsed(cursor);
    this.lastText = text;
    this.lastSelection = selection;
    if (this.bound) this.bound.value = { text, selection };
  }

  private shift(which: (s: TextSpanWidget) => boolean, by: number): void {
    if (by === 0) return;
    for (const s of this.specials) {
      if (which(s)) s.range = { start: s.range.start + by, end: s.range.end + by };
    }
  }

  /**
   * Last line of defence for edits no rule foresaw (an undo, an autocorrection elsewhere): a special
   * whose place no longer holds exactly its text, or that overlaps another, stops being special.
   */
  private keepWholeSpans(): void {
    const text = this.bound?.text ?? this.lastText;
    this.specials.sort(byStart);
    let prevEnd = 0;
    this.specials = this.specials.filter((s) => {
      const { start, end } = s.range;
      const ok = start >= prevEnd && end <= text.length && text.slice(start, end) === s.text;
      if (ok) prevEnd = end;
      return ok;
    });
  }
}

function midpoint(r: TextRange): number {
  return r.start + Math.floor((r.end - r.start) / 2);
}
