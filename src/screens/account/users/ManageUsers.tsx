/*
 * Shows the organisation's users and roles as two swipeable tabs under a shared bar. The selected
 * index lives here and is handed to the tab view, which reports swipes and presses back through
 * `setIndex`. The bar's action button opens ProfileDetails in its adding mode.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { AuthorisedParamList } from '../../../app/routes';
import TabBar, { type TabRoute } from '../../../components/TabViewBar';
import { colors } from '../../../theme';
import RolesTab from './RolesTab';
import UsersTab from './UsersTab';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ManageUsers'>;

/**
 * `renderScene` tells the tabs apart by key, and a key other than `users` gets the roles tab, so a
 * third entry here needs a branch there too.
 */
const ROUTES: TabRoute[] = [
  { key: 'users', title: 'Users', icon: 'User' },
  { key: 'roles', title: 'Roles', icon: 'Roles' },
];

/** The organisation's people and its platform roles; anyone may add a person from either tab. */
export default function ManageUsers({ navigation }: Props) {
  // The window's width gives the tab view a size for its first render, before it has measured
  // itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="manageUsers.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            showFilters={false}
            showRightActionBtn
            rightActionBtnTitle="Add User"
            rightActionBtnIcon="WaveSawTool"
            onRightActionBtnPress={() => navigation.navigate('ProfileDetails', { isAdd: true })}
          />
        )}
        renderScene={({ route }) => (route.key === 'users' ? <UsersTab navigation={navigation} /> : <RolesTab />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.shades.$white } });
