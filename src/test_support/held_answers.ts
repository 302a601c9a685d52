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
