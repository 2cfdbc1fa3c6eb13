/*
 * Draws the yes and no tiles of the warranty question and reports an accepted tap as a boolean.
 * The component holds no answer itself: it reads and changes the choice through the functions of
 * `optionChoices`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { isWarrantyTileChosen, tapWarrantyTile, YES_NO_BANGLA, YES_NO_ENGLISH } from '../bloc/optionChoices';
import { OptionTile } from './OptionTile';

interface Props {
  onAnswer: (yes: boolean) => void;
  languageIndex: number;
}

/** The yes and no of the official-warranty question; the answer lives in the working state. */
export function StaticYesNoQuestionWidgetRadio({ onAnswer, languageIndex }: Props): React.JSX.Element {
  // The answer is kept outside React, so a change of it draws nothing by itself; raising this
  // counter does.
  const [, redraw] = useState(0);
  const labels = languageIndex === 1 ? YES_NO_ENGLISH : YES_NO_BANGLA;
  return (
    <View style={styles.row}>
      {([0, 1] as const).map((position) => (
        <OptionTile
          key={position}
          label={labels[position]}
          selected={isWarrantyTileChosen(position)}
          onPress={() => {
            // A null means the tap changed nothing, so there is neither a redraw nor a report.
            const yes = tapWarrantyTile(position);
            if (yes === null) return;
            redraw((n) => n + 1);
            onAnswer(yes);
          }}
          style={styles.tile}
          testID={`warranty-${position === 0 ? 'yes' : 'no'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: spacing.md },
  tile: { width: 120 },
});
