/*
 * Shows three introductory pages in a horizontal pager, with bars that mark the current page and
 * buttons that move on or leave. The scroll offset is the source of truth: scroll events set the
 * page number, and the bars, labels and buttons follow from it. Next merely starts a glide, whose
 * scroll events then change the page as a swipe would. Skip and "Get started" share one exit,
 * which asks the bloc where to go.
 */
import React, { useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glide } from '../../core/framework/ScrollGlide';
import { useStream } from '../../core/framework/useStream';
import { useFrameSize } from '../../core/framework/useFrameSize';
import Svg, { Path } from 'react-native-svg';
import { appNavigator } from '../../core/framework/navigationRef';
import { AppButton } from '../widgets/buttons/AppButton';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { TutorialScreenBloc } from '../bloc/TutorialScreenBloc';
import { TutorialPicture } from '../widgets/TutorialPicture';
import { colors } from '../../core/theme/colors';
import { fontSize } from '../../core/theme/typography';
import { scrollRegion } from '../widgets/lists/scrollRegion';
import { curves } from '../widgets/motion/curves';
import { MorphBox } from '../widgets/motion/MorphBox';
import { useScrollGlider } from '../widgets/motion/useScrollGlider';

/**
 * Used for the texts, the buttons and the bars of the other pages; CYAN marks the current page's
 * bar.
 */
const BLUE = colors.primary;
const CYAN = colors.info;

/**
 * The titles double as React keys for both pages and bars, so they must differ from one another. A
 * page's index also selects its picture, so reordering the texts means reordering the pictures.
 */
const PAGES = [
  {
    title: 'Sell Your Unneeded Items Instantly',
    text: 'Selling made simpler, safer, faster and convenient. Sell your unneeded items as quick as 60 seconds.',
  },
  {
    title: 'Sell at Your Convenient Location',
    text: "When you select 'Home', we will pick it up from your doorstep. Or, if you select 'Shop/Agent' you can drop it to our listed shops or agents.",
  },
  {
    title: 'Get Instant Payment',
    text: 'Trade in for cash or digital payment or various gift cards - get paid quickly.',
  },
] as const;

/**
 * Index of the last page, 2 for three pages. It bounds the scroll handler and decides when "Get
 * started" replaces Next.
 */
const LAST = PAGES.length - 1;
/** Next moves the pages on in this time. */
const TO_NEXT_PAGE: Glide = { durationMs: 500, easing: curves.ease };
/** A page bar's width and colour follow the page in this time. */
const BAR_CHANGE_MS = 150;

/**
 * The path draws a shaft from x = 4 to 19 at mid-height, then a head from (13, 6) through the tip
 * at (19, 12) to (13, 18).
 */
function ForwardArrow(): React.JSX.Element {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={BLUE}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three pages that introduce the app to a user who is not signed in. */
export function TutorialScreen(): React.JSX.Element {
  // The initialiser runs on the first render, so later renders keep the same bloc.
  const [bloc] = useState(() => new TutorialScreenBloc());
  // Set by `onScroll` alone, so the controls show where the pager really is and not where a press
  // meant to take it.
  const [page, setPage] = useState(0);
  const pager = useScrollGlider(true);
  // Snapping to pages would catch each step of a glide: it is off while one runs.
  const gliding = useStream(pager.isGliding, false);
  // Both turns offsets into page numbers and gives the glide its target, so it has to equal the
  // distance between two pages.
  const { width } = useFrameSize();
  ScreenUtil.init();

  // The answer is asked for at the press, so a sign-in made meanwhile counts. An answer of 1 puts
  // the shell in the tutorial's place; any other pushes the login on top, with the tutorial still
  // beneath it.
  const leadOn = async () => {
    if ((await bloc.whichScreenToNavigate()) === 1) appNavigator.replaceOnRoot('home_main_screen');
    else appNavigator.pushOnRoot('login_by_phone_screen');
  };

  // Given after the spread `scrollProps`, this handler takes the place of one from there, so it
  // must pass the event on to the glider itself. The nearest page wins: at a width of 400, an
  // offset of 190 rounds to 0 and 210 to 1. The range check drops overscroll, and also the NaN or
  // Infinity that a width of 0 would give.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pager.onScroll(event);
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown <= LAST) setPage(shown);
  };

  // Counts from the page now shown: from page 0 at a width of 400 it glides to 400. The page
  // number changes halfway, so a second press after that point aims at 800. The button is absent
  // on the last page, which keeps the target within the pager.
  const next = () => pager.glideTo((page + 1) * width, TO_NEXT_PAGE);

  // On the last page Skip keeps its place with an empty label, so the pager below does not shift.
  // Empty texts stand in for Next and "Get started" while those are absent.
  return (
    <View style={styles.root} testID="tutorial-screen">
      <View style={styles.content}>
        <AppButton
          variant="text"
          label={page < LAST ? 'Skip' : ''}
          accessibilityLabel="Skip"
          onPress={leadOn}
          color={BLUE}
          labelStyle={styles.control}
          style={styles.skip}
          testID="tutorial-skip"
        />
        <View style={styles.pagerArea}>
          <ScrollView
            {...pager.scrollProps}
            horizontal
            pagingEnabled={!gliding}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            style={styles.pager}
            {...scrollRegion('Tutorial')}
            testID="tutorial-pager"
          >
            {PAGES.map((content, index) => (
              <View key={content.title} style={[styles.page, { width: width - 4 }]} testID={`tutorial-page-${index}`}>
                <TutorialPicture page={index} />
                <Text style={styles.title}>{content.title}</Text>
                <Text style={styles.text}>{content.text}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.indicator} testID="tutorial-indicator">
          {PAGES.map((content, index) => (
            <MorphBox
              key={content.title}
              width={index === page ? 24 : 16}
              color={index === page ? CYAN : BLUE}
              durationMs={BAR_CHANGE_MS}
              style={styles.bar}
              testID={`tutorial-bar-${index}`}
            />
          ))}
        </View>
        <View style={styles.nextArea}>
          {page < LAST ? (
            <AppButton
              variant="text"
              label="Next"
              onPress={next}
              color={BLUE}
              labelStyle={styles.control}
              trailing={<ForwardArrow />}
              style={styles.next}
              testID="tutorial-next"
            />
          ) : (
            <Text />
          )}
        </View>
      </View>
      {page === LAST ? (
        <AppButton
          label="Get started"
          onPress={leadOn}
          color={BLUE}
          labelStyle={styles.getStartedText}
          style={styles.getStarted}
          testID="tutorial-get-started"
        />
      ) : (
        <Text />
      )}
    </View>
  );
}

/**
 * A page's margin of 2 on both sides makes up for the 4 taken off its width: 356 + 4 = 360 on a
 * 360-wide frame, so pages lie exactly one frame apart. Changing one without the other would make
 * the offsets drift from page to page. The pager, bars and Next area share the height left under
 * Skip as 9 : 1 : 1, so 550 splits into 450, 50 and 50.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, marginTop: 50, marginBottom: 50 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 20, minHeight: 30 },
  control: { fontSize: fontSize.headline, color: BLUE },
  pagerArea: { flex: 9 },
  pager: { flex: 1 },
  page: { margin: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: '600',
    lineHeight: 27,
    color: BLUE,
  },
  text: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: '400',
    lineHeight: 21.6,
    color: colors.textFaint,
  },
  indicator: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: 8, borderRadius: 12, marginHorizontal: 5 },
  nextArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingHorizontal: 20 },
  next: { paddingHorizontal: 0 },
  getStarted: { height: 75, borderRadius: 0, paddingBottom: 20 },
  getStartedText: { color: colors.onPrimary, fontSize: fontSize.title, fontWeight: '700' },
});
