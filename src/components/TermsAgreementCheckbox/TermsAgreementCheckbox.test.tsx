import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { goBack, navigate } from '@/navigation/NavigationService';
import { TermsAgreementCheckbox } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

function Form({ start }: { start: unknown }) {
  const [value, setValue] = useState<unknown>(start);
  return <TermsAgreementCheckbox testID="terms" value={value} onChange={setValue} />;
}

const order: string[] = [];
beforeEach(() => {
  order.length = 0;
  (navigate as jest.Mock).mockClear();
  (goBack as jest.Mock).mockReset().mockImplementation(() => order.push('goBack'));
});

describe('TermsAgreementCheckbox', () => {
  test('the box toggles from the empty text and the wording follows it', async () => {
    await renderAsync(<Form start="" />);
    expect(screen.getByTestId('terms')).toHaveTextContent(/auth\.confirmThatYouAgree/);
    await fireEventAsync.press(screen.getByTestId('terms'));
    expect(screen.getByTestId('terms')).toHaveTextContent(/auth\.agreeToThe/);
    expect(screen.getByTestId('terms')).toBeChecked();
    await fireEventAsync.press(screen.getByTestId('terms'));
    expect(screen.getByTestId('terms')).not.toBeChecked();
  });

  test.each([[''], [true]])(
    'agreeing on the terms page goes back, then ticks the box (start %p)',
    async (start) => {
      await renderAsync(<Form start={start} />);
      await fireEventAsync.press(screen.getByTestId('terms.link'));
      expect(navigate).toHaveBeenCalledWith('TermsAndConditions', {
        params: { onAgree: expect.any(Function) },
      });
      expect(screen.getByTestId('terms')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: start === true }),
      );

      const { onAgree } = (navigate as jest.Mock).mock.calls[0][1].params;
      await act(() => onAgree());
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('terms')).toBeChecked();
    },
  );
});
