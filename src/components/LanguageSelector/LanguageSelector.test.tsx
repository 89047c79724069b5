/*
 * Checks that the selector offers the language not in use, and that a press logs the switch before
 * changing it.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { GALogEvent } from '@/utils/analytics';
import { LanguageSelector } from '.';

jest.mock('@/localization', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's own variables; it
  // is exported so the tests can reach the same object.
  const state = { currentLanguage: 'ar', changeLanguage: jest.fn() };
  return {
    state,
    // Spreads the state on every call, so a language set before rendering is picked up.
    useLocalization: () => ({ translate: (word: string) => word, ...state }),
    getCurrentLanguage: () => state.currentLanguage,
  };
});
jest.mock('@/utils/analytics', () => ({ GALogEvent: jest.fn() }));

const mockLocalization: { currentLanguage: string; changeLanguage: jest.Mock } =
  jest.requireMock('@/localization').state;

beforeEach(() => {
  jest.mocked(GALogEvent).mockClear();
  mockLocalization.changeLanguage.mockClear();
});

describe('LanguageSelector', () => {
  test.each([
    ['ar', 'language.english', 'en'],
    ['en', 'language.arabic', 'ar'],
  ])('under %s it offers %s, logs the switch and changes to %s', async (current, label, other) => {
    mockLocalization.currentLanguage = current;
    await renderAsync(<LanguageSelector testID="language" />);
    expect(screen.getByTestId('language')).toHaveTextContent(label);

    await fireEventAsync.press(screen.getByTestId('language'));
    expect(GALogEvent).toHaveBeenCalledWith('language_switched', {
      previous_language: current,
      new_language: other,
      Language_Change_Place: 'signup',
    });
    expect(mockLocalization.changeLanguage).toHaveBeenCalledWith(other);
    // Jest numbers calls across all mocks, so a lower number here means the event was logged
    // first.
    expect(jest.mocked(GALogEvent).mock.invocationCallOrder[0]).toBeLessThan(
      mockLocalization.changeLanguage.mock.invocationCallOrder[0],
    );
  });
});
