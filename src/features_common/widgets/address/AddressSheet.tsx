import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EMPTY, Observable } from 'rxjs';
import { useStream } from '../../../core/framework/useStream';
import { LoadState } from '../../../core/loading/LoadSlot';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { AppTextField } from '../fields/AppTextField';
import { DropdownField } from '../fields/DropdownField';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetButtons } from '../sheets/SheetButtons';
import {
  AddressChecks,
  AddressForm,
  AddressFormErrors,
  addressFormErrors,
  addressFromForm,
  MOBILE_NUMBER_CHECKS,
} from './addressForm';
import { PlaceLoads } from './PlaceLoads';

/** Where a sheet's districts and areas come from: the bloc of the screen that opens it. */
export interface AddressPlaces {
  readonly districtList: Observable<LocationResponse>;
  readonly areaList: Observable<AreaResponse>;
  loadAllAreaList(districtId: number): unknown;
  /** How the two lists load, where the bloc follows it: a failed one is told in its drop-down's place. */
  readonly placeLoads?: PlaceLoads;
}

/** A district and an area the opening screen has chosen already. */
export interface ChosenPlaces {
  readonly district: UserLocation;
  readonly area: UserLocation;
}

interface Props {
  visible: boolean;
  title: string;
  /** Lists to choose district and area from, or the two the screen has chosen. */
  places: AddressPlaces | ChosenPlaces;
  checks?: AddressChecks;
  /** Gets the address built; the sheet closes at once, its Save stays busy while a promise given back runs. */
  onSave: (address: UserAddress) => void | Promise<unknown>;
  onClose: () => void;
}

const placeName = (place: UserLocation): string => place.name ?? '';
const placeKey = (place: UserLocation): string => String(place.id);

/**
 * The one sheet that adds a saved address: district and area (chosen in it, or fixed by the screen), mobile number
 * and address, all checked at once on Save. Its fields start empty each time it opens.
 */
export function AddressSheet({
  visible,
  title,
  places,
  checks = MOBILE_NUMBER_CHECKS,
  onSave,
  onClose,
}: Props): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="address-sheet">
      {visible ? (
        <AddressFormView title={title} places={places} checks={checks} onSave={onSave} onClose={onClose} />
      ) : null}
    </BottomSheet>
  );
}

function AddressFormView({
  title,
  places,
  checks,
  onSave,
  onClose,
}: Omit<Props, 'visible' | 'checks'> & { checks: AddressChecks }): React.JSX.Element {
  const fixed = 'area' in places ? places : null;
  const [form, setForm] = useState<AddressForm>({
    district: fixed?.district ?? null,
    area: fixed?.area ?? null,
    mobile: '',
    address: '',
  });
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const change = (changes: Partial<AddressForm>) => setForm((current) => ({ ...current, ...changes }));

  const save = () => {
    const found = addressFormErrors(form, checks);
    setErrors(found);
    if (Object.keys(found).length > 0) return undefined;
    const sent = onSave(addressFromForm(form));
    onClose();
    return sent;
  };

  return (
    <ScrollView style={styles.form} bounces keyboardShouldPersistTaps="handled" testID="address-form">
      <Text style={styles.title}>{title}</Text>
      {fixed ? (
        <>
          <Text style={styles.label}>Location</Text>
          <View style={styles.places}>
            <Text style={styles.place}>
              <Text style={styles.bold}>District: </Text>
              {fixed.district.name}
            </Text>
            <Text style={styles.place}>
              <Text style={styles.bold}>Area: </Text>
              {fixed.area.name}
            </Text>
          </View>
        </>
      ) : (
        <PlaceChoice source={places as AddressPlaces} form={form} errors={errors} change={change} />
      )}
      <Text style={styles.label}>Mobile Number</Text>
      <View style={styles.row}>
        <AppTextField value="+88" editable={false} accessibilityLabel="Country code" style={styles.prefix} />
        <AppTextField
          hint="Phone number"
          helper="E.G. 017XXXXXXXX"
          keyboardType="phone-pad"
          onChangeText={(mobile) => change({ mobile })}
          error={errors.mobile}
          style={styles.mobile}
          testID="address-phone"
        />
      </View>
      <Text style={styles.label}>Address</Text>
      <AppTextField
        hint="Enter your address"
        multiline
        numberOfLines={4}
        onChangeText={(address) => change({ address })}
        error={errors.address}
        testID="address-text"
      />
      <SheetButtons onCancel={onClose} onSave={save} testID="address" />
    </ScrollView>
  );
}

/**
 * The district and area lists of the bloc; a new district clears the area and loads its areas. A list whose load
 * failed shows the failure with a Retry in its place; the areas' only once this sheet has asked for a district's.
 */
function PlaceChoice({
  source,
  form,
  errors,
  change,
}: {
  source: AddressPlaces;
  form: AddressForm;
  errors: AddressFormErrors;
  change: (changes: Partial<AddressForm>) => void;
}): React.JSX.Element {
  const districts = useStream(source.districtList, null)?.data ?? [];
  const areas = useStream(source.areaList, null)?.data ?? [];
  const loads = source.placeLoads;
  const districtLoad = useStream<LoadState<unknown> | null>(loads?.districts ?? EMPTY, null);
  const areaLoad = useStream<LoadState<unknown> | null>(loads?.areas ?? EMPTY, null);
  const loadAreas = (district: UserLocation) => {
    if (district.id !== null) source.loadAllAreaList(district.id);
  };
  // A district without an id asks for no areas: a failure shown then would be another district's.
  const askedDistrict = form.district?.id != null ? form.district : null;
  return (
    <>
      <DropdownField
        label="District"
        hint="Choose a District ..."
        options={districts}
        value={form.district}
        textOf={placeName}
        keyOf={placeKey}
        onChange={(district) => {
          change({ district, area: null });
          loadAreas(district);
        }}
        error={errors.district}
        failure={
          loads && districtLoad?.kind === 'failed'
            ? { message: districtLoad.message, onRetry: () => loads.retryDistricts() }
            : undefined
        }
        testID="address-district"
      />
      <DropdownField
        label="Area"
        hint="Choose a area ..."
        options={areas}
        value={form.area}
        textOf={placeName}
        keyOf={placeKey}
        onChange={(area) => change({ area })}
        error={errors.area}
        failure={
          askedDistrict && areaLoad?.kind === 'failed'
            ? { message: areaLoad.message, onRetry: () => loadAreas(askedDistrict) }
            : undefined
        }
        testID="address-area"
      />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: spacing.lg, maxHeight: 560 },
  title: { ...typography.title, fontWeight: '700', color: colors.textStrong, textAlign: 'center' },
  label: { ...typography.bodyStrong, color: colors.text, marginTop: spacing.sm, marginBottom: spacing.xs },
  places: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { ...typography.body, color: colors.text },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 64, marginRight: spacing.sm },
  mobile: { flex: 1 },
});
