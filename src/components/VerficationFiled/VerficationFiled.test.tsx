import { Animated, StyleSheet } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { palette } from '@/config';
import { VerficationFiled } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp.cell.${index}`).props.style);
const borders = (count = 4) => Array.from({ length: count }, (_, i) => cellStyle(i).borderColor);
const type = (text: string) => fireEventAsync.changeText(screen.getByTestId('otp.input'), text);

describe('VerficationFiled', () => {
  test('typing the code reports each change, then the full code once, and turns every cell golden', async () => {
    const onChange = jest.fn();
    const onFilled = jest.fn();
    await renderAsync(<VerficationFiled testID="otp" onChange={onChange} onFilled={onFilled} />);
    expect(borders()).toEqual(Array(4).fill(palette.etherealSky));
    expect(screen.getByTestId('otp.input').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });

    for (const text of ['1', '12', '123']) await type(text);
    expect(borders()).toEqual([
      palette.goldenApricot,
      palette.goldenApricot,
      palette.goldenApricot,
      palette.etherealSky,
    ]);
    expect(onFilled).not.toHaveBeenCalled();
    await type('1234');

    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(onFilled).toHaveBeenCalledTimes(1);
    expect(onFilled).toHaveBeenCalledWith('1234');
    expect(borders()).toEqual(Array(4).fill(palette.goldenApricot));
  });

  test('an error signal shakes in four 100 ms steps, never at the first drawing', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerenderAsync } = await renderAsync(
      <VerficationFiled testID="otp" onChange={jest.fn()} triggerError={true} />,
    );
    expect(timing).not.toHaveBeenCalled();

    await type('1234');
    await rerenderAsync(
      <VerficationFiled
        testID="otp"
        onChange={jest.fn()}
        triggerError={false}
        validatorMessage="Wrong code"
      />,
    );
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      [10, -10, 10, 0].map((toValue) => ({ toValue, duration: 100, useNativeDriver: true })),
    );
    expect(borders()).toEqual(Array(4).fill(palette.crimsonCoral));
    expect(screen.getByText('Wrong code')).toBeTruthy();

    // Removing a digit keeps the cells red while the message is given.
    await type('123');
    expect(borders()).toEqual(Array(4).fill(palette.crimsonCoral));
    // Completed again before the caller clears its message: golden, message still there.
    await type('1234');
    expect(borders()).toEqual(Array(4).fill(palette.goldenApricot));
    expect(screen.getByText('Wrong code')).toBeTruthy();
    timing.mockRestore();
  });

  test('a redraw with the same signal does not shake again; three cells when asked', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerenderAsync } = await renderAsync(
      <VerficationFiled testID="otp" cellCount={3} onChange={jest.fn()} triggerError={1} />,
    );
    await rerenderAsync(
      <VerficationFiled
        testID="otp"
        cellCount={3}
        onChange={jest.fn()}
        triggerError={1}
        validatorMessage="x"
      />,
    );
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otp.cell.3')).toBeNull();
    expect(borders(3)).toEqual(Array(3).fill(palette.crimsonCoral));
    timing.mockRestore();
  });

  test('only the text members of textStyle reach the cells', async () => {
    await renderAsync(
      <VerficationFiled testID="otp" onChange={jest.fn()} textStyle={{ margin: 40, color: 'red' }} />,
    );
    expect(cellStyle(0).color).toBe('red');
    expect(cellStyle(0).margin).toBeUndefined();
  });
});
