// Phones bundle the QR drawing with the app; the browser build fetches it on first use.
import type { ComponentProps, ComponentType } from 'react';
import Library from 'react-native-qrcode-svg';

export const QrCode: ComponentType<ComponentProps<typeof Library>> = Library;
