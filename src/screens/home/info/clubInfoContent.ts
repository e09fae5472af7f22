// What the club information pages show. It ships with the app and is the same for every club.
import type { ImageSourcePropType } from 'react-native';

/** The pages a tile can open; neither takes parameters. */
export type InfoDetailRoute = 'InstallationsDetailScreen' | 'ServicesDetailScreen';

/**
 * One entry of a tile page. Whether it can be pressed depends solely on opens being set.
 */
export interface InfoTile {
  /**
   * Serves as the caption, the button's accessible name and the React key, so it must be unique
   * within its list.
   */
  label: string;
  /**
   * The result of a require with a literal path, which the Metro bundler needs in order to include
   * the file.
   */
  picture: ImageSourcePropType;
  /** Only the first tile of a page opens something. */
  opens?: InfoDetailRoute;
}

/**
 * Array order is display order, and the grid pairs neighbours: these eight tiles make four rows,
 * the first holding "Campo de golf" and "Canchas de Tenis".
 */
export const installationTiles: readonly InfoTile[] = [
  {
    label: 'Campo de golf',
    picture: require('../../../../assets/installations/campo-de-golf.png'),
    opens: 'InstallationsDetailScreen',
  },
  {
    label: 'Canchas de Tenis',
    picture: require('../../../../assets/installations/canchas-de-tenis.png'),
  },
  {
    label: 'Cancha de Padel',
    picture: require('../../../../assets/installations/cancha-de-padel.png'),
  },
  { label: 'Gimnasio', picture: require('../../../../assets/installations/gimnasio.png') },
  { label: 'Alberca', picture: require('../../../../assets/installations/alberca.png') },
  { label: 'Restaurantes', picture: require('../../../../assets/installations/restaurantes.png') },
  { label: 'Casa Club', picture: require('../../../../assets/installations/casa-club.png') },
  {
    label: 'Salón de eventos',
    picture: require('../../../../assets/installations/salon-de-eventos.png'),
  },
];

/**
 * Eight tiles again, so four full rows; adding one would leave a single centred tile at the end.
 */
export const serviceTiles: readonly InfoTile[] = [
  {
    label: 'Aerobics',
    picture: require('../../../../assets/services/aerobics.png'),
    opens: 'ServicesDetailScreen',
  },
  { label: 'Yoga', picture: require('../../../../assets/services/yoga.png') },
  {
    label: 'Salón de belleza',
    picture: require('../../../../assets/services/salon-de-belleza.png'),
  },
  { label: 'Guardería', picture: require('../../../../assets/services/guarderia.png') },
  { label: 'Peluquería', picture: require('../../../../assets/services/peluqueria.png') },
  { label: 'Natación', picture: require('../../../../assets/services/natacion.png') },
  { label: 'Padel', picture: require('../../../../assets/services/padel.png') },
  { label: 'Crossfit', picture: require('../../../../assets/services/crossfit.png') },
];

/**
 * Drawn one per row by the statistics page, not by the grid. Its first tile leads to the same
 * detail page as "Aerobics" above.
 */
export const statisticTiles: readonly InfoTile[] = [
  {
    label: 'Estadística 1',
    picture: require('../../../../assets/iconStatisticBars.png'),
    opens: 'ServicesDetailScreen',
  },
  { label: 'Estadística 2', picture: require('../../../../assets/iconStatisticsCalendar.png') },
  { label: 'Estadística 3', picture: require('../../../../assets/iconStatisticPoints.png') },
];

/**
 * The length of this list sets how many tutorial cards appear.
 */
export const tutorialPictures: readonly ImageSourcePropType[] = [
  require('../../../../assets/bgTutorial1.png'),
  require('../../../../assets/bgTutorial2.png'),
  require('../../../../assets/bgTutorial3.png'),
];

/**
 * Shared by all tutorial cards, so it cannot tell one card from another.
 */
export const TUTORIAL_CAPTION = 'Campo de golf';

/**
 * A single text repeated beside each weekday; hours that differ by day would need a value per day.
 */
export const OPENING_HOURS = '07:00 am - 4:00 pm';

/**
 * Monday first; the detail page prints the days in this order and uses the names as keys. The
 * const assertion makes it a read-only tuple of literal names.
 */
export const weekdays = [
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
  'Domingo',
] as const;

// Stand-in copy until each club writes its own.
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat.';
/**
 * Like the other two paragraphs, reused in several blocks below, so an edit here shows up in the
 * descriptions and in the terms.
 */
const LOREM_2 =
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
  'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia ' +
  'deserunt mollit anim id est laborum.';
const LOREM_3 =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi ' +
  'architecto beatae vitae dicta sunt explicabo.';

/** Two paragraphs with an empty line between them. */
export const DESCRIPTION = `${LOREM}\n\n${LOREM_2}`;

/**
 * Each block joins two of the three paragraphs: first and second, third and first, second and
 * third. The empty line separates paragraphs inside a block, while the gap between blocks comes
 * from the page's own margin.
 */
export const TERMS_BLOCKS: readonly string[] = [
  `${LOREM}\n\n${LOREM_2}`,
  `${LOREM_3}\n\n${LOREM}`,
  `${LOREM_2}\n\n${LOREM_3}`,
];
