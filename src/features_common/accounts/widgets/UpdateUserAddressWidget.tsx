import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { Observable } from 'rxjs';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { BottomSheet } from '../../widgets/sheets/BottomSheet';
import { AddressForm, AddressFormErrors, addressFormErrors, addressFromForm } from '../bloc/addressForm';
import { DropdownField } from './DropdownField';
import { SheetButtons } from './SheetButtons';

/** Where the sheet's districts and areas come from: the bloc of the screen that opens it. */
export interface AddressPlaces {
  readonly districtList: Observable<LocationResponse>;
  readonly areaList: Observable<AreaResponse>;
  loadAllAreaList(districtId: number): void;
}

interface Props {
  visible: boolean;
  bloc: AddressPlaces;
  /** The sheet's title; "Add Address" by default. */
  title?: string;
  onResult: (address: UserAddress) => void;
  onClose: () => void;
}

const placeName = (place: UserLocation): string => place.name ?? '';
const placeKey = (place: UserLocation): string => String(place.id);

/** A new pickup address: district, area, mobile number and address, all checked at once on Save. */
export function UpdateUserAddressWidget({
  visible,
  bloc,
  title = 'Add Address',
  onResult,
  onClose,
}: Props): React.JSX.Element {
  return (
    <BottomSheet visible={visible} title={title} testID="address-sheet">
      {/* Built anew on every opening: the choices and texts start empty, the lists fill from the bloc at once. */}
      {visible ? <AddressFormView bloc={bloc} onResult={onResult} onClose={onClose} /> : null}
    </BottomSheet>
  );
}

function AddressFormView({ bloc, onResult, onClose }: Omit<Props, 'visible' | 'title'>): React.JSX.Element {
  const districts = useStream(bloc.districtList, null)?.data ?? [];
  const areas = useStream(bloc.areaList, null)?.data ?? [];
  const [form, setForm] = useState<AddressForm>({ district: null, area: null, mobile: '', address: '' });
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const change = (changes: Partial<AddressForm>) => setForm((current) => ({ ...current, ...changes }));

  const save = () => {
    const found = addressFormErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    onResult(addressFromForm(form));
    onClose();
  };

  return (
    <ScrollView style={styles.form} bounces keyboardShouldPersistTaps="handled">
      <DropdownField
        label="District"
        hint="Choose a District ..."
        options={districts}
        value={form.district}
        textOf={placeName}
        keyOf={placeKey}
        onChange={(district) => {
          change({ district, area: null });
          if (district.id !== null) bloc.loadAllAreaList(district.id);
        }}
        error={errors.district}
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
        testID="address-area"
      />
      <Text style={styles.label}>Mobile Number</Text>
      <View style={styles.row}>
        <AppTextField hint="+88" editable={false} style={styles.prefix} />
        <AppTextField
          hint="Phone number"
          helper="E.G. 017XXXXXXXX"
          keyboardType="phone-pad"
          onChangeText={(mobile) => change({ mobile })}
          error={errors.mobile}
          style={styles.mobile}
          testID="address-mobile"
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
      <SheetButtons onCancel={onClose} onSave={save} testID="address-sheet" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, maxHeight: 560 },
  label: { ...typography.bodyStrong, color: colors.text, marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 64, marginRight: spacing.sm },
  mobile: { flex: 1 },
});
