import { Image, ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { PHONE_DEMO_PICTURE } from '../pictures/commonPictures';
import { SvgImageWidget } from '../svg/SvgImageWidget';
import { PictureLabel, pictureAccessibility } from './pictureLabel';

type Props = PictureLabel & {
  /** The picture's full address; none draws the fallback at once. */
  uri: string | null | undefined;
  /** Asset path of the picture drawn when the address fails (a phone for products, a banner for banners). */
  fallback?: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Phase = 'loading' | 'shown' | 'failed';

/** A picture from the network: a soft placeholder while it loads, the fallback when it fails, cached in memory and on disk. */
export function NetworkImage({
  uri,
  fallback = PHONE_DEMO_PICTURE,
  contentFit = 'contain',
  style,
  testID,
  label,
  decorative,
}: Props): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [shownUri, setShownUri] = useState<string | null>(null);
  const address = uri && uri.trim() !== '' ? uri : null;
  const phase: Phase =
    address === null || failedUri === address ? 'failed' : shownUri === address ? 'shown' : 'loading';

  return (
    <View style={[styles.box, style]} testID={testID} {...pictureAccessibility({ label, decorative })}>
      {phase === 'failed' ? (
        <SvgImageWidget assetPath={fallback} decorative testID={testID ? `${testID}-fallback` : undefined} />
      ) : (
        <>
          {phase === 'loading' ? <View style={[StyleSheet.absoluteFill, styles.placeholder]} /> : null}
          <Image
            source={{ uri: address ?? undefined }}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            cachePolicy="memory-disk"
            transition={150}
            recyclingKey={address}
            onLoad={() => setShownUri(address)}
            onError={() => setFailedUri(address)}
            // The box speaks for the picture; the browser's <img> gets an empty alt (from this label).
            accessible={false}
            accessibilityLabel=""
            testID={testID ? `${testID}-image` : undefined}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { backgroundColor: colors.surfaceMuted },
});
