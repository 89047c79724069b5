/*
 * Shows the active orders as a carousel and asks for them again when the screen is returned to.
 * Blur and focus listeners drive a refresh counter, the counter goes to EntityWrapper, and its
 * answer goes to ThingsCarousel.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { EntityWrapper } from '@/store/components/EntityWrapper';

import type { ActiveOrderItem } from '../../types';
import { listOf } from '../../vendorParams';
import { styles } from './styles';
import { ThingCard } from './ThingCard';

/**
 * Kept at module level so that each render passes the same object instead of a new one.
 */
const THINGS_QUERIES = { skip: 0, length: 5 };

/**
 * A component of its own because it uses hooks, which do not belong in the renderItem callback.
 */
function ThingsCarousel({ answer }: { answer: unknown }) {
  const { width } = useWindowDimensions();
  // Tied to the answer, so a render caused by a new window width does not rebuild the rows.
  const rows = useMemo(() => listOf<ActiveOrderItem>(answer), [answer]);
  if (!rows.length) return null;
  return (
    <View testID="home.things" style={styles.section}>
      <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>home.yourThings</Text>
      <Carousel<ActiveOrderItem>
        testID="home.things.carousel"
        data={rows}
        width={width}
        renderItem={({ item }) => <ThingCard item={item} width={width} />}
      />
    </View>
  );
}

/** The customer's orders under way; asked again each time Home gains focus, keeping its cards meanwhile. */
export function Things() {
  const navigation = useNavigation();
  const [refresh, setRefresh] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The mount asks once (the navigator may report that first focus too); each return to Home asks
    // again, once the screen is drawn again.
    let blurred = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // Mounted in focus, blurred starts as false and a first focus event is ignored; a blur
      // followed by a focus then takes refresh from 0 to 1.
      if (!blurred) return;
      blurred = false;
      timer = setTimeout(() => setRefresh((n) => n + 1), 0);
    });
    // Clearing the timer matters when the component unmounts between a focus event and the delayed
    // update.
    return () => {
      offBlur();
      offFocus();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
  return (
    <EntityWrapper
      methodType="GET"
      endpoint="v1/Order/Get/Things"
      queries={THINGS_QUERIES}
      refresh={refresh}
      withoutLoading
      renderItem={(response) => <ThingsCarousel answer={response.data} />}
    />
  );
}
