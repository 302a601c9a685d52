import type { ReactElement } from 'react';

import { BankDetailsScreenController } from '@/controllers/wallet/bank_details_screen_controller';
import { Routes } from '@/navigation/routes';
import { adapter as picker } from '@/platform/image_picker/fake';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const BANKS = '/travel/ws/bankList/travel';
const UPLOAD = '/travel/ws/reqWalletUpload';

const bank = {
  bankName: 'Indus National Bank',
  accountName: 'Velmora Travel Network',
  accountNo: '30012345678',
  ifscCode: 'INDB0001234',
  bankBranch: 'Pune Camp',
  lang: 'EN',
  icons: 'https://logo.example/indus.png',
};

let server: FakeServer;
let uploads: Uint8Array[];

beforeEach(async () => {
  server = await freshApp();
  picker.reset();
  uploads = [];
  const answer = global.fetch;
  global.fetch = ((url: string, init?: RequestInit) => {
    if (init?.body instanceof Uint8Array) uploads.push(init.body);
    return answer(url, init);
  }) as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/** The "data" field of the last upload, as JSON. */
function sentData(): Record<string, unknown> {
  const text = new TextDecoder().decode(uploads.at(-1));
  const start = text.indexOf('name="data"\r\n\r\n') + 'name="data"\r\n\r\n'.length;
  return JSON.parse(text.slice(start, text.indexOf('\r\n--', start))) as Record<string, unknown>;
}

const dialog = () =>
  (
    overlayStore.modals.at(-1)?.content as
      ReactElement<{ title: string; description: string; onPress: () => void }> | undefined
  )?.props;

async function form(transType: string[], bankDetails: unknown[] | null = [bank]) {
  server.reply(BANKS, {
    body: { udf3: 'Note', transType, ...(bankDetails ? { bankDetails } : {}) },
  });
  const c = registry.put(new BankDetailsScreenController({ type: 'dashboard', amount: '1500' }));
  await c.hitBankDetails(undefined);
  return c;
}

async function withSlip(c: BankDetailsScreenController) {
  picker.image = 'file:///slip.jpg';
  await c.getGalleryImage();
}

describe('the offered transfer kinds', () => {
  it.each([
    [['IMPS', 'Cash'], ['IMPS', 'CASH'], 2],
    [['NEFT', 'RTGS'], ['NEFT', 'RTGS'], 1],
    [['cash', 'RTGS'], ['RTGS'], 3],
    [['CASH'], ['CASH'], 4],
    [[], [], 0],
  ])('"transType" %j offers %j and starts at the first (%d)', async (given, offered, start) => {
    const c = await form(given);
    expect(c.offeredKinds.map((k) => k.sent)).toEqual(offered);
    expect(c.transactionType).toBe(start);
    expect(c.amountController.text).toBe('1500');
  });

  it('sends the first offered kind when none was tapped, never NEFT', async () => {
    server.reply(UPLOAD, { body: { description: 'Sent|Under review: ', reqRefNo: 'WR1' } });
    const c = await form(['IMPS', 'Cash']);
    c.referenceNumberController.setText('778899');
    c.branchController.setText(' Pune ');
    await withSlip(c);
    expect(c.validate()).toBe(true);
    await c.hitUploadWallet(undefined);
    expect(sentData()).toEqual({
      transType: 'IMPS',
      refNo: '778899',
      bankName: bank.bankName,
      bankBranch: ' Pune ',
      amount: '1500',
      userRemarks: '',
      accountNumber: bank.accountNo,
      accountName: bank.accountName,
      ifsc: bank.ifscCode,
    });
  });

  it('sends nothing while the server offers no kind', async () => {
    const c = await form([]);
    c.branchController.setText('Pune');
    await withSlip(c);
    expect(c.validate()).toBe(false);
    expect(toast()).toBe('Please select transaction type');
  });
});

describe('the checks and the request', () => {
  it.each([
    ['a reference under a transfer', 2, '', 'Pune', true, 'Please enter transaction number'],
    ['a branch of blanks only', 2, '12', '   ', true, 'Please enter branch name'],
    ['a slip', 2, '12', 'Pune', false, 'Please upload deposit slip'],
  ])('asks for %s', async (_name, kind, reference, branch, slip, message) => {
    const c = await form(['IMPS', 'Cash']);
    c.selectTransactionType(kind);
    c.referenceNumberController.setText(reference);
    c.branchController.setText(branch);
    if (slip) await withSlip(c);
    expect(c.validate()).toBe(false);
    expect(toast()).toBe(message);
  });

  it('a cash deposit needs no reference and sends an empty one, whatever was typed', async () => {
    server.reply(UPLOAD, { body: { description: 'Sent|Under review: ', reqRefNo: 'WR2' } });
    const c = await form(['IMPS', 'Cash']);
    c.referenceNumberController.setText('typed under IMPS');
    c.selectTransactionType(4);
    c.branchController.setText('Pune');
    c.remarksController.setText('by hand');
    await withSlip(c);
    expect(c.validate()).toBe(true);
    await c.hitUploadWallet(undefined);
    expect(sentData()).toMatchObject({ transType: 'CASH', refNo: '', userRemarks: 'by hand' });
  });

  it('without an account builds no request and leaves the form usable', async () => {
    const c = await form(['IMPS'], null);
    c.referenceNumberController.setText('1');
    c.branchController.setText('Pune');
    await withSlip(c);
    await c.hitUploadWallet(undefined);
    expect(server.to(UPLOAD)).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });
});

describe('the confirmation', () => {
  async function sent(answer: Record<string, unknown>) {
    server.reply(UPLOAD, { body: answer });
    const c = await form(['IMPS']);
    c.referenceNumberController.setText('1');
    c.branchController.setText('Pune');
    await withSlip(c);
    await c.hitUploadWallet(undefined);
    await settle();
    return c;
  }

  it.each([
    ['a title and a message', 'Sent|Under review: ', 'Sent', 'Under review: WR7'],
    ['three parts', 'Sent|Under review: |dropped', 'Sent', 'Under review: WR7'],
    ['no "|"', 'Your request is in. Ref ', 'Submitted', 'Your request is in. Ref WR7'],
  ])('a description of %s shows its dialog', async (_n, description, title, message) => {
    await sent({ title: 'Submitted', description, reqRefNo: 'WR7' });
    expect(dialog()).toMatchObject({ title, description: message });
  });

  it('"Okay" goes back to the dashboard', async () => {
    const back = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
    await sent({ description: 'Sent|Under review: ', reqRefNo: 'WR7' });
    dialog()?.onPress();
    expect(back).toHaveBeenCalledWith(Routes.dashboard);
  });

  it.each([
    ['a server error', { status: 500, body: { errorMsg: 'Slip unreadable' } }, 'Slip unreadable'],
    ['an unreadable answer', { body: { reqRefNo: 9 } }, 'Something went wrong. Please try again.'],
  ])('%s is told and the form kept', async (_n, reply, message) => {
    server.reply(UPLOAD, reply);
    const c = await form(['IMPS']);
    c.referenceNumberController.setText('1');
    c.branchController.setText('Pune');
    await withSlip(c);
    await c.hitUploadWallet(undefined);
    expect(toast()).toBe(message);
    expect(c.branchController.text).toBe('Pune');
    expect(c.isLoading).toBe(false);
  });
});

describe('the slip', () => {
  it('a cancelled crop keeps the earlier slip', async () => {
    const c = await form(['IMPS']);
    await withSlip(c);
    const first = c.slipPath;
    picker.image = 'file:///other.jpg';
    picker.cropped = null;
    await c.getCameraImage();
    expect(c.slipPath).toBe(first);
    expect(picker.calls.map((call) => call.kind)).toEqual([
      'pickImage',
      'cropImage',
      'pickImage',
      'cropImage',
    ]);
  });

  it.each([
    [
      'an unreadable bank list',
      { body: { bankDetails: [] } },
      'Something went wrong. Please try again.',
    ],
    ['a server error', { status: 500, body: { errorMsg: 'Banks closed' } }, 'Banks closed'],
  ])('%s is told', async (_n, reply, message) => {
    server.reply(BANKS, reply);
    const c = registry.put(new BankDetailsScreenController({ type: 'dashboard', amount: '1' }));
    await c.hitBankDetails(undefined);
    expect(toast()).toBe(message);
    expect(c.offeredKinds).toEqual([]);
  });
});
