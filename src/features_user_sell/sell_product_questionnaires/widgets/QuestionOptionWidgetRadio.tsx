/*
 * Draws a one-of-many question as text tiles and passes each accepted tap to `onSelect` as an
 * option map. The choice is held by a SingleChoice behind `useSingleChoice`, and a tile is marked
 * when its option is the very object held as chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { optionText, SingleChoice, twoOptionLabel } from '../bloc/optionChoices';
import { OptionTile } from './OptionTile';
import { useSingleChoice } from './useSingleChoice';

interface Props {
  options: QuestionOption[];
  onSelect: (options: Map<string, QuestionOption>) => void;
  categorySlug: string;
  languageIndex: number;
  testID: string;
}

/** A single choice: two tiles side by side for a two-option question, else one tile per line. */
export function QuestionOptionWidgetRadio({
  options,
  onSelect,
  categorySlug,
  languageIndex,
  testID,
}: Props): React.JSX.Element {
  // The factory runs for the initial state only, so a later change of `options` does not reach the
  // choice. A new question needs a fresh mount, which the parent gets from its block key.
  const { chosen, tap } = useSingleChoice(() => new SingleChoice(options, 'radio'), onSelect);
  const two = options.length === 2;
  return (
    <View style={two ? styles.row : undefined}>
      {options.map((option, i) => (
        <OptionTile
          key={i}
          label={two ? twoOptionLabel(categorySlug, i, option, languageIndex) : optionText(option, languageIndex)}
          selected={chosen === option}
          onPress={() => tap(option)}
          style={two ? styles.half : undefined}
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  half: { flex: 1, maxWidth: 170 },
});
