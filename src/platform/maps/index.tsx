// Phones: react-native-maps, following each new position, with the Google provider on Android.
import React, { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, type ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_SPAN, type LiveMapProps } from './types';

export * from './types';

/** The user's own position shows only where location access is already granted; this never asks. */
function useLocationAlreadyGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    // iOS cannot be asked whether access is granted without offering to ask, so it shows none.
    if (Platform.OS !== 'android') return undefined;
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
      .then((answer) => live && setGranted(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

export function LiveMap({ latitude, longitude, description, markerImage, style }: LiveMapProps) {
  const showsUser = useLocationAlreadyGranted();
  const region = { latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN };
  return (
    <MapView
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      region={region}
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      showsTraffic
      showsUserLocation={showsUser}
    >
      <Marker coordinate={{ latitude, longitude }} description={description} image={markerImage as ImageURISource} />
    </MapView>
  );
}
