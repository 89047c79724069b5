import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { changeLanguage, getCurrentLanguage, translate } from '@/localization';

import { Accordion } from './Accordion';
import { FieldWrapper } from './FieldWrapper';
import { HorizontalSelector } from './HorizontalSelector';
import { LanguageSelector } from './LanguageSelector';
import { RowItem } from './RowItem';
import { Stepper } from './Stepper';
import { hostParent } from '@test/hostTree';

type Node = ReturnType<typeof screen.getByText>;

// The face a word is drawn in: its own fontFamily, else the nearest enclosing text's.
function drawnFont(text: string): string | undefined {
  const matches = screen.getAllByText(text);
  for (let node: Node | null = matches[matches.length - 1]; node; node = hostParent(node)) {
    const font = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (font) return font;
  }
  return undefined;
}

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

// Each component is drawn in English first, then the language changes under it (no remount).
test.each<[string, ReactElement, () => string, string, string]>([
  ['FieldWrapper label', <FieldWrapper label="Email" />, () => 'Email', 'Raleway-SemiBold', 'Janna2-Medium'],
  ['RowItem title', <RowItem title="Wallet" />, () => 'Wallet', 'Raleway-Regular', 'Janna2-Regular'],
  [
    'Accordion title',
    <Accordion title="Delivery" onChange={() => {}} />,
    () => 'Delivery',
    'Raleway-SemiBold',
    'Janna2-Medium',
  ],
  [
    'LanguageSelector text',
    <LanguageSelector />,
    // shows the other language's name
    () => translate(getCurrentLanguage() === 'ar' ? 'language.english' : 'language.arabic'),
    'Raleway-Medium',
    'Janna2-Medium',
  ],
  ['Stepper number', <Stepper data={[{ value: 'Paid' }]} />, () => '1', 'OpenSans-SemiBold', 'Janna2-Medium'],
  [
    // memoised on its value: only the language change can draw it again
    'HorizontalSelector chip',
    <HorizontalSelector data={[{ Id: 1, Name: 'Pizza' }]} value={[]} />,
    () => 'Pizza',
    'Raleway-Regular',
    'Janna2-Regular',
  ],
])('%s switches to the Arabic face with the language', async (_name, element, label, english, arabic) => {
  await renderAsync(element);
  expect(drawnFont(label())).toBe(english);
  await act(() => changeLanguage('ar'));
  expect(drawnFont(label())).toBe(arabic);
});
