import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlTextView } from '@/common_widgets/html_text_view';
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
  ])('%s is followed only when it is http(s)', async (_, href, opened) => {
    render(<HtmlTextView html={`<p><a href="${href}">Terms</a></p>`} testID="view" />);
    fireEvent.press(screen.getByText('Terms'));
    await flush();
    expect(launcher.opened).toEqual(opened);
  });

  it('draws nothing for a missing text', () => {
    render(<HtmlTextView html={undefined} testID="view" />);
    expect(screen.getByTestId('view')).toBeTruthy();
  });
});
