// @vitest-environment node
// What the sample API keeps across restarts and who may read it: accounts and sessions, a sync
// cut off by a kill, a second server on a held folder, social sign-in, public profiles, sign-up.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statfsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';
import { sampleApiSuite } from '../testSuite.mjs';
import { DATABASE_TESTS, basic, jsonRequest, rawRequest } from '../testing.mjs';
import { expectConsoleError } from '../../test/consoleErrors';

/**
 * The address is a parameter because tests run several servers in turn. A refused sign-in gives
 * undefined, as its answer has no token.
 */
const signIn = async (url, email = 'demo@orvanta.test', password = 'orvanta-demo') =>
  (await jsonRequest(url, 'POST', '/mobile/v1/user/login', { authorization: basic(email, password) })).json
    .token;

/**
 * Each test has a folder of its own, which outlives the servers started on it; that is what makes
 * a second start in the same test a restart.
 */
let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-storage-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('a data folder across restarts', DATABASE_TESTS, () => {
  it('keeps accounts and sessions; a new registrant gets a new id and none of the old data', async () => {
    let api = await startSampleApi({ dataDir: dir });
    // Reads `api` when called, so the same helper talks to the second server once the variable has
    // been set again.
    const call = (method, path, token, body) =>
      jsonRequest(api.url, method, path, token ? { authorization: token } : {}, body);
    const first = (
      await call('POST', '/mobile/v1/user', undefined, { email: 'a@orvanta.test', password: 'secret-1' })
    ).json;
    await call('POST', '/mobile/v1/me/picks', first.token, {
      picks: [{ type: 'over', odds: -110, game_id: 7 }],
    });
    await call('POST', '/mobile/v1/me/picks/analysis', first.token, { title: 'Mine', filters: {} });
    // The account is deleted after it has filed a pick and an analysis. It was the newest one, so
    // a server that counted on from the accounts it still has would give its id out again.
    expect((await call('DELETE', '/mobile/v1/me', first.token)).status).toBe(200);
    // This session is opened before the restart and used after it.
    const demo = await signIn(api.url);
    await api.close();

    api = await startSampleApi({ dataDir: dir });
    // Signed in as before, and able to sign in again.
    expect((await call('GET', '/mobile/v1/me', demo)).json.email).toBe('demo@orvanta.test');
    expect(await signIn(api.url)).toEqual(expect.any(String));
    const next = (
      await call('POST', '/mobile/v1/user', undefined, { email: 'b@orvanta.test', password: 'secret-2' })
    ).json;
    // Greater, not merely different: ids go on upwards past the deleted account, so nothing kept
    // under the old id can reach the new user.
    expect(next.user_id).toBeGreaterThan(first.user_id);
    expect((await call('GET', '/mobile/v1/me/picks', next.token)).json.picks).toEqual([]);
    expect((await call('GET', '/mobile/v1/me/picks/analysis', next.token)).json).toEqual([]);
    expect((await call('GET', '/mobile/v1/me', next.token)).json.ledgo_books).toEqual([]);
    await api.close();
  });

  it('a write the full disk refuses answers 507 and changes nothing; its retry files the bet once', async () => {
    const api = await startSampleApi({ dataDir: dir });
    const token = await signIn(api.url);
    // The same bet each time and no idempotency key, so a refused request that had filed something
    // would show up as a second pick.
    const track = () =>
      jsonRequest(
        api.url,
        'POST',
        '/mobile/v1/me/picks',
        { authorization: token },
        {
          picks: [{ type: 'over', odds: -110, game_id: 7 }],
        },
      );
    const listed = async () =>
      (await jsonRequest(api.url, 'GET', '/mobile/v1/me/picks', { authorization: token })).json.picks.length;
    // The database's write fails as on a full or read-only disk.
    const write = api.ctx.db.write;
    api.ctx.db.write = () =>
      Promise.reject(Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' }));
    // Announced before the request that causes the log line.
    expectConsoleError(/answered 507: the disk is full/);
    const refused = await track();
    expect([refused.status, refused.json]).toEqual([
      507,
      { message: "The server's disk is full", statusCode: 507 },
    ]);
    // Still empty: the refused bet must not linger in what the server lists either.
    expect(await listed()).toBe(0);
    api.ctx.db.write = write;
    expect((await track()).status).toBe(200);
    await api.close();
    // A fresh server reads what is in the folder, so the count of one is what was stored and not
    // what the first server held in memory.
    const again = await startSampleApi({ dataDir: dir });
    const stored = await jsonRequest(again.url, 'GET', '/mobile/v1/me/picks', { authorization: token });
    expect(stored.json.picks).toHaveLength(1);
    await again.close();
  });

  it('a second server on the same folder refuses to start and says why', async () => {
    const api = await startSampleApi({ dataDir: dir });
    // The running server keeps working after the refusal. Closing it gives the folder up, which
    // the third start below shows.
    await expect(startSampleApi({ dataDir: dir })).rejects.toThrow(/in use by another server \(pid \d+\)/);
    await api.close();
    const again = await startSampleApi({ dataDir: dir });
    await again.close();
  });

  it('wrong passwords are counted by address and client, across a restart', async () => {
    let api = await startSampleApi({ dataDir: dir });
    // `localAddress` binds the request to one loopback address, so one machine can play two
    // clients signing in to the same account.
    const login = (password, client) =>
      rawRequest(api.url, {
        method: 'POST',
        path: '/mobile/v1/user/login',
        headers: { authorization: basic('sam@orvanta.test', password) },
        localAddress: client,
      });
    // The ten wrong guesses are still answered 401. The eleventh try is held back with 429
    // although its password is right.
    for (let i = 0; i < 10; i += 1) expect((await login('guess', '127.0.0.2')).status).toBe(401);
    expect((await login('sam-password', '127.0.0.2')).status).toBe(429);
    await api.close();
    api = await startSampleApi({ dataDir: dir });
    // The stranger still waits; the owner, from their own client, signs in.
    expect((await login('sam-password', '127.0.0.2')).status).toBe(429);
    expect((await login('sam-password', '127.0.0.1')).status).toBe(200);
    // Fifteen minutes pass on the server's clock, without a wait, and the held client gets in.
    api.ctx.clock.advance(15 * 60 * 1000);
    expect((await login('sam-password', '127.0.0.2')).status).toBe(200);
    await api.close();
  });

  it('PRO system follows and their alert settings are kept across a restart', async () => {
    let api = await startSampleApi({ dataDir: dir });
    const token = await signIn(api.url);
    const call = (method, path, body) => jsonRequest(api.url, method, path, { authorization: token }, body);
    const followed = async () =>
      (await call('GET', '/mobile/v1/quantora/systems/me')).json.systems.map((s) => s.id);
    const first = await followed();
    expect(first.length).toBeGreaterThan(0);
    const all = (await call('GET', '/mobile/v1/quantora/systems/thinktank')).json.systems.map((s) => s.id);
    // A system not followed yet, so that following it really changes the list.
    const other = all.find((id) => !first.includes(id));
    expect((await call('POST', `/mobile/v1/quantora/systems/${first[0]}/unfollow`)).status).toBe(200);
    expect((await call('POST', `/mobile/v1/quantora/systems/${other}/follow`)).status).toBe(200);
    // The same object is posted and later expected back, so the stored preference must have
    // exactly these fields.
    const settings = { system_id: other, email_alert_type: 'daily', push_alert_type: 'none' };
    expect((await call('POST', '/mobile/v1/quantora/systems/me/notifications', settings)).status).toBe(200);
    const before = await followed();
    await api.close();
    api = await startSampleApi({ dataDir: dir });
    // Compared as a list, so the order of the follows must survive too.
    expect(await followed()).toEqual(before);
    expect(before).not.toContain(first[0]);
    const { preferences } = (await call('GET', '/mobile/v1/quantora/systems/me/notifications')).json;
    expect(preferences.find((p) => p.system_id === other)).toEqual(settings);
    await api.close();
  });

  // A harmless process that is really running: a check that only asked whether the process number
  // is alive would wrongly take the folder for held.
  it('a lock whose process is no sample API server is stale; a folder that cannot be used says so in one line', async () => {
    // Another program now has the process number the lock names, as after a reboot.
    const other = spawn('sleep', ['30']);
    try {
      // Both forms of lock are tried, a bare process number here and a record with a `started`
      // value below. Neither may stop the start.
      writeFileSync(join(dir, 'server.lock'), String(other.pid));
      const api = await startSampleApi({ dataDir: dir });
      await api.close();
      writeFileSync(join(dir, 'server.lock'), JSON.stringify({ pid: other.pid, started: '1' }));
      const again = await startSampleApi({ dataDir: dir });
      await again.close();
    } finally {
      // Also on failure, or the process would run on for its 30 seconds.
      other.kill();
    }
    // A folder below a file can never be made.
    writeFileSync(join(dir, 'a-file'), '');
    // The parent is a regular file, so making the folder fails with ENOTDIR whoever runs the test,
    // root included.
    const below = await failedStart(join(dir, 'a-file', 'data'));
    expect(below.code).toBe(1);
    expect(below.lines).toEqual([
      expect.stringMatching(/^\[sample-api\] the sample API data folder .* cannot be made \(ENOTDIR\)/),
    ]);
    // A read-only folder: a read-only mount for root (who may write anywhere else), else its mode.
    const readOnly = join(dir, 'read-only');
    mkdirSync(readOnly);
    // `getuid` does not exist on every platform; without it the run counts as not root.
    const asRoot = process.getuid?.() === 0;
    // File modes do not stop root, so without a mount there is no way to make the folder read-only
    // for it, and the test ends here.
    if (asRoot && !CAN_MOUNT) return;
    // Mode 0555 allows reading and entering the folder but no writing.
    if (!asRoot) spawnSync('chmod', ['0555', readOnly]);
    // For root, `unshare -m` gives the child a mount table of its own: the read-only file system
    // is seen by that child alone and goes away with it. In the shell line `$0` is the folder and
    // `$@` the server's command.
    const started = await failedStart(readOnly, (command) =>
      asRoot
        ? ['unshare', '-m', 'sh', '-c', `mount -t tmpfs -o ro tmpfs "$0" && exec "$@"`, readOnly, ...command]
        : command,
    );
    expect(started.code).toBe(1);
    // EROFS comes from the read-only mount, EACCES from the file mode.
    expect(started.lines).toEqual([
      expect.stringMatching(
        /^\[sample-api\] the sample API data folder .* cannot be written \((EROFS|EACCES)\): make it writable/,
      ),
    ]);
  });

  // `CAN_MOUNT` is declared further down. Reading it here works because Vitest runs the callback
  // of a `describe` after the whole module has been evaluated; at the top level of the module it
  // would throw.
  it.skipIf(!CAN_MOUNT)(
    'a full disk answers 507 and keeps what was answered; the server starts again once there is room',
    async () => {
      const disk = join(dir, 'disk');
      // A file system of 48 MB in memory, small enough to be filled without touching the real
      // disk.
      expect(mountSmall(disk, 'size=48m')).toBe(true);
      // Declared outside the `try` and set again for the second server, so the cleanup at the end
      // reaches whichever was started last.
      let server;
      try {
        const folder = join(disk, 'data');
        server = await startChild(folder);
        const token = await signIn(server.url);
        // Makes every bet at least 2,000 bytes. The 2,000 tries below would need some 4 MB, about
        // fifteen times the 256 KB left free, so the disk runs full well before the loop ends.
        const note = 'n'.repeat(2000);
        // The number in `play` is how an answered bet is recognised after the restart.
        const track = (i) =>
          jsonRequest(
            server.url,
            'POST',
            '/mobile/v1/me/picks',
            { authorization: token },
            {
              picks: [{ type: 'over', odds: -110, game_id: 7, play: `Bet ${i}`, meta: { note } }],
            },
          );
        // All but a little of the disk is taken by another file.
        const free = () => statfsSync(disk).bavail * statfsSync(disk).bsize;
        writeFileSync(join(disk, 'filler'), Buffer.alloc(Math.max(0, free() - 256 * 1024)));
        const answered = [];
        let refused;
        // Stops at the first answer that is not 200 and keeps it. Up to then every answered bet is
        // noted as one the server has promised to keep.
        for (let i = 0; i < 2000 && !refused; i += 1) {
          const res = await track(i);
          if (res.status === 200) answered.push(`Bet ${i}`);
          else refused = res;
        }
        expect(refused).toEqual({
          status: 507,
          json: { message: "The server's disk is full", statusCode: 507 },
        });
        // This is a SIGKILL, so the server cannot write anything on its way out: what it has
        // answered must be on the disk already.
        server.kill();
        // The folder is held as long as the process lives, so its end is awaited before the next
        // start.
        await server.exited;
        // Full still: the start says so in one line.
        const full = await failedStart(folder);
        expect(full.code).toBe(1);
        // Either message will do, since the start can meet the full disk at more than one step;
        // what counts is that it is a single line.
        expect(full.lines).toEqual([
          expect.stringMatching(/^\[sample-api\] .*(disk .* is full|could not be opened)/),
        ]);
        // Room again: it starts, with every bet it answered.
        rmSync(join(disk, 'filler'));
        server = await startChild(folder);
        try {
          const again = await signIn(server.url);
          const plays = [];
          // Walks the pages: the empty key asks for the first one, and the loop ends when an
          // answer has no `next_page_key`.
          for (let key = ''; key !== undefined;) {
            const { json } = await jsonRequest(
              server.url,
              'GET',
              `/mobile/v1/me/picks${key ? `?pageKey=${key}` : ''}`,
              {
                authorization: again,
              },
            );
            plays.push(...json.picks.map((p) => p.play));
            key = json.next_page_key;
          }
          // Only the answered bets are required. The check does not look at others, so an
          // unexpected extra one would not fail it.
          for (const play of answered) expect(plays).toContain(play);
        } finally {
          server.kill();
          await server.exited;
        }
      } finally {
        // A server left by a failure above would hold the disk.
        server?.kill();
        // Harmless if the inner cleanup has already ended this server: its exit promise is settled
        // and the await returns at once.
        await server?.exited;
        // The mount has to go before `afterEach` removes the folder around it. The lazy option
        // detaches it even while something still uses it.
        spawnSync('umount', ['-l', disk]);
      }
    },
  );

  it('a kill during a sync upload, then the same upload: every bet is filed once', async () => {
    // A thousand different bet ids, K-0 to K-999, make the upload long enough to be cut and let
    // every bet be counted afterwards.
    const bets = Array.from({ length: 1000 }, (_, i) => ({
      betId: `K-${i}`,
      description: `Bet ${i}`,
      odds: -110,
      stake: 5,
    }));
    const upload = async (url, token) =>
      fetch(`${url}/mobile/v1/ledgo/lite?bookId=101`, {
        method: 'POST',
        headers: { authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ bets }),
      });
    // Run as a child process, because a server inside the test's own process could not be killed
    // without ending the test.
    const first = await startChild(dir);
    const token = await signIn(first.url);
    // Not awaited yet, so the kill can fall into it. The `catch` turns the broken connection into
    // a plain value; an unhandled rejection would fail the run.
    const cut = upload(first.url, token).catch(() => 'cut off');
    // Gives the upload a moment to get under way. The checks below hold wherever the kill lands:
    // before the write, during it or after it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    first.kill();
    await cut;
    await first.exited;

    const second = await startChild(dir);
    try {
      // The session from before the kill is used again, and the same thousand bets are sent in
      // full.
      expect((await upload(second.url, token)).status).toBe(200);
      // The list without dates comes a page at a time.
      const ids = [];
      for (let key = ''; key !== undefined;) {
        const path = `/mobile/v1/me/picks${key ? `?pageKey=${key}` : ''}`;
        const { json } = await jsonRequest(second.url, 'GET', path, { authorization: token });
        ids.push(...json.custom_picks.map((p) => p.meta.ledgo_bet_id));
        key = json.next_page_key;
      }
      // Both counts are needed: 1,000 entries alone could hide one bet filed twice and another
      // lost, which the number of distinct ids shows.
      expect(ids).toHaveLength(1000);
      expect(new Set(ids).size).toBe(1000);
    } finally {
      second.kill();
      await second.exited;
    }
  });
});

/** A start of the server on a folder that ends before it listens: its exit code and what it wrote. */
async function failedStart(folder, wrap = (command) => command) {
  // Port 0 lets the system choose a free one.
  const env = { ...process.env, ORVANTA_SAMPLE_DATA_DIR: folder, ORVANTA_API_PORT: '0' };
  // The child inherits the environment of the test run. The marks of a test runner are taken out
  // so that it starts as an ordinary server.
  delete env.VITEST;
  delete env.NODE_TEST_CONTEXT;
  // `wrap` gets the complete command and may put another program in front of it, as the read-only
  // case does with `unshare`.
  const [command, ...args] = wrap([
    process.execPath,
    fileURLToPath(new URL('../server.mjs', import.meta.url)),
  ]);
  // Both output streams are collected in one text, so a stray line on either one breaks the
  // callers' check for a single line.
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (out += chunk));
  // Waits for the exit however long it takes: a server that does start keeps this pending until
  // the test times out.
  const code = await new Promise((resolve) => child.once('exit', resolve));
  // Trimmed first, as the final line break would otherwise count as a further, empty line.
  return { code, lines: out.trim().split('\n') };
}

/** Root may mount a small file system of its own (to fill it); others skip what needs one. */
function mountSmall(target, options) {
  mkdirSync(target, { recursive: true });
  // If `mount` is missing or not permitted the status is not 0, so the answer is false and nothing
  // is thrown.
  return spawnSync('mount', ['-t', 'tmpfs', '-o', options, 'tmpfs', target]).status === 0;
}
/**
 * Being root is not enough, as a container may forbid mounts. So a 1 MB one is tried once when the
 * module loads, and undone.
 */
const CAN_MOUNT = (() => {
  if (process.getuid?.() !== 0) return false;
  const probe = mkdtempSync(join(tmpdir(), 'orvanta-mount-'));
  const ok = mountSmall(probe, 'size=1m');
  // Unmounted first, because a folder with something mounted on it cannot be removed.
  if (ok) spawnSync('umount', [probe]);
  rmSync(probe, { recursive: true, force: true });
  return ok;
})();

/** The sample API run as `npm run api` does, in a process of its own on a folder. */
async function startChild(folder) {
  const env = {
    ...process.env,
    ORVANTA_SAMPLE_DATA_DIR: folder,
    ORVANTA_API_PORT: '0',
    ORVANTA_SAMPLE_SEED: '0',
  };
  delete env.VITEST;
  delete env.NODE_TEST_CONTEXT;
  // Standard output is read here for the address. Errors go straight to the test run's own output,
  // where a failing start can be seen.
  const child = spawn(process.execPath, [fileURLToPath(new URL('../server.mjs', import.meta.url))], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Set up right after the spawn, so an exit that comes before anyone awaits it is not missed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = await new Promise((resolve, reject) => {
    let out = '';
    // Output can arrive in pieces, so the search runs over everything received so far and not just
    // the latest piece.
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // Ends the wait if the server stops before it listens, with its output in the error. Once the
    // address is known this rejection has no effect, so a later kill does no harm.
    child.once('exit', () => reject(new Error(`the server stopped: ${out}`)));
  });
  return { url, exited, kill: () => child.kill('SIGKILL') };
}

describe('who gets into an account and what others see', () => {
  // `testControls` opens the route with which a test below moves the server's clock. `suite.api`
  // is read at each request, not when the tests are declared.
  const suite = sampleApiSuite({ testControls: true });
  const call = (method, path, headers, body) => jsonRequest(suite.api.url, method, path, headers, body);

  // The sign-in page's code, as the development kits take it.
  const network = (key) => ({ email: `dev-${key}@social.orvanta.test`, password: `${key}-sample-password` });
  // Posts the page's form as a browser would and hands back the answer. `accept` chooses data or a
  // page; for a page `json` stays undefined, so a code can be read only from the data form.
  // `client` sets the address the request comes from, and `url` another server.
  const pageCode = async (
    key,
    account = network(key),
    accept = 'application/json',
    client,
    url = suite.api.url,
  ) => {
    const res = await rawRequest(url, {
      method: 'POST',
      path: `/mobile/v1/user/login/${key}`,
      headers: { accept, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        redirect: 'orvanta://social-auth',
        state: 'AbCdEfGhIjKlMnOpQrStUv',
        ...account,
      }).toString(),
      localAddress: client,
    });
    return {
      status: res.status,
      json: accept === 'application/json' ? JSON.parse(res.text) : undefined,
      text: res.text,
    };
  };
  // The code travels in the `access_token` header. The body names the demo user by default, so
  // that a server that believed the body would sign in the wrong account.
  const socialLogIn = (key, code, body = { email: 'demo@orvanta.test' }) =>
    call('POST', `/mobile/v1/user/login/social/${key}`, { access_token: code }, body);

  it('a social sign-in takes only a code of the sign-in page, once, for its network and account', async () => {
    // One token is pure invention, the other looks like the name of a development account. Neither
    // came from the sign-in page.
    for (const made of ['made-up-token', 'dev-google']) {
      const res = await socialLogIn('google', made);
      expect([res.status, res.json.token]).toEqual([401, undefined]);
      expect(res.json.message).toMatch(/not valid or has already been used/);
    }
    const { json } = await pageCode('google');
    // another network's code signs nobody in, and is spent by trying
    expect((await socialLogIn('fb', json.code)).status).toBe(401);
    // The right network is refused now as well, which shows that the failed try above used the
    // code up.
    expect((await socialLogIn('google', json.code)).status).toBe(401);

    const fresh = (await pageCode('google')).json.code;
    const first = await socialLogIn('google', fresh);
    expect(first.status).toBe(200);
    // the body's e-mail chooses nothing: the code's account is signed in
    expect(first.json.user_id).not.toBe(1001);
    const me = await call('GET', '/mobile/v1/me', { authorization: first.json.token });
    expect(me.json.email).toBe('dev-google@social.orvanta.test');
    // The same code a second time, after it has worked once.
    expect((await socialLogIn('google', fresh)).status).toBe(401);
  });

  it('the sign-in page gives a code only to who signs in with the network account’s password, and keeps no address', async () => {
    // The development account of Twitter made its Orvanta account on a first sign-in.
    const owner = (await pageCode('twitter')).json.code;
    const signedIn = await socialLogIn('twitter', owner);
    expect(signedIn.status).toBe(200);
    // Made unique by the time, so the registration at the end cannot fail because of an earlier
    // run.
    const victim = `victim${Date.now()}@orvanta.test`;
    for (const [label, account] of [
      ['the owner’s address without its password', { email: network('twitter').email }],
      [
        'the owner’s address with another network’s password',
        { ...network('twitter'), password: 'google-sample-password' },
      ],
      ['any address typed in', { email: victim, password: 'anything' }],
      ['an address of a password account', { email: 'demo@orvanta.test', password: 'orvanta-demo' }],
    ]) {
      // Asked for as data and as a page, because a code could slip out as a field of the one or in
      // a link of the other.
      for (const accept of ['application/json', 'text/html']) {
        const res = await pageCode('twitter', account, accept);
        expect(res.status, label).toBe(401);
        expect(res.text, label).not.toMatch(/"code"|code=/);
      }
    }
    // The page's form says why, and asks again.
    const page = await pageCode('twitter', { email: victim, password: 'x' }, 'text/html');
    expect(page.text).toContain('Incorrect Twitter account or password.');
    expect(page.text).toContain('data-testid="socialPassword"');
    // Nothing was kept for the addresses typed in: their owners register them as ever.
    const registered = await call('POST', '/mobile/v1/user', {}, { email: victim, password: 'secret-1' });
    // An account made for the typed-in address by the refused sign-ins would have caused a
    // conflict here.
    expect(registered.status).toBe(200);
  });

  it('wrong passwords on the sign-in page lock that address from that client only', async () => {
    const account = network('fb');
    for (let i = 0; i < 10; i += 1)
      expect(
        (await pageCode('fb', { ...account, password: 'guess' }, 'application/json', '127.0.0.2')).status,
      ).toBe(401);
    // The password is right this time, but after ten wrong ones from this client the answer is 429
    // and has no code.
    const held = await pageCode('fb', account, 'application/json', '127.0.0.2');
    expect([held.status, held.json.code]).toEqual([429, undefined]);
    // The owner, on their own device, signs in as before.
    const own = await pageCode('fb', account);
    expect(own.status).toBe(200);
    expect((await socialLogIn('fb', own.json.code)).status).toBe(200);
  });

  it('a sign-in page code is short-lived', async () => {
    const { code } = (await pageCode('apple')).json;
    // Six minutes on the server's clock are more than a code lives.
    await call('POST', '/_sample/clock', {}, { advanceMs: 6 * 60 * 1000 });
    expect((await socialLogIn('apple', code)).status).toBe(401);
    // A code made after the clock was moved works, so the refusal above was due to the code's age
    // and not to the move.
    const next = (await pageCode('apple')).json.code;
    expect((await socialLogIn('apple', next)).status).toBe(200);
  });

  it('the sign-in page never enters an account that has a password', async () => {
    // Someone registered the network account's address with a password before its first sign-in.
    const own = await startSampleApi({ testControls: true });
    const taken = network('apple');
    const registered = await jsonRequest(
      own.url,
      'POST',
      '/mobile/v1/user',
      {},
      { email: taken.email, password: 'secret-1' },
    );
    expect(registered.status).toBe(200);
    const page = await pageCode('apple', taken, 'text/html', undefined, own.url);
    // The network account's password is correct, so the answer is 403 and not the 401 of a wrong
    // password.
    expect(page.status).toBe(403);
    expect(page.text).not.toMatch(/token=|code=/);
    const asData = await pageCode('apple', taken, 'application/json', undefined, own.url);
    expect([asData.status, asData.json.code]).toEqual([403, undefined]);
    await own.close();
  });

  it('another user’s profile and picks show only their public side', async () => {
    const demo = await signIn(suite.api.url);
    // The `betId` of a synced bet comes back as `meta.ledgo_bet_id`. It is the detail that must
    // stay with the owner.
    const synced = { betId: 'S-1', odds: 120, stake: 5, description: 'Synced' };
    await call('POST', '/mobile/v1/ledgo/lite?bookId=101', { authorization: demo }, { bets: [synced] });
    const sam = await signIn(suite.api.url, 'sam@orvanta.test', 'sam-password');
    // Once without a session and once as another user: being signed in must not show more.
    for (const headers of [{}, { authorization: sam }]) {
      const { json } = await call('GET', '/mobile/v1/users/1001/profile/basic', headers);
      expect(json.username).toBe('danabets');
      for (const key of ['app_settings', 'phone_verified', 'tracked_parent_book_ids', 'email', 'birth_date'])
        expect(json, key).not.toHaveProperty(key);
      expect(json.custom_picks[0].meta).not.toHaveProperty('ledgo_bet_id');
      const pick = await call('GET', `/mobile/v1/picks/${json.custom_picks[0].id}`, headers);
      // The title confirms that the pick examined is the synced one; the check for the missing id
      // would otherwise prove nothing.
      expect(pick.json.play).toBe('Synced');
      expect(pick.json.meta).not.toHaveProperty('ledgo_bet_id');
      const listed = await call('GET', '/mobile/v1/users/1001/picks', headers);
      expect(listed.json.custom_picks[0].meta).not.toHaveProperty('ledgo_bet_id');
    }
    // The owner still gets both the settings and the bet id, so they are held back from others and
    // not simply lost.
    const own = await call('GET', '/mobile/v1/users/1001/profile/basic', { authorization: demo });
    expect(own.json.app_settings).toBeDefined();
    expect(own.json.custom_picks[0].meta.ledgo_bet_id).toBe('S-1');
  });

  // 409 is for a name or address that is already taken once spaces and capitals are set aside, 400
  // for a value that is not allowed at all.
  it.each([
    ['an address with a leading space of a registered one', { email: ' demo@orvanta.test' }, 409],
    ['an address in other capitals', { email: 'DEMO@Orvanta.test' }, 409],
    ['an address without a domain dot', { email: 'x@y' }, 400],
    ['a 900 KB password', { password: 'p'.repeat(900 * 1024) }, 400],
    ['a 200 KB user name', { username: 'u'.repeat(200 * 1024) }, 400],
    ['a user name taken in other capitals', { username: 'DanaBets' }, 409],
    ['a negative unit amount', { app_settings: { unit_amount: -50 } }, 400],
  ])('registration refuses %s', async (_name, extra, status) => {
    // A valid registration with a random address, over which the row lays its one bad field, so
    // that field alone can be the reason for the refusal.
    const body = { email: `new${Math.random()}@orvanta.test`, password: 'secret-1', ...extra };
    const res = await call('POST', '/mobile/v1/user', {}, body);
    expect(res.status).toBe(status);
    expect(res.json.token).toBeUndefined();
  });

  it('names are trimmed of bidirectional controls and settings keep their ranges', async () => {
    // The spaces around the address are deliberate: it is expected back without them below.
    const made = (
      await call('POST', '/mobile/v1/user', {}, { email: ' bidi@orvanta.test ', password: 'secret-1' })
    ).json;
    const auth = { authorization: made.token };
    // U+202E reverses the direction of the text after it, so a name holding it could be shown as
    // something else. It is removed and the letters stay, which gives 'Annevil'.
    const put = await call('PUT', '/mobile/v1/me', auth, { first_name: 'Ann\u202Eevil', last_name: 'Lee' });
    expect([put.status, put.json.first_name, put.json.email]).toEqual([200, 'Annevil', 'bidi@orvanta.test']);
    expect((await call('PUT', '/mobile/v1/me', auth, { app_settings: { unit_amount: -50 } })).status).toBe(
      400,
    );
    // The refused change left the unit amount at 10, the value the account had without ever
    // setting one.
    expect((await call('GET', '/mobile/v1/me', auth)).json.app_settings.unit_amount).toBe(10);
  });
});
