/*
 * Shows the customer's picture or a gender placeholder, and uploads or deletes the picture. A
 * picked path goes into local state, an effect sends it, and the request's callbacks drive the
 * overlay text. The store's Image changes only when the server confirms, while the local path is
 * shown at once. A ref holds the last path sent, so later renders do not send it again.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileImageEndpoints } from '@/api';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ImageUploader } from '@/components/ImageUploader';
import { Text } from '@/components/Text';
import { getFontFamily, gendersEnum } from '@/config';
import { AppCreators, useEntity, type RootState } from '@/store';
import { useState } from '@/utils';

import styles from './styles';

const UPLOAD_WAIT = 'wait...';
const UPLOAD_FAILED = '!!';

/** The overlay text for an upload's progress below 100 per cent: whole per cent, cut. */
const progressText = (percent: number) => `${Math.trunc(percent)}%`;

/** The customer's picture, with upload and delete through the kit's uploader. */
export function ProfileImage() {
  const dispatch = useDispatch();
  const { UPLOAD, DELETE } = useEntity();
  const stored = useSelector((state: RootState) => state.app.userData.Image);
  const genderId = useSelector((state: RootState) => state.app.userData.GenderId);
  const [state, setState] = useState({ initState: { uri: '', percentage: '' } });
  // A ref and not state, because remembering the path must not cause a render.
  const uploaded = useRef('');

  // Image can be null or lack a text Name; both count as no picture.
  const storedName = stored && typeof stored.Name === 'string' ? stored.Name : '';
  // The local path wins, so a new picture shows during its upload and stays on show if that fails.
  const picture = state.uri || storedName;
  const placeholder = genderId === gendersEnum.male ? 'male' : 'female';

  useEffect(() => {
    const uri = state.uri;
    // The effect also runs when one of its other dependencies changes; this check keeps that from
    // repeating the upload.
    if (!uri || uri === uploaded.current) return;
    // Set before the request, so a failed path also counts as sent and picking it again does
    // nothing.
    uploaded.current = uri;
    UPLOAD({
      endpoint: profileImageEndpoints.updateCustomerImage,
      file: uri,
      type: 'image/jpeg',
      fileName: 'photo.jpg',
      onProgress: (percent) => setState({ percentage: progressText(percent) }),
      // The data is out but the server has not answered yet.
      onUploadEnd: () => setState({ percentage: UPLOAD_WAIT }),
      onSuccess: () => {
        setState({ percentage: '' });
        dispatch(AppCreators.setUserData({ Image: { Name: uri } }));
      },
      onFailure: () => setState({ percentage: UPLOAD_FAILED }),
    });
  }, [state.uri, UPLOAD, dispatch, setState]);

  const onDelete = () => {
    setState({ percentage: UPLOAD_WAIT });
    DELETE({
      endpoint: profileImageEndpoints.deleteUserImage,
      onSuccess: () => {
        // Forgets the path, so the same file can be uploaded again after a delete.
        uploaded.current = '';
        setState({ uri: '', percentage: '' });
        dispatch(AppCreators.setUserData({ Image: null }));
      },
      // Only the overlay goes; the picture and the stored Image stay.
      onFailure: () => setState({ percentage: '' }),
    });
  };

  return (
    <ImageUploader
      image={picture || undefined}
      selectImage={(uri) => setState({ uri })}
      onDelete={onDelete}
      containerStyle={styles.frame}
      testID="profile.image"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
          testID="profile.image.picture"
        />
      ) : (
        <View style={styles.placeholder}>
          <Icon name={placeholder} width={40} height={40} testID={`profile.image.${placeholder}`} />
        </View>
      )}
      {state.percentage ? (
        <View style={styles.overlay} testID="profile.image.overlay">
          <Text
            translate={false}
            style={[styles.overlayText, { fontFamily: getFontFamily('secondary', 700) }]}
            testID="profile.image.percentage"
          >
            {state.percentage}
          </Text>
        </View>
      ) : null}
      <Icon name="editImage" width={28} height={28} containerStyle={styles.edit} />
    </ImageUploader>
  );
}
