/*
 * Shows the company's stores as a list under a picture heading. A bloc built from the application
 * object publishes one list state; an effect starts the load, and the screen renders a loader, an
 * error with retry, or the stores, according to that state's kind. Retry calls the same load
 * method as the effect, so its outcome comes back through the same stream.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize } from '../../../core/theme/typography';
import { ExclusiveStore } from '../../../data/model/response/common/ExclusiveStore';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { PagedList } from '../../widgets/lists/PagedList';
import { ColorLoader5 } from '../../widgets/loaders/ColorLoader5';
import { ErrorState } from '../../widgets/states/ErrorState';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { ExclusiveStoreBloc } from '../bloc/ExclusiveStoreBloc';
import { ExclusiveStoreItemWidget } from '../widgets/ExclusiveStoreItemWidget';
import { OUR_STORE_PICTURE } from '../widgets/storePictures';

/**
 * Passed to the list as its header, so it is absent while the loader or the error is on screen.
 * The inner text overrides only the colour and inherits size and weight from the outer one.
 */
function Heading(): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <SvgImageWidget decorative assetPath={OUR_STORE_PICTURE} width={200} height={200} />
      <Text style={styles.headingText}>
        {'FIND OUR NEAREST '}
        <Text style={styles.headingAccent}>STORE</Text>
      </Text>
    </View>
  );
}

const renderStore = (store: ExclusiveStore) => <ExclusiveStoreItemWidget store={store} />;
/**
 * The index keeps keys distinct when stores share an id or have none: id 7 at positions 0 and 1
 * gives "7-0" and "7-1", and a store without an id at position 2 gives "store-2".
 */
const storeKey = (store: ExclusiveStore, index: number) => `${store.id ?? 'store'}-${index}`;

/** "Our Stores": the company's own shops, from the list shipped with the app. */
export function ExclusiveStoreScreen(_: RouteScreenProps<'exclusive_store_list_screen'>): React.JSX.Element {
  const app = useApplication();
  const bloc = useBloc(() => new ExclusiveStoreBloc(app));
  const list = useStream(bloc.storeList);
  // React takes whatever this arrow returns as the effect's cleanup, so the load method must
  // return nothing or a cleanup function.
  useEffect(() => bloc.loadAllExclusiveStoreList(), [bloc]);

  // The last branch takes every kind other than loading and failed, so a newly added kind would
  // land there and need a stores array.
  return (
    <ScreenFrame title="Our Stores" onBack={() => appNavigator.pop()} testID="stores-screen">
      {list.kind === 'loading' ? (
        <View style={styles.center} testID="stores-loading">
          <ColorLoader5 />
        </View>
      ) : list.kind === 'failed' ? (
        <ErrorState
          message={list.message}
          onRetry={() => bloc.loadAllExclusiveStoreList()}
          fill
          testID="stores-error"
        />
      ) : (
        <PagedList
          source={{ rows: [...list.stores] }}
          renderItem={renderStore}
          keyExtractor={storeKey}
          header={<Heading />}
          // The stores are text only: the list itself takes the keyboard's focus, so the keys scroll it.
          accessibilityLabel="Our Stores"
          testID="stores-list"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { alignItems: 'center', paddingVertical: spacing.lg },
  headingText: { fontSize: fontSize.display, fontWeight: '700', color: colors.textStrong, marginTop: spacing.md },
  headingAccent: { color: colors.highlight },
});
