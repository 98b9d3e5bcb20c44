import { registerRootComponent } from 'expo';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';

import { Bloc, BlocBuilder, BlocProvider, useBloc, useBlocListener } from './bloc';
import { ApiManagerUserBasicInterface } from './data/network_common/api_manager_user_basic_interface';
import { ApiUserProvider } from './data/remote/api_user_provider';
import { UserRepository } from './data/repository/user_repository';
import {
  AuthenticationBloc,
  type AuthenticationUserRepository,
} from './features/authentication/bloc/authentication_bloc';
import { AppStarted } from './features/authentication/bloc/authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
} from './features/authentication/bloc/authentication_state';
import type { LoginUserRepository } from './features/screens/login/bloc/login_bloc';
import { LoginScreen } from './features/screens/login/login_screen';
import { SplashScreen } from './features/screens/splash/splash_screen';
import type { SignedInScreensProps, SignedInSide } from './features/signed_in_side';
import { SimpleBlocObserver } from './features/simple_bloc_observer';
import { crashReporter } from './platform/crash_reporter';
import { startLoadingAppFonts } from './platform/fonts';
import { installFrameworkErrorRouting } from './platform/framework_error_routing';
import { runGuarded } from './platform/guarded_zone';
import { late, useLate, whenIdle, type Late } from './platform/late_component';
import { useAppNavigator } from './platform/navigation';
import { lockPortraitUp } from './platform/orientation';
import { PlatformRoot } from './platform/platform_root';
import { commonHelper } from './utils/common/common_helper';

/**
 * What the app-wide machines and the screens below the root ask of the repositories: the sign-in's
 * own, and the signed-in side, which brings its repositories with it.
 */
export type AppRepositories = {
  userRepository: AuthenticationUserRepository &
    LoginUserRepository &
    SignedInScreensProps['userRepository'];
  loadSignedInSide: () => Promise<SignedInSide>;
};

/** The start-up sequence; each step starts only once the one before has completed. */
export async function mainDelegate(): Promise<void> {
  // React Native asks for the registered root as soon as the bundle has run, so the host is
  // registered at once and shows nothing until the sequence below has started the app.
  registerRootComponent(AppHost);
  startLoadingAppFonts();
  await attempt(() => crashReporter.setCollectionEnabled(true));
  installFrameworkErrorRouting();
  await attempt(() => commonHelper.togglePerformanceCollection());
  Bloc.observer = new SimpleBlocObserver();
  const repositories = createRepositories();
  // The stored sign-in is read while the last step runs, so that the first screen drawn is
  // usually already the right one rather than the splash for a frame.
  const machines = appMachines(repositories);
  machines.startAuthentication();
  await attempt(lockPortraitUp);
  runGuarded(() => showRoot(<AppRoot {...repositories} machines={machines} />));
}

// A platform service that fails to start is reported and does not keep the app from starting.
async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    void crashReporter.recordError(error);
  }
}

function createRepositories(): AppRepositories {
  const userProvider = new ApiUserProvider('/token', new ApiManagerUserBasicInterface().client);
  return {
    userRepository: new UserRepository({ userProvider }),
    loadSignedInSide: () =>
      import('./features/signed_in_side').then((module) => module.signedInSide()),
  };
}

let startedRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function showRoot(root: ReactElement): void {
  startedRoot = root;
  rootListeners.forEach((listener) => listener());
}

function subscribeToRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

function AppHost() {
  return useSyncExternalStore(subscribeToRoot, () => startedRoot);
}

/**
 * The authentication machine above everything, the platform's hosts, then the root view. The
 * signed-in machines come with the signed-in side and go to the screens it draws.
 */
export function AppRoot({
  machines: madeBefore,
  ...repositories
}: AppRepositories & { machines?: AppMachines }) {
  const [machines] = useState(() => madeBefore ?? appMachines(repositories));
  return (
    <BlocProvider of={AuthenticationBloc} create={machines.authentication}>
      <PlatformRoot>
        <App
          userRepository={repositories.userRepository}
          signedInSide={machines.signedInSide}
          preloadSignedInSide={machines.preloadSignedInSide}
        />
      </PlatformRoot>
    </BlocProvider>
  );
}

// The authentication machine is made on its first lookup; the signed-in side's machines come
// with its code.
export function appMachines({ userRepository, loadSignedInSide }: AppRepositories) {
  const signedInSide = late(loadSignedInSide);
  let started: AuthenticationBloc | undefined;
  const newAuthentication = () => {
    const bloc = new AuthenticationBloc({
      userRepository,
      initialState: new AuthenticationUninitialized(),
      afterSignOut: [() => signedInSide.current()?.reset()],
    });
    bloc.add(new AppStarted());
    return bloc;
  };
  return {
    /** Starts the machine, and with it the read of the stored sign-in, before its first lookup. */
    startAuthentication: () => {
      started ??= newAuthentication();
    },
    // The first lookup takes the machine started early; a provider that opens again gets a new one.
    authentication: () => {
      const bloc = started ?? newAuthentication();
      started = undefined;
      return bloc;
    },
    signedInSide,
    preloadSignedInSide: () => void signedInSide.preload().catch(() => undefined),
  };
}

// Long enough for a prompt server's answer, short enough to go unnoticed beside the sign-in.
const DAY_WAIT_MS = 300;

type AppMachines = ReturnType<typeof appMachines>;

// The signed-in side is fetched apart, once the sign-in screen is up; should a sign-in be quicker
// than that fetch, the splash shows until it is in.
function SignedInScreens({
  signedInSide,
  ...props
}: SignedInScreensProps & { signedInSide: Late<SignedInSide> }) {
  const side = useLate(signedInSide);
  return side ? <side.Screens {...props} /> : <SplashScreen />;
}

/** The root view: the whole screen follows the signed-in state. */
export function App({
  userRepository,
  signedInSide,
  preloadSignedInSide,
}: Pick<AppRepositories, 'userRepository'> & {
  signedInSide: Late<SignedInSide>;
  preloadSignedInSide: () => void;
}) {
  // Every render of the root starts a new load; nothing waits for it or shows its outcome.
  useEffect(() => {
    commonHelper.setupRemoteConfig().catch((error: unknown) => crashReporter.recordError(error));
  });

  // A sign-out closes every page and sheet above the root. Once signed in, today's rooms of the
  // chosen hotel start loading before the tabs are built; the "Room" tab takes that load as its own.
  const navigator = useAppNavigator();
  const authentication = useBloc(AuthenticationBloc);
  // While those rooms are on their way, the screen before stays, for at most DAY_WAIT_MS: the tab
  // is then drawn once, with its cards, instead of placeholders first and the cards just after.
  const [waitingOn, setWaitingOn] = useState<'login' | 'splash' | null>(null);
  const stateBefore = useRef(authentication.state);
  useBlocListener(authentication, (state) => {
    const before = stateBefore.current;
    stateBefore.current = state;
    // Without the side's code (a sign-in quicker than its fetch), the splash shows until it comes
    // and the tab then loads the day itself.
    const side = signedInSide.current();
    if (state instanceof AuthenticationAuthenticated && commonHelper.hotelId && side) {
      side.roomsHome().preloadDay(commonHelper.hotelId, new Date());
      setWaitingOn(before instanceof AuthenticationUnauthenticated ? 'login' : 'splash');
    }
    if (!(state instanceof AuthenticationUnauthenticated)) return;
    navigator.popToRoot();
    whenIdle(preloadSignedInSide);
  });
  useEffect(() => {
    const side = signedInSide.current();
    if (waitingOn === null || side === null) return undefined;
    const roomsHome = side.roomsHome();
    return roomsHome.subscribe(() => {
      if (!roomsHome.isPreloadedDayPending()) setWaitingOn(null);
    });
  }, [waitingOn, signedInSide]);
  useEffect(() => {
    if (waitingOn === null) return undefined;
    const waited = setTimeout(() => setWaitingOn(null), DAY_WAIT_MS);
    return () => clearTimeout(waited);
  }, [waitingOn]);
  // The same element on every render of the root, so that a render while signing in (the wait
  // for today's rooms) does not draw the whole sign-in form again.
  const loginScreen = useMemo(
    () => <LoginScreen userRepository={userRepository} />,
    [userRepository],
  );

  // The stored sign-in is mostly read before the root is drawn: a sign-in screen that is the
  // first screen gets no new state, and fetches the signed-in side from here.
  useEffect(() => {
    if (authentication.state instanceof AuthenticationUnauthenticated) {
      whenIdle(preloadSignedInSide);
    }
  }, [authentication, preloadSignedInSide]);

  return (
    <BlocBuilder
      of={AuthenticationBloc}
      builder={(state) => {
        if (state instanceof AuthenticationUnauthenticated) return loginScreen;
        if (state instanceof AuthenticationAuthenticated) {
          if (waitingOn !== null && signedInSide.current()?.roomsHome().isPreloadedDayPending()) {
            return waitingOn === 'login' ? loginScreen : <SplashScreen />;
          }
          return <SignedInScreens signedInSide={signedInSide} userRepository={userRepository} />;
        }
        return <SplashScreen />;
      }}
    />
  );
}
