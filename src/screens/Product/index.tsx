/*
 * Loads one product, lets the user choose options, a quantity and a note, and adds the result to
 * the basket. The product request fills the state and an empty selection; each group then reports
 * its choices, which set the price and the look of the basket button. A press on that button runs
 * `addStep`, which either marks and scrolls to what is missing or sends the line through
 * `sendLine`. If the server refuses with the one-vendor rule, a dialog offers to clear the basket
 * and send the line again. Refs mirror the state, because request callbacks answer later than the
 * render that made them.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { OptionsModal } from '@/components/OptionsModal';
import { Text } from '@/components/Text';
import { VendorBasket } from '@/components/VendorBasket';
import { getFontFamily, palette } from '@/config';
import { cartEndpoints, productEndpoints } from '@/api';
import { goBack } from '@/navigation/NavigationService';
import {
  AppCreators,
  GENERIC_FAILURE_MESSAGE,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
  useEntity,
  type AddToCartBody,
  type OptionSelection,
  type ProductDetails,
  type ProductOption,
} from '@/store';
import { plainAmount, useState } from '@/utils';
import { GALogEvent } from '@/utils/analytics';

import {
  ImageSlider,
  Info,
  ProductOptionsLabel,
  ProductQuantityPicker,
  ProductSpecialRequest,
  checkValidity,
  countPriceChange,
  extractAllValues,
  getSelectedMemberExtraPrice,
  getValidationMessage,
  initialSelection,
  replaceSelection,
} from './ProductParts';
import { ProductSubOptions } from './ProductParts/ProductSubOptions';
import { styles } from './styles';

export interface ProductRouteParams {
  productId: number;
  mainColor?: string;
  orderMethod?: number;
}

/**
 * The page's whole drawn state; updates pass just the fields that change.
 */
interface ProductState {
  /**
   * Kept with `Options` and `ImagesURL` already turned into arrays, so the drawing code need not
   * check them.
   */
  product: ProductDetails | null;
  /** Drawn only after a 2xx answer that carries `Data`. */
  shown: boolean;
  /** The product request has ended, whatever its answer. */
  settled: boolean;
  /**
   * Starts at 1 and drops to 0 after a successful add, which also gives the basket button its
   * disabled look.
   */
  quantity: number;
  /**
   * The drawn copy of `selectionRef`. Its order is the order of the last changes, not the order on
   * screen.
   */
  selection: OptionSelection[];
  note: string;
  /**
   * Turned on by a refused add and left on; a group's error still goes away once that group has a
   * choice.
   */
  showErrors: boolean;
  /**
   * Drives the overlay and the button's `disabled`; the `busy` ref is what blocks a second press
   * before the next render.
   */
  busy: boolean;
  dialog: boolean;
}

const initState: ProductState = {
  product: null,
  shown: false,
  settled: false,
  quantity: 1,
  selection: [],
  note: '',
  showErrors: false,
  busy: false,
  dialog: false,
};

/** The most of the product one basket line may hold, or 0 for no limit. */
const maxQuantityOf = (product: ProductDetails | undefined | null) => {
  // A `MaxQty` of 5 gives 5, while a missing, negative, fractional or non-numeric value gives 0,
  // which callers read as no limit.
  const max = Number(product?.MaxQty ?? 0);
  return Number.isInteger(max) && max > 0 ? max : 0;
};

/** The one-vendor rule refuses with a client error; a lost session (401) is not that. */
const isOneVendorRefusal = (status?: number) =>
  typeof status === 'number' && status >= 400 && status < 500 && status !== 401;

/**
 * `React.memo` compares these shallowly, so `group` and both callbacks must keep their identity
 * between renders or each choice redraws all the groups.
 */
interface GroupBlockProps {
  group: ProductOption;
  index: number;
  error: boolean;
  mainColor?: string;
  onChange: (entry: OptionSelection) => void;
  onMeasure: (index: number, height: number) => void;
}

// Drawn again only when its own error or the colour changes, never for another group's choice.
const GroupBlock = React.memo(function GroupBlock({
  group,
  index,
  error,
  mainColor,
  onChange,
  onMeasure,
}: GroupBlockProps) {
  // The height is reported under the block's index, which `scrollToFirstEmpty` uses to add up the
  // blocks above a group.
  return (
    <View
      testID={`product.group.${group.Id}`}
      style={styles.group}
      onLayout={(event: LayoutChangeEvent) => onMeasure(index, event.nativeEvent.layout.height)}
    >
      <ProductOptionsLabel
        testID={`product.group.${group.Id}.label`}
        title={group.Name}
        isRequired={group.IsRequired}
        description={getValidationMessage(group.MaxOption)}
        error={error ? 'product.selectOne' : undefined}
        mainColor={mainColor}
      />
      <ProductSubOptions
        id={group.Id}
        index={index}
        Members={group.Members}
        MaxOption={group.MaxOption}
        IsRequired={group.IsRequired}
        mainColor={mainColor}
        onChange={onChange}
      />
    </View>
  );
});

export function Product({ route }: { route?: { params?: ProductRouteParams } }) {
  const { productId, mainColor } = route?.params ?? ({} as ProductRouteParams);
  const { GET, POST, DELETE } = useEntity();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // This `useState` comes from `@/utils`, not from React: the page hands it partial objects and
  // relies on the other fields keeping their values.
  const [state, setState] = useState<ProductState>({ initState });

  // What the request callbacks read when they answer, possibly after the page was left.
  const live = useRef({ state, isFocused, mounted: true });
  // Refreshed on each render, so a callback created several renders ago still reads the latest
  // drawn state and focus.
  live.current.state = state;
  live.current.isFocused = isFocused;
  // `mounted` is set again on setup because React's strict mode can run cleanup and setup once
  // more on the same instance, which would otherwise leave it false.
  useEffect(() => {
    const page = live.current;
    page.mounted = true;
    return () => {
      page.mounted = false;
    };
  }, []);

  const listRef = useRef<FlatList<ProductOption>>(null);
  // Height of the list header; with `blockHeights` it gives the scroll position of a group. Both
  // are refs, so measuring causes no redraw.
  const headHeight = useRef(0);
  const blockHeights = useRef<number[]>([]);
  // The groups in screen order. The selection list cannot serve for this, since a changed group
  // moves to its end.
  const groupOrder = useRef<{ Id: number; position: number }[]>([]);
  // Set in the same turn as the press, so a quick second press is turned away before the state has
  // been drawn.
  const busy = useRef(false);
  // Two choices in one turn both land: each builds on the last list, not on the drawn one.
  const selectionRef = useRef<OptionSelection[]>([]);

  useEffect(() => {
    GET({
      endpoint: productEndpoints.getProduct,
      queries: { productId },
      // Success here still needs a 2xx status and a `Data` object; a 204 without a body just ends
      // the loading and leaves the header on screen.
      onSuccess: ({ data, status }) => {
        const product = data?.Data;
        const ok = typeof status === 'number' && status >= 200 && status < 300 && !!product;
        if (!ok) {
          if (live.current.mounted) setState({ settled: true });
          return;
        }
        // A missing or malformed list becomes an empty one, so the product is still shown, without
        // groups or images.
        const options = Array.isArray(product.Options) ? product.Options : [];
        const images = Array.isArray(product.ImagesURL) ? product.ImagesURL : [];
        groupOrder.current = options.map((group, position) => ({ Id: group.Id, position }));
        // The ref is filled first and the state takes the same list, so the first choice builds on
        // a complete set of empty entries.
        selectionRef.current = initialSelection(options);
        setState({
          product: { ...product, Options: options, ImagesURL: images },
          selection: selectionRef.current,
          shown: true,
          settled: true,
        });
      },
      // The pipeline's banner tells why; the header's back button is the way on.
      onFailure: () => {
        if (live.current.mounted) setState({ settled: true });
      },
    });
    // The product is loaded once per visit, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = state.product?.Options ?? [];
  // This changes just the look. The button stays pressable, because the press is what reveals the
  // errors and scrolls to the first empty group.
  const disabledLook = state.quantity <= 0 || checkValidity(state.selection);
  // Extras count per unit: a price of 2 with 0.25 of extras and a quantity of 3 gives (2 + 0.25) *
  // 3 = 6.75.
  const price =
    (Number(state.product?.Price ?? 0) + countPriceChange(state.selection, options)) * state.quantity;

  // Working from the ref keeps the selection out of the dependencies, so a choice is no reason for
  // a new callback and the other groups stay undrawn.
  const onGroupChange = useCallback(
    (entry: OptionSelection) => {
      selectionRef.current = replaceSelection(selectionRef.current, entry);
      setState({ selection: selectionRef.current });
    },
    [setState],
  );
  const onMeasure = useCallback((index: number, height: number) => {
    blockHeights.current[index] = height;
  }, []);
  const onQuantity = useCallback((quantity: number) => setState({ quantity }), [setState]);
  const onNote = useCallback((note: string) => setState({ note }), [setState]);

  // Finds the topmost required group without a choice and scrolls to its upper edge. With a header
  // of 300 and blocks of 120 and 180, an empty third group gives 300 + 120 + 180 = 600. An
  // unmeasured block counts as 0. When the quantity is what stopped the add and the groups are
  // complete, nothing scrolls.
  const scrollToFirstEmpty = () => {
    const selection = selectionRef.current;
    for (const { Id, position } of groupOrder.current) {
      const entry = selection.find((item) => item.key === Id);
      if (!entry?.IsRequired || entry.value.length) continue;
      let offset = headHeight.current;
      for (let i = 0; i < position; i += 1) offset += blockHeights.current[i] ?? 0;
      listRef.current?.scrollToOffset({ offset, animated: true });
      return;
    }
  };

  const sendLine = () => {
    // Read through the ref because `clearAndAdd` calls this after its own request, when the state
    // of the render it came from may be old.
    const { state: now } = live.current;
    const product = now.product;
    if (!product) return;
    // The body is fixed here and reused on success, so the basket line matches what was sent even
    // if the page changes meanwhile.
    const body: AddToCartBody = {
      ProductId: productId,
      MemberId: extractAllValues(selectionRef.current),
      Qty: now.quantity,
      Note: now.note,
    };
    busy.current = true;
    setState({ busy: true });
    POST({
      endpoint: cartEndpoints.addToCart,
      body,
      showFailNotification: false,
      // The state and the move back depend on the page still being there, but the basket update
      // and the notice do not, since the server has already taken the line.
      onSuccess: ({ data }) => {
        busy.current = false;
        GALogEvent('add_to_cart', {
          item_id: productId,
          price: product.Price,
          quantity: body.Qty,
          item_preferences: '',
        });
        // With the quantity at 0, another press on a page that stays open fails the check in
        // `addStep` and does not send the line twice.
        if (live.current.mounted) setState({ busy: false, quantity: 0 });
        // An answer that arrives after the page was left still lands in the basket, without a move.
        if (live.current.mounted && live.current.isFocused) goBack();
        // `ExtraPrice` is for one unit, worked out from the ids that were sent: 0.25 of extras
        // stays 0.25 even with `Qty` 3.
        dispatch(
          AppCreators.addToBasket({
            ProductId: data?.Data as number,
            MemberId: body.MemberId,
            Qty: body.Qty,
            Note: body.Note,
            Price: product.Price,
            ExtraPrice: getSelectedMemberExtraPrice(body.MemberId, product.Options),
          }),
        );
        showNotificationWhenSuccess({ Message: 'cart.itemAdded' });
      },
      // A 4xx other than 401 opens the dialog and shows no notice. A 401, a 5xx or a missing
      // status shows the answer's message, or the generic one when there is none. Both ways
      // release `busy`, or the button would stay blocked.
      onFailure: ({ data, status }) => {
        busy.current = false;
        if (isOneVendorRefusal(status)) {
          if (live.current.mounted) setState({ busy: false, dialog: true });
          return;
        }
        if (live.current.mounted) setState({ busy: false });
        showNotificationWhenFail({ Message: data?.Message || GENERIC_FAILURE_MESSAGE });
      },
    });
  };

  // The checks run in order: a running request, then the maximum, then completeness. Nothing is
  // sent unless all three pass.
  const addStep = () => {
    if (busy.current || live.current.state.busy) return;
    const now = live.current.state;
    const max = maxQuantityOf(now.product);
    // With a maximum of 5 and a quantity of 7, the press just lowers the quantity to 5; the user
    // sees the new total and has to press again. A maximum of 0 skips this step.
    if (max && now.quantity > max) {
      setState({ quantity: max });
      return;
    }
    // Takes the selection from the ref, so a choice made in the same turn as the press already
    // counts.
    if (now.quantity <= 0 || checkValidity(selectionRef.current)) {
      setState({ showErrors: true });
      scrollToFirstEmpty();
      return;
    }
    sendLine();
  };

  // Runs when the user accepts clearing the basket. `busy` stays set across both requests, and
  // `sendLine` releases it when the second one ends.
  const clearAndAdd = () => {
    busy.current = true;
    setState({ dialog: false, busy: true });
    DELETE({
      endpoint: cartEndpoints.clear,
      // The local basket is emptied before the line is sent; the other way round, the clearing
      // could wipe the line just added.
      onSuccess: () => {
        dispatch(AppCreators.clearBasket());
        sendLine();
      },
      // The line is not sent and the local basket stays as it was, so the user can press the
      // button again.
      onFailure: () => {
        busy.current = false;
        if (live.current.mounted) setState({ busy: false });
      },
    });
  };

  // Required groups without a choice, by `Id`. They also feed the list's `extraData`, so the rows
  // follow the errors once these are shown.
  const emptyKeys = new Set(state.selection.filter((e) => e.IsRequired && !e.value.length).map((e) => e.key));
  const renderGroup = ({ item, index }: ListRenderItemInfo<ProductOption>) => (
    <GroupBlock
      group={item}
      index={index}
      error={state.showErrors && emptyKeys.has(item.Id)}
      mainColor={mainColor}
      onChange={onGroupChange}
      onMeasure={onMeasure}
    />
  );

  const product = state.product;
  // Shows the price of one unit without extras, while the basket button shows the total. The
  // measured height is the starting offset for the scroll to a group.
  const head = product ? (
    <View testID="product.head" onLayout={(event) => (headHeight.current = event.nativeEvent.layout.height)}>
      <ImageSlider images={product.ImagesURL} mainColor={mainColor} />
      <Info name={product.Name} description={product.Description} mainColor={mainColor} />
      <View style={styles.priceRow}>
        <Text
          testID="product.price"
          style={[
            styles.price,
            { color: mainColor || palette.aquaMarine, fontFamily: getFontFamily('secondary', 600) },
          ]}
        >
          {`common.jod ${plainAmount(Number(product.Price))}`}
        </Text>
        <ProductQuantityPicker
          testID="product.quantity"
          value={state.quantity}
          minValue={1}
          maxValue={maxQuantityOf(product)}
          mainColor={mainColor}
          onChange={onQuantity}
        />
      </View>
    </View>
  ) : null;

  // Loading shows until the request ends; then the list and the basket button appear if a product
  // arrived, otherwise just the header stays. The busy overlay comes after them, so it lies on top
  // while a line is being sent.
  return (
    <View style={styles.screen} testID="product.screen">
      <Header testID="product.header" />
      {!state.settled ? <Loading testID="product.loading" /> : null}
      {state.shown && product ? (
        <>
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <FlatList
              ref={listRef}
              testID="product.list"
              data={options}
              keyExtractor={(group) => String(group.Id)}
              renderItem={renderGroup}
              extraData={state.showErrors ? [...emptyKeys].join(',') : ''}
              ListHeaderComponent={head}
              ListFooterComponent={
                <ProductSpecialRequest
                  value={state.note}
                  onChange={onNote}
                  mainColor={mainColor}
                  containerStyle={styles.note}
                />
              }
              // Every block is drawn and measured at once, so the scroll to a missing choice lands.
              initialNumToRender={Math.max(options.length, 1)}
              windowSize={2 * options.length + 2}
              contentContainerStyle={styles.listContent}
              keyboardShouldPersistTaps="handled"
            />
          </KeyboardAvoidingView>
          <VendorBasket
            count={state.quantity}
            price={price}
            label="product.addToBasket"
            theme={disabledLook ? 'disabled' : 'enabled'}
            disabled={state.busy}
            mainColor={mainColor}
            onPress={addStep}
            onPressButton={addStep}
          />
        </>
      ) : null}
      {state.busy ? <Loading testID="product.busy" absolute transparent /> : null}
      <OptionsModal
        testID="product.clearBasket"
        isVisible={state.dialog}
        label="cart.clearBasket"
        icon="clearCart"
        description="cart.clearBasektMessage"
        optionLabel="cart.clearBasket"
        onOption={clearAndAdd}
        onCancel={() => setState({ dialog: false })}
        onDismiss={() => setState({ dialog: false })}
      />
    </View>
  );
}
