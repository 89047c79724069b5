/*
 * Renders the accordion and checks who controls its open state: its own presses or the `visible`
 * prop. It also checks when the title goes through translation. The content is a single text, so
 * finding it on screen stands for being open.
 */
import { Text as RNText } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Accordion } from '.';

jest.mock('@/localization', () => ({
  useLocalization: () => ({
    translate: (word: string) => `T(${word})`,
    currentLanguage: 'en',
    changeLanguage: jest.fn(),
  }),
  getCurrentLanguage: () => 'en',
}));

const body = () => <RNText testID="body">answer</RNText>;
const isOpen = () => screen.queryByTestId('body') !== null;

describe('Accordion', () => {
  test('follows visible only when it changes; presses flip it and report the new state', async () => {
    const onChange = jest.fn();
    const view = (visible: boolean) => (
      <Accordion
        testID="faq"
        title="faqs.item1.title"
        visible={visible}
        onChange={onChange}
        renderContent={body}
      />
    );
    const { rerenderAsync } = await renderAsync(view(true));
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('faq')).toBeExpanded();

    await fireEventAsync.press(screen.getByTestId('faq'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(isOpen()).toBe(false);

    // `visible` was true before the press and is true again, so nothing has changed and the
    // accordion stays as the press left it.
    await rerenderAsync(view(true));
    expect(isOpen()).toBe(false);

    // Going through false gives the prop a real change back to true, and that opens it again.
    await rerenderAsync(view(false));
    await rerenderAsync(view(true));
    expect(isOpen()).toBe(true);

    // The press event climbs from the text to the nearest ancestor that handles it, so pressing
    // the content closes the accordion too.
    await fireEventAsync.press(screen.getByText('answer'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('the title is translated only with tranlateTitle', async () => {
    const { rerenderAsync } = await renderAsync(<Accordion title="faqs.title" onChange={jest.fn()} />);
    expect(screen.getByText('faqs.title')).toBeTruthy();
    // The same key is rendered again with the flag as the one difference, so the new text can come
    // from nothing else.
    await rerenderAsync(<Accordion title="faqs.title" tranlateTitle onChange={jest.fn()} />);
    expect(screen.getByText('T(faqs.title)')).toBeTruthy();
  });
});
