/*
 * Shows the saved addresses with two options beneath them: use the current position, or add a new
 * address. A saved address is chosen or edited inside `AddressList`; the options are handled here.
 * Adding runs from the map picker to the form, while the current position goes through the region
 * check and a geocoding lookup straight into the store. The parts meet in the stored user data:
 * the list writes `Address`, whose length sets the limit here, and `selectedAddress` decides the
 * header.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FadeInView } from '@/components/FadeInView';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { Spacer } from '@/components/Spacer';
import { goBack, navigate, replace } from '@/navigation/NavigationService';
import {
  AppCreators,
  getBoundState,
  showNotificationWhenFail,
  toCurrentLocationAddress,
  toLocationValue,
  useEntity,
  type PickedLocation,
  type RootState,
} from '@/store';
import {
  GetCurrentPosition,
  getFormattedAddress,
  isPointInsidePolygon,
  reverseGeocodingRequest,
  useState,
  type GeocodeResponse,
} from '@/utils';

import type { AddEditAddressParams } from '../AddEditAddress/types';
import type { ChooseLocationParams } from '../ChooseLocation/types';
import { AddressList, ClickableOption } from './parts';
import styles from './styles';
import { ADDRESS_LIMIT, type AddressesParams } from './types';

/** The address book: choose a saved address or the current position, edit one, or add a new one. */
export function Addresses() {
  // The route may carry no params at all, hence the empty default.
  const { params = {} } = useRoute() as { params?: AddressesParams };
  const { redirect, onChange } = params;
  const dispatch = useDispatch();
  const { GET } = useEntity();
  // Without a selected point the header offers no way back and asks for a location instead.
  const hasPoint = useSelector((state: RootState) => !!state.app.userData.selectedAddress);
  const count = useSelector((state: RootState) => state.app.userData.Address?.length ?? 0);
  const regions = useSelector((state: RootState) => state.app.userData.availableRegions);
  const [state, setState] = useState({ initState: { loading: false } });

  // At the limit (or past it) nothing new can be added, not even the current position.
  const atLimit = () => {
    // `count` comes from the store, which the list refreshes with its answers. With 29 stored
    // addresses the option goes on; with 30 it stops and shows the notification.
    if (count < ADDRESS_LIMIT) return false;
    showNotificationWhenFail({ Message: 'notifications.youMustToDeleteAddress' });
    return true;
  };

  // Handed to the picker as its `onChange`, so it runs while the picker is the front screen.
  const onAddNewAddress = (picked: PickedLocation) => {
    const formParams: AddEditAddressParams = {
      data: { location: toLocationValue(picked) },
      redirect,
      // The form calls it after its save, when the saved address is the selected point.
      callBack: onChange
        ? () => onChange({ selectedAddress: getBoundState()?.app.userData.selectedAddress ?? null })
        : undefined,
    };
    // Replaces the picker instead of stacking on it, so going back from the form returns to this
    // screen.
    replace('AddEditAddress', { params: formParams });
  };

  const addNewAddress = () => {
    if (atLimit()) return;
    const pickerParams: ChooseLocationParams = { onChange: onAddNewAddress };
    navigate('ChooseLocation', { params: pickerParams });
  };

  // Checks run from cheapest to slowest: the limit, the redirect, the position, the region, then
  // the lookup. The selected point changes only after the last one succeeds.
  const saveCurrentLocation = () => {
    if (atLimit()) return;
    // The checkout sends a saved address's id with the order, so it always takes the add way.
    if (redirect === 'Checkout') {
      const pickerParams: ChooseLocationParams = { onChange: onAddNewAddress };
      navigate('ChooseLocation', { params: pickerParams });
      return;
    }
    // The loading layer covers the screen from here on, so every way out below has to turn it off
    // again.
    setState({ loading: true });
    GetCurrentPosition(
      (position) => {
        // Tested before the lookup, so a position outside the regions costs no request and leaves
        // the selected point as it was.
        if (!isPointInsidePolygon([position.longitude, position.latitude], regions)) {
          setState({ loading: false });
          showNotificationWhenFail({ Message: 'notifications.notAvaliableAddress' });
          return;
        }
        GET({
          ...reverseGeocodingRequest(position),
          onSuccess: ({ data }) => {
            const { locationString } = getFormattedAddress(data as GeocodeResponse);
            const selectedAddress = toCurrentLocationAddress(position, locationString);
            // Stored before `onChange` and `goBack`, so the opener finds the new point in the
            // store when it is told and shown again.
            dispatch(AppCreators.setUserData({ selectedAddress }));
            onChange?.({ selectedAddress });
            goBack();
            setState({ loading: false });
          },
          // A failed lookup just lifts the loading layer; the old point stays and the screen
          // remains open.
          onFailure: () => setState({ loading: false }),
        });
      },
      (failure) => {
        setState({ loading: false });
        showNotificationWhenFail({ Message: failure.message });
      },
    );
  };

  // The list keeps the footer it was first given: its buttons call the handlers of the latest drawing.
  const actions = useRef({ addNewAddress, saveCurrentLocation });
  // Reassigned on each drawing. Without it the footer's buttons would keep the first `count`,
  // `regions` and params, and could miss that the limit has since been reached.
  actions.current = { addNewAddress, saveCurrentLocation };

  const options = (
    <View style={styles.options}>
      <ClickableOption
        title="location.deliverLocation"
        description="location.shareLocation"
        iconName="locationSearch"
        onPress={() => actions.current.saveCurrentLocation()}
        testID="addresses.current.button"
      />
      <Spacer />
      <ClickableOption
        title="location.addNewAddress"
        description="location.searchMap"
        iconName="addLocation"
        onPress={() => actions.current.addNewAddress()}
        testID="addresses.add.button"
      />
    </View>
  );

  return (
    <FadeInView style={styles.container} testID="addresses.screen">
      <Header
        showBack={hasPoint}
        label={hasPoint ? 'location.chooseDeliveryLocation' : 'location.selectLocation'}
        testID="addresses.header"
      />
      <View style={styles.body}>
        <AddressList redirect={redirect} onChange={onChange} ListFooterComponent={options} />
      </View>
      <Loading loading={state.loading} absolute transparent testID="addresses.loading" />
    </FadeInView>
  );
}
