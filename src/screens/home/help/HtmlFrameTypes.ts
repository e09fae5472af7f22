export interface HtmlFrameProps {
  /** A page from the backend; shown as it is, with scripts off. */
  html: string;
  /** Names the frame for assistive technology. */
  label: string;
  spinnerColor: string;
}
