// English stand-in for the localization module: every word comes back as written.
export const useLocalization = () => ({
  translate: (word: string) => word,
  currentLanguage: 'en',
  changeLanguage: jest.fn(),
});
export const getCurrentLanguage = () => 'en';
