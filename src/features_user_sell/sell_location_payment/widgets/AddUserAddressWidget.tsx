import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { AppTextField } from '../../../features_common/widgets/fields/AppTextField';
import { BottomSheet } from '../../../features_common/widgets/sheets/BottomSheet';
import { addressPhoneError, addressTextError, pickupAddress } from '../bloc/pickupRules';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Gets the address the form built; the sheet closes itself after. */
  onSave: (address: UserAddress) => void;
  area: UserLocation;
  district: UserLocation;
  /** The phone check and its message; the pickup form's by default. */
  phoneError?: (text: string) => string | null;
}

/** The sheet that adds a pickup address in the chosen area. Its fields start empty each time it opens. */
export function AddUserAddressWidget({
  visible,
  onClose,
  onSave,
  area,
  district,
  phoneError = addressPhoneError,
}: Props): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="add-address-sheet">
      {visible ? (
        <AddressForm onClose={onClose} onSave={onSave} area={area} district={district} phoneError={phoneError} />
      ) : null}
    </BottomSheet>
  );
}

function AddressForm({
  onClose,
  onSave,
  area,
  district,
  phoneError,
}: Omit<Props, 'visible' | 'phoneError'> & { phoneError: NonNullable<Props['phoneError']> }): React.JSX.Element {
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<{ phone: string | null; address: string | null } | null>(null);

  const save = () => {
    const checked = { phone: phoneError(phone), address: addressTextError(address) };
    setErrors(checked);
    if (checked.phone !== null || checked.address !== null) return;
    onSave(pickupAddress(phone, address, district, area));
    onClose();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} testID="add-address-form">
      <Text style={styles.title}>Add Address</Text>
      <Text style={styles.label}>Location</Text>
      <View style={styles.places}>
        <Text style={styles.place}>
          <Text style={styles.bold}>District: </Text>
          {district.name}
        </Text>
        <Text style={styles.place}>
          <Text style={styles.bold}>Area: </Text>
          {area.name}
        </Text>
      </View>
      <Text style={styles.label}>Mobile Number</Text>
      <AppTextField
        prefix="+88"
        hint="Phone number"
        helper="E.G. 017XXXXXXXX"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        error={errors?.phone ?? undefined}
        testID="address-phone"
      />
      <Text style={styles.label}>Address</Text>
      <AppTextField
        hint="Enter your address"
        multiline
        numberOfLines={4}
        value={address}
        onChangeText={setAddress}
        error={errors?.address ?? undefined}
        testID="address-text"
      />
      <View style={styles.buttons}>
        <AppButton label="Cancel" variant="text" onPress={onClose} testID="address-cancel" />
        <AppButton label="Save" onPress={save} testID="address-save" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.sm },
  title: { ...typography.title, color: colors.textStrong, marginBottom: spacing.md },
  label: { ...typography.bodyStrong, color: colors.textStrong, marginTop: spacing.md, marginBottom: spacing.xs },
  places: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { ...typography.body, color: colors.text },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.lg },
});
