import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { EnquiryListItem } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Carousel from '../../components/Carousel';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { verticalScale } from '../../theme';
import NotVerified from './NotVerified';
import OpenRequirementsCard from './OpenRequirementsCard';
import SectionHeading from './SectionHeading';

const NotVerifiedSheet = withBottomSheet(NotVerified);

/** Home shows the first few; "See All" leads to the rest. */
export const SHOWN_REQUIREMENTS = 4;

// Taken once: the carousel keeps its page size when the window changes.
const CAROUSEL_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = CAROUSEL_WIDTH - 45;

/** "CREATED" requirements wait for the platform's team; only verified ones take a purchase order. */
export const awaitsVerification = (item: Pick<EnquiryListItem, 'enquiry_status'>) => item.enquiry_status === 'CREATED';

export interface OpenRequirementsProps {
  enqItems: EnquiryListItem[];
}

/** The scrap buyer's newest requirements, turning on their own. */
export default function OpenRequirements({ enqItems }: OpenRequirementsProps) {
  const navigation = useNavigation<NavigationProp<AuthorisedParamList>>();
  const sheet = useRef<SheetHandle>(null);
  const rows = enqItems.slice(0, SHOWN_REQUIREMENTS);

  const open = useCallback(
    (item: EnquiryListItem) => {
      if (awaitsVerification(item)) sheet.current?.present();
      else navigation.navigate('CreatePurchaseOrder', { selectedEnquiry: { ...item } });
    },
    [navigation],
  );

  return (
    <View style={styles.section} testID="home.openRequirements">
      <View style={styles.heading}>
        <SectionHeading
          title="Open Requirements"
          seeAllLabel="See all open requirements"
          onSeeAll={() => navigation.navigate('OpenRequirementsList')}
          testID="home.openRequirements"
        />
      </View>
      <View style={styles.carousel}>
        <Carousel
          data={rows}
          keyExtractor={(item, index) => item.enquiry_id ?? String(index)}
          width={CAROUSEL_WIDTH}
          height={verticalScale(150)}
          autoplay
          autoplayInterval={5000}
          loop={false}
          panSlop={10}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <OpenRequirementsCard
                item={item}
                showRowWithoutBtn
                onPress={() => open(item)}
                containerStyle={{ width: CARD_WIDTH }}
                testID={`home.openRequirements.item.${item.enquiry_id}`}
              />
            </View>
          )}
          testID="home.openRequirements.carousel"
        />
      </View>
      <NotVerifiedSheet ref={sheet} snapPoints={['46%']} onPress={() => sheet.current?.dismiss()} testID="notVerifiedSheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  // The carousel runs the window's width; the heading and each card keep the side margin.
  heading: { marginHorizontal: 16 },
  carousel: { marginTop: 12 },
  page: { paddingLeft: 16 },
});
