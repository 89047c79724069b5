/*
 * Renders a screen with a header above three contact rows in a scroll view, with a thin line
 * between neighbours. The contacts come from workWithUsContacts in the config, while header and
 * titles are handed on as dotted keys rather than as wording. The screen holds no state of its
 * own.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { workWithUsContacts } from '@/config';

import { Item } from './components';
import { styles } from './styles';

/** Contacts for store partners, drivers and job seekers, from the build settings. */
export function WorkWithUs() {
  // Only the drivers' entry reaches Item through `phones`; the other two use `phone`, the e-mail
  // address included, so a change to how Item treats `phone` touches the jobs row too.
  const { storePartnerPhone, driverPhones, jobsEmail } = workWithUsContacts;
  return (
    <FadeInView testID="workWithUs.screen" style={styles.screen}>
      <Header label="workWithUs.header" testID="workWithUs.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Item
          testID="workWithUs.item.1"
          title="workWithUs.storePartnerCall"
          iconName="storefront1"
          phone={storePartnerPhone}
        />
        <View style={styles.separator} />
        <Item
          testID="workWithUs.item.2"
          title="workWithUs.becomeDriver"
          iconName="pedalBike"
          phones={driverPhones}
        />
        <View style={styles.separator} />
        <Item
          testID="workWithUs.item.3"
          title="workWithUs.becomeEmployee"
          iconName="badge"
          phone={jobsEmail}
        />
      </ScrollView>
    </FadeInView>
  );
}
