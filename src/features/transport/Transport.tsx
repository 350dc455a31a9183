/*
 * Shows a student's bus assignment, with pick-up and drop times, route, staff and links to live
 * tracking. On a visit, two independent requests go out: the assignment goes through the Redux
 * store and is drawn from there, while the vehicle record stays in local state and decides which
 * tracking links appear. A press on a link leads either out of the app or to the map screen. The
 * stored assignment is what remains on screen when the device is offline or a reply cannot be
 * used.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { ContentLoading } from '@/components/ContentLoading';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Images } from '@/components/images/imageRegistry';
import { images } from '@/components/images/images';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { dial, openExternal } from '@/core/links/openExternal';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, replyDataRecord } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setTransport } from '@/Store/slices/othersSlice';

import {
  isSet,
  LOADER_CUT_OFF_MS,
  NO_TRANSPORT,
  NO_TRANSPORT_SUBHEADING,
  orNA,
  staffRows,
  text,
  TRANSPORT_ERROR,
  trackingLinks,
  vehicleOf,
  type TransportRecord,
  type VehicleRecord,
} from './records';
import { fetchTransport, fetchTransportData } from './services';
import { TransportStyles as styles } from './styles';

type Navigation = NativeStackNavigationProp<RootParamList>;

export function TransportLoader() {
  return (
    <View style={styles.loader} testID="transport-loader">
      <ContentLoading type="TransportList" rows={1} />
      <ContentLoading type="TransportList1" rows={1} />
      <ContentLoading type="TransportList1" rows={1} />
    </View>
  );
}

/**
 * One staff member with photo, name, role and phone. A photo that reads as blank gives way to the
 * stock avatar. The phone text and the call button are decided separately: an empty string shows
 * NA, and a value without any digit is still shown but gets no button.
 */
function StaffRowView({ role, photo, name, phone }: { role: string; photo: unknown; name: string; phone: unknown }) {
  const photoUrl = text(photo);
  const phoneText = phone === '' ? 'NA' : text(phone);
  return (
    <View style={styles.staffRow} testID="staff-row">
      <Image source={photoUrl !== '' ? { uri: photoUrl } : Images.profile_avtar} style={styles.photo} />
      <View style={styles.staffText}>
        <Text style={styles.staffName}>{name}</Text>
        <Text style={styles.staffRole}>{role}</Text>
        <Text style={styles.phone}>{phoneText}</Text>
      </View>
      {/* A call button only for a number the dialler can take. */}
      {/\d/.test(text(phone)) ? (
        <TouchableOpacity onPress={() => void dial(phone)} accessibilityRole="button" accessibilityLabel={`Call ${role}`}>
          <Image source={IMAGEPATH.TRANSPORT_CALL_ICON} style={styles.callIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Draws one direction of the journey from the record that both directions share. The staff rows
 * are keyed by role, so a role may occur only once within a trip.
 */
function TripCard(props: {
  title: string;
  trip: 'pickup' | 'drop';
  record: TransportRecord;
  links: { map: boolean; page: boolean };
  onTrack: (kind: 'Map' | 'Web') => void;
}) {
  const { record, trip } = props;
  // Picks the fields by prefix: a drop card reads drop_route and drop_stop. The vehicle number
  // does not follow this pattern, being vehicleno for pick-up and drop_vehicleno for drop, so it
  // is chosen by itself further down.
  const p = trip === 'drop' ? 'drop_' : 'pickup_';
  return (
    <View style={styles.card} testID={`${trip}-card`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.links}>
          {props.links.map ? (
            <Text style={styles.link} accessibilityRole="link" onPress={() => props.onTrack('Map')}>
              Live Tracking
            </Text>
          ) : null}
          {props.links.page ? (
            <Text style={styles.link} accessibilityRole="link" onPress={() => props.onTrack('Web')}>
              Live Tracking
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.routeRow}>
        <Image source={IMAGEPATH.TRANSPORT_ROUTE_MAP_ICON} style={styles.routeIcon} />
        <View style={styles.routeText}>
          <Text style={styles.route}>{orNA(record[`${p}route`])}</Text>
          <Text style={styles.stop}>{orNA(record[`${p}stop`])}</Text>
        </View>
        <Text style={styles.vehicle}>{text(record[trip === 'drop' ? 'drop_vehicleno' : 'vehicleno'])}</Text>
      </View>
      <View style={styles.rule} />
      {staffRows(record, trip).map((row) => (
        <StaffRowView key={row.role} {...row} />
      ))}
    </View>
  );
}

/**
 * Holds the load, the choice between loader, empty panel and cards, and the handling of tracking
 * presses.
 */
export default function Transport() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('transport');
  const profileId = useAppSelector((state) => text(state.dashboard?.dashboardData?.studentprofileid));
  // Typed as unknown because the store may hold a list, a record or nothing; the shape is checked
  // before rendering.
  const stored: unknown = useAppSelector((state) => state.others?.transportData);
  const transportRequest = useLatestRequest();
  // Kept apart from the assignment's tracker so that each request is judged stale on its own.
  const vehicleRequest = useLatestRequest();
  const [loading, setLoading] = useState(false);
  // While this is null a tracking press does nothing.
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);

  // One load per visit.
  useFirstShowing(() => {
    // Started before the connectivity check, so the limit counts from the showing of the screen.
    // It only hides the loader; an assignment that arrives later and is not stale is still stored
    // and displayed.
    transportRequest.later(() => setLoading(false), LOADER_CUT_OFF_MS);
    void (async () => {
      if (await warnIfOffline()) return;
      // Set after the offline check, so an offline visit keeps the stored cards in view without a
      // loader.
      setLoading(true);
      void transportRequest
        .run(() => fetchTransport(profileId))
        .then((reply) => {
          // A stale reply must change neither the store nor the loader, which by then may belong
          // to a newer request.
          if (reply.stale) return;
          const data = replyDataRecord(reply.value);
          // When the reply has no data record at all, this is undefined too, but the test on data
          // below fails, so the case is logged and the stored assignment stays.
          const assignment = data?.transport_data;
          // A `data` without the assignment is how a school with no bus for the child answers: the
          // "not found" panel. An assignment of another shape is a bent reply and changes nothing.
          if (data && (assignment === undefined || assignment === null)) dispatch(setTransport(undefined as never));
          else if (isPlainRecord(assignment)) dispatch(setTransport(assignment as never));
          else console.warn(`[transport] ${TRANSPORT_ERROR}`);
          setLoading(false);
        })
        .catch(() => {
          // A failed request does not touch the store, so the last assignment reappears once the
          // loader goes.
          console.warn(`[transport] ${TRANSPORT_ERROR}`);
          setLoading(false);
        });
      // Not awaited and not tied to the loader: the cards can appear first and gain their links
      // when this reply comes. A failure is logged and costs only the links.
      void vehicleRequest
        .run(() => fetchTransportData(profileId))
        .then((reply) => {
          if (reply.stale) return;
          const found = vehicleOf(reply.value?.data);
          // An empty record is not kept, since a non-null vehicle would let a tracking press go
          // ahead with no data behind it.
          if (found && Object.keys(found).length > 0) setVehicle(found);
        })
        .catch(() => console.warn(`[transport] ${TRANSPORT_ERROR}`));
    })();
  });

  const track = (kind: 'Map' | 'Web') => {
    if (!vehicle) return;
    // Checked before kind, so a vehicle tracked in the browser leaves the app from either link.
    if (isSet(vehicle.tracking_in_browser)) {
      void openExternal(vehicle.tracking_url);
      return;
    }
    // The map variant gets a blank url because the map screen polls for the position itself. The
    // Web variant passes the address already known, so the page can open before the first poll
    // answers.
    navigation.navigate('mapView', { url: kind === 'Web' ? text(vehicle.tracking_url) : '', type: kind });
  };

  // Every value but null or absent is a record; the initial empty list shows the cards with their fallbacks.
  const record: TransportRecord | null = stored === null || stored === undefined ? null : isPlainRecord(stored) ? stored : {};

  // The loader comes first, so it covers even a stored assignment while a new one is being
  // fetched; the empty panel needs a finished load and a null or absent record.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {loading ? (
        <TransportLoader />
      ) : !record ? (
        <EmptyStatePanel
          imgSource={images.transportNoDataFound}
          heading={NO_TRANSPORT}
          subheading={NO_TRANSPORT_SUBHEADING}
          searchNotFoundPageStyle={styles.empty}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.timeCard]}>
            <View style={styles.timeBox}>
              <Text style={styles.caption}>Pick-Up</Text>
              <Text style={styles.time}>{orNA(record.pickup_time)}</Text>
            </View>
            <Image source={IMAGEPATH.IMG_BUS_LOCATION_ICON} style={styles.mapPicture} />
            <View style={styles.timeBox}>
              <Text style={styles.caption}>Drop</Text>
              <Text style={styles.time}>{orNA(record.drop_time)}</Text>
            </View>
          </View>
          <TripCard title="Pick Up Details" trip="pickup" record={record} links={trackingLinks(vehicle, record.is_pickup_url)} onTrack={track} />
          <TripCard title="Drop Up Details" trip="drop" record={record} links={trackingLinks(vehicle, record.is_drop_url)} onTrack={track} />
        </ScrollView>
      )}
    </View>
  );
}
