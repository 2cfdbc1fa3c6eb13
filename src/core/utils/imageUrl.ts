import { env } from '../env/env';

// Pictures the backend names by a path load from the image host; until it is
// a setting of its own it is the API host's origin.
const IMAGE_BASE = env.apiBaseUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1/');

/** The full address of a picture the backend names by its path. */
export function imageUrl(path: string | null | undefined): string | null {
  if (!path) return null;
  if (/^https?:\/\//.test(path)) return path;
  return `${IMAGE_BASE}${path.replace(/^\/+/, '')}`;
}
