/*
 * Collects a card number, expiry date and CVV and passes the card on in one of two ways. Submit
 * first compares the number with the cards the opener listed, then validates the fields, then
 * builds the card. If the card is to be stored, it goes to the PaymentProcess screen and the
 * opener's callback runs on success; otherwise the callback gets it at once. The badges at the
 * field ends apply their rules while typing, apart from the form's own validation.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Platform, View } from 'react-native';

import { cardEndpoints } from '@/api';
import { BaseKeyboardWrapper } from '@/components/BaseKeyboardWrapper';
import { Button } from '@/components/Button';
import { CardImage } from '@/components/CardImage';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { OptionsSelector } from '@/components/OptionsSelector';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { ValidationIcon } from '@/components/ValidationIcon';
import { useForm } from '@/components/form/useForm';
import { PhoneInput } from '@/components/PhoneInput';
import { navigate } from '@/navigation/NavigationService';
import { showNotificationWhenFail } from '@/store';
import { checkIfEqual, maskCardNumber, useState, validateCardNumber } from '@/utils';

import type { PaymentProcessParams } from '../PaymentProcess/types';
import { addCardForm } from './addCardForm';
import { isCvv, isExpiryDate } from './cardRules';
import styles from './styles';
import type { AddNewCardParams, NewCardData } from './types';

export type { AddNewCardParams, NewCardData } from './types';

/**
 * The card form's `fieldType` strings are looked up by these keys, so the two must match.
 */
const fieldTypes = { PhoneInput, TextInput, OptionsSelector };
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 40 : 30;

/**
 * Guards against undefined as well as '', so a field without a value counts as not filled.
 */
const present = (value: unknown) => typeof value === 'string' && value !== '';

// The badge on a field's end: an error while it shows one, a check once its value passes its own rule.
const badge = (rule: (value: unknown) => boolean) =>
  function FieldBadge(props: TextInputProps) {
    // A validation message takes precedence over a passing value, so the two icons can't both
    // apply. An empty field without a message shows neither.
    const failed = !!props.validatorMessage;
    const passed = !failed && present(props.value) && rule(props.value);
    return (
      <ValidationIcon
        isShow={failed || passed}
        isValid={passed}
        successIcon="checkBadge"
        failedIcon="errorBadge"
      />
    );
  };
/**
 * The badges are made once at module level, so each render passes the same component; creating
 * them inside AddNewCard would give React a new component type every time.
 */
const cardBadge = badge((value) => validateCardNumber(String(value)).isValid);
const expiryBadge = badge((value) => isExpiryDate(value));
const cvvBadge = badge(isCvv);
const brand = (props: TextInputProps) => <CardImage value={props.value as string} />;

/** Takes a card, refuses one its opener lists, then has it stored or hands it back as typed. */
export function AddNewCard() {
  // The default lets the screen open without any params: no card list, no callback and the save
  // switch shown.
  const { params = {} } = useRoute() as { params?: AddNewCardParams };
  const { forceSave = false, cards, callBack } = params;
  // Must agree with the switch's `initValue`: a customer who never touches it has the card stored.
  const [state, setState] = useState({ initState: { isSaved: true } });
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors } = useForm({
    form: { source: addCardForm(), additionalFields: fieldTypes },
  });

  const values = getFieldsValue();
  // Checks presence alone. A wrong but non-empty value still enables the button, so that pressing
  // it can show the field's message.
  const filled = present(values.CardNumber) && present(values.expiryDate) && present(values.CVV);

  const onSubmit = () => {
    // Removes spaces and other separators, so '4242 4242 4242 4242' becomes '4242424242424242' for
    // both the comparison and the request.
    const typed = String(values.CardNumber ?? '').replace(/\D/g, '');
    // Runs before validation, so a listed card is refused even while the date or CVV is wrong.
    // Entries without a string `value` are skipped, and without `cards` there is no check. The
    // early return leaves the typed values in place.
    if (cards?.some((entry) => typeof entry?.value === 'string' && checkIfEqual(entry.value, typed))) {
      showNotificationWhenFail({ Message: 'validatorsMessage.cardAlreadyExist' });
      return;
    }
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    // Relies on the validation above, which guarantees the 'MM/YY' form: '08/30' splits into '08'
    // and '30', and the year is sent as '2030'.
    const [month, year] = String(values.expiryDate).split('/');
    // This object is the request body as it stands, so a key added here is also sent. Extras meant
    // for the opener belong in `full`.
    const card = {
      CVV: String(values.CVV),
      CardNumber: typed,
      Id: Number(values.Id) || 0,
      MonthExpire: month,
      YearExpire: `20${year}`,
    };
    // Adds the display values for the opener: '01/2031' for an expiry of '01/31', and a mask such
    // as '222300****0011'.
    const full: NewCardData = {
      ...card,
      expiryFullDate: `${card.MonthExpire}/${card.YearExpire}`,
      MaskedCardNumber: maskCardNumber(card.CardNumber),
    };
    // With `forceSave` the switch isn't drawn, and the card goes through the payment whatever
    // `isSaved` holds.
    if (forceSave || state.isSaved) {
      const payment: PaymentProcessParams = {
        endpoint: cardEndpoints.addCard,
        isNewImplementation: true,
        body: card,
        // Drops the payment's answer and hands over the card built at submit. The callback is
        // optional, so an opener without one is simply not told.
        onSuccess: () => callBack?.(full),
      };
      navigate('PaymentProcess', { params: payment });
      return;
    }
    // Reached with the switch off: nothing is sent and no navigation happens here, so the opener's
    // callback decides what follows.
    callBack?.(full);
  };

  return (
    <View style={styles.container} testID="addNewCard.screen">
      <Header label="manageCards.addNewCard" testID="addNewCard.header" />
      <BaseKeyboardWrapper offset={KEYBOARD_OFFSET} style={styles.content}>
        <Field
          fieldKey="cardNumber"
          leftComponent={brand}
          rightComponent={cardBadge}
          inputStyle={styles.digits}
        />
        <View style={styles.row}>
          <Field
            fieldKey="expiryDate"
            rightComponent={expiryBadge}
            containerStyle={styles.half}
            inputStyle={styles.digits}
          />
          <Field
            fieldKey="cvv"
            rightComponent={cvvBadge}
            containerStyle={styles.half}
            inputStyle={styles.digits}
          />
        </View>
        <View style={styles.note}>
          <Icon name="encrypted" size={24} containerStyle={styles.noteIcon} />
          <Text style={styles.noteText}>manageCards.storePaymentInfo</Text>
        </View>
        {forceSave ? null : (
          <View style={styles.save}>
            <Icon name="saveCard" size={24} containerStyle={styles.noteIcon} />
            <View style={styles.saveTexts}>
              <Text style={styles.saveTitle}>manageCards.saveCard</Text>
              <Text style={styles.saveHint}>manageCards.checking</Text>
            </View>
            <Switch
              initValue
              onChange={(isSaved: boolean) => setState({ isSaved })}
              accessibilityLabel="manageCards.saveCard"
              testID="addNewCard.save.switch"
            />
          </View>
        )}
        <View style={styles.note}>
          <Icon name="paymentInfo" size={24} containerStyle={styles.noteIcon} />
          <Text style={styles.noteText}>manageCards.amountCharged</Text>
        </View>
      </BaseKeyboardWrapper>
      <Button
        label="manageCards.addNewCard"
        disabled={!filled}
        onPress={onSubmit}
        containerStyle={styles.submit}
        testID="addNewCard.submit.button"
      />
    </View>
  );
}
