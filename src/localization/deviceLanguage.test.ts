import { deviceLanguage } from './deviceLanguage';

describe('deviceLanguage', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.restoreAllMocks();
  });

  const withLocale = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language: languages[0] },
    });

  test.each([
    ['ar-JO', 'ar'],
    ['AR_jo', 'ar'],
    ['ar', 'ar'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['arn-CL', 'en'],
  ])('a device in %s starts in %s', (locale, expected) => {
    withLocale([locale]);
    expect(deviceLanguage()).toBe(expected);
  });

  test('without a browser locale the platform locale decides, and a failing one gives English', () => {
    withLocale([]);
    const resolved = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'ar-EG' } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLanguage()).toBe('ar');
    resolved.mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(deviceLanguage()).toBe('en');
  });
});
