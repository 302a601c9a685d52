/*
 * Stands in for the attribution SDK: a test sets the answers, plays attribution data to the
 * listeners that were registered, and reads back the calls and start options. All of this lives in
 * one exported instance, so it needs a reset between tests, which also drops the listeners.
 */
import type { Attribution, AttributionOptions } from '@/platform/attribution';

/**
 * In-memory attribution SDK for tests: `referrer` is what the store hands
 * out, `referrerFails` makes the referrer call reject, `calls` records calls.
 */
export class FakeAttribution implements Attribution {
  hasInstallReferrer = true;
  referrer: string | null = null;
  referrerFails = false;
  /**
   * Method names in call order; registering a listener leaves no entry.
   */
  readonly calls: string[] = [];
  readonly started: AttributionOptions[] = [];

  async getInstallReferrer(): Promise<string | null> {
    this.calls.push('getInstallReferrer');
    if (this.referrerFails) throw new Error('install referrer service unavailable');
    return this.referrer;
  }

  async start(options: AttributionOptions): Promise<void> {
    this.calls.push('start');
    // Copied, so a later change to the caller's options does not alter the record.
    this.started.push({ ...options });
  }

  installId: string | null = 'install-1';
  /**
   * A set holds a function once: registered twice, it is called once, and either returned remover
   * ends it.
   */
  private openListeners = new Set<(answer: Record<string, unknown>) => void>();
  private conversionListeners = new Set<(answer: Record<string, unknown>) => void>();

  onAppOpenAttribution(listener: (answer: Record<string, unknown>) => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  onInstallConversionData(listener: (answer: Record<string, unknown>) => void): () => void {
    this.conversionListeners.add(listener);
    return () => this.conversionListeners.delete(listener);
  }

  async getInstallId(): Promise<string | null> {
    this.calls.push('getInstallId');
    return this.installId;
  }

  /** Plays an app-open attribution answer to the registered listeners. */
  deliverAppOpen(answer: Record<string, unknown>): void {
    // Listeners run synchronously in the order they registered, and one that throws keeps the
    // later ones from running.
    for (const l of this.openListeners) l(answer);
  }

  /** Plays an install conversion-data answer to the registered listeners. */
  deliverConversion(answer: Record<string, unknown>): void {
    for (const l of this.conversionListeners) l(answer);
  }

  reset(): void {
    this.installId = 'install-1';
    this.openListeners.clear();
    this.conversionListeners.clear();
    this.hasInstallReferrer = true;
    this.referrer = null;
    this.referrerFails = false;
    this.calls.length = 0;
    this.started.length = 0;
  }
}

export const adapter = new FakeAttribution();
