/*
 * Starts the app as a side effect of loading, exporting nothing.
 */
import { main } from './src/main';

// `void` discards the result, so module loading doesn't wait on it.
void main();
