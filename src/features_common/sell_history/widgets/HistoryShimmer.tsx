import React from 'react';
import { StatusShimmer } from '../../status_view/widgets/StatusShimmer';

/** The History pages' placeholder: the same rows as the Status pages'. */
export function HistoryShimmer(): React.JSX.Element {
  return <StatusShimmer testID="history-shimmer" />;
}
