/*
 * Draws server HTML as one flow of text. The string is cut into styled runs, again only when the
 * html changes, and the runs become children of a single outer Text, so they wrap together like
 * words of one paragraph. A run with an address becomes a link whose press hands that address to
 * externalLinks; the others are plain text.
 */
import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { externalLinks } from '../../../platform/links/externalLinks';
import { TextLink } from '../buttons/TextLink';
import { htmlSegments } from './htmlSegments';

interface Props {
  /** HTML from the server; shown as text, never run. */
  html: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Indexed by heading level, 1 to 6, so slot 0 only fills the place: an h2 run gets
 * HEADING_SIZES[2], which is 20. A run outside a heading skips the lookup and keeps the base size.
 */
const HEADING_SIZES = [0, 24, 20, 18, 16, 15, 14];

/** Server HTML as styled text: bold, italic, underline, headings, lists; links open outside the app. */
export function HtmlText({ html, style, testID }: Props): React.JSX.Element {
  const segments = useMemo(() => htmlSegments(html), [html]);
  return (
    <Text style={[styles.base, style]} testID={testID}>
      {segments.map((segment, index) => {
        const { href } = segment;
        const look = [
          segment.bold || segment.heading ? styles.bold : null,
          segment.italic ? styles.italic : null,
          segment.underline ? styles.underline : null,
          segment.heading ? { fontSize: HEADING_SIZES[segment.heading] } : null,
          href ? styles.link : null,
        ];
        return href ? (
          <TextLink key={index} style={look} onPress={() => void externalLinks.open(href)}>
            {segment.text}
          </TextLink>
        ) : (
          <Text key={index} style={look}>
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.text, fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.materialBlue, textDecorationLine: 'underline' },
});
