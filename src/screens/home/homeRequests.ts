import {
  getAllGF,
  getAllServices,
  getPoints,
  getPreferences,
  getUserDebt,
} from '../../api/services';
import type { User } from '../../api/types';
import { appConfig } from '../../app/config';
import { firstSlidePicture } from './homeMenuItems';
import { preloadPicture } from './preloadPicture';

/** The loads the home asks for on focus, each already on its way. */
export type HomeRequests = {
  services: ReturnType<typeof getAllServices>;
  /** None for a teacher. */
  points?: ReturnType<typeof getPoints>;
  /** None for a teacher or a member without a partner record. */
  debt?: ReturnType<typeof getUserDebt>;
  preferences: ReturnType<typeof getPreferences>;
  groups: ReturnType<typeof getAllGF>;
};

type Member = Pick<User, 'id' | 'isTeacher' | 'partner'>;

type Send = <T>(call: () => Promise<T>) => Promise<T>;

const rightAway: Send = (call) => call();

// A load sent in a task of its own: the start's loads then do not add up to one long task that
// holds up the page's first drawing.
const inOwnTask: Send = (call) =>
  new Promise((resolve, reject) => {
    setTimeout(() => call().then(resolve, reject), 0);
  });

/** Sends the home's loads for `member`, in the order the home has always sent them. */
export function sendHomeRequests(member: Member, send: Send = rightAway): HomeRequests {
  const services = send(() => getAllServices());
  const points = member.isTeacher ? undefined : send(() => getPoints('', [member.id]));
  const partnerId = member.partner?.id;
  const debt =
    member.isTeacher || partnerId === undefined
      ? undefined
      : send(() => getUserDebt('', [partnerId]));
  return { services, points, debt, preferences: send(getPreferences), groups: send(getAllGF) };
}

let early: { memberId: User['id']; requests: HomeRequests } | undefined;

/**
 * Sends the home's loads before its code has arrived, so that they travel while the drawer
 * downloads and draws. The home's first focus takes them instead of sending its own.
 */
export function startHomeRequests(member: Member): void {
  const requests = sendHomeRequests(member, inOwnTask);
  // A set nobody takes (signed out meanwhile) must not report its failures as unhandled.
  for (const sent of Object.values(requests)) {
    (sent as Promise<unknown> | undefined)?.catch(() => {});
  }
  early = { memberId: member.id, requests };
  // The carousel is the usual menu; its first picture travels with the loads.
  if (!member.isTeacher) preloadPicture(firstSlidePicture(appConfig.extra.booking));
}

/** The loads sent early for this member, once; later focuses send their own. */
export function takeEarlyHomeRequests(memberId: User['id']): HomeRequests | undefined {
  const found = early;
  early = undefined;
  return found && found.memberId === memberId ? found.requests : undefined;
}

/** Whether loads sent early for this member are still waiting for the home. */
export function hasEarlyHomeRequests(memberId: User['id']): boolean {
  return early?.memberId === memberId;
}

export function dropEarlyHomeRequests(): void {
  early = undefined;
}
