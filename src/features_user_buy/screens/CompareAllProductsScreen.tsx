/*
 * Draws a single product box whose rating, prices and discount are constants in the markup. The
 * picture address comes from the environment or from a default path, and the title is read from a
 * local list that starts empty. The one action wired up is the back arrow, which pops the
 * navigator.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { env } from '../../core/env/env';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { imageUrl } from '../../core/utils/imageUrl';
import { ProductPrice } from '../widgets/ProductPrice';
import { StarRating } from '../widgets/StarRating';

/**
 * A non-empty address from the environment wins; otherwise `imageUrl` turns the default path into
 * the address.
 */
function samplePicture(): string | null {
  return env.compareSampleImageUrl !== '' ? env.compareSampleImageUrl : imageUrl('uploads/compare/sample-phone.png');
}

/** "Compare": one product box of fixed sample content; nothing fills its product list. */
export function CompareAllProductsScreen(_props: RouteScreenProps<'compare_all_products_screen'>): React.JSX.Element {
  // The setter is not taken, so the list stays empty: `products[0]` is undefined, `?.` stops there
  // and `??` gives the title an empty string instead of failing.
  const [products] = useState<ProductDetailBuy[]>([]);
  return (
    <ScreenFrame title="Compare" tone="brandTitle" onBack={() => appNavigator.pop()} testID="compare-screen">
      <View style={styles.box} testID="compare-box">
        <NetworkImage decorative uri={samplePicture()} style={styles.picture} />
        <Text style={styles.title} numberOfLines={4} testID="compare-title">
          {products[0]?.title ?? ''}
        </Text>
        <StarRating rating={5} />
        <ProductPrice price={1000} size={fontSize.subtitle} />
        <View style={styles.line}>
          <MoneyText amount={1000} takaPicture struck style={styles.struck} />
          <Text style={styles.off}>20% Off</Text>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The box has a fixed height and its five children share the free space evenly, so a title running
 * to four lines narrows the gaps and leaves the box at 250.
 */
const styles = StyleSheet.create({
  box: {
    height: 250,
    margin: spacing.lg,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    justifyContent: 'space-evenly',
  },
  picture: { width: 75, height: 65 },
  title: { fontSize: fontSize.body, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center' },
  struck: { color: colors.subtle, fontSize: fontSize.small },
  off: { color: colors.danger, marginLeft: spacing.sm, fontSize: fontSize.small },
});
