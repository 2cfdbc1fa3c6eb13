/*
 * Draws a box with the chosen place's name and opens a bottom sheet listing the places. Picking
 * one closes the sheet and hands the place to the caller, which owns the choice and passes it back
 * in. A load failure takes the place of both the box and the sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OptionsFailure } from '../../../core/loading/LoadSlot';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { PagedList } from '../lists/PagedList';
import { BottomSheet } from '../sheets/BottomSheet';
import { ErrorState } from '../states/ErrorState';
import { Tappable } from '../buttons/Tappable';

interface Props {
  /**
   * Shown in the box until a place is chosen, and used as the sheet's title.
   */
  hint: string;
  /**
   * While this is empty the box is disabled, so the sheet cannot be opened on an empty list. A
   * place without an id is keyed by its position in the list.
   */
  places: readonly UserLocation[];
  /**
   * The row to highlight is found by identity, so this must be the same object as the one in
   * places; an equal copy would show its name in the box but mark no row.
   */
  chosen: UserLocation | null;
  onChoose: (place: UserLocation) => void;
  /** The places failed to load: the error state, with its Retry, stands in the box's place (`<testID>-failed`). */
  failure?: OptionsFailure;
  testID: string;
}

/** An outlined box showing the chosen district or area; a tap lists the places to choose from. */
export function PlaceDropdown({ hint, places, chosen, onChoose, failure, testID }: Props): React.JSX.Element {
  // Stays above the early return for a failure, because React needs the same hooks to run on each
  // render.
  const [open, setOpen] = useState(false);
  if (failure) {
    return <ErrorState message={failure.message} onRetry={failure.onRetry} fill={false} testID={`${testID}-failed`} />;
  }
  return (
    <>
      <Tappable
        onPress={() => setOpen(true)}
        disabled={places.length === 0}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={chosen?.name ?? hint}
        testID={testID}
      >
        <Text style={[styles.value, !chosen && styles.hint]} numberOfLines={1}>
          {chosen?.name ?? hint}
        </Text>
        <View style={styles.caret} />
      </Tappable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} title={hint} testID={`${testID}-sheet`}>
        <View style={styles.sheetList}>
          <PagedList
            source={{ rows: [...places] }}
            keyExtractor={(place, index) => `${place.id ?? index}`}
            renderItem={(place) => (
              <Tappable
                onPress={() => {
                  // The sheet is told to close before the caller hears of the choice, so the
                  // caller need not close it.
                  setOpen(false);
                  onChoose(place);
                }}
                style={styles.entry}
                accessibilityRole="button"
                testID={`${testID}-${place.id}`}
              >
                <Text style={[styles.entryText, place === chosen && styles.chosenText]}>{place.name}</Text>
              </Tappable>
            )}
            endOfList={null}
            testID={`${testID}-list`}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The caret is a box of no size whose borders form a triangle: 5 on each side in transparent and 6
 * on top in colour give an arrow 10 wide and 6 high, pointing down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  value: { flex: 1, ...typography.body, color: colors.text },
  hint: { color: colors.muted },
  caret: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.muted,
  },
  sheetList: { height: 420 },
  entry: { paddingVertical: spacing.md },
  entryText: { ...typography.body, color: colors.text },
  chosenText: { color: colors.primary, fontWeight: '600' },
});
