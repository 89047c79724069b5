/*
 * Shows the customer's cards and lets them be marked primary, deleted, added or, in wallet mode,
 * charged for a top-up. Opening the screen or flipping `refresh` loads the list, which is merged
 * with the cards typed in during this visit. Edit mode marks a card locally, and Done sends that
 * mark. A delete may send it too, after its own request has succeeded. Request callbacks read
 * `latest`, not the `state` they were created with, because the screen may have been drawn again
 * by then.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authEndpoints, cardEndpoints } from '@/api';
import { AddNewCardLink } from '@/components/AddNewCardLink';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { OptionsModal } from '@/components/OptionsModal';
import { PaymentCard } from '@/components/PaymentCard';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { goBack, navigate } from '@/navigation/NavigationService';
import { AppCreators, getBoundState, useEntity, type SavedCard } from '@/store';
import { useState } from '@/utils';

import type { PaymentProcessParams } from '../PaymentProcess/types';
import { entriesOfResponse, spotEntryOf, withPrimary } from './cardEntries';
import styles from './styles';
import type { AddedCard, CardEntry, ManageCardsParams, SpotCardEntry } from './types';

const TOP_UP_PATH = 'v1/Customer/Balance';

/**
 * One object holds the whole screen state; `setState` is given just the fields that change.
 */
interface ScreenState {
  isEdit: boolean;
  cards: CardEntry[];
  /**
   * The card marked in edit mode, which becomes primary only once the back end accepts it.
   */
  selectedCardId: number | undefined;
  /**
   * The primary as last confirmed by the back end; Done compares the mark with it.
   */
  primaryCardId: number | undefined;
  /**
   * True while a primary change or a delete runs; the header then shows a spinner instead of its
   * button.
   */
  doneLoading: boolean;
  selectedCardToDelete: CardEntry | null;
  modalVisibility: boolean;
  /**
   * Its value means nothing; each flip makes the load effect run again.
   */
  refresh: boolean;
  isLoading: boolean;
  cardsLoading: boolean;
  /**
   * Typed-in cards the back end does not list yet, kept apart from `cards` so that a reload can
   * merge them in again.
   */
  spotCards: SpotCardEntry[];
}

/**
 * `cardsLoading` starts true, so the first drawing shows the loader and not an empty list.
 */
const initState: ScreenState = {
  isEdit: false,
  cards: [],
  selectedCardId: undefined,
  primaryCardId: undefined,
  doneLoading: false,
  selectedCardToDelete: null,
  modalVisibility: false,
  refresh: false,
  isLoading: false,
  cardsLoading: true,
  spotCards: [],
};

/** Saved cards: mark the primary, delete, add; in wallet mode a press charges the card for the top-up. */
export function ManageCards() {
  // A route opened without params behaves as the plain card list.
  const { params = {} } = useRoute() as { params?: ManageCardsParams };
  const isWallet = params.type === 'wallet';
  const dispatch = useDispatch();
  const { translate } = useLocalization();
  const { GET, POST, DELETE } = useEntity();
  const [state, setState] = useState<ScreenState>({ initState });
  // Answers arrive after later drawings: they work on the state of the latest one.
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    setState({ cardsLoading: true });
    GET({
      endpoint: cardEndpoints.getCards,
      onSuccess: ({ data }) => {
        const rows = ((data as { Data?: SavedCard[] })?.Data ?? []) as SavedCard[];
        // The spot cards come through `latest` and are no dependency of the effect: every answer
        // stores a new `spotCards` array, which would start the next load without end.
        const { cards, keptSpot, primaryId } = entriesOfResponse(rows, latest.current.spotCards);
        setState({
          cards,
          spotCards: keptSpot,
          primaryCardId: primaryId,
          selectedCardId: primaryId,
          cardsLoading: false,
        });
      },
      onFailure: () => setState({ cardsLoading: false }),
    });
  }, [GET, setState, state.refresh]);

  // Makes `id` the primary, or just leaves edit mode when it already is or nothing is marked.
  // `cards` is a parameter so that a delete can pass its shortened list.
  const onSetPrimary = (id: number | undefined, cards = latest.current.cards) => {
    if (id === latest.current.primaryCardId || id === undefined) {
      setState({ isEdit: false });
      return;
    }
    setState({ doneLoading: true });
    POST({
      endpoint: cardEndpoints.setPrimaryCard,
      queries: { Id: id },
      body: {},
      // The flag moves in the local list, so no reload is needed; on failure edit mode and the
      // mark stay, ready for another Done.
      onSuccess: () =>
        setState({ cards: withPrimary(cards, id), primaryCardId: id, isEdit: false, doneLoading: false }),
      onFailure: () => setState({ doneLoading: false }),
    });
  };

  const onDelete = (card: CardEntry | null) => {
    if (!card) return;
    setState({ modalVisibility: false, doneLoading: true });
    // A spot card was never stored, so no DELETE is sent; the reload rebuilds `cards` from the
    // rows and the remaining spot cards.
    if (!card.saved) {
      setState({
        spotCards: latest.current.spotCards.filter((spot) => spot.value !== card.value),
        refresh: !latest.current.refresh,
        isEdit: false,
        doneLoading: false,
      });
      return;
    }
    DELETE({
      endpoint: cardEndpoints.deleteCard,
      queries: { Id: card.id },
      onSuccess: () => {
        const rest = latest.current.cards.filter((entry) => entry !== card);
        setState({ cards: rest, isEdit: false, doneLoading: false });
        const marked = latest.current.selectedCardId;
        // A mark set before the delete is still honoured: with 301 primary, 303 marked and 302
        // deleted, 303 is now posted. `rest` is handed over because `latest` may not hold the
        // shorter list until the next drawing.
        if (marked !== card.id) onSetPrimary(marked, rest);
      },
      onFailure: () => setState({ doneLoading: false }),
    });
  };

  // After a charge the wallet shows the new balance: two screens back, past the amount screen.
  const backToWallet = () => {
    goBack();
    goBack();
  };
  const amount = params.data?.Amount ?? '';

  // A gateway top-up: the balance the back end now holds, not a sum made here.
  const afterGatewayTopUp = () => {
    // The charge has already succeeded here, so the customer returns to the wallet even if this
    // request fails; the stored balance then stays as it was.
    GET({
      endpoint: authEndpoints.getCustomer,
      onSuccess: ({ data }) => {
        const Balance = (data as { Data?: { Balance?: number | string } })?.Data?.Balance;
        // Compared with undefined rather than tested for truth, so a balance of 0 is stored too.
        if (Balance !== undefined) dispatch(AppCreators.setUserData({ Balance }));
        backToWallet();
      },
      onFailure: backToWallet,
    });
  };

  // Charges in one of three ways: a spot card through the payment screen with its typed fields, an
  // older-kind saved card through that screen with token and mask, a newer-kind one directly from
  // here.
  const onSelectCard = (card: CardEntry) => {
    if (!isWallet) return;
    // Spread last into each body, so the route's fields win over card fields of the same name.
    const extra = params.data ?? {};
    if (!card.saved) {
      const payment: PaymentProcessParams = {
        endpoint: TOP_UP_PATH,
        type: 'unsaved',
        body: { ...card.data, SaveCard: false, ...extra },
        onSuccess: afterGatewayTopUp,
      };
      navigate('PaymentProcess', { params: payment });
      return;
    }
    // A missing or null flag counts as the older kind.
    if (!card.IsNewImplementation) {
      const payment: PaymentProcessParams = {
        endpoint: TOP_UP_PATH,
        isNewImplementation: false,
        body: { CardToken: card.data.CardToken, CardNumber: card.data.CardNumber, ...extra },
        onSuccess: afterGatewayTopUp,
      };
      navigate('PaymentProcess', { params: payment });
      return;
    }
    setState({ isLoading: true });
    POST({
      endpoint: TOP_UP_PATH,
      body: { CardToken: card.data.CardToken, ...extra },
      onSuccess: () => {
        setState({ isLoading: false });
        // Read when the answer arrives, not at the press, so a balance changed in between is
        // respected.
        const stored = getBoundState()?.app.userData.Balance;
        // Both sides may be strings, and "5" + "10" would join to "510"; converted they give 15.
        dispatch(AppCreators.setUserData({ Balance: Number(amount) + Number(stored ?? 0) }));
        backToWallet();
      },
      onFailure: () => setState({ isLoading: false }),
    });
  };

  const onAddCard = (card: AddedCard) => {
    // The card and the flip go in together, so the reload's answer finds the new card in `latest`.
    setState({
      refresh: !latest.current.refresh,
      spotCards: [...latest.current.spotCards, spotEntryOf(card)],
    });
  };

  const askDelete = (card: CardEntry) => setState({ selectedCardToDelete: card, modalVisibility: true });

  const { cards, isEdit, selectedCardId, primaryCardId } = state;
  const primary = cards.find((card) => card.isPrimary);
  // Excludes just the one card shown apart; a second row flagged primary would still be listed
  // here.
  const others = cards.filter((card) => card !== primary);

  const headerEnd = () => {
    if (!cards.length) return null;
    // Taking the button away keeps Done from being pressed again while a request is under way.
    if (state.doneLoading)
      return (
        <ActivityIndicator
          testID="manageCards.header.busy"
          color={palette.sapphireBlue}
          accessibilityLabel={translate('common.loading')}
        />
      );
    const label = isEdit ? 'common.done' : 'common.edit';
    return (
      <Pressable
        testID={isEdit ? 'manageCards.done.button' : 'manageCards.edit.button'}
        accessibilityRole="button"
        accessibilityLabel={translate(label)}
        hitSlop={8}
        onPress={() => (isEdit ? onSetPrimary(selectedCardId) : setState({ isEdit: true }))}
      >
        <Text style={[styles.headerAction, { fontFamily: getFontFamily('primary', 600) }]}>{label}</Text>
      </Pressable>
    );
  };

  // Draws one card for either section. Spot cards can share id 0, so the key adds the mask and the
  // position: 0 for the primary, from 1 for the others.
  const row = (card: CardEntry, index: number, selected: boolean, canDelete: boolean) => (
    <PaymentCard
      key={`${card.id}-${card.value}-${index}`}
      testID={`manageCards.card.${card.value}`}
      data={card}
      isEdit={isEdit}
      isSelected={selected}
      onSelect={() => setState({ selectedCardId: card.id })}
      canDelete={canDelete}
      onDelete={() => askDelete(card)}
      onPress={isWallet ? () => onSelectCard(card) : undefined}
      containerStyle={styles.card}
    />
  );

  return (
    <View style={styles.screen} testID="manageCards.screen">
      <Header
        label={isWallet ? 'addBalance.recharge' : 'manageCards.header'}
        testID="manageCards.header"
        rightComponent={headerEnd}
      />
      {state.cardsLoading ? (
        <Loading testID="manageCards.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {primary ? (
            <>
              <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
                manageCards.primaryCard
              </Text>
              <View style={styles.primaryBox} testID="manageCards.primary">
                {row(primary, 0, primaryCardId === selectedCardId, cards.length === 1)}
              </View>
            </>
          ) : null}
          {others.length ? (
            <>
              <Text style={[styles.title, { fontFamily: getFontFamily('primary', 700) }]}>
                manageCards.savedCards
              </Text>
              <View testID="manageCards.saved">
                {others.map((card, index) => row(card, index + 1, card.id === selectedCardId, true))}
              </View>
            </>
          ) : null}
          {isEdit ? null : (
            <AddNewCardLink<AddedCard>
              testID="manageCards.addCard.link"
              mainColor={palette.sapphireBlue}
              cards={cards}
              forceSave={params.forceSave}
              onChange={onAddCard}
              containerStyle={styles.addCard}
            />
          )}
        </ScrollView>
      )}
      <Loading loading={state.isLoading} absolute transparent testID="manageCards.charging" />
      <OptionsModal
        isVisible={state.modalVisibility}
        icon="trash"
        label="manageCards.deleteCard"
        description="manageCards.deleteCardHint"
        optionLabel="common.delete"
        onOption={() => onDelete(latest.current.selectedCardToDelete)}
        onCancel={() => setState({ modalVisibility: false })}
        onDismiss={() => setState({ modalVisibility: false })}
        testID="manageCards.deleteModal"
      />
    </View>
  );
}
