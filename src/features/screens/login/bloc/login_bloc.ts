/*
 * Turns the sign-in form's events into states. Incoming events are split: typing events wait for a
 * pause, all others pass straight on, and the merged stream goes to mapEventToState, which hands
 * each known event to one private generator. Field checks and show/hide answer with a single
 * state; the button yields a loading state and then the outcome of the repository call. The typed
 * text is never kept here, so the button's event has to bring its own e-mail and password.
 */
import { Bloc, debounceTime, filter, merge, type Observable } from '../../../../bloc';
import type { UserRepository } from '../../../../data/repository/user_repository';
import { Validators } from '../../../../utils/validators';
import { stateOfReply } from '../../../reply_state';
import {
  LoginButtonPressed,
  LoginEmailChanged,
  LoginHideShowPasswordPressed,
  LoginPasswordChanged,
  type LoginEvent,
} from './login_event';
import {
  LoginFailed,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
  LoginUpdateEmailTextfieldState,
  LoginUpdateHidePasswordState,
  LoginUpdatePasswordTextfieldState,
  type LoginState,
} from './login_state';

export type LoginUserRepository = Pick<UserRepository, 'userSignIn'>;

const typingDebounceMs = 300;

function isTyping(event: LoginEvent): boolean {
  return event instanceof LoginEmailChanged || event instanceof LoginPasswordChanged;
}

/** The sign-in form's machine: field checks while typing, show/hide, and the sign-in itself. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly userRepository: LoginUserRepository;

  constructor({ userRepository }: { userRepository: LoginUserRepository }) {
    // The form starts its own copy of this flag at true as well; the two have to agree until the
    // first show/hide event.
    super(new LoginInitial(true));
    this.userRepository = userRepository;
  }

  // E-mail and password changes share one window: only the last change of either kind is handled.
  protected override transformEvents(
    events$: Observable<LoginEvent>,
    next: (event: LoginEvent) => Observable<LoginState>,
  ): Observable<LoginState> {
    // An e-mail change at 0 ms and a password change at 200 ms yield one event, the password's, at
    // 500 ms.
    const typed$ = events$.pipe(filter(isTyping), debounceTime(typingDebounceMs));
    // Left out of the debounce, so a tap on the button 100 ms after the last key goes ahead of the
    // typing event still waiting.
    const others$ = events$.pipe(filter((event) => !isTyping(event)));
    return super.transformEvents(merge(typed$, others$), next);
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof LoginEmailChanged) {
      yield* this._mapEmailChangedToState(event.email);
    } else if (event instanceof LoginPasswordChanged) {
      yield* this._mapPasswordChangedToState(event.password);
    } else if (event instanceof LoginHideShowPasswordPressed) {
      yield* this._mapHideShowPasswordToState(event.newValue);
    } else if (event instanceof LoginButtonPressed) {
      yield* this._mapLoginButtonPressedToState({ email: event.email, password: event.password });
    }
  }

  private async *_mapEmailChangedToState(email: string): AsyncGenerator<LoginState> {
    yield new LoginUpdateEmailTextfieldState(Validators.isValidEmail(email));
  }

  // The password's only rule (not empty) is the form's, applied on "Login".
  private async *_mapPasswordChangedToState(_password: string): AsyncGenerator<LoginState> {
    yield new LoginUpdatePasswordTextfieldState(true);
  }

  private async *_mapHideShowPasswordToState(newValue: boolean): AsyncGenerator<LoginState> {
    yield new LoginUpdateHidePasswordState(newValue);
  }

  private async *_mapLoginButtonPressedToState({
    email,
    password,
  }: {
    email: string;
    password: string;
  }): AsyncGenerator<LoginState> {
    // The consumer must ask for the next value before the body goes on, so loading is out before
    // the request starts.
    yield new LoginLoading();
    yield await stateOfReply(() => this.userRepository.userSignIn(email, password), {
      success: () => new LoginSuccess(),
      failed: (errorCode, errorMessage) => new LoginFailed({ errorCode, errorMessage }),
    });
  }
}
