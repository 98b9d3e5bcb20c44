/*
 * Checks what the answers from `useAnswers` do to the screen and to the sign-in. Each row of the
 * table pushes a page that gives one answer when pressed, then looks at the notification bar, the
 * state of the authentication machine and whether the page has closed. The last test checks that
 * using the hook does not make a page draw again when a sheet comes and goes above it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAnswers, type Answers } from '../show_failure';
import { settle } from './support/machine_testing';
import { pushPage, renderScreen, startEachTestClean } from './support/screen_testing';

startEachTestClean();

/**
 * `redBar` and `silent` get this 401 as well, which shows that they leave the user signed in even
 * then.
 */
const failure = { errorCode: '401', errorMessage: 'Token expired' };

function Probe({ answer }: { answer: (answers: Answers) => void }) {
  const answers = useAnswers();
  return (
    <Pressable onPress={() => answer(answers)}>
      <Text>answer</Text>
    </Pressable>
  );
}

// After the name and the answer come the bar's colour, or null for no bar, then whether the user
// is signed out and whether the page closes.
it.each<[string, (answers: Answers) => void, string | null, boolean, boolean]>([
  ['redBarWith401', (a) => a.redBarWith401(failure), '#F44336', true, false],
  ['redBar', (a) => a.redBar(failure), '#F44336', false, false],
  ['only401', (a) => a.only401(failure), null, true, false],
  ['silent', (a) => a.silent(failure), null, false, false],
  ['greenBar', (a) => a.greenBar('Token expired'), '#4CAF50', false, false],
  ['closeWith401', (a) => a.closeWith401(failure), '#F44336', true, true],
])('the %s answer', async (_name, answer, bar, signsOut, closes) => {
  const { navigator, authenticationBloc } = renderScreen(<Text>Home</Text>);
  const closed = jest.fn();
  // Not awaited, because in five of the six rows the page stays open and the promise stays
  // pending.
  void pushPage(navigator, <Probe answer={answer} />).then(closed);
  await act(async () => {
    fireEvent.press(screen.getByText('answer'));
    await settle();
  });
  if (bar) {
    await waitFor(() =>
      expect(screen.getByTestId('notification-bar')).toHaveStyle({ backgroundColor: bar }),
    );
    expect(screen.getByText('Token expired')).toBeTruthy();
  } else {
    expect(screen.queryByText('Token expired')).toBeNull();
  }
  expect(String(authenticationBloc.state)).toBe(
    signsOut ? 'AuthenticationUnauthenticated' : 'Authenticated { displayName: null }',
  );
  expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
});

it('leaves the page that holds them as drawn while a sheet opens and closes above it', () => {
  const { navigator } = renderScreen(<Text>Home</Text>);
  const draws = jest.fn();
  function CountedPage() {
    useAnswers();
    draws();
    return <Text>page</Text>;
  }
  void pushPage(navigator, <CountedPage />);
  act(() => {
    void navigator.pushSheet(<Text>sheet</Text>);
  });
  expect(screen.getByText('sheet')).toBeTruthy();
  act(() => navigator.pop());
  expect(screen.queryByText('sheet')).toBeNull();
  // The one draw is the first; a second would mean that the hook follows changes of the route
  // stack.
  expect(draws).toHaveBeenCalledTimes(1);
});
