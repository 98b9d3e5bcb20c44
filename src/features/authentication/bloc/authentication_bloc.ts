import { Bloc } from '../../../bloc';
import type { UserRepository } from '../../../data/repository/user_repository';
import { commonHelper } from '../../../utils/common/common_helper';
import { AppStarted, LoggedIn, LoggedOut, type AuthenticationEvent } from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
  type AuthenticationState,
} from './authentication_state';

export type AuthenticationUserRepository = Pick<
  UserRepository,
  'currentUser' | 'isSignedIn' | 'userSignOut'
>;

/** Runs at sign-out, e.g. to put an app-wide machine back to its start. */
export type SignOutHook = () => void | Promise<void>;

/** The signed-in state of the app; every screen can end it with `LoggedOut`. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  readonly userRepository: AuthenticationUserRepository;
  private readonly afterSignOut: readonly SignOutHook[];

  constructor({
    userRepository,
    initialState = new AuthenticationUninitialized(),
    afterSignOut = [],
  }: {
    userRepository: AuthenticationUserRepository;
    initialState?: AuthenticationState;
    afterSignOut?: readonly SignOutHook[];
  }) {
    super(initialState);
    this.userRepository = userRepository;
    this.afterSignOut = afterSignOut;
  }

  /** For callbacks such as `commonHelper.checkAuthInvalid(bloc.signOut, code)`. */
  readonly signOut = (): void => this.add(new LoggedOut());

  protected async *mapEventToState(
    event: AuthenticationEvent,
  ): AsyncGenerator<AuthenticationState> {
    if (event instanceof AppStarted) {
      yield* this._mapAppStartedToState();
    } else if (event instanceof LoggedIn) {
      yield* this._mapLoggedInToState();
    } else if (event instanceof LoggedOut) {
      yield* this._mapLoggedOutToState();
    }
  }

  private async *_mapAppStartedToState(): AsyncGenerator<AuthenticationState> {
    let next: AuthenticationState;
    try {
      const signedIn = await this.userRepository.isSignedIn();
      next = signedIn ? this.authenticated() : new AuthenticationUnauthenticated();
    } catch {
      // Unreadable storage counts as signed out.
      next = new AuthenticationUnauthenticated();
    }
    yield next;
  }

  private async *_mapLoggedInToState(): AsyncGenerator<AuthenticationState> {
    yield this.authenticated();
  }

  private async *_mapLoggedOutToState(): AsyncGenerator<AuthenticationState> {
    // The sign-in screen comes first; the stores are cleared behind it.
    yield new AuthenticationUnauthenticated();
    // Started before the account is forgotten, so that its log line still names the user.
    const clearing = this.userRepository.userSignOut();
    // Forgotten and reset at once, not after the stores: a sign-in that completes while they
    // are still being cleared must not be wiped. Its own writes wait for the clearing.
    this.forgetSignedInUser();
    const resets = this.afterSignOut.map((hook) => hook());
    await Promise.all([clearing, ...resets]);
  }

  private authenticated(): AuthenticationAuthenticated {
    return new AuthenticationAuthenticated(this.userRepository.currentUser?.email ?? null);
  }

  private forgetSignedInUser(): void {
    commonHelper.forgetSignedInValues();
    this.userRepository.currentUser = null;
  }
}
