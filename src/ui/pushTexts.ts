import { appName } from '../app/config';

/** The way to the build's own page in the system settings, for a member who refused before. */
export const PUSH_DENIED_TEXT = `El permiso fue denegado anteriormente, para activar dirigete a Settings/${appName}/Notifications/Allow Notifications`;
