import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { orderEndpoints } from '@/api';
import { goBack, navigate } from '@/navigation/NavigationService';
import { AppCreators, useEntity, type NewCardChoice, type SavedCardChoice } from '@/store';
import { pickProperties } from '@/utils';

import type { PaymentProcessParams, PaymentResultMessage } from './types';

type CardChoice = SavedCardChoice | NewCardChoice;

/**
 * The card roads of an order through the payment screen: a new card with its fields (not saved), or a
 * saved card that needs its CVV. A paid result counts only once the back end knows the order: then the
 * basket is cleared and tracking opens; a failed read goes back to the caller, unchanged.
 */
export function useOrderCardPayment() {
  const { GET } = useEntity();
  const dispatch = useDispatch();

  const confirm = useCallback(
    ({ PaymentToId }: PaymentResultMessage) => {
      GET({
        endpoint: orderEndpoints.trackingOrder,
        queries: { orderId: PaymentToId },
        onSuccess: () => {
          dispatch(AppCreators.clearBasket());
          navigate('OrderTracking', {
            params: { orderId: Number(PaymentToId), navigationType: 'POP_TO_TOP' },
          });
        },
        // The payment screen is still open: leave it for the caller.
        onFailure: () => goBack(),
      });
    },
    [GET, dispatch],
  );

  return useCallback(
    (body: Record<string, unknown>, choice: CardChoice) => {
      const params: PaymentProcessParams =
        'CardToken' in choice.data
          ? {
              endpoint: orderEndpoints.createOrder,
              isNewImplementation: false,
              withoutGoBack: true,
              body: { ...body, CardNumber: choice.data.CardNumber },
              onSuccess: confirm,
            }
          : {
              endpoint: orderEndpoints.createOrder,
              isNewImplementation: true,
              withoutGoBack: true,
              body: {
                ...body,
                ...pickProperties(choice.data, ['CVV', 'CardNumber', 'MonthExpire', 'YearExpire']),
                SaveCard: false,
              },
              onSuccess: confirm,
            };
      navigate('PaymentProcess', { params });
    },
    [confirm],
  );
}
