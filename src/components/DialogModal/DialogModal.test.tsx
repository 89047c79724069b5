/*
 * Opens the dialog through its ref handle and closes it through the handle or the Cancel bar.
 * `renderDialog` mounts it and returns the ref, and `dialog` looks the content box up afresh on
 * each call.
 */
import React, { createRef } from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { DialogModal, type DialogModalHandle } from './index';

async function renderDialog() {
  const ref = createRef<DialogModalHandle>();
  await renderAsync(
    <DialogModal ref={ref} style={{ height: 120 }}>
      <Text>common.jod</Text>
    </DialogModal>,
  );
  return ref;
}

/**
 * The `query` form gives null for a hidden dialog, where `get` would throw.
 */
const dialog = () => screen.queryByTestId('dialogModal');

describe('DialogModal', () => {
  it('starts hidden', async () => {
    await renderDialog();
    expect(dialog()).toBeNull();
  });

  it('stays open after openModal twice and closes on one closeModal', async () => {
    const ref = await renderDialog();
    await act(() => ref.current?.openModal());
    await act(() => ref.current?.openModal());
    // An exact match works because the Cancel bar is a sibling of this box, so its text is not
    // included.
    expect(dialog()).toHaveTextContent('JOD', { exact: true });
    await act(() => ref.current?.closeModal());
    expect(dialog()).toBeNull();
  });

  it('the Cancel bar closes it and says the translated "Cancel"', async () => {
    const ref = await renderDialog();
    await act(() => ref.current?.openModal());
    const cancel = screen.getByTestId('dialogModal.cancel');
    expect(cancel).toHaveTextContent('Cancel', { exact: true });
    await fireEventAsync.press(cancel);
    expect(dialog()).toBeNull();
  });
});
