import { FilePart } from '../../../../platform/multipartBody/FilePart';
import { FormFilePart, FormPart, FormTextPart } from '../../../../platform/multipartBody/types';
import { JsonMap } from '../../../json/readers';
import { RealNumber } from './RealNumber';

/**
 * Flattens a request map into form parts: nested maps as key[name], lists of
 * maps or lists as key[index], other list elements (files among them) under
 * the key itself; null adds nothing. Text parts come first, then the files,
 * each in the order they were met.
 */
export function encodeFormParts(map: JsonMap): FormPart[] {
  const texts: FormTextPart[] = [];
  const files: FormFilePart[] = [];

  const add = (name: string, value: unknown): void => {
    if (value === null || value === undefined) return;
    if (value instanceof FilePart) {
      files.push({ kind: 'file', name, file: value });
    } else if (Array.isArray(value)) {
      value.forEach((element, index) => add(isNested(element) ? `${name}[${index}]` : name, element));
    } else if (isNested(value)) {
      for (const [key, inner] of Object.entries(value)) add(`${name}[${key}]`, inner);
    } else {
      texts.push({ kind: 'text', name, value: formText(value) });
    }
  };

  for (const [key, value] of Object.entries(map)) add(key, value);
  return [...texts, ...files];
}

/** The text of a scalar: integers in digits, real numbers with at least one decimal, booleans as words. */
export function formText(value: unknown): string {
  return value instanceof RealNumber ? value.toString() : String(value);
}

function isNested(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  return typeof value === 'object' && value !== null && !(value instanceof FilePart) && !(value instanceof RealNumber);
}
