/*
 * Shows the profile and lets the user change it through bottom sheets. On mount it starts three
 * loads through one bloc: the user, the saved addresses and the districts for the address form.
 * The user and address streams redraw the screen as answers arrive, and each sheet passes its
 * result to a bloc method, so changes come back through the same streams rather than through local
 * state. The component itself keeps only which sheet is open.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps, TabIndexes } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { runDetached } from '../../../core/utils/runDetached';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { ImageSource } from '../../../platform/imagePicker/types';
import { profilePicPlaceHolderImage, profilePicWidget } from '../../more/widgets/ProfilePicture';
import { LineIcon } from '../../status_view/widgets/LineIcon';
import { AppButton } from '../../widgets/buttons/AppButton';
import { IconButton } from '../../widgets/buttons/IconButton';
import { ListRowButton } from '../../widgets/buttons/ListRowButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { BottomSheet } from '../../widgets/sheets/BottomSheet';
import { LoadSection } from '../../widgets/states/LoadSection';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { profileView, UserProfileScreenBloc } from '../bloc/UserProfileScreenBloc';
import { CAMERA_PICTURE } from '../widgets/accountPictures';
import { UpdateUserAddressWidget } from '../widgets/UpdateUserAddressWidget';
import { UpdateUserNameWidget } from '../widgets/UpdateUserNameWidget';
import { Tappable } from '../../widgets/buttons/Tappable';

/**
 * A single value instead of a flag per sheet, so at most one sheet is visible at a time; null
 * means that all are closed.
 */
type Sheet = 'photo' | 'firstName' | 'lastName' | 'address' | null;

/** The signed-in user's photo, names, number and saved addresses, each changeable but the number. */
export function FullProfileScreen({ route }: RouteScreenProps<'full_profile_screen'>): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new UserProfileScreenBloc(application));
  // Undefined until the stream gives a user. profileView accepts that, so the boxes can be drawn
  // before the answer.
  const user = useStream(bloc.userInfo, undefined);
  const addresses = useStream(bloc.addressListState);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Joins the user with the photo path the opening screen may have passed, and yields plain
  // display values; a null phone means there is no number to show.
  const view = profileView(user, route.params?.args?.profilePicPath);

  // Runs after the first render and again only if the bloc is replaced. The districts are
  // requested here rather than when the sheet opens, so they may already be there by then. An
  // effect can't be awaited, so that promise goes to runDetached with a label, and the braces keep
  // the effect from returning anything React would take for a cleanup.
  useEffect(() => {
    bloc.getLoggedInUserInfo();
    bloc.getLoggedInUserAddressList();
    runDetached(bloc.addressForm.loadAllLocationList(), "The address form's districts");
  }, [bloc]);

  // Closes the sheet before the picker is started, so the two don't overlap. The bloc's result is
  // returned to the tapped row instead of being dropped.
  const pick = (source: ImageSource) => {
    setSheet(null);
    return bloc.loadAssets(source);
  };

  // Back opens a new shell on the More tab, whatever screen lies below. An empty photo path counts
  // as none and shows the placeholder. LoadSection wraps only the cards, so a failed address load
  // leaves the rest of the screen usable and its Retry repeats that one request. Null data gives
  // no cards. An address without an id gets a key from its position, such as "new-2" for the third
  // one; the prefix keeps it from clashing with a numeric id.
  return (
    <ScreenFrame
      title="Profile"
      onBack={() => appNavigator.pushFreshShell(TabIndexes.more)}
      scroll
      contentStyle={styles.content}
      testID="full-profile-screen"
    >
      <View style={styles.pictureArea}>
        {view.photoPath ? profilePicWidget(view.photoPath, 100) : profilePicPlaceHolderImage(100)}
        <IconButton
          label="Change photo"
          onPress={() => setSheet('photo')}
          size={36}
          style={styles.camera}
          testID="profile-camera"
        >
          <SvgImageWidget decorative assetPath={CAMERA_PICTURE} width={30} height={30} />
        </IconButton>
      </View>

      <Text style={styles.heading}>Personal Information</Text>
      <ProfileBox text={view.firstName} onPress={() => setSheet('firstName')} testID="profile-first-name" />
      <ProfileBox text={view.lastName} onPress={() => setSheet('lastName')} testID="profile-last-name" />

      <Text style={styles.heading}>Contact Information</Text>
      <ProfileBox text={view.phone ?? 'Mobile Number'} faded={view.phone === null} testID="profile-phone" />

      <Text style={styles.heading}>Address Book</Text>
      <AppButton
        label="Add New Address"
        variant="outlined"
        leading={<Text style={styles.plus}>+</Text>}
        onPress={() => setSheet('address')}
        block
        testID="profile-add-address"
      />
      <LoadSection
        state={addresses}
        placeholder={null}
        onRetry={bloc.getLoggedInUserAddressList}
        testID="profile-addresses"
      >
        {(answer) =>
          (answer.data ?? []).map((address, index) => (
            <AddressCard key={address.id ?? `new-${index}`} address={address} />
          ))
        }
      </LoadSection>

      <BottomSheet visible={sheet === 'photo'} onClose={() => setSheet(null)} testID="photo-source-sheet">
        <ListRowButton
          label="Gallery"
          icon={<LineIcon name="image" color={colors.muted} size={24} />}
          onPress={() => pick('gallery')}
          testID="photo-source-gallery"
        />
        <ListRowButton
          label="Camera"
          icon={<LineIcon name="camera" color={colors.muted} size={24} />}
          onPress={() => pick('camera')}
          testID="photo-source-camera"
        />
      </BottomSheet>
      <UpdateUserNameWidget
        visible={sheet === 'firstName'}
        hint="First Name"
        label="Enter your first name"
        value={view.firstName}
        onResult={bloc.updateUserFirstName}
        onClose={() => setSheet(null)}
      />
      <UpdateUserNameWidget
        visible={sheet === 'lastName'}
        hint="Last Name"
        label="Enter your last name"
        value={view.lastName}
        onResult={bloc.updateUserLastName}
        onClose={() => setSheet(null)}
      />
      <UpdateUserAddressWidget
        visible={sheet === 'address'}
        places={bloc.addressForm}
        onResult={bloc.addressForm.addNewAddress}
        onClose={() => setSheet(null)}
      />
    </ScreenFrame>
  );
}

/**
 * A one-line box for a name or the number. Whether it can be tapped follows from onPress alone:
 * the number passes none, so its box is disabled and isn't announced as a button.
 */
function ProfileBox({
  text,
  faded = false,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Set when the text is a placeholder instead of a real value, as with "Mobile Number" when there
   * is no phone.
   */
  faded?: boolean;
  /**
   * Leave out for a read-only box.
   */
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Tappable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <Text style={[styles.boxText, faded && styles.faded]} numberOfLines={1}>
        {text}
      </Text>
    </Tappable>
  );
}

/**
 * One saved address. Missing fields become empty strings, so "undefined" can't appear in the text.
 * The line limits, two for the address and one for the others, keep a long entry from stretching
 * the card; location "Dhaka" and area "Gulshan" read "Dhaka Gulshan".
 */
function AddressCard({ address }: { address: UserAddress }): React.JSX.Element {
  return (
    <View style={styles.card} testID="profile-address">
      <Text style={styles.cardTitle} numberOfLines={2}>
        {address.address ?? ''}
      </Text>
      <Text style={styles.cardLine} numberOfLines={1}>{`Mobile Number: ${address.mobile ?? ''}`}</Text>
      <Text style={styles.cardLine} numberOfLines={1}>{`${address.location ?? ''} ${address.area ?? ''}`}</Text>
    </View>
  );
}

/**
 * The picture area is larger than the photo so that the camera button can hang over its corner: a
 * photo of 100 centred in 120 spans 10 to 110, and the button of 36 set 4 from the edge spans 80
 * to 116. Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  pictureArea: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  camera: { position: 'absolute', right: 4, bottom: 4 },
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.xl, marginBottom: spacing.sm },
  box: {
    height: 45,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surfaceSubtle,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  boxText: { ...typography.body, color: colors.text },
  faded: { color: colors.subtle },
  plus: { ...typography.title, color: colors.primary },
  card: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  cardTitle: { ...typography.bodyStrong, color: colors.textStrong },
  cardLine: { ...typography.body, color: colors.muted, marginTop: spacing.xxs },
});
