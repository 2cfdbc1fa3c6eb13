import React from 'react';
import { appNavigator } from '../../core/framework/navigationRef';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { SEARCH_ICON } from './sellPictures';

/** The grey search icon of the sell lists' app bars: opens the product search on this tab. */
export function SearchAction(): React.JSX.Element {
  return (
    <IconButton label="Search" onPress={() => appNavigator.push('ProductSearchScreen')} testID="app-bar-search">
      <SvgImageWidget decorative assetPath={SEARCH_ICON} width={24} height={24} />
    </IconButton>
  );
}
