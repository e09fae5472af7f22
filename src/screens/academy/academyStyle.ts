// The academy's own fixed colours, the same in every organization's build.
export const ACADEMY = {
  green: '#095839',
  darkGreen: '#0C5837',
  chosen: '#0FA956',
  orange: '#ED6832',
  deepOrange: '#F76D0C',
  dialog: '#004D2A',
  lightBlue: '#ADD9DE',
  dot: '#00BFFF',
  teal: '#11909E',
  grey: '#F2F2F2',
  ink: '#28231D',
} as const;

export const FITNESS_ICON = require('../../../assets/iconsAcademy/specialtyFitnessIcon.png');
export const LOCK_ICON = require('../../../assets/iconsAcademy/lockIcon.png');
export const CARD_IMAGE = require('../../../assets/iconsAcademy/claseCardImage4x.png');

/** The academy's picture for a specialty without its own: the fitness one for all. */
export const getSpecialtyIcon = (_name?: string) => FITNESS_ICON;
