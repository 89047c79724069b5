import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { orderEndpoints } from '@/api';
import { goToTop, navigate } from '@/navigation/NavigationService';
import {
  AppCreators,
  showNotificationWhenSuccess,
  useEntity,
  type NewCardChoice,
  type SavedCardChoice,
} from '@/store';
import { pickProperties } from '@/utils';

import type { PaymentProcessParams, PaymentResultMessage } from './types';

type CardChoice = SavedCardChoice | NewCardChoice;

/**
 * The card roads of an order through the payment screen: a new card with its fields (not saved), or a
 * saved card that needs its CVV. A paid result opens the order in tracking once the back end can read it.
 * The card is charged whatever the read says, so the basket is cleared either way: when the read fails
 * twice the customer lands on the orders list, never back on a checkout that could pay again.
 */
export function useOrderCardPayment() {
  const { GET } = useEntity();
  const dispatch = useDispatch();

  const confirm = useCallback(
    ({ PaymentToId }: PaymentResultMessage) => {
      const read = (triesLeft: number) =>
        GET({
          endpoint: orderEndpoints.trackingOrder,
          queries: { orderId: PaymentToId },
          showFailNotification: false,
          onSuccess: () => {
            dispatch(AppCreators.clearBasket());
            navigate('OrderTracking', {
              params: { orderId: Number(PaymentToId), navigationType: 'POP_TO_TOP' },
            });
          },
          onFailure: () => {
            if (triesLeft > 0) {
              read(triesLeft - 1);
              return;
            }
            dispatch(AppCreators.clearBasket());
            goToTop();
            navigate('MyOrders');
            showNotificationWhenSuccess({ Message: 'notifications.paidSeeOrders' });
          },
        });
      read(1);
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
