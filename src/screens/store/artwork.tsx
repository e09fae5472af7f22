// The store's own small pictures, drawn as vectors: a dish for products without a photo, a
// check for sent orders and added dishes, an empty cart.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function NoPhotoPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Sin foto">
      <Rect x="0" y="0" width="100" height="100" rx="10" fill="#EDEFEA" />
      <Circle cx="50" cy="54" r="28" fill="#FFFFFF" stroke="#C9CEC4" strokeWidth="3" />
      <Circle cx="50" cy="54" r="17" fill="#F4F5F1" stroke="#DADDD5" strokeWidth="2" />
      <Path d="M18 24v18M14 24v10a4 4 0 0 0 8 0V24" stroke="#A7AD9F" strokeWidth="3" fill="none" />
      <Path d="M84 24c-6 4-6 14 0 18v14" stroke="#A7AD9F" strokeWidth="3" fill="none" />
    </Svg>
  );
}

export function SuccessPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Listo">
      <Circle cx="50" cy="50" r="46" fill="#2E9D5B" />
      <Path
        d="M28 52l15 15 30-32"
        stroke="#FFFFFF"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function EmptyCartPicture({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Carrito vacío">
      <Path
        d="M10 20h12l10 44h46l8-30H28"
        stroke="#9AA093"
        strokeWidth="5"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="38" cy="78" r="6" fill="#9AA093" />
      <Circle cx="72" cy="78" r="6" fill="#9AA093" />
    </Svg>
  );
}
