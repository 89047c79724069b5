/*
 * Draws the checkout for a cart handed over in the route params and turns it into an order. Each
 * draw prices the cart and tip with checkoutAmounts, and the result drives the selectors, the
 * bottom bar and the checks made on a press. A press goes through onPlaceOrder, which hands cards
 * needing the gateway to payByCard and posts the rest, or first reads the recent orders when an
 * earlier answer was lost. Refs hold values read by later callbacks, state holds what is drawn. A
 * flow that sets placing ends in endPlacing or leaves for tracking.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import { orderEndpoints, restPaths } from '@/api';
import { gendersEnum, orderMethodsEnum, orderStatusIdsEnum } from '@/config';
import { useLocalization } from '@/localization';
import { goToTop, navigate } from '@/navigation/NavigationService';
import { getBackButton } from '@/platform/backButton';
import {
  AppCreators,
  showNotificationWhenFail,
  useEntity,
  type EntityResponse,
  type PaymentMethodChoice,
  type RootState,
  type ServerCart,
} from '@/store';
import {
  extractLocationInfo,
  GetCurrentPosition,
  getDistanceBetween2Points,
  readOrderTime,
  useState,
} from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import {
  buildOrderBody,
  checkoutAmounts,
  isDisabledChoice,
  orderLines,
  tipForDisplay,
  tipProblem,
  type Tip,
} from './checkoutAmounts';
import { useOrderCardPayment } from '../PaymentProcess/useOrderCardPayment';
import { toBasketLines } from '../Startup/cartLines';
import { CheckoutParts, generateSummary, genderOptions, type GenderOption } from './CheckoutParts';
import { styles } from './styles';
import type { CheckoutData, CheckoutParams, CreateOrderBody } from './types';

const {
  BottomBar,
  BottomSticky,
  DeliverLocation,
  GenderSelector,
  OrderSummary,
  PaymentMethods,
  Tips,
  WalletBalance,
} = CheckoutParts;

/**
 * The comparison is strict, so a distance of exactly 400 does not count as far.
 */
const FAR_FROM_LOCATION_M = 400;
/** How recent an order must be for a lost answer to have been it. */
const RECOVERY_WINDOW_MS = 5 * 60 * 1000;

interface CheckoutState {
  isLoading: boolean;
  data: CheckoutData;
  paymentMethod?: PaymentMethodChoice;
  isFarFromCurrentLocation: boolean;
  tip: Tip;
  /**
   * True until the customer changes the address, then false for the rest of the screen's life.
   * From that point the EntityWrapper is mounted and reads the cart for the selected address.
   */
  isInit: boolean;
}

interface PlacedAddress {
  Id?: number;
  Title?: string;
  FormatedAddress?: string;
  latitude?: number;
  longitude?: number;
}

interface OrderRow {
  Name?: string;
  CreateDate?: string;
  Status?: { Id?: number };
  Id?: number;
}

/** Whether the newest listed order is the one whose answer was lost. */
function isRecentPendingOrder(row: OrderRow | undefined, vendorName: string | undefined, now = Date.now()) {
  // Without a vendor name nothing can be matched, so the row is treated as some other order.
  if (!row || row.Status?.Id !== orderStatusIdsEnum.pending || !vendorName || row.Name !== vendorName)
    return false;
  if (!row.CreateDate) return false;
  const created = readOrderTime(row.CreateDate).getTime();
  // Allows the order's time to lie up to a minute ahead of this device's clock. A row dated 30
  // seconds in the future passes, one from six minutes ago does not, and an unreadable date fails
  // the finite check.
  return Number.isFinite(created) && now - created >= -60 * 1000 && now - created <= RECOVERY_WINDOW_MS;
}

/** Where the order goes, how it is paid, the tip and the totals; places the order. */
export function Checkout() {
  const { params } = useRoute() as { params: CheckoutParams };
  const dispatch = useDispatch();
  const store = useStore();
  const { translate } = useLocalization();
  const { POST, GET } = useEntity();
  const payByCard = useOrderCardPayment();
  const userData = useSelector((s: RootState) => s.app.userData);
  const selectedAddress = userData.selectedAddress as PlacedAddress | null;

  // Later calls pass just the fields that change, which relies on this useState merging them into
  // the rest.
  const [state, setState] = useState<CheckoutState>({
    initState: {
      isLoading: false,
      data: params.data,
      paymentMethod: undefined,
      isFarFromCurrentLocation: false,
      tip: '',
      isInit: true,
    },
  });
  // Remembered, not drawn.
  const gender = useRef<GenderOption>(genderOptions[0]);
  // Read when the order body is built, so flipping the switch needs no redraw. Choosing cash
  // resets it.
  const leaveAtMyDoor = useRef(false);
  // Set when an order request ended without any answer: it may have been placed all the same.
  const answerLost = useRef(false);
  // Ends the current back-button subscription; null while the button works normally.
  const releaseBack = useRef<(() => void) | null>(null);
  // Guards a second press that lands before the overlay is drawn.
  const placing = useRef(false);

  const { data, tip, paymentMethod } = state;
  const courierId = Number(params.data.courierId);
  const isDelivery = courierId === orderMethodsEnum.delivery;
  const amounts = checkoutAmounts(data, tip);
  // Rewritten on each draw, so a callback kept from an earlier draw can still read the present
  // amounts.
  const latest = useRef({ amounts, state });
  latest.current = { amounts, state };

  // Drops an earlier subscription first, so at most one is held and liftBack can release it.
  // Returning true follows React Native's convention for a press that has been handled.
  const blockBack = () => {
    releaseBack.current?.();
    releaseBack.current = getBackButton().subscribe(() => true);
  };
  const liftBack = () => {
    releaseBack.current?.();
    releaseBack.current = null;
  };
  // Undoes the guard, the back block and the overlay together. Failure paths must come through
  // here, or the button would stay dead. The paths that open tracking call liftBack alone, so
  // placing stays set and a late press cannot order again.
  const endPlacing = () => {
    placing.current = false;
    liftBack();
    setState({ isLoading: false });
  };
  // Returns liftBack as the cleanup, so leaving the screen also frees the back button. The copy
  // from the first draw is good enough because it touches nothing but the ref.
  useEffect(() => liftBack, []);

  // Asked once on opening and whenever the delivery address changes.
  const addressLat = selectedAddress?.latitude;
  const addressLng = selectedAddress?.longitude;
  useEffect(() => {
    // Tests the type rather than truthiness, because 0 is a valid coordinate.
    if (typeof addressLat !== 'number' || typeof addressLng !== 'number') return;
    GetCurrentPosition((position) => {
      const distance = getDistanceBetween2Points(position, { latitude: addressLat, longitude: addressLng });
      setState({ isFarFromCurrentLocation: distance > FAR_FROM_LOCATION_M });
    });
  }, [addressLat, addressLng, selectedAddress?.Id, setState]);

  const onPaymentMethodChange = (choice: PaymentMethodChoice | undefined) => {
    const now = latest.current.amounts;
    // An entry greyed out at this moment is no choice, unless the wallet pays the order anyway.
    if (!choice || (!now.walletCovers && isDisabledChoice(choice, now))) {
      // Clears the earlier choice too, so onPlaceOrder will ask for a payment method instead of
      // using one that is no longer selected.
      setState({ paymentMethod: undefined });
      return;
    }
    // A card typed in on the spot stays in this screen's memory only.
    if (!(choice.type === 2 && !choice.saved))
      dispatch(AppCreators.setUserData({ lastPaymentMethod: choice }));
    GALogEvent('payment_method_selected', { payment_method: choice.type === 1 ? 'cash' : 'card' });
    if (choice.type === 1) {
      leaveAtMyDoor.current = false;
      // The tip field is hidden for cash. An invalid text such as "1.2.3" counts as 0 and leaves
      // cash enabled, so if it were kept, onPlaceOrder would refuse the order over a field the
      // customer cannot see.
      setState({ paymentMethod: choice, tip: '' });
    } else setState({ paymentMethod: choice });
  };

  const goToTracking = (orderId: unknown) =>
    navigate('OrderTracking', { params: { orderId: Number(orderId), navigationType: 'POP_TO_TOP' } });

  // From the store, not the last drawing: a return from the address flow has just written it.
  const cartQueries = () => {
    const address = (store.getState() as RootState).app.userData.selectedAddress as PlacedAddress | null;
    return { addressId: address?.Id, courierId, Lat: address?.latitude, Lng: address?.longitude };
  };
  /** The server basket as it is now, or undefined when it cannot be read. */
  const readCart = (then: (cart: ServerCart | undefined) => void) =>
    GET({
      endpoint: restPaths.cart,
      queries: cartQueries(),
      showFailNotification: false,
      onSuccess: ({ data: answer }: EntityResponse) => {
        const cart = (answer as { Data?: ServerCart })?.Data;
        // An answer without a Data object is passed on as undefined, like a failed request.
        // Callers must not take it for an emptied basket, and isEmptied returns false for it.
        then(cart && typeof cart === 'object' ? cart : undefined);
      },
      onFailure: () => then(undefined),
    });
  const isEmptied = (cart: ServerCart | undefined) =>
    !!cart && (!Array.isArray(cart.Products) || cart.Products.length === 0);
  // The badge follows the server basket; an emptied one keeps the shown order for the recovery.
  const takeCart = (cart: ServerCart) => {
    // Runs for an emptied cart as well, so the stored basket is updated even when the order on
    // screen is left alone.
    dispatch(AppCreators.setUserData({ basket: toBasketLines(cart.Products) }));
    // The Cart's own additions to the vendor (its place for pickup) stay.
    if (!isEmptied(cart))
      setState({
        data: {
          ...params.data,
          ...cart,
          Substore: cart.Substore ? { ...params.data.Substore, ...cart.Substore } : params.data.Substore,
        },
      });
  };

  // The gender choice counts only for a female customer with delivery; otherwise the male id is
  // sent. Note and cutlery come from the route params, so a cart read later cannot change them.
  const body = (): CreateOrderBody =>
    buildOrderBody({
      courierId,
      choice: paymentMethod,
      walletCovers: amounts.walletCovers,
      genderId: isDelivery && userData.GenderId === gendersEnum.female ? gender.current.id : gendersEnum.male,
      addressId: selectedAddress?.Id,
      leaveAtMyDoor: isDelivery && leaveAtMyDoor.current,
      noCutlery: !!params.data.culteryValue,
      tip,
      note: params.data.noteValue ?? '',
    });

  const postOrder = (orderBody: CreateOrderBody) => {
    // A wallet-covered order is reported as cash whatever card is selected, matching the
    // paymentMethodId of 1 that buildOrderBody sends.
    const paidInCash = amounts.walletCovers || paymentMethod?.type === 1;
    const analytics = {
      order_value: amounts.totalAmount === 0 ? 0 : amounts.totalAmount.toFixed(2),
      substore: data.Substore?.Name ?? '',
      delivery_method: isDelivery ? 'delivery' : 'pickup',
      tip: tipForDisplay(tip),
      note: params.data.noteValue ?? '',
      payment_method: paidInCash ? 'cash' : 'card',
    };
    POST({
      endpoint: orderEndpoints.createOrder,
      body: orderBody,
      showSuccessNotification: true,
      showFailNotification: true,
      onSuccess: ({ data: answer }: EntityResponse) => {
        answerLost.current = false;
        dispatch(AppCreators.clearBasket());
        if (Platform.OS === 'ios') navigate('Main');
        GALogEvent('order_created', analytics);
        goToTracking((answer as { Data?: { OrderId?: unknown } })?.Data?.OrderId);
        liftBack();
      },
      onFailure: ({ status }: EntityResponse) => {
        // No status means no answer arrived. The flag makes the next press look for the order
        // before posting again.
        if (!status) {
          answerLost.current = true;
          endPlacing();
          return;
        }
        // A refusal or a server error may still follow a placed order: an emptied basket says so.
        readCart((cart) => {
          if (isEmptied(cart)) {
            findPlacedOrder();
            return;
          }
          if (cart) takeCart(cart);
          // After a server error with a basket that is still filled or unreadable, the outcome
          // stays open. With a 502 the next press checks the orders list first; with a 400 it
          // posts straight away.
          if (status >= 500) answerLost.current = true;
          endPlacing();
        });
      },
    });
  };

  /** The newest order, when it is the one this basket became. */
  const newestPlaced = (then: (orderId: unknown) => void, otherwise: () => void) =>
    GET({
      endpoint: orderEndpoints.getOrders,
      queries: { skip: 0, length: 10 },
      showFailNotification: true,
      onSuccess: ({ data: answer }: EntityResponse) => {
        const rows = (answer as { Data?: OrderRow[] })?.Data;
        // Relies on the list arriving newest first, since no other row is looked at.
        const newest = Array.isArray(rows) ? rows[0] : undefined;
        if (isRecentPendingOrder(newest, data.Substore?.Name)) then(newest?.Id);
        else otherwise();
      },
      onFailure: otherwise,
    });

  // The back end emptied the basket, so it holds the order: open it, or the orders list.
  const findPlacedOrder = () => {
    // The emptied basket has settled the question, so a later press need not search for this order
    // again.
    answerLost.current = false;
    dispatch(AppCreators.clearBasket());
    newestPlaced(
      (orderId) => {
        goToTracking(orderId);
        liftBack();
      },
      () => {
        // Reached when the newest row does not match and also when the list cannot be read. The
        // guard is lifted before leaving because the customer ends up on the orders list and not
        // in tracking.
        endPlacing();
        goToTop();
        navigate('MyOrders');
      },
    );
  };

  // After a lost answer the order may exist: open it rather than place a second one.
  const recoverOrPost = (orderBody: CreateOrderBody) => {
    // Nothing is posted until the list has been read. If that request fails, answerLost stays set,
    // so the next press checks again.
    GET({
      endpoint: orderEndpoints.getOrders,
      queries: { skip: 0, length: 10 },
      showFailNotification: true,
      onSuccess: ({ data: answer }: EntityResponse) => {
        const rows = (answer as { Data?: OrderRow[] })?.Data;
        const newest = Array.isArray(rows) ? rows[0] : undefined;
        // Cleared before either branch, so that postOrder starts afresh and may set it again if
        // its own answer is lost.
        answerLost.current = false;
        if (isRecentPendingOrder(newest, data.Substore?.Name)) {
          dispatch(AppCreators.clearBasket());
          goToTracking(newest?.Id);
          liftBack();
        } else postOrder(orderBody);
      },
      onFailure: endPlacing,
    });
  };

  const onPlaceOrder = () => {
    // The ref changes at once, while isLoading is visible only from the next draw, so both are
    // tested. A cart that cannot be priced stops here as well.
    if (state.isLoading || placing.current || !amounts.priceable) return;
    const problem = tipProblem(tip);
    if (problem) {
      showNotificationWhenFail({ Message: translate(problem) });
      return;
    }
    const choice = paymentMethod;
    // A choice accepted earlier may be greyed out by now, for example cash after a refreshed cart
    // whose PaymentMethods went from [1, 2] to [2].
    if (!amounts.walletCovers && (!choice || isDisabledChoice(choice, amounts))) {
      showNotificationWhenFail({ Message: translate('notifications.selectPaymentMethod') });
      return;
    }
    const orderBody = body();
    // A new card, or a saved card that needs its CVV, pays on the gateway's page.
    if (!amounts.walletCovers && choice?.type === 2 && (!choice.saved || !choice.IsNewImplementation)) {
      // Returns without setting placing, so no overlay or back block is left behind here, and
      // coming back to this screen reads the basket again.
      payByCard(orderBody as unknown as Record<string, unknown>, choice);
      return;
    }
    // Set after the checks and the card hand-over, so none of those early returns has to undo it.
    placing.current = true;
    setState({ isLoading: true });
    blockBack();
    if (answerLost.current) recoverOrPost(orderBody);
    else postOrder(orderBody);
  };

  // Back from the payment screen or elsewhere: the basket may have changed, or become an order.
  const focusedOnce = useRef(false);
  // Reassigned on each draw, so the focus callback, which is created once, still runs the newest
  // closure.
  const onRefocus = useRef(() => {});
  onRefocus.current = () => {
    // While an order is under way its own handlers read the basket and decide what it means; a
    // second read here could change the cart beneath them.
    if (placing.current) return;
    readCart((cart) => {
      if (cart) takeCart(cart);
    });
  };
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the route params have just delivered the cart.
      if (focusedOnce.current) onRefocus.current();
      focusedOnce.current = true;
    }, []),
  );

  const onRefetched = ({ data: answer }: EntityResponse) => {
    const cart = (answer as { Data?: ServerCart })?.Data;
    // Starts from the params each time, so the Cart's note and cutlery switch survive. The
    // answer's Substore replaces the old one whole, unlike in takeCart; the address change that
    // leads here is enabled for delivery only.
    if (cart && typeof cart === 'object') setState({ data: { ...params.data, ...cart } });
  };

  const mainColor = data.Substore?.DomainColor;
  const showTips = isDelivery && paymentMethod?.type !== 1;
  // Delivery shows the selected address, pickup shows the vendor's own place.
  const locationInfo = isDelivery
    ? {
        title: selectedAddress?.Title,
        addressInfo: extractLocationInfo(selectedAddress?.FormatedAddress),
        longitude: selectedAddress?.longitude,
        latitude: selectedAddress?.latitude,
      }
    : data.Substore;

  return (
    <View style={styles.screen} testID="checkout.screen">
      <Header showBack label="checkout.header" />
      {!state.isInit ? (
        <EntityWrapper
          methodType="GET"
          endpoint={restPaths.cart}
          showFailNotification={false}
          queries={{
            addressId: selectedAddress?.Id,
            courierId,
            Lat: selectedAddress?.latitude,
            Lng: selectedAddress?.longitude,
          }}
          onSuccess={onRefetched}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll} testID="checkout.scroll">
        <DeliverLocation
          title={isDelivery ? 'header.deliverTo' : 'header.pickedUpFrom'}
          locationInfo={locationInfo}
          enableChange={isDelivery}
          onChange={() => setState({ isInit: false })}
          error={isDelivery && state.isFarFromCurrentLocation}
          enableSwitch={isDelivery && paymentMethod?.type !== 1}
          onSwitch={(value) => {
            leaveAtMyDoor.current = value;
          }}
          mainColor={mainColor}
        />
        <PaymentMethods
          containerStyle={styles.card}
          withCashOnDelivery
          disableCash={amounts.cashDisabled}
          disableCard={amounts.cardDisabled}
          mainColor={mainColor}
          initValue={userData.lastPaymentMethod}
          onChange={onPaymentMethodChange}
        />
        <WalletBalance value={data.CustomerBalance} mainColor={mainColor} />
        {userData.GenderId === gendersEnum.female && isDelivery ? (
          <GenderSelector
            onChange={(option) => {
              // Kept in a ref, because the value is not needed until the order body is built.
              gender.current = option;
            }}
          />
        ) : null}
        {showTips ? (
          <Tips value={tip} onChange={(next) => setState({ tip: next })} mainColor={mainColor} />
        ) : null}
        <OrderSummary
          items={orderLines(data)}
          summary={generateSummary(
            data.Pricing,
            tipForDisplay(tip),
            data.Substore,
            data.CustomerBalance,
            courierId,
          )}
        />
        <View style={styles.endSpace} />
      </ScrollView>
      <BottomSticky
        testID="checkout.placeOrder"
        mainColor={mainColor}
        onPress={onPlaceOrder}
        disabled={!amounts.priceable}
      >
        <BottomBar
          total={amounts.totalAmount}
          discountedTotal={amounts.discountedTotal}
          mainColor={mainColor}
        />
      </BottomSticky>
      {state.isLoading ? <Loading absolute transparent testID="checkout.overlay" /> : null}
    </View>
  );
}
