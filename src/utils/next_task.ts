/**
 * Resolves in a task of its own (after the browser had its turn to paint and to
 * take input), so that long work split by it never holds the page in one piece.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
