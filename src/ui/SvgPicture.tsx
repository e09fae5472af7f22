// Phones bundle the SVG drawing with the app; the browser build fetches it on first use.
import type { ComponentProps, ComponentType } from 'react';
import { SvgUri } from 'react-native-svg';

export const SvgPicture: ComponentType<ComponentProps<typeof SvgUri>> = SvgUri;
