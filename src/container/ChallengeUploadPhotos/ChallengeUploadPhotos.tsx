import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { PhotoPicker } from './PhotoPicker';

/** The photo picker as a modal route: the photo goes back to `onChangePhoto`. */
export default function ChallengeUploadPhotos({
  route,
  navigation,
}: ScreenProps<'CHALLENGE_UPLOAD_PHOTOS'>) {
  const params = route.params;
  return (
    <PhotoPicker
      modal={params?.modal}
      onChangePhoto={params?.onChangePhoto}
      portrait_type={params?.portrait_type}
      onLeave={() => navigation.goBack()}
    />
  );
}
