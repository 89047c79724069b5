import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CircularItem } from '@/components/CircularItem';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { domainEndpoints } from '@/api';
import { useLocalization } from '@/localization';
import type { EntityResponse } from '@/store';

import { styles } from './styles';

interface FavoriteDomain {
  Id: number | null;
  Title: string;
}

export interface FavoritesCategoriesProps {
  value: number | null;
  onChange: (domainId: number | null) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// The "all" chip leads; its title is a key of the tables so it reads in both languages.
const ALL: FavoriteDomain = { Id: null, Title: 'favorites.all' };

function Chips({
  domains,
  value,
  onChange,
  mainColor,
  containerStyle,
}: FavoritesCategoriesProps & { domains: FavoriteDomain[] }) {
  const { translate } = useLocalization();
  const [selectedItem, setSelectedItem] = useState<number | null>(value);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="favorites.domains"
      contentContainerStyle={[styles.row, containerStyle]}
    >
      {[ALL, ...domains].map((domain) => {
        const selected = domain.Id === selectedItem;
        return (
          <Pressable
            key={String(domain.Id)}
            testID={`favorites.domain.${domain.Id ?? 'all'}`}
            accessibilityRole="radio"
            accessibilityLabel={translate(domain.Title)}
            aria-checked={selected}
            onPress={() => {
              // A second tap on the chosen domain goes back to all.
              const next = domain.Id === selectedItem ? null : domain.Id;
              setSelectedItem(next);
              onChange(next);
            }}
          >
            <CircularItem
              testID={`favorites.chip.${domain.Id ?? 'all'}`}
              title={domain.Title}
              selected={selected}
              mainColor={mainColor}
              containerStyle={[styles.chip, selected && { borderColor: mainColor }]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The "all" chip and one chip per domain, from the domains request; a tap chooses, a second one clears. */
export function FavoritesCategories(props: FavoritesCategoriesProps) {
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={domainEndpoints.getDomains}
      renderLoading={() => <ActivityIndicator testID="favorites.domains.loading" style={styles.loading} />}
      renderItem={(response: EntityResponse) => {
        // The body is a bare list; anything else leaves the "all" chip alone.
        const rows: unknown = response?.status === 200 ? response.data : null;
        const domains = Array.isArray(rows) ? (rows as FavoriteDomain[]) : [];
        return <Chips {...props} domains={domains} />;
      }}
    />
  );
}
