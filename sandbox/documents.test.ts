/*
 * Fetches documents from a sandbox started inside the test, turns the answers back into bytes and
 * checks them in two ways. `pdfFaults` checks the structure, while the later cases search the same
 * bytes, read as latin1, for the booking's details. The row tables hold functions that take the
 * sandbox, so nothing is requested until a case has started its own. The last case changes a
 * booking between two fetches and compares the results.
 */
import { apiPaths } from '../src/networkmodel/api_paths';
import { pdfBytes } from './pdf';
import { refundFormPath } from './routes/train_papers';
import { obj, testSandbox, type TestSandbox } from './test_sandbox';

// Every document the sandbox serves is a PDF a viewer opens: a header, at
// least one page, a cross-reference table whose offsets point at their
// objects, and the end mark; and a hotel's documents say which booking they
// are about.

/** What is wrong with `bytes` as a PDF with pages; empty when nothing is. */
function pdfFaults(bytes: Buffer): string[] {
  // Latin1 gives one character per byte, so the byte offsets stored in the PDF can be used
  // directly as string indexes below.
  const text = bytes.toString('latin1');
  const faults: string[] = [];
  if (!text.startsWith('%PDF-')) faults.push('no header');
  if (!/%%EOF\s*$/.test(text)) faults.push('no end mark');
  // `[^>]*` keeps the match inside one dictionary, so the count read belongs to the page tree
  // itself.
  const pages = /\/Type \/Pages [^>]*\/Count (\d+)/.exec(text);
  if (!pages || Number(pages[1]) < 1) faults.push('no pages');
  if (!/\/Type \/Page\b(?!s)/.test(text)) faults.push('no page object');
  const start = /startxref\s+(\d+)\s+%%EOF/.exec(text);
  // With no `startxref` the table is empty, so both the missing table and the missing objects are
  // reported.
  const table = start ? text.slice(Number(start[1])) : '';
  if (!table.startsWith('xref')) faults.push('startxref names no table');
  // Takes only in-use entries (`n`). The free entry that heads a table ends in `f` and is skipped,
  // so the first match belongs to object 1.
  const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  offsets.forEach((offset, i) => {
    // Index 0 must point at "1 0 obj", index 1 at "2 0 obj": objects are expected to be numbered
    // from 1 without gaps.
    if (!text.startsWith(`${i + 1} 0 obj`, offset)) faults.push(`object ${i + 1} misplaced`);
  });
  // An empty list passes the loop above without a single check, so it needs a fault of its own.
  if (offsets.length === 0) faults.push('no objects in the table');
  return faults;
}

/**
 * A missing field becomes the text "undefined", which decodes to a few stray bytes; the case then
 * fails on its content instead of throwing here.
 */
const base64Pdf = (v: unknown) => Buffer.from(String(v), 'base64');

interface DocumentRow {
  name: string;
  /** The document's bytes as the demo agent is served them. */
  fetch: (t: TestSandbox) => Promise<Buffer>;
}

const content = (url: string, body?: unknown) => async (t: TestSandbox) =>
  base64Pdf((await t.call('demo', url, body)).body.content);

/**
 * One answer carries several documents, so each row names the field it wants.
 */
const hotelDocument = (pnrNo: string, field: string) => async (t: TestSandbox) =>
  base64Pdf((await t.post('demo', apiPaths.hotel.invoice, { pnrNo }))[field]);

const rows: DocumentRow[] = [
  { name: 'the hotel invoice', fetch: hotelDocument('HBK5001', 'quenlariInvoice') },
  { name: 'the hotel customer invoice', fetch: hotelDocument('HBK5001', 'customerInvoice') },
  { name: 'the hotel voucher', fetch: hotelDocument('HBK5001', 'voucher') },
  {
    name: 'the hotel cancellation invoice',
    fetch: hotelDocument('HBK5003', 'cancellationInvoice'),
  },
  {
    name: 'the tour voucher',
    fetch: content(apiPaths.tourAfterSales.downloadVoucher, { txnId: 700101, provider: 'IRCTC' }),
  },
  {
    name: "the tour's onward ticket",
    fetch: content(apiPaths.tourAfterSales.downloadOnwardTicket, {
      txnId: 700101,
      provider: 'IRCTC',
    }),
  },
  {
    name: "the tour's return ticket",
    fetch: content(apiPaths.tourAfterSales.downloadReturnTicket, {
      txnId: 700101,
      provider: 'IRCTC',
    }),
  },
  {
    name: 'the flight ticket',
    fetch: content(apiPaths.flight.downloadTicket, {
      flightBookingId: 'FLSEED1',
      travelerId: null,
      groupBookingId: 'GRP-SEED-1',
      transactonID: 'TXNSEED1',
    }),
  },
  { name: 'the flight invoice', fetch: content(apiPaths.flight.invoice, { txnId: 'GRP-SEED-1' }) },
  {
    name: 'the bus print',
    // This answer holds the PDF as plain text, not base64; writing it as latin1 keeps one byte per
    // character, as the offsets need.
    fetch: async (t) =>
      Buffer.from(
        String(
          (await t.call('demo', apiPaths.files.busPrintTicket, { tin: 'BUS-TXN-1003' })).body.text,
        ),
        'latin1',
      ),
  },
  { name: 'the train e-ticket', fetch: content(apiPaths.train.ticket, { pnr: '4512345678' }) },
  { name: 'the IRCTC user-ID receipt', fetch: content(apiPaths.irctcId.receipt) },
  { name: 'the IRCTC certificate', fetch: content(apiPaths.irctcId.certificate) },
];

describe('the documents served', () => {
  it.each(rows)('$name is a PDF with a page', async ({ fetch }) => {
    const t = await testSandbox();
    // Comparing with an empty list makes a failure print the faults by name.
    expect(pdfFaults(await fetch(t))).toEqual([]);
    await t.app.close();
  });

  it('a PDF of many lines keeps its offsets and its one page', () => {
    // Parentheses and backslashes are special inside PDF strings, and é takes one byte in latin1
    // but two in UTF-8, so bad escaping or offsets counted in the wrong unit can show here.
    const lines = Array.from({ length: 80 }, (_, i) => `Line ${i} (with a \\ mark) é`);
    expect(pdfFaults(pdfBytes('Many lines', lines))).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['a seeded stay', 'HBK5001', ['Booking HBK5001', 'Check-in', 'Amount INR']],
    ['a cancelled seeded stay', 'HBK5003', ['Booking HBK5003', 'Status Cancelled']],
  ])("the hotel documents of %s name the booking's details", async (_, pnrNo, parts) => {
    const t = await testSandbox();
    const answer = await t.post('demo', apiPaths.hotel.invoice, { pnrNo });
    for (const field of ['quenlariInvoice', 'customerInvoice', 'voucher']) {
      const text = base64Pdf(obj(answer)[field]).toString('latin1');
      // A plain text search finds a part only while the PDF stores it uncompressed and in one
      // piece.
      for (const part of parts) expect(text).toContain(part);
    }
    await t.app.close();
  });

  it.each<[string, (t: TestSandbox) => Promise<Buffer>, string[]]>([
    [
      'the e-ticket of a seeded PNR',
      content(apiPaths.train.ticket, { pnr: '4512345678' }),
      [
        'PNR 4512345678',
        'Train 12263 Pune Nizamuddin Duronto',
        'Passenger 1: RAHUL SHARMA, 34 M, CNF B2/32 LB',
        'Passenger 3: Aarav Sharma',
        'Total fare INR 2863.60',
      ],
    ],
    [
      "the demo agent's IRCTC certificate",
      content(apiPaths.irctcId.certificate),
      ['IRCTC authorisation certificate', 'Agent DEMO1001', 'IRCTC user ID SBXIRCTC01'],
    ],
    [
      'the OTP refund form',
      async (t) => Buffer.from((await t.app.inject({ url: refundFormPath })).rawPayload),
      ['OTP refund form', 'PNR number:', 'Passenger names:', 'Registered mobile number:'],
    ],
  ])('%s names what it is about', async (_, fetch, parts) => {
    const t = await testSandbox();
    const text = (await fetch(t)).toString('latin1');
    for (const part of parts) expect(text).toContain(part);
    await t.app.close();
  });

  it("a cancelled traveller reads cancelled on the ticket's e-ticket", async () => {
    const t = await testSandbox();
    const pnr = '4512345678';
    const before = (await content(apiPaths.train.ticket, { pnr })(t)).toString('latin1');
    // Read before the cancellation, so that the CAN status further down can only come from it.
    expect(before).toContain('Passenger 2: priya sharma, 31 F, CNF');
    // The list names all three travellers and flags only the second: "1" false, "2" true, "3"
    // false.
    const list = [1, 2, 3].map((n) => ({ sequenceOrder: String(n), cancelFlag: n === 2 }));
    await t.call('demo', apiPaths.trainRefund.cancel, { pnr, passengerDetailList: list });
    const after = (await content(apiPaths.train.ticket, { pnr })(t)).toString('latin1');
    expect(after).toContain('Passenger 2: priya sharma, 31 F, CAN - cancelled');
    // The first traveller still reads CNF, so the cancellation touched the flagged one and not the
    // whole ticket.
    expect(after).toContain('Passenger 1: RAHUL SHARMA, 34 M, CNF');
    await t.app.close();
  });
});
