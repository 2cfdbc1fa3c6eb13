import React from 'react';
import { RefreshControl, RefreshControlProps } from 'react-native';
import { colors } from '../../../core/theme/colors';

/** The pull-down refresh of the kit's lists and scroll frames: the phone's own control in the brand blue. */
export function PullToRefresh(props: RefreshControlProps): React.JSX.Element {
  return <RefreshControl colors={[colors.primary]} tintColor={colors.primary} {...props} />;
}
