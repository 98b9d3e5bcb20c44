import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { BlankRoomTab } from './blank_room_tab';
import { BlankRoot } from './blank_root';
import { BlankSignIn } from './blank_sign_in';
import { drawsOf } from './plain_elements';

// "?route=sign-in&key=…", "?route=strip" and "?route=go-to" select a case's floor, and
// "&views=…&texts=…" its fair floor; the first screen stays the one text. Native builds have no
// location.
const search = globalThis.location?.search;
const query = search ? new URLSearchParams(search) : null;
const draws = drawsOf(query);

function BlankSignInRoute() {
  return createElement(BlankSignIn, { apiKey: query?.get('key') ?? '', draws });
}

function BlankStripRoute() {
  return createElement(BlankRoomTab, { route: 'strip', draws });
}

function BlankGoToRoute() {
  return createElement(BlankRoomTab, { route: 'go-to', draws });
}

const roots = { 'sign-in': BlankSignInRoute, strip: BlankStripRoute, 'go-to': BlankGoToRoute };

registerRootComponent(roots[query?.get('route') as keyof typeof roots] ?? BlankRoot);
