// The sheet of the day's matches of the event that the match page shows, each a compact cell with
// opening odds, the current one highlighted; a press shows that match on the page below.
import { memo, useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getSportForLeague } from '@/model/sports';
import type { ScreenProps } from '@/services/navigation';
import { competitionForId } from '@/data/selectors/accessors';
import { getEventCompetitionIdsForCompetitionId } from '@/data/selectors/competitions';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { MatchCellScoreboardTennis, MatchCellScoreboardUFC } from '../matchCell/MatchCells';

/**
 * One shared array, so the sheet doesn't receive new snap points on every drawing.
 */
const SNAPS = ['80%'] as const;

/** "Tennis Matches", "Mma Matches": the sport with its first letter in capitals. */
export function getMatchListTitle(sport: string | null | undefined): string {
  const word = sport ? `${sport.charAt(0).toUpperCase()}${sport.slice(1)}` : '';
  return `${word} Matches`;
}

/**
 * Everything here derives from the route's match id: the selector finds the event's other matches
 * from it, and the stored match gives the sport. Without a stored match the sheet still opens,
 * with whatever ids the selector returns.
 */
function MatchDetailsMatchListModalRaw({ navigation, route }: ScreenProps<'MatchDetailsMatchListModal'>) {
  const competitionId = route.params?.competitionId;
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const ids = useAppSelector((s) => getEventCompetitionIdsForCompetitionId(s, competitionId));
  // The opened match's sport sets the title and the cell type for all rows, so the rows' own
  // leagues are not looked up.
  const sport = getSportForLeague(competition?.league_name);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <AnimatedPromptWrapper navigation={navigation} useCustomView snapPoints={SNAPS}>
      <ScrollView style={tw('flex-one')} testID="matchListModal">
        <View style={tw('flex-row items-center justify-between px-4 py-2')}>
          <Text style={tw('ft-header-2 text-{primary}')}>{getMatchListTitle(sport)}</Text>
          <Button
            testID="close-btn"
            accessibilityLabel="Close"
            onPress={close}
            style={tw('items-center justify-center rounded-full bg-{uiElement1}', { width: 32, height: 32 })}
          >
            <Image
              source={images.cancel}
              style={{ width: 14, height: 14, tintColor: getColor('{primary}') }}
            />
          </Button>
        </View>
        {ids.map((id, i) => {
          // Compared as text, so an id of 12 from the route and "12" from the list count as the
          // same match.
          const current = String(id) === String(competitionId);
          // Only mma takes the fight cell; any other sport, or one not yet known, falls to the
          // tennis cell.
          const cell =
            sport === 'mma' ? (
              <MatchCellScoreboardUFC competitionId={id} displayMode="eventNav" />
            ) : (
              <MatchCellScoreboardTennis competitionId={id} displayMode="eventNav" />
            );
          // The first row gets a top margin in place of the dividing border. The current and
          // ordinary rows share the same vertical padding of 4, so the highlight adds colour and
          // rounded corners without making its row taller.
          return (
            <View
              key={String(id)}
              testID={current ? 'matchListCurrent' : 'matchListItem'}
              style={[i === 0 ? tw('mt-2') : tw('border-t-sm border-{border}'), tw('mx-2')]}
            >
              <View
                style={
                  current
                    ? {
                        borderRadius: 12,
                        backgroundColor: getColor('{orvanta} opacity-12'),
                        paddingVertical: 4,
                      }
                    : { paddingVertical: 4 }
                }
              >
                {cell}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </AnimatedPromptWrapper>
  );
}
export const MatchDetailsMatchListModal = memo(MatchDetailsMatchListModalRaw);
export default MatchDetailsMatchListModal;
