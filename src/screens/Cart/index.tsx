/*
 * Loads the basket from the back end while the screen has focus, draws it with its prices and
 * hands it on to checkout. The focus, the content of `queries` and the `refresh` flag drive the
 * load; a second effect then adds the vendor's address to the loaded cart. Cart answers go through
 * `setCart`, which keeps the `shown` ref and the state in step, so the voucher and geocoding
 * replies can be merged into the cart on screen. Callbacks that outlive a render read the `latest`
 * ref. Checkout receives a copy of the cart together with the choices held in this screen's state.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { OptionsModal } from '@/components/OptionsModal';
import { OrderMethodSwitch } from '@/components/OrderMethodSwitch';
import { Text } from '@/components/Text';
import { cartEndpoints, restPaths } from '@/api';
import { courierIdValidations, w } from '@/config';
import { goBack, navigate, push, replace } from '@/navigation/NavigationService';
import {
  AppCreators,
  showNotificationWhenFail,
  useEntity,
  type BasketLine,
  type Pricing,
  type RootState,
  type ServerCart,
} from '@/store';
import type { LocationValue, PickedLocation } from '@/store/addressTypes';
import { getFormattedAddress, reverseGeocodingRequest, useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';
import { useLocalization } from '@/localization';

import { CartParts } from './CartParts';
import { bottomBarAmounts, settleCourier, summaryRows } from './cartRows';
import { styles } from './styles';

const { Products, CartSpecialRequest, VoucherInput, BoughtTogether, CartWallet, Summary, CartBottomBar } =
  CartParts;

/**
 * Time between hiding the clear dialog and leaving the screen once the back end has emptied the
 * basket.
 */
const CLEAR_LEAVE_DELAY_MS = 500;

/**
 * The whole screen lives in one state object, and callers pass `setState` just the fields they
 * change. `data` is null until the first cart arrives, which is what separates loading from an
 * empty basket.
 */
interface CartState {
  data: ServerCart | null;
  /**
   * Sent as they stand with the cart request. Their JSON form is the key of the load effect, so a
   * changed value here triggers a reload without further code.
   */
  queries: { Lat?: number; Lng?: number; courierId: number };
  /**
   * Flipped to ask for another load. Neither true nor false has a meaning of its own; it is the
   * change that the effect reacts to.
   */
  refresh: boolean;
  culteryValue: boolean;
  noteValue: string;
  voucher: string;
  /**
   * True when the back end's pricing carries the voucher, not when a code has merely been typed
   * into `voucher`.
   */
  isAppliedVoucher: boolean;
  voucherLoading: boolean;
  /**
   * Raised and lowered by `Products` through `onChangeLoading`; it draws the overlay over the
   * cart. The first load does not use it, as that is told by `data` being null.
   */
  loading: boolean;
  modalVisibility: boolean;
  /**
   * Set when a cart load fails and reset by the next load that succeeds. A cart already shown
   * stays in `data`.
   */
  failed: boolean;
}

/** The basket as the back end prices it; the `Cart` tab and the `Basket` route. */
export function Cart() {
  const dispatch = useDispatch();
  const { translate } = useLocalization();
  const { GET, POST, DELETE } = useEntity();
  const isFocused = useIsFocused();
  const userData = useSelector((s: RootState) => s.app.userData);
  const selectedAddress = userData.selectedAddress as {
    latitude?: number;
    longitude?: number;
    isCurrent?: boolean;
  } | null;

  const [state, setState] = useState<CartState>({
    initState: {
      data: null,
      queries: {
        Lat: selectedAddress?.latitude,
        Lng: selectedAddress?.longitude,
        courierId: Number(userData.orderMethod ?? 7),
      },
      refresh: false,
      culteryValue: true,
      noteValue: '',
      voucher: '',
      isAppliedVoucher: false,
      voucherLoading: false,
      loading: false,
      modalVisibility: false,
      failed: false,
    },
  });
  // Late answers merge into the cart of the moment, never into the one they were sent for.
  const shown = useRef<ServerCart | null>(null);
  // Gives callbacks created in an earlier render the state and user data of the latest one.
  // Without it, an answer arriving seconds later would work with the values from when its request
  // was sent.
  const latest = useRef({ state, userData });
  latest.current = { state, userData };
  // The ref is written before the state because it changes at once, while the state waits for a
  // render. If the voucher and geocoding answers arrive before that render, the second still
  // builds on the first. `data` is spread last, so `extra` cannot replace the cart.
  const setCart = (data: ServerCart | null, extra: Partial<CartState> = {}) => {
    shown.current = data;
    setState({ ...extra, data });
  };

  // Compares the queries by content. A new object with the same numbers gives the same string and
  // causes no second request.
  const queriesKey = JSON.stringify(state.queries);
  useEffect(() => {
    // Losing focus also runs the effect, since `isFocused` is a dependency, but must not send a
    // request. Coming back runs it again and reads the cart afresh.
    if (!isFocused) return;
    GET({
      endpoint: restPaths.cart,
      queries: state.queries,
      onSuccess: ({ data }) => {
        const cart = data?.Data as ServerCart;
        const products = cart?.Products ?? [];
        // Mirrors the back end's lines into the stored basket, so the rest of the app counts what
        // the server holds. Prices are rounded to two decimals: 2.499 becomes 249.9, then 250,
        // then 2.5.
        const basket: BasketLine[] = products.map((line) => ({
          ProductId: line.Id || 0,
          Qty: line.Count,
          Price: Math.round(Number(line.Price) * 100) / 100,
          ExtraPrice: 0,
        }));
        dispatch(AppCreators.setUserData({ basket }));
        const code = cart?.Pricing?.Voucher?.Name ?? '';
        // Settles on the stored order method if the vendor offers it, else the vendor's first.
        // With 7 stored and `Couriers` of [5] the result is 5; `queries.courierId` changes from 7
        // to 5 and the cart is loaded once more, priced for 5. The second answer settles on 5
        // again, equals the query and ends the round. A vendor without couriers gives undefined
        // and leaves the queries alone.
        const settled = settleCourier(cart, Number(latest.current.userData.orderMethod ?? 7));
        const current = latest.current.state;
        // A voucher in the cart overwrites the text field, but a cart without one keeps what the
        // customer has typed so far. The cutlery choice starts again from the vendor's
        // `IsResturant` on each load.
        setCart(cart, {
          culteryValue: !!cart?.Substore?.IsResturant,
          voucher: code || current.voucher,
          isAppliedVoucher: !!code,
          failed: false,
          ...(settled !== undefined && settled !== current.queries.courierId
            ? { queries: { ...current.queries, courierId: settled } }
            : {}),
        });
      },
      // Leaves `data` untouched: an earlier cart stays visible, while a failed first load ends the
      // spinner and shows an empty body.
      onFailure: () => setState({ failed: true }),
    });
    // Sent on focus and on a change of the queries' content or of `refresh`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, queriesKey, state.refresh]);

  // Each load brings a vendor without its address: geocode it once per load.
  const substore = state.data?.Substore;
  // Depends on the identity of the `Substore` object. A load brings a new object and so a new
  // lookup; a voucher answer copies the cart but keeps the same `Substore`, so it causes none.
  // Storing the address creates another object, and the `addressInfo` check then stops the effect.
  useEffect(() => {
    if (!substore || substore.addressInfo) return;
    const { Latitude, Longitude } = substore;
    GET({
      ...reverseGeocodingRequest({ latitude: Latitude, longitude: Longitude }),
      onSuccess: ({ data }) => {
        // Taken from the ref and not from this render, so that pricing changed by a voucher during
        // the lookup is not overwritten with the older cart.
        const cart = shown.current;
        if (!cart?.Substore) return;
        const { locationInfo } = getFormattedAddress(data);
        // Adds the coordinates under lower-case names beside the back end's `Latitude` and
        // `Longitude`, which remain in place.
        setCart({
          ...cart,
          Substore: { ...cart.Substore, addressInfo: locationInfo, latitude: Latitude, longitude: Longitude },
        });
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [substore]);

  // Built when a voucher request is sent, so it carries the address and method of that moment.
  // With no address selected, `Lat` and `Lng` are undefined.
  const voucherBody = () => {
    const address = latest.current.userData.selectedAddress as {
      latitude?: number;
      longitude?: number;
    } | null;
    // The method shown, so a pickup cart is never priced for delivery.
    return {
      CourierId: latest.current.state.queries.courierId,
      Lat: address?.latitude,
      Lng: address?.longitude,
    };
  };
  // Voucher answers hold pricing alone. This swaps it into the cart on screen and keeps lines,
  // vendor and notes; with no cart shown it returns null.
  const withPricing = (pricing: Pricing) => {
    const cart = shown.current;
    return cart ? { ...cart, Pricing: pricing } : cart;
  };

  // Applies the given code, or the typed one when none is passed. The code is fixed in `sent`
  // before the request, so the logged event names what was really sent even if the field changes
  // meanwhile.
  const applyVoucher = (code?: string) => {
    const sent = code ?? latest.current.state.voucher;
    setState({ voucherLoading: true });
    POST({
      endpoint: cartEndpoints.applyVoucher,
      body: { Voucher: sent, ...voucherBody() },
      onSuccess: ({ data }) => {
        const pricing = data?.Data as Pricing;
        // A refused code can arrive in a successful answer, with the reason in `VoucherError`. The
        // returned pricing is still merged, but the voucher is not marked as applied and the event
        // records a discount of 0.
        const error = pricing?.VoucherError ?? '';
        GALogEvent('coupon_applied', {
          status: error ? 'not work' : 'work',
          coupon_code: sent,
          discount_amount: error ? 0 : pricing?.VoucherSaving,
        });
        if (error) showNotificationWhenFail({ Message: error });
        setCart(withPricing(pricing), { isAppliedVoucher: !error, voucherLoading: false });
      },
      // The request itself failed, so there is no new pricing: the cart keeps its amounts and just
      // the spinner ends.
      onFailure: () => {
        setState({ voucherLoading: false });
        showNotificationWhenFail({ Message: translate('notifications.voucherNotValid') });
      },
    });
  };

  const deApplyVoucher = ({ showSuccessNotification }: { showSuccessNotification: boolean }) => {
    setState({ voucherLoading: true });
    POST({
      endpoint: cartEndpoints.deApplyVoucher,
      body: voucherBody(),
      showSuccessNotification,
      onSuccess: ({ data }) => {
        // Shows the returned pricing at once, then flips `refresh` so that the full cart is loaded
        // again without the voucher.
        setCart(withPricing(data?.Data as Pricing), {
          voucherLoading: false,
          isAppliedVoucher: false,
          refresh: !latest.current.state.refresh,
        });
      },
      onFailure: () => setState({ voucherLoading: false }),
    });
  };

  // Opens Checkout with a snapshot of the cart. `onNewAddressPath` is true when the call comes
  // from the address form; Checkout then replaces that form, so going back does not land on it.
  const navigateToCheckout = (onNewAddressPath = false) => {
    GALogEvent('order_initiated', {
      cart_value: '',
      payment_method: '',
      delivery_zone: '',
      delivery_location: '',
    });
    const { state: now } = latest.current;
    // Checkout prices what the cart showed; nothing shown yet, nothing to check out.
    if (!shown.current) return;
    // Note, cutlery and method live in this screen's state and not in the back end's cart, so they
    // are added here. Spreading them after the cart lets the screen's values win.
    const params = {
      data: {
        ...shown.current,
        culteryValue: now.culteryValue,
        noteValue: now.noteValue,
        courierId: now.queries.courierId,
      },
    };
    if (onNewAddressPath) replace('Checkout', { params });
    else navigate('Checkout', { params });
  };

  // Turns the picked place into the value the address form expects: `locationString` becomes
  // `FormatedAddress` and `locationInfo` becomes `addressInfo`. The form calls back into
  // `navigateToCheckout`, which reads refs and therefore still sees the current cart although this
  // closure is older.
  const onAddNewAddress = (picked: PickedLocation) => {
    const location: LocationValue = {
      latitude: picked.latitude,
      longitude: picked.longitude,
      FormatedAddress: picked.locationString,
      addressInfo: picked.locationInfo,
    };
    replace('AddEditAddress', {
      params: { data: { location }, redirect: 'Cart', callBack: () => navigateToCheckout(true) },
    });
  };

  const cart = state.data;
  const lines = cart?.Products ?? [];
  const note = cart ? bottomBarAmounts(cart).note : '';

  const onPressCheckout = () => {
    // A note from the back end blocks checkout here as well as through the disabled button in the
    // bottom bar.
    if (note) return;
    const address = latest.current.userData.selectedAddress as { isCurrent?: boolean } | null;
    // An address flagged `isCurrent` first goes through the location picker and the address form;
    // other addresses lead straight to Checkout.
    if (address?.isCurrent) navigate('ChooseLocation', { params: { onChange: onAddNewAddress } });
    else navigateToCheckout();
  };

  // Changing `courierId` changes `queriesKey`, and the effect fetches prices for the new method. A
  // method the vendor does not offer leaves the queries alone and shows that method's own message.
  const onChangeMethod = (courierId: number) => {
    if (cart?.Substore?.Couriers.includes(courierId)) setState({ queries: { ...state.queries, courierId } });
    else
      showNotificationWhenFail({
        Message: translate(courierIdValidations[courierId as keyof typeof courierIdValidations]),
      });
  };

  const clear = () =>
    DELETE({
      endpoint: cartEndpoints.clear,
      onSuccess: () => {
        // The dialog is hidden first; the stored basket is cleared and the screen left 500 ms
        // later, so the dialog is not still open while navigation starts.
        setState({ modalVisibility: false });
        setTimeout(() => {
          dispatch(AppCreators.clearBasket());
          goBack();
        }, CLEAR_LEAVE_DELAY_MS);
      },
    });

  const mainColor = cart?.Substore?.DomainColor;
  // The clear action appears only when there are lines and the last load did not fail.
  const header = (
    <Header
      showBack
      label="bar.myCart"
      rightComponent={
        lines.length && !state.failed
          ? () => (
              <Text
                testID="cart.clear"
                accessibilityRole="button"
                onPress={() => setState({ modalVisibility: true })}
                style={styles.clear}
              >
                common.clear
              </Text>
            )
          : null
      }
    />
  );

  // Without a cart the body is a spinner, or nothing after a failure. A cart without lines shows
  // the empty picture, and the rest of the screen needs at least one line.
  let body: React.ReactNode = null;
  if (!cart) body = state.failed ? null : <Loading testID="cart.loading" />;
  else if (!lines.length)
    body = (
      <EmptyResult
        testID="cart.empty"
        icon="cartEmpty"
        message="cart.basketEmpty"
        iconStyle={{ width: w(324), height: w(299) }}
      />
    );
  else {
    // `total` adds the voucher's saving back: with 10 before the balance is deducted, 2 of balance
    // and 1 saved, it is 10 - 2 + 1 = 9. Checkout is disabled by a note or by an amount that is
    // not a finite number.
    const amounts = bottomBarAmounts(cart);
    const sub = cart.Substore;
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll} testID="cart.scroll">
          {sub?.Couriers?.length ? (
            <OrderMethodSwitch
              value={state.queries.courierId}
              allowedOrderMethods={sub.Couriers}
              onChange={onChangeMethod}
              mainColor={mainColor}
              containerStyle={styles.switch}
            />
          ) : null}
          <Products
            data={lines}
            mainColor={mainColor}
            onClearCart={() => setState({ modalVisibility: true })}
            onChangeLoading={(loading) => setState({ loading })}
            onRefresh={() => setState({ refresh: !latest.current.state.refresh })}
          />
          <CartSpecialRequest
            cutleryVisible={!!sub?.IsResturant}
            culteryValue={state.culteryValue}
            onChangeCutlery={(culteryValue) => setState({ culteryValue })}
            noteValue={state.noteValue}
            onChangeNote={(noteValue) => setState({ noteValue })}
          />
          <View style={styles.rule} />
          <VoucherInput
            value={state.voucher}
            onChange={(voucher) => setState({ voucher })}
            isApplied={state.isAppliedVoucher}
            voucherLoading={state.voucherLoading}
            onApply={applyVoucher}
            onDeApply={deApplyVoucher}
            onClearValue={() => setState({ voucher: '' })}
            info={cart.Pricing.VoucherError}
            isError
            substoreId={sub?.Id}
            courierId={state.queries.courierId}
            mainColor={mainColor}
          />
          {sub ? (
            <BoughtTogether
              queries={{ substoreId: sub.Id, skip: 0, length: 5 }}
              mainColor={mainColor}
              listContainerStyle={styles.boughtList}
            />
          ) : null}
          <CartWallet value={cart.CustomerBalance} mainColor={mainColor} />
          <Summary data={summaryRows(cart, state.queries.courierId)} />
        </ScrollView>
        <CartBottomBar
          discountedTotal={amounts.discountedTotal}
          total={amounts.total}
          note={amounts.note}
          disableCheckout={!!amounts.note || !amounts.priceable}
          onPressCheckout={onPressCheckout}
          onPressAddItems={() =>
            sub &&
            push('Vendor', {
              params: {
                substoreName: sub.Name,
                substoreId: sub.Id,
                mainColor: sub.DomainColor,
                themeId: sub.ViewThemeId,
              },
            })
          }
          mainColor={mainColor}
        />
      </>
    );
  }

  // The overlay and the dialog sit beside the body, so they work the same whichever body was
  // chosen above.
  return (
    <View style={styles.screen} testID="cart.screen">
      {header}
      {body}
      {state.loading ? <Loading absolute transparent testID="cart.overlay" /> : null}
      <OptionsModal
        testID="cart.clearDialog"
        isVisible={state.modalVisibility}
        label="cart.clearBasket"
        icon="clearCart"
        description="cart.deleteBasketHint"
        withOptions
        showCancel
        optionLabel="common.clear"
        onOption={clear}
        onCancel={() => setState({ modalVisibility: false })}
        onDismiss={() => setState({ modalVisibility: false })}
      />
    </View>
  );
}
