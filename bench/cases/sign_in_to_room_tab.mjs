import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const fakeServersModule = fileURLToPath(
  new URL('../../tools/fake-servers/fake_servers.mjs', import.meta.url),
);

// Time from the sign-in tap to the "Room" tab drawn, the fake servers answering at once.
// SKIPPED until the sign-in screen and the fake servers exist. Then measure() is to be written:
// startFakeServers() serving a web build made by buildWebApp() for its port (the app on the
// same origin), each run signing in the demo account; the floor has no sign-in, so what the
// time is set against is to be chosen then.
export const signInToRoomTabCase = {
  name: 'sign-in tap to "Room" tab',
  // appScreen: the testID of the first screen the app's build shows
  skipReason(appScreen) {
    if (appScreen !== 'login-screen') return 'the app has no sign-in screen (login-screen) yet';
    if (!existsSync(fakeServersModule)) return 'the fake servers are not there yet';
    return 'the case is not written yet: fill in bench/cases/sign_in_to_room_tab.mjs';
  },
};
