import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { imageUrl } from '../../../core/utils/imageUrl';
import { PROFILE_PLACEHOLDER_PICTURE } from '../../accounts/widgets/accountPictures';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';

/** The user's photo in a white circle; the placeholder stands in when it cannot be loaded (an empty path too). */
export function profilePicWidget(path: string, size: number): React.JSX.Element {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <NetworkImage
        label="Profile photo"
        uri={imageUrl(path)}
        fallback={PROFILE_PLACEHOLDER_PICTURE}
        contentFit="cover"
        style={styles.fill}
        testID="profile-picture"
      />
    </View>
  );
}

/** The placeholder of a missing photo, in a white circle. */
export function profilePicPlaceHolderImage(size: number): React.JSX.Element {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="profile-placeholder">
      <SvgImageWidget label="Profile photo" assetPath={PROFILE_PLACEHOLDER_PICTURE} width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, overflow: 'hidden' },
  fill: { flex: 1 },
});
