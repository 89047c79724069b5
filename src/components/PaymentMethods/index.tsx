import React, { useRef } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { cardEndpoints } from '@/api';
import { cardTypesEnum } from '@/config';
import { useLocalization } from '@/localization';
import { EntityWrapper } from '@/store/components/EntityWrapper';
import type { EntityResponse } from '@/store/types';
import type { NewCardChoice, NewCardData, PaymentMethodChoice, SavedCard } from '@/store/paymentTypes';
import { identifyCardType, useState } from '@/utils';

import { AddNewCardLink } from '../AddNewCardLink';
import { ItemSelector } from '../ItemSelector';
import { ItemSeparator } from '../ItemSeparator';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { cashOnDelivery, newCardChoice, savedCardChoice, savedCardsOf } from './methods';
import { styles, titleFont } from './styles';

export { methods } from './methods';

const visa = require('../../assets/images/paymentMethods/visa.png') as ImageSourcePropType;
const mastercard = require('../../assets/images/paymentMethods/mastercard.png') as ImageSourcePropType;

export interface PaymentMethodsProps {
  /** The owner's previous choice. */
  initValue?: PaymentMethodChoice | null;
  /** Each chosen entry; after each load the initial entry, or undefined when none is marked. */
  onChange?: (choice: PaymentMethodChoice | undefined) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disableCash?: boolean;
  /** True unless the owner offers cards: card entries greyed, no add-card link. */
  disableCard?: boolean;
  withCashOnDelivery?: boolean;
  testID?: string;
}

interface SelectorState {
  /** Saved cards first, then the cards added on the spot. */
  cards: PaymentMethodChoice[];
  /** The marked entry by its key, so a list that grows or shrinks keeps the mark on the same method. */
  selectedKey?: string;
  refresh: boolean;
}

export function brandPicture(cardNumber: string): ImageSourcePropType | undefined {
  const type = identifyCardType(cardNumber);
  if (type === cardTypesEnum.visa) return visa;
  if (type === cardTypesEnum.master) return mastercard;
  return undefined;
}

const entryKey = (entry: PaymentMethodChoice) => (entry.type === 1 ? 'cash' : `card.${entry.value}`);

/** The way to pay: saved cards, cards added on the spot and, when asked, cash on delivery. */
export function PaymentMethods({
  initValue,
  onChange,
  mainColor,
  containerStyle,
  disableCash = false,
  disableCard = true,
  withCashOnDelivery = false,
  testID = 'paymentMethods',
}: PaymentMethodsProps) {
  useLocalization();
  const [state, setState] = useState<SelectorState>({ initState: { cards: [], refresh: false } });
  // Lost when the selector goes; never stored.
  const addedOnSpot = useRef<NewCardChoice[]>([]);
  const savedRows = useRef<SavedCard[]>([]);
  // The card just added: the next load marks it, saved or not, whatever was chosen before.
  const justAdded = useRef<string | undefined>(undefined);
  // The add-card screen calls back with the callback of an earlier drawing: read the latest here.
  const latest = useRef({ initValue, onChange, withCashOnDelivery, refresh: state.refresh });
  latest.current = { initValue, onChange, withCashOnDelivery, refresh: state.refresh };

  const shownOf = (cards: PaymentMethodChoice[], withCash: boolean): PaymentMethodChoice[] =>
    withCash ? [...cards, cashOnDelivery] : cards;
  const shown = shownOf(state.cards, withCashOnDelivery);

  const onGetCardsSuccess = ({ data }: EntityResponse) => {
    const rows = savedCardsOf(data);
    savedRows.current = rows;
    // The back end now holds the cards whose mask it lists.
    addedOnSpot.current = addedOnSpot.current.filter(
      (card) => !rows.some((row) => row.CardMask === card.value),
    );
    const cards = [...rows.map(savedCardChoice), ...addedOnSpot.current];
    const { initValue: previous, onChange: report, withCashOnDelivery: withCash } = latest.current;
    const list = shownOf(cards, withCash);
    const wanted = justAdded.current ?? (previous?.type === 2 ? previous.value : undefined);
    justAdded.current = undefined;
    const entry = cards.find((card) => wanted !== undefined && card.value === wanted) ?? list[rows.length];
    setState({ cards, selectedKey: entry ? entryKey(entry) : undefined });
    report?.(entry);
  };

  // A failed load keeps the cards shown and the mark where it was; a card just added stays listed.
  const onGetCardsFailure = () => {
    justAdded.current = undefined;
    setState({ cards: [...savedRows.current.map(savedCardChoice), ...addedOnSpot.current] });
  };

  // The card added is the one to pay with: marked and reported at once, and again once reloaded.
  const onAddCard = (card: NewCardData) => {
    const choice = newCardChoice(card);
    addedOnSpot.current = [...addedOnSpot.current.filter((spot) => spot.value !== choice.value), choice];
    justAdded.current = choice.value;
    setState({
      cards: [...savedRows.current.map(savedCardChoice), ...addedOnSpot.current],
      selectedKey: entryKey(choice),
      refresh: !latest.current.refresh,
    });
    latest.current.onChange?.(choice);
  };

  const onPressEntry = (entry: PaymentMethodChoice) => {
    setState({ selectedKey: entryKey(entry) });
    onChange?.(entry);
  };

  const list = (
    <View testID={`${testID}.list`}>
      {shown.map((entry, index) => {
        const key = entryKey(entry);
        const disabled = entry.type === 1 ? disableCash : disableCard;
        return (
          <View key={key}>
            {index ? <ItemSeparator /> : null}
            <ItemSelector
              testID={`${testID}.${key}`}
              value={entry.value}
              image={entry.type === 2 ? brandPicture(entry.data.CardNumber) : undefined}
              icon={entry.type === 1 ? entry.icon : undefined}
              iconColor={entry.type === 1 ? entry.iconColor : undefined}
              isSelected={state.selectedKey === key}
              disabled={disabled}
              mainColor={mainColor}
              onPress={() => onPressEntry(entry)}
              containerStyle={styles.entry}
            />
          </View>
        );
      })}
    </View>
  );

  return (
    <View testID={testID} style={[styles.panel, containerStyle]}>
      {shown.length ? <Text style={[styles.title, titleFont()]}>paymentMethod.header</Text> : null}
      <EntityWrapper
        methodType="GET"
        endpoint={cardEndpoints.getCards}
        refresh={state.refresh}
        onSuccess={onGetCardsSuccess}
        onFailure={onGetCardsFailure}
        renderLoading={() => <Loading testID={`${testID}.loading`} containerStyle={styles.loading} />}
        renderItem={() => list}
      />
      {!disableCard ? (
        <>
          {shown.length ? <ItemSeparator containerStyle={styles.separator} /> : null}
          <AddNewCardLink<NewCardData>
            testID={`${testID}.addCard`}
            mainColor={mainColor}
            forceSave={false}
            cards={state.cards}
            onChange={onAddCard}
            containerStyle={styles.link}
          />
        </>
      ) : null}
    </View>
  );
}
