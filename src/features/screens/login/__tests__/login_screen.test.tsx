/*
 * Drives the sign-in form through its rendered inputs and button, then reads the outcome from the
 * screen, from the authentication bloc and from the calls the fake repository recorded. showLogin
 * puts up the screen with that repository and hands back lookups that the tests share. A test that
 * must look at the form while a sign-in is under way answers it with a gate, whose promise stays
 * pending until the test opens it. Time is faked, so a test can move it forward and count the
 * timers still waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserResponse } from '../../../../data/models/remote_response/user_response';
import { showNotificationBar } from '../../../../platform/notification_bar';
import { FakeUserRepository, gate } from '../../../__tests__/support/machine_testing';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { LoggedOut } from '../../../authentication/bloc/authentication_event';
import { AuthenticationAuthenticated } from '../../../authentication/bloc/authentication_state';
import { LoginScreen } from '../login_screen';

startEachTestClean();
// The field labels float in 200 ms frames: on fake time they move only inside waitFor's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The same repository goes to the screen and to the surrounding app, so its call list covers both.
 * The lookups are functions because props change with each drawing: calling email() again reads
 * the present value, where a stored element could be out of date.
 */
function showLogin(userRepository = new FakeUserRepository()) {
  const shown = renderScreen(<LoginScreen userRepository={userRepository} />, { userRepository });
  return {
    ...shown,
    email: () => screen.getByTestId('login-email-input'),
    password: () => screen.getByTestId('login-password-input'),
    pressLogin: () => fireEvent.press(screen.getByTestId('login-button')),
  };
}

// Neither a bar nor a floating label keeps running once the screen has gone.
function expectNothingLeftRunning(form: { unmount: () => void }) {
  // Unmounting comes first, since its clean-up is what should stop the timers. The 50 ms let very
  // short ones run out, so a count above 0 means something outlived the screen.
  form.unmount();
  act(() => jest.advanceTimersByTime(50));
  expect(jest.getTimerCount()).toBe(0);
}

const signInCalls = (repository: FakeUserRepository) =>
  repository.calls.filter((call) => call.startsWith('userSignIn'));

describe('the sign-in form', () => {
  // Two empty fields must give both messages, because one press validates the whole form rather
  // than stopping at the first bad field. "demo@" is not empty, so it gets past the first check of
  // validateEmail and fails the address check.
  it.each([
    ['', '', ['Please enter your email', 'Enter the password to login']],
    ['demo@', 'secret', ['Invalid email address']],
    ['demo@veltora.test', '', ['Enter the password to login']],
  ])('checks e-mail %j and password %j before sending anything', (email, password, errors) => {
    const form = showLogin();
    fireEvent.changeText(form.email(), email);
    fireEvent.changeText(form.password(), password);
    form.pressLogin();
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(signInCalls(form.userRepository)).toEqual([]);
  });

  it('keeps blanks typed next to letters out of the e-mail', () => {
    const form = showLogin();
    // Each text is the whole content of the field after a keystroke. The blank in "ab " follows a
    // word character and is dropped, so the field holds "ab" before "abc" arrives.
    for (const text of ['a', 'ab', 'ab ', 'abc']) fireEvent.changeText(form.email(), text);
    expect(form.email().props.value).toBe('abc');
    // A blank alone touches no word character and may stay. Once "x" follows, the blank stands
    // right before a word and goes, which leaves "x".
    fireEvent.changeText(form.email(), ' ');
    fireEvent.changeText(form.email(), ' x');
    expect(form.email().props.value).toBe('x');
    expectNothingLeftRunning(form);
  });

  it('SHOW shows the password in clear and HIDE hides it again', async () => {
    const form = showLogin();
    // The visible-password keyboard would show the text on Android whatever the secure entry says.
    const field = () => {
      const { secureTextEntry, keyboardType } = form.password().props;
      return { secureTextEntry, keyboardType };
    };
    expect(field()).toEqual({ secureTextEntry: true, keyboardType: 'default' });
    fireEvent.press(screen.getByText('SHOW'));
    // The press only adds an event to the login bloc; the field changes when the bloc's answering
    // state has been drawn, hence the wait.
    await waitFor(() =>
      expect(field()).toEqual({ secureTextEntry: false, keyboardType: 'visible-password' }),
    );
    fireEvent.press(screen.getByText('HIDE'));
    await waitFor(() => expect(screen.getByText('SHOW')).toBeTruthy());
    expect(field()).toEqual({ secureTextEntry: true, keyboardType: 'default' });
  });

  it('sends once from the tap until the tabs replace it, then tells the app the user is signed in', async () => {
    const userRepository = new FakeUserRepository();
    // Holds the reply back, so that the busy button can be looked at and tapped before the answer
    // arrives.
    const reply = gate<UserResponse>();
    userRepository.signInAnswer = () => reply.opened;
    const form = showLogin(userRepository);
    act(() => form.authenticationBloc.add(new LoggedOut()));
    fireEvent.changeText(form.email(), 'demo@veltora.test');
    fireEvent.changeText(form.password(), 'Demo-Extranet-1');
    form.pressLogin();
    await waitFor(() => expect(signInCalls(userRepository)).toHaveLength(1));
    // The ring turns while the reply is on its way, and goes with the answer.
    const busy = () => screen.getByTestId('login-button').props.accessibilityState.busy;
    await waitFor(() => expect(busy()).toBe(true));
    // A second tap while the reply is pending: the button's own underWay flag has to swallow it.
    form.pressLogin();
    await act(async () => reply.open(new UserResponse({ email: 'demo@veltora.test' })));
    await waitFor(() =>
      expect(form.authenticationBloc.state).toEqual(
        new AuthenticationAuthenticated('demo@veltora.test'),
      ),
    );
    // The root may keep this screen while today's rooms load: the ring stays and taps do nothing.
    form.pressLogin();
    // Success does not free the button. Only a failed sign-in or an unauthenticated state does, so
    // it is still busy here.
    expect(busy()).toBe(true);
    // Three taps up to this point, one request.
    expect(signInCalls(userRepository)).toEqual(['userSignIn demo@veltora.test']);
    // Signed out again with the screen still up, the next tap signs in anew.
    act(() => form.authenticationBloc.add(new LoggedOut()));
    await waitFor(() => expect(busy()).toBe(false));
    form.pressLogin();
    // The gate is already open, so this second request gets its answer without another open().
    await waitFor(() => expect(signInCalls(userRepository)).toHaveLength(2));
  });

  it.each([
    ['the server message', 'Bad credentials', 'Bad credentials'],
    ['an empty bar when the message is empty', '', ''],
  ])('shows %s in the red bar and keeps the fields', async (_case, message, shown) => {
    const userRepository = new FakeUserRepository();
    // A refusal arrives as an ordinary response carrying an error message, not as a rejected
    // promise.
    userRepository.signInAnswer = async () =>
      new UserResponse({ errorMsg: message, errorCd: '401' });
    const form = showLogin(userRepository);
    fireEvent.changeText(form.email(), 'demo@veltora.test');
    fireEvent.changeText(form.password(), 'wrong');
    form.pressLogin();
    await waitFor(() => expect(screen.getByTestId('notification-bar')).toBeTruthy());
    // The exact match also keeps the code 401 from being shown beside the message.
    expect(screen.getByTestId('notification-bar')).toHaveTextContent(shown, { exact: true });
    expect(form.email().props.value).toBe('demo@veltora.test');
    // A refused sign-in never signs anybody out.
    expect(userRepository.calls).not.toContain('userSignOut start');
    expectNothingLeftRunning(form);
  });

  it('the next Login takes away its own red bar, but not one it did not show', async () => {
    const userRepository = new FakeUserRepository();
    // Declared with let because signInAnswer reads the variable at each call: putting in a new
    // gate later holds back the second sign-in as well.
    let reply = gate<UserResponse>();
    userRepository.signInAnswer = () => reply.opened;
    const form = showLogin(userRepository);
    const bar = () => screen.queryByTestId('notification-bar');
    // This bar comes from outside the form, so the form's failureBar flag is still false and the
    // first Login must leave it up.
    act(() => showNotificationBar('Session over', 'failure'));
    fireEvent.changeText(form.email(), 'demo@veltora.test');
    fireEvent.changeText(form.password(), 'wrong');
    form.pressLogin();
    await waitFor(() => expect(signInCalls(userRepository)).toHaveLength(1));
    expect(bar()).toHaveTextContent('Session over', { exact: true });

    await act(async () => reply.open(new UserResponse({ errorMsg: 'Bad credentials' })));
    await waitFor(() => expect(bar()).toHaveTextContent('Bad credentials', { exact: true }));
    reply = gate<UserResponse>();
    form.pressLogin();
    await waitFor(() => expect(signInCalls(userRepository)).toHaveLength(2));
    // The second reply is still held back, so it was the start of the new sign-in that removed the
    // bar, not its answer.
    expect(bar()).toBeNull();
  });
});
