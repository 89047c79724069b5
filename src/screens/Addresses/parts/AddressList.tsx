import React, { useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addressEndpoints } from '@/api';
import { RemoteData } from '@/components/RemoteData';
import { goBack, navigate } from '@/navigation/NavigationService';
import {
  AppCreators,
  useEntity,
  type Address,
  type AnswerOf,
  type EntityResponse,
  type RootState,
} from '@/store';
import { extractLocationInfo } from '@/utils';

import type { AddEditAddressParams } from '../../AddEditAddress/types';
import type { AddressesParams } from '../types';
import { AddressCard } from './AddressCard';
import { styles } from './styles';

export type AddressListProps = AddressesParams & {
  /** Drawn under the cards inside the same scrolling list. */
  ListFooterComponent?: ReactElement;
};

const Separator = () => <View style={styles.separator} />;
const Nothing = () => null;

/** The saved addresses, loaded again on every focus; a tap chooses one, the pencil edits it. */
export function AddressList({ redirect, onChange, ListFooterComponent }: AddressListProps) {
  const dispatch = useDispatch();
  const { PUT } = useEntity();
  const hasPoint = useSelector((state: RootState) => !!state.app.userData.selectedAddress);

  // Every answer is stored, an empty one too, so the limit never counts addresses that are gone.
  const onFetchFullData = (response: EntityResponse<AnswerOf<typeof addressEndpoints.customerAddresses>>) => {
    const rows = response?.data?.Data;
    if (Array.isArray(rows)) dispatch(AppCreators.setUserData({ Address: rows }));
  };

  const saveSelectedAddress = (item: Address) => {
    PUT({
      endpoint: addressEndpoints.editAddress,
      queries: { id: item.Id },
      body: { ...item, IsDefualt: true },
      showFailNotification: false,
      onSuccess: () => {
        const selectedAddress = { ...item, addressInfo: extractLocationInfo(item.FormatedAddress) };
        dispatch(AppCreators.setUserData({ selectedAddress }));
        onChange?.({ selectedAddress });
        if (redirect === 'Checkout' || redirect === 'Cart') goBack();
        // In the address stack the navigation guard moves on to the main screens by itself.
        // Home is a tab of the main screens: the stack is asked for them, with Home in front.
        else if (hasPoint) navigate('Main', { params: { screen: 'Home' } });
      },
    });
  };

  const onSelectAddress = (item: Address) => {
    const params: AddEditAddressParams = {
      data: {
        ...item,
        location: {
          latitude: item.latitude,
          longitude: item.longitude,
          FormatedAddress: item.FormatedAddress,
          addressInfo: extractLocationInfo(item.FormatedAddress),
        },
      },
      redirect,
    };
    navigate('AddEditAddress', { params });
  };

  // The list draws its rows again only when its request changes: rows call the latest handlers.
  const actions = useRef({ saveSelectedAddress, onSelectAddress });
  actions.current = { saveSelectedAddress, onSelectAddress };

  return (
    <RemoteData
      endpoint={addressEndpoints.customerAddresses}
      pagination={false}
      focusRefresh
      showLoadingWhenFocus
      canRefresh={false}
      onFetchFullData={onFetchFullData}
      ListEmptyComponent={Nothing}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={styles.list}
      testID="addresses.list"
      renderItem={({ item, index }: { item: Address; index: number }) => (
        <AddressCard
          title={item.Title}
          description={item.FormatedAddress}
          onPress={() => actions.current.saveSelectedAddress(item)}
          onEdit={() => actions.current.onSelectAddress(item)}
          testID={`addresses.card.${index}`}
        />
      )}
    />
  );
}
