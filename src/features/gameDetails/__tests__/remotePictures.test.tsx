// The game's backend pictures fall back to the screen's own drawing.
import { afterEach } from 'vitest';
import { screen } from '@testing-library/react';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig';
import { initRemoteConfig, resetCache, setRemoteConfigServiceForTests } from '@/model/remoteConfig';
import { describePictureFallbacks } from '@/ui/__tests__/pictureFallbacks';
import { PlayerDetailsPlayerImage } from '../tracker/PlayTrackerList';
import type { PlayerData } from '../tracker/playTrackerTexts';
import { TeamRankings } from '../insights/TeamRankingsCards';

// The config service and its cache outlive a single test, so both are reset to keep one picture
// document from reaching the next test.
afterEach(() => {
  setRemoteConfigServiceForTests();
  resetCache();
});

/**
 * The new service has to be in place and the cache empty before the config is initialised, or an
 * earlier document could still be read. The same address serves light and dark, so the colour
 * scheme doesn't matter, and no address gives an empty document.
 */
async function loadTeamRankingsDocument(uri: string | undefined) {
  const doc = uri ? { cardImageUrlLight: uri, cardImageUrlDark: uri } : {};
  setRemoteConfigServiceForTests(createMemoryRemoteConfig({ team_rankings_card: JSON.stringify(doc) }));
  resetCache();
  await initRemoteConfig();
}

const playerData = (image: string | undefined) =>
  ({ player: { id: 1, image }, team: undefined }) as unknown as PlayerData;

describePictureFallbacks([
  {
    name: "a play's player, the blank head shot",
    draw: (uri) => <PlayerDetailsPlayerImage playerData={playerData(uri)} />,
    fallbackShown: (root) => !!root.querySelector('[data-testid="playerDetailsPlayerImage"] svg'),
  },
  {
    name: 'the team rankings card, its built-in picture',
    prepare: loadTeamRankingsDocument,
    // The address isn't used here because prepare has already put it in the remote config, which
    // is where this card gets its picture.
    draw: () => <TeamRankings gameId={1} />,
    fallbackShown: () => !!screen.queryByTestId('teamRankingsCardPicture'),
  },
]);
