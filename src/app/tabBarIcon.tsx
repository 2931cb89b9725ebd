import Icon, { type IconName } from '../components/Icon';

const TAB_ICONS: Record<string, IconName> = {
  Home: 'Home',
  Activity: 'Activity',
  Orders: 'Bag',
  Ledger: 'Book',
};

/** The drawer of a tab's icon in the item's tint; routes without an icon draw nothing. */
export function tabBarIcon(routeName: string) {
  const icon = TAB_ICONS[routeName];
  return function TabIcon({ color }: { color: string }) {
    return icon ? <Icon icon={icon} color={color} width={24} height={24} testID={`tabs.${routeName}.icon`} /> : null;
  };
}
