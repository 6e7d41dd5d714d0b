/*
 * Draws one search result as a list row and hands the whole result, with the app navigator, to
 * openResult on a press. Without a thumbnail address the left slot is left undefined instead of
 * being filled with an empty view.
 */
import { List } from 'react-native-paper';
import { useAppNavigator } from '@/navigation/useAppNavigator';
import { cutTitle } from './cutTitle';
import { openResult } from './openResult';
import { ResultThumbnail } from './ResultThumbnail';
import type { SearchResult } from './searchState';

/** One result row: thumbnail, title and subtitle of the page it opens. */
export function SearchResultCard({ result }: { result: SearchResult }) {
  const navigator = useAppNavigator();
  const { page, thumbnailUrl } = result;
  return (
    <List.Item
      title={cutTitle(page.title)}
      description={page.subtitle}
      left={thumbnailUrl ? () => <ResultThumbnail url={thumbnailUrl} /> : undefined}
      onPress={() => openResult(result, navigator)}
    />
  );
}
