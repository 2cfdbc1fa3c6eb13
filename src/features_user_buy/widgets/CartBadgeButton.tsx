/*
 * Puts the cart's item count over a cart icon and opens the cart page on a tap. The count comes
 * from the cart bloc in context, so the badge follows the cart of the nearest provider.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { fontSize } from '../../core/theme/typography';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { useCartBloc } from '../CartBlocProvider';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';

interface Props {
  /**
   * Tints the icon alone; the badge keeps its own colours.
   */
  color?: string;
}

/** The cart icon with the number of products in the cart; it opens the cart. No number while the cart is empty. */
export function CartBadgeButton({ color = colors.primary }: Props): React.JSX.Element {
  const cart = useCartBloc();
  // Read as 0 until the stream has a count. The label still speaks the number then: "Cart, 0
  // items", against "Cart, 1 item" for one.
  const count = useStream(cart.getCartBadgeStream, 0);
  return (
    <IconButton
      label={`Cart, ${count} ${count === 1 ? 'item' : 'items'}`}
      onPress={() => appNavigator.push('cart_page')}
      testID="cart-button"
    >
      <BuyIcon name="cart" color={color} />
      {count > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </IconButton>
  );
}

/**
 * Equal minimum width and height with half of that as radius make a circle for one digit; longer
 * numbers widen it to a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: fontSize.tiny, fontWeight: '700' },
});
