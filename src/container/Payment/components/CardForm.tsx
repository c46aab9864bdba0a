/*
 * Collects card details in four controlled inputs and reports the complete card to the owner on
 * every edit. The form keeps its own copy in state, and each field's handler formats its text
 * where needed, then passes it through one function that updates the state and calls the owner.
 * The expiry field also remembers its last formatted value, so that it can tell typing from
 * deleting.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Define } from '@/constants/Define';
import { RoleColors } from '@/theme/Colors';
import { formatCardExpired, formatCardNumber } from '@/utils/cardFormat';
import { EMPTY_CARD_INFO, type CardInfo } from '@/utils/payment/cardHelper';

import { PAYMENT_MESSAGES as M } from '../messages';

type Field = keyof CardInfo;

/**
 * One labelled input whose text belongs to the parent. The only state kept here is focus, which
 * switches the underline between the link and border colours. The numeric flag changes the
 * keyboard but filters nothing, so any clean-up of the text is up to the onChangeText handler.
 */
function CardField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
  placeholder?: string;
  testID: string;
  left?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, props.style]}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={[styles.inputRow, focused ? styles.focused : styles.blurred]}>
        {props.left}
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.label}
          style={styles.input}
          value={props.value}
          placeholder={props.placeholder}
          keyboardType={props.numeric ? 'number-pad' : 'default'}
          autoCorrect={false}
          autoComplete="off"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={props.onChangeText}
        />
      </View>
    </View>
  );
}

/** Card holder, number, expiry and CVV; hands the whole card to its owner after each change. */
export function CardForm({
  style,
  updateCardInfo,
}: {
  style?: StyleProp<ViewStyle>;
  updateCardInfo: (info: CardInfo) => void;
}) {
  const intl = useIntl();
  const [info, setInfo] = useState<CardInfo>(EMPTY_CARD_INFO);
  // A ref, not state, because only the expiry handler reads it and changing it needs no render.
  const previousExpiry = useRef('');

  // Builds the new card once and gives the same object to the state and the owner. Reading info
  // after setInfo would still give the old card until the next render. The owner is called on
  // edits only, so it must start from its own idea of an empty card.
  const change = (field: Field, value: string) => {
    const next = { ...info, [field]: value };
    setInfo(next);
    updateCardInfo(next);
  };

  return (
    <View style={[styles.form, style]} testID="card-form">
      <CardField
        testID="card-holder-name"
        label={intl.formatMessage(M.cardHolderName)}
        value={info.cardHolderName}
        onChangeText={(text) => change('cardHolderName', text)}
      />
      <CardField
        testID="card-number"
        numeric
        label={intl.formatMessage(M.cardNumber)}
        value={info.cardNumber}
        left={<Image source={Define.assets.VisaIcon} style={styles.visa} resizeMode="contain" />}
        onChangeText={(text) => change('cardNumber', formatCardNumber(text))}
      />
      <View style={styles.pair}>
        <CardField
          testID="card-expiry"
          numeric
          style={styles.half}
          label={intl.formatMessage(M.cardExpiry)}
          placeholder="MM/YY"
          value={info.cardExpiry}
          onChangeText={(text) => {
            // Shorter than the last formatted value means deleting: if that was '12/3' and the
            // input now reports '12/', 3 < 4 gives true. Equal length counts as typing.
            const deleting = text.length < previousExpiry.current.length;
            const formatted = formatCardExpired(text, deleting);
            // Keeps the formatted text rather than the raw text, because that is what the input
            // shows and what the next edit starts from.
            previousExpiry.current = formatted;
            change('cardExpiry', formatted);
          }}
        />
        <CardField
          testID="card-cvv"
          numeric
          style={styles.half}
          label={intl.formatMessage(M.cardCvv)}
          value={info.cvv}
          onChangeText={(text) => change('cvv', text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: RoleColors.background, paddingHorizontal: 20 },
  field: { marginTop: 12 },
  label: { fontSize: 12, color: RoleColors.textMuted },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  focused: { borderBottomColor: RoleColors.link },
  blurred: { borderBottomColor: RoleColors.border },
  input: { flex: 1, paddingVertical: 8, color: RoleColors.text },
  visa: { width: 30, height: 20, marginRight: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
