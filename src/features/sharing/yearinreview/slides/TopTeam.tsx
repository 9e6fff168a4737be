// The best teams of the year: the top one with its banners, logo and sentence, then a list of the
// best three with the cup gliding in.
import { memo, useMemo } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { isCollege } from '@/model/sports/leagueRules';
import { isSmallScreen } from '@/services/device';
import { VectorAnimationView } from '@/platform/vectorAnimation';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { images } from '@/ui/icons/images';
import { ANIMATIONS, DEFAULTS, MAIN_COLOR, type YearTeam } from '../model';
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
import { firstOf, slideAmount, useYearData, logoSource } from '../slideTexts';
import { bannerStep } from './TopLeague';
import { teamSentence } from './WorstTeam';

const LIGHT = '#F7F8FD';
const SMALL = isSmallScreen();

const leagueOf = (team: YearTeam | null | undefined) =>
  typeof team?.league === 'string' && team.league ? team.league : undefined;

const TOP_FINALS = {
  title: { from: 0, to: 1 },
  logo: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
  banner: { from: 0, to: 1 },
} as const;

function TopTeamRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  const team = Array.isArray(data?.top_teams) ? data.top_teams[0] : undefined;
  const league = leagueOf(team);
  const v = useRevealValues(TOP_FINALS, props.isShareCard);
  const { onNext } = useSlideFrame({
    ...props,
    once: false,
    values: v,
    finals: TOP_FINALS,
    reveal: () =>
      Animated.sequence([
        Animated.parallel([bannerStep(v.banner), step(v.title, 1, 500, 2500)]),
        step(v.logo, 1, 500, 0),
        step(v.sentence, 1, 500, 500),
      ]),
  });
  return (
    <SlideFrame
      slideKey="top_team"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center', { paddingHorizontal: 32 })}
    >
      <VectorAnimationView source={ANIMATIONS.top_team} progress={v.banner} testID="yirTopTeamBanner" />
      <AnimatedSlideText style={tw('ft-header-2', { color: LIGHT, letterSpacing: 5, opacity: v.title })}>
        TOP TEAM
      </AnimatedSlideText>
      {team?.logo ? (
        <Animated.View style={tw('items-center', { opacity: v.logo })}>
          <View style={tw('items-center', { marginBottom: 15 })}>
            <Image source={logoSource(team.logo)} resizeMode="contain" style={{ width: 175, height: 175 }} />
            <View
              style={{
                position: 'absolute',
                bottom: -15,
                backgroundColor: '#22222B',
                borderWidth: 2,
                borderColor: LIGHT,
                borderRadius: 8,
                paddingHorizontal: 8,
              }}
            >
              <SlideText style={tw('ft-quantico', { fontSize: 20, color: LIGHT })}>5 Games</SlideText>
            </View>
          </View>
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
        </Animated.View>
      ) : null}
      <AnimatedSlideText style={tw('ft-large-strong text-center', { color: LIGHT, opacity: v.sentence })}>
        {teamSentence(true, inDollars, data?.year)}
      </AnimatedSlideText>
    </SlideFrame>
  );
}
export const TopTeam = memo(TopTeamRaw);

export interface TopTeamListRowProps {
  team: YearTeam;
  index: number;
  rowFadeVals: readonly Animated.Value[];
}

function TopTeamListRowRaw({ team, index, rowFadeVals }: TopTeamListRowProps) {
  const { inDollars } = useYearData();
  const league = leagueOf(team);
  const college = league ? isCollege(league) : false;
  let picture = null;
  if (college && league) {
    picture = (
      <Image
        source={getIconFromName(league, false, false)}
        style={{ width: 32, height: 32, marginRight: 8, tintColor: LIGHT }}
      />
    );
  } else if (team.logo) {
    picture = (
      <Image
        source={logoSource(team.logo)}
        resizeMode="contain"
        style={{ width: 32, height: 32, marginRight: 8 }}
      />
    );
  }
  return (
    <Animated.View style={tw('flex-row items-center w-full', { marginTop: 32, opacity: rowFadeVals[index] })}>
      {picture}
      <SlideText
        numberOfLines={1}
        style={{ flex: 1, fontFamily: 'Poppins-Bold', fontSize: 28, color: LIGHT }}
      >
        {team.abbr || DEFAULTS.noTeamData}
      </SlideText>
      <SlideText style={tw('ft-quantico', { fontSize: 32, color: MAIN_COLOR, marginLeft: 4 })}>
        {slideAmount(team, inDollars)}
      </SlideText>
    </Animated.View>
  );
}
export const TopTeamListRow = memo(TopTeamListRowRaw);

function TopTeamListComponentRaw({ rowFadeVals }: { rowFadeVals: readonly Animated.Value[] }) {
  const { data } = useYearData();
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

const LIST_FINALS = {
  leadIn: { from: 0, to: 0 },
  title: { from: 0, to: 1 },
  row0: { from: 0, to: 1 },
  row1: { from: 0, to: 1 },
  row2: { from: 0, to: 1 },
  x: { from: 180, to: 0 },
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

function TopTeamListRaw(props: SlideProps) {
  const v = useRevealValues(LIST_FINALS, props.isShareCard);
  const { onNext } = useSlideFrame({
    ...props,
    values: v,
    finals: LIST_FINALS,
    reveal: () =>
      Animated.sequence([
        step(v.leadIn, 1, 1000, 500),
        step(v.leadIn, 0, 1000, 500),
        step(v.title, 1, 500, 500),
        step(v.row0, 1, 500, 500),
        step(v.row1, 1, 500, 500),
        step(v.row2, 1, 500, 500),
        Animated.parallel([glide(v.x, 0, 800, 500), glide(v.y, 0, 800, 500), glide(v.turn, 1, 1000, 550)]),
      ]),
  });
  const rotate = v.turn.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '0deg'] });
  const rows = useMemo(() => [v.row0, v.row1, v.row2], [v]);
  return (
    <SlideFrame
      slideKey="top_team_list"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center', { paddingHorizontal: 32 })}
    >
      <Animated.Image
        source={images.icon_championship_cup}
        resizeMode="cover"
        style={{
          position: 'absolute',
          width: 180,
          height: 180,
          right: -55,
          bottom: SMALL ? -30 : 10,
          transform: [{ rotate }, { translateX: v.x }, { translateY: v.y }],
        }}
      />
      <Animated.View style={tw('absolute inset-0 items-center justify-center', { opacity: v.leadIn })}>
        <SlideText style={tw('ft-display text-center', { color: LIGHT })}>
          All the teams you could count on...
        </SlideText>
      </Animated.View>
      <AnimatedSlideText style={tw('ft-header-2', { color: LIGHT, letterSpacing: 5, opacity: v.title })}>
        YOUR TOP TEAMS
      </AnimatedSlideText>
      <TopTeamListComponent rowFadeVals={rows} />
    </SlideFrame>
  );
}
export const TopTeamList = memo(TopTeamListRaw);
