import { registerRootComponent } from 'expo';

import { BlankRoot } from './blank_root';

registerRootComponent(BlankRoot);
