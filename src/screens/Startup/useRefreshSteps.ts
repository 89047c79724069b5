import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { addressEndpoints, authEndpoints, cartEndpoints } from '@/api';
import { useNotification } from '@/app/providers/NotificationProvider';
import { orderMethodsEnum } from '@/config';
import { AppCreators, useEntity, type Customer, type EntityResponse } from '@/store';
import { convertRegionsData } from '@/utils';

import { languageHeader } from '../Auth/languageHeader';
import { toBasketLines } from './cartLines';
import {
  extractLocationInfo,
  findClosestLocation,
  getFormattedAddress,
  GetCurrentPosition,
  isPointInsidePolygon,
  reverseGeocodingRequest,
} from './pendingLocation';

/** Right after a token-giving request the store does not hold the new token yet. */
const bearer = (token?: string | null) =>
  token ? { headers: { ...languageHeader(), Authorization: `Bearer ${token}` } } : {};

type Point = { latitude: number; longitude: number };
type SavedAddress = Point & { Id?: number; FormatedAddress?: string; [field: string]: unknown };

export interface ClosestAddressInput {
  addresses: readonly SavedAddress[];
  selected: { Id?: number } | null | undefined;
  regions: unknown[];
  token?: string | null;
  /** Runs when the current point cannot be named. */
  onGeocodeFailure?: () => void;
}

export interface CartInput {
  point: Point;
  token?: string | null;
  /** Launch: the customer is stored together with the basket. */
  customer?: Customer;
  /** Launch: no banner; sign-in shows the standard one. */
  silent?: boolean;
  onDone?: () => void;
}

/** The launch refresh's steps; the sign-in screens run them with their own differences. */
export function useRefreshSteps() {
  const dispatch = useDispatch();
  const { GET, PUT } = useEntity();
  const { subscribeToTopics, unsubscribeFromTopics } = useNotification();
  const noop = useCallback(() => undefined, []);

  const followTopics = useCallback(
    (customer: Customer) => {
      subscribeToTopics(customer.TopicToSubsecrbe).catch(noop);
      unsubscribeFromTopics(customer.TopicToUnSubsecrbe).catch(noop);
    },
    [subscribeToTopics, unsubscribeFromTopics, noop],
  );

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
        onSuccess: ({ data }) => input.onSuccess((data?.Data ?? {}) as Customer),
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
          dispatch(AppCreators.setUserData({ availableRegions: convertRegionsData(data?.Data) as never })),
      }),
    [GET, dispatch],
  );

  const setClosestAddress = useCallback(
    ({ addresses, selected, regions, token, onGeocodeFailure }: ClosestAddressInput) =>
      GetCurrentPosition((position) => {
        const { closestLocation } = findClosestLocation(position, addresses);
        if (closestLocation) {
          if (closestLocation.Id === selected?.Id) return;
          PUT({
            endpoint: addressEndpoints.editAddress,
            queries: { id: closestLocation.Id },
            body: { ...closestLocation, IsDefualt: true },
            showFailNotification: false,
            ...bearer(token),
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
          return;
        }
        if (!isPointInsidePolygon([position.longitude, position.latitude], regions)) return;
        GET({
          ...reverseGeocodingRequest(position),
          onSuccess: ({ data }) =>
            dispatch(
              AppCreators.setUserData({
                selectedAddress: {
                  Id: 2,
                  isCurrent: true,
                  latitude: position.latitude,
                  longitude: position.longitude,
                  FormatedAddress: getFormattedAddress(data).locationString,
                },
              }),
            ),
          onFailure: onGeocodeFailure,
        });
      }),
    [GET, PUT, dispatch],
  );

  const getCart = useCallback(
    ({ point, token, customer, silent, onDone }: CartInput) =>
      GET({
        endpoint: cartEndpoints.getCart,
        queries: { Lat: point.latitude, Lng: point.longitude, courierId: orderMethodsEnum.delivery },
        ...bearer(token),
        ...(silent ? { showFailNotification: false } : {}),
        onSuccess: ({ data }) => {
          const basket = toBasketLines(data?.Data?.Products);
          dispatch(
            AppCreators.setUserData(
              customer
                ? {
                    ...customer,
                    orderMethod: orderMethodsEnum.delivery,
                    ...(customer.Gender ? { GenderId: customer.Gender.Id } : {}),
                    basket,
                  }
                : { basket },
            ),
          );
          onDone?.();
        },
        onFailure: onDone,
      }),
    [GET, dispatch],
  );

  return useMemo(
    () => ({ followTopics, getCustomer, getAvailableRegions, setClosestAddress, getCart }),
    [followTopics, getCustomer, getAvailableRegions, setClosestAddress, getCart],
  );
}
