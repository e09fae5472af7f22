import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastRequest {
  type?: ToastKind;
  title?: string;
  description: string;
  /** How long it stays, in milliseconds. */
  visibilityTime?: number;
}

export const TOAST_VISIBILITY_MS = 3000;

const ACCENTS: Record<ToastKind, string> = {
  success: '#2E9D5B',
  error: '#C0392B',
  info: '#2F6FB3',
};

/** A short message over the current screen; ToastHost must be mounted once at the root. */
export function showToast({
  type = 'success',
  title,
  description,
  visibilityTime = TOAST_VISIBILITY_MS,
}: ToastRequest): void {
  const heading = title?.trim() ? title : undefined;
  // Without a title the description takes the prominent line.
  Toast.show({
    type,
    text1: heading ?? description,
    text2: heading ? description : undefined,
    visibilityTime,
    position: 'top',
  });
}

function render(kind: ToastKind) {
  function KindToast(params: ToastConfigParams<unknown>) {
    // The library's card is one line high; messages here can be a full sentence.
    return (
      <BaseToast
        {...params}
        testID={`toast-${kind}`}
        style={[styles.card, { borderLeftColor: ACCENTS[kind] }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.description}
        text1NumberOfLines={3}
        text2NumberOfLines={4}
      />
    );
  }
  return KindToast;
}

const toastConfig: ToastConfig = {
  success: render('success'),
  error: render('error'),
  info: render('info'),
};

export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  card: { height: undefined, minHeight: 60, maxWidth: '92%', borderLeftWidth: 6 },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#1E1E1E' },
  description: { fontSize: 13, color: '#555555' },
});
