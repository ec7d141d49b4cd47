// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newApp } from '../test-client';

/**
 * Asks what a browser asks before the real call: origin, intended method and headers, sent to a
 * new app.
 */
function preflight(origin: string, method = 'GET') {
  return newApp().request('/api/v1/home', {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers':
        'accept, content-type, authorization, x-utx-offset, x-platform, x-app-build-number, skipauth',
    },
  });
}

describe('CORS', () => {
  it.each([
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://localhost',
    'capacitor://localhost',
    'https://localhost',
  ])('allows the app origin %s with every header the app sends', async (origin) => {
    const response = await preflight(origin, 'DELETE');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Compared as exact text, so the order of the methods and the comma with a space both matter.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    // Header names ignore case, so both sides are compared in lower case; a missing header becomes
    // '' and fails the check below.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'accept',
        'content-type',
        'authorization',
        'x-utx-offset',
        'x-platform',
        'x-app-build-number',
        'skipauth',
        'user-agent',
      ]),
    );
  });

  // Near misses of the allowed forms: another host, a name that only begins with localhost, https
  // with a port, and a local network address.
  it.each([
    'http://example.com',
    'http://localhost.evil.test',
    'https://localhost:8443',
    'http://192.168.1.4:5173',
  ])('gives %s no CORS permission', async (origin) => {
    const response = await preflight(origin);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks ordinary answers, errors included, for the app origin', async () => {
    const app = newApp();
    const headers = { origin: 'http://localhost:5173' };
    const ok = await app.request('/api/v1/home', { headers });
    // No token is sent, hence the 401. The origin header must be there all the same, or a browser
    // would hide the status from the app's code.
    const unauthorized = await app.request('/api/v1/subscription?userId=1', { headers });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(unauthorized.status).toBe(401);
    expect(unauthorized.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
