import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameSpinner } from './FrameSpinner';
import type { PdfFrameProps } from './PdfFrameTypes';
import { fetchPdfCopy } from './pdfDocument';
import { ViewerMessage } from './ViewerPage';
import { DOCUMENT_FAILURE } from './viewers';

export type { PdfFrameProps } from './PdfFrameTypes';

const appOrigin = () => (typeof location === 'undefined' ? '' : location.origin);

type Shown = { kind: 'loading' } | { kind: 'pdf'; address: string } | { kind: 'refused' };
/** What was made of one document address. */
type Copy = { url: string; shown: Shown };

/**
 * The browser's own PDF viewer, in a frame, over a checked local copy of the document: an HTML
 * page answered for a "PDF" link is never drawn, so it runs nothing.
 */
export function PdfFrame({ url, title, background, spinnerColor }: PdfFrameProps) {
  const [copy, setCopy] = useState<Copy | null>(null);
  // Another address shows the spinner until its own copy is ready.
  const shown: Shown = copy?.url === url ? copy.shown : { kind: 'loading' };

  useEffect(() => {
    const abort = new AbortController();
    let address: string | undefined;
    void fetchPdfCopy(url, appOrigin(), fetch, abort.signal).then((fetched) => {
      if (abort.signal.aborted) return;
      if (fetched.kind !== 'pdf') {
        setCopy({ url, shown: { kind: 'refused' } });
        return;
      }
      address = URL.createObjectURL(fetched.blob);
      setCopy({ url, shown: { kind: 'pdf', address } });
    });
    return () => {
      abort.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [url]);

  if (shown.kind === 'refused') return <ViewerMessage text={DOCUMENT_FAILURE} />;
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      {shown.kind === 'pdf' ? (
        <iframe
          title={title}
          src={shown.address}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : (
        <FrameSpinner color={spinnerColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
