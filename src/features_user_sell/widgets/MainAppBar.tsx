import { useNavigation } from '@react-navigation/native';
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { TabStackParamList } from '../../core/framework/routes';
import { KivoLogo } from '../../features_common/widgets/dialogs/KivoLogo';
import { colors } from '../../core/theme/colors';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  preferredHeight?: number;
}

/** The logo keeps its size whatever the bar's height: it stands a little over a 56 high bar. */
const LOGO_SIZE = 65;

function SearchIcon(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={colors.accent} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 20.5 20.5" stroke={colors.accent} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The sell home's white bar: the logo on the left, the product search on the right. */
export function MainAppBar({ preferredHeight = 56 }: Props): React.JSX.Element {
  // Pushed from inside a tab, so the search keeps the tab bar.
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParamList>>();
  // Centred, the logo stands out over both edges of the bar. Where nothing lies above the bar to stand out into
  // (a browser window's top edge), it hangs from the bar's top instead, so it is drawn whole.
  const hangs = useSafeAreaInsets().top < (LOGO_SIZE - preferredHeight) / 2;
  return (
    <View style={[styles.bar, { height: preferredHeight }]} testID="main-app-bar">
      <View style={[styles.logo, hangs && styles.hanging]} testID="main-app-bar-logo">
        <KivoLogo size={LOGO_SIZE} />
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.push('ProductSearchScreen')}
        style={styles.search}
        testID="main-app-bar-search"
      >
        <SearchIcon />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  hanging: { alignSelf: 'flex-start' },
  search: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
