import React, { memo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import type { OptionMember, OptionSelection } from '@/store';

import { applySelection } from '../optionRules';
import { styles } from './styles';

export interface ProductSubOptionsProps {
  Members?: OptionMember[] | null;
  onChange: (entry: OptionSelection) => void;
  MaxOption?: number | null;
  IsRequired?: boolean;
  id: number;
  mainColor?: string;
  index: number;
}

/** The plain number of an extra price; none for 0 or missing. */
const extraPriceText = (change: unknown) =>
  typeof change === 'number' && change !== 0 && Number.isFinite(change) ? String(change) : '';

/** The members of one group, each a row that applies the group's selection rule when pressed. */
function ProductSubOptionsView({
  Members,
  onChange,
  MaxOption,
  IsRequired = false,
  id,
  mainColor,
  index,
}: ProductSubOptionsProps) {
  const { translate } = useLocalization();
  const [chosen, setChosen] = useState<number[]>([]);
  // Quick presses in one turn each build on the last result, not on the drawn one.
  const latest = useRef(chosen);
  const ink = mainColor || palette.aquaMarine;
  // One choice at most: its members are a group of radios, otherwise each is a checkbox.
  const single = MaxOption === 1;

  const press = (member: number) => {
    const next = applySelection(latest.current, member, MaxOption);
    latest.current = next;
    setChosen(next);
    onChange({ key: id, value: next, IsRequired, index });
  };

  return (
    <View testID={`productSubOptions.${id}`} accessibilityRole={single ? 'radiogroup' : undefined}>
      {(Members ?? []).map((member) => {
        const selected = chosen.includes(member.Id);
        const extra = extraPriceText(member.PriceChange);
        return (
          <Pressable
            key={member.Id}
            testID={`productSubOptions.member.${member.Id}`}
            accessibilityRole={single ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={
              extra
                ? `${translate(member.Name)} + ${translate('common.jod')} ${extra}`
                : translate(member.Name)
            }
            onPress={() => press(member.Id)}
            style={styles.row}
          >
            <View style={styles.name}>
              <Text style={[styles.nameText, { fontFamily: getFontFamily('primary', 600) }]}>
                {member.Name}
              </Text>
            </View>
            <View style={styles.end}>
              {extra ? (
                <Text testID={`productSubOptions.price.${member.Id}`} style={styles.price}>
                  {`+ common.jod ${extra}`}
                </Text>
              ) : null}
              <Icon name={selected ? 'check' : 'uncheck'} width={24} height={24} fill={ink} isRtl={false} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export const ProductSubOptions = memo(ProductSubOptionsView);
