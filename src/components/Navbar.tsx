/*
 * Draws a stack header from the options the current screen has set: a back arrow on the left, one
 * line of title in the middle and one element on the right. The title and the right-hand element
 * are each chosen by a fixed order of preference, and the arrow appears only on request. The bar
 * keeps no state; pressing the arrow asks the navigator to move.
 */
import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, moderateScale, scale, verticalScale } from '../theme';
import Icon from './Icon';
import Typography from './Typography';

/** Header options the bar reads; screens set them through navigation.setOptions. */
export type NavbarOptions = {
  /**
   * Used only when it is a string; a component or function here is ignored in favour of `title`.
   */
  headerTitle?: unknown;
  title?: string;
  /**
   * Must be exactly true. Left unset, no arrow is drawn even when there is a screen behind.
   */
  headerBackVisible?: boolean;
  showCancel?: boolean;
  cancelText?: string;
  onCancel?: () => void;
  /**
   * Used only when it is a function, and called without arguments.
   */
  headerRight?: unknown;
};

/**
 * Just the part of the navigator's header props that the bar touches, so a plain object can stand
 * in for them.
 */
export type NavbarProps = {
  route: { name: string };
  options: NavbarOptions;
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: 'BottomTabs'): void;
  };
};

/** Text of the header: a text headerTitle, else title (even an empty one), else the route name. */
export function navbarTitle(routeName: string, options: NavbarOptions): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  // Compared with undefined so that "" stays an empty header; a truthiness test would show the
  // route name instead.
  if (options.title !== undefined) return options.title;
  return routeName;
}

/**
 * Android draws its shadow from `elevation`, while the offset, radius and opacity serve the other
 * platforms. Worked out once, when the module loads.
 */
const shadow =
  Platform.OS === 'android'
    ? { elevation: scale(20), shadowColor: 'rgba(168, 175, 182, 1)' }
    : {
        shadowColor: 'rgba(168, 175, 182, 0.15)',
        shadowOffset: { width: 0, height: verticalScale(24) },
        shadowRadius: moderateScale(32),
        shadowOpacity: scale(1),
      };

/** The header of every stack route and tab that has one. */
export default function Navbar({ route, options, navigation }: NavbarProps) {
  const insets = useSafeAreaInsets();
  const title = navbarTitle(route.name, options);

  const goBack = () => {
    // On the first screen of a stack there is nothing to pop, so the arrow leads to the tabs
    // instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabs');
  };

  // The text button wins over the screen's own element.
  let right: ReactNode = null;
  // With `showCancel` set, `headerRight` is not even called. `||` makes an empty `cancelText` fall
  // back to "Cancel".
  if (options.showCancel) {
    right = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TouchableOpacity testID="navbar.cancel" accessibilityRole="button" onPress={options.onCancel}>
          <Typography color={colors.neutral.$gray900}>{options.cancelText || 'Cancel'}</Typography>
        </TouchableOpacity>
      </View>
    );
  } else if (typeof options.headerRight === 'function') {
    // Called as a plain function, not mounted as a component, so hooks inside it would count as
    // hooks of this bar.
    right = (
      <View style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingBottom: 8, paddingRight: scale(16) }}>
        {(options.headerRight as () => ReactNode)()}
      </View>
    );
  }

  // The height includes the top inset, and the row sits at the bottom, below the status bar. The
  // columns share the width 1:2:1 and the outer two are drawn even when empty, which keeps the
  // title centred.
  return (
    <View
      testID="navbar"
      style={[
        {
          height: scale(56 + insets.top),
          paddingTop: insets.top,
          backgroundColor: '#FDFCFC',
          justifyContent: 'flex-end',
        },
        shadow,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-start', paddingLeft: 16 }}>
          {options.headerBackVisible === true ? (
            <TouchableOpacity testID="navbar.back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
              <Icon icon="ArrowBack" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={{ flex: 2, alignItems: 'center' }}>
          <Typography
            testID="navbar.title"
            weight="semibold"
            fontSize={scale(14)}
            color={colors.neutral.$gray900}
            textAlign="center"
            numberOfLines={1}
            paddingVertical={verticalScale(10)}
          >
            {title}
          </Typography>
        </View>
        <View style={{ flex: 1, alignSelf: 'stretch' }}>{right}</View>
      </View>
    </View>
  );
}
