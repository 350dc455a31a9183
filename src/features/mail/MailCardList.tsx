/*
 * Draws mail records as cards and decides what a tap does: it opens the mail, or, in select mode
 * on a list that allows it, adds the row to the selection or takes it out. The selected rows are
 * local state, while the fact that something is selected lives in the store, so the two have to be
 * changed together. The caller supplies the rows, the search text to highlight, the
 * pull-to-refresh control and the footer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Image, type RefreshControlProps, TouchableOpacity, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { positionKey, RecyclingList } from '@/components/RecyclingList';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { SeparatorLine } from '@/components/TextHelpers/SeparatorLine';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setIsInSelectMode } from '@/Store/slices/mailSlice';

import { cardDate, hasAttachments, isUnread, textOf, type MailRecord } from './records';
import { mailStyles as styles } from './styles';

export type MailCardListProps = {
  inbox: MailRecord[];
  isInbox?: boolean;
  isOutbox?: boolean;
  selectActionsAllowed?: boolean;
  /** The rows are the mailbox's Inbox: a reply sent from a mail opened here reloads the mailbox. */
  reloadsMailbox?: boolean;
  /** The search text to highlight. */
  input?: string;
  /** The list is the tab's scroll area: its pull-to-refresh and what shows under the cards. */
  refreshControl?: ReactElement<RefreshControlProps>;
  footer?: ReactElement | null;
};

/**
 * Compares ids with strict equality, not object identity, so a row fetched again as a new object
 * still matches the one kept in the selection.
 */
const sameRow = (a: MailRecord, b: MailRecord) => a.id === b.id;

/**
 * onPress receives the row, so one handler can serve all the cards. A separate closure per card
 * would be a new prop on each render and would defeat React.memo.
 */
type MailCardProps = { item: MailRecord; isInbox: boolean; isOutbox: boolean; search: string; onPress: (row: MailRecord) => void };

/** One mail's card: sender picture and seen mark, name, subject, first line, date and marks. */
const MailCard = React.memo(function MailCard({ item, isInbox, isOutbox, search, onPress }: MailCardProps) {
  // Outbox cards take their picture from a different field than inbox cards. An empty text falls
  // through to the avatar icon.
  const picture = textOf(isOutbox ? item.from_img_path : item.employeename_img_path);
  // An empty name shows as a dash, except while a search text is present, when it goes through
  // highlightWord like the others.
  const name = textOf(item.employeename);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)}>
      <View style={[styles.card, isUnread(item) ? styles.unreadCard : null]}>
        <View>
          <Image source={picture ? { uri: picture } : images.avatarThemeIcon} style={styles.cardPicture} />
          {isInbox ? (
            <Image
              testID={item.status === 'Read' || item.status === 'Replied' ? 'mail-seen' : 'mail-unseen'}
              source={item.status === 'Read' || item.status === 'Replied' ? IMAGEPATH.IMG_CHECK_WITH_CIRCLE_ICON : IMAGEPATH.IMG_CIRCLE_GRAY_ICON}
              style={styles.statusIcon}
            />
          ) : null}
        </View>
        <View style={styles.cardTexts}>
          <Text numberOfLines={1} style={styles.cardName}>
            {name === '' && !search ? '-' : highlightWord(name, search)}
          </Text>
          <Text numberOfLines={1} style={styles.cardSubject}>
            {highlightWord(textOf(item.subject), search)}
          </Text>
          <Text numberOfLines={1} style={styles.cardMessage}>
            {highlightWord(textOf(item.message), search)}
          </Text>
        </View>
        <View style={styles.cardSide}>
          <Text style={styles.cardDate}>{cardDate(item, !!isOutbox)}</Text>
          {hasAttachments(item) ? <Image testID="mail-attachment-icon" source={images.attachmentThemeIcon} style={styles.sideIcon} /> : null}
          {isInbox && item.status === 'Replied' ? <Image testID="mail-replied" source={IMAGEPATH.IMG_REPLY_ICON} style={styles.sideIcon} /> : null}
        </View>
      </View>
      <SeparatorLine />
    </TouchableOpacity>
  );
});

/** One card per mail, in list order; a tap opens the mail. */
export function MailCardList({ inbox, isInbox, isOutbox, selectActionsAllowed, reloadsMailbox, input, refreshControl, footer }: MailCardListProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // A missing mail slice or an unset flag counts as not being in select mode.
  const inSelectMode = useAppSelector((state) => Boolean(state.mail?.isInSelectMode));
  const [selection, setSelection] = useState<MailRecord[]>([]);

  // The flag lives in the store and outlasts this list, so it is cleared on mount and again on
  // unmount. Otherwise the next list could start in select mode with an empty selection.
  useEffect(() => {
    dispatch(setIsInSelectMode(false));
    return () => {
      dispatch(setIsInSelectMode(false));
    };
  }, [dispatch]);

  // Keeps the store flag equal to "something is selected": two rows set it to true, an empty array
  // sets it to false.
  const changeSelection = (next: MailRecord[]) => {
    setSelection(next);
    dispatch(setIsInSelectMode(next.length > 0));
  };

  const onCard = useCallback(
    (row: MailRecord) => {
      // With ids 3 and 5 selected, a tap on 5 leaves [3] and a tap on 8 gives [3, 5, 8]. Removing
      // the last row turns the flag off, so the following tap opens a mail again.
      if (selectActionsAllowed && inSelectMode) {
        const next = selection.some((kept) => sameRow(kept, row)) ? selection.filter((kept) => !sameRow(kept, row)) : [...selection, row];
        setSelection(next);
        dispatch(setIsInSelectMode(next.length > 0));
        return;
      }
      // The double negation turns an omitted prop into false, so the detail screen receives real
      // booleans.
      navigation.navigate('CardDetails', { data: row, isOutbox: !!isOutbox, reloadsMailbox: !!reloadsMailbox });
    },
    [selectActionsAllowed, inSelectMode, selection, dispatch, navigation, isOutbox, reloadsMailbox],
  );

  const search = input ?? '';

  // Rebuilt only when one of its inputs changes. A selection change alters onCard and therefore
  // this function too, which redraws the cards with a handler that knows the current selection.
  const renderItem = useCallback(
    ({ item }: { item: MailRecord }) => <MailCard item={item} isInbox={!!isInbox} isOutbox={!!isOutbox} search={search} onPress={onCard} />,
    [isInbox, isOutbox, search, onCard],
  );

  // extraData joins the search text and the select mode into one string, which compares by value,
  // so a change in either reaches the list even when data is the same array. The selection bar
  // sits above the caller's footer and takes no room while nothing is selected.
  return (
    <RecyclingList
      data={inbox}
      keyExtractor={positionKey}
      renderItem={renderItem}
      extraData={`${search}|${inSelectMode}`}
      refreshControl={refreshControl}
      floatingButtonRoom
      ListFooterComponent={
        <>
          {selection.length > 0 ? (
            <View style={styles.selectionBar}>
              <OutlineButton buttonTitle="Mark as Read" onPress={() => changeSelection([])} />
              <OutlineButton buttonTitle="Mark as Unread" onPress={() => changeSelection([])} />
            </View>
          ) : null}
          {footer}
        </>
      }
    />
  );
}
