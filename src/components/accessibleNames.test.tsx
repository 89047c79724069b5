import React, { type ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { changeLanguage } from '@/localization';
import { renderWithProviders } from '../../test/renderWithProviders';
import { hostChildren, hostRoots, type HostNode } from '@test/hostTree';

import { Accordion } from './Accordion';
import { AddNewCardLink } from './AddNewCardLink';
import { ArrowItem } from './ArrowItem';
import { BorderedButton } from './BorderedButton';
import { Button } from './Button';
import { Chat } from './Chat';
import { Checkbox } from './Checkbox';
import { CustomModal } from './CustomModal';
import { CustomNavigation } from './CustomNavigation';
import { DatePicker } from './DatePicker';
import { Header } from './Header';
import { HorizontalSelector } from './HorizontalSelector';
import { HorizontalTabs } from './HorizontalTabs';
import { Icon } from './Icon';
import { ImageUploader } from './ImageUploader';
import { ItemSelector } from './ItemSelector';
import { LanguageSelector } from './LanguageSelector';
import { OptionsModal } from './OptionsModal';
import { OptionsSelector } from './OptionsSelector';
import { PaginationDots } from './PaginationDots';
import { PhoneInput } from './PhoneInput';
import { PointsBanner } from './PointsBanner';
import { RatingStars } from './RatingStars';
import { Switch } from './Switch';
import { Tabs } from './Tabs';
import { TermsAgreementCheckbox } from './TermsAgreementCheckbox';
import { VendorBasket } from './VendorBasket';

type Host = HostNode;

// Pressable views carry responder handlers; a pressable text keeps its onPress.
const isPressable = (node: Host) =>
  ['onClick', 'onResponderRelease', 'onPress'].some((handler) => typeof node.props[handler] === 'function');
const isHidden = (node: Host) =>
  node.props['aria-hidden'] === true || node.props.importantForAccessibility === 'no-hide-descendants';

function spokenText(node: Host): string {
  if (isHidden(node)) return '';
  return hostChildren(node)
    .map((child) => (typeof child === 'string' ? child : spokenText(child)))
    .join('')
    .trim();
}

const nameOf = (node: Host) =>
  node.props.accessibilityLabel || node.props['aria-label'] || spokenText(node) || '';
const roleOf = (node: Host) => node.props.accessibilityRole || node.props.role;

function controls(node: Host, found: Host[] = []): Host[] {
  if (isHidden(node)) return found;
  const pressable = isPressable(node) && node.props.accessible !== false;
  if (pressable || String(node.type).includes('Switch')) found.push(node);
  for (const child of hostChildren(node)) if (typeof child !== 'string') controls(child, found);
  return found;
}

const noop = () => {};
const dotsCarousel = { snapToItem: noop };
const step = { component: () => null };
// The first step moves on at once, so the back button shows.
const firstStep = {
  component: function First({ customNavigation }: { customNavigation: { navigate(name: string): void } }) {
    React.useEffect(() => customNavigation.navigate('b'), [customNavigation]);
    return null;
  },
};

// Every control of the kit that a customer can press: each one needs a role and a name.
const cases: [string, ReactElement][] = [
  ['Accordion', <Accordion title="Delivery" onChange={noop} />],
  ['AddNewCardLink', <AddNewCardLink />],
  ['ArrowItem', <ArrowItem title="auth.logout" onPress={noop} />],
  ['BorderedButton', <BorderedButton title="common.cancel" onPress={noop} />],
  ['Button', <Button label="common.save" onPress={noop} />],
  ['Chat send button', <Chat data={[]} value="hello" />],
  ['Checkbox', <Checkbox label="common.yes" onChange={noop} />],
  ['CustomModal backdrop', <CustomModal visible onClose={noop} />],
  [
    'CustomNavigation back',
    <CustomNavigation
      data={{ defaultScreen: 'a', screens: { a: firstStep, b: step } }}
      headerOptions={{ showBack: true }}
    />,
  ],
  ['DatePicker', <DatePicker label="form.birthday.label" />],
  ['Header back', <Header label="common.home" />],
  ['Header without back', <Header label="common.home" showBack={false} />],
  ['HorizontalSelector', <HorizontalSelector data={[{ Id: 1, Name: 'Pizza' }]} value={[]} />],
  ['HorizontalTabs', <HorizontalTabs data={[{ Name: 'One' }, { Name: 'Two' }]} onChange={noop} />],
  ['Icon with a press', <Icon name="cancel" onPress={noop} accessibilityLabel="common.dismiss" />],
  ['ImageUploader', <ImageUploader selectImage={noop} image="x" />],
  ['ItemSelector', <ItemSelector value="common.home" onPress={noop} />],
  ['LanguageSelector', <LanguageSelector />],
  [
    'OptionsModal',
    <OptionsModal isVisible label="common.delete" description="common.yes" optionLabel="common.yes" />,
  ],
  ['OptionsSelector', <OptionsSelector options={[{ id: 1, label: 'common.male' }]} onChange={noop} />],
  [
    'PaginationDots',
    <PaginationDots dotsLength={3} activeDotIndex={0} tappableDots carouselRef={dotsCarousel} />,
  ],
  ['PhoneInput', <PhoneInput value="" onChange={noop} />],
  ['PointsBanner', <PointsBanner onPress={noop} />],
  ['RatingStars', <RatingStars />],
  ['Switch', <Switch accessibilityLabel="common.yes" />],
  ['Tabs', <Tabs data={[{ title: 'One' }, { title: 'Two' }]} />],
  ['TermsAgreementCheckbox and its link', <TermsAgreementCheckbox onChange={noop} />],
  ['VendorBasket', <VendorBasket label="cart.viewBasket" onPressButton={noop} />],
];

// Nothing to press here: a disabled slot or a decorative box must not be a nameless control.
const withoutControls = ['Header without back', 'PhoneInput'];

describe.each(['en', 'ar'] as const)('in %s', (code) => {
  beforeAll(async () => {
    await act(() => changeLanguage(code));
  });
  afterAll(async () => {
    await act(() => changeLanguage('en'));
  });

  test.each(cases)('%s: every control has a role and a translated name', async (name, element) => {
    await renderWithProviders(element);
    const found = hostRoots().flatMap((node) => controls(node));
    expect(found.length > 0).toBe(!withoutControls.includes(name));
    for (const node of found) {
      const spoken = nameOf(node);
      const drawn = { testID: node.props.testID, role: Boolean(roleOf(node)), named: Boolean(spoken) };
      expect(drawn).toEqual({ testID: node.props.testID, role: true, named: true });
      // A name that is still a translation key was never looked up.
      expect(spoken).not.toMatch(/^[a-z]+\.[A-Za-z.]+$/);
    }
  });
});
