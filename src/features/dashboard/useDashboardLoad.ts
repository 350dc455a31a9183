import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { warnIfOffline } from '@/components/isOnline';
import { useLoadWhen } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import {
  fetchAlerts,
  fetchDashboardData,
  fetchParentDesk,
  fetchSocialConnect,
  fetchValidLogin,
  updateStudentLoginPolicy,
} from '@/core/dashboardRecord/services';
import { refreshNotifications } from '@/core/dashboardRecord/notifications';
import { showErrorMessage } from '@/core/flash';
import { buildModuleLists } from '@/core/modules';
import { isPlainRecord, replyDataWith, replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import {
  setAlerts,
  setNewsAlert,
  setParentDesk,
  setShowBirthdayAlert,
  setSocialConnect,
  setStudentLoginPolicy,
  setUserUpdate,
} from '@/Store/slices/dashboardSlice';
import type { JsonRecord } from '@/Store/types';

import { choosePopup, hasBanner, type DashboardPopup, type PopupFlags } from './popups/popupChoice';

/** The wait before a guarded load or refresh sends its requests. */
export const LOAD_DELAY_MS = 1000;
export const POPUP_DELAY_MS = 200;
export const NEWS_AFTER_BIRTHDAY_MS = 500;
export const TERMS_NOT_SAVED = 'Your acceptance could not be saved. Please try again.';

const isRecord = (value: unknown): value is JsonRecord => isPlainRecord(value);
const ALERT_FIELDS = { alert_array: 'list' } as const;
const PARENT_DESK_FIELDS = { phoneno: 'text', emailid: 'text' } as const;
const ignore = () => undefined;

/**
 * The dashboard's loads: the guarded load when it first shows and whenever `userUpdate` changes,
 * the guarded refresh, "Try Again", and the pop-up that a record reply opens. Each request keeps
 * only its newest reply, and every timer stops when the screen goes away.
 */
export function useDashboardLoad() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userUpdate = useAppSelector((state) => state.dashboard?.userUpdate ?? true);
  const [isDataLoading, setIsDataLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [popup, setPopup] = useState<DashboardPopup | null>(null);

  const record = useLatestRequest();
  const alerts = useLatestRequest();
  const parentDesk = useLatestRequest();
  const social = useLatestRequest();
  const { later } = record;

  const currentFlags = useCallback((): PopupFlags => {
    const dashboard = store.getState().dashboard;
    return { terms: dashboard.studentLoginPolicyKey, birthday: dashboard.showBirthdayAlert, news: dashboard.showNewsAlert };
  }, [store]);

  const loadNotifications = useCallback(
    (studentprofileid: unknown) => {
      void refreshNotifications(dispatch, studentprofileid, store.getState().dashboard.FCMToken);
    },
    [dispatch, store],
  );

  const requestRecord = useCallback(
    async (flags: PopupFlags) => {
      const done = () => {
        setIsDataLoading(false);
        setRefreshing(false);
      };
      try {
        const reply = await record.run(fetchDashboardData);
        if (reply.stale) return;
        const data = isRecord(reply.value) ? reply.value.data : undefined;
        if (!isRecord(data) || !dispatch(buildModuleLists(data))) return done();
        loadNotifications(data.studentprofileid);
        const chosen = choosePopup(data, flags);
        if (chosen) later(() => setPopup(chosen), POPUP_DELAY_MS);
        done();
      } catch {
        done();
      }
    },
    [dispatch, later, loadNotifications, record],
  );

  /** The five requests of a load; settles once every one of them has. */
  const loadAll = useCallback(
    (flags: PopupFlags): Promise<unknown> => {
      const studentRecord = requestRecord(flags);
      const alertList = alerts
        .run(fetchAlerts)
        .then((reply) => {
          // A reply without the alert list (`{}`, nulls, another shape) leaves the strip as it was.
          const data = reply.stale ? null : replyDataWith(reply.value, ALERT_FIELDS);
          if (data) dispatch(setAlerts(data));
        })
        .catch(ignore);
      const desk = parentDesk
        .run(fetchParentDesk)
        .then((reply) => {
          const data = reply.stale ? null : replyDataWith(reply.value, PARENT_DESK_FIELDS);
          if (data) dispatch(setParentDesk(data));
        })
        .catch(ignore);
      const socialLinks = social
        .run(fetchSocialConnect)
        .then((reply) => {
          const list = reply.stale ? null : replyField(reply.value, 'social_array', 'list');
          if (list) dispatch(setSocialConnect(isRecord(list[0]) ? list[0] : null));
        })
        .catch(ignore);
      // Only the client's handling of an expired or revoked token matters here.
      const validLogin = fetchValidLogin().catch(ignore);
      return Promise.all([studentRecord, alertList, desk, socialLinks, validLogin]);
    },
    [alerts, dispatch, parentDesk, requestRecord, social],
  );

  /** Sends the load-all after the delay, with the pop-up flags as they stand now, under `setFlag`. */
  const delayedLoad = useCallback(
    async (setFlag: (on: boolean) => void, started?: () => void) => {
      if (await warnIfOffline(() => setFlag(false))) return;
      setFlag(true);
      const flags = currentFlags();
      later(() => loadAll(flags), LOAD_DELAY_MS);
      started?.();
    },
    [currentFlags, later, loadAll],
  );

  // userUpdate goes false at once, not when the load runs.
  const guardedLoad = useCallback(
    () => delayedLoad(setIsDataLoading, () => dispatch(setUserUpdate(false))),
    [delayedLoad, dispatch],
  );
  const refresh = useCallback(() => delayedLoad(setRefreshing), [delayedLoad]);

  // "Try Again" is held until all five replies have settled: a second press sends nothing.
  const retry = useSendGuard();
  const { fire: fireRetry } = retry;
  const tryAgain = useCallback(
    () =>
      fireRetry(async () => {
        if (await warnIfOffline()) return;
        await loadAll(currentFlags());
      }),
    [currentFlags, fireRetry, loadAll],
  );

  // When the screen first shows and whenever userUpdate changes value.
  useLoadWhen([userUpdate], () => {
    void guardedLoad();
  });

  /** The flag clears only once the school has the acceptance; otherwise the terms return next load. */
  const acceptTerms = useCallback(() => {
    setPopup(null);
    const userid = store.getState().dashboard.dashboardData?.userid;
    return updateStudentLoginPolicy(userid ?? '')
      .then((reply) => {
        if (isRecord(reply) && reply.success !== false) dispatch(setStudentLoginPolicy(false));
        else showErrorMessage(TERMS_NOT_SAVED);
      })
      .catch(() => showErrorMessage(TERMS_NOT_SAVED));
  }, [dispatch, store]);

  const thankBirthday = useCallback(() => {
    setPopup(null);
    dispatch(setShowBirthdayAlert(false));
    later(() => {
      const dashboard = store.getState().dashboard;
      if (hasBanner(dashboard.dashboardData) && dashboard.showNewsAlert) setPopup('news');
    }, NEWS_AFTER_BIRTHDAY_MS);
  }, [dispatch, later, store]);

  const dontShowNewsAgain = useCallback(() => {
    setPopup(null);
    dispatch(setNewsAlert(false));
  }, [dispatch]);

  const closePopup = useCallback(() => setPopup(null), []);

  return {
    isDataLoading,
    refreshing,
    popup,
    refresh,
    tryAgain,
    tryAgainBusy: retry.busy,
    acceptTerms,
    thankBirthday,
    dontShowNewsAgain,
    closePopup,
  };
}
