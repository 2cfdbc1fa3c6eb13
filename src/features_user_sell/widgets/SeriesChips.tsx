/*
 * Shows a brand's series as a wrapping row of chips of which at most one is selected. The
 * selection lives with the caller: a tap reports the wanted state, and the chips change only when
 * a new selectedIndex comes back. Each chip also carries a corner button that drops the selection
 * through a callback of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { Series } from '../../data/model/response/sell/Series';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { CANCEL_ICON } from './sellPictures';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  series: readonly Series[];
  /**
   * A position in series. A value that matches no position, such as -1, leaves every chip
   * unselected.
   */
  selectedIndex: number;
  /** A chip reports whether it is now selected. */
  onTap: (index: number, series: Series, selected: boolean) => void;
  /** The corner of any chip: no series at all. */
  onClear: () => void;
}

/** The series of a brand as chips; the selected one is blue and shows its clear corner. */
export function SeriesChips({ series, selectedIndex, onTap, onClear }: Props): React.JSX.Element {
  return (
    <View style={styles.wrap} testID="series-chips">
      {series.map((entry, index) => {
        // Compared by position and not by id, so when the caller reorders or replaces the series
        // it must update the index too, or another chip lights up.
        const selected = index === selectedIndex;
        // The reported flag is the state after the tap: with selectedIndex 2, a tap on chip 2
        // reports false and a tap on chip 0 reports true. The corner is a sibling of the chip, not
        // its child, so pressing it calls onClear and not onTap. The index in the key keeps
        // repeated ids apart.
        return (
          <View key={`${entry.id}-${index}`} style={styles.chipBox}>
            <Tappable
              onPress={() => onTap(index, entry, !selected)}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.chip, selected && styles.selectedChip]}
              testID={`series-${entry.slug}`}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{entry.title}</Text>
            </Tappable>
            {/* Tappable on every chip, visible only on the selected one. */}
            <Tappable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel="Show every series"
              style={[styles.corner, !selected && styles.hidden]}
              hitSlop={6}
              testID={`series-${entry.slug}-clear`}
            >
              <SvgImageWidget decorative assetPath={CANCEL_ICON} width={18} height={18} />
            </Tappable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The box's top and right padding leaves room for the corner to stand out over the chip's edge.
 * The corner is placed absolutely and hidden by opacity, so selecting a chip shifts none of the
 * others.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  chipBox: { margin: spacing.xs, paddingTop: spacing.xs, paddingRight: spacing.xs },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    boxShadow: `0px 1px 3px ${colors.shadowSoft}`,
  },
  selectedChip: { backgroundColor: colors.primaryTint },
  label: { fontSize: fontSize.body, color: colors.black, textAlign: 'center' },
  selectedLabel: { color: colors.primary },
  corner: { position: 'absolute', top: 0, right: 0 },
  hidden: { opacity: 0 },
});
