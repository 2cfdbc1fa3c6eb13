import React, { useEffect, useState } from 'react';
import { Observable } from 'rxjs';
import { Glide } from '../../../core/framework/ScrollController';
import { useScrollToTop } from '../../../core/framework/useScrollToTop';
import { Pager } from '../../../core/paging/Pager';
import { runDetached } from '../../../core/utils/runDetached';
import { ClearableSearchField } from '../../widgets/fields/ClearableSearchField';
import { ModelGridListShimmer } from '../../widgets/shimmers/ModelGridListShimmer';
import { PagedGrid } from '../../widgets/lists/PagedGrid';
import { curves } from '../../widgets/motion/curves';

interface Props<T> {
  pager: Pager<T>;
  renderTile: (item: T) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Each change typed in the search box. */
  onSearchText: (text: string) => void;
  /** The list goes back to the top as a new search starts. */
  scrollToTop: Observable<void>;
}

/** The next page is asked for only once the list is scrolled this near its end. */
const PAGE_AT_END_PX = 10;
/** A new search takes the grid back to its top. */
const TO_TOP: Glide = { durationMs: 300, easing: curves.easeOut };

/** A swap list's grid: the search box above three columns of square tiles, a page at a time. */
export function SwapProductGrid<T>({
  pager,
  renderTile,
  keyOf,
  onSearchText,
  scrollToTop,
}: Props<T>): React.JSX.Element {
  const [text, setText] = useState('');
  const scroll = useScrollToTop(scrollToTop, TO_TOP);
  useEffect(() => {
    runDetached(pager.loadMore(), 'Loading the first products');
  }, [pager]);

  const change = (typed: string) => {
    setText(typed);
    onSearchText(typed);
  };
  return (
    <PagedGrid
      pager={pager}
      numColumns={3}
      renderItem={renderTile}
      keyExtractor={keyOf}
      header={
        <ClearableSearchField
          hint="Search your product"
          value={text}
          onChangeText={change}
          onClear={() => setText('')}
          testID="swap-search"
        />
      }
      shimmer={<ModelGridListShimmer columns={3} />}
      emptyMessage="Products Not Available"
      scrollController={scroll}
      pageAtScrollEnd={PAGE_AT_END_PX}
      testID="swap-products"
    />
  );
}
