/*
 * Nests two providers to check that each component gets the bloc of the closest one above it, then
 * checks the error thrown when there is none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SqfLiteRepository } from '../data/repository/common/SqfLiteRepository';
import { init, sl } from '../di/injectionContainer';
import { CartBloc } from './bloc/CartBloc';
import { CartBlocProvider, useCartBloc } from './CartBlocProvider';

/**
 * Filled during render, in tree order: the outer user comes before the inner one.
 */
const seen: CartBloc[] = [];

function CartUser(): React.JSX.Element {
  seen.push(CartBlocProvider.of());
  return <Text testID="out">cart</Text>;
}

// Fills the container, which must happen before the test asks it for the repository.
beforeAll(init);

describe('CartBlocProvider', () => {
  it('hands the nearest bloc to the screens below it', async () => {
    const [outer, inner] = [new CartBloc(sl.get(SqfLiteRepository)), new CartBloc()];
    await render(
      <CartBlocProvider bloc={outer}>
        <CartUser />
        <CartBlocProvider bloc={inner}>
          <CartUser />
        </CartBlocProvider>
      </CartBlocProvider>,
    );
    expect(seen).toEqual([outer, inner]);
    expect(screen.getAllByTestId('out')).toHaveLength(2);
    // The test created both blocs itself, so it also disposes of them.
    outer.dispose();
    inner.dispose();
  });

  it('fails clearly outside a provider', async () => {
    function Orphan(): React.JSX.Element {
      useCartBloc();
      return <Text>never</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering is asynchronous here, so the hook's error arrives as a rejected promise.
    await expect(render(<Orphan />)).rejects.toThrow('useCartBloc must be used inside a CartBlocProvider');
  });
});
