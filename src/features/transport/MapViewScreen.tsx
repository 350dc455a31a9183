/*
 * Follows one student's vehicle: a repeated request feeds a single state object, from which either
 * a map marker or an embedded tracking page is drawn. The route's type picks the view, while
 * polling runs the same way for both. Refs carry the request order and the stop flag, since these
 * must change without a render and be seen by timer callbacks already created.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { RemotePage } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LiveMap } from '@/components/maps/LiveMap';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { defaultMapCentre } from '@/core/config';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useAppSelector } from '@/Store/hooks';

import { coordinate, POLL_MS, text, TRANSPORT_ERROR, vehicleOf } from './records';
import { fetchTransportData } from './services';
import { TransportStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { url?: unknown; type?: unknown } };
};

type Shown = { latitude: number | ''; longitude: number | ''; trackingUrl: string; registrationno: string; updateAddress: string };

/** The bus on a map (or its tracking page), polled every ten seconds while the screen is open. */
export default function MapViewScreen({ navigation, route }: Props) {
  const profileId = useAppSelector((state) => text(state.dashboard?.dashboardData?.studentprofileid));
  const [shown, setShown] = useState<Shown>({
    latitude: defaultMapCentre.latitude,
    longitude: defaultMapCentre.longitude,
    // The page the screen was opened with shows until a reply names another.
    trackingUrl: text(route.params?.url),
    registrationno: '',
    updateAddress: '',
  });
  // Turned off by an empty vehicle record; the interval keeps ticking, but each later poll returns
  // before it sends anything.
  const keepPolling = useRef(true);
  // Replies can overtake each other; one older than the last applied is dropped.
  const sent = useRef(0);
  // If request 3 has been applied when the reply to request 2 arrives, 2 < 3 and that reply is
  // dropped.
  const applied = useRef(0);

  useEffect(() => {
    // Belongs to this run of the effect: after unmount or a changed profileId, a late reply finds
    // it false and leaves the state alone.
    let live = true;
    const poll = async () => {
      if (!keepPolling.current) return;
      sent.current += 1;
      const mine = sent.current;
      try {
        const reply = await fetchTransportData(profileId);
        if (!live || mine < applied.current) return;
        const vehicle = vehicleOf(reply?.data);
        if (!vehicle) throw new Error('no vehicle record');
        // An empty record means stop asking, whereas a missing record or an unreadable coordinate
        // throws and leaves the polling on.
        if (Object.keys(vehicle).length === 0) {
          keepPolling.current = false;
          return;
        }
        // A page tracked from outside carries no position: its address is taken all the same.
        const trackingUrl = text(vehicle.tracking_url);
        if (trackingUrl !== '') setShown((before) => ({ ...before, trackingUrl }));
        const latitude = coordinate(vehicle.current_latitude);
        const longitude = coordinate(vehicle.current_longitude);
        if (latitude === null || longitude === null) throw new Error('not a coordinate');
        // Set once both coordinates have been read, so a reply without a usable position does not
        // outrank an earlier one still on its way.
        applied.current = mine;
        setShown((before) => ({
          ...before,
          latitude,
          longitude,
          registrationno: text(vehicle.registrationno),
          updateAddress: text(vehicle.update_address),
        }));
      } catch {
        // The last position stays; the next tick asks again.
        console.warn(`[transport] ${TRANSPORT_ERROR}`);
      }
    };
    // setInterval waits a full period before its first call, so the first request is made here.
    void poll();
    const timer = setInterval(() => void poll(), POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [profileId]);

  const isWeb = route.params?.type === 'Web';
  const longitude = shown.longitude;
  // A blank or zero latitude is replaced by the default, but a blank or zero longitude shows no
  // map at all: a blank latitude with longitude 73.86 puts the marker at the default latitude and
  // 73.86.
  const latitude = shown.latitude === '' || shown.latitude === 0 ? defaultMapCentre.latitude : shown.latitude;

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Live Tracking" />
      {isWeb ? (
        <RemotePage url={shown.trackingUrl} style={styles.page} domStorage showLoading />
      ) : longitude !== '' && longitude !== 0 ? (
        <LiveMap
          latitude={latitude}
          longitude={longitude}
          description={`Bus no - ${shown.registrationno}${shown.updateAddress}`}
          markerImage={IMAGEPATH.IMG_BUS_LOCATION_ICON}
          style={styles.map}
        />
      ) : null}
    </View>
  );
}
