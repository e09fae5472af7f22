/*
 * Each platform module and its browser sibling export the same values with the same types, so a
 * module that drifts from its sibling fails the typecheck here, whichever side changed. Only the
 * plain typecheck reads this file (under the browser resolution both imports of a pair name one
 * file, so tsconfig.web.json leaves it out). Nothing imports this file.
 */
// The import resolver maps both names of a pair to one file, so it sees every pair as a duplicate.
/* eslint-disable import/no-duplicates */

import type * as FontLoadingNative from '../fontLoading';
import type * as FontLoadingWeb from '../fontLoading.web';
import type * as SafeAreaStartNative from '../safeAreaStart';
import type * as SafeAreaStartWeb from '../safeAreaStart.web';
import type * as AlertNative from './alert';
import type * as AlertWeb from './alert.web';
import type * as BiometricsNative from './biometrics';
import type * as BiometricsWeb from './biometrics.web';
import type * as CaptureShareNative from './captureShare';
import type * as CaptureShareWeb from './captureShare.web';
import type * as GestureRootNative from './gestureRoot';
import type * as GestureRootWeb from './gestureRoot.web';
import type * as HapticsNative from './haptics';
import type * as HapticsWeb from './haptics.web';
import type * as HardwareBackNative from './hardwareBack';
import type * as HardwareBackWeb from './hardwareBack.web';
import type * as LinkingNative from './linking';
import type * as LinkingWeb from './linking.web';
import type * as PushNative from './push';
import type * as PushWeb from './push.web';
import type * as PushPermissionsNative from './pushPermissions';
import type * as PushPermissionsWeb from './pushPermissions.web';
import type * as RefocusNative from './refocus';
import type * as ScriptNeedsNative from './scriptNeeds';
import type * as ScriptNeedsWeb from './scriptNeeds.web';
import type * as RefocusWeb from './refocus.web';
import type * as SystemSettingsNative from './systemSettings';
import type * as SystemSettingsWeb from './systemSettings.web';
import type * as UpdatesNative from './updates';
import type * as UpdatesWeb from './updates.web';
import type * as WalletNative from './wallet';
import type * as WalletWeb from './wallet.web';
import type * as StorageNative from '../../state/storage';
import type * as StorageWeb from '../../state/storage.web';
import type * as CoverBackgroundNative from '../../ui/CoverBackground';
import type * as CoverBackgroundWeb from '../../ui/CoverBackground.web';
import type * as CalendarNative from '../../ui/Calendar';
import type * as SelectFieldNative from '../../ui/SelectField';
import type * as SelectFieldWeb from '../../ui/SelectField.web';
import type * as CalendarWeb from '../../ui/Calendar.web';
import type * as QrCodeNative from '../../ui/QrCode';
import type * as QrCodeWeb from '../../ui/QrCode.web';
import type * as SvgPictureNative from '../../ui/SvgPicture';
import type * as SvgPictureWeb from '../../ui/SvgPicture.web';
import type * as FittedPictureNative from '../../ui/FittedPicture';
import type * as FittedPictureWeb from '../../ui/FittedPicture.web';
import type * as PreloadPictureNative from '../../screens/home/preloadPicture';
import type * as PreloadPictureWeb from '../../screens/home/preloadPicture.web';
import type * as HtmlFrameNative from '../../screens/home/help/HtmlFrame';
import type * as HtmlFrameWeb from '../../screens/home/help/HtmlFrame.web';
import type * as PdfFrameNative from '../../screens/home/help/PdfFrame';
import type * as PdfFrameWeb from '../../screens/home/help/PdfFrame.web';
import type * as VideoFrameNative from '../../screens/home/help/VideoFrame';
import type * as VideoFrameWeb from '../../screens/home/help/VideoFrame.web';
import type * as ZoomableImageNative from '../../screens/home/help/ZoomableImage';
import type * as ZoomableImageWeb from '../../screens/home/help/ZoomableImage.web';
import type * as PdfFrameAndroid from '../../screens/home/help/PdfFrame.android';

/** Compiles only when `A` can stand where `B` is expected. */
type Fits<A extends B, B> = A;

// Helpers one side keeps for itself (and its own tests), outside the shared contract.
type LinkingWebShared = Omit<typeof LinkingWeb, 'parseId' | 'stateFromPath' | 'pathFromState'>;
/**
 * Here the extra exports sit on the phone side. `Fits` tolerates extras in its first argument but
 * not in its second, so leaving these two in would break the entry that checks the browser storage
 * against the phone one. `Omit` does not complain about a name that no longer exists: if a helper
 * is renamed in the storage module, this line still compiles, the new name enters the contract,
 * and the error shows up in the tuple below. A new private helper therefore has to be added to
 * this list.
 */
type StorageNativeShared = Omit<typeof StorageNative, 'splitByBytes' | 'CHUNK_BYTES'>;
/**
 * `Pick` works the other way round from the `Omit` lines: it names what is shared and ignores the
 * rest. A further export in the browser module is not compared until its name is added here, so
 * drift in it would pass unnoticed. An export added to the phone module alone is still caught,
 * because the picked type lacks it and `Fits<ScriptNeedsWebShared, typeof ScriptNeedsNative>`
 * fails. Renaming `installScriptNeeds` in the browser module fails on this line, since `Pick`
 * accepts existing keys alone.
 */
type ScriptNeedsWebShared = Pick<typeof ScriptNeedsWeb, 'installScriptNeeds'>;
/**
 * `nextScale` belongs to the browser side, so without this the entry that checks the phone module
 * against the browser one would fail for lacking it. Dropping the name also means its signature
 * can change without touching the contract. The remaining exports keep their exact types and are
 * compared in both directions.
 */
type ZoomableImageWebShared = Omit<typeof ZoomableImageWeb, 'nextScale'>;

/**
 * Writing out the tuple makes the compiler check the constraint of each `Fits`. Most pairs appear
 * twice because extra exports are allowed in one direction: if a phone module alone gains an
 * export, `Fits<Native, Web>` still holds and `Fits<Web, Native>` fails. Calendar, QrCode and
 * SvgPicture are checked one way, so their browser modules must offer all that the phone ones do
 * but may offer more. The last two entries tie the Android PDF frame to the default one. `typeof`
 * a module covers its values, so exported types are not compared. A new platform pair needs its
 * imports and its entries here.
 */
export type PlatformContracts = [
  Fits<typeof FontLoadingNative, typeof FontLoadingWeb>,
  Fits<typeof FontLoadingWeb, typeof FontLoadingNative>,
  Fits<typeof SafeAreaStartNative, typeof SafeAreaStartWeb>,
  Fits<typeof SafeAreaStartWeb, typeof SafeAreaStartNative>,
  Fits<typeof AlertNative, typeof AlertWeb>,
  Fits<typeof AlertWeb, typeof AlertNative>,
  Fits<typeof BiometricsNative, typeof BiometricsWeb>,
  Fits<typeof BiometricsWeb, typeof BiometricsNative>,
  Fits<typeof CaptureShareNative, typeof CaptureShareWeb>,
  Fits<typeof CaptureShareWeb, typeof CaptureShareNative>,
  Fits<typeof GestureRootNative, typeof GestureRootWeb>,
  Fits<typeof GestureRootWeb, typeof GestureRootNative>,
  Fits<typeof HapticsNative, typeof HapticsWeb>,
  Fits<typeof HapticsWeb, typeof HapticsNative>,
  Fits<typeof HardwareBackNative, typeof HardwareBackWeb>,
  Fits<typeof HardwareBackWeb, typeof HardwareBackNative>,
  Fits<typeof LinkingNative, LinkingWebShared>,
  Fits<LinkingWebShared, typeof LinkingNative>,
  Fits<typeof PushNative, typeof PushWeb>,
  Fits<typeof PushWeb, typeof PushNative>,
  Fits<typeof PushPermissionsNative, typeof PushPermissionsWeb>,
  Fits<typeof PushPermissionsWeb, typeof PushPermissionsNative>,
  Fits<typeof RefocusNative, typeof RefocusWeb>,
  Fits<typeof RefocusWeb, typeof RefocusNative>,
  Fits<typeof ScriptNeedsNative, ScriptNeedsWebShared>,
  Fits<ScriptNeedsWebShared, typeof ScriptNeedsNative>,
  Fits<typeof SystemSettingsNative, typeof SystemSettingsWeb>,
  Fits<typeof SystemSettingsWeb, typeof SystemSettingsNative>,
  Fits<typeof UpdatesNative, typeof UpdatesWeb>,
  Fits<typeof UpdatesWeb, typeof UpdatesNative>,
  Fits<typeof WalletNative, typeof WalletWeb>,
  Fits<typeof WalletWeb, typeof WalletNative>,
  Fits<StorageNativeShared, typeof StorageWeb>,
  Fits<typeof StorageWeb, StorageNativeShared>,
  Fits<typeof CoverBackgroundNative, typeof CoverBackgroundWeb>,
  Fits<typeof CoverBackgroundWeb, typeof CoverBackgroundNative>,
  Fits<typeof CalendarWeb, typeof CalendarNative>,
  Fits<typeof SelectFieldNative, typeof SelectFieldWeb>,
  Fits<typeof SelectFieldWeb, typeof SelectFieldNative>,
  Fits<typeof QrCodeWeb, typeof QrCodeNative>,
  Fits<typeof SvgPictureWeb, typeof SvgPictureNative>,
  Fits<typeof FittedPictureNative, typeof FittedPictureWeb>,
  Fits<typeof FittedPictureWeb, typeof FittedPictureNative>,
  Fits<typeof PreloadPictureNative, typeof PreloadPictureWeb>,
  Fits<typeof PreloadPictureWeb, typeof PreloadPictureNative>,
  Fits<typeof HtmlFrameNative, typeof HtmlFrameWeb>,
  Fits<typeof HtmlFrameWeb, typeof HtmlFrameNative>,
  Fits<typeof PdfFrameNative, typeof PdfFrameWeb>,
  Fits<typeof PdfFrameWeb, typeof PdfFrameNative>,
  Fits<typeof VideoFrameNative, typeof VideoFrameWeb>,
  Fits<typeof VideoFrameWeb, typeof VideoFrameNative>,
  Fits<typeof ZoomableImageNative, ZoomableImageWebShared>,
  Fits<ZoomableImageWebShared, typeof ZoomableImageNative>,
  Fits<typeof PdfFrameNative, typeof PdfFrameAndroid>,
  Fits<typeof PdfFrameAndroid, typeof PdfFrameNative>,
];
