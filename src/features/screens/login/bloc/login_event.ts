/*
 * Describes what the user did on the sign-in form, as small values the machine tells apart by
 * class. Each event carries its data in readonly fields, lists them in props for Equatable, and
 * prints itself through toString. The two events with a password keep the real one in the field
 * and in props but print the mask.
 */
import { Equatable } from '../../../../bloc';

// Stands for the password in every printed text; the same whatever the password is.
export const passwordMask = '********';

export abstract class LoginEvent extends Equatable {}

export class LoginEmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }

  override toString(): string {
    return `LoginEmailChanged { email :${this.email} }`;
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }

  get props() {
    return [this.password];
  }

  override toString(): string {
    return `LoginPasswordChanged { password: ${passwordMask} }`;
  }
}

export class LoginHideShowPasswordPressed extends LoginEvent {
  /** The wanted value of `isPasswordHidden`. */
  constructor(readonly newValue: boolean) {
    super();
  }

  get props() {
    return [this.newValue];
  }

  override toString(): string {
    return `LoginHideShowPasswordPressed { newValue: ${this.newValue} }`;
  }
}

export class LoginButtonPressed extends LoginEvent {
  readonly email: string;
  readonly password: string;

  constructor({ email, password }: { email: string; password: string }) {
    super();
    this.email = email;
    this.password = password;
  }

  /**
   * Both fields count, so two taps with the same e-mail but different passwords are different
   * events.
   */
  get props() {
    return [this.email, this.password];
  }

  override toString(): string {
    return `LoginButtonPressed { email: ${this.email}, password: ${passwordMask} }`;
  }
}
