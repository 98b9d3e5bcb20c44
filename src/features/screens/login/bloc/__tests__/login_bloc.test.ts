/*
 * Feeds LoginBloc events on fake time and compares the states it emits, often as printed text.
 * Before each test a new repository and bloc are built and recording into texts begins; from then
 * on the clock moves when a test calls wait. The rules pinned down are a 300 ms quiet window
 * shared by e-mail and password changes, immediate show and hide, sign-ins handled one after
 * another, and passwords kept out of printed events and transitions.
 */
import { UserResponse } from '../../../../../data/models/remote_response/user_response';
import {
  FakeUserRepository,
  gate,
  recordTexts,
  installRecordingObserver,
} from '../../../../__tests__/support/machine_testing';
import { LoginBloc } from '../login_bloc';
import {
  LoginButtonPressed,
  LoginEmailChanged,
  LoginHideShowPasswordPressed,
  LoginPasswordChanged,
  passwordMask,
} from '../login_event';
import {
  LoginFailed,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
  LoginUpdateEmailTextfieldState,
  LoginUpdateHidePasswordState,
  LoginUpdatePasswordTextfieldState,
} from '../login_state';

/**
 * Holds a function and not the observer itself; tests call it when they want the transitions
 * recorded so far.
 */
const observer = installRecordingObserver();

let repository: FakeUserRepository;
let bloc: LoginBloc;
let texts: string[];
beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeUserRepository();
  bloc = new LoginBloc({ userRepository: repository });
  // Recording must start before a test adds its first event. The initial state is not part of
  // texts, so expected lists begin with the first new state.
  texts = recordTexts(bloc);
});
afterEach(() => {
  void bloc.close();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run, so wait(0) is enough to carry an answer that
 * is already there through the bloc.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Expected texts are made from real state objects, so the typing tests depend on which state
 * arrives and not on its wording.
 */
const emailState = (valid: boolean) => String(new LoginUpdateEmailTextfieldState(valid));
const passwordState = String(new LoginUpdatePasswordTextfieldState(true));

it('starts with the password hidden', () => {
  expect(bloc.state).toEqual(new LoginInitial(true));
});

describe('typing', () => {
  // A number among the steps is a pause in milliseconds; an event is added to the bloc.
  type Step = LoginEmailChanged | LoginPasswordChanged | number;
  // In the first case the changes fall at 0, 100 and 399 ms. Gaps of 100 and 299 ms each restart
  // the window, so only the last change is handled, at 699 ms.
  it.each<[string, Step[], string[]]>([
    [
      'three e-mail changes less than 300 ms apart give one state, for the last',
      [
        new LoginEmailChanged('a'),
        100,
        new LoginEmailChanged('a@'),
        299,
        new LoginEmailChanged('a@b.co'),
      ],
      [emailState(true)],
    ],
    [
      'a password change within 300 ms of an e-mail change passes on only the password',
      [new LoginEmailChanged('a@b.co'), 200, new LoginPasswordChanged('x')],
      [passwordState],
    ],
    [
      'changes 300 ms apart are each handled',
      [new LoginEmailChanged('a@b.co'), 300, new LoginPasswordChanged('x')],
      [emailState(true), passwordState],
    ],
    [
      'equal results in a row give one state',
      [
        new LoginEmailChanged('a'),
        300,
        new LoginEmailChanged('ab'),
        300,
        new LoginEmailChanged('abc'),
      ],
      [emailState(false)],
    ],
    ['a single blank is a valid password', [new LoginPasswordChanged(' ')], [passwordState]],
  ])('%s', async (_, steps, expected) => {
    for (const step of steps) {
      if (typeof step === 'number') await wait(step);
      else bloc.add(step);
    }
    // Lets the window of the last change run out; without this the final state would still be
    // waiting.
    await wait(300);
    expect(texts).toEqual(expected);
    // Counts transitions as well as texts. In the case of equal results, "a", "ab" and "abc" are
    // each handled and each invalid, yet one transition is all that may be recorded.
    expect(observer().transitions).toHaveLength(expected.length);
  });

  it('passes nothing on until 300 ms without a change of either kind', async () => {
    bloc.add(new LoginEmailChanged('a@b.co'));
    await wait(250);
    bloc.add(new LoginPasswordChanged('x'));
    await wait(250);
    bloc.add(new LoginEmailChanged('a@b.co'));
    // The changes came at 0, 250 and 500 ms, so the window ends at 800. At 799 nothing has passed;
    // one more millisecond brings the last e-mail change, and the password change in between gives
    // no state.
    await wait(299);
    expect(texts).toEqual([]);
    await wait(1);
    expect(texts).toEqual([emailState(true)]);
  });
});

describe('show and hide', () => {
  it('answers at once, while an e-mail change waits out its window', async () => {
    bloc.add(new LoginEmailChanged('a@b.co'));
    bloc.add(new LoginHideShowPasswordPressed(false));
    // No time passes here, so a state that shows up now did not go through the 300 ms window.
    await wait(0);
    expect(texts).toEqual([String(new LoginUpdateHidePasswordState(false))]);
    // The press neither cancelled the waiting e-mail change nor took its place: the change still
    // arrives, after the press that was added later.
    await wait(300);
    expect(texts).toEqual([String(new LoginUpdateHidePasswordState(false)), emailState(true)]);
  });
});

describe('LoginButtonPressed', () => {
  // The leading blank and the capitals would reveal any trimming or lower-casing in the
  // repository's log.
  const press = () => new LoginButtonPressed({ email: ' Me@Hotel.id', password: 'p4ss word' });

  it.each([
    [
      'a reply without error message',
      async () => new UserResponse({ email: 'x' }),
      new LoginSuccess(),
    ],
    [
      'a refusal',
      async () => new UserResponse({ errorMsg: 'Invalid credentials', errorCd: '401' }),
      new LoginFailed({ errorCode: '401', errorMessage: 'Invalid credentials' }),
    ],
    [
      'a refusal with an empty message',
      async () => new UserResponse({ errorMsg: '', errorCd: '500' }),
      new LoginFailed({ errorCode: '500', errorMessage: '' }),
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new Error('The reply body is not an object')),
      new LoginFailed({ errorCode: '', errorMessage: 'Error: The reply body is not an object' }),
    ],
  ])('after %s', async (_, answer, final) => {
    repository.signInAnswer = answer;
    // Collects state objects instead of texts, because the printed LoginFailed leaves out the
    // errorCode that these cases check.
    const states = [bloc.state];
    bloc.subscribe((state) => states.push(state));
    bloc.add(press());
    await wait(0);
    expect(states.slice(1)).toEqual([new LoginLoading(), final]);
    // Sent exactly as typed.
    expect(repository.calls).toEqual(['userSignIn  Me@Hotel.id']);
  });

  it('holds every later event until the sign-in has its final state', async () => {
    const reply = gate<UserResponse>();
    repository.signInAnswer = () => reply.opened;
    // Its window would end at 300 ms, in the middle of the held sign-in, and its state must wait
    // all the same.
    bloc.add(new LoginEmailChanged('a@'));
    await wait(100);
    bloc.add(press());
    bloc.add(press());
    await wait(500);
    // After 600 ms only the first press has started; the second has produced neither a loading
    // state nor a request.
    expect(texts).toEqual(['LoginLoading']);
    expect(repository.calls).toHaveLength(1);

    reply.open(new UserResponse({ errorMsg: 'Wrong password', errorCd: '400' }));
    await wait(0);
    // The second press gets the same gate, by now open, and so the same refusal at once. The
    // e-mail state comes last although its event was added first, because its window was still
    // running when the presses came in.
    expect(texts).toEqual([
      'LoginLoading',
      'LoginFailed {\n      errorMessage: Wrong password }',
      'LoginLoading',
      'LoginFailed {\n      errorMessage: Wrong password }',
      emailState(false),
    ]);
    expect(repository.calls).toHaveLength(2);
  });
});

describe('printed texts', () => {
  // Spacing counts in these texts: several states print a line break and six blanks after the
  // brace, and LoginFailed shows its message but not its code.
  it.each([
    [new LoginEmailChanged('a@b.co'), 'LoginEmailChanged { email :a@b.co }'],
    [new LoginPasswordChanged('secret'), `LoginPasswordChanged { password: ${passwordMask} }`],
    [new LoginHideShowPasswordPressed(true), 'LoginHideShowPasswordPressed { newValue: true }'],
    [
      new LoginButtonPressed({ email: 'a@b.co', password: 'secret' }),
      `LoginButtonPressed { email: a@b.co, password: ${passwordMask} }`,
    ],
    [new LoginInitial(), 'LoginInitial {\n      isPasswordHidden: true }'],
    [
      new LoginUpdateEmailTextfieldState(false),
      'LoginUpdateEmailTextfieldState {\n      isEmailValid: false }',
    ],
    [
      new LoginUpdatePasswordTextfieldState(true),
      'LoginUpdatePasswordTextfieldState {\n      isPasswordValid: true }',
    ],
    [
      new LoginUpdateHidePasswordState(false),
      'LoginUpdateHidePasswordState {\n      isPasswordHidden: false }',
    ],
    [
      new LoginFailed({ errorCode: '401', errorMessage: 'No' }),
      'LoginFailed {\n      errorMessage: No }',
    ],
    [new LoginLoading(), 'LoginLoading'],
    [new LoginSuccess(), 'LoginSuccess'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it.each(['secret', '', ' ', 'a', '********x', 'p@ss { word }'])(
    'never show the password %p nor its length',
    (password) => {
      // Comparing with the text for another password works where a search would not: an empty
      // password or "a" is found in the event's own name.
      expect(String(new LoginPasswordChanged(password))).toBe(
        String(new LoginPasswordChanged('other')),
      );
      expect(String(new LoginButtonPressed({ email: 'e', password }))).toBe(
        String(new LoginButtonPressed({ email: 'e', password: 'other' })),
      );
    },
  );

  it('keeps the password out of every printed transition of a sign-in', async () => {
    bloc.add(new LoginPasswordChanged('hunter2'));
    await wait(300);
    bloc.add(new LoginButtonPressed({ email: 'a@b.co', password: 'hunter2' }));
    await wait(0);
    // The password check, the loading state and the result make three. Fixing the count keeps the
    // next check from passing on an empty list.
    expect(observer().transitions).toHaveLength(3);
    expect(observer().transitions.join('\n')).not.toContain('hunter2');
  });
});
