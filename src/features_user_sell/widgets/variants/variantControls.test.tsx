/*
 * Checks the variant pickers and the list of chosen values by rendering them and looking at what
 * the user would see and what the callbacks receive. The picker tests take real Variants parsed
 * from the stub backend's products, press controls by test ID and read the recorded choice from
 * the mocked onSelect. The list test builds its chosen values by hand, so it does not depend on
 * the pickers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stubSellableItem } from '../../../../stub-backend/fixtures/sell';
import { asJsonObject } from '../../../data/json/readers';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { Product } from '../../../data/model/response/sell/Product';
import { Variants } from '../../../data/model/response/sell/Variants';
import { ChosenVariantListView } from './ChosenVariantListView';
import { VariantListItem } from './VariantListItem';
import { ProductDetailValueScreenBloc } from '../../bloc/ProductDetailValueScreenBloc';
import { KivoApplication } from '../../../core/framework/KivoApplication';

// The stub's Orbit X5 5G has one group of each input kind, with amounts "0", absent and "n/a".
const groupOf = (slug: string, name: string): Variants =>
  Product.fromJson(asJsonObject(stubSellableItem(slug))).variants!.find((v) => v.variantName === name)!;

/**
 * Renders one picker with fresh mocks, so call counts start at zero for each variant, even when a
 * test renders two.
 */
async function item(variant: Variants) {
  const onSelect = jest.fn();
  const onClear = jest.fn();
  await render(<VariantListItem variant={variant} onSelect={onSelect} onClear={onClear} />);
  // Reads the map from the latest onSelect call at the moment it is called, as value, price and
  // type. The picker reuses and mutates one map, so this shows its present content; it must not be
  // called after a clear, when the entry is gone.
  const last = () => {
    const map = onSelect.mock.calls.at(-1)?.[1] as Map<string, SelectedVariantValue>;
    const entry = map.get(variant.variantName ?? '')!;
    return [entry.value, entry.price, entry.type];
  };
  return { onSelect, onClear, last };
}

/**
 * Comparing with true makes an absent accessibility state count as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('VariantListItem', () => {
  it('text chips: another chip replaces the choice, the chosen one tapped again clears it once', async () => {
    const { onSelect, onClear, last } = await item(groupOf('orbit-x5-5g', 'RAM'));
    await fireEvent.press(screen.getByTestId('variant-RAM-6 GB'));
    await fireEvent.press(screen.getByTestId('variant-RAM-8 GB'));
    expect(last()).toEqual(['8 GB', 0, 'text']);
    expect([selected('variant-RAM-6 GB'), selected('variant-RAM-8 GB')]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('variant-RAM-8 GB'));
    // Three presses give two onSelect calls, for 6 GB and 8 GB, and one onClear. Replacing 6 GB
    // does not count as a clear.
    expect([onSelect.mock.calls.length, onClear.mock.calls]).toEqual([2, [['RAM']]]);
    expect(selected('variant-RAM-8 GB')).toBe(false);
  });

  it('the dropdown records the entry chosen; an absent or unreadable amount counts as 0', async () => {
    const { last } = await item(groupOf('orbit-x5-5g', 'Region'));
    await fireEvent.press(screen.getByTestId('variant-Region-dropdown'));
    await fireEvent.press(screen.getByTestId('variant-Region-dropdown-entry-1'));
    expect(last()).toEqual(['Imported', 0, 'dropdown']);
    // Picks a second entry to show that it replaces the first under the same name.
    await fireEvent.press(screen.getByTestId('variant-Region-dropdown'));
    await fireEvent.press(screen.getByTestId('variant-Region-dropdown-entry-0'));
    expect(last()).toEqual(['Bangladesh', 0, 'dropdown']);
  });

  it('colour swatches take hex keys with or without "#"; image tiles cannot be cleared', async () => {
    const colour = await item(groupOf('orbit-x5-5g', 'Colour'));
    await fireEvent.press(screen.getByTestId('variant-Colour-2E86C1'));
    expect(colour.last()).toEqual(['2E86C1', 300, 'colorpicker']);
    await fireEvent.press(screen.getByTestId('variant-Colour-2E86C1'));
    // The second press on the same swatch clears it, as with text chips, since both go through
    // tapChip.
    expect(colour.onClear).toHaveBeenCalledWith('Colour');

    // From this render on, screen queries look at the new tree, while the colour mocks keep their
    // own calls.
    const edition = await item(groupOf('orbit-x5-5g', 'Edition'));
    await fireEvent.press(screen.getByTestId('variant-Edition-Gaming'));
    await fireEvent.press(screen.getByTestId('variant-Edition-Gaming'));
    // Both presses on the same tile are recorded and neither clears, hence 2 and 0.
    expect([edition.onSelect.mock.calls.length, edition.onClear.mock.calls.length]).toEqual([2, 0]);
    expect(edition.last()).toEqual(['Gaming', 700, 'selectImage']);
  });

  it('a group of an unknown kind ("Text") shows its name and no control', async () => {
    await item(groupOf('orbit-a12-lite', 'Box'));
    // The name is checked first, so that the missing control below cannot pass merely because
    // nothing was rendered.
    expect(screen.getByText('Box')).toBeTruthy();
    expect(screen.queryByTestId('variant-Box-With box')).toBeNull();
  });
});

describe('ChosenVariantListView', () => {
  // An empty object is enough as the application, because the rows use the bloc only for
  // checkVariantType.
  const bloc = new ProductDetailValueScreenBloc({} as KivoApplication);

  it('draws a dot for a colour, text for the other kinds, nothing for an unknown kind or an empty list', async () => {
    const view = await render(
      <ChosenVariantListView
        bloc={bloc}
        chosen={[
          new SelectedVariantValue('Colour', '#1B1B1B', 0, 'colorpicker'),
          new SelectedVariantValue('Storage', '128 GB', 1500, 'select'),
          new SelectedVariantValue('Box', 'With box', 0, 'Text'),
        ]}
      />,
    );
    expect(screen.getByTestId('chosen-colour-dot')).toBeTruthy();
    expect(screen.getByTestId('chosen-Storage')).toHaveTextContent('Storage: 128 GB');
    // The row for the kind "Text" is dropped while its neighbours stay, so one unknown kind does
    // not hide the rest of the list.
    expect(screen.queryByTestId('chosen-Box')).toBeNull();
    await view.rerender(<ChosenVariantListView bloc={bloc} chosen={[]} />);
    // The container itself must be gone, not just its rows, because the list returns null when
    // nothing is chosen.
    expect(screen.queryByTestId('chosen-variant-list')).toBeNull();
  });
});
