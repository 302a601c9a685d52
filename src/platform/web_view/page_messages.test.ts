/*
 * Checks the two gates a page message passes: its origin must equal a trusted one, and its data
 * must name a registered handler. The first group tests how origins are reduced and compared, the
 * second how a call is read and run. The last test sends messages through `receivePageMessage`,
 * which joins both gates.
 */
import {
  deliverPageCall,
  exactOrigin,
  isTrustedOrigin,
  receivePageMessage,
  trustedOriginsOf,
} from '@/platform/web_view/page_messages';

describe('exact origin of the page that sent a message', () => {
  const trusted = trustedOriginsOf({ uri: 'https://site.example/help/page.html?lang=en' });

  it.each([
    ['the same origin', 'https://site.example', true],
    ['the same origin with a path', 'https://site.example/other/page', true],
    ['the same origin with its default port', 'https://site.example:443', true],
    ['the same origin in capitals', 'HTTPS://SITE.EXAMPLE', true],
    ['a prefix lookalike', 'https://site.example.evil', false],
    ['a lookalike with the trusted host as user name', 'https://site.example@evil.example', false],
    ['a different port', 'https://site.example:8443', false],
    ['a different scheme', 'http://site.example', false],
    ['a sub-domain', 'https://www.site.example', false],
    ['a different host', 'https://evil.example', false],
    ['an opaque origin', 'null', false],
    ['a data page', 'data:text/html,<p>hi</p>', false],
    ['no origin', undefined, false],
  ])('%s (%s) is %s', (_case, origin, accepted) => {
    expect(isTrustedOrigin(origin, trusted)).toBe(accepted);
  });

  it('keeps a non-default port as part of the origin', () => {
    // Port 4173 stays, while 80 is the default of http and disappears.
    expect(exactOrigin('http://127.0.0.1:4173/static/page.html')).toBe('http://127.0.0.1:4173');
    expect(exactOrigin('http://127.0.0.1:80/')).toBe('http://127.0.0.1');
  });

  it('trusts no origin for HTML text unless origins are given', () => {
    expect(trustedOriginsOf({ html: '<p>rules</p>' })).toEqual([]);
    // Given origins pass through the same reduction, so the path is cut off here too.
    expect(trustedOriginsOf({ html: '<form></form>' }, ['https://pay.example/path'])).toEqual([
      'https://pay.example',
    ]);
  });
});

describe('page-script handler calls', () => {
  // The argument is itself JSON text and must reach the handler as text: only the outer message is
  // parsed.
  it.each([
    ['an object', { handler: 'irctc', args: ['{"status":"ok"}'] }],
    ['JSON text', JSON.stringify({ handler: 'irctc', args: ['{"status":"ok"}'] })],
  ])('runs the named handler with the page arguments, sent as %s', (_case, data) => {
    const irctc = jest.fn();
    expect(deliverPageCall({ irctc }, data)).toBe(true);
    expect(irctc).toHaveBeenCalledWith('{"status":"ok"}');
  });

  // "constructor" is found on every plain object through its prototype, so the lookup accepts own
  // names only. Text that fails to parse gives no call instead of throwing.
  it.each([
    ['an unregistered name', { handler: 'closeSession' }],
    ['a name inherited from Object', { handler: 'constructor' }],
    ['text that is not JSON', 'hello'],
    ['a message without a handler name', { args: [1] }],
    ['an array', ['irctc']],
  ])('ignores %s', (_case, data) => {
    const irctc = jest.fn();
    expect(deliverPageCall({ irctc }, data)).toBe(false);
    expect(irctc).not.toHaveBeenCalled();
  });

  it('runs nothing for a message from an origin the web view does not trust', () => {
    const irctc = jest.fn();
    const props = { source: { uri: 'https://site.example/page' }, handlers: { irctc } };
    expect(receivePageMessage(props, 'https://site.example.evil', { handler: 'irctc' })).toBe(
      false,
    );
    expect(receivePageMessage(props, 'https://site.example', { handler: 'irctc' })).toBe(true);
    // One call in total shows that the refused message ran nothing. The accepted one carries no
    // `args`, which is read as an empty list.
    expect(irctc).toHaveBeenCalledTimes(1);
  });
});
