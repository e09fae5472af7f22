// The browser has no hardware back button; its own back is the page history.
export function addHardwareBackListener(_onPress: () => boolean): () => void {
  return () => {};
}
