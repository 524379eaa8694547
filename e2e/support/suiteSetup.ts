import { rmSync } from 'node:fs';
import { PAGE_LOG_DIR } from './pageLog';

/** Starts the run without the page logs of an earlier one, which the closing scan would read. */
export default function suiteSetup(): void {
  rmSync(PAGE_LOG_DIR, { recursive: true, force: true });
}
