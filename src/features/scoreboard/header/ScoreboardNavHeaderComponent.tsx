// The Scores screen header: league title and selector, sub-league picker, search and filter buttons.
import { entryOf } from '@/model/json';
import { lazy, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { LeagueSelectorModal } from '@/ui/LeagueSelectorModal';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { getThemeName, tw } from '@/model/style';
import { addEventListener, removeEventListener } from '@/services/events';
import { navigate } from '@/services/navigation';
import { setUserPrefsValues } from '@/services/messages';
import {
  getScoreboardFilter,
  getSelectedLeague,
  getSelectedLeagueWithFilterOverride,
} from '@/data/selectors/userPrefs';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { convertToTitleCase } from '@/model/format';
import { getLeagueNameIsSport, isGolf, isSoccer, isTennis } from '@/model/sports';
import { getChosenOptionKey } from '@/data/selectors/scoreboard/scoreboardHelpers';
import { assetImage } from '@/ui/cells/gameCard/assetImage';
import {
  getDefaultFilterNameForSelectedLeague,
  getLeagueFilterOptionsForSelectedLeague,
  getLeagueSelectorLeagues,
  getNavHeaderSelectedOptionText,
} from '../selectors';
import { useAppSelector } from '@/data/store/appState';
import { InlineIcon } from '@/ui/InlineIcon';
import { SheetChoiceButton } from './SheetChoiceButton';

// The sub-league sheet loads on first use.
const ScoreboardLeagueNavModal = lazy(() => import('./LeagueNavSheets'));

/**
 * The kind tells which field is there, so callers must check it before reading text or image.
 */
export type HeaderTitle = { kind: 'text'; text: string } | { kind: 'image'; image: string };

/** Title of the header for the selected league S (before the sub-league override). */
export function getHeaderTitle(league: string, themeName: string): HeaderTitle {
  // The tests run from special to general, and a league that passes none of them is shown in
  // capitals: 'nfl' gives 'NFL'.
  if (isGolf(league)) return { kind: 'text', text: 'Golf' };
  // A prefix test, so each league id that starts with 'nascar' shares the logo. The theme picks
  // the drawing: 'black' takes the dark one, any other name the light one.
  if (league.startsWith('nascar')) {
    return {
      kind: 'image',
      image:
        themeName === 'black'
          ? 'icon_scoreboard_header_nascar_dark.png'
          : 'icon_scoreboard_header_nascar_light.png',
    };
  }
  // A league id that is itself a sport's name reads as a word, so it gets title case and not
  // capitals.
  if (getLeagueNameIsSport(league)) return { kind: 'text', text: convertToTitleCase(league) };
  const upper = league.toUpperCase();
  // Both an empty league and 'all' in any letter case give 'Top Games', so the header has a title
  // before a league is chosen.
  return { kind: 'text', text: !upper || upper.toLowerCase() === 'all' ? 'Top Games' : upper };
}

/** Whether the header shows the sub-league picker for league L (after the override). */
export function showsLeagueSelectionButton(league: string): boolean {
  // The prefix takes in the college leagues by id, 'ncaaw' among them. The tests are
  // case-sensitive where they use startsWith, so pass the league id in lower case.
  return isSoccer(league) || league.startsWith('ncaa') || isTennis(league);
}

/**
 * The minimum and maximum equal the width, so the header's layout can neither stretch nor squeeze
 * the logo.
 */
const NASCAR_TITLE_STYLE = { width: 117, minWidth: 117, maxWidth: 117, height: 28 };

// ---- League selector ----

export interface ScoreboardLeagueSelectorModalProps {
  onClose: () => void;
}

/**
 * Works on local copies of the chosen league and of the order, both taken from the store when the
 * sheet mounts. A choice is written to the store at once, a new order only when editing is
 * finished.
 */
function ScoreboardLeagueSelectorModalRaw({ onClose }: ScoreboardLeagueSelectorModalProps) {
  const dispatch = useDispatch();
  const stored = useAppSelector(getSelectedLeague);
  const leagues = useAppSelector(getLeagueSelectorLeagues);
  const { tagInteraction } = useTrackingForRoute();
  const [editing, setEditing] = useState(false);
  // A missing or empty stored league marks 'all'.
  const [selected, setSelected] = useState(() => (typeof stored === 'string' && stored ? stored : 'all'));
  // Read once at mount, so a later change of the store's list does not undo a drag in progress.
  const [order, setOrder] = useState<readonly string[]>(() => leagues);

  const choose = useCallback(
    (league: string) => {
      // The local value moves the mark straight away; the dispatch makes the rest of the app
      // follow.
      setSelected(league);
      dispatch(setUserPrefsValues({ selectedLeague: league }));
    },
    [dispatch],
  );

  // One button, two meanings. The first press tracks the click and starts editing; the second
  // saves the order as leagueMenuOrder and ends it. The value of editing from the current render
  // decides, so it must stay in the dependencies, as must order, or an outdated list would be
  // saved.
  const onManage = useCallback(() => {
    if (!editing) tagInteraction('league selector manage click');
    // Copied into a new array because the local order is readonly and the preferences should not
    // share it.
    if (editing) dispatch(setUserPrefsValues({ leagueMenuOrder: [...order] }));
    setEditing(!editing);
  }, [editing, order, dispatch, tagInteraction]);

  const onReorder = useCallback(
    (next: readonly string[]) => {
      tagInteraction('league selector manage reorder');
      // An empty list leaves nothing to arrange, so editing ends here. This does not pass through
      // onManage, so no order is saved by it.
      if (next.length === 0) setEditing(false);
      setOrder(next);
    },
    [tagInteraction],
  );

  return (
    <LeagueSelectorModal
      leagues={order}
      selectedLeague={selected}
      onLeaguePress={choose}
      onClose={onClose}
      editing={editing}
      onEditPress={onManage}
      onLeaguesChange={onReorder}
    />
  );
}
export const ScoreboardLeagueSelectorModal = memo(ScoreboardLeagueSelectorModalRaw);

// ---- Header buttons ----

export interface ScoreboardNavHeaderFilterButtonProps {
  style?: ViewStyle | null;
  onPress: () => void;
}

function ScoreboardNavHeaderFilterButtonRaw({ style, onPress }: ScoreboardNavHeaderFilterButtonProps) {
  // Looked up while rendering; when the lookup gives nothing, the menu icon stands in and the
  // button still has a face.
  const icon = assetImage('icon_filter');
  return (
    <Button
      onPress={onPress}
      testID="scoreboardFilterButton"
      accessibilityLabel="Filter"
      style={{
        ...tw('items-center justify-center border-sm border-{border} rounded', { width: 32, height: 32 }),
        ...(style ?? {}),
      }}
    >
      {icon ? (
        <Icon source={icon} style={tw('w-4 h-4')} imageStyle={tw('w-4 h-4 tint-{primary}')} />
      ) : (
        <InlineIcon source={images.icon_menu} style={tw('text-{primary} ft-small-strong')} />
      )}
    </Button>
  );
}
export const ScoreboardNavHeaderFilterButton = memo(ScoreboardNavHeaderFilterButtonRaw);

function ScoreboardNavHeaderSearchButton() {
  return (
    <Button
      onPress={() => navigate('Search')}
      testID="scoreboardSearchButton"
      accessibilityLabel="Search"
      // 12 px each side keeps its 44 px web target clear of the filter button's
      style={tw('mx-3 items-center justify-center', { width: 32, height: 32 })}
    >
      <Icon source={images.icon_search} style={tw('w-5 h-5')} imageStyle={tw('w-5 h-5 tint-{primary}')} />
    </Button>
  );
}

export interface ScoreboardNavHeaderLeagueSelectionButtonProps {
  style?: ViewStyle | null;
}

/**
 * Defined once outside the component, so the button's renderSheet prop does not change between
 * renders.
 */
const renderSubleagueSheet = (onClose: () => void) => <ScoreboardLeagueNavModal onClose={onClose} />;

/**
 * Names the sub-league now in force and opens the sheet to change it. League, options and stored
 * filter all belong to the selected league before the override.
 */
function ScoreboardNavHeaderLeagueSelectionButtonRaw({
  style,
}: ScoreboardNavHeaderLeagueSelectionButtonProps) {
  const league = useAppSelector(getSelectedLeague);
  const options = useAppSelector(getLeagueFilterOptionsForSelectedLeague);
  const filters = useAppSelector(getScoreboardFilter);
  const optionText = useAppSelector((s) => getNavHeaderSelectedOptionText(s, null));
  const defaultName = useAppSelector((s) => getDefaultFilterNameForSelectedLeague(s, null));
  const S = typeof league === 'string' ? league : '';
  const filter = entryOf(filters, S);
  // The same matching the conference sheet uses for its marked option, so button and sheet agree
  // on what is chosen.
  const chosenKey = getChosenOptionKey(options, filter);
  // The first value that is neither null nor undefined wins: the selector's text, the chosen
  // option's title, the default name, then 'Filter'. With no selector text and a chosen option
  // titled 'East', the label is 'East'. An empty string stops this chain, which is why the button
  // below adds its own || 'Filter'.
  const label = optionText ?? options.find((o) => o.key === chosenKey)?.title ?? defaultName ?? 'Filter';
  return (
    <SheetChoiceButton
      label={label || 'Filter'}
      testID="scoreboardSubleagueButton"
      style={{ ...tw('flex-row items-center px-2', { height: 32 }), ...(style ?? {}) }}
      labelStyle={tw('text-{primary} ft-small-strong')}
      openInteraction="subleague selector open"
      renderSheet={renderSubleagueSheet}
    />
  );
}
export const ScoreboardNavHeaderLeagueSelectionButton = memo(ScoreboardNavHeaderLeagueSelectionButtonRaw);

export interface ScoreboardNavHeaderButtonsProps {
  onFilterPress: () => void;
}

/**
 * The league after the override decides whether the sub-league picker shows; search and filter are
 * there for any league.
 */
function ScoreboardNavHeaderButtonsRaw({ onFilterPress }: ScoreboardNavHeaderButtonsProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const L = typeof league === 'string' ? league : '';
  return (
    <View style={tw('flex-row items-center')}>
      {showsLeagueSelectionButton(L) ? <ScoreboardNavHeaderLeagueSelectionButton /> : null}
      <ScoreboardNavHeaderSearchButton />
      <ScoreboardNavHeaderFilterButton onPress={onFilterPress} />
    </View>
  );
}
export const ScoreboardNavHeaderButtons = memo(ScoreboardNavHeaderButtonsRaw);

// ---- Header ----

function ScoreboardNavHeaderComponentRaw() {
  // The league before the override, so the title keeps naming the league the user picked even when
  // a sub-league filter is in force.
  const league = useAppSelector(getSelectedLeague);
  const S = typeof league === 'string' ? league : '';
  // Read on each render and not through a hook, so a theme change reaches the title only with the
  // next render. As a dependency of the memo it then swaps the light and dark logo.
  const theme = getThemeName();
  const title = useMemo(() => getHeaderTitle(S, theme), [S, theme]);
  const [modal, setModal] = useState<'none' | 'leagueSelector'>('none');
  const { tagInteraction } = useTrackingForRoute();

  // The detail records where the opening came from: 'header' for a press on the title, 'navbar'
  // for the tab.
  const openSelector = useCallback(
    (detail: string) => {
      setModal('leagueSelector');
      tagInteraction('league selector open', detail);
    },
    [tagInteraction],
  );

  // Pressing the Scores tab while it is already active opens the league selector; events for other
  // tabs are ignored. The cleanup removes the listener by its id, without which each new
  // openSelector would add another and one press would be tracked several times.
  useEffect(() => {
    const id = addEventListener('onActiveTabPressed', (payload) => {
      if (payload === 'Scores') openSelector('navbar');
    });
    return () => {
      removeEventListener(id);
    };
  }, [openSelector]);

  // Kept stable so that renderRight, which depends on it, does not hand the header a new function
  // on each render.
  const onFilterPress = useCallback(() => navigate('ScoreboardFilterModal'), []);
  const renderRight = useCallback(
    () => <ScoreboardNavHeaderButtons onFilterPress={onFilterPress} />,
    [onFilterPress],
  );
  // Assets are looked up without their extension, as with 'icon_filter' above:
  // 'icon_scoreboard_header_nascar_dark.png' is asked for as 'icon_scoreboard_header_nascar_dark'.
  // If that finds nothing, the bundled logo is used. A text title leaves this undefined, and with
  // it the logo's style.
  const image =
    title.kind === 'image'
      ? (assetImage(title.image.replace(/\.png$/, '')) ?? images.icon_colored_nascar)
      : undefined;

  // The header gets either a title or an image, the other being undefined. The selector is mounted
  // only while open, so each opening starts again from the stored league and order, with editing
  // off.
  return (
    <>
      <NavigationHeader
        title={title.kind === 'text' ? title.text : undefined}
        titleImageSource={image}
        titleImageStyle={image ? NASCAR_TITLE_STYLE : null}
        onTitlePress={() => openSelector('header')}
        renderRightAccessory={renderRight}
        testID="scoreboardTabTitleButton"
      />
      {modal === 'leagueSelector' ? <ScoreboardLeagueSelectorModal onClose={() => setModal('none')} /> : null}
    </>
  );
}
export const ScoreboardNavHeaderComponent = memo(ScoreboardNavHeaderComponentRaw);
