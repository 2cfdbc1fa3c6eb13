/*
 * Draws a one-of-many question as picture tiles, using the same `useSingleChoice` flow as the text
 * version: a tap goes to the choice, an accepted one is reported and redrawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { optionText, SingleChoice } from '../bloc/optionChoices';
import { PictureOptionTile } from './PictureOptionTile';
import { useSingleChoice } from './useSingleChoice';

interface Props {
  options: QuestionOption[];
  onSelect: (options: Map<string, QuestionOption>) => void;
  languageIndex: number;
  testID: string;
}

/** A single choice among pictures, two to a line. */
export function QuestionOptionWidgetRadioImage({ options, onSelect, languageIndex, testID }: Props): React.JSX.Element {
  // `chosen` is compared with the options by reference, so the tiles must be drawn from the same
  // option objects the choice was created with.
  const { chosen, tap } = useSingleChoice(() => new SingleChoice(options, 'radioImage'), onSelect);
  return (
    <View style={styles.grid}>
      {options.map((option, i) => (
        <PictureOptionTile
          key={i}
          label={optionText(option, languageIndex)}
          picture={option.imageUrl}
          selected={chosen === option}
          onPress={() => tap(option)}
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
