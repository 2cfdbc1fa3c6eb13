import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { OptionsFailure } from '../../core/loading/LoadSlot';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { AddressCard } from '../../features_common/widgets/controls/AddressCard';
import { CHECKOUT_PICTURES } from '../../features_common/widgets/pictures/checkoutPictures';

interface Props {
  heading: string;
  /** The saved addresses in the answer's order. */
  addresses: readonly UserAddress[];
  /** The chosen address's position in the answer's list; -1 for none. */
  chosenIndex: number;
  onChoose: (index: number, address: UserAddress) => void;
  onAdd: () => void;
  /** The list's load failed: the failure with its Retry stands in the cards' place, above "Add New Address". */
  failure?: OptionsFailure;
  /** "<prefix>-addresses", "<prefix>-address-<position in the answer>", "<prefix>-add-address". */
  testIDPrefix: string;
}

/**
 * The user's saved addresses, the newest (the answer's last) first, and "Add New Address". Each card keeps its
 * position in the answer, so the card shown as chosen is the address sent, also after a new one is added.
 */
export function SavedAddressList({
  heading,
  addresses,
  chosenIndex,
  onChoose,
  onAdd,
  failure,
  testIDPrefix,
}: Props): React.JSX.Element {
  const newestFirst = addresses.map((address, index) => ({ address, index })).reverse();
  return (
    <View testID={`${testIDPrefix}-addresses`}>
      <Text style={styles.heading}>{heading}</Text>
      {failure ? (
        <ErrorState
          message={failure.message}
          onRetry={failure.onRetry}
          fill={false}
          testID={`${testIDPrefix}-addresses-error`}
        />
      ) : null}
      {newestFirst.map(({ address, index }) => (
        <AddressCard
          key={`${address.id ?? 'new'}-${index}`}
          address={address}
          chosen={index === chosenIndex}
          onTap={() => onChoose(index, address)}
          testID={`${testIDPrefix}-address-${index}`}
        />
      ))}
      <AppButton
        label="Add New Address"
        variant="outlined"
        block
        leading={<SvgImageWidget decorative assetPath={CHECKOUT_PICTURES.addAddress} width={18} height={18} />}
        onPress={onAdd}
        style={styles.add}
        testID={`${testIDPrefix}-add-address`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.sm },
  add: { marginTop: spacing.md },
});
