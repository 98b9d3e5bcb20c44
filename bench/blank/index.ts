import { registerRootComponent } from 'expo';

import { BlankRoot } from './blank_root';
import { BlankSignIn } from './blank_sign_in';
import { BlankTap } from './blank_tap';

// "?route=sign-in" and "?route=tap" select the floors of those cases; the first screen stays the
// one text. Native builds have no location.
const search = globalThis.location?.search;
const route = search ? new URLSearchParams(search).get('route') : null;

const floors: Record<string, typeof BlankRoot> = { 'sign-in': BlankSignIn, tap: BlankTap };
registerRootComponent((route && floors[route]) || BlankRoot);
