import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { debugPrint } from '../../core/utils/debugPrint';
import { CartBloc } from '../bloc/CartBloc';

/** Counts the cart again each time the screen comes to the front, so its badge follows the cart. */
export function useCartCount(cart: CartBloc): void {
  useFocusEffect(
    useCallback(() => {
      cart.getProductCountFromSqlflite().catch((error: unknown) => debugPrint(`Cart count failed: ${String(error)}`));
    }, [cart]),
  );
}
