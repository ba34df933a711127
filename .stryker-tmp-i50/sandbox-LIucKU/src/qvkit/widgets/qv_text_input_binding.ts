// @ts-nocheck
import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '../services/text_input_formatter';
import {
  QvSelection,
  type QvTextEditingController,
  type QvTextSelection,
  type QvTextValue,
} from './qv_text_editing_controller';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function readSelection(el: TextElement): QvTextSelection {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  return el.selectionDirection === 'backward'
    ? { baseOffset: end, extentOffset: start }
    : { baseOffset: start, extentOffset: end };
}

function toEditing(v: QvTextValue): TextEditingValue {
  return {
    text: v.text,
    selection: { start: QvSelection.start(v.selection), end: QvSelection.end(v.selection) },
  };
}

function fromEditing(v: TextEditingValue, typed: QvTextValue): QvTextValue {
  const sameRange =
    v.selection.start === QvSelection.start(typed.selection) &&
    v.selection.end === QvSelection.end(typed.selection);
  return {
    text: v.text,
    selection: sameRange ? typed.selection : { baseOffset: v.selection.start, extentOffset: v.selection.end },
  };
}

/**
 * Keeps a browser text input and a controller in step: user edits go through the formatters into the
 * controller, and whatever the controller then holds (a listener may have corrected it) is written
 * back into the input. Composition (IME) text reaches the controller as it is typed; the formatters
 * run once it is composed, on the whole composition as one edit.
 */
export function useTextInputBinding(
  controller: QvTextEditingController,
  ref: RefObject<TextElement | null>,
  formatters: readonly TextInputFormatter[] = [],
): void {
  const latest = useRef(formatters);
  latest.current = formatters;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let composing = false;
    // What the field held before a composition began: the composed text is one edit from there, so a
    // length limit or a filter judges it against the text before it, not against the raw keystrokes.
    let beforeComposition: QvTextValue | null = null;

    const show = () => {
      const v = controller.value;
      if (el.value !== v.text) el.value = v.text;
      if (!QvSelection.isValid(v.selection)) return;
      const len = el.value.length;
      const start = Math.min(QvSelection.start(v.selection), len);
      const end = Math.min(QvSelection.end(v.selection), len);
      const dir = v.selection.baseOffset > v.selection.extentOffset ? 'backward' : 'forward';
      if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end, dir);
    };

    const pullSelection = () => {
      // An edit not yet committed: its input event brings text and selection together.
      if (el.value !== controller.text) return;
      const sel = readSelection(el);
      const now = controller.selection;
      if (sel.baseOffset !== now.baseOffset || sel.extentOffset !== now.extentOffset)
        controller.selection = sel;
    };

    const commit = () => {
      const typed: QvTextValue = { text: el.value, selection: readSelection(el) };
      const old = beforeComposition ?? controller.value;
      beforeComposition = null;
      const formatted = applyFormatters(latest.current, toEditing(old), toEditing(typed));
      controller.value = fromEditing(formatted, typed);
      // A formatter may have refused the edit, leaving the controller as it was and so silent.
      show();
    };

    const onInput = (e: Event) => {
      if (composing || (e as InputEvent).isComposing) {
        controller.value = { text: el.value, selection: readSelection(el) };
        return;
      }
      commit();
    };
    const onCompositionStart = () => {
      if (!composing) beforeComposition = controller.value;
      composing = true;
    };
    const onCompositionEnd = () => {
      composing = false;
      commit();
    };
    const onDocumentSelection = () => {
      if (el.ownerDocument.activeElement === el) pullSelection();
    };

    controller.addListener(show);
    show();
    el.addEventListener('beforeinput', pullSelection);
    el.addEventListener('input', onInput);
    el.addEventListener('compositionstart', onCompositionStart);
    el.addEventListener('compositionend', onCompositionEnd);
    const selectionEvents = ['select', 'keyup', 'mouseup', 'touchend', 'focus'] as const;
    for (const name of selectionEvents) el.addEventListener(name, pullSelection);
    el.ownerDocument.addEventListener('selectionchange', onDocumentSelection);
    return () => {
      controller.removeListener(show);
      el.removeEventListener('beforeinput', pullSelection);
      el.removeEventListener('input', onInput);
      el.removeEventListener('compositionstart', onCompositionStart);
      el.removeEventListener('compositionend', onCompositionEnd);
      for (const name of selectionEvents) el.removeEventListener(name, pullSelection);
      el.ownerDocument.removeEventListener('selectionchange', onDocumentSelection);
    };
  }, [controller, ref]);
}

/** The controller's current value; the caller re-renders on every change. */
export function useControllerValue(controller: QvTextEditingController): QvTextValue {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.value,
  );
}
