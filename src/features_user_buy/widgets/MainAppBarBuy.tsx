/*
 * Lays out a bar with a logo and a search button, which pushes the product search screen through
 * the app-wide navigator. Height and logo can be replaced by the caller; everything else is fixed,
 * and no state is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { SearchByTitleArguments } from '../../data/model/podo/buy/SearchByTitleArguments';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { BUY_LOGO_PICTURE } from './buyPictures';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';

interface Props {
  /**
   * Also sizes the logo, which is 24 less: the default 56 gives a logo 32 high. A caller's height
   * therefore has to stay well above 24.
   */
  height?: number;
  logoPath?: string;
}

/** The Buy tab's white bar: the logo at the left, the search of all products at the right. */
export function MainAppBarBuy({ height = 56, logoPath = BUY_LOGO_PICTURE }: Props): React.JSX.Element {
  // The search arguments are built anew on each press, so one opened search shares no arguments
  // object with the next.
  return (
    <View style={[styles.bar, { height }]} testID="main-app-bar-buy">
      <SvgImageWidget label="Kivo" assetPath={logoPath} width={96} height={height - 24} />
      <IconButton
        label="Search"
        onPress={() => appNavigator.push('product_search_screen_buy', { args: new SearchByTitleArguments('') })}
        testID="buy-search-button"
      >
        <BuyIcon name="search" color={colors.accent} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
