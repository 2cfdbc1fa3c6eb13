import { useEffect, useState } from 'react';
import { Observable } from 'rxjs';
import { Glide, ScrollController } from './ScrollController';

/** A scroll controller for one list, which goes back to its top at each value of `requests`. */
export function useScrollToTop(requests: Observable<void>, glide?: Glide): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    const subscription = requests.subscribe(() => controller.animateToTop(glide));
    return () => subscription.unsubscribe();
  }, [requests, controller, glide]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
