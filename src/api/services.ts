// The backend's operations, one function each, grouped by family.
export * from './services/common';
export * from './services/account';
export * from './services/members';
export * from './services/notifications';
export * from './services/content';
export * from './services/guests';
export * from './services/store';
export * from './services/bookings';
export * from './services/invitations';
export * from './services/golf';
export * from './services/academy';
export * from './services/unlisted';
