/*
 * Loads the domains and shows them as a horizontal row of chips of which one can be chosen.
 * `SearchCategories` makes the request through `EntityWrapper` and mounts `Chips` only for a
 * non-empty list. `Chips` then keeps the choice itself and reports it through `onChange`, once
 * after mounting and again on each press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { domainEndpoints } from '@/api';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import type { EntityResponse } from '@/store';

import { styles } from './styles';

interface SearchDomain {
  Id: number;
  Title: string;
}

export interface SearchCategoriesProps {
  value?: number;
  onChange: (domainId: number) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Mounted only once the list is in, which lets the state below take its start value straight from
 * `domains`.
 */
function Chips({
  domains,
  value,
  onChange,
  mainColor,
  containerStyle,
}: SearchCategoriesProps & { domains: SearchDomain[] }) {
  // `value` wins over the first domain, and `??` keeps even a `value` of 0. This is read at mount
  // only, so a later change of `value` doesn't move the choice.
  const [chosen, setChosen] = useState<number | undefined>(value ?? domains[0]?.Id);
  const report = useRef(onChange);
  // Refreshed on each render so that the mount effect, which has no dependencies, calls the
  // current callback.
  report.current = onChange;
  // The first choice is reported once, when the list is in.
  const first = useRef(chosen);
  useEffect(() => {
    if (first.current !== undefined) report.current(first.current);
  }, []);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, containerStyle]}
    >
      {domains.map((domain) => {
        const selected = domain.Id === chosen;
        return (
          <Pressable
            key={domain.Id}
            testID={`search.domain.${domain.Id}`}
            accessibilityRole="radio"
            accessibilityLabel={domain.Title}
            aria-checked={selected}
            onPress={() => {
              // The highlight comes from local state, so it moves without waiting for the parent
              // to pass anything back.
              setChosen(domain.Id);
              onChange(domain.Id);
            }}
            style={[styles.chip, selected && { backgroundColor: mainColor, borderColor: mainColor }]}
          >
            <Text
              style={[
                styles.chipText,
                { fontFamily: getFontFamily('primary', 500) },
                selected && styles.chipTextSelected,
              ]}
            >
              {domain.Title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** One chip per domain; always one chosen once the list is in, none after a failure. */
export function SearchCategories({ mainColor = palette.aquaMarine, ...props }: SearchCategoriesProps) {
  const { translate } = useLocalization();
  return (
    <EntityWrapper
      methodType="GET"
      endpoint={domainEndpoints.getDomains}
      renderLoading={() => (
        <ActivityIndicator
          testID="search.domains.loading"
          accessibilityLabel={translate('common.loading')}
          style={styles.loading}
        />
      )}
      renderItem={(response: EntityResponse) => {
        // Any status but 200, a body that is not an array, or an empty array draws nothing.
        // `Chips` then never mounts, and no domain is reported.
        const ok = response?.status === 200;
        const domains: unknown = response?.data;
        if (!ok || !Array.isArray(domains) || !domains.length) return null;
        return <Chips {...props} mainColor={mainColor} domains={domains as SearchDomain[]} />;
      }}
    />
  );
}
