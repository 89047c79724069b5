/*
 * Supplies the requests and store updates that bring customer, regions, selected address and
 * basket up to date. The caller sets the order: getCustomer passes its answer to the caller's
 * callback and stores nothing itself, and the callback then starts the steps it needs.
 * refreshSelected works without a request and returns the point that getCart and setClosestAddress
 * can take as input. The other results reach the rest of the app through setUserData.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { addressEndpoints, authEndpoints, cartEndpoints } from '@/api';
import { orderMethodsEnum } from '@/config';
import {
  AppCreators,
  mergeCustomer,
  toCurrentLocationAddress,
  useEntity,
  type Address,
  type Customer,
  type DeliveryRegion,
  type EntityResponse,
} from '@/store';
import {
  convertRegionsData,
  extractLocationInfo,
  findClosestLocation,
  getFormattedAddress,
  GetCurrentPosition,
  isPointInsidePolygon,
  reverseGeocodingRequest,
} from '@/utils';
import { subscribeToTopics, unsubscribeFromTopics } from '@/utils/notifications';

import { languageHeader } from '../Auth/languageHeader';
import { toBasketLines } from './cartLines';

/** Right after a token-giving request the store does not hold the new token yet. */
const bearer = (token?: string | null) =>
  token ? { headers: { ...languageHeader(), Authorization: `Bearer ${token}` } } : {};

type Point = { latitude: number; longitude: number };

export interface ClosestAddressInput {
  addresses: readonly Address[];
  /**
   * Compared by Id alone, to tell whether the closest saved address is already the selected one.
   */
  selected: { Id?: number } | null | undefined;
  /**
   * Used as passed in: a later answer to getAvailableRegions does not change a list the caller
   * already holds.
   */
  regions: readonly DeliveryRegion[];
  token?: string | null;
  /** Runs when the current point cannot be named. */
  onGeocodeFailure?: () => void;
}

export interface CartInput {
  /**
   * Sent as Lat and Lng, so the basket is asked for at this position.
   */
  point: Point;
  token?: string | null;
  /** Launch: the customer is stored together with the basket. */
  customer?: Customer;
  /** Launch: no banner; sign-in shows the standard one. */
  silent?: boolean;
  /**
   * Runs after success and after failure alike; on success the basket has been dispatched first.
   */
  onDone?: () => void;
}

/** The launch refresh's steps; the sign-in screens run them with their own differences. */
export function useRefreshSteps() {
  const dispatch = useDispatch();
  const { GET, PUT } = useEntity();
  // Neither result is awaited, so the steps that follow never wait for the topic changes.
  const followTopics = useCallback((customer: Customer) => {
    void subscribeToTopics(customer.TopicToSubsecrbe);
    void unsubscribeFromTopics(customer.TopicToUnSubsecrbe);
  }, []);

  // The fcm query is left out only when undefined; an empty text would still be sent.
  const getCustomer = useCallback(
    (input: {
      token?: string | null;
      fcm?: string;
      onSuccess: (customer: Customer) => void;
      onFailure?: (response: EntityResponse) => void;
    }) =>
      GET({
        endpoint: authEndpoints.getCustomer,
        ...(input.fcm !== undefined ? { queries: { fcm: input.fcm } } : {}),
        ...bearer(input.token),
        // An answer without Data becomes an empty object, so callers can read fields such as
        // Address without checking the customer itself.
        onSuccess: ({ data }) => input.onSuccess(data?.Data ?? {}),
        onFailure: input.onFailure,
      }),
    [GET],
  );

  const getAvailableRegions = useCallback(
    (token?: string | null) =>
      GET({
        endpoint: addressEndpoints.getRegions,
        ...bearer(token),
        onSuccess: ({ data }) =>
          dispatch(AppCreators.setUserData({ availableRegions: convertRegionsData(data?.Data) })),
      }),
    [GET, dispatch],
  );

  // Everything here waits for a position: until GetCurrentPosition calls back, no request goes out
  // and the selection stays. A close saved address takes precedence; the current point is
  // considered only when there is none.
  const setClosestAddress = useCallback(
    ({ addresses, selected, regions, token, onGeocodeFailure }: ClosestAddressInput) =>
      GetCurrentPosition((position) => {
        const { closestLocation } = findClosestLocation(position, addresses);
        if (closestLocation) {
          // Already selected: no request and no store update.
          if (closestLocation.Id === selected?.Id) return;
          PUT({
            endpoint: addressEndpoints.editAddress,
            queries: { id: closestLocation.Id },
            body: { ...closestLocation, IsDefualt: true },
            showFailNotification: false,
            ...bearer(token),
            // The selection moves only once the server has accepted the new default. A failed edit
            // leaves the old selection in place and shows no banner.
            onSuccess: () =>
              dispatch(
                AppCreators.setUserData({
                  selectedAddress: {
                    ...closestLocation,
                    addressInfo: extractLocationInfo(String(closestLocation.FormatedAddress ?? '')),
                  },
                }),
              ),
          });
          // Ends here without waiting for the edit, so a saved address nearby rules out geocoding
          // even if that edit fails later.
          return;
        }
        // Longitude comes first in this pair, the reverse of the usual spoken order; swapping them
        // would test a different place. Outside the regions the selection is kept and no address
        // is looked up.
        if (!isPointInsidePolygon([position.longitude, position.latitude], regions)) return;
        GET({
          ...reverseGeocodingRequest(position),
          // The point is stored as a current-location address, labelled with the text formatted
          // from the geocoding answer.
          onSuccess: ({ data }) =>
            dispatch(
              AppCreators.setUserData({
                selectedAddress: toCurrentLocationAddress(position, getFormattedAddress(data).locationString),
              }),
            ),
          onFailure: onGeocodeFailure,
        });
      }),
    [GET, PUT, dispatch],
  );

  /** The server's copy of the selected address, stored when it differs; else the selection as it is. */
  const refreshSelected = useCallback(
    <T extends Point & { Id?: number }>(selected: T, addresses: readonly Address[]): T | Address => {
      // Number on both sides lets an Id of "7" match 7. An undefined Id becomes NaN, which equals
      // nothing, so such a selection is returned untouched.
      const server = addresses.find((entry) => Number(entry.Id) === Number(selected.Id));
      if (!server) return selected;
      // Only keys present in the server's copy are compared, so a locally added addressInfo does
      // not count as a change when the server sends none. Comparing as JSON looks at the content
      // of nested values rather than at object identity.
      const changed = (Object.keys(server) as (keyof Address)[]).some(
        (key) => JSON.stringify(server[key]) !== JSON.stringify((selected as Partial<Address>)[key]),
      );
      if (!changed) return selected;
      // The server's copy replaces the selection as a whole; addressInfo is rebuilt from the
      // formatted address when the server leaves it out.
      const fresh = {
        ...server,
        addressInfo: server.addressInfo ?? extractLocationInfo(String(server.FormatedAddress ?? '')),
      };
      dispatch(AppCreators.setUserData({ selectedAddress: fresh }));
      // Returned as well as dispatched, so the caller can use the new coordinates at once without
      // reading the store again.
      return fresh;
    },
    [dispatch],
  );

  const getCart = useCallback(
    ({ point, token, customer, silent, onDone }: CartInput) =>
      GET({
        endpoint: cartEndpoints.getCart,
        queries: { Lat: point.latitude, Lng: point.longitude, courierId: orderMethodsEnum.delivery },
        ...bearer(token),
        ...(silent ? { showFailNotification: false } : {}),
        onSuccess: ({ data }) => {
          // An answer without products gives an empty list, which is dispatched like any other
          // basket.
          const basket = toBasketLines(data?.Data?.Products);
          // With a customer, one dispatch carries customer, order method and basket, so no state
          // in between shows one without the other. Without a customer only the basket is written.
          dispatch(
            AppCreators.setUserData(
              customer
                ? { ...mergeCustomer({}, customer), orderMethod: orderMethodsEnum.delivery, basket }
                : { basket },
            ),
          );
          onDone?.();
        },
        onFailure: onDone,
      }),
    [GET, dispatch],
  );

  // Keeps the same object until one of the callbacks changes, because the launch screen lists it
  // as an effect dependency.
  return useMemo(
    () => ({ followTopics, getCustomer, getAvailableRegions, setClosestAddress, refreshSelected, getCart }),
    [followTopics, getCustomer, getAvailableRegions, setClosestAddress, refreshSelected, getCart],
  );
}
