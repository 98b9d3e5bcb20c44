import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { BlankRoot } from './blank_root';
import { BlankSignIn } from './blank_sign_in';

// "?route=sign-in&key=…" selects the sign-in floor; the first screen stays the one text. Native
// builds have no location.
const search = globalThis.location?.search;
const query = search ? new URLSearchParams(search) : null;

function BlankSignInRoute() {
  return createElement(BlankSignIn, { apiKey: query?.get('key') ?? '' });
}

registerRootComponent(query?.get('route') === 'sign-in' ? BlankSignInRoute : BlankRoot);
