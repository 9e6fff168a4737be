// The best leagues of the year: the top one with its banners, record and sentence, then a list of
// the best three with the win graphic gliding in.
import { memo, useMemo } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { isSmallScreen } from '@/services/device';
import { VectorAnimationView } from '@/platform/vectorAnimation';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { images } from '@/ui/icons/images';
import { ALT_COLOR, ANIMATIONS, DEFAULTS, MAIN_COLOR, recordText, type YearInReviewData } from '../model';
import {
  AnimatedSlideText,
  SlideFrame,
  SlideText,
  frameProps,
  step,
  useRevealValues,
  useSlideFrame,
  type SlideProps,
} from '../slideFrame';
import { firstOf, slideAmount, useYearData } from '../slideTexts';

type LeagueEntry = NonNullable<YearInReviewData['top_leagues']>[number];
const LIGHT = '#F7F8FD';
const SMALL = isSmallScreen();

export const leagueName = (entry: LeagueEntry | null | undefined): string =>
  typeof entry?.league === 'string' && entry.league ? entry.league.toUpperCase() : DEFAULTS.noData;

export function topLeagueSentence(entry: LeagueEntry | null | undefined): string {
  return ['Your record was ', recordText(entry), ' on ', leagueName(entry), ' bets this year.'].join('');
}

const leagueIcon = (entry: LeagueEntry | null | undefined) =>
  typeof entry?.league === 'string' && entry.league ? getIconFromName(entry.league, false, true) : null;

/** The banner progress of the top slides: stepped frame by frame, never on the native driver. */
export const bannerStep = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    delay: 500,
    duration: 3000,
    easing: Easing.linear,
    useNativeDriver: false,
  });

const TOP_FINALS = {
  title: { from: 0, to: 1 },
  body: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
  banner: { from: 0, to: 1 },
} as const;

function TopLeagueRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  const entry = Array.isArray(data?.top_leagues) ? data.top_leagues[0] : undefined;
  const icon = leagueIcon(entry);
  const v = useRevealValues(TOP_FINALS, props.isShareCard);
  const { onNext } = useSlideFrame({
    ...props,
    once: false,
    values: v,
    finals: TOP_FINALS,
    reveal: () =>
      Animated.sequence([
        Animated.parallel([bannerStep(v.banner), step(v.title, 1, 500, 2500)]),
        step(v.body, 1, 500, 0),
        step(v.sentence, 1, 500, 500),
      ]),
  });
  return (
    <SlideFrame
      slideKey="top_league"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center', { paddingHorizontal: 32 })}
    >
      <VectorAnimationView source={ANIMATIONS.top_league} progress={v.banner} testID="yirTopLeagueBanner" />
      <AnimatedSlideText style={tw('ft-header-2', { color: LIGHT, letterSpacing: 5, opacity: v.title })}>
        TOP LEAGUE
      </AnimatedSlideText>
      <Animated.View style={tw('items-center', { opacity: v.body })}>
        {icon ? <Image source={icon} style={{ width: 145, height: 145, tintColor: '#FFFFFF' }} /> : null}
        <SlideText style={{ fontFamily: 'Poppins-Bold', fontSize: 48, color: '#FFFFFF' }}>
          {leagueName(entry)}
        </SlideText>
        <SlideText style={tw('ft-quantico', { fontSize: 49, color: ALT_COLOR })}>
          {slideAmount(entry, inDollars)}
        </SlideText>
      </Animated.View>
      <AnimatedSlideText style={tw('ft-large-strong text-center', { color: LIGHT, opacity: v.sentence })}>
        {topLeagueSentence(entry)}
      </AnimatedSlideText>
    </SlideFrame>
  );
}
export const TopLeague = memo(TopLeagueRaw);

export interface TopLeagueListRowProps {
  league: LeagueEntry;
  index: number;
  rowFadeVals: readonly Animated.Value[];
}

function TopLeagueListRowRaw({ league, index, rowFadeVals }: TopLeagueListRowProps) {
  const { inDollars } = useYearData();
  const icon = leagueIcon(league);
  return (
    <Animated.View style={tw('flex-row items-center w-full', { marginTop: 32, opacity: rowFadeVals[index] })}>
      <View style={{ width: 28, height: 28, marginRight: 8 }}>
        {icon ? <Image source={icon} style={{ width: 28, height: 28, tintColor: LIGHT }} /> : null}
      </View>
      <SlideText
        numberOfLines={1}
        style={{ flex: 1, fontFamily: 'Poppins-Bold', fontSize: 28, color: LIGHT }}
      >
        {leagueName(league)}
      </SlideText>
      <SlideText style={tw('ft-quantico', { fontSize: 31, color: MAIN_COLOR })}>
        {slideAmount(league, inDollars)}
      </SlideText>
    </Animated.View>
  );
}
export const TopLeagueListRow = memo(TopLeagueListRowRaw);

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

const LIST_FINALS = {
  leadIn: { from: 0, to: 0 },
  row0: { from: 0, to: 1 },
  row1: { from: 0, to: 1 },
  row2: { from: 0, to: 1 },
  title: { from: 0, to: 1 },
  x: { from: -180, to: 0 },
  y: { from: SMALL ? -180 : -140, to: 0 },
  turn: { from: 0, to: 1 },
} as const;

const glide = (value: Animated.Value, toValue: number, duration: number, delay: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.out(Easing.exp),
    useNativeDriver: false,
  });

function TopLeagueListRaw(props: SlideProps) {
  const v = useRevealValues(LIST_FINALS, props.isShareCard);
  const { onNext } = useSlideFrame({
    ...props,
    values: v,
    finals: LIST_FINALS,
    reveal: () =>
      Animated.sequence([
        step(v.leadIn, 1, 1000, 500),
        step(v.leadIn, 0, 1000, 500),
        step(v.row0, 1, 500, 500),
        step(v.row1, 1, 500, 500),
        step(v.row2, 1, 500, 500),
        Animated.parallel([
          step(v.title, 1, 800, 500),
          glide(v.x, 0, 800, 500),
          glide(v.y, 0, 800, 500),
          glide(v.turn, 1, 1000, 550),
        ]),
      ]),
  });
  const rotate = v.turn.interpolate({ inputRange: [0, 1], outputRange: ['-45deg', '0deg'] });
  const rows = useMemo(() => [v.row0, v.row1, v.row2], [v]);
  return (
    <SlideFrame
      slideKey="top_league_list"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center', { paddingHorizontal: 32 })}
    >
      <Animated.Image
        source={images.icon_win_graphic}
        resizeMode="cover"
        style={{
          position: 'absolute',
          width: 180,
          height: 180,
          left: -40,
          bottom: SMALL ? -30 : 10,
          transform: [{ rotate }, { translateX: v.x }, { translateY: v.y }],
        }}
      />
      <Animated.View style={tw('absolute inset-0 items-center justify-center', { opacity: v.leadIn })}>
        <SlideText style={tw('ft-display text-center', { color: LIGHT })}>But that wasn't</SlideText>
        <SlideText style={tw('ft-display text-center', { color: LIGHT })}>the only one...</SlideText>
      </Animated.View>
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
    </SlideFrame>
  );
}
export const TopLeagueList = memo(TopLeagueListRaw);
