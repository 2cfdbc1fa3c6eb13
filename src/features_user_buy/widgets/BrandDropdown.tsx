/*
 * Lets the user pick a brand from a bottom sheet, and covers the time before the brands are there.
 * The load state selects one of two cross-fading parts, a placeholder or the brands part, which in
 * turn draws the list's button, the failure or nothing. The picked brand belongs to the parent: a
 * tap reports it through `onPick`, and the button changes once the parent passes it back as
 * `selected`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadState } from '../../core/loading/LoadSlot';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { BottomSheet } from '../../features_common/widgets/sheets/BottomSheet';
import { SeriesChipItemShimmer } from '../../features_common/widgets/shimmers/SeriesChipItemShimmer';
import { LoadSection } from '../../features_common/widgets/states/LoadSection';
import { CrossFade } from '../../features_common/widgets/motion/CrossFade';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * The kinds told apart here are loading, shown with a value, and the rest, which `LoadSection`
   * draws.
   */
  brands: LoadState<readonly ProductCategoryItem[]>;
  /** Loads the brands again. */
  onRetry: () => void;
  /**
   * Null until a brand is picked; the button then shows its hint text in the muted colour.
   */
  selected: ProductCategoryItem | null;
  onPick: (brand: ProductCategoryItem) => void;
}

/** The placeholder and the brands cross-fade in this time. */
const BRANDS_FADE_MS = 200;

/**
 * The brand choice of the grid: "Select Brand" until one is picked; a placeholder while the brands load, their
 * failure with a Retry when they could not be; nothing when there are none.
 */
export function BrandDropdown({ brands, onRetry, selected, onPick }: Props): React.JSX.Element {
  // A failed and a shown state share the part "brands", so the fade runs between loading and
  // settled. `render` goes by the part it is asked for, because the placeholder is still drawn
  // while it fades out, when `brands` is no longer loading. An empty list gives null before
  // `LoadSection` is reached, and that section gets no placeholder of its own since the other part
  // plays that role.
  return (
    <CrossFade
      shown={brands.kind === 'loading' ? 'placeholder' : 'brands'}
      durationMs={BRANDS_FADE_MS}
      render={(part) =>
        part === 'placeholder' ? (
          <View testID="brand-placeholder">
            <PaddingWithTitle title="Pick Series" />
            <SeriesChipItemShimmer />
          </View>
        ) : brands.kind === 'shown' && brands.value.length === 0 ? null : (
          <LoadSection state={brands} placeholder={null} onRetry={onRetry} testID="brand-dropdown">
            {(list) => <BrandChoice brands={list} selected={selected} onPick={onPick} />}
          </LoadSection>
        )
      }
    />
  );
}

/**
 * The button and its sheet, drawn once there is a list to choose from.
 */
function BrandChoice({
  brands,
  selected,
  onPick,
}: {
  brands: readonly ProductCategoryItem[];
  selected: ProductCategoryItem | null;
  onPick: (brand: ProductCategoryItem) => void;
}): React.JSX.Element {
  // Whether the sheet is open is local, as the parent needs to know about the pick alone.
  const [open, setOpen] = useState(false);
  // The hint colour depends on `selected` and the text on its title: a picked brand without a
  // title reads "Select Brand" in the normal text colour. The list keys include the position, so
  // brands with equal or missing slugs stay distinct.
  return (
    <>
      <Tappable
        onPress={() => setOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={selected?.title ?? 'Select Brand'}
        testID="brand-dropdown"
      >
        <Text style={[styles.value, !selected && styles.hint]} numberOfLines={1}>
          {selected?.title ?? 'Select Brand'}
        </Text>
        <BuyIcon name="chevronDown" color={colors.muted} size={18} />
      </Tappable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} title="Select Brand" testID="brand-sheet">
        <View style={styles.sheetList}>
          <PagedList
            source={{ rows: [...brands] }}
            keyExtractor={(brand, index) => `${brand.slug ?? ''}-${index}`}
            renderItem={(brand) => (
              <Tappable
                onPress={() => {
                  // The sheet closes on a tap whichever brand it is, the current one included;
                  // comparing it with the earlier choice is left to the receiver of `onPick`.
                  setOpen(false);
                  onPick(brand);
                }}
                style={styles.entry}
                accessibilityRole="button"
                testID={`brand-${brand.slug}`}
              >
                <Text style={styles.entryText}>{brand.title}</Text>
              </Tappable>
            )}
            endOfList={null}
            testID="brand-list"
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * `value` takes the free width and so pushes the chevron to the right edge. `sheetList` gives the
 * list a fixed height inside the sheet, whatever the number of brands.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 140,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  value: { flex: 1, fontSize: fontSize.body, color: colors.text },
  hint: { color: colors.muted },
  sheetList: { height: 320 },
  entry: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  entryText: { fontSize: fontSize.body, color: colors.text },
});
