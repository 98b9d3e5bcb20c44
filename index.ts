/*
 * Starts the app by calling main as soon as this module is evaluated.
 */
import { main } from './src/main_prd';

main();
