import { Observable } from 'rxjs';
import { FieldState } from '../forms/FieldState';
import { useStream } from './useStream';

/** A form field as a screen shows it: the accepted value and the refusal text, if any. */
export interface FieldView<T> {
  readonly value: T | undefined;
  readonly error: string | undefined;
  /** True once the field holds an accepted value. */
  readonly valid: boolean;
}

/** Binds a bloc's field subject (`{ value } | { error }`) to a screen; nothing yet means neither. */
export function useField<T>(field: Observable<FieldState<T>>): FieldView<T> {
  const state = useStream<FieldState<T> | null>(field, null);
  return { value: state?.value, error: state?.error, valid: FieldState.isValue(state) };
}
