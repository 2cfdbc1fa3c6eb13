/*
 * Asks how the device is handed over and passes the answer to the final price page. The selling
 * options are requested from the bloc shortly after the screen opens; picking one tells the bloc
 * to mark it and to load what belongs to it, and `showHomeList` then decides whether the address
 * or the shop section is shown. The chosen way, address and shop are local state, while the option
 * list and the addresses come from bloc streams. Continue first checks the selection, then writes
 * the pickup into the confirm record received from the route, and only then opens the next page
 * with that same record.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Utils } from '../../../core/utils/Utils';
import { ManualUserFinalPriceArguments } from '../../../data/model/podo/sell/ManualUserFinalPriceArguments';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { ShopLocation, StatusDetailsShopArea } from '../../../data/model/response/sell/ShopLocation';
import { AddressSheet } from '../../widgets/address/AddressSheet';
import { PICKUP_CHECKS } from '../../widgets/address/addressForm';
import { PartnerShopListItem } from '../../../features_user_sell/sell_location_payment/widgets/PartnerShopListItem';
import { SellPointWidget } from '../../../features_user_sell/sell_location_payment/widgets/SellPointWidget';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { CrossFade } from '../../widgets/motion/CrossFade';
import { pickupProblem, UserSellLocationBloc } from '../bloc/UserSellLocationBloc';
import { LineIcon } from '../widgets/LineIcon';
import { Tappable } from '../../widgets/buttons/Tappable';

/**
 * Wait between opening the screen and asking the bloc for the selling options; until they arrive
 * `ways` stays null.
 */
const WAYS_DELAY_MS = 500;
/** The address section and the shop section cross-fade in this time. */
const SECTION_FADE_MS = 1000;

/**
 * Turns a place of the request into the `UserLocation` shape that the address form and the bloc
 * take. A missing place gives a location whose fields are all null, not a null location, so
 * callers can read `name` without checking the object first.
 */
function placeOf(place: ShopLocation | StatusDetailsShopArea | null | undefined): UserLocation {
  // Only a string icon is carried over; a value of another type, or none, becomes null.
  const icon = typeof place?.icon === 'string' ? place.icon : null;
  return new UserLocation(
    place?.id ?? null,
    place?.name ?? null,
    place?.banglaName ?? null,
    place?.parentId ?? null,
    place?.active ?? null,
    icon,
  );
}

/**
 * How the device of a sell priced by staff is handed over: picked up from one of the customer's addresses in the
 * request's area, or brought to the shop the request names, as a partner shop or to an agent.
 */
export function UserSellLocation({ route }: RouteScreenProps<'UserSellLocation'>): React.JSX.Element | null {
  const args = route.params?.args ?? null;
  const request = args?.details.data ?? null;
  const application = useApplication();
  const bloc = useBloc(() => new UserSellLocationBloc(application));
  // The initialiser runs on the first render only, so district and area remain the same objects
  // for as long as the screen is mounted and are not rebuilt on each render.
  const [district] = useState(() => placeOf(request?.shopLocation));
  const [area] = useState(() => placeOf(request?.shopArea));
  const ways = useStream(bloc.sellingOptions, null);
  const addresses = useStream(bloc.addressList, null);
  // Null until the bloc says which section applies. Only an exact true shows the addresses; null
  // and false both lead to the shop section, which stays empty until way 2 or 3 is chosen and the
  // request names a shop.
  const homeList = useStream(bloc.showHomeList, null);
  // -1 stands for no way chosen yet; pressing Continue in that state brings up the message asking
  // for one.
  const [way, setWay] = useState(-1);
  const [chosenAddress, setChosenAddress] = useState<{ index: number; address: UserAddress } | null>(null);
  const [shopChosen, setShopChosen] = useState(false);
  const [addingAddress, setAddingAddress] = useState(false);
  // Left undefined when the request names no methods. The empty list is substituted inside the
  // effect on purpose: a new `[]` made here on each render would count as a changed dependency and
  // restart the timer every time.
  const methods = request?.shopLocation?.sellMethod?.methods;

  useEffect(() => {
    const timer = setTimeout(() => bloc.checkAllAvailableSellingOptions(methods ?? []), WAYS_DELAY_MS);
    // Leaving the screen within the delay cancels the request, so the timer does not call the bloc
    // after the screen is gone. A change of `methods` also cancels the old timer before a new one
    // is set.
    return () => clearTimeout(timer);
  }, [bloc, methods]);

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render. From here on `args` and `request` are known to be present.
  if (!args || !request) return null;
  const shop = request.shop;
  // The partner shop list item draws a `PartnerAgent`, so the request's shop is converted to one,
  // with empty text for a missing address or image. Without a shop this is null and the shop
  // section shows nothing.
  const shopEntry = shop
    ? new PartnerAgent(shop.id, shop.name, shop.contactNumber, shop.address ?? '', shop.shopImage ?? '')
    : null;
  // The customer's addresses, the last one of the answer first.
  const listed = [...(addresses?.data ?? [])].reverse();

  // Runs on each tap on a selling option: marks it in the bloc's list, clears earlier picks and
  // starts loading for the new way.
  const chooseWay = (index: number) => {
    setWay(index);
    // There is nothing to mark while the bloc holds no options, so that step is skipped and the
    // rest still runs.
    const check = bloc.currentSellingOptions;
    if (check) bloc.resetSellingOptionsOnclick(check, index);
    // Both picks are cleared, whichever way was tapped, so a pick made under one way is not sent
    // with another. Choosing an address and then the shop option, for example, makes Continue ask
    // for the shop.
    setChosenAddress(null);
    setShopChosen(false);
    bloc.loadAllPartnerAgentList(area, index, district);
  };

  const proceed = () => {
    // A text result is the message to show and ends the attempt; nothing has been written to the
    // record at that point.
    const problem = pickupProblem(way, chosenAddress !== null, shopChosen);
    if (problem) {
      Utils.showFlushBar(undefined, problem);
      return;
    }
    // This record arrived with the route and already belongs to the payment step, so the pickup is
    // added to it and no new record is started.
    const record = args.userConfirmManualSell;
    // Must run before the push, because the next page receives this record with the pickup in it.
    // It also returns the method name: for the shop way that is "Partner", with a null address id
    // in the record.
    const method = bloc.recordPickup(record, way, chosenAddress?.address ?? null);
    appNavigator.push('ManualUserFinalPriceScreen', {
      args: new ManualUserFinalPriceArguments(
        args.details,
        args.giftCard,
        method,
        shopChosen ? shop : null,
        chosenAddress?.address ?? null,
        record,
      ),
    });
  };

  // Continue sits in the frame's bottom bar, outside the scroll view, so it stays reachable
  // however long the address list grows. The address sheet is also kept outside and opens over the
  // page; saving there goes through the bloc, and the new entry shows up once `addressList`
  // delivers it.
  return (
    <ScreenFrame
      title="Selling Location"
      onBack={() => appNavigator.pop()}
      bottomBar={<AppButton label="Continue" onPress={proceed} block testID="pickup-continue" />}
      testID="user-sell-location"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.places}>
          <Text style={styles.place}>District : {district.name ?? ''}</Text>
          <Text style={styles.place}>Area : {area.name ?? ''}</Text>
        </View>
        <Text style={styles.heading}>Select a Selling Option</Text>
        <SellPointWidget check={ways} onChanged={(_check, index) => chooseWay(index)} />

        <CrossFade
          shown={homeList === true ? 'address' : 'shop'}
          durationMs={SECTION_FADE_MS}
          render={(section) =>
            section === 'address' ? (
              addresses ? (
                <View testID="pickup-addresses">
                  <Text style={styles.note}>
                    Our team will come to your place to pickup your product. Service charge applicable.
                  </Text>
                  <Text style={styles.heading}>Your Address</Text>
                  {listed.map((address, index) => (
                    <AddressTile
                      key={String(address.id ?? index)}
                      address={address}
                      highlighted={chosenAddress?.index === index}
                      onPress={() => setChosenAddress({ index, address })}
                      testID={`pickup-address-${index}`}
                    />
                  ))}
                  <AppButton
                    label="Add New Address"
                    variant="outlined"
                    leading={<LineIcon name="plus" color={colors.primary} size={18} />}
                    onPress={() => setAddingAddress(true)}
                    testID="pickup-add-address"
                  />
                </View>
              ) : null
            ) : (way === 2 || way === 3) && shopEntry ? (
              <PartnerShopListItem
                entry={shopEntry}
                index={0}
                selectedIndex={shopChosen ? 0 : -1}
                onTap={() => setShopChosen(true)}
              />
            ) : null
          }
        />
      </ScrollView>
      <AddressSheet
        visible={addingAddress}
        title="Add Address"
        places={{ district, area }}
        checks={PICKUP_CHECKS}
        onClose={() => setAddingAddress(false)}
        onSave={(address) => bloc.addNewAddress(address)}
      />
    </ScreenFrame>
  );
}

/**
 * One selectable address. It keeps no state: the parent decides whether it is highlighted, and the
 * radio role with `aria-checked` tells screen readers the same. Missing parts of the address are
 * drawn as empty text, so "null" does not appear on the tile.
 */
function AddressTile({
  address,
  highlighted,
  onPress,
  testID,
}: {
  address: UserAddress;
  highlighted: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      style={[styles.address, highlighted && styles.highlighted]}
      accessibilityRole="radio"
      aria-checked={highlighted}
      testID={testID}
    >
      <Text style={styles.addressText}>{address.address ?? ''}</Text>
      <Text style={styles.addressLine}>Mobile Number: {address.mobile ?? ''}</Text>
      <Text style={styles.addressLine}>{`${address.location ?? ''} ${address.area ?? ''}`}</Text>
    </Tappable>
  );
}

/**
 * `highlighted` is applied after `address` and replaces only its two colours. The border is 1 wide
 * in both states, so selecting a tile does not shift the list.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  places: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { ...typography.bodyStrong, color: colors.text },
  heading: { ...typography.subtitle, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  note: { ...typography.body, color: colors.highlight, marginTop: spacing.lg },
  address: {
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  highlighted: { backgroundColor: colors.primaryTint, borderColor: colors.primary },
  addressText: { ...typography.bodyStrong, color: colors.text },
  addressLine: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xxs },
});
