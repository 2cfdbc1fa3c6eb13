import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

/** A way on that the real screen will offer, so the app stays walkable meanwhile. */
export interface PlaceholderAction {
  label: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  /** The screen that will stand here, e.g. "CartPage". */
  screenName: string;
  /** The route it was opened by, when it was opened by one. */
  routeName?: string;
  /** Tab pages have nothing to go back to inside their tab. */
  showBack?: boolean;
  actions?: readonly PlaceholderAction[];
}

/** Stands in for a screen that is not built yet, and says which one. */
export function PlaceholderScreen({ screenName, routeName, showBack = true, actions = [] }: Props): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={`placeholder-${screenName}`}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.name} testID="placeholder-screen-name">
        {screenName}
      </Text>
      {routeName ? <Text style={styles.route}>{routeName}</Text> : null}
      <Text style={styles.note}>This screen is not built yet.</Text>
      {actions.map((action) => (
        <AppButton
          key={action.testID}
          label={action.label}
          onPress={action.onPress}
          style={styles.back}
          testID={action.testID}
        />
      ))}
      {showBack && navigation.canGoBack() ? (
        <AppButton label="Back" onPress={() => navigation.goBack()} style={styles.back} testID="placeholder-back" />
      ) : null}
    </View>
  );
}

/** A route screen that shows the placeholder of `screenName`. */
export function placeholder<P extends { route: { name: string } }>(
  screenName: string,
  actions?: readonly PlaceholderAction[],
): React.FunctionComponent<P> {
  function Placeholder({ route }: P): React.JSX.Element {
    return <PlaceholderScreen screenName={screenName} routeName={route.name} actions={actions} />;
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.placeholderBackground,
  },
  badge: {
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 2,
    color: colors.placeholderBadge,
    marginBottom: spacing.md,
  },
  name: { fontSize: fontSize.display, fontWeight: '700', color: colors.primary, textAlign: 'center' },
  route: { fontSize: fontSize.body, color: colors.muted, marginTop: spacing.xs },
  note: { fontSize: fontSize.body, color: colors.textSecondary, marginTop: spacing.lg },
  back: { marginTop: spacing.xxl },
});
