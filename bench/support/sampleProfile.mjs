// Prints the demo user's profile answer, with the given number of more bets today, as the sample
// API gives it: for benchmarks that run where the sample API cannot start (a browser-like test
// environment).   node bench/support/sampleProfile.mjs <todayBets>
import { losAngelesNoon } from '../../e2e/harness.mjs';
import { seedDemoBets } from '../../e2e/myBets.mjs';
import { signIn } from '../../e2e/scoresTab.mjs';
import { startSampleApi } from '../../sample-api/server.mjs';

const DEMO_USER = 1001;
const todayBets = Number(process.argv[2] ?? 0);

const api = await startSampleApi({ allowedOrigins: ['*'], testControls: true, today: losAngelesNoon() });
try {
  await seedDemoBets(api.url, todayBets);
  const token = await signIn(api.url);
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
