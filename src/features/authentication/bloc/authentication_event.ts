import { Equatable } from '../../../bloc';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The app has started: decide from the stored credentials. */
export class AppStarted extends AuthenticationEvent {}

/** A sign-in has succeeded and its credentials are stored. */
export class LoggedIn extends AuthenticationEvent {}

/** Sign out now. */
export class LoggedOut extends AuthenticationEvent {}
