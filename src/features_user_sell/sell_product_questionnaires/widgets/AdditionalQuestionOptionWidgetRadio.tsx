/*
 * Draws the options of one warranty amenity as radio tiles and passes a new choice up as a
 * one-entry map keyed by the amenity's name.
 */
import React from 'react';
import { View } from 'react-native';
import { AdditionalQuestionOption } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { AmenityChoice, amenityOptionText } from '../bloc/optionChoices';
import { OptionTile } from './OptionTile';
import { useSingleChoice } from './useSingleChoice';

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
  const { chosen, tap } = useSingleChoice(
    () => new AmenityChoice(options, amenityName),
    (map) => onSelect(map, amenityName),
  );
  // Tiles are matched by record and not by text, so two options with equal labels stay distinct
  // and a language change keeps the choice. The records must be those AmenityChoice was built
  // with.
  return (
    <View>
      {options.map((option, i) => (
        <OptionTile
          key={i}
          label={amenityOptionText(option, languageIndex)}
          selected={chosen === option}
          onPress={() => tap(option)}
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}
