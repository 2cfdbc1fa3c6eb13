import React, { useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { appNavigator } from '../../core/framework/navigationRef';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { TutorialScreenBloc } from '../bloc/TutorialScreenBloc';
import { TutorialPicture } from '../widgets/TutorialPicture';

const BLUE = '#0A73B1';
const CYAN = '#00A4CF';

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

const LAST = PAGES.length - 1;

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
  const [bloc] = useState(() => new TutorialScreenBloc());
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  ScreenUtil.init();

  const leadOn = async () => {
    if ((await bloc.whichScreenToNavigate()) === 1) appNavigator.replaceOnRoot('home_main_screen');
    else appNavigator.pushOnRoot('login_by_phone_screen');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown <= LAST) setPage(shown);
  };

  const next = () => pager.current?.scrollTo({ x: (page + 1) * width, animated: true });

  return (
    <View style={styles.root} testID="tutorial-screen">
      <View style={styles.content}>
        <Pressable accessibilityRole="button" onPress={() => void leadOn()} style={styles.skip} testID="tutorial-skip">
          <Text style={styles.control}>{page < LAST ? 'Skip' : ''}</Text>
        </Pressable>
        <View style={styles.pagerArea}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.pager}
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
            <View key={content.title} style={[styles.bar, index === page ? styles.barActive : styles.barIdle]} />
          ))}
        </View>
        <View style={styles.nextArea}>
          {page < LAST ? (
            <Pressable accessibilityRole="button" onPress={next} style={styles.next} testID="tutorial-next">
              <Text style={styles.control}>Next</Text>
              <View style={styles.nextGap} />
              <ForwardArrow />
            </Pressable>
          ) : (
            <Text />
          )}
        </View>
      </View>
      {page === LAST ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void leadOn()}
          style={styles.getStarted}
          testID="tutorial-get-started"
        >
          <Text style={styles.getStartedText}>Get started</Text>
          <View style={styles.getStartedGap} />
        </Pressable>
      ) : (
        <Text />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, marginTop: 50, marginBottom: 50 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 20, minHeight: 30, justifyContent: 'center' },
  control: { fontSize: 20, color: BLUE },
  pagerArea: { flex: 9 },
  pager: { flex: 1 },
  page: { margin: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 5, textAlign: 'center', fontSize: 18, fontWeight: '600', lineHeight: 27, color: BLUE },
  text: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '400',
    lineHeight: 21.6,
    color: 'rgba(0, 0, 0, 0.54)',
  },
  indicator: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: 8, borderRadius: 12, marginHorizontal: 5 },
  barActive: { width: 24, backgroundColor: CYAN },
  barIdle: { width: 16, backgroundColor: BLUE },
  nextArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingHorizontal: 20 },
  next: { flexDirection: 'row', alignItems: 'center' },
  nextGap: { width: 10 },
  getStarted: { height: 75, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  getStartedText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  getStartedGap: { height: 20 },
});
