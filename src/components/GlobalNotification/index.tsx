/*
 * Shows the banner held in the shared notification state and takes it away after a fixed time or
 * on a press of its close button. Both ways of hiding write back to that same state, and the
 * banner disappears because the new payload has isShow false. The component keeps no visible state
 * of its own, so callers show, replace or hide the banner just by setting a payload.
 */
import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { getFontFamily } from '@/config';
import { useGlobalNotifications } from '@/localization';
import { animatedInEaseOut } from '@/utils';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

/** The fields of the banner state that the banner draws. */
interface BannerPayload {
  isShow?: boolean;
  message?: string;
  color?: string | readonly string[];
  borderColor?: string;
  icon?: string;
  [field: string]: unknown;
}

const BANNER_VISIBLE_MS = 2000;

/** The app's single in-app banner; it draws whatever the banner state holds. */
export function NotificationHandler() {
  const { globalNotifications, setGlobalNotifications } = useGlobalNotifications();
  const payload = globalNotifications as BannerPayload | undefined;
  const isShow = Boolean(payload?.isShow);

  // Holding the setter in a ref lets the timer call the newest one without making it an effect
  // dependency; otherwise a setter with a new identity would restart the countdown.
  const setter = useRef(setGlobalNotifications);
  setter.current = setGlobalNotifications;
  const latest = useRef(payload);
  latest.current = payload;

  // The spread keeps the remaining fields, such as icon and borderColor; only the flag, texts and
  // colour are reset.
  const hide = () => {
    setter.current({ ...latest.current, isShow: false, title: '', message: '', color: '' } as never);
  };

  // Runs on mount and when the banner appears or goes, but not when one shown payload replaces
  // another.
  useEffect(() => {
    animatedInEaseOut();
  }, [isShow]);

  // Every new payload that shows the banner gets its own full time; any change cancels the old timer.
  useEffect(() => {
    // The effect depends on the payload's identity, so setting a new object with equal contents
    // starts the 2000 ms again. The payload written on hiding ends here and starts no timer.
    if (!payload?.isShow) return undefined;
    const timer = setTimeout(() => {
      setter.current({ ...payload, isShow: false, title: '', message: '', color: '' } as never);
    }, BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [payload]);

  if (!payload || !isShow) return null;

  const { color, borderColor, icon, message } = payload;
  const frame: ViewStyle[] = [styles.frame, { borderColor }];
  const content = (
    <>
      {icon ? <Icon name={icon} width={24} height={24} isRtl={false} style={styles.icon} /> : null}
      <Text style={[styles.message, { fontFamily: getFontFamily('primary', 600) }]}>{message}</Text>
      <Icon
        testID="globalNotification.close"
        name="notificationClose"
        width={24}
        height={24}
        isRtl={false}
        accessibilityLabel="common.dismiss"
        onPress={hide}
      />
    </>
  );

  // The gradient runs from left to right between the first two colours; any further ones are
  // ignored.
  if (Array.isArray(color) && color.length >= 2) {
    return (
      <LinearGradient
        testID="globalNotification"
        colors={[color[0], color[1]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={frame}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID="globalNotification" style={[...frame, { backgroundColor: color as string | undefined }]}>
      {content}
    </View>
  );
}
