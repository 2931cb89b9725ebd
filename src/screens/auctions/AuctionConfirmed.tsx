import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors } from '../../theme';

export type AuctionConfirmedProps = {
  isEditAuction?: boolean;
  /** The button's label; "Back to Home" when absent. */
  ctaTitle?: string;
  /** The button's action; when absent it goes to Home. */
  onCtaPress?: () => void;
  navigation?: { navigate(name: 'BottomTabs', params: { screen: 'Home' }): void };
  /** the sheet has closed without its button (Android's back button closes even this sheet) */
  onGone?: () => void;
};

/** The end of publishing an auction. */
export default function AuctionConfirmed({ isEditAuction = false, ctaTitle = 'Back to Home', onCtaPress, navigation, onGone }: AuctionConfirmedProps) {
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);
  // The content lives only while its sheet is open.
  useEffect(() => () => gone.current?.(), []);
  const press = onCtaPress ?? (() => navigation?.navigate('BottomTabs', { screen: 'Home' }));
  return (
    <View style={styles.body} testID="auctionConfirmed">
      <Icon icon="OrderReceived" />
      <Text h5 textAlign="center">
        {isEditAuction ? 'Auction Edited !!!' : 'Auction Confirmed Successfully !!!'}
      </Text>
      <Text textAlign="center" color={colors.neutral.$gray500}>
        Thank you for connecting with Orlavex. We are working out best bids for you.
      </Text>
      <Button testID="auctionConfirmed.cta" type="primary1" label={ctaTitle} onPress={press} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 12 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
