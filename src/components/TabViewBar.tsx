/*
 * Wraps the tab view library's TabBar so that a tab can show an icon, a title and a count badge,
 * with an optional filter button and action chip beside the bar. Each render builds one options
 * entry per route, whose label function draws TabLabel, and hands the remaining props on to
 * TabBar. Which tab is selected comes from the caller's navigationState; the component keeps no
 * state of its own.
 */
import { TouchableOpacity, View } from 'react-native';
import { type Route, TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { colors, fontFamily } from '../theme';
import Chip from './Chip';
import Icon, { type IconName } from './Icon';
import Typography from './Typography';

/**
 * Whether a badge is drawn depends on showCount, and count decides only what stands in it: {
 * showCount: true, count: 0 } shows 0, and a count without showCount is ignored.
 */
export type TabRoute = Route & { icon?: IconName; showCount?: boolean; count?: number | null };

export type TabViewBarProps<T extends TabRoute> = TabBarProps<T> & {
  showFilters?: boolean;
  onPressFilter?: () => void;
  showRightActionBtn?: boolean;
  rightActionBtnTitle?: string;
  rightActionBtnIcon?: IconName;
  /** The action chip's name for screen readers, where its title is empty. */
  rightActionBtnLabel?: string;
  onRightActionBtnPress?: () => void;
};

/**
 * Both tints go to TabLabel and to TabBar's activeColor and inactiveColor, so the custom labels
 * and the parts the library colours itself stay alike.
 */
const active = colors.primary.$500;
const inactive = colors.neutral.$gray400;

/**
 * Focus changes the tint, the face and the right margin. The tab view keeps a focused and an
 * unfocused copy of the label to fade between, so the result must depend on the props alone.
 */
function TabLabel({ route, focused }: { route: TabRoute; focused: boolean }) {
  const tint = focused ? active : inactive;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {route.icon ? <Icon icon={route.icon} color={tint} width={20} height={20} /> : null}
      <Typography
        fontFamily={focused ? fontFamily.bold : fontFamily.regular}
        fontSize={14}
        lineHeight={22}
        color={tint}
        marginLeft={8}
        marginRight={focused ? 6 : 12}
      >
        {/* Read as one run with the badge, the title and its count stay two words, as in the name. */}
        {route.showCount ? `${route.title} ` : route.title}
      </Typography>
      {route.showCount ? (
        <View
          testID={`tab.${route.key}.count`}
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: colors.neutral.$gray80,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography fontSize={12} lineHeight={14} color={colors.neutral.$gray800}>
            {/* No count yet or none to show: the badge stays, without a number. */}
            {route.count === undefined || route.count === null ? '' : String(route.count)}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/** The bar of the tab views inside screens, with an optional filter button and action chip. */
export default function TabViewBar<T extends TabRoute>({
  showFilters = true,
  onPressFilter,
  showRightActionBtn = false,
  rightActionBtnTitle,
  rightActionBtnIcon,
  rightActionBtnLabel,
  onRightActionBtnPress,
  ...barProps
}: TabViewBarProps<T>) {
  // Route keys must be unique, or a later route would overwrite an earlier one's entry. For the
  // title Invoices, a shown count of 0 gives the accessible name "Invoices 0", and a null count
  // gives just "Invoices".
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of barProps.navigationState.routes) {
    options[route.key] = {
      ...barProps.options?.[route.key],
      // Coming after the spread, label and accessibilityLabel replace those the caller gave for
      // this route, while the caller's other options for it are kept.
      label: ({ focused }) => <TabLabel route={route} focused={focused} />,
      // The count badge is part of what the tab shows, so its name holds it too.
      accessibilityLabel: route.showCount && route.count != null ? `${route.title} ${route.count}` : route.title,
    };
  }

  // In the TabBar, props before the barProps spread are defaults a caller can override. The
  // options and the three styles come after it because they already merge the caller's values,
  // with the caller's style last so that it wins. The filter button is positioned absolutely and
  // takes no room in the row, so the bar's right margin of 52 leaves space at that end; the chip
  // is an ordinary child and narrows the bar instead.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <View style={{ flex: 1 }}>
        <TabBar
          scrollEnabled
          android_ripple={{ borderless: false }}
          activeColor={active}
          inactiveColor={inactive}
          {...barProps}
          options={options}
          style={[{ backgroundColor: 'transparent', marginTop: 20, marginLeft: 16, marginRight: 52, elevation: 0, shadowOpacity: 0 }, barProps.style]}
          tabStyle={[{ width: 'auto', height: 60, paddingHorizontal: 0 }, barProps.tabStyle]}
          indicatorStyle={[{ backgroundColor: active }, barProps.indicatorStyle]}
        />
      </View>
      {showFilters ? (
        <TouchableOpacity
          testID="tabBar.filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onPressFilter}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 5,
            padding: 10,
            borderRadius: 8,
            borderWidth: 1,
            borderColor: colors.neutral.$gray50,
          }}
        >
          <Icon icon="Filter" />
        </TouchableOpacity>
      ) : null}
      {showRightActionBtn ? (
        <View style={{ height: 60, marginRight: 16, justifyContent: 'center' }}>
          <Chip
            testID="tabBar.action"
            interactive
            status="info"
            title={rightActionBtnTitle}
            rightIcon={rightActionBtnIcon}
            onPress={onRightActionBtnPress}
            accessibilityLabel={rightActionBtnTitle || rightActionBtnLabel}
          />
        </View>
      ) : null}
    </View>
  );
}
