/*
 * Checks how the phone field splits a stored number into calling code and digits, and what it
 * reports while digits are typed. The tests find the code and the input by ids the field derives
 * from `testID`. They never feed the reported text back as `value`, so the digits shown come from
 * the field's own state.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { PhoneInput } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

const code = () => screen.getByTestId('phone.code');
const input = () => screen.getByTestId('phone.input');

describe('PhoneInput', () => {
  test('starts at +962, reports code + digits, and the empty text once cleared', async () => {
    const onChange = jest.fn();
    await renderAsync(<PhoneInput testID="phone" value="" onChange={onChange} />);
    expect(code()).toHaveTextContent('+962');
    expect(input().props.value).toBe('');

    await fireEventAsync.changeText(input(), '7');
    expect(onChange).toHaveBeenLastCalledWith('+9627');
    await fireEventAsync.changeText(input(), '791234567');
    expect(onChange).toHaveBeenLastCalledWith('+962791234567');
    await fireEventAsync.changeText(input(), '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  test('takes in a stored number that arrives after an empty start, and only that once', async () => {
    const { rerenderAsync } = await renderAsync(<PhoneInput testID="phone" value="" />);
    // The empty first value left `init` false, so the effect still takes this one in.
    await rerenderAsync(<PhoneInput testID="phone" value="+962791234567" />);
    expect(code()).toHaveTextContent('+962');
    expect(input().props.value).toBe('791234567');

    // `init` is true by now, so the effect returns early and the new value changes nothing.
    await rerenderAsync(<PhoneInput testID="phone" value="+14155550123" />);
    expect(input().props.value).toBe('791234567');
  });

  test('splits another calling code from a first value', async () => {
    await renderAsync(<PhoneInput testID="phone" value="+14155550123" />);
    expect(code()).toHaveTextContent('+1');
    expect(input().props.value).toBe('4155550123');
  });

  test('a stored value that does not parse keeps a usable calling code', async () => {
    const onChange = jest.fn();
    // The unparsed digits are dropped, not shown: the input starts empty, and typing 79 reports
    // +96279.
    await renderAsync(<PhoneInput testID="phone" value="0791234567" onChange={onChange} />);
    expect(code()).toHaveTextContent('+962');
    expect(input().props.value).toBe('');
    await fireEventAsync.changeText(input(), '79');
    expect(onChange).toHaveBeenLastCalledWith('+96279');
  });
});
