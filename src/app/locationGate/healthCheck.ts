import { REQUEST_TIMEOUT_MS } from '../../api/apiClient';
import { API_URL } from '../../api/config';

/**
 * Asks the server origin itself (not the REST base, and without the tokens)
 * whether the server is up: a 200 answer whose JSON body has a non-empty
 * `msg`. Anything else counts as down, including no answer within the HTTP
 * client's time-out, so a server that accepts the connection and never
 * answers shows the maintenance screen rather than a loader for ever.
 */
export async function isServerUp(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${API_URL}/`, {
      method: 'GET',
      signal: abort.signal as RequestInit['signal'],
    });
    if (response.status !== 200) {
      return false;
    }
    const body: unknown = await response.json();
    return Boolean((body as { msg?: unknown } | null)?.msg);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
