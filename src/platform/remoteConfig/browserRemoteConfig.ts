import { debugPrint } from '../../core/utils/debugPrint';

/** The query parameter that carries the published parameters of the web build. */
export const REMOTE_CONFIG_QUERY_PARAMETER = 'kivo_remote_config';

/**
 * The parameters of a "kivo_remote_config" query value: a JSON object of parameter names to values. A text
 * value is kept as it is; any other value is published as its JSON text, so a document can be given as an
 * object. Anything else publishes nothing.
 */
export function remoteValuesFromQuery(search: string): Record<string, string> {
  const raw = new URLSearchParams(search).get(REMOTE_CONFIG_QUERY_PARAMETER);
  if (raw === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    debugPrint(`Ignored "${REMOTE_CONFIG_QUERY_PARAMETER}": not a JSON object`);
    return {};
  }
  return Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}
