/*
 * Lays the tab navigator and two bottom sheets side by side and ties them together with refs. The
 * signed-in side, read from the store, picks the centre route, its icon and what its press does;
 * the active commodity picks the Orders screen. Each tab's layout decides what becomes of its
 * screen when another tab is chosen. Both sheet refs go to useEnquiryUpload, whose callbacks the
 * upload sheet runs.
 */
import {
  createBottomTabNavigator,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, type EventArg } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import FilePicker from '../components/FilePicker';
import Inert from '../components/Inert';
import Navbar, { type NavbarProps } from '../components/Navbar';
import withBottomSheet, { type SheetHandle } from '../components/withBottomSheet';
import EnquiryReceived from '../screens/common/success/EnquiryReceived';
import TabPlaceholder from '../screens/common/TabPlaceholder';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { clearFilter } from '../store/slices/filter';
import { colors, fontFamily, fontSize } from '../theme';
import { getActiveCommodity, isScrapMode } from '../utils';
import CentreActionButton from './CentreActionButton';
import type { AuthorisedParamList, BottomTabParamList } from './routes';
import { tabBarIcon } from './tabBarIcon';
import { tabScreens } from './tabScreens';
import { useEnquiryUpload } from './useEnquiryUpload';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every tab. The param list makes the compiler check the screen
 * names.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Wrapped here rather than in the component for the same reason: a new wrapper type on each render
 * would remount the sheet and lose its state.
 */
const UploadSheet = withBottomSheet(FilePicker);
const ReceiptSheet = withBottomSheet(EnquiryReceived);

type Props = NativeStackScreenProps<AuthorisedParamList, 'BottomTabs'>;

/**
 * Renders a tab's screen only while its tab is the selected one, so leaving the tab discards it and
 * coming back builds it afresh (the tab navigator keeps visited tabs mounted otherwise). A screen
 * pushed over the tabs leaves it in place: it is waiting for what that screen hands back.
 */
function UnmountOnLeave({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The state read here is the tab navigator's own, so a push on the stack above doesn't change
  // it. The selector yields a boolean, so a change elsewhere in the state doesn't re-render the
  // screen.
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? children : null;
}
/**
 * A layout is a function that returns an element, so the hook lives in the component returned
 * here.
 */
const discardOnLeave = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <UnmountOnLeave routeKey={route.key}>{children}</UnmountOnLeave>
);

/** A tab kept mounted while another is chosen (Home) stays out of the focus order meanwhile. */
function InertOnLeave({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The same test as in UnmountOnLeave, but the result only hides: the children stay in the tree,
  // so Home keeps its local state between visits.
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <Inert hidden={!selected}>{children}</Inert>;
}
const inertOnLeave = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <InertOnLeave routeKey={route.key}>{children}</InertOnLeave>
);

/**
 * The casts change types only. Navbar declares its own options and navigation types, so the
 * compiler no longer checks that the tab navigator's values fit them.
 */
function renderHeader({ route, options, navigation }: BottomTabHeaderProps) {
  return (
    <Navbar
      route={route}
      options={options as NavbarProps['options']}
      navigation={navigation as unknown as NavbarProps['navigation']}
    />
  );
}

function useTabBarStyle(): ViewStyle {
  const insets = useSafeAreaInsets();
  // A device without a bottom inset still gets 18 below the labels. An inset of 34 gives a height
  // of 56 + 34 = 90, with padding 34 on Android and 18 on iOS; an inset of 0 gives 74 and 18 on
  // both.
  const bottomSpace = insets.bottom > 0 ? insets.bottom : 18;
  return {
    backgroundColor: colors.shades.$white,
    borderRadius: 12,
    borderTopWidth: 0,
    height: 56 + bottomSpace,
    paddingBottom: Platform.OS === 'ios' ? 18 : bottomSpace,
    shadowOffset: { width: 0, height: -6 },
    shadowRadius: 20,
    shadowOpacity: 1,
    // Android tints its elevation shadow; the browser draws a box shadow like iOS, so it takes the soft one.
    shadowColor: Platform.select({ android: colors.shades.$black, default: colors.others.$shadow2 }),
    elevation: 20,
  };
}

const labelStyle = { fontSize: fontSize.s, fontFamily: fontFamily.semibold, lineHeight: 18, letterSpacing: 0.2 };

/**
 * The true marks the event as one that can be prevented; without it the type has no preventDefault
 * to pick.
 */
type TabPress = Pick<EventArg<'tabPress', true>, 'preventDefault'>;

/** The signed-in shell: four tabs and, in the middle, the supplier's enquiries or the buyer's upload. */
export default function BottomTabStack({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, so that the press handler can read the state
  // at that moment without being rebuilt on each change.
  const store = useStore<RootState>();
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const scrap = useAppSelector((s) => isScrapMode(getActiveCommodity(s.org.commodity)?.commodity_name));
  const tabBarStyle = useTabBarStyle();

  // Both refs are null until the sheets mount, hence the optional calls on them.
  const uploadSheet = useRef<SheetHandle>(null);
  const receiptSheet = useRef<SheetHandle>(null);
  const upload = useEnquiryUpload(uploadSheet, receiptSheet);

  // The route's name changes with the side, so a role switch replaces the centre tab's route
  // instead of updating it.
  const centreRoute = isSupplier ? 'SupplierEnquiriesIcon' : 'CreateEnquiryIcon';

  const onCentrePress = useCallback(
    (event: TabPress) => {
      // Stops the tab bar from selecting the centre tab: the current tab stays chosen and
      // TabPlaceholder isn't shown by a press.
      event.preventDefault();
      // The side as it is at the press, after any role switch.
      if (store.getState().org.isSupplier) navigation.navigate('SupplierEnquiries');
      else uploadSheet.current?.present();
    },
    [navigation, store],
  );
  // Runs on every press of Activity or Orders, including a press on the tab already selected. Home
  // and Ledger leave the filter as it is.
  const clearFiltersOnPress = useCallback(() => {
    dispatch(clearFilter());
  }, [dispatch]);

  // Called for each route, so the icon and the test ID follow the name: Home gets "tabs.Home".
  const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
    header: renderHeader,
    tabBarIcon: tabBarIcon(route.name),
    tabBarActiveTintColor: colors.secondary.$800,
    tabBarInactiveTintColor: colors.neutral.$gray200,
    tabBarLabelStyle: labelStyle,
    tabBarStyle,
    tabBarButtonTestID: `tabs.${route.name}`,
  });

  // The sheets are siblings of the navigator, so discarding a tab's screen doesn't touch them. The
  // receipt sheet is set as not dismissible, and its Close button dismisses it through the ref.
  return (
    <>
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen name="Home" component={tabScreens.Home} layout={inertOnLeave} options={{ headerShown: false }} />
        <Tab.Screen
          name="Activity"
          component={tabScreens.Activity}
          layout={discardOnLeave}
          listeners={{ tabPress: clearFiltersOnPress }}
        />
        <Tab.Screen
          name={centreRoute}
          component={TabPlaceholder}
          listeners={{ tabPress: onCentrePress }}
          options={{
            tabBarLabel: () => null,
            // The spread carries the tab bar's onPress, which emits the tabPress that
            // onCentrePress listens to. It must come first, so that the fixed test ID replaces the
            // one built from the route name, which differs by side.
            tabBarButton: (props) => (
              <CentreActionButton
                {...props}
                icon={isSupplier ? 'Plus' : 'Camera2'}
                label={isSupplier ? 'Supplier enquiries' : 'Send a requirement'}
                testID="tabs.centre"
              />
            ),
          }}
        />
        <Tab.Screen
          name="Orders"
          component={scrap ? tabScreens.ScrapOrders : tabScreens.Orders}
          layout={discardOnLeave}
          listeners={{ tabPress: clearFiltersOnPress }}
        />
        <Tab.Screen name="Ledger" component={tabScreens.Ledger} layout={discardOnLeave} />
      </Tab.Navigator>
      <UploadSheet
        ref={uploadSheet}
        testID="filePicker"
        snapPoints={['33%']}
        onUploadFile={() => void upload.onUploadFile()}
        onOpenCamera={() => void upload.onOpenCamera()}
        isLoading={upload.isLoading}
      />
      <ReceiptSheet
        ref={receiptSheet}
        testID="receiptSheet"
        snapPoints={['60%']}
        isDismissible={false}
        ctaTitle="Close"
        onCtaPress={() => receiptSheet.current?.dismiss()}
        navigation={navigation}
      />
    </>
  );
}
