/*
 * Draws a learning resource as a pressable card and opens it in the way its kind needs.
 * `ResourceCard` looks the kind up in a table and hands the entry and that kind's picture to the
 * matching card. All four cards share one frame for picture, title, description and footer, and
 * differ in the title field they read and in what a press does. The optional search text travels
 * down to the frame, which highlights it in the title.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { viewFile } from '@/components/files';
import { safeBaseName } from '@/components/files/fileNames';
import { AudioPlayerModal } from '@/components/media/AudioPlayerModal';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { showErrorMessage } from '@/core/flash';
import { openExternal } from '@/core/links/openExternal';
import { Text } from '@/core/theme/Text';

import { learningPictures } from './pictures';
import { createdOnParts, isOpenableVideo, textOf, videoThumbnailUrl, type ResourceKind } from './records';
import { readFileRecord, type ResourceEntry } from './services';
import { learningStyles as styles } from './styles';

/**
 * Shown when a video's address cannot be opened.
 */
export const INVALID_DATA = 'Invalid Data';

export type ResourceCardProps = { data: ResourceEntry; cardIconSource: ImageSourcePropType; input?: string };

/**
 * Title and description are unknown because they come straight from the entry; the frame turns
 * them into text itself.
 */
type CardFrameProps = {
  picture: React.ReactNode;
  title: unknown;
  description: unknown;
  input?: string;
  footer: React.ReactNode;
  onPress: () => void;
};

/**
 * Only the title is highlighted. A description that yields empty text is left out, so the footer
 * moves up.
 */
function CardFrame({ picture, title, description, input, footer, onPress }: CardFrameProps) {
  return (
    <TouchableOpacity style={styles.resourceCard} onPress={onPress} accessibilityRole="button">
      {picture}
      <View style={styles.cardMiddle}>
        <Text style={styles.cardTitle}>{highlightWord(textOf(title), input)}</Text>
        {textOf(description) ? <Text style={styles.dimmed}>{textOf(description)}</Text> : null}
        {footer}
      </View>
    </TouchableOpacity>
  );
}

/** The date with a calendar and the time with a clock, at the right of the card's foot. */
function DateTimeFooter({ createdOn }: { createdOn: unknown }) {
  const { date, time } = createdOnParts(createdOn);
  return (
    <View style={styles.footer}>
      <Image source={learningPictures.calendar} style={styles.footerIcon} />
      <Text style={styles.footerText}>{date}</Text>
      <Image source={learningPictures.clock} style={styles.footerIcon} />
      <Text style={styles.footerText}>{time}</Text>
    </View>
  );
}

export function VideoResourceCard({ data, cardIconSource, input }: ResourceCardProps) {
  // Gives an address only for videos whose site picture can be worked out; otherwise the kind's
  // own picture is used.
  const thumbnail = videoThumbnailUrl(data.url);
  // Held per address: a recycled card that shows another video tries that one's picture afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A failure counts only for the address that failed. If A fails and the card is then reused for
  // B, the two differ and B's picture is tried. The null check keeps a video with no thumbnail
  // from counting as failed.
  const failed = failedUrl !== null && failedUrl === thumbnail;
  const open = () => {
    // The check comes first because the trimming below needs a text; a bad address ends in a
    // message and opens nothing.
    if (!isOpenableVideo(data.url)) {
      showErrorMessage(INVALID_DATA);
      return;
    }
    void openExternal(data.url.trim());
  };
  // The plain picture covers both cases: no site picture exists, or loading it failed.
  const picture =
    thumbnail && !failed ? (
      <Image testID="video-site-thumbnail" source={{ uri: thumbnail }} style={styles.resourcePicture} onError={() => setFailedUrl(thumbnail)} />
    ) : (
      <Image testID="video-thumbnail" source={cardIconSource} style={styles.resourcePicture} />
    );
  return (
    <CardFrame
      picture={picture}
      title={data.videotitle}
      description={data.description}
      input={input}
      footer={<DateTimeFooter createdOn={data.created_on} />}
      onPress={open}
    />
  );
}

export function AudioResourceCard({ data, cardIconSource, input }: ResourceCardProps) {
  // Held per entry, so a recycled card never opens the player of the entry it showed before.
  const [openFor, setOpenFor] = useState<ResourceEntry | null>(null);
  // Compared by object identity, so a reloaded entry with the same content counts as a different
  // one and the player closes.
  const open = openFor === data;
  // The stored path is a file record in text form, so it is parsed for its address. Text that
  // cannot be parsed still opens the player, which then reports that there is no audio.
  const media = { name: textOf(data.audiotitle), url: readFileRecord(data.audio_file_path).url };
  return (
    <>
      <CardFrame
        picture={<Image source={cardIconSource} style={styles.resourcePicture} />}
        title={data.audiotitle}
        description={data.description}
        input={input}
        footer={<DateTimeFooter createdOn={data.created_on} />}
        onPress={() => setOpenFor(open ? null : data)}
      />
      {open ? <AudioPlayerModal data={media} isModalVisible toggleModal={() => setOpenFor(null)} /> : null}
    </>
  );
}

export function DocumentResourceCard({ data, cardIconSource, input }: ResourceCardProps) {
  const open = () => {
    // Read at the press rather than on render, since nothing on the card shows the file.
    const file = readFileRecord(data.document_path);
    // A path text that cannot be read names no file to fetch.
    if (file.url === '') return;
    // The name comes from the record, so it is reduced to a base name before the viewer gets it.
    viewFile(safeBaseName(file.filename), file.url);
  };
  return (
    <CardFrame
      picture={<Image source={cardIconSource} style={styles.resourcePicture} />}
      title={data.documenttitle}
      description={data.description}
      input={input}
      footer={<DateTimeFooter createdOn={data.created_on} />}
      onPress={open}
    />
  );
}

export function LinkResourceCard({ data, cardIconSource, input }: ResourceCardProps) {
  // Split here rather than through the shared footer, because this card writes both parts as one
  // text without icons.
  const { date, time } = createdOnParts(data.created_on);
  return (
    <CardFrame
      picture={<Image source={cardIconSource} style={styles.resourcePicture} />}
      title={data.webtitle}
      description={data.description}
      input={input}
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerText}>{`${date},  ${time}`}</Text>
        </View>
      }
      onPress={() => void openExternal(data.web_address_url)}
    />
  );
}

/**
 * Typed by `ResourceKind`, so adding a kind there without a row here is a type error.
 */
const CARDS: Record<ResourceKind, { Card: React.ComponentType<ResourceCardProps>; picture: ImageSourcePropType }> = {
  video: { Card: VideoResourceCard, picture: learningPictures.videoThumbnail },
  audio: { Card: AudioResourceCard, picture: learningPictures.audioThumbnail },
  document: { Card: DocumentResourceCard, picture: learningPictures.docThumbnail },
  link: { Card: LinkResourceCard, picture: learningPictures.linkThumbnail },
};

/** The card of an entry's kind with that kind's picture; an unknown kind draws nothing. */
export const ResourceCard = React.memo(function ResourceCard({ kind, data, input }: { kind: unknown; data: ResourceEntry; input?: string }) {
  // The own-property test keeps inherited names out: a kind of "constructor" would otherwise find
  // a function on the prototype. "quiz" has no row either, so both give undefined.
  const row = typeof kind === 'string' && Object.hasOwn(CARDS, kind) ? CARDS[kind as ResourceKind] : undefined;
  if (!row) return null;
  const { Card, picture } = row;
  return <Card data={data} cardIconSource={picture} input={input} />;
});
