import { TraceLog } from '@/helpers/TraceLog';
import { whenIdle } from '@/platform/whenIdle';

type FileLoad = () => Promise<unknown>;

/**
 * The files of the screens a customer opens from the home root with one tap. They are fetched
 * ahead once the home root is idle, so that the tap opens its screen at once.
 */
export class ScreenFilesAhead {
  /** The registry's screens, fetched ahead after the first home root. */
  static readonly Shared = new ScreenFilesAhead();

  private readonly loads: FileLoad[] = [];
  private started = false;

  constructor(private readonly idle: (run: () => void) => unknown = whenIdle) {}

  /** Marks a screen's file as one to fetch ahead; hands back the same load. */
  mark<T>(load: () => Promise<T>): () => Promise<T> {
    this.loads.push(load);
    return load;
  }

  /**
   * Fetches the marked files once, one after another, each when the page is idle, so that none
   * holds up a tap. A file that fails is left to the screen's own opening, which tries it again
   * and says when it cannot.
   */
  prefetch(): void {
    if (this.started) return;
    this.started = true;
    TraceLog.trace("Fetching the next screens' files ahead");
    const next = (index: number): void => {
      const load = this.loads[index];
      if (load === undefined) return;
      this.idle(() => {
        load().then(
          () => next(index + 1),
          () => next(index + 1),
        );
      });
    };
    next(0);
  }
}
