import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { appConfig } from '../../app/config';
import { imageImport } from '../../app/assets';
import { LayoutOverlay } from '../../ui/LayoutOverlay';

export interface LayoutProps {
  children?: ReactNode;
  overlay?: boolean;
}

const background = imageImport(appConfig.slug)?.loginRegisterBg;

/** The organization's background page behind every logged-out screen. */
export function Layout({ children, overlay = false }: LayoutProps) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.page}>
      <LayoutOverlay overlay={overlay} />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
