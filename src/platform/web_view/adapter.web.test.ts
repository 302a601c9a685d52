import type { WebViewProps } from '@/platform/web_view';
import { frameContent, frameMessageListener } from '@/platform/web_view/adapter.web';

// The browser build's iframe: every `message` event passes this listener.
describe('iframe message listener', () => {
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
    listener({ origin: 'https://site.example:8443', source: otherWindow, data: message });
    expect(notify).not.toHaveBeenCalled();
  });

  it('ignores messages of the HTML text page itself, whose origin is opaque', () => {
    const { notify, listener } = listen({ source: { html: '<p>rules</p>' } });
    listener({ origin: 'null', source: frameWindow, data: message });
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('what the iframe loads', () => {
  it('loads an address as it is, sandboxed without top navigation', () => {
    const content = frameContent({ uri: 'https://site.example/help' });
    expect(content.src).toBe('https://site.example/help');
    expect(content.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(content.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('with navigation off, opens every link of HTML text in a tab of its own', () => {
    const content = frameContent({ html: '<a href="https://x.example">x</a>' }, false, true);
    expect(decodeURIComponent(content.src.slice('data:text/html;charset=utf-8,'.length))).toBe(
      '<base target="_blank"><a href="https://x.example">x</a>',
    );
    expect(content.sandbox).not.toContain('allow-scripts');
  });

  it('loads HTML text as a data address, so later pages keep their own origins', () => {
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
