import { useEffect, type MutableRefObject } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useState as useMergeState } from '@/utils';
import { Text } from '../Text';

export type CountDownState = 'start' | 'end';

export interface CountDownHandle {
  handleResend: () => void;
}

export interface CountDownTimerProps {
  initialCountdown: number;
  onChangeCountDownState?: (state: CountDownState) => void;
  refrance: MutableRefObject<CountDownHandle | null | undefined>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CountDownTimer({
  initialCountdown,
  onChangeCountDownState,
  refrance,
  textStyle,
  testID,
}: CountDownTimerProps) {
  // Whole seconds, never below zero: a fraction or a negative start would step past 0:00 for ever.
  const start = Math.max(0, Math.floor(Number(initialCountdown) || 0));
  const startMinutes = Math.floor(start / 60);
  const startSeconds = start % 60;
  const [{ minutes, seconds }, setState] = useMergeState<{ minutes: number; seconds: number }>({
    initState: { minutes: startMinutes, seconds: startSeconds },
  });

  const handleResend = () => {
    setState({ minutes: startMinutes, seconds: startSeconds });
    onChangeCountDownState?.('start');
  };

  // One tick at a time, each scheduled after the previous one has been drawn.
  useEffect(() => {
    refrance.current = { handleResend };
    if (minutes === 0 && seconds === 0) {
      onChangeCountDownState?.('end');
      return;
    }
    const timer = setTimeout(() => {
      setState(seconds === 0 ? { minutes: minutes - 1, seconds: 59 } : { seconds: seconds - 1 });
    }, 1000);
    return () => clearTimeout(timer);
    // Runs per time value; the handler and callback of the latest draw are the ones kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minutes, seconds]);

  return (
    <Text testID={testID} translate={false} style={textStyle}>
      {`${minutes}:${String(seconds).padStart(2, '0')}`}
    </Text>
  );
}
