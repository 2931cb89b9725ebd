/*
 * Draws the two file cards of the auction form, one for the TC document and one for the stock
 * photos. Neither card holds state or uploads anything itself: the parent passes in what is held
 * and whether an upload runs, and the chips call back to it.
 */
import { StyleSheet, View } from 'react-native';

import Chip from '../../components/Chip';
import Text from '../../components/Typography';
import { colors } from '../../theme';
import StockPhoto from './StockPhoto';

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
});

/**
 * View appears only once a document is held, while Upload stays in place, so a held document can
 * be replaced. During an upload the chip is both loading and disabled, so a second tap starts
 * nothing.
 */
export function TcDocumentCard({
  hasTc,
  uploading,
  onView,
  onUpload,
}: {
  hasTc: boolean;
  uploading: boolean;
  onView: () => void;
  onUpload: () => void;
}) {
  return (
    <View style={[styles.card, styles.head]} testID="auctionInfo.tc">
      <Text weight="semibold">TC Document</Text>
      <View style={styles.chips}>
        {hasTc ? <Chip testID="auctionInfo.tc.view" title="View" status="info" leftIcon="Eye" onPress={onView} /> : null}
        <Chip
          testID="auctionInfo.tc.upload"
          title="Upload"
          status="info"
          leftIcon="DocumentUpload"
          loading={uploading}
          disabled={uploading}
          onPress={onUpload}
        />
      </View>
    </View>
  );
}

/**
 * The key joins path and position, so the same path held twice still gives distinct keys. With no
 * photos the wrapping row is left out altogether, which also drops its top padding.
 */
export function StockPhotosCard({
  photos,
  uploading,
  onUpload,
  onRemove,
}: {
  photos: readonly string[];
  uploading: boolean;
  onUpload: () => void;
  /**
   * The index is the photo's position in the photos prop of the current render, so the parent must
   * remove from that same list.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID="auctionInfo.photos">
      <View style={styles.head}>
        <Text weight="semibold">Stock Photos</Text>
        <Chip
          testID="auctionInfo.photos.upload"
          title="Upload"
          status="info"
          leftIcon="DocumentUpload"
          loading={uploading}
          disabled={uploading}
          onPress={onUpload}
        />
      </View>
      {photos.length ? (
        <View style={styles.photos}>
          {photos.map((path, i) => (
            <StockPhoto key={`${path}-${i}`} path={path} testID={`auctionInfo.photo.${i}`} onRemove={() => onRemove(i)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
