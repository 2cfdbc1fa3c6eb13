/*
 * Shows one offer, either handed over in the route's arguments or loaded by its id, and starts the
 * swap from the floating button. The bloc does the loading and publishes its state as a stream;
 * the screen derives from it which offer to show, whether the button works, and whether an error
 * with a retry takes the place of the content.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { TopFixedBanner } from '../../../features_user_buy/widgets/TopFixedBanner';
import { FloatingButton } from '../../widgets/buttons/FloatingButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { HtmlText } from '../../widgets/html/HtmlText';
import { ErrorState } from '../../widgets/states/ErrorState';
import { OfferProductsScreenBloc } from '../bloc/OfferProductsScreenBloc';

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** One swap offer: banner, terms, description and date; "Avail This Offer" starts the swap. */
export function OfferDetailsScreen({ route }: RouteScreenProps<'offer_details_screen'>): React.JSX.Element {
  const app = useApplication();
  const args = route.params?.args;
  const byId = args?.offerId ?? null;
  // The explicit id wins over that of the given offer. The loose comparison with null covers
  // undefined as well, yet lets an id of 0 through as "0"; with neither source the bloc gets null.
  const bloc = useBloc(
    () => new OfferProductsScreenBloc(app, byId ?? (args?.offer?.id != null ? String(args.offer.id) : null)),
  );
  // The value exists only in the 'shown' state, so while loading and after a failure loaded is
  // null.
  const load = useStream(bloc.offerLoadState);
  const loaded = load.kind === 'shown' ? load.value : null;
  // An offer handed over without an id is already complete, so no request is made for it.
  useEffect(() => {
    if (byId !== null) void bloc.loadOffer();
  }, [bloc, byId]);

  // Opened by its id, the screen shows the offer as the server sent it; otherwise the one it was given.
  const offer = byId !== null ? loaded : (args?.offer ?? null);
  // A type other than 'Swap' needs no offer to go on. A 'Swap' needs one, given or loaded: opened
  // by id alone, the button stays disabled until the load succeeds, but if an offer came along
  // with the id, it works at once. Without arguments it is disabled.
  const canAvail = args ? args.type !== 'Swap' || (args.offer ?? loaded) !== null : false;

  // The error shows only when there is no offer to display. While the first load runs, neither
  // branch applies, so the body is empty and the title blank.
  return (
    <ScreenFrame
      title={offer?.name ?? ''}
      onBack={appNavigator.pop}
      scroll
      background={colors.surfaceSubtle}
      floatingButton={
        <FloatingButton
          label="Avail This Offer"
          onPress={() => args && bloc.availThisOffer(args)}
          disabled={!canAvail}
          testID="avail-this-offer"
        />
      }
      testID="offer-details-screen"
    >
      {load.kind === 'failed' && offer === null ? (
        <ErrorState message={load.message} onRetry={() => bloc.loadOffer()} testID="offer-details-error" />
      ) : offer ? (
        <View style={styles.body}>
          <View style={styles.bannerCard}>
            <TopFixedBanner banner={imageUrl(offer.banner)} />
          </View>
          <Section title="Terms & Conditions">
            <HtmlText html={offer.termsAndConditions ?? ''} testID="offer-terms" />
          </Section>
          <Section title="Offer Details">
            <Text style={styles.text}>{offer.offerText ?? ''}</Text>
          </Section>
          <Section title="Date">
            <Text style={styles.text}>{offer.createdAt ?? ''}</Text>
          </Section>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  bannerCard: { padding: spacing.sm, borderRadius: radius.xl, backgroundColor: colors.surface },
  section: { marginTop: spacing.lg },
  heading: { ...typography.subtitle, color: colors.textStrong, marginBottom: spacing.xs },
  text: { ...typography.body, color: colors.textSecondary },
});
