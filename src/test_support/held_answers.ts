// Shared by the screen tests: holds the fake server's answers back, so a
// screen can be seen while its call is in flight.
import type { FakeServer } from '@/test_support/fresh_app';

/** Answers wait until the returned function is called. */
export function holdAnswers(server: FakeServer): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = (async (url: string, init?: RequestInit) => {
    await gate;
    return server.fetch(url, init);
  }) as unknown as typeof fetch;
  return release;
}

export const otpAnswer = (fields: Record<string, unknown> = {}) => ({
  otpId: 'OTP1',
  readFlag: 'N',
  route: ['TEXT'],
  ...fields,
});

/**
 * Calls to `path` are recorded at once but each waits for its own release,
 * which hands it the reply body and status (200 unless given); releases are
 * in send order, so answers can be made to arrive in any order. Other paths
 * answer at once.
 */
export function holdEachAnswer(
  server: FakeServer,
  path: string,
): ((body: unknown, status?: number) => void)[] {
  const releases: ((body: unknown, status?: number) => void)[] = [];
  global.fetch = (async (url: string, init?: RequestInit) => {
    if (new URL(url).pathname !== path) return server.fetch(url, init);
    server.sent.push({
      path,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    return new Promise<Response>((resolve) =>
      releases.push((body, status = 200) =>
        resolve(
          new Response(JSON.stringify(body), {
            status,
            headers: { 'content-type': 'application/json' },
          }),
        ),
      ),
    );
  }) as unknown as typeof fetch;
  return releases;
}
