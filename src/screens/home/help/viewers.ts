/** How long a viewer shows nothing before it builds its page. */
export const VIEWER_DELAY_MS = 500;

/** What the member reads when a document cannot be opened. */
export const DOCUMENT_FAILURE = 'No se pudo abrir el documento.';
