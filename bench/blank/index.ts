import { registerRootComponent } from 'expo';

import { BlankGoTo, BlankStrip } from './blank_room_tab';
import { BlankRoot } from './blank_root';
import { BlankSignIn } from './blank_sign_in';

// "?route=sign-in", "?route=strip" and "?route=go-to" select a case's floor; the first screen
// stays the one text. Native builds have no location.
const search = globalThis.location?.search;
const route = search ? new URLSearchParams(search).get('route') : null;
const roots = { 'sign-in': BlankSignIn, strip: BlankStrip, 'go-to': BlankGoTo };

registerRootComponent(roots[route as keyof typeof roots] ?? BlankRoot);
