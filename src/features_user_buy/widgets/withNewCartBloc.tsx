import React, { useEffect, useState } from 'react';
import { useApplication } from '../../core/framework/AppProvider';
import { CartBloc } from '../bloc/CartBloc';
import { CartBlocProvider } from '../CartBlocProvider';

/**
 * The screen inside a provider of a cart bloc of its own, made with the screen and disposed with it,
 * however the screen was opened (a tap, a banner, a push message or a name).
 */
export function withNewCartBloc<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function WithNewCartBloc(props: P): React.JSX.Element {
    const application = useApplication();
    const [cart] = useState(() => new CartBloc(application.sqfLiteRepository));
    useEffect(() => () => cart.dispose(), [cart]);
    return (
      <CartBlocProvider bloc={cart}>
        <Screen {...props} />
      </CartBlocProvider>
    );
  }
  WithNewCartBloc.displayName = `WithNewCartBloc(${Screen.displayName ?? Screen.name})`;
  return WithNewCartBloc;
}
