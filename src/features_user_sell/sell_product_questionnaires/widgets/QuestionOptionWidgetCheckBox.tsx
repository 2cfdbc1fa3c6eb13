import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';
import { MultipleChoice, optionText } from '../bloc/optionChoices';
import { OptionTile } from './OptionTile';
import { PictureOptionTile } from './PictureOptionTile';

interface Props {
  options: QuestionOption[];
  /** A tick, with the map of every ticked option. */
  onSelect: (options: Map<string, QuestionOption>) => void;
  /** An untick, with the map of the options still ticked. */
  onDeselect: (options: Map<string, QuestionOption>) => void;
  languageIndex: number;
  /** Pictures wrapped from the start of the line, tile against tile, in place of a list of rows. */
  pictures?: boolean;
  testID: string;
}

/** A multiple choice: a list of tick rows, or a wrap of pictures. */
export function QuestionOptionWidgetCheckBox({
  options,
  onSelect,
  onDeselect,
  languageIndex,
  pictures = false,
  testID,
}: Props): React.JSX.Element {
  const [choice] = useState(() => new MultipleChoice(options, pictures ? 'checkBoxImage' : 'checkBox'));
  const [, redraw] = useState(0);
  const tap = (option: QuestionOption) => {
    const change = choice.toggle(option);
    if (change.ticked) onSelect(change.options);
    else onDeselect(change.options);
    redraw((n) => n + 1);
  };
  return (
    <View style={pictures ? styles.wrap : undefined}>
      {options.map((option, i) =>
        pictures ? (
          <PictureOptionTile
            key={i}
            label={optionText(option, languageIndex)}
            picture={option.imageUrl}
            selected={choice.isTicked(option)}
            onPress={() => tap(option)}
            kind="multiple"
            testID={`${testID}-${i}`}
          />
        ) : (
          <OptionTile
            key={i}
            mark="check"
            label={optionText(option, languageIndex)}
            selected={choice.isTicked(option)}
            onPress={() => tap(option)}
            testID={`${testID}-${i}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
