// `npm run bench`: installs what it needs, then runs the benchmark (scripts/bench/run.mjs), which
// itself runs on the installed packages and so is loaded only after them.
import { ensurePackages } from './setup.mjs';

ensurePackages();
await import('./bench/run.mjs');
