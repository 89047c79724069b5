import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { libraryConfigs, setComponentsConfig } from '@/config';
import { changeLanguage } from '@/localization';

import { Text } from './index';
import { hostChildren } from '@test/hostTree';

type Host = ReturnType<typeof screen.getByTestId>;

// The nested word texts of a drawn Text, with the font each one carries.
function words(outer: Host) {
  return hostChildren(outer)
    .filter((child): child is Host => typeof child !== 'string')
    .map((word) => ({
      text: hostChildren(word).join(''),
      font: (word.props.style as { fontFamily?: string } | undefined)?.fontFamily,
    }));
}

const outerStyle = (outer: Host) => Object.assign({}, ...[outer.props.style].flat(Infinity).filter(Boolean));

describe('Text', () => {
  it.each([
    ['a key', 'common.jod', 'JOD'],
    ['a key with a colon stuck to it', 'common.jod:', 'common.jod:'],
    ['a key then a name', 'common.cancel Tarvelo', 'Cancel Tarvelo'],
    ['two blanks in a row', 'common.jod  common.cancel', 'JOD  Cancel'],
    ['the number 0', 0, '0'],
  ])('translates word by word: %s', async (_case, child, shown) => {
    await renderAsync(<Text testID="t">{child}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it('splits every child at blanks and draws whole numbers in the number font', async () => {
    await renderAsync(<Text testID="t">{[12, ' common.jod']}</Text>);
    const outer = screen.getByTestId('t');
    expect(outer).toHaveTextContent('12  JOD', { exact: true });
    expect(words(outer)).toEqual([
      { text: '12 ', font: 'OpenSans-Regular' },
      { text: ' ', font: 'Raleway-Regular' },
      { text: 'JOD', font: 'Raleway-Regular' },
    ]);
  });

  it('skips empty children and draws nothing without children', async () => {
    await renderAsync(<Text testID="t">{[null, 'common.jod', undefined, '', false]}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('JOD', { exact: true });
    await renderAsync(<Text testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  it('with translate off keeps the content but still uses the number font', async () => {
    await renderAsync(
      <Text testID="t" translate={false}>
        common.jod 25
      </Text>,
    );
    const outer = screen.getByTestId('t');
    expect(outer).toHaveTextContent('common.jod 25', { exact: true });
    expect(words(outer).map((word) => word.font)).toEqual(['Raleway-Regular', 'OpenSans-Regular']);
  });

  it('a fontFamily in the style wins over both word fonts', async () => {
    await renderAsync(
      <Text testID="t" style={{ fontFamily: 'Raleway-Bold' }}>
        common.jod 25
      </Text>,
    );
    const outer = screen.getByTestId('t');
    expect(outerStyle(outer).fontFamily).toBe('Raleway-Bold');
    expect(words(outer).map((word) => word.font)).toEqual([undefined, undefined]);
  });

  it('keeps identity, press and line props on the outer text only', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        common.jod common.cancel
      </Text>,
    );
    expect(screen.getAllByTestId('t')).toHaveLength(1);
    const outer = screen.getByTestId('t');
    expect(outer.props.numberOfLines).toBe(2);
    // A line limit on each word makes the browser draw every word as a block of its own.
    const inner = hostChildren(outer).filter((child): child is Host => typeof child !== 'string');
    expect(inner.map((word) => word.props.numberOfLines)).toEqual([undefined, undefined]);
    await fireEventAsync.press(outer);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads the configuration at each render: without defaults words stay untranslated', async () => {
    const saved = libraryConfigs.current.components;
    setComponentsConfig({});
    try {
      await renderAsync(<Text testID="plain">common.jod 5</Text>);
      expect(screen.getByTestId('plain')).toHaveTextContent('common.jod 5', { exact: true });
      expect(words(screen.getByTestId('plain')).map((word) => word.font)).toEqual([undefined, undefined]);
      await renderAsync(
        <Text testID="asked" translate>
          common.jod
        </Text>,
      );
      expect(screen.getByTestId('asked')).toHaveTextContent('JOD', { exact: true });
    } finally {
      setComponentsConfig(saved);
    }
  });

  describe('under Arabic', () => {
    beforeEach(async () => {
      await act(() => changeLanguage('ar'));
    });
    afterEach(async () => {
      await act(() => changeLanguage('en'));
    });

    it('shows the Arabic text and aligns left unless the style says otherwise', async () => {
      await renderAsync(<Text testID="t">common.jod</Text>);
      expect(screen.getByTestId('t')).toHaveTextContent('د.أ', { exact: true });
      expect(outerStyle(screen.getByTestId('t')).textAlign).toBe('left');
      await renderAsync(
        <Text testID="centred" style={{ textAlign: 'center' }}>
          common.jod
        </Text>,
      );
      expect(outerStyle(screen.getByTestId('centred')).textAlign).toBe('center');
    });
  });
});
