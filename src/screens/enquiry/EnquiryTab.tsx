/*
 * Hosts the enquiry's two tabs and decides what the second one holds. The user's side and the
 * enquiry's retail flag choose both its title and its content, a list of quotes or a single one.
 * The index and routes live here as state, and TabView gives the details tab a jumpTo so that its
 * button can switch tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useGetEnquiryByIdQuery } from '../../api/endpoints/enquiries';
import type { AuthorisedParamList } from '../../app/routes';
import TabBar from '../../components/TabViewBar';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import EnquiryDetails from './EnquiryDetails';
import { enquiryTabRoutes, secondTabOf } from './enquiryTabs';
import SupplierQuote from '../quotes/SupplierQuote';
import SupplierQuotes from '../quotes/SupplierQuotes';
import { shownScene } from '../../components/shownScene';

type Props = NativeStackScreenProps<AuthorisedParamList, 'Enquiry'>;

/** The "Enquiry" route: the enquiry's details, and the quotes as its second tab. */
export default function EnquiryTab({ route, navigation }: Props) {
  const { enquiryId } = route.params;
  const layout = useWindowDimensions();
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  // Shares its cache entry with the details tab, which asks for the same enquiry; this copy is
  // read for the retail flag.
  const { data, isSuccess } = useGetEnquiryByIdQuery({ enquiryId, organisationId });

  const [index, setIndex] = useState(0);
  // With the enquiry already cached the titles are right from the first render; otherwise the flag
  // is undefined until the effect below sets them.
  const [routes, setRoutes] = useState(() => enquiryTabRoutes(isSupplier, data?.is_retail));
  // The titles follow the first answer; later reloads keep them.
  const titled = useRef(false);
  useEffect(() => {
    if (!isSuccess || titled.current) return;
    // A ref rather than state, so marking the titles as set causes no render of its own.
    titled.current = true;
    setRoutes(enquiryTabRoutes(isSupplier, data?.is_retail));
  }, [isSuccess, isSupplier, data?.is_retail]);

  // Worked out on each render from the current record, unlike the titles, so the content follows a
  // reload that changes the flag.
  const content = secondTabOf(isSupplier, data?.is_retail).content;

  // Both scenes are built at once because lazy is off, and shownScene is told the current tab's
  // key so that it can tell the shown scene from the hidden one.
  return (
    <View style={styles.screen} testID="enquiryTab">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        renderTabBar={(props) => <TabBar {...props} showFilters={false} />}
        renderScene={shownScene(
          ({ route: tab, jumpTo }: SceneRendererProps & { route: { key: string } }) =>
            tab.key === 'enquiryDetails' ? (
              <EnquiryDetails enquiryId={enquiryId} navigation={navigation} jumpTo={jumpTo} />
            ) : content === 'quoteList' ? (
              <SupplierQuotes enquiryId={enquiryId} navigation={navigation} />
            ) : (
              <SupplierQuote enquiry_id={enquiryId} navigation={navigation} />
            ),
          routes[index]?.key,
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.shades.$white } });
