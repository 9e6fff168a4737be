import { loadDebugGames } from '../debugGames';

const { DEBUG_GAME_IDS, monogramLogo } = await loadDebugGames();

describe('the play-tracker demonstration games', () => {
  it('are the 38 fixed games, each once, in their order', () => {
    const keys = DEBUG_GAME_IDS.map((g) => g.key);
    expect(keys).toHaveLength(38);
    expect(new Set(keys).size).toBe(38);
    expect(keys.slice(0, 4)).toEqual([217757, 215087, 215317, 215481]);
    expect(keys.slice(-2)).toEqual([196083, 196073]);
    expect(DEBUG_GAME_IDS[13]).toMatchObject({
      key: 196288,
      title: 'Rams @ Broncos',
      subtitle: 'LA 0 - DEN 41 (Sat 08/26)',
    });
  });

  it('name each team by one nickname and one abbreviation throughout', () => {
    const nicknameOf = new Map<string, string>();
    for (const { title, subtitle } of DEBUG_GAME_IDS) {
      const sides = /^(\S+) @ (\S+)$/.exec(title);
      const score = /^([A-Z]{2,3}) \d+ - ([A-Z]{2,3}) \d+ \((Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d\d\/\d\d\)$/.exec(
        subtitle,
      );
      expect(sides, title).not.toBeNull();
      expect(score, subtitle).not.toBeNull();
      for (const [abbr, nickname] of [
        [score?.[1], sides?.[1]],
        [score?.[2], sides?.[2]],
      ] as const) {
        if (!abbr || !nickname) continue;
        expect(nicknameOf.get(abbr) ?? nickname, `${abbr} in ${title}`).toBe(nickname);
        nicknameOf.set(abbr, nickname);
      }
    }
    expect(nicknameOf.size).toBe(29);
  });

  it('draw their logos in place: no picture host is contacted', () => {
    for (const { logos, subtitle } of DEBUG_GAME_IDS) {
      const [away, home] = subtitle.split(' - ').map((side) => side.split(' ')[0] ?? '');
      expect(logos.away).toBe(monogramLogo(away ?? ''));
      expect(logos.home).toBe(monogramLogo(home ?? ''));
      expect(logos.away.startsWith('data:image/svg+xml')).toBe(true);
    }
    expect(decodeURIComponent(monogramLogo('KC'))).toContain('>KC</text>');
    expect(decodeURIComponent(monogramLogo('<a>'))).toContain('&#60;A&#62;');
  });
});

describe('a demonstration game row', () => {
  it("takes the game id, title, subtitle and logos, and opens that game's play tracker", async () => {
    const navigation = await import('@/services/navigation');
    const go = vi.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const { render, screen, fireEvent } = await import('@testing-library/react');
    const { createElement } = await import('react');
    const { GameItem } = await import('../DebugGameSelector');
    const [first] = DEBUG_GAME_IDS;
    if (!first) throw new Error('no games');
    render(
      createElement(GameItem, {
        gameId: first.key,
        title: first.title,
        subtitle: first.subtitle,
        logos: first.logos,
      }),
    );
    expect(screen.getByText(first.title)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`debugGame-${first.key}`));
    expect(go).toHaveBeenCalledWith('GameDetailsPushOn', { gameId: 217757, type: 'play_tracker' });
    go.mockRestore();
  });
});
