import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { HtmlTextView, isLoadedPictureSource } from '@/common_widgets/html_text_view';
import { settings } from '@/config/settings';
import { adapter as launcher } from '@/platform/launcher/fake';

const flush = () => act(async () => {});

beforeEach(() => launcher.reset());

describe('HtmlTextView', () => {
  it('draws paragraphs, bold text and list items as text', () => {
    render(
      <HtmlTextView
        html="<p>Free till <b>05 Mar 2027</b></p><ul><li>Breakfast</li><li>Wi-Fi</li></ul>"
        testID="view"
      />,
    );
    expect(screen.getByText('05 Mar 2027')).toBeTruthy();
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
  });

  it.each([
    ['a script', '<p>Kept</p><script>alert("run")</script>', 'alert("run")'],
    ['a style sheet', '<style>p { display: none }</style><p>Kept</p>', 'display: none'],
    ['a frame', '<p>Kept</p><iframe src="https://x.example">frame text</iframe>', 'frame text'],
    ['an object', '<p>Kept</p><object data="x.swf">object text</object>', 'object text'],
    ['a form', '<p>Kept</p><form><button>Send card</button></form>', 'Send card'],
  ])('never shows the text of %s', (_, html, hidden) => {
    render(<HtmlTextView html={html} testID="view" />);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it.each([
    ['an http link', 'http://example.com/terms', ['http://example.com/terms']],
    ['an https link', 'https://example.com/terms?a=1', ['https://example.com/terms?a=1']],
    ['a javascript: link', 'javascript:alert(1)', []],
    ['a javascript: link behind spaces', '  JavaScript:alert(1)', []],
    ['a tel: link', 'tel:123', []],
    ['a relative link', '/terms', []],
  ])('%s is drawn and followed as a link only when it is http(s)', async (_, href, opened) => {
    render(<HtmlTextView html={`<p><a href="${href}">Terms</a></p>`} testID="view" />);
    // Any other is its text alone: no link role, nothing to tap.
    expect(screen.queryAllByRole('link')).toHaveLength(opened.length);
    fireEvent.press(screen.getByText('Terms'));
    await flush();
    expect(launcher.opened).toEqual(opened);
  });

  it('draws nothing for a missing text', () => {
    render(<HtmlTextView html={undefined} testID="view" />);
    expect(screen.getByTestId('view')).toBeTruthy();
  });

  describe('pictures', () => {
    const hosts = { apiHost: settings.apiHost, webHost: settings.webHost };
    beforeEach(() => {
      // The picture's size, as the native image loader would answer it.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation(
          async (_uri, success) => success?.(320, 240) ?? { width: 320, height: 240 },
        );
      settings.apiHost = 'https://api.velmora.example';
      settings.webHost = 'https://www.velmora.example:8443';
    });
    afterEach(() => {
      Object.assign(settings, hosts);
      jest.restoreAllMocks();
    });

    it.each<[string, boolean, string]>([
      ['the API host', true, 'https://api.velmora.example/static/hotel.jpg'],
      [
        'the API host in capitals, its default port written',
        true,
        'HTTPS://API.velmora.example:443/a.png',
      ],
      ['the web front-end host', true, 'https://www.velmora.example:8443/img/logo.png'],
      ['another host', false, 'https://tracker.example/pixel.gif'],
      ['a lookalike host', false, 'https://api.velmora.example.evil.example/a.png'],
      ['the web host on another port', false, 'https://www.velmora.example/img/logo.png'],
      ['the API host over http', false, 'http://api.velmora.example/a.png'],
      ['a user name before another host', false, 'https://api.velmora.example@evil.example/a.png'],
      ['a relative address', false, '/static/hotel.jpg'],
      ['a protocol-relative address', false, '//tracker.example/pixel.gif'],
      ['a data text', false, 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
      ['a backslash trick', false, 'https://api.velmora.example\\@evil.example/a.png'],
      ['no source', false, ''],
    ])('a picture from %s is loaded: %p', (_case, loaded, src) => {
      expect(isLoadedPictureSource(src)).toBe(loaded);
      render(
        <HtmlTextView
          html={`<p>Kept</p><img src="${src}" width="40" height="30" alt="room">`}
          testID="view"
        />,
      );
      const images = screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) =>
          (node.props.source as { uri?: string } | undefined)?.uri !== undefined,
      );
      expect(screen.getByText('Kept')).toBeTruthy();
      expect(images.length > 0).toBe(loaded);
    });
  });
});
