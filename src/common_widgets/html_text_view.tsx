import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { launchURL } from '@/utils/launchers';
import { fixedTextScale, sp } from '@/utils/scale';

/**
 * Elements of server HTML that are never drawn, with all they hold: nothing
 * of the text runs, loads a page, asks for input or restyles the screen.
 */
export const ignoredHtmlTags = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'frame',
  'frameset',
  'iframe',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

/** True for a link the view follows: an absolute http(s) address. */
export function isFollowedLink(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function onLinkPress(_event: GestureResponderEvent, href: string): void {
  if (isFollowedLink(href)) void launchURL(href);
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: onLinkPress } };

const baseStyle: MixedStyleDeclaration = {
  fontSize: sp(13),
  color: '#333333',
  lineHeight: sp(19),
};

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: sp(6) },
  ul: { marginTop: 0, marginBottom: sp(6) },
  ol: { marginTop: 0, marginBottom: sp(6) },
  a: { color: '#1565C0' },
};

/**
 * An HTML text of the server, drawn with its paragraphs, lists and emphasis.
 * Inline styles are left out, and a link is followed only when it is http(s).
 */
export function HtmlTextView({ html, testID }: { html: string | undefined; testID?: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredHtmlTags}
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
        defaultTextProps={fixedTextScale}
      />
    </View>
  );
}
