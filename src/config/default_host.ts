/** Phones reach the local sandbox when a build names no host. */
export function defaultHost(): string {
  return 'http://localhost:8080';
}
