import { registerRootComponent } from 'expo';

import { BlankRoot } from './blank_root';
import { BlankSignIn } from './blank_sign_in';

// "?route=sign-in" selects the sign-in floor; the first screen stays the one text. Native
// builds have no location.
const search = globalThis.location?.search;
const route = search ? new URLSearchParams(search).get('route') : null;

registerRootComponent(route === 'sign-in' ? BlankSignIn : BlankRoot);
