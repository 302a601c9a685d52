/*
 * Renders the browser adapter's component with the React Native test renderer and reads the props
 * handed to its `iframe` element. No real frame or page is loaded, so these tests cover how the
 * component turns its props into attributes. The window's event methods are replaced before each
 * test, because the component adds a `message` listener when it mounts.
 */
import { render, screen } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/web_view';
import { adapter } from '@/platform/web_view/adapter.web';

// The browser build's iframe as React draws it: the attributes the browser gets.
describe('the drawn iframe', () => {
  const listeners = new Set<unknown>();
  beforeEach(() => {
    listeners.clear();
    // The test environment's window has no event target of its own.
    Object.assign(window, {
      // The stubs keep listeners in a set and never call them, so a test can count what is still
      // registered.
      addEventListener: (_type: string, listener: unknown) => listeners.add(listener),
      removeEventListener: (_type: string, listener: unknown) => listeners.delete(listener),
    });
  });

  function drawn(props: WebViewProps): Record<string, unknown> {
    render(<adapter.View {...props} />);
    // `iframe` is no React Native component, so the element is found by its type name.
    const [frame] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
    return frame.props as Record<string, unknown>;
  }

  // The expected tokens are in alphabetical order because the test sorts the drawn ones before
  // comparing.
  it.each<[string, WebViewProps, string]>([
    [
      'an address page',
      { source: { uri: 'https://site.example/help.html' }, testID: 'help' },
      'allow-forms allow-popups allow-same-origin allow-scripts',
    ],
    [
      'an address page to be read only',
      { source: { uri: 'https://site.example/rules' }, scriptsEnabled: false },
      'allow-forms allow-popups allow-same-origin',
    ],
    [
      'an HTML text page',
      { source: { html: '<p>rules</p>' } },
      'allow-forms allow-popups allow-same-origin allow-scripts',
    ],
  ])('%s gets a sandbox without top navigation', (_case, props, sandbox) => {
    const attributes = drawn(props);
    expect(String(attributes.sandbox).split(' ').sort().join(' ')).toBe(sandbox);
    expect(String(attributes.sandbox)).not.toMatch(/allow-top-navigation/);
    expect(attributes).not.toHaveProperty('allow');
  });

  it('loads the address as it is', () => {
    const attributes = drawn({ source: { uri: 'https://site.example/help.html' }, testID: 'help' });
    expect(attributes.src).toBe('https://site.example/help.html');
    expect(attributes['data-testid']).toBe('help');
    // The listener is added by an effect that runs once per mount, so one drawn frame leaves one
    // entry.
    expect(listeners.size).toBe(1);
  });
});
