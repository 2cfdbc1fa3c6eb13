/*
 * Shows a product's details below a scrolling strip of tabs, one page at a time. A tap stores the
 * tab's index, and that number decides both which tab is highlighted and which content fills the
 * fixed-height page. The product comes in through props and is only read here, so the chosen index
 * is the sole state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { HtmlText } from '../../features_common/widgets/html/HtmlText';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

/**
 * Order matters: the page below tests for index 0 and index 1, so moving a title without changing
 * those tests puts it over the wrong content. Titles also serve as React keys and must stay
 * distinct.
 */
const TABS = ['Overview', 'Specification', 'Ratings & Reviews', 'Questions'] as const;

interface Props {
  product: ProductDetailBuy;
}

/** The detail's four tabs in a 400-high area: overview, specification, and two to come. */
export function ProductDetailTabs({ product }: Props): React.JSX.Element {
  // Only the chosen page is mounted, so leaving the overview or the specification and coming back
  // starts it at the top again.
  const [tab, setTab] = useState(0);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {TABS.map((title, index) => {
          // Drives the underline, the text colour and the selected state told to screen readers,
          // so the three cannot disagree.
          const chosen = index === tab;
          return (
            <Tappable
              key={title}
              onPress={() => setTab(index)}
              style={[styles.tab, chosen && styles.chosenTab]}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`detail-tab-${index}`}
            >
              <Text style={[styles.tabText, { color: chosen ? colors.primary : colors.textStrong }]}>{title}</Text>
            </Tappable>
          );
        })}
      </ScrollView>
      <View style={styles.page} testID="detail-tab-page">
        {tab === 0 ? (
          <ScrollView nestedScrollEnabled>
            <Text style={styles.bold}>{product.title}</Text>
            <HtmlText html={product.description ?? ''} />
          </ScrollView>
        ) : tab === 1 ? (
          <Specification product={product} />
        ) : (
          <Text style={styles.soon}>COMING SOON</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Walks two parallel structures: the group names in metas.key, and metas.values, whose entry at
 * the same position holds that group's own keys and values.
 */
function Specification({ product }: Props): React.JSX.Element {
  const metas = product.metas;
  // Only a missing list gets this message; an empty metas.key passes the test and gives an empty
  // scroll area.
  if (!metas || !metas.key) return <Text style={styles.soon}>Nothing to show</Text>;
  return (
    <ScrollView nestedScrollEnabled style={styles.specification}>
      {metas.key.map((group, index) => {
        // Paired by position: group 2 takes values[2], and its row 0 joins key[0] with value[0]. A
        // group without an entry shows its name alone, and a missing value leaves a blank cell.
        const values = metas.values?.[index];
        return (
          <View key={group} style={styles.group}>
            <Text style={styles.bold}>{group}</Text>
            {(values?.key ?? []).map((key, row) => (
              <View key={`${group}-${row}`} style={styles.specRow}>
                <Text style={styles.specKey}>{key}</Text>
                <Text style={styles.specValue}>{values?.value[row] ?? ''}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The transparent border on an unchosen tab has the same 2 px as the chosen one, so the strip does
 * not shift when the choice moves.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  chosenTab: { borderBottomColor: colors.primary },
  tabText: { fontSize: fontSize.body, fontWeight: '600' },
  page: { height: 400, padding: spacing.sm },
  bold: { fontWeight: '700', fontSize: fontSize.body, color: colors.text, marginBottom: spacing.xs },
  soon: { textAlign: 'center', marginTop: spacing.xxl, color: colors.muted },
  specification: { maxHeight: 1000 },
  group: { marginBottom: spacing.md },
  specRow: { flexDirection: 'row', paddingVertical: spacing.xxs },
  specKey: { flex: 1, color: colors.muted, fontWeight: '600', fontSize: fontSize.small },
  specValue: { flex: 2, color: colors.text, fontSize: fontSize.small },
});
