/*
 * Draws the organization's background, an optional overlay over it, and the page's content on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '../../app/config';
import { imageImport } from '../../app/assets';
import { CoverBackground } from '../../ui/CoverBackground';
import { LayoutOverlay } from '../../ui/LayoutOverlay';

export interface LayoutProps {
  children?: ReactNode;
  overlay?: boolean;
}

/**
 * Looked up once, when the module loads; a slug without images gives undefined.
 */
const background = imageImport(appConfig.slug)?.loginRegisterBg;

/** The organization's background page behind every logged-out screen. */
export function Layout({ children, overlay = false }: LayoutProps) {
  // The overlay comes before the children so that it tints the picture and not the content.
  return (
    <CoverBackground source={background} style={styles.page} testID="layout-background">
      <LayoutOverlay overlay={overlay} />
      {children}
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
