// Mounts the access screens in a stack of their own, signed in with a real session of the test
// backend, with stand-ins for the routes they open elsewhere.
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Session } from '../../api/types';
import { addDays, clubToday, formatDay } from '../../app/dates';
import { AskForMediaLibraryScreen } from './AskForMediaLibraryScreen';
import { GuestGeneratePassScreen } from './GuestGeneratePassScreen';
import { GuestGeneratePassSuccessScreen } from './GuestGeneratePassSuccessScreen';
import { QRScreen } from './QRScreen';
import { RouteProbe as Probe, renderStack } from '../../../testing/jest/renderScreens';

const screens: Record<string, ComponentType<any>> = {
  Start: Probe,
  GuestGeneratePassScreen,
  GuestGeneratePassSuccessScreen,
  AskForMediaLibraryScreen,
  // The access card under a name of its own: "QRScreen" stands for the route it is returned to.
  AccessCard: QRScreen,
  GuestsScreen: Probe,
  QRScreen: Probe,
  BookingsDetailScreen: Probe,
};

/** Opens `route` above a start page, signed in with `session` when one is given. */
export function renderAccessScreen(route: string, params?: object, session?: Session) {
  return renderStack(route, params, { screens, session });
}

/** The "YYYY-MM-DD" club day so many days from today, and how its calendar button's name ends. */
function passDay(offset: number): { date: string; label: RegExp } {
  const date = addDays(clubToday(), offset) as string;
  return { date, label: new RegExp(`${formatDay(date, 'dddd D [de] MMMM [de] YYYY')}$`) };
}

/** Presses the pass calendar's day so many days from today, on the next month's page if it is there. */
export function choosePassDay(offset: number): string {
  const day = passDay(offset);
  if (day.date.slice(0, 7) !== clubToday().slice(0, 7)) {
    // The arrow is hidden from screen readers, which step months on the header instead.
    fireEvent.press(
      screen.getByTestId('pass-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
  }
  fireEvent.press(screen.getByRole('button', { name: day.label }));
  return day.date;
}
