/*
 * Draws a fixed label with a plus button that navigates to the `OtherServices` route. The
 * component takes no props and reads no store state, so the row looks the same whether or not
 * charges have been entered.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AuthorisedParamList } from '../../../../app/routes';
import Icon from '../../../../components/Icon';
import Text from '../../../../components/Typography';
import { colors } from '../../../../theme';

/** The row that opens the other-charges editor; the charges themselves are sent from the store. */
export default function OtherServiceCharges() {
  // The param list types `navigate`, so a route name it does not declare fails to compile here
  // instead of failing on press.
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  return (
    <View style={styles.row} testID="otherServiceCharges">
      <Text weight="bold">Other Service Charges</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add other service charges"
        onPress={() => navigation.navigate('OtherServices')}
        style={styles.add}
        testID="otherServiceCharges.add"
      >
        <Icon icon="Plus" color={colors.shades.$white} width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  add: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary.$500 },
});
