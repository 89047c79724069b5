/*
 * Tests that the stepper numbers its steps from 1, joins each step but the last to the next, and
 * applies the bottom margins.
 */
import { StyleSheet } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { Stepper } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

describe('Stepper', () => {
  test('numbers the steps in order and joins all but the last with a line', async () => {
    await renderAsync(
      <Stepper
        testID="steps"
        data={[
          { value: 'workWithUs.step1', bottomMargin: 24 },
          { value: 'workWithUs.step2', bottomMargin: 0 },
          { value: 'workWithUs.step3' },
        ]}
      />,
    );
    // getByTestId throws on a missing step, so the lookup itself is the real check.
    expect([1, 2, 3].map((n) => screen.getByTestId(`steps.step.${n}`))).toHaveLength(3);
    expect(screen.getByTestId('steps.step.2')).toHaveTextContent(/^2\s*workWithUs\.step2$/);
    expect(screen.getByTestId('steps.step.1.line')).toBeTruthy();
    expect(screen.getByTestId('steps.step.2.line')).toBeTruthy();
    expect(screen.queryByTestId('steps.step.3.line')).toBeNull();
    // Flattening merges the style array, so the margin read is the one that wins.
    const margin = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`steps.step.${n}.text`).props.style).marginBottom;
    // Step 3 gives no margin and must come out as 0, not undefined.
    expect([margin(1), margin(2), margin(3)]).toEqual([24, 0, 0]);
  });

  test('a single step has a circle with 1 and no line', async () => {
    await renderAsync(<Stepper testID="steps" data={[{ value: 'only.step', bottomMargin: 0 }]} />);
    expect(screen.getByTestId('steps.step.1')).toHaveTextContent(/^1/);
    expect(screen.queryByTestId('steps.step.1.line')).toBeNull();
  });
});
