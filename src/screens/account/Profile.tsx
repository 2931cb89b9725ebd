/*
 * Lays out the account screen and owns what its parts share: three bottom sheets, the photo's time
 * stamp, the pull to reload and the logout. The parts read the user and organisation from the
 * store themselves, so a reload reaches them through the store and not through props. Platform and
 * role rows open the access request when they have no switch to make; that sheet can hand over to
 * the default view, and a changed default closes Profile onto Home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLazyGetOrganisationByUserIdQuery, useLazyGetUserByPhoneNumberQuery } from '../../api/endpoints/account';
import type { AuthorisedParamList } from '../../app/routes';
import ConfirmationBox from '../../components/ConfirmationBox';
import type { IconName } from '../../components/Icon';
import ListRefreshControl from '../../components/ListRefreshControl';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { config } from '../../config';
import { appStore } from '../../platform/appStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { flash } from '../../utils/flash';
import { flashFailedReload } from '../common/reload/useHeldData';
import AccessRequest from './AccessRequest';
import ActiveCommodity from './ActiveCommodity';
import DefaultView from './DefaultView';
import KYCButton from './kyc/KYCButton';
import PlatformRow from './PlatformRow';
import PopolarSKU from './PopolarSKU';
import ProfileHeaderCard from './ProfileHeaderCard';
import RolesRow from './RolesRow';
import Row from './Row';
import { signOutOfApp } from './signOutOfApp';

/**
 * Wrapped once, outside the component: wrapping during a drawing would make a new component type
 * each time, and React would unmount the sheet and lose its state.
 */
const AccessSheet = withBottomSheet(AccessRequest);
const DefaultViewSheet = withBottomSheet(DefaultView);
const LogoutSheet = withBottomSheet(ConfirmationBox);
const HALF = ['50%'];
const LOGOUT = ['36%'];

type Props = NativeStackScreenProps<AuthorisedParamList, 'Profile'>;

/**
 * Route names match the navigator's, except 'Logout', which is no screen: openMenu catches it and
 * opens the logout sheet.
 */
type MenuLine = {
  title: string;
  icon: IconName;
  route: 'ManageUsers' | 'ManageOrganisation' | 'Addresses' | 'Settings' | 'WebViewScreen' | 'Logout';
};
const MENU: MenuLine[] = [
  { title: 'Manage Users', icon: 'ManageUsers', route: 'ManageUsers' },
  { title: 'Manage Organisation', icon: 'Organisation', route: 'ManageOrganisation' },
  { title: 'Addresses', icon: 'AddressBook', route: 'Addresses' },
  { title: 'Settings', icon: 'Settings', route: 'Settings' },
  { title: 'T&C', icon: 'Documents', route: 'WebViewScreen' },
  { title: 'Logout', icon: 'Logout', route: 'Logout' },
];

/** The signed-in user's account: who and for whom, roles and commodity, the account screens and logout. */
export default function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.user_id);
  const profileUrl = useAppSelector((s) => s.user.profile_url);
  const { phoneNumber, countryCode } = useAppSelector((s) => s.auth);
  // The lazy form sends nothing on mounting; the requests go out when onRefresh calls these
  // triggers.
  const [reloadUser] = useLazyGetUserByPhoneNumberQuery();
  const [reloadOrganisation] = useLazyGetOrganisationByUserIdQuery();

  const accessSheet = useRef<SheetHandle>(null);
  const defaultViewSheet = useRef<SheetHandle>(null);
  const logoutSheet = useRef<SheetHandle>(null);

  // The photo is read afresh when the screen opens, on a pull and for a new picture, and not at
  // every drawing: a new address each time would read it again and again.
  const [photo, setPhoto] = useState(() => ({ url: profileUrl, time: new Date() }));
  // Setting state while drawing makes React draw again at once, before the children are drawn with
  // the old time. The new state holds the current path, so the condition is false the next time
  // and this doesn't loop.
  if (photo.url !== profileUrl) setPhoto({ url: profileUrl, time: new Date() });

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    // The store takes the answers as they come; the indicator doesn't wait for them. A failed
    // reload leaves the store as it was, and is said once for the pull.
    const reloads = [
      phoneNumber ? reloadUser({ phoneNumber, countryCode }) : undefined,
      userId ? reloadOrganisation(userId) : undefined,
    ];
    // These triggers resolve with a result even when the request fails, so Promise.all waits for
    // both instead of stopping at the first failure. Skipped reloads are undefined, hence the r?.
    // below. If both fail, the user's error is the one shown, as it comes first in the list.
    void Promise.all(reloads).then((results) => {
      const failed = results.find((r) => r?.isError);
      if (failed) flashFailedReload(failed.error);
    });
    // The path may be unchanged, but a new time alone gives the photo a new address. A path that
    // arrives later with the reloaded user is picked up by the comparison during drawing.
    setPhoto({ url: profileUrl, time: new Date() });
    setRefreshing(false);
  };

  // On failure the sheet stays open, so the user can press again; it is dismissed only after
  // signOutOfApp reports success.
  const logOut = async () => {
    if (!(await signOutOfApp(dispatch))) {
      flash('You could not be logged out. Please try again.', 'danger');
      return;
    }
    logoutSheet.current?.dismiss();
  };

  const openRequest = () => accessSheet.current?.present();
  // The two special lines are handled first: logout has no screen, and the web view needs an
  // address. The final branch is left with routes that take no parameters.
  const openMenu = (line: MenuLine) => {
    if (line.route === 'Logout') logoutSheet.current?.present();
    else if (line.route === 'WebViewScreen') navigation.navigate('WebViewScreen', { url: `${config.webSite}/terms-and-conditions` });
    else navigation.navigate(line.route);
  };

  return (
    <View style={styles.screen} testID="profile.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="profile.refresh" />}
      >
        <ProfileHeaderCard photoTime={photo.time} onPress={() => navigation.navigate('ProfileDetails', { userId })} />
        <KYCButton />
        <PlatformRow onRequestRole={openRequest} />
        <RolesRow onRequestRole={openRequest} />
        <ActiveCommodity />
        <PopolarSKU />
        <View style={styles.menu}>
          {MENU.map((line, i) => (
            <Row
              key={line.title}
              testID={`profile.menu.${line.icon}`}
              title={line.title}
              leftIcon={line.icon}
              showDivider={i < MENU.length - 1}
              onPress={() => openMenu(line)}
            />
          ))}
        </View>
        <View style={styles.version}>
          <Text fontSize={fontSize.xs} color={colors.neutral.$gray400} testID="profile.version">
            {`App Version - ${appStore.getInstalledVersion()}`}
          </Text>
        </View>
      </ScrollView>
      <AccessSheet
        ref={accessSheet}
        testID="profile.accessSheet"
        snapPoints={HALF}
        onDefaultViewPress={() => {
          // One sheet goes before the other comes, so the two are not asked to be open together.
          accessSheet.current?.dismiss();
          defaultViewSheet.current?.present();
        }}
        onDismiss={() => accessSheet.current?.dismiss()}
      />
      <DefaultViewSheet
        ref={defaultViewSheet}
        testID="profile.defaultViewSheet"
        snapPoints={HALF}
        onChanged={() => {
          // The sheet is dismissed before leaving. With pop, navigate goes back to the BottomTabs
          // already in the stack, which removes Profile, and selects Home there.
          defaultViewSheet.current?.dismiss();
          // Back to the tabs beneath Profile, which a plain navigate would stack a second time.
          navigation.navigate('BottomTabs', { screen: 'Home' }, { pop: true });
        }}
      />
      <LogoutSheet
        ref={logoutSheet}
        testID="profile.logoutSheet"
        snapPoints={LOGOUT}
        isModal
        icon="Logout"
        bgColor={colors.primary.$10}
        title="Log Out?"
        subTitle="Are you sure you want to Log out?"
        onCancel={() => logoutSheet.current?.dismiss()}
        onCtaPress={() => void logOut()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  menu: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16, marginHorizontal: 16 },
  version: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.neutral.$gray30,
  },
});
