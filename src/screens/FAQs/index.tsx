/*
 * Lists the questions as accordions and keeps a single index for the whole page. Pressing an entry
 * stores its index, which makes visible true for that entry and false for the one before. Since
 * only one index is stored, two entries cannot both be marked visible.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { useState } from '@/utils';

import { faqsData } from './faqsData';
import { styles } from './styles';

/** The questions as accordions; the last one pressed is the one the page holds open. */
export function FAQs() {
  // Index 0 opens the first entry on arrival. Pressing the open entry stores the same index again,
  // so closing it is left to the accordion.
  const [state, setState] = useState({ initState: { accordionVisibleIndex: 0 } });
  // Taken from the data, so the extra bottom margin follows the list: with 24 entries it is index
  // 23.
  const last = faqsData.items.length - 1;
  return (
    <FadeInView testID="faqs.screen" style={styles.screen}>
      <Header label="faqs.header" testID="faqs.header" />
      <View style={styles.divider} />
      <FlatList
        testID="faqs.list"
        data={faqsData.items}
        keyExtractor={(item) => item.title}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Accordion
            testID={`faqs.item.${index + 1}`}
            title={item.title}
            tranlateTitle
            visible={index === state.accordionVisibleIndex}
            // Whatever state is reported: pressing the open entry closes it and leaves none open.
            onChange={() => setState({ accordionVisibleIndex: index })}
            containerStyle={[index ? styles.spaced : null, index === last ? styles.last : null]}
            renderContent={() => <Text style={styles.answer}>{item.description}</Text>}
          />
        )}
      />
    </FadeInView>
  );
}
