/*
 * Runs the intro call against a fake server and checks what was sent, what the user sees and how
 * the loading flag moves. Each test queues its replies for one path before making the call. Most
 * go through hitIntroFlyerApi, which handles the outcome itself; the last calls hitFlyerData
 * directly to look at the value it hands back.
 */
import { IntroController } from '@/controllers/intro_controller';
import {
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { APIError } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';

const PATH = '/travel/ws/introPage';
let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  // A successful hitIntroFlyerApi writes a debug line; this keeps it out of the test output until
  // the mocks are restored.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hitIntroFlyerApi', () => {
  it('sends a GET without a body, with the attribution install ID, and shows nothing', async () => {
    MemoryManagement.setAppsflyerId('af-123');
    server.reply(PATH, { body: { displayMsg: 'Welcome aboard' } });
    const c = new IntroController();
    await c.hitIntroFlyerApi();
    const [request] = server.to(PATH);
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.headers.introFlyerId).toBe('af-123');
    expect(toast()).toBeUndefined();
    expect(overlayStore.alert).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  // The number 42 stands where a text is expected, so the second reply arrives with success and
  // fails only when it is read.
  it.each([
    [
      'a server error shows its message',
      { status: 500, body: { errorMsg: 'Flyer down' } },
      'Flyer down',
    ],
    [
      'an unreadable answer shows the general failure',
      { body: { displayMsg: 42 } },
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_name, reply, shown) => {
    server.reply(PATH, reply);
    const c = new IntroController();
    await c.hitIntroFlyerApi();
    expect(toast()).toBe(shown);
    expect(c.isLoading).toBe(false);
  });

  it('reports an unreadable answer to crash reporting', async () => {
    server.reply(PATH, { body: { displayMsg: 42 } });
    await new IntroController().hitIntroFlyerApi();
    expect(crash.errors).toHaveLength(1);
  });

  it('offline: the connectivity alert only, no call, loading cleared', async () => {
    connectivity.mode = 'offline';
    const c = new IntroController();
    await c.hitIntroFlyerApi();
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(overlayStore.alert?.title).toBe('Error');
    expect(toast()).toBeUndefined();
    expect(c.isLoading).toBe(false);
  });

  it('sets the loading flag while the call runs', async () => {
    server.reply(PATH, { body: { displayMsg: 'x' } });
    const c = new IntroController();
    // Deliberately not awaited: the next line reads the flag while the call is pending, so it must
    // be raised before the first asynchronous step.
    const running = c.hitIntroFlyerApi();
    expect(c.isLoading).toBe(true);
    await running;
    expect(c.isLoading).toBe(false);
  });
});

describe('hitFlyerData', () => {
  it('gives the message record, or the server error unchanged', async () => {
    // Replies are used in order: the first call gets the greeting, the second the 400.
    server.reply(
      PATH,
      { body: { displayMsg: 'Hello' } },
      { status: 400, body: { errorMsg: 'Bad' } },
    );
    const c = new IntroController();
    const ok = await c.hitFlyerData();
    expect(ok).toBeInstanceOf(CommonAppResponse);
    expect((ok as CommonAppResponse).displayMsg).toBe('Hello');
    // The server error is a resolved value, not a rejection, so a plain await is enough.
    const failed = await c.hitFlyerData();
    expect(failed).toBeInstanceOf(APIError);
    expect((failed as APIError).errorMsg).toBe('Bad');
  });
});
