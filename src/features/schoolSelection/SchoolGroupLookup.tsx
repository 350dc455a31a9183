import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { isOnline } from '@/components/isOnline';
import { useSendGuard } from '@/components/useSendGuard';
import { BuildFlags } from '@/core/config';
import { showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useAppDispatch } from '@/Store/hooks';
import { clearSchoolData } from '@/Store/slices/schoolSlice';

import { GroupLookupView } from './GroupLookupView';
import { storeLookupReply } from './lookupFlow';
import { lookUpSchoolGroup } from './lookups';
import { useStackNavigation } from './navigation';

export const GROUP_NOT_FOUND_MESSAGE = 'no school code found';

/**
 * A school's own build: finds its school group each time the screen gains focus and moves on by
 * itself. The loader shows during the first lookup only; after that the retry view stays. The
 * focus lookup and "Try Again" share one send guard, so one lookup is on its way at a time.
 */
export function SchoolGroupLookup() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const [groupLoading, setGroupLoading] = useState(true);
  // Only the latest lookup may move the screen on; an older reply arriving late is dropped.
  const latest = useRef(0);
  const guard = useSendGuard();

  const lookUp = useCallback(async () => {
    const ticket = ++latest.current;
    dispatch(clearSchoolData());
    try {
      const reply = await lookUpSchoolGroup(BuildFlags.schoolCode);
      if (ticket !== latest.current) return;
      const target = storeLookupReply(dispatch, reply);
      if (target) navigation.navigate(target);
      else showWarningMessage(GROUP_NOT_FOUND_MESSAGE);
    } catch {
      // The client has told the user what the server said; the retry view follows.
    } finally {
      setGroupLoading(false);
    }
  }, [dispatch, navigation]);

  const { fire } = guard;
  useFocusEffect(
    useCallback(() => {
      fire(lookUp);
    }, [fire, lookUp]),
  );

  // A check that cannot tell counts as offline, so the press always ends in a lookup or a warning.
  const tryAgain = async () => {
    if (await isOnline()) await lookUp();
    else noNetworkAlert();
  };

  return <GroupLookupView isLoading={groupLoading} onPress={() => guard.fire(tryAgain)} busy={guard.busy} />;
}
