import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isRecord } from '../../../api/answers';
import {
  getPoints,
  getProfile,
  getUserDataDeletionRequest,
  validatePartner,
} from '../../../api/services';
import type { Id, Partner } from '../../../api/types';
import { requestPushPermission } from '../../../app/platform/pushPermissions';
import { useAppDispatch } from '../../../state/hooks';
import { DeviceKeys, getItem } from '../../../state/storage';
import { debugLog } from '../../../app/log';
import { isUnauthorized, sessionEnded } from '../../../ui/unauthorized';

export async function storedGhin(): Promise<string> {
  try {
    return (await getItem(DeviceKeys.GHIN)) ?? '';
  } catch {
    return '';
  }
}

export const statusOf = (reason: unknown) => (reason as { status?: number } | undefined)?.status;

/**
 * What the profile shows of the member, loaded on every focus: the record and its points, the
 * stored GHIN, the partner validation, the deletion request and the notification permission.
 */
export function useProfileLoad(userId: Id | undefined) {
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<Partner | null>(null);
  const [points, setPoints] = useState<number | undefined>(undefined);
  const [ghin, setGhin] = useState('');
  // Undefined until the first load starts: no value shows before it.
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  const [validating, setValidating] = useState<boolean | undefined>(undefined);
  const [validationStatus, setValidationStatus] = useState<unknown>(undefined);
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [deletionAllowed, setDeletionAllowed] = useState(false);
  // One sign-out however many loads come back unauthorised.
  const signingOut = useRef(false);

  const unauthorized = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    void dispatch(sessionEnded());
  }, [dispatch]);

  const reloadGhin = useCallback(async () => setGhin(await storedGhin()), []);

  const reload = useCallback(async () => {
    await reloadGhin();
    if (userId == null) return;
    setLoading(true);
    try {
      const profileAnswer = await getProfile('', [userId]);
      const pointsAnswer = await getPoints('', [userId]);
      // An answer that is not a member record is a failed load: the earlier values stay.
      if (!isRecord(profileAnswer.data)) throw profileAnswer;
      // The profile is kept only once its points came too.
      const total: unknown = pointsAnswer.data?.totalPoints;
      setPoints(typeof total === 'number' ? total : undefined);
      setProfile(profileAnswer.data as unknown as Partner);
    } catch (reason) {
      if (isUnauthorized(reason)) unauthorized();
      else debugLog('profile load failed', statusOf(reason));
    } finally {
      setLoading(false);
    }
  }, [userId, unauthorized, reloadGhin]);

  const loadDeletionRequest = useCallback(async () => {
    if (userId == null) return;
    try {
      const answer = await getUserDataDeletionRequest('', [userId]);
      setDeletionAllowed(answer.data?.status !== 0);
    } catch {
      setDeletionAllowed(true);
    }
  }, [userId]);

  const checkNotificationsPermission = useCallback(async () => {
    try {
      setNotificationsAllowed((await requestPushPermission()) === 'granted');
    } catch {
      setNotificationsAllowed(false);
    }
  }, []);

  const partnerValidate = useCallback(async () => {
    if (userId == null) return;
    setValidating(true);
    try {
      const answer = await validatePartner(
        `/${encodeURIComponent(String(userId))}/partners/validate`,
      );
      setValidationStatus(answer.data?.status);
    } catch (reason) {
      if (isUnauthorized(reason)) unauthorized();
      else debugLog('partner validation failed', statusOf(reason));
    } finally {
      setValidating(false);
    }
  }, [userId, unauthorized]);

  useFocusEffect(
    useCallback(() => {
      signingOut.current = false;
      void reload();
      void loadDeletionRequest();
      void checkNotificationsPermission();
      void partnerValidate();
    }, [reload, loadDeletionRequest, checkNotificationsPermission, partnerValidate]),
  );

  // Back from the system settings, the permission may have changed.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous) && next === 'active') {
        void checkNotificationsPermission();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [checkNotificationsPermission]);

  return {
    profile,
    points,
    ghin,
    loading,
    /** The member may transfer points: validated, with a status. */
    canTransfer: validating === false && Boolean(validationStatus),
    notificationsAllowed,
    setNotificationsAllowed,
    deletionAllowed,
    setDeletionAllowed,
    reload,
    reloadGhin,
  };
}
