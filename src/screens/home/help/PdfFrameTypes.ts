export interface PdfFrameProps {
  /** An address that backend links may open. */
  url: string;
  title: string;
  background: string;
  spinnerColor: string;
}
