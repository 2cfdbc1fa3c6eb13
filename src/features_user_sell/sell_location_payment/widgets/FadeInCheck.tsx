import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { FadeSwitch } from '../../../features_common/widgets/motion/FadeSwitch';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';

interface Props {
  size?: number;
  /** Fade-in time; 0 shows it at once. */
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue check-circle mark of a chosen tile, fading in when it appears. */
export function FadeInCheck({ size = 20, durationMs = 600, style, testID }: Props): React.JSX.Element {
  return (
    <FadeSwitch visible durationMs={durationMs} appearMs={durationMs} style={style} testID={testID}>
      <SvgImageWidget decorative assetPath={PICKUP_PICTURES.check} width={size} height={size} />
    </FadeSwitch>
  );
}
