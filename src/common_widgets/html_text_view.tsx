import RenderHTML, {
  isDomElement,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { settings } from '@/config/settings';
import { launchURL } from '@/utils/launchers';
import { fixedTextScale, sp } from '@/utils/scale';
import { isOnOrigin } from '@/utils/web_addresses';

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

/**
 * True for a picture the view loads: an http(s) address on the exact origin
 * of the API host or of the web front-end host. Any other source (another
 * host, a relative or protocol-relative address, a `data:` text) is never
 * fetched, so server HTML cannot make the phone call out to a third party.
 */
export function isLoadedPictureSource(src: string | undefined): boolean {
  if (src === undefined) return false;
  return isOnOrigin(src, [settings.apiHost, settings.webHost]);
}

/** Leaves out every picture whose source is not loaded, before it is drawn. */
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.tagName === 'img' && !isLoadedPictureSource(node.attribs.src);
}

function onLinkPress(_event: GestureResponderEvent, href: string): void {
  if (isFollowedLink(href)) void launchURL(href);
}

/**
 * A link the view does not follow (`javascript:`, `data:`, a relative address,
 * none) is drawn as the plain text it holds, not as a link that does nothing.
 */
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'a' || isFollowedLink(element.attribs.href ?? '')) return;
    element.name = 'span';
    delete element.attribs.href;
  },
};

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
 * Inline styles are left out, only an http(s) link is drawn and followed as one, and
 * pictures are loaded only from the API and web front-end hosts.
 */
export function HtmlTextView({
  html,
  fontSize,
  testID,
}: {
  html: string | undefined;
  /** The body text's size, text-scaled; 13 when absent. */
  fontSize?: number;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const style = useMemo(
    () => (fontSize === undefined ? baseStyle : { ...baseStyle, fontSize: sp(fontSize) }),
    [fontSize],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={style}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredHtmlTags}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
        defaultTextProps={fixedTextScale}
      />
    </View>
  );
}
