// The best teams of the year: the top one with its banners, logo and sentence, then a list of the
// best three with the cup gliding in.
import { memo, useMemo } from 'react';
import { Animated, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { isCollege } from '@/model/sports/leagueRules';
import { isSmallScreen } from '@/services/device';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { images } from '@/ui/icons/images';
import { ANIMATIONS, DEFAULTS, MAIN_COLOR, type YearTeam } from '@/ui/share/yearInReviewModel';
import {
  CenteredSlideFrame,
  SLIDE_LIGHT as LIGHT,
  SlideHeading,
  SlideLeadIn,
  SlideListRow,
  fadeInSteps,
  CornerPicture,
  cornerPictureFinals,
  cornerPictureSteps,
  leadInSteps,
  TopSlide,
  useSlideReveal,
  type SlideProps,
} from '../slideFrame';
import { firstOf, slideAmount, useYearData, logoSource } from '../slideTexts';
import { GamesBadge, TeamFigures, teamSentence } from './WorstTeam';

const SMALL = isSmallScreen();

/**
 * Narrows the league to a non-empty string or undefined, so the row can test it once before
 * calling `isCollege` and the icon lookup.
 */
const leagueOf = (team: YearTeam | null | undefined) =>
  typeof team?.league === 'string' && team.league ? team.league : undefined;

/**
 * The logo decides the whole body: without one, the badge and the figures are left out too, while
 * the heading and the sentence still show. The sentence needs only the unit setting and the year,
 * not the team.
 */
function TopTeamRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  const team = Array.isArray(data?.top_teams) ? data.top_teams[0] : undefined;
  return (
    <TopSlide
      slide={props}
      slideKey="top_team"
      banner={ANIMATIONS.top_team}
      bannerTestID="yirTopTeamBanner"
      heading="TOP TEAM"
      body={
        team?.logo ? (
          <>
            <View style={tw('items-center', { marginBottom: 15 })}>
              <Image
                source={logoSource(team.logo)}
                resizeMode="contain"
                style={{ width: 175, height: 175 }}
              />
              <GamesBadge style={{ position: 'absolute', bottom: -15, backgroundColor: '#22222B' }} />
            </View>
            <TeamFigures team={team} inDollars={inDollars} />
          </>
        ) : null
      }
      sentence={teamSentence(true, inDollars, data?.year)}
    />
  );
}
export const TopTeam = memo(TopTeamRaw);

export interface TopTeamListRowProps {
  team: YearTeam;
  index: number;
  rowFadeVals: readonly Animated.Value[];
}

/**
 * `index` is the row's place in the filtered list and picks its opacity from the shared
 * `rowFadeVals`.
 */
function TopTeamListRowRaw({ team, index, rowFadeVals }: TopTeamListRowProps) {
  const { inDollars } = useYearData();
  const league = leagueOf(team);
  const college = league ? isCollege(league) : false;
  let picture = null;
  // A college team shows its league's icon even when it has a logo of its own, so this test must
  // come before the logo one. Other teams show their logo, and a team with neither keeps `picture`
  // null.
  if (college && league) {
    picture = (
      <Image
        source={getIconFromName(league, false, false)}
        style={{ width: 32, height: 32, marginRight: 8, tintColor: LIGHT }}
      />
    );
  } else if (team.logo) {
    // The logo is drawn without the `tintColor` the league icon gets, since a tint would paint the
    // whole picture in one colour.
    picture = (
      <Image
        source={logoSource(team.logo)}
        resizeMode="contain"
        style={{ width: 32, height: 32, marginRight: 8 }}
      />
    );
  }
  return (
    <SlideListRow
      opacity={rowFadeVals[index]}
      picture={picture}
      name={team.abbr || DEFAULTS.noTeamData}
      amount={slideAmount(team, inDollars)}
      amountStyle={{ fontSize: 32, color: MAIN_COLOR, marginLeft: 4 }}
    />
  );
}
export const TopTeamListRow = memo(TopTeamListRowRaw);

function TopTeamListComponentRaw({ rowFadeVals }: { rowFadeVals: readonly Animated.Value[] }) {
  const { data } = useYearData();
  // Bad entries are dropped after the cut to three, so they shorten the list and no later team
  // moves up. With [A, null, C, D] the rows are A and C, at indexes 0 and 1, and they use the
  // first two fade values with no gap between them. The key joins the id and the index, so missing
  // or repeated ids still give distinct keys.
  const teams = firstOf(data?.top_teams, 3).filter((t): t is YearTeam => !!t && typeof t === 'object');
  return (
    <View style={tw('w-full', { marginTop: SMALL ? 8 : 24 })}>
      {teams.map((team, index) => (
        <TopTeamListRow
          key={`${String(team.id ?? '')}-${index}`}
          team={team}
          index={index}
          rowFadeVals={rowFadeVals}
        />
      ))}
    </View>
  );
}
export const TopTeamListComponent = memo(TopTeamListComponentRaw);

const LIST_LEAD_IN = ['All the teams you could count on...'];
/**
 * Names the animated values that `useSlideReveal` hands back as `v`. The lead-in starts and ends
 * at 0, so it is absent from the finished slide, while the title and rows end at 1. The three rows
 * match the cut to three in `TopTeamListComponentRaw` and must change along with it.
 */
const LIST_FINALS = {
  leadIn: { from: 0, to: 0 },
  title: { from: 0, to: 1 },
  row0: { from: 0, to: 1 },
  row1: { from: 0, to: 1 },
  row2: { from: 0, to: 1 },
  ...cornerPictureFinals(180),
} as const;

/**
 * After the lead-in, the title fades in ahead of the rows, and the cup's steps run together as the
 * last stage. The order of the array given to `fadeInSteps` sets the order on screen, not the
 * order of keys in `LIST_FINALS`.
 */
function TopTeamListRaw(props: SlideProps) {
  const { values: v, onNext } = useSlideReveal(props, LIST_FINALS, (v) =>
    Animated.sequence([
      ...leadInSteps(v.leadIn),
      ...fadeInSteps([v.title, v.row0, v.row1, v.row2]),
      Animated.parallel(cornerPictureSteps(v)),
    ]),
  );
  // The same array is passed on for as long as `v` is unchanged, which lets the memoised list and
  // its rows skip renders that change nothing for them.
  const rows = useMemo(() => [v.row0, v.row1, v.row2], [v]);
  return (
    <CenteredSlideFrame slide={props} slideKey="top_team_list" onNext={onNext}>
      <CornerPicture
        source={images.icon_championship_cup}
        values={v}
        side={{ right: -55 }}
        startAngle="45deg"
      />
      <SlideLeadIn opacity={v.leadIn} lines={LIST_LEAD_IN} />
      <SlideHeading opacity={v.title}>YOUR TOP TEAMS</SlideHeading>
      <TopTeamListComponent rowFadeVals={rows} />
    </CenteredSlideFrame>
  );
}
export const TopTeamList = memo(TopTeamListRaw);
