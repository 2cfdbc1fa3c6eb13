/*
 * Draws one network image pinned to a corner of its parent. It holds no state: the parent gives
 * the size and offsets, and has to be the box the badge is positioned against.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme/colors';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { certifiedBadgeUrl } from './buyPictures';

interface Props {
  size: number;
  /**
   * Distance in from the parent's right edge; left out, the badge sits flush with it.
   */
  right?: number;
  bottom?: number;
}

/** The certified pre-owned badge over the lower right of a product picture. */
export function CertifiedBadge({ size, right = 0, bottom = 0 }: Props): React.JSX.Element {
  return (
    <NetworkImage
      uri={certifiedBadgeUrl()}
      style={[styles.badge, { width: size, height: size, right, bottom }]}
      testID="certified-badge"
      label="Certified pre-owned"
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: colors.transparent },
});
