import type { EditValue } from '../../utils/masked_text_formatter';

type Listener = () => void;

/** Holds the text of one field; the caller owns it and may read or replace the text at any time. */
export class TextEditingController {
  private current: EditValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): EditValue {
    return this.current;
  }

  set value(value: EditValue) {
    this.setValue(value);
  }

  setValue(value: EditValue): void {
    const old = this.current;
    if (
      old.text === value.text &&
      old.selection.start === value.selection.start &&
      old.selection.end === value.selection.end
    ) {
      return;
    }
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  /** Subscribes to changes; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
