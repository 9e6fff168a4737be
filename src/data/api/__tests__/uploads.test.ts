// Multipart requests: what goes into the form.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setHttpClientForTests } from '../apiClient';
import { fetchUpdateProfileImage } from '../requests/account';
import { fetchShareUrl } from '../requests/offers';

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  getCurrentRoute: () => 'Profile',
}));

const answering = () => createMemoryHttpClient(() => ({ body: { url: 'https://cdn.test/stored.png' } }));
const formOf = (client: ReturnType<typeof answering>) => client.requests[0]?.settings.body as FormData;

afterEach(() => {
  setHttpClientForTests();
  vi.unstubAllGlobals();
});

describe('profile picture upload', () => {
  it.each([
    'file:///var/mobile/picture.png',
    'https://photos.test/picture.png',
    'data:image/png;base64,AAEC',
  ])('sends the file read from %s, never the address text', async (address) => {
    const bytes = new Uint8Array([0, 1, 2, 3, 4]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({
        ok: true,
        status: 200,
        blob: async () => new Blob([bytes], { type: 'image/png' }),
      })),
    );
    const client = answering();
    setHttpClientForTests(client);
    await expect(fetchUpdateProfileImage('tok', address, 'image/png')).resolves.toBe(
      'https://cdn.test/stored.png',
    );
    const part = formOf(client).get('image') as File;
    expect(part.size).toBe(bytes.length);
    expect(await part.text()).not.toContain('picture');
  });

  it('fails without sending anything when the file cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('unreadable'))),
    );
    const client = answering();
    setHttpClientForTests(client);
    await expect(fetchUpdateProfileImage('tok', 'file:///gone.png', 'image/png')).rejects.toThrow(
      'Upload Failed',
    );
    expect(client.requests).toEqual([]);
  });
});

describe('share links', () => {
  it.each([
    [{}, 'Profile'],
    [{ currentRoute: 'GameDetails' }, 'GameDetails'],
    [{ source: 'pick' }, 'pick'],
  ])('%j is sent with source %s', async (params, source) => {
    const client = answering();
    setHttpClientForTests(client);
    await fetchShareUrl({ token: 'tok', ...params });
    expect(formOf(client).get('source')).toBe(source);
  });
});
