import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { BottomSheet } from '../../features_common/widgets/sheets/BottomSheet';
import { SeriesChipItemShimmer } from '../../features_common/widgets/shimmers/SeriesChipItemShimmer';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';

interface Props {
  /** Null while the brands load. */
  brands: readonly ProductCategoryItem[] | null;
  selected: ProductCategoryItem | null;
  onPick: (brand: ProductCategoryItem) => void;
}

/** The brand choice of the grid: "Select Brand" until one is picked; a placeholder while the brands load. */
export function BrandDropdown({ brands, selected, onPick }: Props): React.JSX.Element | null {
  const [open, setOpen] = useState(false);
  if (brands === null) {
    return (
      <View testID="brand-placeholder">
        <PaddingWithTitle title="Pick Series" />
        <SeriesChipItemShimmer />
      </View>
    );
  }
  if (brands.length === 0) return null;
  return (
    <>
      <Pressable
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
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} title="Select Brand" testID="brand-sheet">
        <View style={styles.sheetList}>
          <PagedList
            source={{ rows: [...brands] }}
            keyExtractor={(brand, index) => `${brand.slug ?? ''}-${index}`}
            renderItem={(brand) => (
              <Pressable
                onPress={() => {
                  setOpen(false);
                  onPick(brand);
                }}
                style={styles.entry}
                accessibilityRole="button"
                testID={`brand-${brand.slug}`}
              >
                <Text style={styles.entryText}>{brand.title}</Text>
              </Pressable>
            )}
            endOfList={null}
            testID="brand-list"
          />
        </View>
      </BottomSheet>
    </>
  );
}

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
