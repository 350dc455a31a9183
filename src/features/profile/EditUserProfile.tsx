/*
 * Shows the student's record from the dashboard store as collapsible sections under a header with
 * picture, name and class. Row content comes from the builders in profileRows; this component
 * decides which section is open and lays the rows out. On first showing it requests the
 * certificates, and the approved ones go into the store, from which the certificate section reads
 * them back. A failed request therefore leaves the earlier list on screen. Local state holds just
 * the open section and whether the enlarged picture is showing.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '@/components/images/images';
import { Modal } from '@/components/Modals/Modal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { storeSettings } from '@/core/config';
import { fetchDocumentData } from '@/core/dashboardRecord/services';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentDocument } from '@/Store/slices/dashboardSlice';

import { addressRows, approvedCertificates, parentRows, studentRows, type ProfileRow } from './profileRows';

/**
 * The paths are literals because the React Native bundler resolves each require at build time; a
 * path put together at run time would not be found. The open and closed icons show a section's
 * present state.
 */
const pictures = {
  background: require('../../Assets/Images/profile-header-bg.png'),
  studentDetail: require('../../Assets/Images/StudentDetail/student-details-img.png'),
  ParentsDetails: require('../../Assets/Images/StudentDetail/parent-details.png'),
  addressDetail: require('../../Assets/Images/StudentDetail/address.png'),
  documentDetail: require('../../Assets/Images/DashboardIcon/ParentCorner/school-document.png'),
  open: require('../../Assets/Images/DashboardIcon/SidebarIcon/lll.png'),
  closed: require('../../Assets/Images/DashboardIcon/SidebarIcon/down-icon.png'),
  closeViewer: require('../../Assets/Images/cancel-white-without-circle.png'),
};

/**
 * A new key needs an entry in SECTIONS to get a header and a case in body() to get content.
 */
type SectionKey = 'student' | 'parent' | 'address' | 'certificate';
/**
 * The part of the navigator used here. goBack is not called in this component, but the same object
 * is handed to ScreenHeader.
 */
type Navigation = { goBack(): void; navigate(screen: string, params?: object): void };

/**
 * The array order is the order on screen. Each key serves as React key, as the value of the open
 * state, as the selector in body() and as the end of the section's test id.
 */
const SECTIONS: readonly { key: SectionKey; title: string; subtitle: string; icon: ImageSourcePropType }[] = [
  { key: 'student', title: 'Student Details', subtitle: 'Your personal profile details', icon: pictures.studentDetail },
  { key: 'parent', title: 'Parent Details', subtitle: 'Details about your family', icon: pictures.ParentsDetails },
  { key: 'address', title: 'Address Information', subtitle: 'Details about your Address', icon: pictures.addressDetail },
  {
    key: 'certificate',
    title: 'Student Certificate',
    subtitle: 'Student Certificate are Updated in School.',
    icon: pictures.documentDetail,
  },
];

/**
 * Lets no object, boolean or null reach the screen: text stays as it is, 7 becomes "7", 0 becomes
 * "0", and the rest gives the fallback.
 */
const text = (value: unknown, empty = '') => (typeof value === 'string' || typeof value === 'number' ? String(value) : empty);
/**
 * One shared empty list, so the fallback keeps the same identity from render to render. It must
 * not be changed in place.
 */
const none: unknown[] = [];
/** An id as the record holds it, number or text; "" when it has none. */
const idOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * Labels can repeat, so the key also takes the index: with both parents shown, 'Mobile Number:'
 * occurs at positions 1 and 4, and the label alone would give two rows the same key.
 */
function Rows({ rows }: { rows: ProfileRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row}>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Draws one card per stored entry. The eye button passes the whole record on, so the document
 * screen gets the fields not shown here as well, such as the template and section ids.
 */
function Certificates({ list, navigation }: { list: unknown[]; navigation: Navigation }) {
  // Covers both an empty stored list and one that was never set, since the caller turns the latter
  // into an empty list.
  if (list.length === 0) return <Text style={styles.notFound}>Document not found</Text>;
  return (
    <>
      {list.map((entry, index) => {
        // An entry that is not a record becomes an empty one, which draws a blank card instead of
        // throwing on a property read.
        const record = isPlainRecord(entry) ? entry : {};
        // An empty status hides two things, the badge and the eye button, so such a certificate
        // can be seen but not opened.
        const status = text(record.statusname);
        // The index keeps keys distinct when ids are missing or repeated.
        return (
          <View key={`${text(record.id)}-${index}`} style={styles.certificate} testID="certificate-card">
            <View style={styles.certificateLine}>
              <Text style={styles.certificateTitle}>{text(record.templatename)}</Text>
              {status ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{status}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.certificateLine}>
              <Text style={styles.certificateDate}>{text(record.date)}</Text>
              {status ? (
                <TouchableOpacity
                  onPress={() => navigation.navigate('StudentDocument', { certificateData: record })}
                  accessibilityRole="button"
                  accessibilityLabel={`View ${text(record.templatename)}`}
                >
                  <Image source={images.eyeIcon} style={styles.eye} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
    </>
  );
}

/** The signed-in student's read-only profile: four sections, one open at a time, and the approved certificates. */
export default function EditUserProfile({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // May be undefined before the dashboard has loaded, hence the optional reads below. Selecting
  // the record and the certificate list separately means a re-render comes only when one of these
  // two values changes, not on every store update.
  const data = useAppSelector((state) => state.dashboard?.dashboardData);
  const stored = useAppSelector((state) => state.dashboard?.studentDocument);
  // Anything but an array counts as no certificates, so Certificates can rely on length and map.
  const documents = Array.isArray(stored) ? stored : none;
  // One nullable key instead of a flag per section, which makes two open sections impossible. It
  // starts as null, with everything closed.
  const [open, setOpen] = useState<SectionKey | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);

  // Once per visit, for the student the screen opened with.
  useFirstShowing(() => {
    // The ids keep their type, so a numeric 1001 is sent as a number, and a missing id is sent as
    // "".
    fetchDocumentData({
      studentid: idOf(data?.studentid),
      studentprofileid: idOf(data?.studentprofileid),
      ismobile: true,
    })
      .then((reply) => {
        // A reply without the list gives a falsy result here and changes nothing. An empty array
        // is truthy, so a reply with no approved certificates does clear the stored list. Testing
        // the length instead would leave outdated cards in place.
        const approved = approvedCertificates(reply);
        // Goes to the store and not to local state, so a reply that arrives after the screen has
        // closed is still kept for the next visit.
        if (approved) dispatch(setStudentDocument(approved));
      })
      // The stored list stays; the client has shown what the server said.
      .catch(() => undefined);
  });

  // Uses || and not ??, because text() returns "" for a missing picture, and ?? would let that
  // empty address through. The small picture and the enlarged one share this source.
  const picture = { uri: text(data?.studentimage) || storeSettings.defaultStudentImageUrl };

  // Called just for the section that is open, so the rows of closed sections are not built. The
  // switch names each SectionKey and has no default.
  const body = (key: SectionKey) => {
    switch (key) {
      case 'student':
        return <Rows rows={studentRows(data)} />;
      case 'parent':
        return <Rows rows={parentRows(data)} />;
      case 'address':
        return <Rows rows={addressRows(data)} />;
      case 'certificate':
        // The one section that does not read the dashboard record: it takes the stored list, and
        // navigation for its eye buttons.
        return <Certificates list={documents} navigation={navigation} />;
    }
  };

  // The background image is the first child of the scroll view so that the header row and sections
  // paint over it. The viewer sits outside the scroll view, and the system back action, the
  // backdrop and the close button all end it by clearing the same flag.
  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Profile" navigation={navigation} />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {/* The picture runs behind the top row and scrolls with the page. */}
          <Image source={pictures.background} style={styles.background} />
          <View style={styles.topRow}>
            <TouchableOpacity onPress={() => setViewerOpen(true)} accessibilityRole="button" accessibilityLabel="Student picture">
              <Image source={picture} style={styles.picture} testID="profile-picture" />
            </TouchableOpacity>
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{text(data?.studentname)}</Text>
              <View style={styles.classRow}>
                <Text style={styles.classText}>{`${text(data?.classname)} - ${text(data?.sectionname)}`}</Text>
                <View style={styles.dot} />
                <Text style={styles.classText}>{text(data?.enrollmentno)}</Text>
              </View>
            </View>
            {/* The row ends in an empty square the size of the picture. */}
            <View style={styles.pictureSpace} />
          </View>

          {SECTIONS.map((section) => {
            // With 'student' open, a press on the parent header sets 'parent', which closes the
            // student section in the same update; another press on it sets null.
            const isOpen = open === section.key;
            // The body is mounted only while open, so tests can tell a closed section by the
            // absence of its test id.
            return (
              <View key={section.key} style={styles.section}>
                <TouchableOpacity
                  style={styles.sectionHead}
                  onPress={() => setOpen(isOpen ? null : section.key)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                >
                  <Image source={section.icon} style={styles.sectionIcon} />
                  <View style={styles.sectionTexts}>
                    <Text style={styles.sectionTitle}>{section.title}</Text>
                    <Text style={styles.sectionSubtitle}>{section.subtitle}</Text>
                  </View>
                  <Image source={isOpen ? pictures.open : pictures.closed} style={styles.stateIcon} />
                </TouchableOpacity>
                {isOpen ? (
                  <View testID={`section-${section.key}`}>
                    <View style={styles.separator} />
                    {body(section.key)}
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>

      <Modal visible={viewerOpen} transparent animationType="none" onRequestClose={() => setViewerOpen(false)}>
        <Pressable accessibilityRole="button" style={styles.backdrop} onPress={() => setViewerOpen(false)} accessibilityLabel="Close picture backdrop">
          {/* A tap on the picture itself keeps the viewer open. */}
          <Pressable onPress={() => undefined} accessible={false} focusable={false}>
            <Image source={picture} style={styles.viewerPicture} resizeMode="stretch" testID="profile-picture-large" />
            <TouchableOpacity
              style={styles.closeViewer}
              onPress={() => setViewerOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close picture"
            >
              <Image source={pictures.closeViewer} style={styles.closeIcon} />
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Some sizes depend on each other. pictureSpace repeats the 56 of picture, which balances the row
 * around the name block. The background is absolutely positioned at screen width, so the page
 * padding does not indent it. closeViewer is 32 wide with offsets of -16, half its size, which
 * centres it on the picture's top right corner, and its radius of 16 makes it a circle. Change
 * these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: '#F5F8FC' },
  content: { padding: wpx(16), paddingBottom: hpx(40) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: screenWidth, height: hpx(104), resizeMode: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(28) },
  picture: { width: dynamicSize(56), height: dynamicSize(56), borderWidth: 2, borderColor: Colors.white, borderRadius: dynamicSize(8) },
  pictureSpace: { width: dynamicSize(56), height: dynamicSize(56) },
  nameBlock: { flex: 1, marginLeft: wpx(12) },
  name: { color: Colors.white, fontFamily: FontFamily.pfBold, fontWeight: '700', fontSize: getFontSize(18) },
  classRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  classText: { color: Colors.white, fontSize: getFontSize(13) },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.white, marginHorizontal: wpx(6) },
  section: { backgroundColor: Colors.white, borderRadius: wpx(10), marginBottom: hpx(12), padding: wpx(12) },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: dynamicSize(48), height: dynamicSize(48), resizeMode: 'contain' },
  sectionTexts: { flex: 1, marginLeft: wpx(12) },
  sectionTitle: { color: Colors.text, fontFamily: FontFamily.pfBold, fontWeight: '700', fontSize: getFontSize(15) },
  sectionSubtitle: { color: Colors.greyTxt, fontSize: getFontSize(12), marginTop: hpx(2) },
  stateIcon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: Colors.borderColor, marginVertical: hpx(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hpx(6) },
  rowLabel: { color: Colors.greyTxt, fontSize: getFontSize(13), marginRight: wpx(10) },
  rowValue: { flex: 1, color: Colors.text, fontSize: getFontSize(13), textAlign: 'right' },
  notFound: { textAlign: 'center', color: Colors.greyTxt, fontSize: getFontSize(14), paddingVertical: hpx(10) },
  certificate: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(8), padding: wpx(10), marginBottom: hpx(8) },
  certificateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: hpx(2) },
  certificateTitle: { flex: 1, color: Colors.text, fontFamily: FontFamily.pfBold, fontWeight: '700', fontSize: getFontSize(14) },
  badge: { backgroundColor: '#45A73A', borderRadius: wpx(10), paddingHorizontal: wpx(8), paddingVertical: hpx(2) },
  badgeText: { color: Colors.white, fontSize: getFontSize(12) },
  certificateDate: { color: Colors.greyTxt, fontSize: getFontSize(12) },
  eye: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  backdrop: { flex: 1, backgroundColor: 'rgba(15, 38, 65, 0.7)', alignItems: 'center', justifyContent: 'center' },
  viewerPicture: { width: dynamicSize(350), height: dynamicSize(350) },
  closeViewer: {
    position: 'absolute',
    top: -dynamicSize(16),
    right: -dynamicSize(16),
    width: dynamicSize(32),
    height: dynamicSize(32),
    borderRadius: dynamicSize(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: dynamicSize(14), height: dynamicSize(14), tintColor: Colors.text, resizeMode: 'contain' },
});
