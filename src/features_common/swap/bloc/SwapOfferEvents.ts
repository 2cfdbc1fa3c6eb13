import { logUserEvent } from '../../../core/utils/logUserEvent';
import { SharedPref } from '../../../data/db/SharedPref';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';

/** The events of the swap offer's screens: the offer availed, and the products chosen in its lists. */
export class SwapOfferEvents {
  constructor(
    private readonly analytics: AnalyticsService = firebaseAnalytics(),
    private readonly productAnalytics: AnalyticsService = mixpanel(),
    private readonly prefs: SharedPref = new SharedPref(),
  ) {}

  offerAvailed(offerName: string | null): void {
    this.analytics.logEvent('Avail_This_Offer', { Offer_Name: offerName ?? '' });
    this.productAnalytics.logEvent('offer_name', { Offer_Name: offerName ?? '' });
  }

  // Without a signed-in user no event goes out; the list has opened the product all the same.
  chosen(name: string, parameters: Record<string, string | number>): Promise<void> {
    return logUserEvent(
      [this.analytics, this.productAnalytics],
      name,
      (user) => ({
        User_Name: `${user.firstName} ${user.lastName}`,
        User_Phone: user.mobileNumber ?? '',
        ...parameters,
      }),
      this.prefs,
    );
  }
}
