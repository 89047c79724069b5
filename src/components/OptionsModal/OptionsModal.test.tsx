/*
 * Renders the dialog from one shared set of props and varies it per test: visibility, which
 * buttons are drawn, which handler a press reaches, and the loading state. Elements are found by
 * the IDs that the dialog derives from its default `testID`.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OptionsModal, type OptionsModalProps } from './index';

/**
 * Visible and without handlers, so a test adds just the handler it watches.
 */
const base: OptionsModalProps = {
  isVisible: true,
  label: 'common.cancel',
  description: 'common.noResult',
  optionLabel: 'common.jod',
};

describe('OptionsModal', () => {
  it('draws nothing while not visible', async () => {
    await renderAsync(<OptionsModal {...base} isVisible={false} />);
    expect(screen.queryByTestId('optionsModal')).toBeNull();
  });

  it('draws both buttons by default and each calls its own handler', async () => {
    const onCancel = jest.fn();
    const onOption = jest.fn();
    await renderAsync(<OptionsModal {...base} onCancel={onCancel} onOption={onOption} />);
    await fireEventAsync.press(screen.getByTestId('optionsModal.cancel'));
    await fireEventAsync.press(screen.getByTestId('optionsModal.option'));
    // One call each after two presses shows that neither button triggers the other's handler.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOption).toHaveBeenCalledTimes(1);
  });

  it('without cancel draws the option button alone, filling the row', async () => {
    const onOption = jest.fn();
    await renderAsync(<OptionsModal {...base} showCancel={false} onOption={onOption} />);
    expect(screen.queryByTestId('optionsModal.cancel')).toBeNull();
    const option = screen.getByTestId('optionsModal.option');
    // The label is passed as the key `common.jod`; the drawn text is its translation.
    expect(option).toHaveTextContent('JOD', { exact: true });
    // Flattens nested style arrays and merges them in order, so the last `flex` counts, as when
    // React Native resolves styles: `[{ flex: 0 }, [null, { flex: 1 }]]` gives 1.
    expect(Object.assign({}, ...[option.props.style].flat(Infinity).filter(Boolean)).flex).toBe(1);
    await fireEventAsync.press(option);
    expect(onOption).toHaveBeenCalledTimes(1);
  });

  it('without options draws no buttons, and the close icon still dismisses', async () => {
    const onDismiss = jest.fn();
    await renderAsync(<OptionsModal {...base} withOptions={false} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('optionsModal.option')).toBeNull();
    expect(screen.queryByTestId('optionsModal.cancel')).toBeNull();
    // The pressable part of the close icon has an ID of its own, the icon's ID with `.press`
    // added.
    await fireEventAsync.press(screen.getByTestId('optionsModal.close.press'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state on the option button only, which then ignores presses', async () => {
    const onOption = jest.fn();
    await renderAsync(<OptionsModal {...base} isLoading onOption={onOption} />);
    expect(screen.getByTestId('optionsModal.option.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('optionsModal.cancel.spinner')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('optionsModal.option'));
    expect(onOption).not.toHaveBeenCalled();
  });
});
