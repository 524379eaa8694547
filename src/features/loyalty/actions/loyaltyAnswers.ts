/** Thrown when an answer arrived with a body the app cannot use. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'UnreadableAnswer';
  }
}

/** The body as its endpoint read it; one of another shape, read as none, fails the load. */
export function presentAnswer<T>(body: T | undefined, what: string): T {
  if (body === undefined) throw new UnreadableAnswer(what);
  return body;
}
