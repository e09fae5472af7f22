// The fixed content of the store's purchase pages: nothing here comes from the backend.
import type { ImageSourcePropType } from 'react-native';

export interface StorePurchase {
  /** Two capital letters and five digits. */
  id: string;
  name: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** "$" and the whole amount with "," between thousands, no decimals. */
  price: string;
  image: ImageSourcePropType;
  count: number;
  paymentData: { titularName: string; cardNumber: string };
}

const picture: ImageSourcePropType = require('../../../assets/iconStore.png');
const payment = { titularName: 'Mariana Treviño López', cardNumber: '**** 4821' };

export const PURCHASES: readonly StorePurchase[] = Object.freeze([
  {
    id: 'PG10231',
    name: 'paquete de puntos para invitados',
    date: '12/11/2026',
    price: '$1,500',
    image: picture,
    count: 1,
    paymentData: payment,
  },
  {
    id: 'GF20415',
    name: 'caja de pelotas de golf',
    date: '12/11/2026',
    price: '$1,250',
    image: picture,
    count: 2,
    paymentData: payment,
  },
  {
    id: 'GF20416',
    name: 'guante de golf',
    date: '12/11/2026',
    price: '$1,250',
    image: picture,
    count: 1,
    paymentData: payment,
  },
  {
    id: 'GF20417',
    name: 'gorra bordada del club',
    date: '12/11/2026',
    price: '$1,500',
    image: picture,
    count: 3,
    paymentData: payment,
  },
]);

export const CONFIRMED_LINE = '1 Paquete de puntos para invitados';
export const CONFIRMED_FOLIO = 'PG10231';

/** Each word with its first letter in capitals. */
export const capitalized = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );

export const isStorePurchase = (value: unknown): value is StorePurchase =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StorePurchase).id === 'string' &&
  typeof (value as StorePurchase).name === 'string';
