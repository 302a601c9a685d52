// Shared set-up of the controller and screen tests: every platform fake reset,
// the stores opened, and a fake `fetch` that answers by path.
import { AppController } from '@/controllers/app_controller';
import { announceBusCitiesVersion } from '@/controllers/base/bus_cities_version';
import { payGuard } from '@/controllers/base/pay_guard';
import { forgetCancellations } from '@/controllers/irctc_controllers/ticket_cancellations';
import { adapter as analytics } from '@/platform/analytics/fake';
import { adapter as connectivity } from '@/platform/connectivity/fake';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as device } from '@/platform/device_info/fake';
import { adapter as leavePage } from '@/platform/leave_page/fake';
import { adapter as location } from '@/platform/location/fake';
import { adapter as marketing } from '@/platform/marketing/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import { adapter as push } from '@/platform/push/fake';
import { adapter as secure } from '@/platform/secure_store/fake';
import { adapter as sms } from '@/platform/sms_otp/fake';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';
import { registerAllOverlays } from '@/test_support/all_overlays';
import { forgetIdentity } from '@/utils/app_identity';
import { forgetSessionMember } from '@/utils/session_member';

export {
  analytics,
  connectivity,
  crash,
  device,
  leavePage,
  location,
  marketing,
  push,
  secure,
  sms,
};

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SentRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The body text as sent (a byte body, such as an upload, decoded as UTF-8). */
  body: string | undefined;
}

/** A fake transport: queued replies per path; every request is recorded. */
export class FakeServer {
  readonly sent: SentRequest[] = [];
  private readonly replies = new Map<string, Reply[]>();

  reply(path: string, ...replies: Reply[]): this {
    this.replies.set(path, [...(this.replies.get(path) ?? []), ...replies]);
    return this;
  }

  /** The requests sent to `path`, oldest first. */
  to(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  /** The JSON body of the last request to `path`. */
  lastJson(path: string): unknown {
    const body = this.to(path).at(-1)?.body;
    return body === undefined ? undefined : JSON.parse(body);
  }

  readonly fetch = async (url: string, init: RequestInit = {}): Promise<Response> => {
    const path = new URL(url).pathname;
    this.sent.push({
      path,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body:
        typeof init.body === 'string'
          ? init.body
          : init.body instanceof Uint8Array
            ? new TextDecoder().decode(init.body)
            : undefined,
    });
    const queue = this.replies.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (!next) return new Response('{"errorMsg":"no reply set"}', { status: 404 });
    const status = next.status ?? 200;
    return new Response(typeof next.body === 'string' ? next.body : JSON.stringify(next.body), {
      status,
      headers: { 'content-type': 'application/json', ...next.headers },
    });
  };
}

/** Resets every fake and store, and installs a new fake server as `fetch`. */
export async function freshApp(): Promise<FakeServer> {
  for (const fake of [analytics, connectivity, crash, device, location, prefs, push, secure, sms]) {
    fake.reset();
  }
  marketing.reset();
  payGuard.reset();
  leavePage.reset();
  overlayStore.reset();
  registerAllOverlays();
  // The overlay host at the app root draws alerts; tests stand in for it.
  overlayStore.attachHost();
  MemoryManagement.close();
  await MemoryManagement.init();
  registry.reset();
  forgetIdentity();
  forgetSessionMember();
  announceBusCitiesVersion(-1);
  forgetCancellations();
  registry.put(new AppController());
  const server = new FakeServer();
  global.fetch = server.fetch as unknown as typeof fetch;
  return server;
}

/** The toast on screen, if any. */
export const toast = () => overlayStore.toast?.message;

/** Lets pending promise chains run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Marketing events sent, as name and attributes. */
export const marketingEvents = () =>
  marketing.calls.flatMap((c) => (c.kind === 'trackEvent' ? [[c.name, c.attributes]] : []));

/** Every text the reporting services were given: crash reports, analytics and marketing. */
export function reportedText(): string {
  return JSON.stringify([
    crash.errors.map((e) => `${e.message} ${e.stack ?? ''}`),
    analytics.events(),
    marketing.calls,
  ]);
}
