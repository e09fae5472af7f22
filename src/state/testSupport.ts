/*
 * Supplies one fixed session, with both tokens and a user record, and passes on the device reset
 * for tests.
 */
import type { Session } from '../api/types';

export const demoSession: Session = {
  access_token: 'access-123',
  refresh_token: 'refresh-456',
  user: {
    id: 12,
    firstName: 'Socio',
    lastName: 'Demo',
    fullName: 'Socio Demo',
    email: 'socio.demo@club.test',
    gender: 'H',
    ghin: '1234567',
    isTeacher: false,
    partner: null,
  },
};

export { resetDevice } from '../../testing/jest/device';
