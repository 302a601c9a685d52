/**
 * @jest-environment jsdom
 */
import type { WebViewProps } from '@/platform/web_view';
import {
  frameContent,
  frameMessageListener,
  keepsOwnOrigin,
} from '@/platform/web_view/adapter.web';

// The browser build's iframe: every `message` event passes this listener.
describe('iframe message listener', () => {
  // Plain objects are enough here because the listener compares `event.source` with the frame's
  // window by identity and reads nothing from either.
  const frameWindow = { name: 'page frame' };
  const otherWindow = { name: 'another frame' };

  function listen(props: Partial<WebViewProps> = {}) {
    const notify = jest.fn();
    const all: WebViewProps = {
      source: { uri: 'https://site.example:8443/help.html' },
      handlers: { notify },
      ...props,
    };
    return {
      notify,
      listener: frameMessageListener(
        () => frameWindow,
        () => all,
      ),
    };
  }
  const message = { handler: 'notify', args: ['hello'] };

  it('handles a message from the loaded page', () => {
    const { notify, listener } = listen();
    listener({ origin: 'https://site.example:8443', source: frameWindow, data: message });
    expect(notify).toHaveBeenCalledWith('hello');
  });

  // The window is the right one in these cases, so the origin comparison alone has to refuse them.
  // The last case counts as port 443, which is not the 8443 of the loaded address.
  it.each([
    ['a different origin', 'https://evil.example'],
    ['a prefix lookalike', 'https://site.example.evil'],
    ['a different port', 'https://site.example:9443'],
    ['the default port', 'https://site.example'],
  ])('ignores a message from %s', (_case, origin) => {
    const { notify, listener } = listen();
    listener({ origin, source: frameWindow, data: message });
    expect(notify).not.toHaveBeenCalled();
  });

  it('ignores a message with the right origin sent by another window', () => {
    const { notify, listener } = listen();
    // The origin would pass, so this fails if the listener ever stops comparing windows. Another
    // window can show a page of the same origin.
    listener({ origin: 'https://site.example:8443', source: otherWindow, data: message });
    expect(notify).not.toHaveBeenCalled();
  });

  it('ignores messages of the HTML text page itself, whose origin is opaque', () => {
    const { notify, listener } = listen({ source: { html: '<p>rules</p>' } });
    // The window check passes here. An HTML source with no `trustedOrigins` gives an empty trusted
    // list, and "null" does not count as an exact origin, so the handler stays unreached.
    listener({ origin: 'null', source: frameWindow, data: message });
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('what the iframe loads', () => {
  it('loads an address as it is, sandboxed without top navigation', () => {
    const content = frameContent({ uri: 'https://site.example/help' });
    expect(content.src).toBe('https://site.example/help');
    // Sorting makes the order of the tokens irrelevant, while comparing the whole list also
    // catches a token added by mistake.
    expect(content.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(content.sandbox).not.toMatch(/allow-top-navigation/);
  });

  // Undoes what `frameContent` does to HTML text: cuts off the fixed prefix by its length and
  // decodes the rest. It does not check that the prefix is there, so it suits HTML sources only.
  const loaded = (content: { src: string }) =>
    decodeURIComponent(content.src.slice('data:text/html;charset=utf-8,'.length));

  it('with navigation off, opens every link of HTML text in a tab of its own', () => {
    // The arguments after the source are scripts off and links outside. The second one sends the
    // text through `webLinksInTabs`, whose parser builds a whole document, which is why a bare
    // link comes back inside html, head and body.
    const content = frameContent({ html: '<a href="https://x.example">x</a>' }, false, true);
    expect(loaded(content)).toBe(
      '<html><head><base target="_blank"></head><body><a href="https://x.example">x</a></body></html>',
    );
    expect(content.sandbox).not.toContain('allow-scripts');
  });

  it.each([
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: behind blanks and letter case', '  JavaScript:void(0)', false],
    ['javascript: written with an entity', 'javascript&colon;alert(1)', false],
    ['data:', 'data:text/html,<p>x</p>', false],
    ['a path of the page', '/rules.html', false],
    ['mailto:', 'mailto:help@site.example', false],
    ['http:', 'http://site.example/rules', true],
    ['https:', 'HTTPS://site.example/rules', true],
  ])('with navigation off, a link to %s keeps its address: %s', (_case, href, kept) => {
    const content = frameContent(
      { html: `<p><a id="l" href="${href}">rules</a></p>` },
      false,
      true,
    );
    // The output is parsed again, so the check looks at the link a browser would build and not at
    // the text. The link and its words must remain; only the address may go.
    const link = new DOMParser().parseFromString(loaded(content), 'text/html').getElementById('l');
    expect(link?.textContent).toBe('rules');
    expect(link?.hasAttribute('href')).toBe(kept);
  });

  // `documentElement.outerHTML` leaves the doctype out, so `webLinksInTabs` has to put it back in
  // front. Without it the browser would lay the page out in quirks mode.
  it('keeps the doctype of the page', () => {
    const content = frameContent({ html: '<!DOCTYPE html><p>x</p>' }, false, true);
    expect(loaded(content).startsWith('<!DOCTYPE html><html><head><base target="_blank">')).toBe(
      true,
    );
  });

  it('loads HTML text as a data address, so later pages keep their own origins', () => {
    // The "%" and "&" show why the text is encoded: "50% & more" travels as "50%25%20%26%20more".
    // Links outside is off by default, so the text skips the parser and must come back unchanged.
    const html = '<form action="https://pay.example/start"><p>50% & more</p></form>';
    const content = frameContent({ html });
    expect(content.src.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(decodeURIComponent(content.src.slice('data:text/html;charset=utf-8,'.length))).toBe(
      html,
    );
    // The sandbox lets later pages keep their origin but never move the app's window.
    expect(content.sandbox?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['HTML text', { html: '<p>rules</p><script>parent.postMessage(1, "*")</script>' }],
    ['an address', { uri: 'https://site.example/help' }],
  ])('with scripts off sandboxes %s without "allow-scripts"', (_case, source) => {
    const content = frameContent(source, false);
    expect(content.sandbox?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
    ]);
  });
});

describe("a page of the app's own origin", () => {
  const app = 'https://app.example';
  // `keepsOwnOrigin` asks only whether handlers were given, so an empty function will do.
  const handlers = { cashfree: () => {} };

  // A page of the app's origin keeps it only with handlers and the app among its trusted origins;
  // the checkout cases take away one condition at a time. A path such as "/Static/terms.html" has
  // no origin of its own and falls back to the app's, so it runs opaque.
  it.each<[string, Parameters<typeof keepsOwnOrigin>[0], boolean]>([
    ['a page of another origin keeps its own', { source: { uri: 'https://site.example/x' } }, true],
    ["an offers page of the app's host runs opaque", { source: { uri: `${app}/offers/1` } }, false],
    ['a path of the app runs opaque', { source: { uri: '/Static/terms.html' } }, false],
    [
      "the app's host in capitals runs opaque",
      { source: { uri: 'HTTPS://APP.EXAMPLE/help' } },
      false,
    ],
    [
      "a page heard by the app's origin keeps it",
      { source: { uri: `${app}/checkout` }, handlers, trustedOrigins: [app] },
      true,
    ],
    [
      'a page heard by another origin only runs opaque',
      { source: { uri: `${app}/checkout` }, handlers, trustedOrigins: ['https://pay.example'] },
      false,
    ],
    [
      'trusted origins without handlers run opaque',
      { source: { uri: `${app}/checkout` }, trustedOrigins: [app] },
      false,
    ],
    [
      'HTML text keeps the origins of the pages it leads to',
      { source: { html: '<p>x</p>' } },
      true,
    ],
  ])('%s', (_case, props, kept) => {
    // The app's origin is passed in, so the result does not depend on the address jsdom gives the
    // test page.
    expect(keepsOwnOrigin(props, app)).toBe(kept);
  });

  // Both sandbox strings must contain the token exactly as it is cut out, leading space included;
  // otherwise the replacement would silently do nothing. Running both script settings covers both
  // strings.
  it.each([true, false])('with scripts %s, is sandboxed without "allow-same-origin"', (scripts) => {
    const content = frameContent({ uri: `${app}/help` }, scripts, false, false);
    expect(content.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(content.sandbox.split(' ').includes('allow-scripts')).toBe(scripts);
  });
});
