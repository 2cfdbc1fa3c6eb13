import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { fontSize } from '../../../core/theme/typography';

interface Props {
  title: string;
}

/** A section heading, set in by 10 from the left and from what is above. */
export function PaddingWithTitle({ title }: Props): React.JSX.Element {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    paddingLeft: 10,
    paddingTop: 10,
    textAlign: 'left',
    fontSize: fontSize.bodyLarge,
    fontWeight: '500',
    color: colors.text,
    // Roboto is Android's own face and a web fallback; iOS has no such font.
    fontFamily: Platform.select({ android: 'Roboto', web: 'Roboto, sans-serif', default: undefined }),
  },
});
