export interface ZoomableImageProps {
  /** An address that backend links may open. */
  uri: string;
  label: string;
}
