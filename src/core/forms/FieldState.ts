/**
 * What a form field's subject carries: the accepted value, or the message that
 * says why the input was refused. A refusal is a state, never a stream error,
 * so the field keeps working after it.
 */
export type FieldState<T> =
  { readonly value: T; readonly error?: undefined } | { readonly error: string; readonly value?: undefined };

// The type and its helpers share one name, as a record and its companion do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FieldState = {
  value<T>(value: T): FieldState<T> {
    return { value };
  },
  error<T = never>(message: string): FieldState<T> {
    return { error: message };
  },
  isValue<T>(state: FieldState<T> | null | undefined): state is { readonly value: T } {
    return state != null && state.error === undefined;
  },
} as const;
