/*
 * Draws the delivery step of the checkout and passes taps on to a `DeliveryMethodScreenBloc`,
 * which holds the choices, loads the lists and decides whether Proceed may go on. Its streams come
 * back as state, and each choice reveals the next part: an area brings the option tiles, and an
 * option brings either saved addresses or pickup points. Without arguments there is no cart, and a
 * fallback screen is drawn instead. The open state of the address sheet is the one piece of state
 * kept outside the bloc.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { optionsFailure } from '../../core/loading/LoadSlot';
import { useFrameSize } from '../../core/framework/useFrameSize';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { Couriers } from '../../data/model/response/buy/DeliveryMethods';
import { PlaceOrderLocation } from '../../data/model/response/buy/PlaceOrderLocation';
import { DropdownField } from '../../features_common/widgets/fields/DropdownField';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { SingleSellPointWidget } from '../../features_user_sell/sell_location_payment/widgets/SingleSellPointWidget';
import { DeliveryMethodScreenBloc, DeliveryState } from '../bloc/DeliveryMethodScreenBloc';
import { deliveryNote, offersMethod, pickupPointsOf } from '../bloc/deliveryRules';
import { CHECKOUT_PICTURES } from '../../features_common/widgets/pictures/checkoutPictures';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { MissingCheckout } from '../../features_common/widgets/states/MissingCheckout';
import { SavedAddressList } from '../widgets/SavedAddressList';
import { UserAddressAddWidget } from '../widgets/UserAddressAddWidget';

const placeName = (place: PlaceOrderLocation): string => place.name ?? '';
/**
 * The id as text, so two places with the same name remain separate options.
 */
const placeKey = (place: PlaceOrderLocation): string => String(place.id);
/**
 * Serves as both the text and the key of a pickup point, so points are told apart by name and
 * address together. A missing part becomes an empty line.
 */
const pointText = (point: Couriers): string => `${point.name ?? ''}\n${point.address ?? ''}`;

/** The first checkout step: district, area, home delivery or store pickup, then an address or a pickup point. */
export function DeliveryMethodScreen({ route }: RouteScreenProps<'delivery_method_screen'>): React.JSX.Element {
  // Checked here, before the inner component, because that one calls hooks and builds its bloc
  // from the arguments; hooks may not sit behind an early return.
  const args = route.params?.args;
  if (!args) return <MissingCheckout title="Location" testID="delivery-method-screen" />;
  return <DeliveryMethod args={args} />;
}

function DeliveryMethod({ args }: { args: DeliveryMethodScreenArguments }): React.JSX.Element {
  const application = useApplication();
  // Methods such as `proceed` and `chooseDistrict` are handed to widgets without a wrapper, so
  // they must keep their own `this`.
  const bloc = useBloc(() => new DeliveryMethodScreenBloc(application, args));
  const districts = useStream(bloc.deliveryDistricts, []);
  // Counts as loading until the stream has given a value, so no error flashes up on the first
  // render.
  const districtLoad = useStream(bloc.deliveryDistrictState, { kind: 'loading' });
  const areas = useStream(bloc.deliveryAreas, []);
  const areaLoad = useStream(bloc.deliveryAreaState, { kind: 'loading' });
  // Null until the bloc gives its first state; until then the dropdowns show no value and the
  // options are left out.
  const choice = useStream(bloc.choices, null);

  // The arrow hands the result of `start` to React as the effect's cleanup. With the bloc as the
  // sole dependency, a render does not start the loads again.
  useEffect(() => bloc.start(), [bloc]);

  // The two failures differ in reach: failed districts replace both dropdowns, failed areas just
  // the second one. Proceed is never disabled here; the bloc answers an incomplete choice itself.
  return (
    <ScreenFrame
      title="Location"
      onBack={() => appNavigator.pop()}
      scroll
      contentStyle={styles.content}
      bottomBar={
        <View>
          <AppButton label="Proceed For Payment " block onPress={bloc.proceed} testID="delivery-proceed" />
        </View>
      }
      testID="delivery-method-screen"
    >
      <Text style={styles.heading}>Select Your Location</Text>
      <View style={styles.card}>
        {districtLoad.kind === 'failed' ? (
          // Without districts nothing can be chosen: the failure says so and loads them again.
          <ErrorState
            message={districtLoad.message}
            onRetry={bloc.loadLocationWiseBuyDeliveryType}
            fill={false}
            testID="delivery-districts-error"
          />
        ) : (
          <>
            <DropdownField
              label="District"
              hint="Select Your Location"
              options={districts}
              value={choice?.district ?? null}
              textOf={placeName}
              keyOf={placeKey}
              onChange={bloc.chooseDistrict}
              testID="delivery-district"
            />
            {/* Another district can still be chosen; the Retry asks again for this one's areas. */}
            <DropdownField
              label="Area"
              hint="Select Your Area"
              options={areas}
              value={choice?.area ?? null}
              textOf={placeName}
              keyOf={placeKey}
              onChange={bloc.chooseArea}
              failure={optionsFailure(areaLoad, bloc.retryAreas)}
              testID="delivery-area"
            />
          </>
        )}
      </View>
      <Text style={styles.heading}>Select Delivery Option</Text>
      {choice ? <DeliveryOptions bloc={bloc} choice={choice} /> : null}
    </ScreenFrame>
  );
}

/**
 * Shows the two delivery tiles for the chosen area, then the note and the list that belong to the
 * tapped option.
 */
function DeliveryOptions({
  bloc,
  choice,
}: {
  bloc: DeliveryMethodScreenBloc;
  choice: DeliveryState;
}): React.JSX.Element | null {
  const { width } = useFrameSize();
  const methodData = useStream(bloc.deliveryMethodData, null);
  const { area, optionCode } = choice;
  // Stays below the hooks: returning before them would change the number of hooks between renders
  // once an area is chosen, which React does not allow.
  if (!area) return null;
  // At a frame width of 376 a tile is (376 - 16) / 3 = 120 wide, so the two tiles take 240 of the
  // row.
  const tileWidth = (width - 16) / 3;
  // The option code drives the active tile and the note, while `methodData` drives the list below:
  // null shows none, `homeDelivery` shows the saved addresses, and otherwise the area's pickup
  // points are shown.
  return (
    <View>
      <View style={styles.tiles}>
        <SingleSellPointWidget
          available={offersMethod(area, 'home')}
          label="Home Delivery"
          image={CHECKOUT_PICTURES.homeDelivery}
          active={optionCode === 'home'}
          onTap={() => bloc.tapOption('home')}
          width={tileWidth}
          testID="delivery-option-home"
        />
        <SingleSellPointWidget
          available={offersMethod(area, 'courier')}
          label="Store Pickup"
          image={CHECKOUT_PICTURES.storePickup}
          active={optionCode === 'courier'}
          onTap={() => bloc.tapOption('courier')}
          width={tileWidth}
          testID="delivery-option-courier"
        />
      </View>
      {optionCode !== '' ? (
        <Text style={styles.note} testID="delivery-note">
          <Text style={styles.noteLabel}>Note: </Text>
          {deliveryNote(choice.district?.id ?? null, optionCode, choice.charge)}
        </Text>
      ) : null}
      {methodData === null ? null : methodData.homeDelivery ? (
        <SavedAddresses bloc={bloc} chosenIndex={choice.addressIndex} />
      ) : (
        <PickupPoints bloc={bloc} points={pickupPointsOf(area)} chosen={choice.pickupPoint} />
      )}
    </View>
  );
}

function SavedAddresses({
  bloc,
  chosenIndex,
}: {
  bloc: DeliveryMethodScreenBloc;
  /**
   * Position in the list as loaded, not on screen, so it still points at the same address when a
   * new one is added at the end.
   */
  chosenIndex: number;
}): React.JSX.Element | null {
  const load = useStream(bloc.addressListState, { kind: 'loading' });
  // Lives above the early return, so the sheet's open state outlasts a render in which the list is
  // loading.
  const [adding, setAdding] = useState(false);
  if (load.kind === 'loading') return null;
  // A failed list still lets the user add an address, which loads the list again.
  const saved = load.kind === 'shown' ? (load.value.data ?? []) : [];
  // After a failure the list is empty and `failure` carries the message and its Retry. The arrow
  // around the reload calls it without arguments, so nothing a button passes can reach it.
  return (
    <View>
      <SavedAddressList
        heading="Your User Address"
        addresses={saved}
        chosenIndex={chosenIndex}
        onChoose={bloc.chooseAddress}
        onAdd={() => setAdding(true)}
        failure={optionsFailure(load, () => bloc.getLoggedInUserAddressList())}
        testIDPrefix="delivery"
      />
      <UserAddressAddWidget
        visible={adding}
        places={bloc.addressForm}
        onResult={bloc.addressForm.addNewAddress}
        onClose={() => setAdding(false)}
      />
    </View>
  );
}

/**
 * Offers the area's pickup points in one dropdown; the choice itself is kept in the bloc and comes
 * back as `chosen`.
 */
function PickupPoints({
  bloc,
  points,
  chosen,
}: {
  bloc: DeliveryMethodScreenBloc;
  points: readonly Couriers[];
  /**
   * Null while no point is chosen, which leaves the hint showing.
   */
  chosen: Couriers | null;
}): React.JSX.Element | null {
  // An area without points gets no dropdown, rather than one that opens with nothing to choose.
  if (points.length === 0) return null;
  return (
    <DropdownField
      label=""
      hint="Select a delivery pickup point"
      options={points}
      value={chosen}
      textOf={pointText}
      keyOf={pointText}
      onChange={bloc.choosePickupPoint}
      testID="delivery-pickup-point"
    />
  );
}

/**
 * `noteLabel` sets a colour and no font because its text is nested inside the note, and nested
 * text takes over the style of the text around it.
 */
const styles = StyleSheet.create({
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.sm },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  label: { ...typography.bodyStrong, color: colors.text, marginTop: spacing.xs },
  tiles: { flexDirection: 'row' },
  note: { ...typography.body, color: colors.text, marginTop: spacing.md },
  noteLabel: { color: colors.error },
  content: { paddingHorizontal: spacing.lg },
});
