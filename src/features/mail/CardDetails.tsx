/*
 * Shows one mail from the route params: subject, sender, rich-text body, attachments and the
 * earlier messages of the same exchange. Whatever arrives in the params is first reduced to a
 * plain record, and the helpers from records turn its fields into text or lists for the layout.
 * When the screen first shows, a separate background step reports the mail as seen; the drawing
 * does not wait for it. A received mail can be passed on whole to the reply screen, while an
 * outbox mail gets no button bar.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { HtmlMessageView } from '@/components/html';
import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { RichTextBody } from '@/components/RichTextBody';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SeparatorLine } from '@/components/TextHelpers/SeparatorLine';
import { useFirstShowing } from '@/components/useFirstShowing';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';

import { logFailure } from './log';
import { MailAttachmentGrid } from './MailAttachmentGrid';
import { MailSenderHeader } from './MailSenderHeader';
import { attachmentsOf, earlierMessageDate, replyBlocked, takesNoReply, textOf, type MailRecord } from './records';
import { seeMail } from './services';
import { mailStyles as styles } from './styles';

/** `reloadsMailbox` is only handed on to the reply. */
type Params = { data?: MailRecord; isOutbox?: boolean; reloadsMailbox?: boolean };

/** One mail in full; opening it tells the server that it was seen. */
export default function CardDetails() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'CardDetails'>>();
  // The screen can be opened without params, so an empty object stands in and `isOutbox` falls
  // back to false, which means inbox.
  const { data, isOutbox = false, reloadsMailbox } = (route.params ?? {}) as Params;
  // `typeof null` is also 'object', hence the truth test first. Anything that is not an object
  // becomes an empty record, and the subject then reads 'N/A'.
  const mail: MailRecord = data && typeof data === 'object' ? data : {};
  const files = attachmentsOf(mail);
  // A missing or non-array value gives an empty list, so the map below draws nothing.
  const earlier = Array.isArray(mail.old_communications) ? mail.old_communications : [];

  // Once, when the mail first shows.
  useFirstShowing(() => {
    // Without an id there is nothing to mark. The three explicit tests let the number 0 through,
    // which a plain falsy test would drop.
    if (mail.id === undefined || mail.id === null || mail.id === '') return;
    const id = mail.id;
    // Offline the mark cannot go out: the kit's offline warning says so, not the client's bare "Network Error".
    void (async () => {
      // This waits for the network check before the request, so an offline opening ends here and
      // leaves no failure in the log.
      if (await warnIfOffline()) return;
      // A failed mark is only logged; the reader still sees the mail.
      seeMail({ id }).catch((error: unknown) => logFailure('mail seen err', 'mail.seeMail', error));
    })();
  });

  // Two separate rules govern the bar below: `blocked` leaves its buttons in place but disabled,
  // while `takesNoReply` removes the bar altogether.
  const blocked = replyBlocked(mail);

  // The sender picture uses `employeename_img_path` and falls back to `from_img_path` when the
  // first gives no text. Earlier messages are keyed by position, and one without message text
  // keeps its sender and date lines.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={isOutbox ? 'Outbox Details' : 'Inbox Details'} />
      <ScrollView contentContainerStyle={styles.detailContent}>
        <Text style={styles.detailSubject}>{textOf(mail.subject) || 'N/A'}</Text>
        <MailSenderHeader
          data={{
            name: textOf(mail.employeename),
            image: textOf(mail.employeename_img_path) || textOf(mail.from_img_path),
            date: textOf(mail.date),
            isOutbox,
          }}
        />
        <View style={styles.body}>
          <RichTextBody text={mail.message_html} linkColor={Colors.primary} textStyle={styles.bodyText} />
        </View>
        {files.length > 0 ? (
          <>
            <SeparatorLine />
            <View style={styles.sectionRow}>
              <Image source={images.attachmentThemeIcon} style={styles.sectionIcon} />
              <Text style={styles.label}>Attachments:</Text>
            </View>
            <MailAttachmentGrid
              tiles={files.map((file) => ({
                name: textOf(file.filename),
                url: textOf(file.cloud_front_serving_url),
                type: textOf(file.content_type),
              }))}
            />
          </>
        ) : null}
        {earlier.map((entry, index) => (
          <View key={index}>
            <SeparatorLine />
            <Text style={[styles.label, styles.field]}>
              From: <Text style={styles.bold}>{textOf(entry?.from)}</Text>
            </Text>
            <View style={styles.sectionRow}>
              <Image source={images.calendarThemeIcon} style={styles.sectionIcon} />
              <Text style={styles.label}>{earlierMessageDate(entry?.date)}</Text>
            </View>
            <Text style={styles.label}>Message:</Text>
            {textOf(entry?.message) ? <HtmlMessageView message={entry.message} /> : null}
          </View>
        ))}
      </ScrollView>
      {isOutbox ? null : (
        <>
          <View style={styles.bottomStrip} />
          {takesNoReply(mail) ? null : (
            <View style={styles.bottomBar}>
              <OutlineButton buttonTitle="Back" disabled={blocked} onPress={() => navigation.goBack()} />
              <OutlineButton
                buttonTitle="Reply"
                source={IMAGEPATH.IMG_REPLY_ICON}
                disabled={blocked}
                onPress={() => navigation.navigate('ReplyMail', { data: mail, reloadsMailbox: reloadsMailbox === true })}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}
