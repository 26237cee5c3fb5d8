// `npm run demo-store`: the demo store alone (arguments such as `--reset` go on to it), stopped with its command.
import { serveDemoStore } from './serve_demo_store.mjs';

serveDemoStore(process.argv.slice(2));
