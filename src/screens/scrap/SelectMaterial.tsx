/*
 * Groups the open scrap requirements by city, lets the supplier choose one, and hands that group
 * to the next screen. The query's rows are grouped and sorted, and an index picks the group that
 * the chips, the demand card and Quote Now all share. Each time the screen gains focus it empties
 * the enquiry lines and ids in the draft. A failed first load replaces the screen with a retry,
 * while later failures leave the cities in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetScrapRequirementForSupplierQuery } from '../../api/endpoints/scrap';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import { useAppDispatch } from '../../store/hooks';
import { clearEnquiryItems, setEnquiryId } from '../../store/slices/enquiry';
import { colors, fontSize } from '../../theme';
import { serverMessage } from '../../utils/serverMessage';
import ListError from '../common/lists/ListError';
import { useHeldData } from '../common/reload/useHeldData';
import OpenRequirementsCard from '../home/OpenRequirementsCard';
import OptionsComp from './OptionsComp';
import { groupByCity } from './scrapCityGroups';

type Props = NativeStackScreenProps<AuthorisedParamList, 'SelectMaterial'>;

/**
 * The fallback text for both a failed first load and a failed reload, used when the error carries
 * no message of its own.
 */
export const REQUIREMENTS_FAILED = 'The open requirements could not be loaded. Please try again.';

/** Where a scrap supplier starts a quote: the cities with open requirements and the demand in the chosen one. */
export default function SelectMaterial({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A cached answer can be shown at once, but each mount still asks the server again.
  const { data, error, isError, isFetching, refetch } = useGetScrapRequirementForSupplierQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // Also runs before the first answer, with data undefined. The memo keeps the same group objects
  // until the data changes.
  const groups = useMemo(() => groupByCity(data), [data]);
  const [selected, setSelected] = useState(0);
  // An index into the sorted cities; a shorter list after a reload falls back to the first.
  const at = selected < groups.length ? selected : 0;
  // Undefined when there are no groups; the card then gets an empty item and Quote Now is
  // disabled.
  const chosen = groups[at];

  // Each visit starts a new quote: lines and enquiry ids of an earlier city are not sent with this one.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting, because this screen stays mounted under the next one
      // and a mount effect would not run again on the way back. useCallback is needed too: a new
      // function on each render would repeat the clearing on every render while focused.
      dispatch(clearEnquiryItems(undefined));
      dispatch(setEnquiryId([]));
    }, [dispatch]),
  );

  // A failed reload keeps the cities shown, and says so.
  const { firstLoadFailed } = useHeldData({ data, isError, isFetching, error }, REQUIREMENTS_FAILED);

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (firstLoadFailed) {
    return (
      <View style={styles.screen} testID="selectMaterial.screen">
        <ListError testID="selectMaterial.error" message={serverMessage(error, REQUIREMENTS_FAILED)} onRetry={() => void refetch()} />
      </View>
    );
  }
  // Only without data: during a reload the chips stay on screen and can still be pressed.
  if (!data && isFetching) {
    return (
      <View style={styles.screen} testID="selectMaterial.screen">
        <Loading testID="selectMaterial.loading" />
      </View>
    );
  }

  // The chips scroll, while the card and the button sit below the scroll view and stay in sight
  // however many cities there are. The chips are given the corrected index, so the marked chip and
  // the card show the same city.
  return (
    <View style={styles.screen} testID="selectMaterial.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text weight="semibold" fontSize={fontSize.l} lineHeight={27}>
          Where can you supply?
        </Text>
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Cities" testID="selectMaterial.cities">
          {groups.map((group, i) => (
            <OptionsComp
              key={group.city}
              label={group.city}
              ind={i}
              selectedOption={at}
              onPress={setSelected}
              testID={`selectMaterial.city.${i}`}
            />
          ))}
        </View>
        <Divider marginTop={16} />
      </ScrollView>
      <View style={styles.footer}>
        <OpenRequirementsCard
          item={chosen ? { location: chosen.city, required_weight: chosen.totalWeight } : {}}
          showRowWithoutBtn={false}
          showRowWithBtn={false}
          testID="selectMaterial.demand"
        />
        <Divider marginBottom={12} />
        <Button
          testID="selectMaterial.quoteNow"
          type="primary1"
          label="Quote Now"
          disabled={!chosen}
          onPress={() => chosen && navigation.navigate('SelectScrapCate', { item: chosen })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  scroll: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
