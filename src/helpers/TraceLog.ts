/** Development trace lines; silent in release builds. */
export const TraceLog = {
  trace(message: string, detail?: unknown): void {
    if (__DEV__) console.log(message, detail);
  },
};
