import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { splashArAnimation, splashEnAnimation } from '@/assets/animations';
import { Text } from '@/components/Text';
import { palette } from '@/config';
import { useLocalization } from '@/localization';
import { AnimationView, type AnimationHandle } from '@/platform/animation';
import { getSplash } from '@/platform/splash';
import { AppCreators, type RootState } from '@/store';
import { NO_TOKEN, requestPushToken } from '@/utils/notifications';

import styles from './styles';
import { useRefreshSteps } from './useRefreshSteps';

const APP_NAME = 'Tarvelo - تارفيلو';

export const SPLASH_COLOR_MS = 400;
export const PLAYER_START_MS = 500;
/** Added to the animation's length before start-up ends without a reported end. */
export const END_FALLBACK_MS = 2000;

type PersistedState = RootState & { _persist?: { rehydrated?: boolean } };

const lengthMs = (source: { ip: number; op: number; fr: number }) =>
  ((source.op - source.ip) / source.fr) * 1000;

/** From mount to the animation's end when nothing is late. */
export const SPLASH_MS = PLAYER_START_MS + lengthMs(splashEnAnimation);

export function Startup() {
  const dispatch = useDispatch();
  const store = useStore<PersistedState>();
  const { currentLanguage } = useLocalization();
  const steps = useRefreshSteps();
  const restored = useSelector((state: PersistedState) => !state._persist || !!state._persist.rehydrated);
  const source = currentLanguage === 'en' ? splashEnAnimation : splashArAnimation;

  const ended = useRef(false);
  const due = useRef(false);
  const handle = useRef<AnimationHandle | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    clearTimeout(fallback.current);
    dispatch(AppCreators.startup());
  }, [dispatch]);

  // Every player shown after the start mark plays, so a language that arrives late still ends start-up.
  const play = useCallback(() => {
    if (!due.current || !handle.current || ended.current) return;
    handle.current.play();
    clearTimeout(fallback.current);
    fallback.current = setTimeout(end, lengthMs(source) + END_FALLBACK_MS);
  }, [end, source]);

  const onPlayer = useCallback(
    (player: AnimationHandle | null) => {
      handle.current = player;
      play();
    },
    [play],
  );

  useEffect(() => {
    // The shell hides the native splash as it draws this screen; Android also repaints its window.
    const colorTimer =
      Platform.OS === 'android'
        ? setTimeout(() => getSplash().setColor(palette.white), SPLASH_COLOR_MS)
        : undefined;
    const startTimer = setTimeout(() => {
      due.current = true;
      play();
    }, PLAYER_START_MS);
    return () => {
      clearTimeout(colorTimer);
      clearTimeout(startTimer);
      clearTimeout(fallback.current);
    };
    // Once per launch; later players are started by their ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The push token is asked for at once; the refresh reads the stored customer once it is restored.
  const token = useRef<Promise<string> | null>(null);
  if (!token.current) token.current = requestPushToken().catch(() => NO_TOKEN);
  const refreshed = useRef(false);
  useEffect(() => {
    if (!restored || refreshed.current) return;
    refreshed.current = true;
    const { isLoggedIn, selectedAddress, availableRegions } = store.getState().app.userData;
    void token.current!.then((fcm) => {
      if (!isLoggedIn) return;
      steps.getCustomer({
        fcm,
        onSuccess: (customer) => {
          steps.followTopics(customer);
          steps.getAvailableRegions();
          // A guest's shared point has no `Id`: no address change and no basket.
          if (!selectedAddress?.Id) return;
          // The selected address edited elsewhere: the server's copy wins, for the header and the basket.
          const point = steps.refreshSelected(selectedAddress, customer.Address ?? []);
          steps.setClosestAddress({
            addresses: customer.Address ?? [],
            selected: point,
            regions: availableRegions,
          });
          steps.getCart({ point, customer, silent: true });
        },
      });
    });
  }, [restored, store, steps]);

  return (
    <View style={styles.container} testID="startup.screen">
      {/* The drawing has no words; screen readers get the app's name while it plays. */}
      <Text translate={false} style={styles.name} accessibilityRole="header">
        {APP_NAME}
      </Text>
      <AnimationView
        key={currentLanguage}
        ref={onPlayer}
        source={source}
        speed={1}
        renderMode="SOFTWARE"
        resizeMode="cover"
        autoPlay={false}
        loop={false}
        style={styles.animation}
        onAnimationFinish={end}
        testID="startup.animation"
      />
    </View>
  );
}
