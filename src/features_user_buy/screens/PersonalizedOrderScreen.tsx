/*
 * Draws the request form and carries what the user enters to a bloc, which holds the chosen
 * district, area and address and publishes them as one stream together with the load states. The
 * screen itself keeps just the typed description and whether the address sheet is open. On mount
 * it asks for the districts and subscribes to two outputs: check messages, shown as a flush bar,
 * and the answer to a sent request, shown as a dialog. Pressing the bottom button hands the
 * description to the bloc, and the rest of what it sends has to come from the bloc's own state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { LoadState, optionsFailure } from '../../core/loading/LoadSlot';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { AddressListResponse } from '../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../data/model/response/common/LocationResponse';
import {
  PurchaseFailedDialog,
  SERVER_ERROR_MESSAGE,
} from '../../features_common/status_view/widgets/PurchaseFailedDialog';
import { AddressSheet } from '../../features_common/widgets/address/AddressSheet';
import { PERSONALIZED_CHECKS } from '../../features_common/widgets/address/addressForm';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { showInfoDialog } from '../../features_common/widgets/dialogs/showInfoDialog';
import { AppTextField } from '../../features_common/widgets/fields/AppTextField';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { PlaceDropdown } from '../../features_common/widgets/fields/PlaceDropdown';
import { PhotoGrid } from '../../features_common/widgets/images/PhotoGrid';
import { PersonalizedChoice, PersonalizedOrderScreenBloc } from '../bloc/PersonalizedOrderScreenBloc';
import { PERSONALIZED_MESSAGES } from '../bloc/personalizedRules';
import { CustomOrderSuccessDialog } from '../widgets/CustomOrderSuccessDialog';
import { SavedAddressList } from '../widgets/SavedAddressList';
import { TextInstructionWidget } from '../widgets/TextInstructionWidget';

/**
 * The starting value for the choice stream. Index -1 matches no row of the zero-based address
 * list, so nothing is marked as chosen at first. Being a module constant, it is the same object on
 * every render.
 */
const NO_CHOICE: PersonalizedChoice = { district: null, area: null, addressIndex: -1, address: null };

/**
 * A request for goods the catalogue does not list: district, area, what is wanted, photos of a list (shown here
 * only: the request has no field for them) and a delivery address. Staff price it later.
 */
export function PersonalizedOrderScreen(_props: RouteScreenProps<'personalized_order_screen'>): React.JSX.Element {
  const application = useApplication();
  // The factory passes the application in, and the resulting bloc is the single source for the
  // streams, handlers and retries used below. The mount effect depends on it, so a different bloc
  // would mean new subscriptions.
  const bloc = useBloc(() => new PersonalizedOrderScreenBloc(application));
  const districts = useStream<LocationResponse | null>(bloc.addressForm.districtList, null);
  const areas = useStream<AreaResponse | null>(bloc.addressForm.areaList, null);
  // Both place loads start as loading rather than failed, so no failure is handed to a dropdown
  // before its request has had a chance to answer. The dropdowns meanwhile get an empty list
  // through the ?? [] fallbacks.
  const areaLoad = useStream<LoadState<unknown>>(bloc.addressForm.placeLoads.areas, { kind: 'loading' });
  const districtLoad = useStream<LoadState<unknown>>(bloc.addressForm.placeLoads.districts, { kind: 'loading' });
  // This state decides whether the address section exists at all. While it is loading, saved is
  // null and the section is left out. A failure gives an empty list, so the section appears with
  // its Add button and a retry. A shown answer whose data is null or undefined gives null again
  // and hides the section.
  const addressLoad = useStream<LoadState<AddressListResponse>>(bloc.addressListState, { kind: 'loading' });
  const sending = useStream(bloc.isSending, false);
  const choice = useStream(bloc.choices, NO_CHOICE);
  // The text lives in the screen and not in the bloc, so it has to be passed along when the button
  // is pressed. Each keystroke redraws the screen with the new value.
  const [description, setDescription] = useState('');
  // True is not enough to show the sheet: it is mounted only while a district and an area are
  // chosen, since both are passed to it as the places of the new address.
  const [adding, setAdding] = useState(false);

  // Runs on mount and again only if the bloc changes. Both subscriptions must be closed by the
  // cleanup, or an answer arriving after the user has left would still open a dialog or a bar over
  // another screen.
  useEffect(() => {
    // The load is started without being awaited because an effect callback cannot be async;
    // runDetached takes the promise together with a label for it.
    runDetached(bloc.addressForm.loadAllLocationList(), 'The districts');
    const messages = bloc.checkMessages.subscribe((message) => Utils.showFlushBar(null, message));
    // Only a success of exactly true counts, so an answer with the flag missing or null shows the
    // failure dialog as well. The failure text is the fixed server message, not anything taken
    // from the answer. The dialog cannot be dismissed by tapping outside it, so the user has to
    // act on the result.
    const results = bloc.requestResult.subscribe((answer) =>
      runDetached(
        showInfoDialog(
          undefined,
          answer.success === true ? (
            <CustomOrderSuccessDialog />
          ) : (
            <PurchaseFailedDialog message={SERVER_ERROR_MESSAGE} />
          ),
          { barrierDismissible: false },
        ),
        'Personalised order result',
      ),
    );
    // Ends both listeners along with the bloc they belong to. If the effect ran again without
    // this, each message would be shown twice.
    return () => {
      messages.unsubscribe();
      results.unsubscribe();
    };
  }, [bloc]);

  // A failed list still lets the user add an address, which loads the list again.
  const saved =
    addressLoad.kind === 'loading' ? null : addressLoad.kind === 'shown' ? (addressLoad.value.data ?? null) : [];
  // Repeats the condition under which the sheet is mounted. Without the check, adding would turn
  // true with no sheet on screen, and the sheet would then spring open by itself as soon as the
  // user picked an area.
  const openAddressSheet = () => {
    // A district changed after the list showed leaves no area for the new address.
    if (!choice.district || !choice.area) Utils.showFlushBar(null, PERSONALIZED_MESSAGES.area);
    else setAdding(true);
  };

  // The failure passed to each dropdown and to the address list comes paired with that load's own
  // retry, so retrying the areas leaves the districts and the addresses alone. The sheet is closed
  // by resetting adding, while saving goes straight to the bloc's address form.
  return (
    <ScreenFrame
      title="Customized Buy"
      onBack={() => appNavigator.pop()}
      scroll
      contentStyle={styles.content}
      bottomBar={
        <AppButton
          label="Request for Custom BUY"
          variant="outlined"
          shape="pill"
          block
          busy={sending}
          onPress={() => bloc.send(description)}
          testID="personalized-send"
        />
      }
      testID="personalized-order-screen"
    >
      <TextInstructionWidget
        title="How Personalized Order Works? "
        explanation={
          'We take Personalized Order for items you wish to buy - from groceries to medicines to whatever you require! All you have to do is write down all the product names on the box below OR you can make a list of the products you need, take a picture of that list and upload!\nOnce you have placed a Personalized Order, we will contact you to confirm the order depending on product(s) availability. Later on we will inform the total price of your ordered products, and set a delivery time. '
        }
        leadIn="You can place a request for any product such as: "
        list={
          '1. Groceries\n2. Household Necessities/Cleaning Products\n3. Medicines\n4. Electronics Accessories or Appliances\n5. A mix of various items '
        }
      />

      <View style={styles.card}>
        <Text style={styles.heading}>Select Your Location</Text>
        <Text style={styles.label}>District</Text>
        <PlaceDropdown
          hint="Choose a city ..."
          places={districts?.data ?? []}
          chosen={choice.district}
          onChoose={bloc.chooseDistrict}
          failure={optionsFailure(districtLoad, bloc.addressForm.placeLoads.retryDistricts)}
          testID="personalized-district"
        />
        <Text style={styles.label}>Area</Text>
        {/* Another district can still be chosen; the Retry asks again for this one's areas. */}
        <PlaceDropdown
          hint="Choose a area ..."
          places={areas?.data ?? []}
          chosen={choice.area}
          onChoose={bloc.chooseArea}
          failure={optionsFailure(areaLoad, bloc.retryAreas)}
          testID="personalized-area"
        />
      </View>

      <Text style={styles.heading}>Tell us the List of the product(s) that you want to buy</Text>
      <Text style={styles.text}>
        Provide the list of the products that you want to buy and any notes (if necessary)
      </Text>
      <AppTextField
        hint="Product descriptions"
        multiline
        numberOfLines={4}
        value={description}
        onChangeText={setDescription}
        testID="personalized-description"
      />
      <Text style={styles.heading}>Upload any photo of product list/product (if necessary)</Text>
      <Text style={styles.text}>Example: Medical prescriptions, List of random items, etc.</Text>
      <PhotoGrid
        photos={bloc.productImages}
        onAdd={bloc.loadProductImages}
        onRemove={bloc.removeProductImage}
        testID="personalized-photos"
      />

      {saved !== null ? (
        <SavedAddressList
          heading="Delivery Address*"
          addresses={saved}
          chosenIndex={choice.addressIndex}
          onChoose={bloc.chooseAddress}
          onAdd={openAddressSheet}
          failure={optionsFailure(addressLoad, bloc.getUserAddressList)}
          testIDPrefix="personalized"
        />
      ) : null}

      {choice.district && choice.area ? (
        <AddressSheet
          visible={adding}
          title="Add Address"
          places={{ district: choice.district, area: choice.area }}
          checks={PERSONALIZED_CHECKS}
          onClose={() => setAdding(false)}
          onSave={bloc.addressForm.addNewAddress}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The card's shadow is a CSS-style string: no sideways offset, 1px down, 4px of blur, then the
 * theme colour.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  card: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.xs },
  label: { ...typography.bodyStrong, color: colors.textStrong },
  text: { ...typography.body, color: colors.text, marginBottom: spacing.sm },
});
