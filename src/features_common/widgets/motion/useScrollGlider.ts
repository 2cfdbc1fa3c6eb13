import { useEffect, useState } from 'react';
import { ScrollGlider } from './ScrollGlider';

/** A glider for one ScrollView of the component, stopped when the component goes. */
export function useScrollGlider(horizontal = false): ScrollGlider {
  const [glider] = useState(() => new ScrollGlider(horizontal));
  useEffect(() => () => glider.dispose(), [glider]);
  return glider;
}
