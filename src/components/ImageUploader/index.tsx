/*
 * Wraps its children in a button that opens a dialog with camera and gallery choices, plus delete
 * when there is a picture. Both picks run through one helper that reduces the result to a single
 * path, closes the dialog and hands the path to the caller. Delete closes the dialog and calls
 * back without using the picker. The dialog is opened and closed through a ref, so this component
 * keeps no open state of its own.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import type { PickedImage } from '@/platform/imagePicker';
import { DialogModal, type DialogModalHandle } from '../DialogModal';
import { Text } from '../Text';
import { pickFromCamera } from './pickFromCamera';
import { pickFromGallery } from './pickFromGallery';
import { styles } from './styles';

export { pickFromCamera, pickFromGallery };

export interface ImageUploaderProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only its truthiness counts: it adds the delete choice and sets the height of the choices.
   */
  image?: unknown;
  selectImage: (path: string) => void;
  onDelete?: () => void;
  cropping?: boolean;
  /**
   * Applies to the gallery only; `selectImage` still receives one path, the first.
   */
  multiSelect?: boolean;
  testID?: string;
}

const SIZE = 100;

/**
 * Reduces either result shape to one path: `[{ path: 'a' }, { path: 'b' }]` gives 'a', while null
 * and an empty array give null.
 */
function firstPath(result: PickedImage | PickedImage[] | null): string | null {
  const picture = Array.isArray(result) ? result[0] : result;
  return picture?.path ?? null;
}

export function ImageUploader({
  children,
  containerStyle,
  image,
  selectImage,
  onDelete,
  cropping = false,
  multiSelect = false,
  testID = 'imageUploader',
}: ImageUploaderProps) {
  // Drawn again on a language change, so the faces follow the language.
  const { translate } = useLocalization();
  const dialog = useRef<DialogModalHandle>(null);
  const hasImage = !!image;

  // A cancelled or failed pick leaves the dialog open; its Cancel bar closes it.
  const pick = async (picker: () => ReturnType<typeof pickFromCamera>) => {
    let path: string | null;
    try {
      // Awaiting inside the `try` matters: a returned but unawaited promise would reject outside
      // the `catch`.
      path = firstPath(await picker());
    } catch {
      return;
    }
    // An empty path counts as no pick, just like null.
    if (!path) return;
    dialog.current?.closeModal();
    selectImage(path);
  };

  const onDeletePress = () => {
    dialog.current?.closeModal();
    // Optional, so without a handler the press just closes the dialog.
    onDelete?.();
  };

  const choiceText = [styles.choiceText, { fontFamily: getFontFamily('primary', 600) }];
  // Two choices share the height by halves; a third one needs the smaller share.
  const choiceStyle = [styles.choice, hasImage ? styles.choiceThird : styles.choiceHalf];
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate('common.chooseImage')}
        style={containerStyle}
        onPress={() => dialog.current?.openModal()}
      >
        {children}
      </Pressable>
      <DialogModal
        ref={dialog}
        accessibilityLabel={translate('common.chooseImage')}
        style={StyleSheet.flatten([styles.content, hasImage ? null : styles.contentWithoutImage])}
      >
        <Pressable
          testID={`${testID}.camera`}
          accessibilityRole="button"
          style={choiceStyle}
          onPress={() => pick(() => pickFromCamera(SIZE, SIZE, cropping))}
        >
          <Text style={choiceText}>common.selectCamera</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID={`${testID}.gallery`}
          accessibilityRole="button"
          style={choiceStyle}
          onPress={() => pick(() => pickFromGallery(SIZE, SIZE, cropping, multiSelect))}
        >
          <Text style={choiceText}>common.selectGallery</Text>
        </Pressable>
        {hasImage ? (
          <>
            <View style={styles.divider} />
            <Pressable
              testID={`${testID}.delete`}
              accessibilityRole="button"
              style={choiceStyle}
              onPress={onDeletePress}
            >
              <Text style={[choiceText, styles.deleteText]}>common.deleteImage</Text>
            </Pressable>
          </>
        ) : null}
      </DialogModal>
    </>
  );
}
