/*
 * Shows the quick-action buttons that quickActions picks from two facts in the organisation state:
 * whether it is on the supplier side, and whether its active commodity means scrap mode. A press
 * empties the draft the action names, if it names one, and then opens the action's route. Both
 * facts come through store selectors, so a change of role or commodity redraws the row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AuthorisedParamList, BottomTabParamList } from '../../app/routes';
import CTAButton from '../../components/CTAButton';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearAuctionItems } from '../../store/slices/auction';
import { clearItems } from '../../store/slices/enquiry';
import { getActiveCommodity, isScrapMode } from '../../utils';
import { quickActions, type QuickAction } from './quickActions';

type Navigation = NavigationProp<AuthorisedParamList & BottomTabParamList>;

/** The three quick actions of the organisation's side and mode; none before the organisation has loaded. */
export default function CTAButtonRow() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Until an id is there, `isSupplier` reads false merely for want of data, and a supplier would
  // be shown the buyer's actions.
  const loaded = useAppSelector((s) => !!s.org.organisation_id);
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const scrap = useAppSelector((s) => isScrapMode(getActiveCommodity(s.org.commodity)?.commodity_name));

  if (!loaded) return <View style={styles.row} testID="home.quickActions" />;

  const run = (action: QuickAction) => {
    // The draft is emptied before navigating, so the opened screen does not start from old lines.
    // An action without `clears` leaves both drafts alone.
    if (action.clears === 'enquiry') dispatch(clearItems());
    if (action.clears === 'auction') dispatch(clearAuctionItems());
    navigation.navigate(action.route);
  };

  return (
    <View style={styles.row} testID="home.quickActions">
      {quickActions(isSupplier, scrap).map((action) => (
        <CTAButton
          key={action.key}
          label={t(action.label)}
          icon={action.icon}
          onPress={() => run(action)}
          testID={`home.quickActions.${action.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
});
