// The player page: the video id it may play, the values written into it, and the command channel
// through which it is driven, run against the sample API's stand-in player.
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseVideoCommand } from '@/platform/videoHost.types';
import { getVideoId } from '../mediaHelpers';
import { getVideoHTML } from '../videoSession';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds sample-api. The file is read once as the module loads, and a missing file stops the whole
 * file before any test runs.
 */
const FAKE_API = readFileSync('sample-api/assets/video/iframe_api.js', 'utf8');

describe('getVideoId', () => {
  const chapters = { chapters: [{ url: 'https://youtu.be/Chapter0001' }, { url: '' }] };
  // Each row gives the item, a zero-based chapter index and the expected id. A chapter's own link
  // wins over the item's: index 0 reads the first chapter and gives Chapter0001, although the item
  // itself names Main0000001.
  it.each([
    [{ url: 'https://www.youtube.com/watch?v=AbCdEf12345' }, 0, 'AbCdEf12345'],
    [{ url: 'https://www.youtube.com/watch?list=x&v=AbCdEf12345#t=3' }, 0, 'AbCdEf12345'],
    [{ url: 'https://www.youtube.com/embed/AbCdEf12345?start=1' }, 0, 'AbCdEf12345'],
    [{ url: 'https://www.youtube.com/u/w/AbCdEf12345' }, 0, 'AbCdEf12345'],
    [{ url: 'https://x/watch?v=Main0000001', platform_parameters: chapters }, 0, 'Chapter0001'],
    // an empty chapter link or a chapter past the list falls back to the item's own
    [{ url: 'https://x/watch?v=Main0000001', platform_parameters: chapters }, 1, 'Main0000001'],
    [{ url: 'https://x/watch?v=Main0000001', platform_parameters: chapters }, 7, 'Main0000001'],
    // ids that are not plain ids give the empty player
    [{ url: `https://www.youtube.com/watch?v=Ab"C</script>` }, 0, ''],
    [{ url: 'https://www.youtube.com/watch?v=abc;alert(1)' }, 0, ''],
    [{ url: 'https://www.youtube.com/watch?v=ab' }, 0, ''],
    [{ url: 'https://example.com/clip.mp4' }, 0, ''],
    [{}, 0, ''],
    [null, 0, ''],
  ])('%o chapter %i gives "%s"', (media, chapter, id) => {
    expect(getVideoId(media, chapter)).toBe(id);
  });
});

describe('command texts', () => {
  // The parser accepts exact texts, not JavaScript in general. The space after the comma counts:
  // "seekTo(61, true)" gives the number 61 and the boolean true, while the same call without the
  // space gives undefined, as does anything that follows the closing bracket.
  it.each([
    ['togglePlay()', { cmd: 'togglePlay', args: [] }],
    ['toggleMute()', { cmd: 'toggleMute', args: [] }],
    ['jumpBy(10, true, false)', { cmd: 'jumpBy', args: [10, true, false] }],
    ['seekTo(61, true)', { cmd: 'seekTo', args: [61, true] }],
    ['seekTo(61,true)', undefined],
    ['togglePlay();alert(1)', undefined],
    ['eval("x")', undefined],
    ['seekTo(-1, true)', undefined],
    [42, undefined],
  ])('%s', (text, command) => {
    expect(parseVideoCommand(text)).toEqual(command);
  });
});

describe('getVideoHTML', () => {
  it('writes its values as data: an unsafe id is dropped and a bad start time is 0', () => {
    const html = getVideoHTML('x"</script><script>alert(1)//', Number.NaN, true);
    expect(html).toContain('var VIDEO_ID = "", START_TIME = 0, START_MUTED = true;');
    expect(html).not.toContain('alert(1)');
    // A valid start time keeps its fraction, so 61.9 is not rounded, and leaving out the third
    // argument writes START_MUTED as false.
    expect(getVideoHTML('AbCdEf12345', 61.9)).toContain(
      'var VIDEO_ID = "AbCdEf12345", START_TIME = 61.9, START_MUTED = false;',
    );
  });
});

describe('the page with the stand-in player', () => {
  let dom: JSDOM | undefined;
  // Closing the window stops the timers of the page's scripts, which would otherwise go on
  // reporting after the test has ended.
  afterEach(() => {
    dom?.window.close();
    vi.useRealTimers();
  });

  function openPage(startTime: number, muted: boolean) {
    const html = getVideoHTML('AbCdEf12345', startTime, muted).replace(
      /<script src="[^"]*"><\/script>/,
      `<script>${FAKE_API}</script>`,
    );
    // Inline scripts run inside this constructor, so postMessage is replaced only after they have
    // run. What the page posts later, from timers or command handlers, is what lands in posted.
    dom = new JSDOM(html, { runScripts: 'dangerously' });
    const win = dom.window;
    const posted: string[] = [];
    // The page posts to its parent: here the window itself stands in for the app.
    win.parent.postMessage = ((text: string) => posted.push(text)) as typeof win.postMessage;
    // The text is parsed before it is sent, so the page receives a command object and not a
    // string. The source is the window itself because a top-level jsdom window is its own parent.
    // dispatchEvent is synchronous, so a report the page makes while handling the command is
    // already in posted when this returns.
    const send = (command: string) =>
      win.dispatchEvent(new win.MessageEvent('message', { data: parseVideoCommand(command), source: win }));
    // Before the first report this gives an empty array, so reading a field yields undefined and
    // waitFor simply tries again.
    const last = () => posted.at(-1)?.split(':') ?? [];
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    return { win, posted, send, last, wait };
  }

  it('starts at its time, muted, reports states and follows play, pause, jumps and mute', async () => {
    const page = openPage(61, true);
    await vi.waitFor(() => expect(page.last()[1]).toBe('1'), { timeout: 2000 });
    // "onStateChange:" state, time, duration, volume (0 while muted)
    const [tag, , time, duration, volume] = page.last();
    expect(tag).toBe('onStateChange');
    expect(Number(time)).toBeGreaterThanOrEqual(61);
    expect([duration, volume]).toEqual(['750', '0']);

    page.send('togglePlay()');
    await vi.waitFor(() => expect(page.last()[1]).toBe('2'));
    const pausedAt = Number(page.last()[2]);
    // The first flag turns the jump backwards: paused at 61.5, the next report must say 51.5. The
    // exact comparison works because the time stands still while paused, and the state must stay
    // 2, so a jump does not resume playing.
    page.send('jumpBy(10, true, false)');
    expect(Number(page.last()[2])).toBe(pausedAt - 10);
    expect(page.last()[1]).toBe('2');
    // The page was opened muted, so one toggle brings the reported volume from 0 to 100.
    page.send('toggleMute()');
    expect(page.last()[4]).toBe('100');
    // Unlike the jump, this seek is sent to a paused player and must start it again, hence the
    // wait for state 1.
    page.send('seekTo(5, true)');
    await vi.waitFor(() => expect(page.last()[1]).toBe('1'));
    expect(Number(page.last()[2])).toBeGreaterThanOrEqual(5);
  });

  it('ignores commands that are not its own, and messages from other windows', async () => {
    const page = openPage(0, false);
    await vi.waitFor(() => expect(page.last()[1]).toBe('1'), { timeout: 2000 });
    // The video goes on playing and may report at any time, so only what is posted after this mark
    // is examined. An obeyed toggleMute would show up as a report ending in ":0".
    const before = page.posted.length;
    page.win.dispatchEvent(
      new page.win.MessageEvent('message', { data: { cmd: 'eval', args: ['1'] }, source: page.win }),
    );
    page.win.dispatchEvent(
      new page.win.MessageEvent('message', { data: { cmd: 'toggleMute', args: [] }, source: null }),
    );
    // The command is a known one but arrives as plain text instead of a parsed object. Had it been
    // obeyed, the last state would no longer be 1.
    page.win.dispatchEvent(new page.win.MessageEvent('message', { data: 'togglePlay()', source: page.win }));
    const mutedReports = page.posted.slice(before).filter((text) => text.endsWith(':0'));
    expect(mutedReports).toEqual([]);
    expect(page.last()[1]).toBe('1');
  });
});
