// The start-up's steps on the page's performance timeline: only the browser build
// keeps them (`start_timeline.web.ts`), where the bench reads them back. Here every
// step simply runs.

/** Marks the start of step `name`; the function it answers marks its end. */
export function beginStep(name: string): () => void {
  void name;
  return () => undefined;
}

/** Runs `work` as step `name` of the start-up. */
export function timedStep<T>(name: string, work: () => T): T {
  void name;
  return work();
}
