import type { ShareOutcome, ShareViewAsPng } from './captureShareTypes';

export type { ShareOutcome } from './captureShareTypes';

// The capture's bytes, decoded here: the page's policy lets it fetch nothing but its own origins.
function pngBytes(dataUri: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The browser draws the card onto a canvas; the PNG goes to the Web Share sheet where the browser
// shares files, and is downloaded otherwise.
export const shareViewAsPng: ShareViewAsPng = async (view, fileName): Promise<ShareOutcome> => {
  if (!view.current) return 'failed';
  let file: File;
  try {
    // The drawing library is large and only this needs it: fetched on the first share.
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(view, { format: 'png', quality: 0.9, result: 'data-uri' });
    file = new File([pngBytes(dataUri)], fileName, { type: 'image/png' });
  } catch {
    return 'failed';
  }
  const files = [file];
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    try {
      await navigator.share({ files });
      return 'shared';
    } catch {
      return 'failed';
    }
  }
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'downloaded';
  } finally {
    // Give the download a moment to start before the address goes away.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
};
