// The restaurant's screens, fetched together the first time one of them is shown.
export { Cart } from './Cart';
export { Pos } from './Pos';
