/*
 * Draws the field frame with different props and checks the look of its inner box and the line
 * below it. The table covers how error, disabled state and caller's style outrank one another; the
 * last test counts the frame's children.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';

import { palette } from '@/config';

import { FieldWrapper, type FieldWrapperProps } from './index';
import { hostChildren } from '@test/hostTree';

/**
 * The box takes an array of styles, so it is flattened to see which value wins.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style);

describe('FieldWrapper', () => {
  // Columns: the case's name, the props, the box styles that must be present, and the error line,
  // or null where none may show.
  test.each<[string, Partial<FieldWrapperProps>, object, string | null]>([
    [
      'no message: a light border, no error line',
      {},
      { borderWidth: 1, borderColor: palette.lightGray },
      null,
    ],
    [
      'a message: the error border and the message',
      { validatorMessage: 'required input' },
      { borderWidth: 1, borderColor: palette.crimsonCoral },
      'required input',
    ],
    [
      'a custom message shows in place of the message',
      { validatorMessage: 'required input', customValidationMessage: 'Pick a date' },
      { borderColor: palette.crimsonCoral },
      'Pick a date',
    ],
    [
      'not editable: greyed, no border, the error line still shows',
      { editable: false, validatorMessage: 'required input' },
      { backgroundColor: palette.offWhite, borderWidth: 0 },
      'required input',
    ],
    [
      "the caller's style replaces the border colour",
      { validatorMessage: 'required input', style: { borderColor: palette.lightGray } },
      { borderColor: palette.lightGray },
      'required input',
    ],
  ])('%s', async (_case, props, look, errorLine) => {
    await renderAsync(<FieldWrapper testID="field" {...props} />);
    // Only the listed keys are compared, so a case may leave out what it doesn't care about, such
    // as the border width.
    expect(box()).toMatchObject(look);
    if (errorLine) expect(screen.getByText(errorLine)).toBeOnTheScreen();
    else expect(screen.queryByText('required input')).toBeNull();
  });

  test('without label and status label there is no label row', async () => {
    await renderAsync(<FieldWrapper testID="field" />);
    // The one child left is the box itself, as the info and error lines are absent too.
    expect(hostChildren(screen.getByTestId('field'))).toHaveLength(1);
  });
});
