/*
 * Holds the sign-in states of the app, compared by value through props.
 */
import { Equatable } from '../../../bloc';

export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationUninitialized extends AuthenticationState {}

export class AuthenticationAuthenticated extends AuthenticationState {
  constructor(readonly displayName: string | null) {
    super();
  }

  /**
   * Without the name here, signing in as another user would give an equal state and change
   * nothing.
   */
  override get props() {
    return [this.displayName];
  }

  override toString(): string {
    return `Authenticated { displayName: ${this.displayName} }`;
  }
}

export class AuthenticationUnauthenticated extends AuthenticationState {}
