import { Equatable } from '../../../../bloc';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// "Name {", a line break, six blanks, then the one printed field.
function fieldText(className: string, field: string, value: unknown): string {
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

export class LoginLoading extends LoginState {}

export class LoginSuccess extends LoginState {}

export class LoginFailed extends LoginState {
  readonly errorCode: string | null;
  readonly errorMessage: string | null;

  constructor({
    errorCode,
    errorMessage,
  }: {
    errorCode: string | null;
    errorMessage: string | null;
  }) {
    super();
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }

  override get props() {
    return [this.errorCode, this.errorMessage];
  }

  // The code is left out of the printed text.
  override toString(): string {
    return fieldText('LoginFailed', 'errorMessage', this.errorMessage);
  }
}
