/*
 * Holds what the sign-in machine can report, from the first state through the field checks and the
 * show/hide flag to loading, success and failure. The form tells them apart with instanceof, and
 * each update state carries just the one value it is about, not a whole snapshot. States with
 * fields declared here list them in props, the basis for comparing two of them.
 */
import { Failed, Loading, MachineState } from '../../../call_state';

export abstract class LoginState extends MachineState {}

// "Name {", a line break, six blanks, then the one printed field.
function fieldText(className: string, field: string, value: unknown): string {
  // String() also takes null, which then prints as the word null.
  return `${className} {\n      ${field}: ${String(value)} }`;
}

export class LoginInitial extends LoginState {
  constructor(readonly isPasswordHidden = true) {
    super();
  }

  override get props() {
    return [this.isPasswordHidden];
  }

  override toString(): string {
    return fieldText('LoginInitial', 'isPasswordHidden', this.isPasswordHidden);
  }
}

export class LoginUpdateEmailTextfieldState extends LoginState {
  constructor(readonly isEmailValid: boolean) {
    super();
  }

  override get props() {
    return [this.isEmailValid];
  }

  override toString(): string {
    return fieldText('LoginUpdateEmailTextfieldState', 'isEmailValid', this.isEmailValid);
  }
}

export class LoginUpdatePasswordTextfieldState extends LoginState {
  constructor(readonly isPasswordValid: boolean) {
    super();
  }

  override get props() {
    return [this.isPasswordValid];
  }

  override toString(): string {
    return fieldText('LoginUpdatePasswordTextfieldState', 'isPasswordValid', this.isPasswordValid);
  }
}

export class LoginUpdateHidePasswordState extends LoginState {
  constructor(readonly isPasswordHidden: boolean) {
    super();
  }

  override get props() {
    return [this.isPasswordHidden];
  }

  override toString(): string {
    return fieldText('LoginUpdateHidePasswordState', 'isPasswordHidden', this.isPasswordHidden);
  }
}

/**
 * The mixin is applied to LoginState, so the result is still accepted wherever a LoginState is
 * expected.
 */
export class LoginLoading extends Loading(LoginState) {}

export class LoginSuccess extends LoginState {}

export class LoginFailed extends Failed(LoginState)<string | null> {
  // The code is left out of the printed text.
  override toString(): string {
    return fieldText('LoginFailed', 'errorMessage', this.errorMessage);
  }
}
