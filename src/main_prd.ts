import { registerRootComponent } from 'expo';

import { PlaceholderRoot } from './placeholder_root';

// The production entry; the start-up sequence replaces this placeholder.
export function main(): void {
  registerRootComponent(PlaceholderRoot);
}
