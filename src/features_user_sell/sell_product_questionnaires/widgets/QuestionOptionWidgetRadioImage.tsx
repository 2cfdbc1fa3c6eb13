import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { optionText, SingleChoice } from '../bloc/optionChoices';
import { PictureOptionTile } from './PictureOptionTile';

interface Props {
  options: QuestionOption[];
  onSelect: (options: Map<string, QuestionOption>) => void;
  languageIndex: number;
  testID: string;
}

/** A single choice among pictures, two to a line. */
export function QuestionOptionWidgetRadioImage({ options, onSelect, languageIndex, testID }: Props): React.JSX.Element {
  const [choice] = useState(() => new SingleChoice(options, 'radioImage'));
  const [, redraw] = useState(0);
  const tap = (option: QuestionOption) => {
    const chosen = choice.choose(option);
    if (!chosen) return;
    onSelect(chosen);
    redraw((n) => n + 1);
  };
  return (
    <View style={styles.grid}>
      {options.map((option, i) => (
        <PictureOptionTile
          key={i}
          label={optionText(option, languageIndex)}
          picture={option.imageUrl}
          selected={choice.chosen === option}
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
