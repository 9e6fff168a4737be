// The tutorial's slides side by side: the matchup, the pick, the value of alerts (only when push was
// off at the start) and the success slide.
import { Fragment, memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { tw, getThemeName } from '@/model/style';
import { getValue } from '@/model/remoteConfig';
import { readDocTexts } from '@/model/remoteConfig/docReaders';
import { entryOf } from '@/model/json';
import type { EdgeSignals } from '@/model/records/edgeSummary';
import '@/model/remoteConfig/later/bet_tracking_simulation_v2';
import { getDefaultPickTypeByLeague, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { getTeamsForGame, getTeamRank } from '@/model/sports/gameTeams';
import { getScoreByGamePeriod } from '@/model/sports/gameScores';
import { getTeamMoneyLine, getTeamSpreadByPeriodName } from '@/model/markets/marketKeys';
import { getPickNameShared } from '@/model/picks/pickName';
import { getPickResultIcon } from '@/model/picks/grading';
import { isInProgress, isComplete } from '@/model/sports/gameStatus';
import { parseDate } from '@/model/time';
import type { Contestant, Pick } from '@/model/picks/types';
import { windowWidth } from '@/services/device';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { images } from '@/ui/icons';
import { gameForId } from '@/data/selectors/contests';
import type { Game } from '@/model/sports/gameTypes';
import { marketsForContestId } from '@/data/selectors/markets';
import { getPushEnabled } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { MutedVideo } from '@/platform/video';
import { GamePickButtons, columnsFor } from './GamePickButtons';
import { describePick, fillTeams, renderPlayText } from './logic';

/**
 * Draws the slides next to each other, each exactly windowWidth wide, so that the parent can show
 * one by scrolling to its index times that width. The game, its markets and the current push
 * setting come from the store; the pick, the edge signals, the slide index and the actions come in
 * as props, and no state is kept here. Helpers turn a game into team labels and a pick into its
 * name and a sentence on risk and win. The slides in use are all mounted at once, so each has to
 * cope with a missing game or pick.
 */
export interface SlidesProps {
  gameId: number | string | undefined;
  selectedPick: Pick | undefined;
  /**
   * Undefined until the summary arrives and again after a change of game; the summary line is then
   * empty but keeps its height.
   */
  signals: EdgeSignals | undefined;
  /**
   * Needed only for the video, which plays while this is 2, the position of the notifications
   * slide when there is one.
   */
  slideIndex: number;
  /**
   * The push setting at the start, not the current one. When true, the notifications slide is left
   * out and the success slide moves from index 3 to index 2.
   */
  wasNotificationsEnabled: boolean;
  saving: boolean;
  goToNextSlide: () => void;
  onMoreGamesPress: () => void;
  onSelectPick: (pick: Pick) => void;
  onSavePick: () => void;
  onTrackBets: () => void;
  onEnableNotifications: () => void;
}

/**
 * The numbers in these keys follow the four-slide form: slide_4 texts belong to the success slide
 * even when it is the third one shown.
 */
const TEXT_KEYS = [
  'slide_1_header',
  'slide_1_button_text',
  'slide_2_header',
  'slide_2_button_text',
  'slide_3_header',
  'slide_3_sub_header',
  'slide_4_header',
  'slide_4_sub_header',
  'slide_4_button_text',
] as const;

const time = (game: Game | undefined): string => parseDate(game?.start_time)?.format('h:mm a') ?? '';

/**
 * Gives the slides labels they can always print: without a game or a team, 'Away' and 'Home' stand
 * in. The team objects themselves stay undefined, which lets callers leave out a logo.
 */
function teamsOf(game: Game | undefined) {
  const t = game ? getTeamsForGame(game) : undefined;
  return {
    away: t?.away,
    home: t?.home,
    awayAbbr: t?.away?.abbr ?? 'Away',
    homeAbbr: t?.home?.abbr ?? 'Home',
    awayName: t?.away?.display_name ?? 'Away',
    homeName: t?.home?.display_name ?? 'Home',
  };
}

/**
 * A pick that carries its own text in play is shown with exactly that; otherwise the name is built
 * from the pick and the teams.
 */
function pickName(pick: Pick, game: Game | undefined): string {
  if (typeof pick.play === 'string' && pick.play !== '') return pick.play;
  const t = game ? getTeamsForGame(game) : undefined;
  // The spread copies each team and adds its side, leaving the team objects of the game unchanged.
  // Without teams the name is built from the pick alone.
  const contestants: Contestant[] | null = t
    ? [
        { ...t.away, side: 'away' },
        { ...t.home, side: 'home' },
      ]
    : null;
  return getPickNameShared(pick, contestants);
}

/** The edge summary's text for the league's default pick type, with the teams filled in. */
function describeSignals(
  signals: EdgeSignals | undefined,
  league: string | null,
  home: string,
  away: string,
): string {
  // Missing signals, a missing entry for the league's pick type and an entry without a description
  // all end as the empty string.
  const text = signals ? entryOf(signals, getDefaultPickTypeByLeague(league))?.description : undefined;
  // Home goes before away here, the reverse of the order used for labels. Both are plain strings,
  // so the type checker would not notice a swap.
  return text !== undefined ? fillTeams(text, home, away) : '';
}

/**
 * Used by the matchup, notifications and success slides. An empty label turns into 'Continue', so
 * a blank configured text doesn't leave a button without words.
 */
function NextButton({
  label,
  onPress,
  testID = 'next-slide-button',
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      testID={testID}
      // Spans the slide inside its margins (a centred column would shrink it to its label) and keeps
      // room on both sides of the label.
      style={tw('h-12 rounded-full items-center justify-center bg-orvanta mx-6 mt-4 px-6', {
        alignSelf: 'stretch',
      })}
    >
      <Text style={tw('ft-medium-strong text-always-white')}>{label || 'Continue'}</Text>
    </Pressable>
  );
}

/** One line: ranks, abbreviations, logos and, once under way, the score. */
export function GameDescriptionSmall({
  game,
  period = 'game',
  boldTeams,
}: {
  game: Game | undefined;
  period?: string;
  boldTeams?: boolean;
}) {
  if (!game) return null;
  const t = teamsOf(game);
  // Splits the line into two forms: ranks are looked up only before the start, the score only once
  // the game is under way or over.
  const pregame = !isInProgress(game) && !isComplete(game);
  const awayRank = pregame ? getTeamRank(game, t.away) : undefined;
  const homeRank = pregame ? getTeamRank(game, t.home) : undefined;
  // With an away score of 3 and a home score of 1 the middle reads ' 3 - 1 '. Before the start, or
  // when no score is found, it reads ' @ '.
  const score = pregame ? null : getScoreByGamePeriod(game, period);
  const abbr = tw('ft-small text-{secondary}', boldTeams && 'font-bold');
  return (
    <View style={tw('flex-row items-center')} testID="gameDescriptionSmall">
      {awayRank ? <Text style={tw('ft-x-small text-{secondary} mr-1')}>{awayRank}</Text> : null}
      <Text style={abbr}>{t.awayAbbr}</Text>
      {t.away?.logo ? <TeamLogo team={t.away} size={16} style={tw('mx-1')} /> : null}
      <Text style={tw('ft-small text-{secondary}')}>
        {score ? ` ${score.awayScore} - ${score.homeScore} ` : ' @ '}
      </Text>
      {t.home?.logo ? <TeamLogo team={t.home} size={16} style={tw('mx-1')} /> : null}
      {homeRank ? <Text style={tw('ft-x-small text-{secondary} mr-1')}>{homeRank}</Text> : null}
      <Text style={abbr}>{t.homeAbbr}</Text>
    </View>
  );
}

/**
 * Shared by the description, the notifications slide and the success slide, so the pick reads the
 * same in each.
 */
function PlayLine({ pick, game }: { pick: Pick | undefined; game: Game | undefined }) {
  if (!pick) return null;
  return (
    <Text style={tw('ft-medium-strong text-{primary}')}>{renderPlayText(pickName(pick, game), pick)}</Text>
  );
}

function PlayDescription({ pick, game }: { pick: Pick | undefined; game: Game | undefined }) {
  if (!pick) return null;
  const t = teamsOf(game);
  // The id is tested for undefined first; otherwise a team without an id would match a pick
  // without a side_id.
  const side = [t.away, t.home].find((team) => team && team.id !== undefined && team.id === pick.side_id);
  const d = describePick(pick, pickName(pick, game), side?.abbr ?? '');
  // When describePick has no wording for this pick, the text falls back to naming the selection,
  // without odds or amounts.
  if (!d)
    return (
      <Text style={tw('ft-large text-{secondary} text-center')}>
        {"You've selected "}
        <PlayLine pick={pick} game={game} />
      </Text>
    );
  return (
    <Text style={tw('ft-medium-strong text-{secondary} text-center')} testID="tutorialPlayDescription">
      <Text style={tw('text-{primary}')}>{d.name}</Text>
      {` means that ${d.condition}. At `}
      <Text style={tw('text-{primary}')}>{`${d.odds} odds`}</Text>
      {`, you will risk $${d.risk} to win $${d.win}.`}
    </Text>
  );
}

function BetTrackingTutorialSlidesRaw(p: SlidesProps) {
  const game = useAppSelector((s) => gameForId(s, p.gameId));
  const markets = useAppSelector((s) => marketsForContestId(s, p.gameId));
  // The current setting, unlike wasNotificationsEnabled. That flag decides whether the
  // notifications slide exists, this one which buttons it has: once push is granted, a single
  // 'Continue' replaces 'Enable Notifications' and 'Maybe later'.
  const pushEnabled = useAppSelector(getPushEnabled);
  const texts = readDocTexts(getValue('bet_tracking_simulation_v2'), TEXT_KEYS);
  const t = teamsOf(game);
  // Only the entry under '15' is read, the same id that the scoreboard requests send in bookIds.
  // Without it the lines are looked up with null.
  const consensus = markets ? (markets['15'] ?? null) : null;
  const ml = prioritizeMoneyLineOdds(game?.league_name ?? null);
  // Gives the text next to a team's abbreviation on the matchup slide: the money line for leagues
  // where ml is true, otherwise the spread.
  const lineFor = (isHome: boolean) => {
    const team = isHome ? t.home : t.away;
    // An id that isn't a number is passed as null, so isHome is then all that tells the two sides
    // apart.
    const id = typeof team?.id === 'number' ? team.id : null;
    return ml
      ? getTeamMoneyLine('event', consensus, id, isHome)
      : getTeamSpreadByPeriodName('event', consensus, id, isHome);
  };
  // Also sets the headings over the pick buttons, in this order. A key other than 'moneyline' or
  // 'total' is headed 'Spread'.
  const columns = columnsFor(game?.league_name);
  const pickId = p.selectedPick?.id;
  // A selected id of 7 gives { '7': true }. Depending on the id rather than the pick keeps the
  // same object for GamePickButtons when other props change.
  const selected = useMemo(() => (pickId !== undefined ? { [String(pickId)]: true } : {}), [pickId]);
  const description = describeSignals(p.signals, game?.league_name ?? null, t.homeAbbr, t.awayAbbr);
  const slide = tw('items-center pt-6');
  const width = { width: windowWidth };
  // This and sub are called as plain functions. As components they would be a new type on each
  // render, and React would remount their text every time.
  const header = (text: string) => (
    <Text style={tw('ft-large-header text-{primary} text-center mx-6')}>{text}</Text>
  );
  const sub = (text: string) => (
    <Text style={tw('ft-medium text-{secondary} text-center mx-6 mt-2')}>{text}</Text>
  );
  const saveLabel = texts.slide_2_button_text || 'Continue';
  // Turns the button grey and disables it without a pick or during a save. The parent's onSavePick
  // checks both again, since this value changes only with a render.
  const canSave = !!p.selectedPick && !p.saving;
  // Undefined when no team's id matches the pick's side_id; the notifications slide then shows the
  // play without a logo.
  const sideTeam = p.selectedPick
    ? [t.away, t.home].find((team) => team && team.id !== undefined && team.id === p.selectedPick?.side_id)
    : undefined;
  // Without a network the whole broadcast line is left out, start time included; the success slide
  // shows the time regardless.
  const network = game?.broadcast?.network;

  return (
    <>
      <View style={[slide, width]} testID="tutorialSlideMatchup">
        {header(texts.slide_1_header)}
        <Text style={tw('ft-medium-strong text-{primary} mt-2')}>{`${t.awayName} vs. ${t.homeName}`}</Text>
        {network ? (
          <Text style={tw('ft-small text-{secondary}')}>{`${time(game)} on ${network}`}</Text>
        ) : null}
        <View style={tw('flex-row items-center justify-center mt-6')}>
          {[false, true].map((isHome) => (
            <Fragment key={String(isHome)}>
              {isHome ? (
                <Icon
                  source={images.image_vs_tall}
                  style={VERSUS_SIZE}
                  imageStyle={VERSUS_SIZE}
                  resizeMode="contain"
                  testID="tutorialVersus"
                />
              ) : null}
              <View style={tw('items-center mx-6')} testID={isHome ? 'tutorialHomeTeam' : 'tutorialAwayTeam'}>
                <TeamLogo team={isHome ? t.home : t.away} size={64} />
                <Text style={tw('ft-medium-strong text-{primary} mt-2')}>
                  {`${isHome ? t.homeAbbr : t.awayAbbr} ${lineFor(isHome)}`}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
        <NextButton label={texts.slide_1_button_text} onPress={p.goToNextSlide} />
        <Pressable
          onPress={p.onMoreGamesPress}
          role="button"
          testID="tutorialChooseDifferentGame"
          style={tw('mt-3 p-2')}
        >
          <Text style={tw('ft-medium-strong text-{primary}')}>Choose a different game</Text>
        </Pressable>
      </View>

      <View style={[slide, width]} testID="tutorialSlidePick">
        {header(texts.slide_2_header)}
        <Text style={tw('ft-small text-{secondary} text-center mx-6 mt-2 h-10')} testID="tutorialEdgeSummary">
          {description}
        </Text>
        <View style={tw('flex-row self-stretch mx-4 mt-2')}>
          <View style={{ width: 70 }} />
          {columns.map((c) => (
            <Text key={c} style={tw('flex-one text-center ft-x-small-strong text-{secondary}')}>
              {c === 'moneyline' ? 'Moneyline' : c === 'total' ? 'Total' : 'Spread'}
            </Text>
          ))}
        </View>
        <View style={tw('self-stretch mx-4')}>
          <GamePickButtons game={game} selected={selected} onPress={p.onSelectPick} />
        </View>
        <View style={tw('h-24 mx-6 mt-2 justify-center')}>
          <PlayDescription pick={p.selectedPick} game={game} />
        </View>
        <Pressable
          onPress={p.onSavePick}
          disabled={!canSave}
          role="button"
          aria-disabled={!canSave}
          testID="tutorialSaveButton"
          style={tw(
            'h-12 self-stretch rounded-full items-center justify-center mx-6 mt-4',
            canSave ? 'bg-orvanta' : 'bg-{uiElement1}',
          )}
        >
          <Text style={tw('ft-medium-strong', canSave ? 'text-always-white' : 'text-{secondary}')}>
            {saveLabel}
          </Text>
        </Pressable>
      </View>

      {p.wasNotificationsEnabled ? null : (
        <View style={[slide, width]} testID="tutorialSlideNotifications">
          {header(texts.slide_3_header)}
          {sub(texts.slide_3_sub_header)}
          <Text style={tw('ft-large-header text-{primary} mt-4')}>
            <Text style={tw('text-orvanta')}>67%</Text> to Win
          </Text>
          <Text style={tw('ft-x-small text-{secondary} mt-2')}>{t.homeAbbr}</Text>
          <MutedVideo
            clip={getThemeName() === 'white' ? 'winProbabilityLight' : 'winProbabilityDark'}
            paused={p.slideIndex !== 2}
            style={{ width: 290, height: 92 }}
          />
          <Text style={tw('ft-x-small text-{secondary}')}>{t.awayAbbr}</Text>
          {p.selectedPick ? (
            <View style={tw('flex-row items-center mt-3')}>
              {sideTeam ? <TeamLogo team={sideTeam} size={20} style={tw('mr-2')} /> : null}
              <PlayLine pick={p.selectedPick} game={game} />
            </View>
          ) : null}
          {pushEnabled ? (
            <NextButton label="Continue" onPress={p.goToNextSlide} />
          ) : (
            <>
              <NextButton
                label="Enable Notifications"
                onPress={p.onEnableNotifications}
                testID="tutorialEnableNotifications"
              />
              <Pressable
                onPress={p.goToNextSlide}
                role="button"
                testID="tutorialMaybeLater"
                style={tw('mt-3 p-2')}
              >
                <Text style={tw('ft-medium-strong text-{primary}')}>Maybe later</Text>
              </Pressable>
            </>
          )}
        </View>
      )}

      <View style={[slide, width]} testID="tutorialSlideSuccess">
        {header(texts.slide_4_header)}
        {sub(texts.slide_4_sub_header)}
        <View
          style={[
            tw('flex-row items-center justify-between p-3 mt-6 rounded-lg border-sm border-{border}'),
            { width: 300 },
          ]}
        >
          <View style={tw('flex-row items-center flex-one')}>
            <Icon source={images[getPickResultIcon(p.selectedPick ?? null)]} />
            <View style={tw('ml-2 flex-one')}>
              <PlayLine pick={p.selectedPick} game={game} />
              <GameDescriptionSmall game={game} boldTeams />
            </View>
          </View>
          <View style={tw('items-end')}>
            <Text style={tw('ft-small-strong text-{primary}')}>1.0u</Text>
            <Text style={tw('ft-x-small text-{secondary}')}>{time(game)}</Text>
          </View>
        </View>
        <SuccessPointer />
        <Icon
          source={images.image_tab_bar}
          style={TAB_BAR_SIZE}
          imageStyle={TAB_BAR_SIZE}
          resizeMode="contain"
          testID="tutorialTabBarPicture"
        />
        <NextButton label={texts.slide_4_button_text} onPress={p.onTrackBets} testID="tutorialFinishButton" />
      </View>
    </>
  );
}

/**
 * The memo compares props shallowly and relies on the parent's callbacks staying the same between
 * renders. Changes in the store still redraw the slides through the selectors.
 */
export const BetTrackingTutorialSlides = memo(BetTrackingTutorialSlidesRaw);

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The same size goes to the icon's box and to the picture in it.
 */
const VERSUS_SIZE = { width: 24, height: 72 };
const TAB_BAR_SIZE = { width: 325, height: 80 };

/** A square turned 45° with a border on its lower two sides: a pointer down to the tab bar. */
function SuccessPointer() {
  // The turn is clockwise, so the bottom right corner, where the two borders meet, becomes the
  // lowest point.
  return (
    <View
      style={[
        tw('w-4 h-4 mt-4 mb-2 border-{border}'),
        { borderRightWidth: 1, borderBottomWidth: 1, transform: [{ rotate: '45deg' }] },
      ]}
      testID="tutorialSuccessPointer"
    />
  );
}
