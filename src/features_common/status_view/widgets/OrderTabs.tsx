import React, { useState } from 'react';
import { appNavigator } from '../../../core/framework/navigationRef';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { curves } from '../../widgets/motion/curves';
import { SlidingPages } from '../../widgets/motion/SlidingPages';
import { ChoiceChipRow } from './ChoiceChipRow';

export interface OrderTab {
  label: string;
  /** Built anew each time the page comes into view, so its list loads again. */
  page: () => React.ReactElement;
}

interface Props {
  title: string;
  tabs: readonly OrderTab[];
  testID: string;
}

const PAGE_MOVE_MS = 250;

/**
 * A titled screen with chips over one page per kind of order. Pages move only by the chips, never by a swipe,
 * sliding to the chosen page in 250 ms; a page passed over on the way is built too and starts its own load, and
 * only the page shown is kept.
 */
export function OrderTabs({ title, tabs, testID }: Props): React.JSX.Element {
  const [page, setPage] = useState(0);
  return (
    <ScreenFrame title={title} tone="brand" onBack={() => appNavigator.pop()} testID={testID}>
      <ChoiceChipRow labels={tabs.map((tab) => tab.label)} onSelected={setPage} testID={`${testID}-chips`} />
      <SlidingPages
        page={page}
        renderPage={(index) => tabs[index].page()}
        durationMs={PAGE_MOVE_MS}
        easing={curves.easeIn}
        testID={`${testID}-pages`}
      />
    </ScreenFrame>
  );
}
