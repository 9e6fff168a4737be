// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';

let api;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

describe("the app's built-in pictures", () => {
  it.each([
    ['/bet_tracking/slide_1_light.png', 200],
    ['/bet_tracking/slide_3_dark.png', 200],
    ['/media_center/tiles/my_books.png', 200],
    ['/refer_a_friend/entry_card_dark.png', 200],
    ['/team_rankings/predictor_light.png', 200],
    ['/year_in_review/intro.png', 200],
    ['/assets/img/nfl_3x.png', 200],
    ['/bet_tracking/slide_4_light.png', 404],
    ['/assets/img/nfl_3x.svg', 404],
    ['/assets/img/..%2Fsecret.png', 404],
    ['/media_center/tiles/MY_BOOKS.png', 404],
  ])('%s → %i', async (path, status) => {
    const res = await fetch(`${api.url}${path}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await res.text()).toMatch(/^<svg /);
    }
  });
});
