/*
 * Checks how a help answer becomes contact rows and which address each kind of row opens. Answers
 * are parsed from plain objects, passed to the controller and read back through its rows, while a
 * fake launcher records the opened addresses.
 */
import { adapter as launcher } from '@/platform/launcher/fake';

import { ContactUsController } from '@/controllers/contact_us_controller';
import { HelpMainResponse } from '@/model/help/help_response';

/**
 * Undefined builds an answer with no helpNum at all, which is different from an empty list. Rows
 * stay empty until onInit has taken over the answer.
 */
function contacts(helpNum: unknown[] | undefined) {
  const c = new ContactUsController({
    response: HelpMainResponse.fromJson(helpNum === undefined ? {} : { helpNum }),
  });
  c.onInit();
  return c;
}

const entry = (fields: Record<string, unknown>) => ({
  title: 't',
  description: 'd',
  value: '1800',
  order: 1,
  action: 'PHONE',
  status: 1,
  ...fields,
});

describe('rows', () => {
  it.each([
    ['status 0', { status: 0 }],
    ['no status', { status: null }],
    ['no value', { value: null }],
    ['an empty value', { value: '' }],
  ])('hides an entry with %s', (_case, fields) => {
    // A hidden entry leaves null in its place, so row positions still match the list received.
    expect(contacts([entry(fields)]).rows).toEqual([null]);
  });

  it('keeps the order received and the divider of the row before a hidden last entry', () => {
    // The order values 9 and 1 cause no sorting. Index 1 keeps its divider because the last index
    // is 2, even though that entry is hidden.
    const rows = contacts([
      entry({ value: 'b@x.in', action: 'EMAIL', order: 9 }),
      entry({ value: '111', action: 'PHONE', order: 1 }),
      entry({ value: '999', status: 0 }),
    ]).rows;
    expect(rows).toEqual([
      { kind: 'EMAIL', value: 'b@x.in', divider: true },
      { kind: 'PHONE', value: '111', divider: true },
      null,
    ]);
  });

  it.each([['WHATSAPP'], ['SMS'], [null]])('treats action %j as WhatsApp', (action) => {
    expect(contacts([entry({ action })]).rows[0]?.kind).toBe('WHATSAPP');
  });

  it('has no rows without a list', () => {
    expect(contacts(undefined).rows).toEqual([]);
    const c = new ContactUsController();
    c.onInit();
    expect(c.rows).toEqual([]);
  });

  // A status of '1' is rejected while parsing, unlike a null status, which only hides the row.
  it('fails to read an entry whose status is text', () => {
    expect(() => HelpMainResponse.fromJson({ helpNum: [entry({ status: '1' })] })).toThrow();
  });
});

describe('opening a contact', () => {
  // The launcher is shared by the tests, so addresses and refusals from one must not reach the
  // next.
  beforeEach(() => launcher.reset());

  // The plus sign becomes %2B and a space %20, but the @ of the mail address stays as it is.
  it.each([
    ['PHONE', '+91 1800 000', 'tel:%2B91%201800%20000'],
    ['EMAIL', 'care+1@x.in', 'mailto:care%2B1@x.in'],
    ['WHATSAPP', '+919876500000', 'whatsapp://send?phone=%2B919876500000'],
  ])('%s %j opens %s', async (action, value, address) => {
    const c = contacts([entry({ action, value })]);
    const row = c.rows[0];
    if (!row) throw new Error('row hidden');
    await c.open(row);
    expect(launcher.opened).toEqual([address]);
  });

  it('leaves the page as it is when no app can open the address', async () => {
    launcher.refuse('tel:');
    const c = contacts([entry({})]);
    // The refusal is caught inside open, so the caller sees a normal finish.
    await expect(c.open(c.rows[0]!)).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });
});
