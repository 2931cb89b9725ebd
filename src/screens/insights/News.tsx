import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useGetAllNewsQuery } from '../../api/endpoints/insights';
import type { NewsItem } from '../../api/insightTypes';
import type { AuthorisedParamList } from '../../app/routes';
import EmptyState from '../../components/EmptyState';
import Loading from '../../components/Loading';
import { serverMessage } from '../../utils/serverMessage';
import ListError from '../common/lists/ListError';
import { useHeldData } from '../common/reload/useHeldData';
import NewsItemCard from './news/NewsItemCard';
import { startIndex } from './news/newsText';

/** The latest news, one item a page, paged up and down; opened at the item Home's carousel showed. */
export default function News() {
  const { params } = useRoute<RouteProp<AuthorisedParamList, 'News'>>();
  // Loaded again on every opening; it shares Home's entry, so Home's answer shows meanwhile.
  const news = useGetAllNewsQuery(undefined, { refetchOnMountOrArgChange: true });
  // The items shown stay; a failed reload is only told.
  useHeldData(news);
  const [pageHeight, setPageHeight] = useState(0);
  // The items are taken once, from the first answer there is: a reload ending later leaves them.
  const [taken, setTaken] = useState<{ items: NewsItem[]; start: number } | null>(null);
  // A page without its list has no items, rather than a loading view that never ends.
  const answer = news.data && (Array.isArray(news.data.content) ? news.data.content : []);
  if (!taken && answer) setTaken({ items: answer, start: startIndex(answer, params?.newsId) });

  const onLayout = (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height);

  let body;
  if (taken) {
    const { items, start } = taken;
    body = pageHeight > 0 && (
      <FlatList
        testID="news.pager"
        data={items}
        keyExtractor={(item, i) => `${String(item.content_id)}-${i}`}
        renderItem={({ item, index }) => <NewsItemCard item={item} height={pageHeight} testID={`news.item.${index}`} />}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
        initialScrollIndex={start < items.length ? start : 0}
        initialNumToRender={2}
        windowSize={3}
        ListEmptyComponent={<View style={{ height: pageHeight }}><EmptyState /></View>}
      />
    );
  } else if (news.isError) {
    body = <ListError testID="news.error" message={serverMessage(news.error)} onRetry={() => void news.refetch()} />;
  } else {
    body = <Loading testID="news.loading" />;
  }

  return (
    <View style={styles.screen} onLayout={onLayout} testID="news.screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
