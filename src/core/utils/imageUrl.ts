import { env } from '../env/env';

/**
 * The full address of a picture the backend names by a path ("uploads/brands/padma.png"),
 * under the one image base address; a full "http…" address passes unchanged. Null for
 * no path, so the image widget draws its fallback.
 */
export function imageUrl(path: string | null | undefined, base: string = env.imageBaseUrl): string | null {
  const trimmed = path?.trim() ?? '';
  if (trimmed === '') return null;
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  // Blanks and other unsafe characters are encoded; an already encoded "%20" stays as it is.
  const encoded = encodeURI(trimmed.replace(/^\/+/, '')).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  return `${base.endsWith('/') ? base : `${base}/`}${encoded}`;
}
