export type SelectValue = string | number;

export interface SelectOption<V extends SelectValue> {
  label: string;
  value: V;
}

export interface SelectFieldProps<V extends SelectValue> {
  /** The accessible name; a visible label is the caller's (see `FieldLabel`). */
  label: string;
  options: readonly SelectOption<V>[];
  value: V | null | undefined;
  /** Runs only for a choice other than the current value. */
  onChange: (value: V) => void;
  placeholder?: string;
  disabled?: boolean;
  invalid?: boolean;
  /** Runs when the choices close (phones) or the select is left (browser), chosen or not. */
  onClose?: () => void;
}

export const SELECT_PLACEHOLDER = 'Seleccionar';
