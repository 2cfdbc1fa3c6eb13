/*
 * Draws the More tab as a view over MoreViewScreenBloc: the bloc's streams fill the header, the
 * version line and the last row, and presses go back to the bloc, which decides where to navigate.
 * Each time the page gains focus it asks the bloc to read the stored sign-in and the version
 * again, and the answers arrive through the same streams. Signing out is the one action that
 * passes through a dialog first.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/constants/Strings';
import { useApplication } from '../../../core/framework/AppProvider';
import { ScrollController } from '../../../core/framework/ScrollController';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { IconButton } from '../../widgets/buttons/IconButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { useScrollGlider } from '../../widgets/motion/useScrollGlider';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { DialogLogoutWarning } from '../../widgets/warning_dialogs/DialogLogoutWarning';
import { MoreViewScreenBloc } from '../bloc/MoreViewScreenBloc';
import { MoreIcons } from '../widgets/morePictures';
import { MoreMenuItemWidget } from '../widgets/MoreMenuItemWidget';
import { profilePicWidget } from '../widgets/ProfilePicture';

/** Black at 30 %, behind the logout question. */
const LOGOUT_BARRIER = 0x4d000000;

/** The More tab: who is signed in, the menu, and the app's version. */
export function MoreViewScreen({ scrollController }: { scrollController?: ScrollController }): React.JSX.Element {
  const application = useApplication();
  // The bloc needs the application for signing out, which it hands to accountLogout.
  const bloc = useBloc(() => new MoreViewScreenBloc(application));
  const signedIn = useStream(bloc.isUserLoggedIn);
  const name = useStream(bloc.userName);
  const phone = useStream(bloc.userPhone);
  const photo = useStream(bloc.userProfilePic);
  // Unlike the other streams, this one holds no value until findVersion succeeds, so it needs an
  // initial ''. Until then the last line reads "Version: " with nothing after it.
  const version = useStream(bloc.version, '');
  // The same glider goes to the ScrollView through scrollProps and to the controller through
  // attach. When no controller is passed, the attach is skipped and the page still scrolls.
  const scroll = useScrollGlider();

  // The glider tells where the page stands, so a tab's re-tap can glide it up.
  useEffect(() => scrollController?.attach(scroll), [scrollController, scroll]);

  // Read again whenever the page comes back into view: a sign-in or a profile change may have happened meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: the flag is published before the user record is read, so the last row can
      // turn to Logout a moment before the name appears.
      void bloc.checkUserIsLoggedInOrNot();
      // Handles its own failure by logging it, so dropping the promise is fine and a version
      // already shown stays.
      void bloc.findVersion();
    }, [bloc]),
  );

  // With both kinds of dismissal off, the question has to be answered in the dialog itself.
  // confirmLogout can be passed bare because it is an arrow property that keeps its bloc. In
  // LOGOUT_BARRIER the top byte is the opacity: 0x4d is 77, and 77 / 255 is about 0.30.
  const askLogout = () =>
    void showDialog({
      content: <DialogLogoutWarning message="Are you sure you want to Logout?" onConfirm={bloc.confirmLogout} />,
      barrierColor: LOGOUT_BARRIER,
      barrierDismissible: false,
      backDismissible: false,
      transition: 'fadeGrow',
    });

  // Handlers without parameters are passed straight from the bloc, where they are arrow
  // properties; turning one into a plain method would lose its `this` here. openWebPage needs a
  // page key, so its rows wrap it in a closure. The last row picks both title and action from
  // signedIn, so the two cannot disagree, and it keeps one testID in both states. History and
  // Status stay pressable for a guest, because the bloc checks the stored flag at the press.
  return (
    <ScreenFrame title="More" tone="brand" inTab testID="more-view-screen">
      <ScrollView {...scroll.scrollProps} style={styles.page} bounces testID="more-page">
        <View style={styles.header}>
          {profilePicWidget(photo, 60)}
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID="more-user-name">
              {name}
            </Text>
            <Text style={styles.phone} numberOfLines={1} testID="more-user-phone">
              {phone}
            </Text>
          </View>
          <IconButton label="Edit profile" onPress={bloc.openEdit} size={40} style={styles.edit} testID="more-edit">
            <SvgImageWidget decorative assetPath={MoreIcons.edit} width={20} height={20} color={colors.onPrimary} />
          </IconButton>
        </View>
        <View style={styles.divider} />
        <MoreMenuItemWidget icon={MoreIcons.history} title="History" onTap={bloc.openHistory} testID="more-history" />
        <MoreMenuItemWidget icon={MoreIcons.status} title="Status" onTap={bloc.openStatus} testID="more-status" />
        <MoreMenuItemWidget
          icon={MoreIcons.notification}
          title="Notification"
          onTap={bloc.openNotifications}
          testID="more-notification"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.about}
          title={Strings.aboutUs}
          onTap={() => bloc.openWebPage('about')}
          testID="more-about"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.agent}
          title={Strings.earnWithKivo}
          onTap={() => bloc.openWebPage('agentSignUp')}
          testID="more-agent"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.stores}
          title={Strings.ourExclusiveStore}
          onTap={bloc.openStores}
          testID="more-stores"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.bulkSell}
          title="Customized Sell Request"
          onTap={() => bloc.openWebPage('customizedSell')}
          testID="more-customized-sell"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.privacy}
          title={Strings.privacyPolicy}
          onTap={() => bloc.openWebPage('privacyPolicy')}
          testID="more-privacy"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.terms}
          title={Strings.termsAndConditions}
          onTap={() => bloc.openWebPage('terms')}
          testID="more-terms"
        />
        <MoreMenuItemWidget
          icon={MoreIcons.logout}
          title={signedIn ? 'Logout' : 'Login'}
          onTap={signedIn ? askLogout : bloc.openLogin}
          testID="more-login-logout"
        />
        <Text style={styles.version} testID="more-version">{`Version: ${version}`}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `who` takes the width left between the 60-wide photo and the 40-wide edit button; together with
 * numberOfLines={1} this cuts a long name short instead of pushing the button off the row. In
 * `version` the caption style is spread first, so the muted colour set after it wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  who: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSize.title, color: colors.textStrong },
  phone: { fontSize: fontSize.bodyLarge, color: colors.muted, marginTop: spacing.xxs },
  edit: { backgroundColor: colors.primary },
  divider: { height: 1, backgroundColor: colors.divider },
  version: { ...typography.caption, color: colors.muted, padding: spacing.lg },
});
