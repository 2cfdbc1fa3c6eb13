import React, { createContext, useContext } from 'react';
import { CartBloc } from './bloc/CartBloc';

const CartBlocContext = createContext<CartBloc | null>(null);

/** Hands one cart bloc to the buy screens below it; each opener makes a new one. */
export function CartBlocProvider({ bloc, children }: { bloc: CartBloc; children: React.ReactNode }): React.JSX.Element {
  return <CartBlocContext.Provider value={bloc}>{children}</CartBlocContext.Provider>;
}

/** The cart bloc of the nearest CartBlocProvider; throws outside one. */
export function useCartBloc(): CartBloc {
  const bloc = useContext(CartBlocContext);
  if (!bloc) throw new Error('useCartBloc must be used inside a CartBlocProvider');
  return bloc;
}

/** Same as `useCartBloc`, under the name other code knows it by. */
CartBlocProvider.of = useCartBloc;
