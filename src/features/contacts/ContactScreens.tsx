/*
 * Draws three contact pages out of the dashboard part of the Redux store. Each screen picks its
 * stored record, turns the fields into plain text and hands them to the one details card as
 * numbered label, text and picture slots, inside a shared page frame. Stored records are treated
 * as unknown, so an absent record or an odd field ends as empty text and not as a crash. Only the
 * About page also waits on the device, whose version arrives after the first draw.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { BuildFlags, storeSettings } from '@/core/config';
import { Text } from '@/core/theme/Text';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/Store/hooks';

import { aboutStyles, supportDeskStyles } from './aboutStyles';
import { ContactDetailsCard } from './ContactDetailsCard';
import { contactPictures as pictures } from './contactPictures';

/**
 * The screens ask nothing of the navigator but a way back, and only pass it on to the card.
 */
type Navigation = { goBack(): void };
/**
 * Taken from the real style set, so any set given to the page frame must have the same keys.
 */
type Styles = typeof aboutStyles;

/**
 * The null test is needed because typeof null is 'object'; for null, undefined, a string or a
 * number the answer is undefined.
 */
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
/**
 * Blank strings, booleans, objects and missing values become ''. A number is kept, so 0 gives "0",
 * and a string with text in it comes back untrimmed.
 */
const filledText = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? String(value) : '';

/** A white page with the background picture at its top and, when asked, the maker's footer. */
function ContactPage({ styles, footer, children }: { styles: Styles; footer: boolean; children: ReactNode }) {
  // The picture comes before the children, so they are painted over it.
  return (
    <View style={styles.page}>
      <Image source={pictures.background} style={styles.background} />
      {children}
      {footer ? (
        <View style={styles.footer}>
          <Text style={styles.poweredBy}>Powered By</Text>
          <Image source={pictures.makerLogo} style={styles.logo} accessibilityLabel="Maker logo" />
        </View>
      ) : null}
    </View>
  );
}

/** "version.build" from the device, each part only when known. */
export function versionText(version: string | null, build: string | null): string {
  // "2.1" and "45" give "2.1.45"; a null version leaves "45" with no stray dot; with neither the
  // result is ''.
  return [version, build].filter((part) => part !== null && part !== '').join('.');
}

export function About({ navigation }: { navigation: Navigation }) {
  const record = useAppSelector((state) => state.dashboard?.dashboardData);
  const social = useAppSelector((state) => state.dashboard?.socialConnect);
  // Empty until the device answers, so for a moment the row holds only the word after the number.
  const [version, setVersion] = useState('');

  // The empty dependency list asks the device once for each mount.
  useEffect(() => {
    let live = true;
    // A failed lookup is swallowed: the version stays empty and the rest of the page is
    // unaffected.
    getDeviceInfo()
      .then((info) => live && setVersion(versionText(info.appVersion, info.buildNumber)))
      .catch(() => undefined);
    // An answer that comes after the page has gone finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  const poweredBy = BuildFlags.isPoweredBy;
  // The same flag picks the footer and the source of the rows: the about_ fields of the dashboard
  // record, or the school's own fields of the social record. The second set fills no slot 8 text.
  const slots = poweredBy
    ? {
        label1: 'Application Version:',
        subText1: `${version} version`,
        label2: 'Email Address:',
        subText2: filledText(field(record, 'about_email')),
        label3: 'Website:',
        subText3: filledText(field(record, 'about_website')),
        label8: 'Mobile Number:',
        subText8: filledText(field(record, 'about_mobile')),
      }
    : {
        label1: 'Application version',
        subText1: `${version} Version`,
        label2: 'Email Address:',
        subText2: filledText(field(social, 'schoolemailid')),
        label3: 'Website',
        subText3: filledText(field(social, 'schoolwebsite')),
      };

  return (
    <ContactPage styles={aboutStyles} footer={poweredBy}>
      <ContactDetailsCard
        heading="About"
        navigation={navigation}
        {...slots}
        source1={pictures.smartphone}
        source2={pictures.mail}
        source3={pictures.globe}
        source8={pictures.smartphone}
      />
    </ContactPage>
  );
}

/**
 * The slot number ties a label to its text and picture, so a row must be changed under one number
 * throughout; the order of the props has no effect.
 */
export function SchoolSupport({ navigation }: { navigation: Navigation }) {
  const social = useAppSelector((state) => state.dashboard?.socialConnect);
  return (
    <ContactPage styles={aboutStyles} footer={BuildFlags.isPoweredBy}>
      <ContactDetailsCard
        heading="School Contacts"
        navigation={navigation}
        label5="School Name:"
        subText5={filledText(field(social, 'schoolname'))}
        source5={pictures.school}
        SchoolIconStyling={aboutStyles.SchoolIconStyling}
        label4="Address:"
        subText4={filledText(field(social, 'address'))}
        source4={pictures.address}
        AddressIconStyling={aboutStyles.AddressIconStyling}
        label6="Contact No:"
        subText6={filledText(field(social, 'schoolphoneno'))}
        source6={pictures.call}
        CallIconStyling={aboutStyles.CallIconStyling}
        label2="Email Address:"
        subText2={filledText(field(social, 'schoolemailid'))}
        source2={pictures.mail}
        EmailIconStyling={aboutStyles.EmailIconStyling}
        label3="Website:"
        subText3={filledText(field(social, 'schoolwebsite'))}
        source3={pictures.globe}
        WebsiteIconStyling={aboutStyles.WebsiteIconStyling}
      />
    </ContactPage>
  );
}

/** The parents' helpdesk; nothing in the app opens it. */
export function SupportDesk({ navigation }: { navigation: Navigation }) {
  const desk = useAppSelector((state) => state.dashboard?.parentDesk);
  // Without a stored desk the mobile text is ''. With a desk but no number it reads "+91-"
  // followed by "--", while the email falls back to "--" in both cases.
  const present = desk !== null && typeof desk === 'object';
  return (
    <ContactPage styles={supportDeskStyles} footer>
      <ContactDetailsCard
        heading="Support Desk"
        title="Parent’s Helpdesk"
        navigation={navigation}
        label1="Mobile Number:"
        subText1={present ? `+91-${filledText(field(desk, 'phoneno')) || '--'}` : ''}
        source1={pictures.smartphone}
        label2="Email Address:"
        subText2={filledText(field(desk, 'emailid')) || '--'}
        source2={pictures.mail}
        EmailIconStyling={supportDeskStyles.EmailIconStyling}
        label3="Website"
        subText3={storeSettings.makerWebsite}
        source3={pictures.globe}
        WebsiteIconStyling={supportDeskStyles.WebsiteIconStyling}
      />
    </ContactPage>
  );
}
