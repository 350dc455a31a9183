import React, { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { CommonColors } from '@/components/colors';
import { ImageWrapper } from '@/components/images/ImageWrapper';

export type ProfileImageViewProps = {
  image_url?: string | null;
  imageHeight?: number;
  imageWidth?: number;
  borderRadius?: number;
};

/** A remote profile picture that falls back to the default avatar when it is missing or fails to load. */
export function ProfileImageView({ image_url, imageHeight = 56, imageWidth = 56, borderRadius = 5 }: ProfileImageViewProps) {
  // The address to show, taken again from image_url whenever it changes; a failed load empties it.
  const [shown, setShown] = useState({ from: image_url, address: image_url ?? '' });
  if (shown.from !== image_url) setShown({ from: image_url, address: image_url ?? '' });
  const address = shown.address;

  const size = { width: imageWidth, height: imageHeight, borderRadius };
  return (
    <TouchableOpacity activeOpacity={1} accessible={false} focusable={false}>
      {address ? (
        <Image
          testID="profile-picture"
          source={{ uri: address }}
          resizeMode="cover"
          style={size}
          onError={() => setShown({ from: image_url, address: '' })}
        />
      ) : (
        <Image
          testID="profile-placeholder"
          source={ImageWrapper.Images.profile_avtar}
          style={[size, { borderWidth: 1, borderColor: CommonColors.blue }]}
        />
      )}
    </TouchableOpacity>
  );
}
