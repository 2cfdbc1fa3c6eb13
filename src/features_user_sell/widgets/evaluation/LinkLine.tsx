/*
 * Puts a pressable link at the end of a sentence, inside the same text element, so that the two
 * wrap together as one paragraph.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { TextLink } from '../../../features_common/widgets/buttons/TextLink';

interface Props {
  /**
   * Must bring its own trailing space, because nothing is inserted before the link;
   * ProductValueCard passes "To view your device report " for this reason.
   */
  text: string;
  onPress: () => void | Promise<unknown>;
  link?: string;
  testID?: string;
}

/** A line of text ending in the red "Click here" link. */
export function LinkLine({ text, onPress, link = 'Click here', testID }: Props): React.JSX.Element {
  return (
    <Text style={styles.line}>
      {text}
      <TextLink style={styles.link} onPress={onPress} testID={testID}>
        {link}
      </TextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.body, color: colors.text, marginVertical: spacing.sm },
  link: { color: colors.danger, fontStyle: 'italic', textDecorationLine: 'underline' },
});
