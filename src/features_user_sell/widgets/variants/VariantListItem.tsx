/*
 * Lets the user pick one value of a product variant through chips, colour swatches, a dropdown or
 * picture tiles, depending on the variant's input kind. Each control keeps its highlight in local
 * state, while every pick goes through record, which stores the choice in a map and hands that map
 * to the parent. Chips and swatches can also be cleared by a second tap, which removes the entry
 * and calls onClear. The highlight is not read back from the parent, so showing another variant
 * with nothing chosen takes a fresh mount, for example through a different React key.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { Variants, VariantsKeyValue } from '../../../data/model/response/sell/Variants';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { amountText } from '../../bloc/productDetailRules';
import { DropdownSelect } from '../DropdownSelect';
import { CHECK_CIRCLE_ICON } from '../sellPictures';
import { variantColor } from './variantColor';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  variant: Variants;
  /** A choice: the variant's name and a map holding its new value. */
  onSelect: (variantName: string, choice: Map<string, SelectedVariantValue>) => void;
  /** The variant's choice was cleared (a chosen chip tapped again). */
  onClear: (variantName: string) => void;
}

/** One variant of a product with the control its input kind asks for; the kinds are compared exactly. */
export function VariantListItem({ variant, onSelect, onClear }: Props): React.JSX.Element {
  // This one string is the map key, the callback argument and a part of the test IDs, so all of
  // them change together.
  const name = variant.variantName ?? '';
  // One map lives as long as the component is mounted and is handed out by reference: a parent
  // that keeps it sees later picks and clears in it. While the name stays the same it holds at
  // most one entry.
  const own = useRef(new Map<string, SelectedVariantValue>()).current;
  // The position of the chosen chip or swatch, with -1 for none. Both kinds can share it because a
  // variant draws only one of them.
  const [chipIndex, setChipIndex] = useState(-1);
  // Holds the entry object itself, as DropdownSelect takes and reports entries rather than
  // positions.
  const [dropdownValue, setDropdownValue] = useState<VariantsKeyValue | null>(null);
  const [imageKey, setImageKey] = useState('');
  const values = variant.variantValue ?? [];
  // Kept exactly as received, because it is also stored with each choice, and ChosenVariantRow
  // later picks its row by that stored type.
  const kind = variant.variantOf?.variantInputType ?? null;

  const record = (value: VariantsKeyValue) => {
    // The names shift here: the entry's key becomes the chosen value, and the entry's value is its
    // amount. A swatch with key "2E86C1" and amount 300 is stored as value "2E86C1", price 300.
    own.set(name, new SelectedVariantValue(name, value.key, amountText(value.value), kind));
    // Comes after the write, so the parent already finds the new entry in the map.
    onSelect(name, own);
  };
  // From no choice, a tap on chip 0 sets the index to 0 and records it. A tap on chip 1 then
  // records over the same name without a clear, and a second tap on chip 1 sets -1 and clears.
  const tapChip = (index: number) => {
    const chosen = index !== chipIndex;
    setChipIndex(chosen ? index : -1);
    if (chosen) {
      record(values[index]);
    } else {
      // Deleted before the parent is told, so a map it kept no longer holds the choice when
      // onClear runs.
      own.delete(name);
      onClear(name);
    }
  };

  // Stays null for a missing or unmatched kind, such as "Text" with a capital, and then only the
  // name is drawn.
  let control: React.ReactNode = null;
  if (kind === 'text' || kind === 'select') {
    control = (
      <View style={styles.wrap}>
        {values.map((value, index) => {
          const chosen = index === chipIndex;
          return (
            <Tappable
              key={`${value.key}-${index}`}
              onPress={() => tapChip(index)}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.chip, chosen && styles.chosenChip]}
              testID={`variant-${name}-${value.key}`}
            >
              <Text style={[styles.chipText, chosen && styles.chosenChipText]}>{value.key}</Text>
            </Tappable>
          );
        })}
      </View>
    );
  } else if (kind === 'colorpicker') {
    control = (
      <View style={[styles.wrap, styles.centred]}>
        {values.map((value, index) => {
          // Compared by position, so of two swatches with equal keys only the tapped one is
          // ringed.
          const chosen = index === chipIndex;
          return (
            <Tappable
              key={`${value.key}-${index}`}
              onPress={() => tapChip(index)}
              accessibilityRole="radio"
              accessibilityLabel={value.key ?? undefined}
              aria-checked={chosen}
              style={[styles.swatchRing, chosen && styles.chosenRing]}
              testID={`variant-${name}-${value.key}`}
            >
              <View style={[styles.swatch, { backgroundColor: variantColor(value.key) }]} />
            </Tappable>
          );
        })}
      </View>
    );
  } else if (kind === 'dropdown') {
    // A dropdown offers no way back to an empty choice here: onChange sets the shown entry and
    // records it, and onClear is not involved.
    control = (
      <DropdownSelect
        entries={values}
        labelOf={(value) => value.key ?? ''}
        value={dropdownValue}
        hint="Choose a variant"
        outlined
        onChange={(value) => {
          setDropdownValue(value);
          record(value);
        }}
        testID={`variant-${name}-dropdown`}
      />
    );
  } else if (kind === 'selectImage') {
    control = (
      <View style={styles.wrap}>
        {values.map((value, index) => {
          // Tiles are matched by key instead of position, so tiles with equal keys are marked
          // together.
          const chosen = value.key === imageKey;
          return (
            <Tappable
              key={`${value.key}-${index}`}
              onPress={() => {
                // There is no check for a tile already chosen, so tapping it again records it once
                // more and does not clear it.
                record(value);
                setImageKey(value.key ?? '');
              }}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.tile, chosen && styles.chosenTile]}
              testID={`variant-${name}-${value.key}`}
            >
              <NetworkImage
                decorative
                uri={imageUrl(value.image)}
                fallback={PHONE_DEMO_PICTURE}
                style={styles.tilePicture}
              />
              <Text style={[styles.tileText, chosen && styles.chosenChipText]} numberOfLines={2}>
                {value.key}
              </Text>
              {chosen ? (
                <View style={styles.check}>
                  <SvgImageWidget decorative assetPath={CHECK_CIRCLE_ICON} width={18} height={18} />
                </View>
              ) : null}
            </Tappable>
          );
        })}
      </View>
    );
  }

  return (
    <View style={styles.item} testID={`variant-${name}`}>
      <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
        {name}
      </Text>
      {control}
    </View>
  );
}

/**
 * Chosen styles change colours only, and the ring and chip borders keep their width, so choosing
 * does not shift the layout. The check mark is positioned absolutely for the same reason. Tiles
 * reuse chosenChipText for their caption, so a change to it affects both.
 */
const styles = StyleSheet.create({
  item: { marginTop: spacing.md },
  name: { ...typography.bodyStrong, color: colors.text, marginBottom: spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    margin: spacing.xs,
  },
  chosenChip: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { fontSize: fontSize.body, color: colors.text },
  chosenChipText: { color: colors.onPrimary },
  swatchRing: {
    padding: 3,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.divider,
    margin: spacing.xs,
  },
  chosenRing: { borderColor: colors.error },
  swatch: { width: 28, height: 28, borderRadius: radius.pill },
  tile: {
    width: 84,
    padding: spacing.xs,
    margin: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
  },
  chosenTile: { backgroundColor: colors.primary },
  tilePicture: { width: 56, height: 56 },
  tileText: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center', marginTop: spacing.xxs },
  check: { position: 'absolute', top: 2, right: 2 },
});
