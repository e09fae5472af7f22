// A "PDF" link is shown only once its bytes are known to be a PDF: the browser's PDF viewer does
// not draw inside a sandboxed frame, so what goes into the frame must never be a page that could
// run script. The bytes are framed from a local copy typed as a PDF.

const PDF_SIGNATURE = '%PDF-';
// The signature may follow a few bytes of leading garbage, as readers accept.
const SIGNATURE_WINDOW = 1024;

/** Whether `address` lies on the app's own origin (refused: it would share the app's storage). */
export function isOnOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return true;
  }
}

/** Whether the bytes begin (within the first kilobyte) with the PDF signature. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, SIGNATURE_WINDOW));
  return head.includes(PDF_SIGNATURE);
}

export type PdfCopy = { kind: 'pdf'; blob: Blob } | { kind: 'refused' };

/**
 * Fetches the document without the member's cookies or referrer and keeps it only when it is a
 * PDF. Anything else (an HTML page, an error answer, no answer) is refused.
 */
export async function fetchPdfCopy(
  address: string,
  origin: string,
  fetcher: typeof fetch = fetch,
  signal?: AbortSignal,
): Promise<PdfCopy> {
  if (isOnOrigin(address, origin)) return { kind: 'refused' };
  try {
    const answer = await fetcher(address, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      redirect: 'follow',
      signal,
    });
    if (!answer.ok) return { kind: 'refused' };
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (!looksLikePdf(bytes)) return { kind: 'refused' };
    return { kind: 'pdf', blob: new Blob([bytes], { type: 'application/pdf' }) };
  } catch {
    return { kind: 'refused' };
  }
}
