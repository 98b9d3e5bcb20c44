/*
 * Pins the exact text that `SimpleBlocObserver` prints for a transition and for an error, by
 * calling the observer directly so that no event has to run through a machine.
 */
import { Bloc, Transition } from '../../bloc';
import { LoginButtonPressed } from '../screens/login/bloc/login_event';
import { LoginInitial, LoginLoading } from '../screens/login/bloc/login_state';
import { SimpleBlocObserver } from '../simple_bloc_observer';

class ProbeBloc extends Bloc<unknown, unknown> {
  protected async *mapEventToState() {}
}

it('prints one line per transition and per error, to the console only', () => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  const observer = new SimpleBlocObserver();
  const bloc = new ProbeBloc(null);
  observer.onTransition(
    bloc,
    new Transition(
      new LoginInitial(),
      new LoginButtonPressed({ email: 'a@b.co', password: 'hunter2' }),
      new LoginLoading(),
    ),
  );
  observer.onError(bloc, new Error('broke'), 'at somewhere');
  // Compares the full list of calls, so an extra line would fail as well. The password 'hunter2'
  // must come out as asterisks.
  expect(printed.mock.calls).toEqual([
    [
      'ProbeBloc Transition { currentState: LoginInitial {\n      isPasswordHidden: true }, event: LoginButtonPressed { email: a@b.co, password: ******** }, nextState: LoginLoading }',
    ],
    ['ProbeBloc Error: broke at somewhere'],
  ]);
  printed.mockRestore();
});
