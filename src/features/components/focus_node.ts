import { Keyboard } from 'react-native';

type Focusable = { focus(): void; blur(): void };
type Listener = () => void;

/** A focus handle that a caller owns and hands to one text field. */
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
    this.reportFocus(false);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }

  /** Called by the field that shows this node. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field when its input gains or loses the focus. */
  reportFocus(focused: boolean): void {
    if (this.focused === focused) {
      return;
    }
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  }
}

/** Moves the focus away from every field, which closes the keyboard. */
export function dropKeyboardFocus(): void {
  Keyboard.dismiss();
}
