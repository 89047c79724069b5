/*
 * Shows a spinner while the vendor search request is due or running, and the empty message once a
 * request seen running has stopped with this component still mounted.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { domainEndpoints } from '@/api';
import { useLocalization } from '@/localization';
import { useEntity } from '@/store';

import { styles } from '../styles';

/** The spinner of the first page; a search that ends without rows (a failure) stops it. */
export function ResultsLoading() {
  const { translate } = useLocalization();
  const { isExecuting } = useEntity();
  const running = isExecuting('GET', domainEndpoints.getSearchVendors);
  const started = useRef(false);
  // On the first render the request may not have begun. Without this memory, "not running" would
  // show the empty message before the search had started.
  if (running) started.current = true;
  if (started.current && !running) {
    return <EmptyResult testID="search.failed" icon="emptyBox" message="common.noResult" />;
  }
  return (
    <View style={styles.loading}>
      <ActivityIndicator testID="search.loading" accessibilityLabel={translate('common.loading')} />
    </View>
  );
}
