// Prints the demo user's profile answer, with the given number of more bets today, as the sample
// API gives it: for benchmarks that run where the sample API cannot start (a browser-like test
// environment).   node bench/support/sampleProfile.mjs <todayBets>
import { losAngelesNoon } from '../../e2e/harness.mjs';
import { startSampleApi } from '../../sample-api/server.mjs';

const DEMO_USER = 1001;
const todayBets = Number(process.argv[2] ?? 0);

const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true, today: losAngelesNoon() });
try {
  const seeded = await fetch(`${api.url}/mobile/v1/_test/seed_picks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ today_bets: todayBets }),
  });
  if (!seeded.ok) throw new Error(`seeding the bets answered ${seeded.status}`);
  const login = await fetch(`${api.url}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}` },
  });
  if (login.status !== 200) throw new Error(`sign-in answered ${login.status}`);
  const { token } = await login.json();
  const profile = await fetch(
    `${api.url}/mobile/v1/users/${DEMO_USER}/profile/basic?includeUnverified=true`,
    {
      headers: { authorization: token },
    },
  );
  if (!profile.ok) throw new Error(`the profile answered ${profile.status}`);
  process.stdout.write(await profile.text());
} finally {
  await api.close();
}
