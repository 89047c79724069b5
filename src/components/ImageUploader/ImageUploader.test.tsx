/*
 * Checks the uploader from opening press to outcome, with an in-memory picker in place of the
 * device's camera and gallery. A shared helper renders the uploader and opens its dialog. The
 * tests then look at what the picker was asked for, which callback ran and whether the dialog is
 * still there.
 */
import { Text as RNText } from 'react-native';
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setImagePicker } from '@/platform/imagePicker';
import { createMemoryImagePicker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import { ImageUploader } from '.';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Made anew before each test, so recorded calls and a prepared outcome don't carry over to the
 * next one.
 */
let picker: MemoryImagePicker;
beforeEach(() => {
  picker = createMemoryImagePicker();
  setImagePicker(picker);
});

const dialogOpen = () => screen.queryByTestId('dialogModal') !== null;

/**
 * Opens the dialog by pressing the child text, which shows that a press on the children reaches
 * the button around them. `props` is spread last, so a case can override the defaults.
 */
async function open(props: Partial<Parameters<typeof ImageUploader>[0]> = {}) {
  const selectImage = jest.fn();
  const onDelete = jest.fn();
  await renderAsync(
    <ImageUploader selectImage={selectImage} onDelete={onDelete} {...props}>
      <RNText>face</RNText>
    </ImageUploader>,
  );
  await fireEventAsync.press(screen.getByText('face'));
  expect(dialogOpen()).toBe(true);
  return { selectImage, onDelete };
}

describe('ImageUploader', () => {
  test.each([
    ['camera', {}, { source: 'camera', quality: 0.3, cropping: false, multiple: false }],
    [
      'gallery',
      { cropping: true, multiSelect: true },
      { source: 'gallery', quality: 0.7, cropping: true, multiple: true },
    ],
  ] as const)(
    'the %s choice asks for a 100x100 photo and hands back its path',
    async (choice, props, expected) => {
      // The result has to be set before the press, because the press starts the pick.
      picker.nextResult({ path: 'file:///picked.jpg' });
      const { selectImage } = await open(props);
      await fireEventAsync.press(screen.getByTestId(`imageUploader.${choice}`));

      await waitFor(() => expect(selectImage).toHaveBeenCalledWith('file:///picked.jpg'));
      expect(picker.calls).toEqual([{ width: 100, height: 100, mediaType: 'photo', ...expected }]);
      expect(dialogOpen()).toBe(false);
    },
  );

  test.each([
    ['cancelled', (p: MemoryImagePicker) => p.cancelNext()],
    ['failed', (p: MemoryImagePicker) => p.failNext()],
  ])('a %s pick keeps the dialog open and reports nothing', async (_case, arrange) => {
    arrange(picker);
    const { selectImage } = await open();
    await fireEventAsync.press(screen.getByTestId('imageUploader.camera'));
    // Waits until the pick has been recorded; otherwise the "not called" check below could pass
    // before anything had happened.
    await waitFor(() => expect(picker.calls).toHaveLength(1));

    expect(selectImage).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('dialogModal.cancel'));
    expect(dialogOpen()).toBe(false);
  });

  test('without a picture there is no delete choice', async () => {
    await open();
    expect(screen.getByTestId('imageUploader.gallery')).toBeTruthy();
    expect(screen.queryByTestId('imageUploader.delete')).toBeNull();
  });

  test('with a picture, delete closes the dialog, then calls onDelete', async () => {
    const { onDelete } = await open({ image: 'https://pic' });
    await fireEventAsync.press(screen.getByTestId('imageUploader.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    // Deleting never involves the picker.
    expect(picker.calls).toHaveLength(0);
  });
});
