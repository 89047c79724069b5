/*
 * Turns an order's method and status into a row of three steps joined by lines. `trackingSteps`
 * holds the rules and touches no view, and `StatusTracking` draws whatever list it returns. Each
 * line takes its colour from the step before it, so colour runs as far as progress does.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { orderTrackingStep1 as FirstStep } from '@/assets/images';
import { Icon } from '@/components/Icon';
import { orderMethodsEnum, orderStatusIdsEnum as s, palette } from '@/config';

import { STEP_SIZE, styles } from './styles';

export interface StatusTrackingProps {
  status?: number;
  deliveryMethod?: number;
  isReadyForPickup?: boolean;
  isResturant?: boolean;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Step {
  /** An icon name; the first step draws its own picture. */
  icon?: string;
  /**
   * Decides between picture and ring, and also the colour of the line that follows.
   */
  passed: boolean;
}

/** The three steps of an order's method and which of them the status has passed. */
export function trackingSteps({
  status,
  deliveryMethod,
  isReadyForPickup,
  isResturant,
}: Omit<StatusTrackingProps, 'mainColor' | 'containerStyle'>): Step[] {
  const method = Number(deliveryMethod);
  if (method === orderMethodsEnum.delivery) {
    // The statuses are listed because their IDs do not rise with progress: in the tests preparing
    // is 24, picking up 22 and on the way 21. Every status of the third step also appears in the
    // second, so the third cannot pass alone. Keep that when adding one.
    return [
      { passed: true },
      {
        icon: isResturant ? 'cooking' : 'pickup',
        passed: (
          [s.approveByAdmin, s.acceptByDriver, s.arrivedToResturant, s.onMyWay, s.completed] as number[]
        ).includes(Number(status)),
      },
      {
        icon: 'motorIcon',
        passed: ([s.arrivedToResturant, s.onMyWay, s.completed] as number[]).includes(Number(status)),
      },
    ];
  }
  if (method === orderMethodsEnum.pickup) {
    // For a pickup only the approved status moves the row on; any other leaves just the first step
    // passed.
    const preparing = Number(status) === s.approveByAdmin;
    // Readiness needs the approved status as well, so a pending pickup past its time still shows
    // two rings.
    return [
      { passed: true },
      { icon: 'pickup', passed: preparing },
      { icon: 'shaking', passed: preparing && Boolean(isReadyForPickup) },
    ];
  }
  // Any other method has no steps, and the row is drawn empty.
  return [];
}

/** The progress row: passed steps show their picture, the others an empty ring, joined by lines. */
export function StatusTracking({
  mainColor = palette.aquaMarine,
  containerStyle,
  ...order
}: StatusTrackingProps) {
  // `order` is what remains after the colour and style are taken out, which is exactly what the
  // rules need.
  const steps = trackingSteps(order);
  return (
    <View testID="tracking.steps" style={[styles.row, containerStyle]}>
      {steps.map((step, index) => (
        <React.Fragment key={index}>
          {index > 0 ? (
            <View
              testID={`tracking.line.${index}`}
              style={[
                styles.line,
                { backgroundColor: steps[index - 1].passed ? mainColor : palette.palePlatinum },
              ]}
            />
          ) : null}
          <View
            testID={`tracking.step.${index + 1}.${step.passed ? 'passed' : 'waiting'}`}
            style={[styles.step, !step.passed && styles.ring]}
          >
            {step.passed ? (
              step.icon ? (
                <Icon name={step.icon} width={STEP_SIZE} height={STEP_SIZE} fill={mainColor} isRtl={false} />
              ) : (
                <FirstStep width={STEP_SIZE} height={STEP_SIZE} fit="meet" />
              )
            ) : null}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}
