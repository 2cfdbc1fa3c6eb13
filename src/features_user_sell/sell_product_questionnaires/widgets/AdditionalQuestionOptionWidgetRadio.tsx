import React, { useState } from 'react';
import { View } from 'react-native';
import { AdditionalQuestionOption } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { AmenityChoice, amenityOptionText } from '../bloc/optionChoices';
import { OptionTile } from './OptionTile';

interface Props {
  options: AdditionalQuestionOption[];
  amenityName: string;
  onSelect: (options: Map<string, AdditionalQuestionOption>, amenityName: string) => void;
  languageIndex: number;
  testID: string;
}

/** The single choice of one warranty amenity, one tile per line. */
export function AdditionalQuestionOptionWidgetRadio({
  options,
  amenityName,
  onSelect,
  languageIndex,
  testID,
}: Props): React.JSX.Element {
  const [choice] = useState(() => new AmenityChoice(options, amenityName));
  const [, redraw] = useState(0);
  return (
    <View>
      {options.map((option, i) => (
        <OptionTile
          key={i}
          label={amenityOptionText(option, languageIndex)}
          selected={choice.chosen === option}
          onPress={() => {
            const chosen = choice.choose(option);
            if (!chosen) return;
            onSelect(chosen, amenityName);
            redraw((n) => n + 1);
          }}
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}
