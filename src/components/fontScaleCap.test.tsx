import React, { type ReactElement } from 'react';
import { renderAsync } from '@testing-library/react-native';
import { hostChildren, hostRoots, type HostNode } from '@test/hostTree';

import { Chat } from './Chat';
import { PhoneInput } from './PhoneInput';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { BaseTextInput } from './BaseTextInput';
import { VerficationFiled } from './VerficationFiled';

type Host = HostNode;

function hosts(node: Host, types: string[], found: Host[] = []): Host[] {
  if (types.includes(String(node.type))) found.push(node);
  for (const child of hostChildren(node)) if (typeof child !== 'string') hosts(child, types, found);
  return found;
}

// React 19 ignores defaultProps on function components, so the cap must be on each drawn element.
test.each<[string, ReactElement]>([
  ['Text', <Text>common.jod 12</Text>],
  ['BaseTextInput', <BaseTextInput placeholder="chat.sendMessage" />],
  ['TextInput field', <TextInput label="form.email.label" value="a" onChange={() => {}} />],
  ['PhoneInput', <PhoneInput value="" onChange={() => {}} />],
  ['VerficationFiled', <VerficationFiled onChange={() => {}} />],
  ['Chat', <Chat data={[]} value="" />],
])('%s draws every text and input with the font-scale cap', async (_name, element) => {
  await renderAsync(element);
  const drawn = hostRoots().flatMap((node) => hosts(node, ['Text', 'TextInput']));
  expect(drawn.length).toBeGreaterThan(0);
  for (const node of drawn) expect([node.type, node.props.maxFontSizeMultiplier]).toEqual([node.type, 1]);
});
