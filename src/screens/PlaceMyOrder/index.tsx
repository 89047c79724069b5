/*
 * Draws the help page for an order that cannot be placed: a header above a scrollable list of
 * steps. The header sits outside the ScrollView, so it stays in place while the steps move;
 * nothing is fetched or stored.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Stepper } from '@/components/Stepper';

import { cantPlaceMyOrderSteps } from './cantPlaceMyOrderSteps';
import { styles } from './styles';

/** A checklist for an order that will not go through. */
export function PlaceMyOrder() {
  return (
    <FadeInView testID="placeMyOrder.screen" style={styles.screen}>
      <Header label="helpCenter.options.cantPlaceMyOrder" testID="placeMyOrder.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Stepper testID="placeMyOrder.steps" data={cantPlaceMyOrderSteps.items} />
      </ScrollView>
    </FadeInView>
  );
}
