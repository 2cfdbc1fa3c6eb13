/*
 * Draws the notification list from the streams of one NotificationBloc and hands the user's
 * scrolls, pulls, retries and taps back to it. The screen keeps no state of its own: each stream
 * becomes a value with a starting default, and these values together form the source that
 * PagedList draws. The bloc is created first, its streams are read, and an effect then starts page
 * 1.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { PagedList } from '../../widgets/lists/PagedList';
import { LinearProgressBar } from '../../widgets/loaders/LinearProgressBar';
import { NO_NOTIFICATION_PICTURE } from '../../widgets/pictures/commonPictures';
import { EmptyState } from '../../widgets/states/EmptyState';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { NotificationBloc } from '../bloc/NotificationBloc';
import { NotificationListItemShimmer } from '../widgets/NotificationListItemShimmer';
import { NotificationListItemWidget } from '../widgets/NotificationListItemWidget';

/** The next page is asked for within about 10 points of the list's end. */
const END_THRESHOLD = 0.02;

/** The signed-in user's notifications, page by page; a tap opens what a notification is about. */
export function NotificationScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new NotificationBloc(application));
  // Null means that no page has answered yet, while an empty array means an answer without
  // notifications. The choice between placeholder, error and empty state below rests on this
  // difference.
  const list = useStream(bloc.notificationList, null);
  // The load starts with the screen, so the placeholder shows from the first frame.
  const firstLoading = useStream(bloc.isFirstLoading, true);
  // This is true during page 1 as well, so it counts only once a list is there; before that,
  // firstLoading speaks for the list.
  const loadingMore = useStream(bloc.isLoadingMore, false);
  const reloading = useStream(bloc.isLoading, false);
  const refreshing = useStream(bloc.isRefreshing, false);
  // The bloc clears this at the start of each load, so a retry takes the error away and brings the
  // placeholder back.
  const failure = useStream(bloc.loadFailure, null);
  const ended = useStream(bloc.listEnded, false);

  // The bloc's subjects replay their latest value, so nothing is lost if a stream is subscribed to
  // only after this call. The effect runs again only for another bloc.
  useEffect(() => {
    void bloc.start();
  }, [bloc]);

  // An error is passed on only while no list exists; a later failure leaves the rows in place, and
  // the bloc reports it by itself. Row keys join id and index, so repeated or absent ids stay
  // distinct: id 7 at index 2 gives "7-2", no id at index 0 gives "n-0".
  return (
    <ScreenFrame title="Notification" tone="brand" onBack={appNavigator.pop} testID="notification-screen">
      <View style={styles.progress}>{reloading ? <LinearProgressBar testID="notification-progress" /> : null}</View>
      <View style={styles.list}>
        <PagedList
          source={{
            rows: list ?? [],
            loading: list === null ? firstLoading : loadingMore,
            refreshing,
            error: list === null ? failure : null,
            hasMore: !ended,
            // May fire at any time: the bloc ignores it while a page loads or after the list has
            // ended.
            onEndReached: () => void bloc.onEndReached(),
            onRefresh: () => void bloc.refresh(),
            onRetry: () => void bloc.retry(),
          }}
          keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
          renderItem={(item) => <NotificationListItemWidget item={item} onTap={bloc.open} />}
          shimmer={<NotificationListItemShimmer />}
          empty={
            <EmptyState
              message="No New Notifications"
              tone="brand"
              picture={<SvgImageWidget decorative assetPath={NO_NOTIFICATION_PICTURE} width={160} height={160} />}
              testID="notification-empty"
            />
          }
          onEndReachedThreshold={END_THRESHOLD}
          testID="notification-list"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The progress strip keeps its height of 2 with or without the bar, so the list doesn't jump when
 * a reload starts or ends.
 */
const styles = StyleSheet.create({
  progress: { height: 2, backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
});
