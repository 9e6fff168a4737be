// The team that cost the user most: its logo, abbreviation and net result, then a sentence.
import { memo } from 'react';
import { Animated, Image, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { isCollege } from '@/model/sports/leagueRules';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { DEFAULTS, type YearInReviewData, type YearTeam } from '@/ui/share/yearInReviewModel';
import {
  CenteredSlideFrame,
  SLIDE_LIGHT as LIGHT,
  SlideHeading,
  SlideLeadIn,
  SlideSentence,
  SlideText,
  fadeInSteps,
  leadInSteps,
  useSlideReveal,
  type SlideProps,
} from '../slideFrame';
import { slideAmount, useYearData, yearText, logoSource } from '../slideTexts';

/**
 * The lead-in ends where it began, at 0, and the other three stay at 1. `logo` covers more than
 * the picture: the badge and the figures sit inside the same animated view.
 */
const FINALS = {
  leadIn: { from: 0, to: 0 },
  title: { from: 0, to: 1 },
  logo: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
} as const;
const LEAD_IN = ['And your worst', 'team...'];

/**
 * Shared with the top team slide, which passes true for `won`. With `won` false and `inDollars`
 * true it reads "This team lost you the most money in", then the year's text and a full stop; with
 * `inDollars` false, "money" becomes "units".
 */
export function teamSentence(
  won: boolean,
  inDollars: boolean,
  year: YearInReviewData['year'] | null,
): string {
  return [
    won ? 'This team won you the most ' : 'This team lost you the most ',
    inDollars ? 'money' : 'units',
    ' in ',
    yearText(year),
    '.',
  ].join('');
}

/** The outlined count of games a team slide's figures are over, placed by `style`. */
export function GamesBadge({ style }: { style: ViewStyle }) {
  // The border and side padding come after the spread, so a caller can place the badge and give it
  // a background but can't change its outline through `style`.
  return (
    <View style={{ ...style, borderWidth: 2, borderColor: LIGHT, borderRadius: 8, paddingHorizontal: 8 }}>
      <SlideText style={tw('ft-quantico', { fontSize: 20, color: LIGHT })}>5 Games</SlideText>
    </View>
  );
}

/** A team's abbreviation, after its league's mark for a college team, over its net result. */
export function TeamFigures({ team, inDollars }: { team: YearTeam; inDollars: boolean }) {
  // A league that is missing, empty or not a string becomes undefined, which skips both
  // `isCollege` and the icon. The figures then begin with the abbreviation, or with
  // `DEFAULTS.noTeamData` when that is empty.
  const league = typeof team.league === 'string' && team.league ? team.league : undefined;
  return (
    <>
      <View style={tw('flex-row items-center')}>
        {league && isCollege(league) ? (
          <View style={{ width: 36, height: 36, marginRight: 8 }}>
            <Image
              source={getIconFromName(league, false, true)}
              style={{ width: 36, height: 36, tintColor: LIGHT }}
            />
          </View>
        ) : null}
        <SlideText style={tw('ft-quantico', { fontSize: 48, color: LIGHT })}>
          {team.abbr || DEFAULTS.noTeamData}
        </SlideText>
      </View>
      <SlideText style={tw('ft-quantico', { fontSize: 48, color: '#FFC82D' })}>
        {slideAmount(team, inDollars)}
      </SlideText>
    </>
  );
}

/**
 * Without a team or a logo the middle block is left out, but the heading and the sentence still
 * show. The `v.logo` step runs all the same, so the sentence keeps its place in the reveal.
 */
function WorstTeamRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  const team = Array.isArray(data?.worst_teams) ? data.worst_teams[0] : undefined;
  // Steps run one after another: the lead-in, then the title, the logo block and last the
  // sentence, in the order of the array.
  const { values: v, onNext } = useSlideReveal(props, FINALS, (v) =>
    Animated.sequence([...leadInSteps(v.leadIn), ...fadeInSteps([v.title, v.logo, v.sentence])]),
  );
  return (
    <CenteredSlideFrame slide={props} slideKey="worst_team" onNext={onNext}>
      <SlideLeadIn opacity={v.leadIn} lines={LEAD_IN} />
      <SlideHeading opacity={v.title}>WORST TEAM</SlideHeading>
      {team?.logo ? (
        <Animated.View style={tw('items-center', { opacity: v.logo })}>
          <Image source={logoSource(team.logo)} resizeMode="contain" style={{ width: 175, height: 175 }} />
          <GamesBadge style={{ marginTop: 16 }} />
          <TeamFigures team={team} inDollars={inDollars} />
        </Animated.View>
      ) : null}
      <SlideSentence opacity={v.sentence}>{teamSentence(false, inDollars, data?.year)}</SlideSentence>
    </CenteredSlideFrame>
  );
}
export const WorstTeam = memo(WorstTeamRaw);
