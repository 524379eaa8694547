/*
 * Counts exit requests instead of ending anything, so a test can go on and read the count.
 */
import type { ApplicationExit } from '../firebase/ApplicationExit';

export class MemoryApplicationExit implements ApplicationExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
