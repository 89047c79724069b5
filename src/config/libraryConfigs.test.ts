/**
 * Checks the kit's configuration holder: its defaults, and setters that swap in a new object
 * instead of changing the old one. The setters change state held by the module, so a fresh copy is
 * loaded into cfg before each test. The font lookup is replaced by one that spells out its
 * arguments, which shows when and with what language a default is read.
 */
type Holder = typeof import('./libraryConfigs');

/**
 * The "mock" prefix matters: Jest hoists the factory below and lets it refer only to outside
 * variables named this way.
 */
let mockLanguage = 'en';
jest.mock('./getFontFamily', () => ({
  // Reads mockLanguage at each call, so text such as "en:primary:400" tells the language in force
  // at that moment.
  getFontFamily: (role: string, weight: number) => `${mockLanguage}:${role}:${weight}`,
}));

let cfg: Holder;
beforeEach(() => {
  mockLanguage = 'en';
  // Without a new registry, a table replaced in one test would still be in place for the next.
  jest.isolateModules(() => {
    cfg = require('./libraryConfigs');
  });
});

describe('initial holder', () => {
  test('carries the kit defaults of Text, TextInput and RemoteData only', () => {
    const { components, sources } = cfg.libraryConfigs.current;
    expect(Object.keys(components).sort()).toEqual(['RemoteData', 'Text', 'TextInput']);
    expect(sources).toEqual({});
    // Comparing the style runs its getters, which is why plain font names can be expected here.
    expect(components.Text.props).toMatchObject({
      translate: true,
      style: { fontFamilyText: 'en:primary:400', fontFamilyNumber: 'en:secondary:400' },
    });
    expect(components.TextInput.props).toMatchObject({
      translate: true,
      style: { fontFamilyText: 'en:primary:700', fontFamilyNumber: 'en:secondary:700' },
      placeholderStyle: { fontFamily: 'en:secondary:400' },
    });
    const remote = components.RemoteData.props as { pageAction: (p: number) => number };
    expect(remote).toMatchObject({
      dataAttr: ['data', 'Data'],
      initPage: 0,
      pageKey: 'skip',
      lengthKey: 'length',
      limitValue: 10,
    });
    // The page value is a count of items to skip, not a page number: with a limit of 10, the
    // request after 20 starts at 30.
    expect(remote.pageAction(20)).toBe(30);
  });

  test('font defaults follow the language at the time a component reads them', () => {
    const style = cfg.libraryConfigs.current.components.Text.props.style as object;
    // Changed after the style object was taken but before it is spread. The getters run at the
    // spread, so the Arabic names appear; plain values would have stayed English.
    mockLanguage = 'ar';
    // Kit components spread the configured style while drawing.
    expect({ ...style }).toEqual({
      fontFamilyText: 'ar:primary:400',
      fontFamilyNumber: 'ar:secondary:400',
    });
  });
});

describe('setters', () => {
  test('setComponentsConfig replaces the table whole, twice over', () => {
    cfg.setComponentsConfig({ Icon: { props: { size: 12 } }, Text: { props: { a: 1 } } });
    cfg.setComponentsConfig({ Text: { props: { b: 2 } } });
    // Icon is gone and Text has lost its first prop, since the second call does not merge with the
    // first.
    expect(cfg.libraryConfigs.current.components).toEqual({ Text: { props: { b: 2 } } });
  });

  test('setSourcesConfig replaces the sources whole', () => {
    const first = { svg: { default: { home: () => null } } };
    const second = { svg: { default: { cart: () => null } } };
    cfg.setSourcesConfig(first);
    cfg.setSourcesConfig(second);
    expect(cfg.libraryConfigs.current.sources).toBe(second);
  });

  test('setFormValidatorsMessageConfig merges one message and keeps the rest', () => {
    const before = cfg.libraryConfigs.current.form;
    cfg.setFormValidatorsMessageConfig({ isPort: 'custom.port' });
    const after = cfg.libraryConfigs.current.form;
    expect(after.validatorsMessage).toEqual({ ...before.validatorsMessage, isPort: 'custom.port' });
    expect(after.validatorsMessage.isRequired).toBe('validatorsMessage.isRequired');
    // The same object, not an equal one: the setter rebuilds only the messages and carries the
    // other form settings over.
    expect(after.fields).toBe(before.fields);
    expect(after.discardTriggerProps).toEqual(['onChangeProps', 'onChange', 'validatorMessage']);
  });

  test('every setter puts a new object in current and leaves earlier ones untouched', () => {
    const original = cfg.libraryConfigs.current;
    // Text, because a second reference would change along with the object and hide a change in
    // place. Functions such as pageAction are left out of it.
    const snapshot = JSON.stringify(original);
    cfg.setComponentsConfig({});
    const afterComponents = cfg.libraryConfigs.current;
    cfg.setFormValidatorsMessageConfig({ isRequired: 'x' });
    cfg.setSourcesConfig({});

    expect(JSON.stringify(original)).toBe(snapshot);
    expect(afterComponents).not.toBe(original);
    // This object was taken before the message changed, so it must still show the default.
    expect(afterComponents.form.validatorsMessage.isRequired).toBe('validatorsMessage.isRequired');
    // Untouched members are carried over to the new object.
    expect(cfg.libraryConfigs.current.components).toBe(afterComponents.components);
    // The sources were set after this message, so "x" survives only if each setter starts from the
    // newest current.
    expect(cfg.libraryConfigs.current.form.validatorsMessage.isRequired).toBe('x');
  });

  test('a reader holding the holder sees a later change; a copy taken earlier does not', () => {
    const holder = cfg.libraryConfigs;
    // Holds the messages object itself, past the holder, so it cannot follow when a setter puts a
    // new one in place.
    const earlier = holder.current.form.validatorsMessage;
    cfg.setFormValidatorsMessageConfig({ minLength: 'later' });
    expect(holder.current.form.validatorsMessage.minLength).toBe('later');
    expect(earlier.minLength).toBe('validatorsMessage.minLength');
  });
});
