import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { substoreEndpoints } from '@/api';
import { goBack } from '@/navigation/NavigationService';
import type {
  AnswerOf,
  EntityResponse,
  RootState,
  SubStoreCard,
  SubStoreDetails,
  VendorRouteParams,
} from '@/store';
import { useState } from '@/utils';

/** The vendor's details answer, as `onSuccess` of its path receives it. */
export type DetailsResponse = EntityResponse<AnswerOf<typeof substoreEndpoints.getVendor>>;

type DetailsStatus = 'loading' | 'ok' | 'failed';

interface VendorQueries {
  Lat?: number;
  Lng?: number;
  substoreId: number;
  categoryId?: number;
  courierId?: number;
}

export interface VendorPageState {
  allowedOrderMethods: number[];
  /** The page's own order method; unset until the route or the details give one. */
  courierId?: number;
  queries: VendorQueries;
  currentBranch: string | null;
  details: SubStoreDetails | null;
  detailsStatus: DetailsStatus;
}

/** A method given as the number or its text; anything else counts as none. */
export function readMethod(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function couriersOf(details: SubStoreDetails | null | undefined): number[] {
  return Array.isArray(details?.Couriers) ? details.Couriers.map(Number) : [];
}

/** Drops absent values, so the request carries only the queries that are set. */
export function definedQueries<T extends object>(queries: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(queries).filter(([, v]) => v !== undefined && v !== null),
  ) as Partial<T>;
}

/**
 * The state every layout keeps: order methods, the page's `courierId`, the request queries (with the
 * delivery point read once, at mount) and the chosen branch. `defaultCourier` picks the first of the
 * vendor's methods when the page has none.
 */
export function useVendorPage(params: VendorRouteParams, { defaultCourier }: { defaultCourier: boolean }) {
  const selectedAddress = useSelector((s: RootState) => s.app.userData.selectedAddress);
  const atMount = useRef(selectedAddress).current;
  const [state, setState] = useState<VendorPageState>({
    initState: {
      allowedOrderMethods: [],
      courierId: readMethod(params.courierId),
      queries: {
        Lat: atMount?.latitude,
        Lng: atMount?.longitude,
        substoreId: Number(params.substoreId),
        categoryId: undefined,
        courierId: readMethod(params.courierId),
      },
      currentBranch: null,
      details: null,
      detailsStatus: 'loading',
    },
  });
  const latest = useRef(state);
  latest.current = state;

  const onDetails = useCallback(
    (response: DetailsResponse) => {
      const details = response.data?.Data ?? null;
      const couriers = couriersOf(details);
      const courierId = latest.current.courierId;
      setState({
        details,
        detailsStatus: 'ok',
        allowedOrderMethods: couriers,
        ...(defaultCourier && courierId === undefined && couriers.length ? { courierId: couriers[0] } : {}),
      });
    },
    [defaultCourier, setState],
  );
  const onDetailsFailure = useCallback(() => setState({ detailsStatus: 'failed' }), [setState]);

  const changeOrderMethod = useCallback((courierId: number) => setState({ courierId }), [setState]);

  const changeBranch = useCallback(
    (branch: SubStoreCard) => {
      setState({
        currentBranch: branch.Name,
        queries: { ...latest.current.queries, substoreId: branch.Id },
        detailsStatus: 'loading',
      });
      goBack();
    },
    [setState],
  );

  return { state, setState, onDetails, onDetailsFailure, changeOrderMethod, changeBranch };
}
