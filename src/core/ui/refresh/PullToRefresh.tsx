/*
 * Gives a list a pull gesture that runs `onRefresh`, without rendering the list itself. The caller
 * passes a function as `children`, which receives the props to spread on its scrollable: a
 * `refreshControl` on phones, scroll reporting on the web. On phones the refreshing state lives
 * here; on the web a gesture object owns the pull and its animated value drives the view.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { createPullGesture, maxPull } from './pullGesture';

/** What the wrapped list takes to refresh when pulled. */
export type RefreshableListProps = {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

type Props = {
  /** The spinner shows until this settles. */
  onRefresh(): Promise<void>;
  children(list: RefreshableListProps): ReactElement;
  /** The web build's pull indicator. */
  testID?: string;
};

/**
 * Pull to refresh: the platform's control on phones; on the web build, where that control does
 * nothing, a drag down from the top of the list (finger or mouse) does the same.
 */
export function PullToRefresh(props: Props) {
  // The two variants use different hooks, so each is a component of its own.
  return Platform.OS === 'web' ? (
    <WebPullToRefresh {...props} />
  ) : (
    <NativePullToRefresh {...props} />
  );
}

function NativePullToRefresh({ onRefresh, children }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const run = useCallback(() => {
    // RefreshControl is controlled: unless `refreshing` turns true here, the spinner would go away
    // at once.
    setRefreshing(true);
    // `finally` clears the spinner on failure too but passes the rejection on, so `onRefresh`
    // should handle its own errors.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  // On Android `colors` and `progressBackgroundColor` give a white arrow on a green disc; iOS uses
  // `tintColor`.
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        colors={['#FFFFFF']}
        progressBackgroundColor={AppColors.brandGreen}
        tintColor={AppColors.brandGreen}
      />
    ),
  });
}

function WebPullToRefresh({ onRefresh, children, testID }: Props) {
  // React calls the initializer once, so one gesture lasts through all re-renders.
  const [gesture] = useState(createPullGesture);
  const scale = useLayoutFrame().scale;
  // Runs again whenever `onRefresh` changes identity, so callers do well to memoize it.
  useEffect(() => gesture.configure({ scale, onRefresh }), [gesture, scale, onRefresh]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      gesture.onScrolled(event.nativeEvent.contentOffset.y),
    [gesture],
  );
  const { pull } = gesture;
  // The 40-high indicator rests at -48, clipped by the host and fully transparent. It moves one to
  // one with the content, keeping 8 above it: at a pull of 24 it is at -24 and fully opaque.
  // `pointerEvents="none"` keeps it from catching the drag.
  return (
    <View style={styles.host} {...gesture.responder.panHandlers}>
      <Animated.View style={[styles.content, { transform: [{ translateY: pull }] }]}>
        {children({ onScroll, scrollEventThrottle: 32 })}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID={testID}
        style={[
          styles.indicator,
          {
            opacity: pull.interpolate({ inputRange: [0, 24], outputRange: [0, 1] }),
            transform: [
              {
                translateY: pull.interpolate({
                  inputRange: [0, maxPull],
                  outputRange: [-48, maxPull - 48],
                }),
              },
              {
                rotate: pull.interpolate({
                  inputRange: [0, maxPull],
                  outputRange: ['0deg', '270deg'],
                }),
              },
            ],
          },
        ]}
      >
        <ActivityIndicator color="#FFFFFF" size="small" aria-label="Refreshing" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 10px rgba(12, 86, 73, 0.3)',
  },
});
