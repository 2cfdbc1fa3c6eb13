/*
 * Shows the chosen pickup place as read-only text, for a home address or for a shop or agent. The
 * address decides: when it is not null the shop is ignored, otherwise the shop is drawn. Both
 * forms carry the same test id, so a caller finds the place without knowing its kind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';

/**
 * The two are meant as alternatives, but the types allow both to be null.
 */
interface Props {
  address: UserAddress | null;
  shop: PartnerAgent | null;
}

/** Where the device is picked up: the home address in one line, or the shop or agent with its picture. */
export function PickupPlace({ address, shop }: Props): React.JSX.Element {
  // Missing parts become empty while the commas stay: address "H", no area and location "Dhaka"
  // give "H, , Dhaka".
  if (address !== null) {
    return (
      <Text style={styles.text} testID="pickup-place">
        {`${address.address ?? ''}, ${address.area ?? ''}, ${address.location ?? ''}`}
      </Text>
    );
  }
  // A null shop still gets here. Its name, address and number are then empty, and only the two
  // line breaks between them remain.
  return (
    <View style={styles.shop} testID="pickup-place">
      <NetworkImage decorative uri={imageUrl(shop?.shopImage)} fallback={PICKUP_PICTURES.shop} style={styles.picture} />
      <Text style={[styles.text, styles.shopText]}>
        {`${shop?.name ?? ''}\n${shop?.address ?? ''}\n${shop?.contactNumber ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * shopText comes after text in the style array, so its marginTop of 0 cancels the one that text
 * sets and the lines stay centred beside the picture.
 */
const styles = StyleSheet.create({
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  picture: { width: 40, height: 40 },
  text: { ...typography.body, color: colors.text, marginTop: spacing.sm },
  shopText: { flex: 1, marginLeft: spacing.md, marginTop: 0 },
});
