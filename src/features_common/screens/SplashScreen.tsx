import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { useBloc } from '../../core/framework/useBloc';
import { ColorLoader5 } from '../widgets/loaders/ColorLoader5';
import { SplashScreenBloc } from '../bloc/SplashScreenBloc';
import { KivoLogo } from '../widgets/dialogs/KivoLogo';
import { colors } from '../../core/theme/colors';
import { runDetached } from '../../core/utils/runDetached';

const LOGO_SIZE = 150;

/** The first screen: the logo grows in while the bloc decides where the user goes. */
export function SplashScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SplashScreenBloc(application));
  const decided = useRef(false);
  const [growth] = useState(() => new Animated.Value(0));

  // Decided once per splash screen: coming back to it does not decide again.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    runDetached(bloc.navigateToOtherScreens(appNavigator), 'Start-up navigation');
  }, [bloc]);

  useEffect(() => {
    const grow = Animated.timing(growth, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [growth]);

  const side = growth.interpolate({ inputRange: [0, 1], outputRange: [0, LOGO_SIZE] });
  const scale = growth.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  return (
    <View style={styles.root} testID="splash-screen">
      <View style={styles.top}>
        <Animated.View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <KivoLogo size={LOGO_SIZE} />
          </Animated.View>
        </Animated.View>
        <View style={styles.gap} />
      </View>
      <View style={styles.loader}>
        <ColorLoader5 />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  loader: { margin: 16, alignItems: 'center' },
});
