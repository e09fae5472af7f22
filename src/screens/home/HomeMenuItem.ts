import type { ImageSourcePropType } from 'react-native';

/** One entry of the home menu, shown as a carousel page or as a card. */
export interface HomeMenuItem {
  /** The carousel picture. */
  image: ImageSourcePropType;
  /** The card picture. */
  cardImage: ImageSourcePropType;
  /** Line breaks split the card label into lines. */
  label: string;
  action: () => void;
  /** How far the carousel picture is raised within its page. */
  topOffset?: `${number}%`;
  /** Whether the entry is shown. */
  condition: boolean;
}

export const shownEntries = (items: readonly HomeMenuItem[]): HomeMenuItem[] =>
  items.filter((item) => item.condition);

/** A label as one line, for screen readers. */
export const spokenLabel = (label: string): string => label.split('\n').join(' ');
