import React from 'react';
import { StyleSheet, View } from 'react-native';
import { radius } from '../../core/theme/spacing';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';

interface Props {
  /** The banner picture's full address, used as it stands. */
  banner: string | null;
}

/** One fixed banner picture (an offer's banner). */
export function TopFixedBanner({ banner }: Props): React.JSX.Element {
  return (
    <View testID="top-fixed-banner">
      <BannerSteps banner={banner} />
    </View>
  );
}

/** The banner picture in a box of 2.44 to 1, as wide as the screen. */
function BannerSteps({ banner }: Props): React.JSX.Element {
  return <NetworkImage label="Offer banner" uri={banner} contentFit="fill" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2.44, borderRadius: radius.sm },
});
