import type { ComponentType } from 'react';

import { getFontFamily } from './getFontFamily';

interface ComponentConfigEntry {
  props: Record<string, unknown>;
}
export type ComponentsConfig = Record<string, ComponentConfigEntry>;

export interface IconDrawingProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  transform?: string;
}
export type IconDrawing = ComponentType<IconDrawingProps>;

export interface SourcesConfig {
  svg?: { default: Record<string, IconDrawing> };
}

export type ValidatorName =
  | 'isRequired'
  | 'minLength'
  | 'maxLength'
  | 'exactLength'
  | 'isNumber'
  | 'isMatches'
  | 'isEmailAddress'
  | 'isMobileNumber'
  | 'isIpAddress'
  | 'isPort'
  | 'isInteger';

type ValidatorsMessage = Record<ValidatorName, string>;

interface FormConfig {
  fields: Record<string, unknown>;
  discardTriggerProps: string[];
  validatorsMessage: ValidatorsMessage;
}

export interface LibraryConfig {
  components: ComponentsConfig;
  sources: SourcesConfig;
  form: FormConfig;
}

// Font members are getters so a kit component reads the faces of the language
// current when it draws; Arabic text never keeps the English faces.
function textStyle(weight: 400 | 700) {
  return {
    get fontFamilyText() {
      return getFontFamily('primary', weight);
    },
    get fontFamilyNumber() {
      return getFontFamily('secondary', weight);
    },
  };
}

/** The kit's default props: Text, TextInput and RemoteData; every other component has none. */
function defaultComponentsConfig(): ComponentsConfig {
  return {
    Text: { props: { style: textStyle(400), translate: true } },
    TextInput: {
      props: {
        style: textStyle(700),
        placeholderStyle: {
          get fontFamily() {
            return getFontFamily('secondary', 400);
          },
        },
        translate: true,
      },
    },
    RemoteData: {
      props: {
        dataAttr: ['data', 'Data'],
        initPage: 0,
        pageKey: 'skip',
        lengthKey: 'length',
        pageAction: (page: number) => page + 10,
        limitValue: 10,
      },
    },
  };
}

const validatorsMessage: ValidatorsMessage = {
  isRequired: 'validatorsMessage.isRequired',
  minLength: 'validatorsMessage.minLength',
  maxLength: 'validatorsMessage.maxLength',
  exactLength: 'validatorsMessage.exactLength',
  isNumber: 'validatorsMessage.isNumber',
  isMatches: 'validatorsMessage.isMatches',
  isEmailAddress: 'validatorsMessage.isEmailAddress',
  isMobileNumber: 'validatorsMessage.isMobileNumber',
  isIpAddress: 'validatorsMessage.isIpAddress',
  isPort: 'validatorsMessage.isPort',
  isInteger: 'validatorsMessage.isInteger',
};

/**
 * The kit's configuration holder. Readers read `current` each time they need it;
 * setters put a new object into `current` and never change one in place.
 */
export const libraryConfigs: { current: LibraryConfig } = {
  current: {
    components: defaultComponentsConfig(),
    sources: {},
    form: {
      fields: {},
      discardTriggerProps: ['onChangeProps', 'onChange', 'validatorMessage'],
      validatorsMessage,
    },
  },
};

/** Replaces the whole components table: a component it does not name has no defaults afterwards. */
export function setComponentsConfig(components: ComponentsConfig) {
  libraryConfigs.current = { ...libraryConfigs.current, components };
}

/** Replaces the sources (the icon set) whole. */
export function setSourcesConfig(sources: SourcesConfig) {
  libraryConfigs.current = { ...libraryConfigs.current, sources };
}

/**
 * Merges the given messages over the current ones; the rest of the form settings stay.
 * @loadedByTests
 */
export function setFormValidatorsMessageConfig(messages: Partial<ValidatorsMessage>) {
  const { form } = libraryConfigs.current;
  libraryConfigs.current = {
    ...libraryConfigs.current,
    form: { ...form, validatorsMessage: { ...form.validatorsMessage, ...messages } },
  };
}
