import { debugLog } from './debugLog';

/**
 * Sends one request and decodes the body as JSON, whatever the status:
 * an error status with a JSON body is an answer, not a failure. Fails when
 * the request cannot be made or the body is not JSON.
 */
export async function getApiResponse<T = unknown>(url: string, method = 'GET'): Promise<T> {
  debugLog('getApiResponse', method, url);
  const response = await fetch(url, { method });
  debugLog('getApiResponse', url, response.ok ? 'success' : `status ${response.status}`);
  const text = await response.text();
  return JSON.parse(text) as T;
}
