/*
 * Follows the registration status screen's controller from opening to its button, for each kind of
 * answer about the agent's last stage. `open` registers the controller and waits for the fetch it
 * starts by itself, so the server's answer must be queued first. Navigation is replaced by spies
 * that only record. The stored phone is checked along with the route, because going to the login
 * clears it while going back into the wizard keeps it.
 */
import { RegistrationStatusController } from '@/controllers/registration/registration_status_controller';
import { DisplayTextElement } from '@/model/registration/fetch_last_stage_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { analytics, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

const STAGE = apiPaths.registration.fetchLastStage;
const texts = [
  { Screen_no: '3', qel_status: 'APPROVED', Header: 'Approved', Button_Text: 'Login now' },
  { Screen_no: '4', qel_status: 'REJECTED', Header: 'Rejected', Button_Text: 'Update' },
];
/**
 * The given fields are spread last, so they add to the shared parts or override them.
 */
const answer = (fields: Record<string, unknown>) => ({
  displayText: { displayText: texts },
  rejectionRemarksList: [{ moduleId: 'M', status: 'R', screenNo: 1, rejectionText: 'x' }],
  ...fields,
});

let server: FakeServer;
let reset: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  reset = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
  replace = jest.spyOn(navigation, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

async function open(phone = '9000000005', fetch = true) {
  const c = registry.put(new RegistrationStatusController({ fetch, phone }));
  await settle();
  return c;
}

it('stores the phone and leads an approved agent to the login, clearing it', async () => {
  server.reply(STAGE, { body: answer({ qelStatus: 'APPROVED', requestId: 'R5' }) });
  const c = await open();
  expect(MemoryManagement.getTempLogPhone()).toBe('9000000005');
  expect(c.showContent).toBe(true);
  expect(c.displayText?.header).toBe('Approved');
  c.buttonClick();
  expect(MemoryManagement.getTempLogPhone()).toBe('');
  expect(reset).toHaveBeenCalledWith(Routes.login);
});

it('takes a rejected agent back into the wizard at the rejected pages, keeping the phone', async () => {
  server.reply(STAGE, {
    body: answer({
      qelStatus: 'REJECTED',
      screenNo: '1',
      rejectedScreen: '1,3',
      requestId: 'R6',
      udf1: 'Y',
    }),
  });
  const c = await open('9000000006');
  c.buttonClick();
  // The wizard replaces this screen, whereas the way to the login removes all screens.
  expect(replace).toHaveBeenCalledWith(Routes.registration, {
    type: 'redirect',
    phone: '9000000006',
    rejectedScreens: [1, 3],
    screen: 1,
    requestId: 'R6',
  });
  expect(MemoryManagement.getTempLogPhone()).toBe('9000000006');
  expect(analytics.events()).toEqual([]);
});

it('shows what the routing handed over without a call', async () => {
  const displayText = DisplayTextElement.fromJson(texts[0]);
  const c = registry.put(
    new RegistrationStatusController({ fetch: false, phone: '9000000004', displayText }),
  );
  await settle();
  expect(c.showContent).toBe(true);
  // With `fetch` false the text handed over is enough to show content, and the phone is stored all
  // the same.
  expect(server.sent).toHaveLength(0);
  expect(MemoryManagement.getTempLogPhone()).toBe('9000000004');
});

// The rejection differs from the accepted one above in lacking `udf1`, which makes it invalid. The
// bare NEW answer lacks the display texts and counts as unreadable. An unknown status shows no
// message, but still no content.
it.each([
  ['NEW', answer({ qelStatus: 'NEW' }), 'Invalid status'],
  [
    'a rejection without udf1',
    answer({ qelStatus: 'REJECTED', screenNo: '3', rejectedScreen: '3', requestId: 'R' }),
    'Invalid status',
  ],
  ['an unreadable answer', { qelStatus: 'NEW' }, 'Something went wrong. Please try again.'],
  ['a status outside the five', answer({ qelStatus: 'Pending' }), undefined],
])('after %s offers a retry and the login', async (_what, body, message) => {
  // The first answer goes to the fetch on opening, the second to the retry on the same controller.
  server.reply(STAGE, { body }, { body: answer({ qelStatus: 'APPROVED' }) });
  const c = await open('9000000009');
  expect(toast()).toBe(message);
  expect(c.showContent).toBe(false);
  await c.callApi();
  expect(c.showContent).toBe(true);
  c.goToLogin();
  expect(MemoryManagement.getTempLogPhone()).toBe('');
  expect(reset).toHaveBeenCalledWith(Routes.login);
});
