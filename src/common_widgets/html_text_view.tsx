import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedTextScale, sp } from '@/utils/scale';

const blockEnd = /<\/(p|div|li|h[1-6])\s*>|<br\s*\/?>/gi;

/**
 * Server HTML shown as text: scripts, styles, frames and every tag are
 * dropped, paragraphs and line breaks become new lines and character
 * references are decoded. Nothing of the text runs or loads anything.
 */
export function htmlToText(html: string): string {
  const text = html
    .replace(/<(script|style|iframe|object|embed)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(blockEnd, '\n')
    .replace(/<\/?[a-z][^>]*>/gi, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|amp|lt|gt|quot|apos|nbsp);/gi, (_, ref: string) => {
      const lower = ref.toLowerCase();
      if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16) || 32);
      if (lower.startsWith('#')) return String.fromCodePoint(Number(lower.slice(1)) || 32);
      return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }[lower] ?? '';
    });
  return text.replace(/\n{3,}/g, '\n\n').trim();
}

/** An HTML text of the server, drawn as safe text. */
export function HtmlTextView({
  html,
  style,
  testID,
}: {
  html: string | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text {...fixedTextScale} style={[styles.text, style]} testID={testID}>
      {htmlToText(html ?? '')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: sp(13), color: '#333333', lineHeight: sp(19) },
});
