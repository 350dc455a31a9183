/*
 * Shows one discussion's comments in day groups and lets the user add a text or pick a file. Each
 * time the screen gains focus it checks the connection and loads the thread; the reply is split
 * into comments, grouped for the inverted list, and the topic record, which gives the heading. A
 * text is saved from here and followed by a reload, while a picked file goes to the preview
 * screen, which saves it and comes back, so that the new focus brings in the new comment.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, SectionList, TouchableOpacity, View } from 'react-native';

import { AttachmentTile, openAttachment } from '@/components/attachments';
import { noNetworkAlert } from '@/components/Common';
import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ChooseSourceModal } from '@/components/pickers';
import { documentName, toPickedFile, type PickedFile } from '@/components/pickers/PickedFile';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { handlePermissions } from '@/core/startup/handlePermissions';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, recordsOf, replyFields, textOf } from '@/core/values';
import { getNetworkState } from '@/platform/connectivity';
import { pickDocuments, takePhoto, type PickedAsset } from '@/platform/pickers';
import { useAppSelector } from '@/Store/hooks';

import { commentAttachment, commentDayGroups, commentKeys, commentTime, isOwnComment, type CommentDayGroup, type DiscussionComment } from './records';
import { fetchStudentDiscussionComment, SaveStudentComment, SAVED_MESSAGE } from './services';
import { discussionStyle as styles } from './styles';

// A discussion photo is cropped to 300 by 400 and compressed to half quality.
const DISCUSSION_PHOTO = { crop: { width: 300, height: 400 }, quality: 0.5 };
/**
 * The parts of a reply that load reads, with the kind each must have: a list of comments and the
 * topic record.
 */
const THREAD_FIELDS = { comment_array: 'list', discussion_object: 'record' } as const;

/**
 * Memoised on the comment object and the own flag. Typing in the message box renders the screen
 * again on each key but leaves both props as they were, so the bubbles are skipped; a reload
 * brings new objects and draws them afresh.
 */
const CommentBubble = React.memo(function CommentBubble({ comment, own }: { comment: DiscussionComment; own: boolean }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const file = commentAttachment(comment);
  const text = textOf(comment.comment);
  const picture = textOf(comment.student_image_file_universalurl);
  // Built once and placed before the column for others, after it for the user's own comments.
  const avatar = <Image source={picture ? { uri: picture } : IMAGEPATH.IMG_AVATAR_WITH_BG_ICON} style={styles.avatar} />;
  return (
    <View style={[styles.commentRow, own && styles.ownRow]} testID={own ? 'own-comment' : 'other-comment'}>
      {own ? null : avatar}
      <View style={styles.commentColumn}>
        <Text style={styles.commentTime}>{commentTime(comment.created_on)}</Text>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          {file ? (
            <AttachmentTile
              isFromDiscussion
              fileName={file.filename}
              bannerSource={{ uri: file.cloud_front_serving_url }}
              content_type={file.content_type}
              onPress={() => openAttachment(file, navigation)}
            />
          ) : null}
          {text ? <Text style={styles.commentText}>{text}</Text> : null}
        </View>
      </View>
      {own ? avatar : null}
    </View>
  );
});

/** One discussion: comments by day, newest at the bottom; text comments and one-file comments. */
export default function DiscussionView() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'DiscussionView'>>();
  const discussionid = route.params?.discussionid;
  const profileId = useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid);
  const latest = useLatestRequest();

  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const guard = useSendGuard();
  const [groups, setGroups] = useState<CommentDayGroup[]>([]);
  // Starts empty, so the heading reads "Discussion" until a reply brings the topic; it is also
  // handed to the preview for its heading.
  const [discussion, setDiscussion] = useState<Record<string, unknown>>({});
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The sheet is made with the screen; it asks for the permissions once.
  useEffect(() => {
    void handlePermissions().catch(() => undefined);
  }, []);

  // Its identity changes with the discussion id, which makes the focus effect below run again for
  // the new discussion.
  const load = useCallback(async () => {
    setBusy(true);
    try {
      // Overlapping loads (a return and a send's reload) apply only the latest reply.
      const reply = await latest.run(() => fetchStudentDiscussionComment(discussionid));
      // A stale reply leaves the busy flag alone, because the newer load clears it.
      if (reply.stale) return;
      // Each part changes only when the reply carries it: a reload without the topic keeps its title.
      const data = replyFields(reply.value, THREAD_FIELDS);
      // The rows are grouped before they are stored, so "Today" and "Yesterday" are those of the
      // moment of loading.
      if (data?.comment_array) setGroups(commentDayGroups(recordsOf<DiscussionComment>(data.comment_array)));
      if (data?.discussion_object) setDiscussion(data.discussion_object);
    } catch {
      // The groups stay as they were.
    }
    setBusy(false);
  }, [discussionid, latest]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return just a cleanup function or nothing, so the async work runs in an
      // inner function whose promise is dropped.
      void (async () => {
        // Only the connection is asked here, as the comments load.
        const network = await getNetworkState().catch(() => null);
        // A failed check gives null and counts as offline; the comments already shown stay.
        if (!network?.isConnected) return noNetworkAlert();
        void load();
      })();
    }, [load]),
  );

  const send = async () => {
    if (!(await isOnline())) return noNetworkAlert();
    setBusy(true);
    // Trimming serves the check alone: a text of three spaces is emptied with a warning and
    // nothing is posted, while " new " goes out with its spaces.
    if (message.trim() === '') {
      setMessage('');
      showWarningMessage('Enter the Message');
      setBusy(false);
      return;
    }
    try {
      // A text comment passes one null in place of a file, which the form carries as the text
      // "null".
      const reply = await SaveStudentComment(profileId, discussionid, message, [null]);
      if (isPlainRecord(reply) && reply.message === SAVED_MESSAGE) {
        setMessage('');
        setPicked([]);
        // The new comment is not added locally; it appears once the reloaded thread arrives.
        void load();
      }
    } catch {
      // The text stays in the box.
    }
    setBusy(false);
  };

  const pick = async (source: 'camera' | 'gallery' | 'docs') => {
    let asset: PickedAsset | null | undefined;
    try {
      // The camera alone uses takePhoto; gallery and docs share the document picker, limited to
      // one file, whose first entry is taken. A null or empty result gives no asset.
      asset = source === 'camera' ? await takePhoto(DISCUSSION_PHOTO) : (await pickDocuments({ multiple: false }))?.[0];
    } catch {
      asset = null;
    }
    // A cancelled or failed pick leaves the sheet open.
    if (!asset?.uri) return;
    // The count of files held so far feeds both the file and its name: with none held, a photo
    // without a name becomes "file_1".
    const file = toPickedFile(asset, picked.length, documentName(picked.length)(asset));
    setPicked(source === 'gallery' ? [file] : []);
    setSheetOpen(false);
    // The typed text stays in this screen's box; the preview starts with its own empty message and
    // does not read prevMsg.
    navigation.navigate('DiscussionPreviewScreen', { prevMsg: message, discussionID: discussionid, files: [file], discussionObject: discussion });
  };

  // Keys are worked out again when the groups change, not on each render while typing.
  const keyOf = useMemo(() => commentKeys(groups), [groups]);
  // Kept stable between renders unless the profile id changes, since that id decides which side a
  // bubble takes.
  const renderComment = useCallback(
    ({ item }: { item: DiscussionComment }) => <CommentBubble comment={item} own={isOwnComment(item, profileId)} />,
    [profileId],
  );
  const heading = textOf(discussion.topic_title) || 'Discussion';
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <View style={styles.list}>
        <Image source={IMAGEPATH.DISCUSSION_BG_IMG_ICON} style={styles.background} />
        {/* A plain section list: the comments read from the bottom up in day groups (inverted, each day's
            tag above its comments), which the recycling list does not draw; the bubbles are memoised. */}
        <SectionList
          inverted
          sections={groups}
          keyExtractor={keyOf}
          renderItem={renderComment}
          // Inverted, a section's footer sits above its comments.
          renderSectionFooter={({ section }) => (
            <View style={styles.dayTag}>
              <Text style={styles.dayTagText}>{section.title}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={message}
          onChangeText={setMessage}
          placeholder="Write a message"
          keyboardType="ascii-capable"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Attach" style={styles.barButton} onPress={() => setSheetOpen(true)}>
          <Image source={images.attachmentThemeIcon} style={styles.barIcon} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send" style={styles.barButton} onPress={guard.press(send)}>
          <Image source={IMAGEPATH.SEND_BUTTON_ICON} style={styles.barIcon} />
        </TouchableOpacity>
      </View>
      <ChooseSourceModal
        isModalVisible={sheetOpen}
        toggleModal={() => setSheetOpen(false)}
        showDocumentAttachment
        chooseFromCamera={() => void pick('camera')}
        chooseFromGallery={() => void pick('gallery')}
        documentPick={() => void pick('docs')}
      />
      <LoadingModal isModalVisible={busy} title="Loading" />
    </View>
  );
}
