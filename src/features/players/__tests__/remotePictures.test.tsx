// A searched team's backend logo falls back to its league's icon.
import { describePictureFallbacks } from '@/ui/__tests__/pictureFallbacks';
import { TeamRow } from '../search/SearchResultRows';

describePictureFallbacks([
  {
    name: 'a searched team, its league icon',
    draw: (uri) => (
      <TeamRow result={{ id: 1, name: 'Hawks', league_name: 'nba', logo: uri }} isRecent={false} />
    ),
    // the league icon is the row's only plain image: the picture is the cached image view
    fallbackShown: (root) => !!root.querySelector('[data-testid="searchTeamRow"] img'),
  },
]);
