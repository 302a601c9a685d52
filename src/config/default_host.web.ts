/** The web build talks to the origin that served it when a build names no host. */
export function defaultHost(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
