import { StyleSheet } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';

import { getFontFamily, palette } from '@/config';

import { SummaryItem } from '.';

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('SummaryItem', () => {
  test('draws the label words, the amount and the currency in their own fonts', async () => {
    await renderAsync(<SummaryItem testID="line" label="Subtotal 2" value="12.50" />);
    // The label takes the secondary face for text and numbers alike, not the row's primary face.
    expect(fontOf('Subtotal ')).toBe(getFontFamily('secondary', 400));
    expect(fontOf('2')).toBe(getFontFamily('secondary', 400));
    expect(fontOf('12.50')).toBe(getFontFamily('primary', 600));
    expect(fontOf('JOD')).toBe(getFontFamily('primary', 600));
  });

  test('colours the label and the amount with `color`, black without it', async () => {
    await renderAsync(<SummaryItem testID="line" label="a" value="1" color={palette.crimsonCoral} />);
    expect(StyleSheet.flatten(screen.getByTestId('line.value').props.style).color).toBe(palette.crimsonCoral);
    await renderAsync(<SummaryItem testID="line" label="a" value="1" />);
    expect(StyleSheet.flatten(screen.getByTestId('line.value').props.style).color).toBe(palette.black);
  });
});
