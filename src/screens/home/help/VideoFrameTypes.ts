import type { PlayableVideo } from './videoLinks';

export interface VideoFrameProps {
  video: PlayableVideo;
  /** Behind the Vimeo player. */
  background: string;
  spinnerColor: string;
}
