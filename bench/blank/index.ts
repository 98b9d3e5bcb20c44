import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { BlankGoTo, BlankStrip } from './blank_room_tab';
import { BlankRoot } from './blank_root';
import { BlankSignIn } from './blank_sign_in';

// "?route=sign-in&key=…", "?route=strip" and "?route=go-to" select a case's floor; the first
// screen stays the one text. Native builds have no location.
const search = globalThis.location?.search;
const query = search ? new URLSearchParams(search) : null;

function BlankSignInRoute() {
  return createElement(BlankSignIn, { apiKey: query?.get('key') ?? '' });
}

const roots = { 'sign-in': BlankSignInRoute, strip: BlankStrip, 'go-to': BlankGoTo };

registerRootComponent(roots[query?.get('route') as keyof typeof roots] ?? BlankRoot);
