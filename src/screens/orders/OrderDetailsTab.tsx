import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useGetOrderByIdQuery } from '../../api/endpoints/orders';
import type { AuthorisedParamList } from '../../app/routes';
import TabBar, { type TabRoute } from '../../components/TabViewBar';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { resetNavState } from '../../utils';
import Invoices from './Invoices';
import OrderDetails from './OrderDetails';
import OrderDetailsHeader from './OrderDetailsHeader';
import { invoiceCountOf, isScrapOrder } from './orderValues';
import { shownScene } from '../../components/shownScene';

type Props = NativeStackScreenProps<AuthorisedParamList, 'OrderDetails'>;

/** The "OrderDetails" route: its own header, the order's details and its invoices. */
export default function OrderDetailsTab({ route, navigation }: Props) {
  const { orderId } = route.params;
  const layout = useWindowDimensions();
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Loaded anew on opening even when cached; the app regaining focus reloads it as well.
  const { data } = useGetOrderByIdQuery({ orderId, organisationId }, { refetchOnMountOrArgChange: true });
  const [index, setIndex] = useState(0);

  // 0 until the order is there; an order without an invoice list shows no number.
  const count = data ? invoiceCountOf(data) : 0;
  const routes: TabRoute[] = [
    { key: 'orderDetails', title: 'Order Details' },
    { key: 'invoices', title: 'Invoices', showCount: true, count },
  ];
  const showLiveStatus = data !== undefined && !isScrapOrder(data.commodity_name);

  // Back to the stack's first route (the tabs, as a rule); opened alone, by a link, the stack starts over.
  const goBack = () => {
    if (navigation.getState().index > 0) navigation.popToTop();
    else resetNavState(navigation);
  };

  return (
    <View style={styles.screen} testID="orderDetailsTab">
      <OrderDetailsHeader onPressBack={goBack} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            showFilters={false}
            showRightActionBtn={showLiveStatus}
            rightActionBtnTitle="Live Status"
            rightActionBtnIcon="WaveSawTool"
            onRightActionBtnPress={() => navigation.navigate('LiveStatus', { orderId })}
          />
        )}
        renderScene={shownScene(
          ({ route: tab }) =>
            tab.key === 'orderDetails' ? (
              <OrderDetails orderId={orderId} navigation={navigation} />
            ) : (
              <Invoices orderId={orderId} navigation={navigation} isActive={index === 1} />
            ),
          routes[index]?.key,
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.shades.$white } });
