import { mainDelegate } from './app';
import { crashReporter } from './platform/crash_reporter';
import { Constants, Environment } from './utils/common/environment';

/** The production entry: fixes the environment, then starts the app without waiting for it. */
export function main(): void {
  Constants.setEnvironment(Environment.PRD);
  mainDelegate().catch((error: unknown) => crashReporter.recordError(error));
}
