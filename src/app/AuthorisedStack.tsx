import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetOrganisationByUserIdQuery, useGetUserByPhoneNumberQuery, useSetUserClaimsQuery } from '../api/endpoints/account';
import Button from '../components/Button';
import { preload } from '../components/lazy';
import Loading from '../components/Loading';
import Navbar, { type NavbarProps } from '../components/Navbar';
import SheetProvider from '../components/sheet/SheetProvider';
import Text from '../components/Typography';
import { config } from '../config';
import { t } from '../i18n';
import { authService } from '../platform/auth';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { logout, refreshToken } from '../store/slices/auth';
import { colors } from '../theme';
import { flash } from '../utils/flash';
import { serverMessage } from '../utils/serverMessage';
import { firstRouteFor, isRefusedUser, type FirstRoute } from './firstRoute';
import { usePendingTargetFlush } from './pendingTarget';
import { renderYoutubeIcon } from './renderYoutubeIcon';
import type { AuthorisedParamList } from './routes';
import { routeTable, type RouteSpec } from './routeTable';
import { authorisedScreens } from './screens';
import { tabScreens } from './tabScreens';
import { usePushListeners } from './usePushListeners';

const Stack = createNativeStackNavigator<AuthorisedParamList>();

function optionsFor(spec: RouteSpec, bottomSpace: number): NativeStackNavigationOptions {
  const title = spec.titleKey ? t(spec.titleKey) : spec.title;
  return {
    ...(title !== undefined ? { title } : {}),
    headerBackVisible: spec.back,
    ...(spec.headerShown === false ? { headerShown: false } : {}),
    ...(spec.gestureEnabled === false ? { gestureEnabled: false } : {}),
    contentStyle: { paddingBottom: spec.name === 'BottomTabs' ? 0 : bottomSpace, backgroundColor: colors.shades.$white },
  };
}

/** Claims can ask for a fresh token; refresh it each time `token_refresh` turns true. */
function useClaimsRefresh() {
  const dispatch = useAppDispatch();
  // A new request each time the stack mounts, so a second user on this device gets their own claims.
  const claims = useSetUserClaimsQuery('', { refetchOnMountOrArgChange: true });
  const last = useRef<boolean | undefined>(undefined);
  const tokenRefresh = claims.data?.token_refresh;
  useEffect(() => {
    const turnedTrue = tokenRefresh === true && last.current !== true;
    last.current = tokenRefresh;
    if (!turnedTrue) return;
    const user = authService.currentUser();
    if (!user) return;
    user
      .getIdToken(true)
      .then((token) => dispatch(refreshToken(token)))
      .catch((error) => console.log('Token refresh after claims failed', error));
  }, [tokenRefresh, dispatch]);
}

export default function AuthorisedStack() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const phoneNumber = useAppSelector((s) => s.auth.phoneNumber) ?? '';
  const countryCode = useAppSelector((s) => s.auth.countryCode);
  const userId = useAppSelector((s) => s.user.user_id);

  const userQuery = useGetUserByPhoneNumberQuery({ phoneNumber, countryCode }, { refetchOnMountOrArgChange: true });
  useClaimsRefresh();
  // The tabs are where most starts land: their code comes while the user record loads.
  useEffect(() => {
    preload(authorisedScreens.BottomTabs);
    preload(tabScreens.Home);
  }, []);
  const orgQuery = useGetOrganisationByUserIdQuery(userId, { skip: !userId, refetchOnMountOrArgChange: true });

  const userLoaded = !userQuery.isUninitialized && !userQuery.isLoading;
  const orgLoaded = !userId || (!orgQuery.isUninitialized && !orgQuery.isLoading);
  usePushListeners(userLoaded);
  usePendingTargetFlush();

  // The danger flash of a failed user load, once per failure.
  useEffect(() => {
    if (userQuery.isError) flash(serverMessage(userQuery.error, ''), 'danger', 3000);
  }, [userQuery.isError, userQuery.error]);

  const refused = !!userQuery.data && isRefusedUser(userQuery.data);
  const signingOut = useRef(false);
  useEffect(() => {
    if (!refused || signingOut.current) return;
    signingOut.current = true;
    flash('You are not authorised to access this app', 'danger');
    authService
      .signOut()
      .catch((error) => console.log('Sign-out failed', error))
      .finally(() => dispatch(logout()));
  }, [refused, dispatch]);

  // Chosen once, from a record this mount has loaded: a failed load never decides it, and neither
  // does the copy cached from an earlier sign-in while its reload is still on the way.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  const [mountedAt] = useState(() => Date.now());
  const loadedHere = !userQuery.isFetching && (userQuery.fulfilledTimeStamp ?? 0) >= mountedAt;
  // The screens a browser address asks for (a reload on a deep path) sit in this route's state until
  // the stack shows them. With create-profile steps left they would stand over those steps, or open
  // the tabs beneath them: the route is reset first, so the stack opens on its first route alone.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [resetting, setResetting] = useState(false);
  if (!firstRoute && userQuery.data && loadedHere && orgLoaded && !refused) {
    const first = firstRouteFor(userQuery.data);
    setFirstRoute(first);
    if (first !== 'BottomTabs' && navigation && route) setResetting(true);
  }
  useEffect(() => {
    if (!resetting || !navigation || !route) return;
    const unsubscribe = navigation.addListener('state', () => setResetting(false));
    navigation.reset({ index: 0, routes: [{ name: route.name, key: route.key }] });
    return unsubscribe;
  }, [resetting, navigation, route]);

  if (!firstRoute && userQuery.isError && !userQuery.isFetching) {
    return (
      <View style={styles.centre} testID="authorised.loadError">
        <Text style={styles.errorText}>{serverMessage(userQuery.error, 'Your profile could not be loaded.')}</Text>
        <Button label="Try again" type="primary1" onPress={() => void userQuery.refetch()} testID="authorised.retry" />
      </View>
    );
  }
  // Only the first load waits here. A reload after a failed one counts as loading again
  // (a new user's organisation until the PAN step creates it); dropping the stack then
  // would send the user back to the first route.
  if (!firstRoute || refused || resetting) return <Loading testID="authorised.loading" />;

  const bottomSpace = Platform.OS === 'ios' ? (insets.bottom > 0 ? 20 : 10) : insets.bottom;
  return (
    // Every route's sheets are presented above the stack.
    <SheetProvider>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ header: (props) => <Navbar {...(props as unknown as NavbarProps)} /> }}
      >
        {routeTable.map((spec) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            component={authorisedScreens[spec.name] as ComponentType<object>}
            initialParams={spec.initialParams as AuthorisedParamList[typeof spec.name]}
            options={({ navigation }) => ({
              ...optionsFor(spec, bottomSpace),
              ...(spec.tutorial
                ? { headerRight: () => renderYoutubeIcon(config.tutorialVideos[spec.tutorial!], navigation) }
                : {}),
            })}
          />
        ))}
      </Stack.Navigator>
    </SheetProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorText: { textAlign: 'center', color: colors.neutral.$gray400 },
});
