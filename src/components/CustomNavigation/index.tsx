/*
 * Shows one step of a multi-step flow at a time inside a single screen, keeping the opened steps
 * as a stack in local state. Each new stack yields a new navigator object, which goes to the top
 * step as `customNavigation` and, through an effect, to the caller's ref. A step or the caller
 * pushes or pops through that object, and the last entry picks the component to draw.
 */
import React, { ComponentType, MutableRefObject, useEffect, useMemo } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

import { useLocalization } from '@/localization';
import { animatedInEaseOut, useState } from '@/utils';

import { Icon } from '../Icon';
import { backIconColor, backIconSize } from './styles';

export interface CustomNavigationStep {
  name: string;
  props: Record<string, unknown> | null | undefined;
}

export interface CustomNavigator {
  navigate: (name: string, props?: Record<string, unknown> | null) => void;
  goBack: () => void;
  currentRoute: CustomNavigationStep;
}

interface CustomNavigationScreen {
  // Steps take their own props plus `customNavigation`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

export interface CustomNavigationProps {
  data: { defaultScreen: string; screens: Record<string, CustomNavigationScreen> };
  refrance?: MutableRefObject<CustomNavigator | null>;
  headerOptions?: { showBack?: boolean; backIcon?: string; containerStyle?: StyleProp<ViewStyle> };
}

export function CustomNavigation({ data, refrance, headerOptions }: CustomNavigationProps) {
  // The stack is never empty: it starts with the default screen, and `goBack` keeps the last
  // entry. `currentRoute` relies on this.
  const [state, setState] = useState<{ navigations: CustomNavigationStep[] }>({
    initState: { navigations: [{ name: data.defaultScreen, props: null }] },
    animationAction: animatedInEaseOut,
  });
  const { navigations } = state;
  const { translate } = useLocalization();

  // Both actions build on the `navigations` captured here, so it must stay in the dependencies; a
  // navigator kept from an earlier render would start from an old stack.
  const navigator = useMemo<CustomNavigator>(
    () => ({
      navigate: (name, props) => setState({ navigations: [...navigations, { name, props }] }),
      // The first step stays: there is nothing under it to go back to.
      goBack: () => {
        if (navigations.length > 1) setState({ navigations: navigations.slice(0, -1) });
      },
      currentRoute: navigations[navigations.length - 1],
    }),
    [navigations, setState],
  );

  useEffect(() => {
    if (refrance) refrance.current = navigator;
  }, [navigator, refrance]);

  const top = navigator.currentRoute;
  // A name that `screens` lacks gives undefined, and then no step is drawn.
  const Step = data.screens[top.name]?.component;
  const showBack = !!headerOptions?.showBack && navigations.length > 1;

  // `customNavigation` follows the spread, so a step prop of the same name cannot replace the
  // navigator.
  return (
    <>
      {showBack ? (
        <Pressable
          testID="customNavigation.back"
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          style={headerOptions?.containerStyle}
          onPress={navigator.goBack}
        >
          <Icon
            name={headerOptions?.backIcon || 'arrowBack'}
            width={backIconSize}
            height={backIconSize}
            fill={backIconColor}
          />
        </Pressable>
      ) : null}
      {Step ? <Step {...(top.props ?? {})} customNavigation={navigator} /> : null}
    </>
  );
}
