// The hub's profile answer for a user with 300 bets today (each bet carrying its game, as the sample
// API sends it) through the app's own path: the `callApi` answer handed to the dispatcher, which
// sends it to the store and so to every slice. Reported as the median ratio to JSON.parse of the same
// answer, on first arrival (the tab's first visit) and arriving again unchanged (the hub's poll).
import { execFileSync } from 'node:child_process';
import { afterAll, describe } from 'vitest';
import { USER_PROFILE_BASIC } from '@/services/messages/index';
import { callApi, type ApiResult } from '@/data/api/apiClient';
import { dispatchFetch } from '@/data/api/dispatcher';
import { arrivalRatios, benchParseAndFirstArrival, serveAnswer } from './support/appStore';
import { formatRatio } from './support/ratio';

const TODAY_BETS = 300;
const DEMO_USER = 1001;

// The sample API runs in a process of its own: it cannot start in this browser-like environment.
const text = execFileSync(process.execPath, ['bench/support/sampleProfile.mjs', String(TODAY_BETS)], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const params = { id: DEMO_USER };

serveAnswer(text);

/** A fresh `callApi` answer: the request, the body read and parsed, the result record. */
const answer = (): Promise<ApiResult> => callApi(`/v1/users/${DEMO_USER}/profile/basic`, 'GET');

/** The measured step: the answer through the dispatcher into the store (REQUEST, then SUCCESS). */
const deliver = (result: ApiResult) => dispatchFetch(USER_PROFILE_BASIC, params, () => result);

afterAll(async () => {
  const { first, again } = await arrivalRatios(text, { answer, deliver });
  const bets = (JSON.parse(text) as { picks?: unknown[] }).picks?.length ?? 0;
  console.log(
    `[profileAnswer] ${bets} bets with their games, ${(text.length / 1e6).toFixed(1)} MB JSON\n` +
      `[profileAnswer] ${formatRatio('first arrival, dispatcher + every slice', first)}\n` +
      `[profileAnswer] ${formatRatio('unchanged answer (a poll), dispatcher + every slice', again)}`,
  );
}, 600_000);

describe(`a profile answer with ${TODAY_BETS} more bets through the dispatcher and every slice`, () => {
  benchParseAndFirstArrival(text, { answer, deliver });
});
