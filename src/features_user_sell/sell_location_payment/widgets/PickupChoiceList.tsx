/*
 * Builds the pickup page from two sources: the choices held in the PickupChoiceState and the
 * loaded lists that its bloc publishes as streams. Each dropdown, tile, address or shop tap goes
 * to a method of the state, and the page redraws when the state or a stream reports a change. The
 * only state kept here is whether the add-address sheet is open. The header stays in place while
 * the section under it switches between addresses and shops on the bloc's isShowAddressList.
 * Selling and swapping share the page and differ in headings, tile labels and loading text.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStream } from '../../../core/framework/useStream';
import { LoadState, optionsFailure } from '../../../core/loading/LoadSlot';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Utils } from '../../../core/utils/Utils';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { CrossFade } from '../../../features_common/widgets/motion/CrossFade';
import { ErrorState } from '../../../features_common/widgets/states/ErrorState';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { PickupChoiceState } from '../bloc/PickupChoiceState';
import { AddressCard } from '../../../features_common/widgets/controls/AddressCard';
import { AddUserAddressWidget } from './AddUserAddressWidget';
import { PartnerShopListItem } from './PartnerShopListItem';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';
import { PlaceDropdown } from '../../../features_common/widgets/fields/PlaceDropdown';
import { SellPointWidget } from './SellPointWidget';
import { SwapPointWidget } from './SwapPointWidget';

/**
 * Shown when an option is chosen and its shop list is empty without a failed load.
 */
const NOT_AVAILABLE = 'This option is not available for your location at this moment.';
/** The section under the option tiles cross-fades between the addresses and the shops in this time. */
const SECTION_FADE_MS = 100;

interface Props {
  /**
   * Holds the chosen district, area, option and rows, and the bloc whose streams are read below.
   */
  state: PickupChoiceState;
  /** Shown above the place choice (the swap's money rows). */
  top?: React.ReactNode;
}

/**
 * The pickup choice of the selling and swap location screens, as one page: the
 * district and area, the option tiles, then the area's shops or the user's saved
 * addresses there with the way to add one, the two cross-fading as the option changes.
 */
export function PickupChoiceList({ state, top }: Props): React.JSX.Element {
  const { bloc } = state;
  // The value is thrown away; the call is there to redraw on each change. The fields of state read
  // below, such as option, area and shopRow, are plain properties, so without this subscription a
  // new choice would not show by itself.
  useStream(state.changes, 0);
  // Null until the first list arrives; the dropdown then gets an empty list of places.
  const districts = useStream<LocationResponse | null>(bloc.locationListResponse, null);
  // The load state travels beside the list, so a failure can be told from a list that is merely
  // empty. It starts as loading, which keeps the error from showing before an answer has come.
  const districtLoad = useStream<LoadState<LocationResponse>>(bloc.locationListState, { kind: 'loading' });
  const areas = useStream<AreaResponse | null>(bloc.areaListResponse, null);
  // Passed through optionsFailure to the area dropdown, so failed areas are reported in that field
  // while the district stays usable.
  const areaLoad = useStream<LoadState<AreaResponse>>(bloc.areaListState, { kind: 'loading' });
  // Null greys all the option tiles.
  const check = useStream<SellingOptionCheck | null>(bloc.sellingCheckResponse, null);
  // Holds shops or agents, depending on the option; the list itself doesn't say which.
  const shops = useStream<PartnerAgent[]>(bloc.partnerAgentResponse, []);
  const shopLoad = useStream<LoadState<PartnerAgent[]>>(bloc.shopListState, { kind: 'loading' });
  const addressLoad = useStream<LoadState<AddressListResponse>>(bloc.userAddressListState, { kind: 'loading' });
  // Decides which section is shown. It comes from the bloc and is not worked out from state.option
  // here.
  const showAddresses = useStream<boolean>(bloc.isShowAddressList, false);
  // While this is true the shop section holds back both its error and NOT_AVAILABLE, so a retry
  // doesn't keep showing the old failure.
  const loading = useStream<boolean>(bloc.isShowLoading, false);
  // Belongs to the sheet in the address section, which is mounted only while both an area and a
  // district are chosen, since it needs the two.
  const [adding, setAdding] = useState(false);
  const swap = state.mode === 'swap';

  // Null while loading, after a failure, or when the answer carries no data; the section then
  // shows the failure text or nothing. The list is copied before it is reversed, because reverse
  // works in place and would flip the loaded answer on every redraw. Row numbers count in the
  // reversed order: of three saved addresses, row 0 is the last one in the data, and addressRow
  // must be read the same way.
  const saved = addressLoad.kind === 'shown' ? addressLoad.value.data : null;
  // The option numbers are those of the tiles: 1 home, 2 shop, 3 agent. The check the tiles were
  // drawn from goes along with the number.
  const onOption = (shown: SellingOptionCheck, option: number) => state.chooseOption(shown, option);
  // Anything but 2 reads as Agents, which is enough here because the word is used only above a
  // list of shops or agents.
  const shopWord = state.option === 2 ? 'Shops' : 'Agents';

  // Built once per render and placed outside the cross-fade, so switching the option doesn't fade
  // the dropdowns and tiles.
  const header = (
    <View>
      {top}
      <Text style={styles.heading}>{swap ? 'Select Swap Location' : 'Select Selling Location'}</Text>
      <View style={styles.card}>
        {districtLoad.kind === 'failed' ? (
          // Without districts nothing can be chosen: the failure says so and loads them again.
          <ErrorState
            message={districtLoad.message}
            onRetry={() => bloc.loadAllLocationList()}
            fill={false}
            testID="districts-error"
          />
        ) : (
          <>
            <Text style={styles.label}>District</Text>
            <PlaceDropdown
              hint="Choose a district"
              places={districts?.data ?? []}
              chosen={state.district}
              onChoose={(district) => state.chooseDistrict(district)}
              testID="district-dropdown"
            />
            <Text style={styles.label}>Area</Text>
            {/* Another district can still be chosen; the Retry asks again for this one's areas. */}
            <PlaceDropdown
              hint="Choose a area"
              places={areas?.data ?? []}
              chosen={state.area}
              onChoose={(area) => state.chooseArea(area)}
              failure={optionsFailure(areaLoad, () => state.retryAreas())}
              testID="area-dropdown"
            />
          </>
        )}
      </View>
      <Text style={styles.heading}>{swap ? 'Select Swap Option' : 'Select Selling Option'}</Text>
      {swap ? (
        <SwapPointWidget check={check} onChanged={onOption} />
      ) : (
        <SellPointWidget check={check} onChanged={onOption} />
      )}
    </View>
  );

  // Null and the empty string both draw nothing, so callers can pass '' to leave the section
  // blank.
  const sectionText = (text: string | null) =>
    text ? (
      <Text style={[styles.text, styles.centred]} testID="pickup-section-text">
        {text}
      </Text>
    ) : null;

  // The user's saved addresses in the area, the newest first, and the way to add one.
  const addressSection =
    saved === null ? (
      sectionText(addressLoad.kind === 'failed' ? addressLoad.message : null)
    ) : (
      <View testID="address-section">
        <Text style={styles.text}>
          Our team will come to your place to pickup your product. Service charge applicable.
        </Text>
        <Text style={styles.heading}>Your Address</Text>
        {[...saved].reverse().map((address, row) => (
          <AddressCard
            key={`address-${row}`}
            address={address}
            chosen={state.addressRow === row}
            onTap={() => state.chooseAddress(row, address)}
            testID={`address-${row}`}
          />
        ))}
        {state.area && state.district ? (
          <View style={styles.footer}>
            <AppButton
              label="Add New Address"
              variant="outlined"
              block
              leading={<SvgImageWidget decorative assetPath={PICKUP_PICTURES.plus} width={18} height={18} />}
              onPress={() => setAdding(true)}
              testID="add-address"
            />
            <AddUserAddressWidget
              visible={adding}
              onClose={() => setAdding(false)}
              area={state.area}
              district={state.district}
              onSave={(address) =>
                bloc.addNewAddress(address).then((refusal) => {
                  // A null result means there is nothing to report; any other value is the message
                  // to show. The promise is returned to the sheet through onSave, so the sheet can
                  // wait for it.
                  if (refusal !== null) Utils.showFlushBar(null, refusal);
                })
              }
            />
          </View>
        ) : null}
      </View>
    );

  // The area's shops or agents for the chosen option, or why there are none.
  const shopText = (() => {
    // On the selling page option 3 gives "Loading nearest Agents" while its list loads. Home and
    // no option give an empty text.
    if (loading && !swap)
      return state.option === 2 ? 'Loading nearest Shops' : state.option === 3 ? 'Loading nearest Agents' : '';
    // A swap shows no loading text, but still has to stop here, or NOT_AVAILABLE would appear
    // before the load has ended.
    if (loading && swap) return '';
    // Option -1 means that nothing is chosen yet, so the section stays blank instead of calling an
    // option unavailable.
    return state.option === -1 ? '' : NOT_AVAILABLE;
  })();
  // NOT_AVAILABLE is for an area without any; a failed load says so, with its Retry.
  const shopSection =
    shopLoad.kind === 'failed' && !loading ? (
      <ErrorState message={shopLoad.message} onRetry={() => state.retryShops()} fill={false} testID="shops-error" />
    ) : shops.length === 0 ? (
      sectionText(shopText)
    ) : (
      <View>
        <Text style={styles.text}>{`We found the following ${shopWord}. Select your nearest one from below.`}</Text>
        {shops.map((shop, row) => (
          <PartnerShopListItem
            key={`shop-${row}`}
            entry={shop}
            index={row}
            selectedIndex={state.shopRow}
            onTap={(chosen) => state.chooseShop(row, chosen)}
          />
        ))}
      </View>
    );

  // With "handled" a tap on a button or row works at once while the keyboard is open, instead of
  // only closing it. The render callback picks the section by the name it is given, not by
  // showAddresses, so either section can be drawn during the fade.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="pickup-list">
      {header}
      <CrossFade
        shown={showAddresses ? 'address' : 'shop'}
        render={(section) => (section === 'address' ? addressSection : shopSection)}
        durationMs={SECTION_FADE_MS}
      />
    </ScrollView>
  );
}

/**
 * centred is listed after text where both are used, so its larger top margin wins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.sm },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  label: { ...typography.bodyStrong, color: colors.textStrong },
  text: { ...typography.body, color: colors.text, marginTop: spacing.md },
  centred: { textAlign: 'center', marginTop: spacing.xl },
  footer: { marginTop: spacing.md },
});
