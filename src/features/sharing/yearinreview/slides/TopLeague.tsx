// The best leagues of the year: the top one with its banners, record and sentence, then a list of
// the best three with the win graphic gliding in.
import { memo, useMemo } from 'react';
import { Animated, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { isSmallScreen } from '@/services/device';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { images } from '@/ui/icons/images';
import {
  ALT_COLOR,
  ANIMATIONS,
  DEFAULTS,
  MAIN_COLOR,
  recordText,
  type YearInReviewData,
} from '@/ui/share/yearInReviewModel';
import {
  AnimatedSlideText,
  CenteredSlideFrame,
  SLIDE_LIGHT as LIGHT,
  SlideLeadIn,
  SlideListRow,
  SlideText,
  fadeInSteps,
  CornerPicture,
  cornerPictureFinals,
  cornerPictureSteps,
  leadInSteps,
  step,
  TopSlide,
  useSlideReveal,
  type SlideProps,
} from '../slideFrame';
import { firstOf, slideAmount, useYearData } from '../slideTexts';

/**
 * Taken from the model's own `top_leagues` field, with its null or undefined case removed, so a
 * change to the entry shape there reaches these slides without a second declaration.
 */
type LeagueEntry = NonNullable<YearInReviewData['top_leagues']>[number];
/**
 * Read once when the module loads, so the list's top margin is fixed from then on.
 */
const SMALL = isSmallScreen();

/**
 * Takes a missing entry, a league that isn't a string and an empty league alike: each gives
 * `DEFAULTS.noData`, so the slide has a text in place of a blank. A league of 'nba' comes out as
 * 'NBA'.
 */
export const leagueName = (entry: LeagueEntry | null | undefined): string =>
  typeof entry?.league === 'string' && entry.league ? entry.league.toUpperCase() : DEFAULTS.noData;

/**
 * Both inserted parts accept a missing entry, so the sentence can be built before any data is
 * there. With a league of 'nfl' it ends in "on NFL bets this year."; with none, the
 * `DEFAULTS.noData` text stands in that place.
 */
export function topLeagueSentence(entry: LeagueEntry | null | undefined): string {
  return ['Your record was ', recordText(entry), ' on ', leagueName(entry), ' bets this year.'].join('');
}

/**
 * Looks the icon up by the league as stored, not by the capitals `leagueName` shows. A missing or
 * empty league gives null without a lookup, and callers then leave the image out.
 */
const leagueIcon = (entry: LeagueEntry | null | undefined) =>
  typeof entry?.league === 'string' && entry.league ? getIconFromName(entry.league, false, true) : null;

function TopLeagueRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  // An empty array, or a value that isn't an array, leaves `entry` undefined. The name, icon,
  // amount and sentence helpers are all handed that as it is, so the slide needs no branch of its
  // own for missing data.
  const entry = Array.isArray(data?.top_leagues) ? data.top_leagues[0] : undefined;
  const icon = leagueIcon(entry);
  return (
    <TopSlide
      slide={props}
      slideKey="top_league"
      banner={ANIMATIONS.top_league}
      bannerTestID="yirTopLeagueBanner"
      heading="TOP LEAGUE"
      body={
        <>
          {icon ? <Image source={icon} style={{ width: 145, height: 145, tintColor: '#FFFFFF' }} /> : null}
          <SlideText style={{ fontFamily: 'Poppins-Bold', fontSize: 48, color: '#FFFFFF' }}>
            {leagueName(entry)}
          </SlideText>
          <SlideText style={tw('ft-quantico', { fontSize: 49, color: ALT_COLOR })}>
            {slideAmount(entry, inDollars)}
          </SlideText>
        </>
      }
      sentence={topLeagueSentence(entry)}
    />
  );
}
export const TopLeague = memo(TopLeagueRaw);

export interface TopLeagueListRowProps {
  league: LeagueEntry;
  index: number;
  rowFadeVals: readonly Animated.Value[];
}

/**
 * `rowFadeVals` is shared by the whole list and the row picks its own opacity by `index`, so the
 * array needs a value for each row drawn. The 28 by 28 box is kept even when there is no icon,
 * which holds the names in line with each other.
 */
function TopLeagueListRowRaw({ league, index, rowFadeVals }: TopLeagueListRowProps) {
  const { inDollars } = useYearData();
  const icon = leagueIcon(league);
  return (
    <SlideListRow
      opacity={rowFadeVals[index]}
      picture={
        <View style={{ width: 28, height: 28, marginRight: 8 }}>
          {icon ? <Image source={icon} style={{ width: 28, height: 28, tintColor: LIGHT }} /> : null}
        </View>
      }
      name={leagueName(league)}
      amount={slideAmount(league, inDollars)}
      amountStyle={{ fontSize: 31, color: MAIN_COLOR }}
    />
  );
}
export const TopLeagueListRow = memo(TopLeagueListRowRaw);

/**
 * The cut at 3 goes with the three row values made in `TopLeagueListRaw`. Showing a fourth league
 * would also need a `row3` in the finals, the fade steps and the `rows` array, or that row would
 * get an undefined opacity. The index in the key keeps two entries with the same league name
 * apart.
 */
function TopLeagueListComponentRaw({ rowFadeVals }: { rowFadeVals: readonly Animated.Value[] }) {
  const { data } = useYearData();
  return (
    <View style={tw('w-full', { marginTop: SMALL ? 8 : 32 })}>
      {firstOf(data?.top_leagues, 3).map((league, index) => (
        <TopLeagueListRow
          key={`${leagueName(league)}-${index}`}
          league={league}
          index={index}
          rowFadeVals={rowFadeVals}
        />
      ))}
    </View>
  );
}
export const TopLeagueListComponent = memo(TopLeagueListComponentRaw);

const LIST_LEAD_IN = ["But that wasn't", 'the only one...'];
/**
 * `leadIn` is 0 at both ends because it is seen only while the reveal plays; the title and rows go
 * from 0 to 1. Every key here becomes an animated value in `v`, so the steps and the styles below
 * must use the same names.
 */
const LIST_FINALS = {
  leadIn: { from: 0, to: 0 },
  row0: { from: 0, to: 1 },
  row1: { from: 0, to: 1 },
  row2: { from: 0, to: 1 },
  title: { from: 0, to: 1 },
  ...cornerPictureFinals(-180),
} as const;

/**
 * The reveal runs in order: the lead-in lines, then the three rows, then the title together with
 * the corner picture. All three row values are stepped even when fewer leagues are listed, so the
 * title comes at the same point whatever the data holds.
 */
function TopLeagueListRaw(props: SlideProps) {
  const { values: v, onNext } = useSlideReveal(props, LIST_FINALS, (v) =>
    Animated.sequence([
      ...leadInSteps(v.leadIn),
      ...fadeInSteps([v.row0, v.row1, v.row2]),
      Animated.parallel([step(v.title, 1, 800, 500), ...cornerPictureSteps(v)]),
    ]),
  );
  // Keeps one array while `v` stays the same object. A fresh array on each render would defeat the
  // `memo` on `TopLeagueListComponent` and on its rows.
  const rows = useMemo(() => [v.row0, v.row1, v.row2], [v]);
  return (
    <CenteredSlideFrame slide={props} slideKey="top_league_list" onNext={onNext}>
      <CornerPicture source={images.icon_win_graphic} values={v} side={{ left: -40 }} startAngle="-45deg" />
      <SlideLeadIn opacity={v.leadIn} lines={LIST_LEAD_IN} />
      <AnimatedSlideText
        style={{
          fontFamily: 'Poppins-Bold',
          fontSize: 20,
          color: LIGHT,
          letterSpacing: 5,
          textAlign: 'center',
          opacity: v.title,
        }}
      >
        YOUR TOP LEAGUES
      </AnimatedSlideText>
      <TopLeagueListComponent rowFadeVals={rows} />
    </CenteredSlideFrame>
  );
}
export const TopLeagueList = memo(TopLeagueListRaw);
