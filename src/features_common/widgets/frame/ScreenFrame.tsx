import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Edge, SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { ScreenErrorBoundary } from '../states/ScreenErrorBoundary';
import { AppBar, AppBarTone } from './AppBar';

interface Props {
  /** The app bar's title; without title, back and actions no bar is drawn. */
  title?: string;
  /** The browser page's title for a screen whose app bar shows none (a web page's name). */
  pageTitle?: string;
  onBack?: () => void;
  actions?: React.ReactNode;
  tone?: AppBarTone;
  centerTitle?: boolean;
  /** A bar of its own in place of the standard one (the sell home's logo bar). */
  appBar?: React.ReactNode;
  /** Content scrolls as one page; lists bring their own scrolling and leave this off. */
  scroll?: boolean;
  /** Buttons fixed at the bottom, above the safe area. */
  bottomBar?: React.ReactNode;
  /** A floating button centred over the bottom of the content; a scrolling page keeps free space for it. */
  floatingButton?: React.ReactNode;
  background?: string;
  /** Inside a tab the tab bar already keeps the bottom edge. */
  inTab?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/** Every screen's frame: safe area, app bar, content, optional bottom button bar. */
export function ScreenFrame({
  title,
  pageTitle,
  onBack,
  actions,
  tone,
  centerTitle,
  appBar,
  scroll = false,
  bottomBar,
  floatingButton,
  background = colors.background,
  inTab = false,
  contentStyle,
  children,
  testID,
}: Props): React.JSX.Element {
  // The screen's title is its navigator's too: the browser shows it as the page's title.
  const navigation = useContext(NavigationContext);
  const named = title || pageTitle;
  useEffect(() => {
    if (named) navigation?.setOptions({ title: named });
  }, [navigation, named]);
  const edges: Edge[] = inTab || bottomBar ? ['top', 'left', 'right'] : ['top', 'left', 'right', 'bottom'];
  const bar =
    appBar ??
    (title !== undefined || onBack || actions ? (
      <AppBar title={title} onBack={onBack} actions={actions} tone={tone} centerTitle={centerTitle} />
    ) : null);
  const content = <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: background }]} edges={edges} testID={testID}>
      {/* The bar and the content are the page's landmarks: a screen reader jumps between them. */}
      {/* A bar of the screen's own may stand out over the content's top (the sell home's logo). */}
      {bar ? (
        <View role="banner" style={appBar ? styles.overContent : undefined}>
          {bar}
        </View>
      ) : null}
      <KeyboardAvoidingView role="main" style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {scroll ? (
          <ScrollView
            style={styles.root}
            contentContainerStyle={[styles.scrollContent, floatingButton != null && styles.floatingRoom, contentStyle]}
            keyboardShouldPersistTaps="handled"
            testID={testID ? `${testID}-scroll` : undefined}
          >
            {content}
          </ScrollView>
        ) : (
          <View style={[styles.root, contentStyle]}>{content}</View>
        )}
        {floatingButton ? (
          <View style={styles.floating} pointerEvents="box-none" testID="screen-floating-button">
            {floatingButton}
          </View>
        ) : null}
        {bottomBar ? <BottomBar inTab={inTab}>{bottomBar}</BottomBar> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function BottomBar({ children, inTab }: { children: React.ReactNode; inTab: boolean }): React.JSX.Element {
  return (
    <SafeAreaView edges={inTab ? [] : ['bottom']} style={styles.bottomBar} testID="screen-bottom-bar">
      {children}
    </SafeAreaView>
  );
}

const FLOATING_BUTTON_HEIGHT = 48;

const styles = StyleSheet.create({
  root: { flex: 1 },
  overContent: { zIndex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: spacing.lg },
  floatingRoom: { paddingBottom: FLOATING_BUTTON_HEIGHT + 2 * spacing.lg },
  floating: { position: 'absolute', left: 0, right: 0, bottom: spacing.lg, alignItems: 'center' },
  bottomBar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
