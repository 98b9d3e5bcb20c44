/*
 * Drives the bloc through its three events on a fake user repository and checks the order in which
 * state, memory and stores change. Each test adds events, lets pending work finish with settle,
 * then compares the recorded state texts; the starting state is not among them. Two sign-out tests
 * hold userSignOut open with a gate, to look at the moment when the new state is shown but the
 * stores are not yet cleared.
 */
import { UserResponse } from '../../../../data/models/remote_response/user_response';
import { CommonHelper, commonHelper } from '../../../../utils/common/common_helper';
import {
  FakeUserRepository,
  gate,
  recordTexts,
  settle,
  installRecordingObserver,
} from '../../../__tests__/support/machine_testing';
import { AuthenticationBloc } from '../authentication_bloc';
import { AppStarted, LoggedIn, LoggedOut } from '../authentication_event';

const observer = installRecordingObserver();

let repository: FakeUserRepository;
// commonHelper is one object shared by the whole module, so signed-in values left by one test
// would show up in the next.
beforeEach(() => {
  CommonHelper.resetForTests();
  repository = new FakeUserRepository();
});

/**
 * Recording begins before an event is added, so texts holds just what the events cause.
 */
function started(afterSignOut: (() => void)[] = []) {
  const bloc = new AuthenticationBloc({ userRepository: repository, afterSignOut });
  const texts = recordTexts(bloc);
  return { bloc, texts };
}

describe('AppStarted', () => {
  it.each([
    [
      'a stored token and e-mail',
      new UserResponse({ accessToken: 't', email: 'a@b.co' }),
      'Authenticated { displayName: a@b.co }',
    ],
    [
      'a stored token without e-mail',
      new UserResponse({ accessToken: 't' }),
      'Authenticated { displayName: null }',
    ],
    ['nothing stored', null, 'AuthenticationUnauthenticated'],
    ['an empty stored record', new UserResponse(), 'AuthenticationUnauthenticated'],
  ])('with %s', async (_, stored, expected) => {
    repository.storedUser = stored;
    const { bloc, texts } = started();
    expect(String(bloc.state)).toBe('AuthenticationUninitialized');
    bloc.add(new AppStarted());
    await settle();
    expect(texts).toEqual([expected]);
  });

  it('counts a storage failure as signed out, without an error', async () => {
    // The rejection is caught inside the AppStarted handler, which is why the observer must see no
    // error here, unlike with a failing sign-out.
    repository.isSignedInAnswer = () => Promise.reject(new Error('storage broke'));
    const { bloc, texts } = started();
    bloc.add(new AppStarted());
    await settle();
    expect(texts).toEqual(['AuthenticationUnauthenticated']);
    expect(observer().errors).toEqual([]);
  });
});

describe('LoggedIn', () => {
  it("shows the signed-in user's e-mail once, however often it comes", async () => {
    const { bloc, texts } = started();
    await repository.userSignIn('me@hotel.id', 'secret');
    bloc.add(new LoggedIn());
    // The second event yields a state equal to the current one, as both carry the same
    // displayName, so it adds neither a text nor a transition.
    bloc.add(new LoggedIn());
    await settle();
    expect(texts).toEqual(['Authenticated { displayName: me@hotel.id }']);
    expect(observer().transitions).toEqual([
      'Transition { currentState: AuthenticationUninitialized, event: LoggedIn, nextState: Authenticated { displayName: me@hotel.id } }',
    ]);
  });
});

describe('LoggedOut', () => {
  function signedInValues() {
    const { authToken, userId, groupId, hotelId, hotelName } = commonHelper;
    return { authToken, userId, groupId, hotelId, hotelName };
  }

  function fillSignedInValues() {
    Object.assign(commonHelper, {
      authToken: 'token-1',
      userId: 'u-1',
      groupId: 'g-1',
      hotelId: 'h-1',
      hotelName: 'Hotel One',
    });
  }

  it('shows the sign-in screen first, forgets the account and resets the machines, then clears the stores', async () => {
    fillSignedInValues();
    const clearing = gate();
    repository.signOutAnswer = () => clearing.opened;
    const events: string[] = [];
    // The hook writes down the token it finds, so a null in the text proves that memory was
    // emptied before the hooks ran.
    const { bloc, texts } = started([
      () => void events.push(`reset with token ${commonHelper.authToken}`),
    ]);
    await repository.userSignIn('me@hotel.id', 'secret');
    bloc.add(new LoggedIn());
    bloc.add(new LoggedOut());
    await settle();

    expect(texts).toEqual([
      'Authenticated { displayName: me@hotel.id }',
      'AuthenticationUnauthenticated',
    ]);
    // Still clearing the stores: the account is already gone from memory and the machines.
    expect(repository.calls).not.toContain('userSignOut end');
    expect(signedInValues()).toEqual({
      authToken: null,
      userId: null,
      groupId: null,
      hotelId: null,
      hotelName: null,
    });
    expect(repository.currentUser).toBeNull();
    expect(events).toEqual(['reset with token null']);

    clearing.open();
    await settle();
    expect(repository.calls).toContain('userSignOut end');
    // Hooks run once per LoggedOut, and not again after the stores are cleared.
    expect(events).toEqual(['reset with token null']);
  });

  it('clears the stores again when already signed out, without a new state', async () => {
    const { bloc, texts } = started();
    bloc.add(new LoggedOut());
    bloc.add(new LoggedOut());
    await settle();
    expect(texts).toEqual(['AuthenticationUnauthenticated']);
    // The second Unauthenticated state equals the first and is dropped, yet the handler goes on
    // after its yield and clears the stores again.
    expect(repository.calls.filter((call) => call === 'userSignOut end')).toHaveLength(2);
  });

  it('keeps a sign-in that completes while the stores are still being cleared', async () => {
    fillSignedInValues();
    const clearing = gate();
    repository.signOutAnswer = () => clearing.opened;
    // What the real sign-in leaves in memory once its stored values are written.
    repository.signInAnswer = async (email) => {
      commonHelper.authToken = 'token-2';
      return new UserResponse({ email, accessToken: 'token-2' });
    };
    const { bloc, texts } = started();
    bloc.add(new LoggedOut());
    await settle();
    await repository.userSignIn('next@hotel.id', 'secret');
    bloc.add(new LoggedIn());
    await settle();
    // LoggedIn is still queued: the LoggedOut handler has not returned while it waits for the
    // gate, and events are handled one after another.
    expect(texts).toEqual(['AuthenticationUnauthenticated']);

    clearing.open();
    await settle();
    expect(texts).toEqual([
      'AuthenticationUnauthenticated',
      'Authenticated { displayName: next@hotel.id }',
    ]);
    // Memory was emptied before this sign-in wrote token-2, so the end of the clearing has nothing
    // left to wipe.
    expect(commonHelper.authToken).toBe('token-2');
    expect(repository.currentUser?.email).toBe('next@hotel.id');
  });

  it('stays signed out when the stores cannot be cleared, and still forgets the account', async () => {
    fillSignedInValues();
    repository.signOutAnswer = () => Promise.reject(new Error('store locked'));
    const resets: string[] = [];
    const { bloc, texts } = started([() => void resets.push('reset')]);
    bloc.add(new LoggedOut());
    await settle();
    expect(texts).toEqual(['AuthenticationUnauthenticated']);
    // The rejection reaches the observer through Promise.all at the end of the handler, after the
    // state was yielded and memory emptied.
    expect(String(observer().errors[0])).toBe('Error: store locked');
    expect(signedInValues().authToken).toBeNull();
    expect(resets).toEqual(['reset']);
  });
});
