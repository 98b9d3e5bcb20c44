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

/** Runs once the stores are cleared, e.g. to put an app-wide machine back to its start. */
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
    try {
      await this.userRepository.userSignOut();
    } finally {
      // Even when the stores could not be cleared, nothing of the account stays in memory.
      this.forgetSignedInUser();
      for (const hook of this.afterSignOut) await hook();
    }
  }

  private authenticated(): AuthenticationAuthenticated {
    return new AuthenticationAuthenticated(this.userRepository.currentUser?.email ?? null);
  }

  // Later requests would otherwise still carry the previous account's token and ids.
  private forgetSignedInUser(): void {
    const helper = commonHelper;
    helper.authToken = null;
    helper.userId = null;
    helper.groupId = null;
    helper.hotelId = null;
    helper.hotelName = null;
    this.userRepository.currentUser = null;
  }
}
