// The Scores filter sheet: view mode, games with alerts, the odds sportsbook and the betting state.
import type { GameId } from '@/model/sports/ids';
import type { SubscriptionIndexView } from '@/model/alerts/alertTypes';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getColor, getSize, isWhiteTheme, tw } from '@/model/style';
import { getUserAssetHost } from '@/platform/apiEnvironment';
import { navigateToAuth } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import { getInsetBottom, getSafeScreenHeight } from '@/services/device';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { FillModalWrapper } from '@/ui/ModalWrappers';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { AlphaFlatList, type AlphaEntry } from '@/ui/AlphaFlatList';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { setUserPrefsValues } from '@/services/messages';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import { getMyBooksAndStateBooksArray } from '@/data/selectors/books';
import { gameForId } from '@/data/selectors/contests';
import { getSelectedBookWithBestOddsForScoreboard } from '@/data/selectors/markets';
import { getSortedStatesBySections, statesByAbbr } from '@/model/states';
import {
  getIsLoggedIn,
  getScoreboardFilterUseAsDefault,
  getScoreboardFilterViewMode,
  getToken,
} from '@/data/selectors/userPrefs';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import {
  useScheduledAndActiveGameAlerts,
  useUpdateGamePushNotifications,
} from '@/data/selectors/screenLogic';
import { getBookName, type Book } from '@/model/odds/bookUtils';
import { DEFAULT_BEST_ODDS_BOOK_ID } from '@/model/constants';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { BookSelectorRow } from './header/BookSelectorRow';
import {
  EditGameAlertsView,
  getAlertCounts,
  getPossibleAlerts,
  selectPushTypesByLeague,
} from '@/features/alerts';
import { getIsActiveGameId } from '@/data/selectors/liveActivity';
import { Picture } from '@/ui/Pictures';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * The string values, not the keys, are what the switches and comparisons below test against, so
 * renaming a value means changing those literals too. The sheet opens in 'default', which leads to
 * 'game_alerts', 'book_selection' and 'betting_state'; 'edit_game_alerts' is reached from a row of
 * 'game_alerts'.
 */
export const FilterDisplayMode = Object.freeze({
  Default: 'default',
  GameAlerts: 'game_alerts',
  EditGameAlerts: 'edit_game_alerts',
  BookSelection: 'book_selection',
  BettingState: 'betting_state',
} as const);
export type FilterMode = (typeof FilterDisplayMode)[keyof typeof FilterDisplayMode];
/**
 * Which game the alert editor works on. Only a game alert row supplies these; both fields stay
 * optional because the other modes are entered without them and the row's game may not be in the
 * store.
 */
export interface ModeProps {
  gameId?: GameId;
  leagueName?: string;
}

export const SAVE_FAILED_TOAST = "Couldn't save your state";
/**
 * Handed to the layout animation just before a mode change: over 300 ms new views fade in by
 * opacity, while views that stay ease to their new position and size.
 */
const EASE = Object.freeze({
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
});
/**
 * Shared by the two places that send a signed-out user to sign in, the mode switch of the sheet
 * and the state picker, so both report the same origin.
 */
const SIGN_IN_SOURCE = {
  screenName: 'ScoreboardFilter',
  sourcePage: 'ScoreboardFilter',
  sourcePageAction: 'ScoreboardFilter',
  module: 'signup',
};

/** Height of the sheet in a mode; lists are capped at the safe screen height. */
export function getSheetHeight(
  mode: FilterMode,
  counts: { books?: number; games?: number; alertTypes?: number },
  insetBottom = 0,
): number | string {
  // A height of 0 or a missing one falls back to 800, since a cap of 0 would make Math.min
  // collapse the list modes to nothing.
  const safe = getSafeScreenHeight() || 800;
  switch (mode) {
    case 'book_selection':
      // One base amount plus one row height per book, then the bottom inset. The factor 17 matches
      // the rowHeight given to the rows in ScoreboardFilterBookSelector, so change the two
      // together. A missing count is taken as no rows.
      return Math.min(safe, getSize(20) + getSize(17) * (counts.books ?? 0) + insetBottom);
    case 'betting_state':
      // A share of the screen instead of a sum, so this mode ignores the counts and the inset; it
      // is also why the return type includes string.
      return '86%';
    case 'game_alerts':
      return Math.min(safe, getSize(20) + getSize(17) * (counts.games ?? 0) + insetBottom + 80);
    case 'edit_game_alerts':
      return Math.min(safe, getSize(20) + getSize(14) * (counts.alertTypes ?? 0) + insetBottom + 80);
    default:
      // Fixed content height plus the inset, not capped like the list modes: an inset of 34 gives
      // 554.
      return 520 + insetBottom;
  }
}

/**
 * Takes the location and game as plain arguments, so it can be called without the store. An empty
 * location gives just 'State', while 'NJ' gives 'State - NJ'.
 */
export function getFilterHeaderTitle(mode: FilterMode, location: string, game: Game | undefined): string {
  switch (mode) {
    case 'book_selection':
      return 'Default Odds';
    case 'betting_state':
      return location ? `State - ${location}` : 'State';
    case 'game_alerts':
      return 'Game Alerts';
    case 'edit_game_alerts': {
      // Without teams for the game the title falls back to 'Game Alerts'. A team lacking an
      // abbreviation leaves its side blank but keeps the @ sign.
      const teams = getTeamsForGame(game);
      return teams ? `${teams.away.abbr ?? ''} @ ${teams.home.abbr ?? ''}` : 'Game Alerts';
    }
    default:
      return 'Filters';
  }
}

// ---- header and rows ----

export function ScoreboardFilterHeader({
  mode,
  onDonePress,
  modeProps,
}: {
  mode: FilterMode;
  onDonePress: () => void;
  modeProps: ModeProps;
}) {
  const location = useAppSelector(getLocation);
  const game = useAppSelector((s) => gameForId(s, modeProps.gameId));
  const title = getFilterHeaderTitle(mode, location, game);
  // The two alert modes get a chevron on the left and the others a Done on the right. Both
  // controls call the same onDonePress, and it is the sheet that decides from the mode where that
  // leads.
  const back = mode === 'game_alerts' || mode === 'edit_game_alerts';
  return (
    <View style={tw('flex-row items-center justify-between px-4 py-3')}>
      {back ? (
        <Button onPress={onDonePress} accessibilityLabel="Back" testID="filterBack">
          <InlineIcon source={images.icon_chevron_left} style={tw('ft-medium-strong text-{primary}')} />
        </Button>
      ) : null}
      <Text style={tw('flex-one ft-medium-strong text-{primary}', back ? 'ml-2' : '')} testID="filterTitle">
        {title}
      </Text>
      {back ? null : (
        <Button onPress={onDonePress} testID="filterDone">
          <Text style={tw('ft-medium-strong text-{primary}')}>Done</Text>
        </Button>
      )}
    </View>
  );
}

/**
 * Reports its own modeKey when pressed and nothing else, so opening a mode from here leaves the
 * stored ModeProps as they were.
 */
export function ScoreboardFilterDefaultRow({
  header,
  title,
  modeKey,
  onPress,
}: {
  header: string;
  title: string;
  modeKey: FilterMode;
  onPress: (mode: FilterMode) => void;
}) {
  return (
    <Button
      onPress={() => onPress(modeKey)}
      testID={`filterRow-${modeKey}`}
      accessibilityLabel={`${header} ${title}`}
    >
      <View style={tw('flex-row items-center px-4 py-2 border-b-sm border-{border}')}>
        <View style={tw('flex-one')}>
          <Text style={tw('ft-x-small text-{secondary}')}>{header}</Text>
          <Text style={tw('ft-medium-strong text-{primary}')}>{title}</Text>
        </View>
        <InlineIcon source={images.icon_chevron_right} style={tw('ft-medium text-{secondary}')} />
      </View>
    </Button>
  );
}

/**
 * The border is two units wide whether or not the tile is selected, only its colour turns
 * transparent, so picking the other tile does not shift the layout. The image name gets a theme
 * suffix: 'scoreboard_live_view' on a dark theme loads scoreboard_live_view_dark.png.
 */
function ViewTile({
  label,
  image,
  selected,
  onPress,
}: {
  label: string;
  image: string;
  selected: boolean;
  onPress: () => void;
}) {
  // the previews live on the user-asset host, a light and a dark form of each
  const uri = `${getUserAssetHost()}/scoreboard/${image}_${isWhiteTheme() ? 'light' : 'dark'}.png`;
  return (
    <Button
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`viewTile-${label}`}
      style={tw('flex-one mx-2')}
    >
      <View
        style={[
          tw('rounded-lg border-2 p-2 items-center'),
          { borderColor: selected ? getColor('{success}') : 'transparent' },
        ]}
      >
        <Picture
          uri={uri}
          resizeMode="contain"
          style={{ width: '100%', height: 120 }}
          testID={`viewTilePicture-${image}`}
        />
        <Text style={tw('ft-small-strong text-{primary} mt-1')}>{label}</Text>
      </View>
    </Button>
  );
}

export function ScoreboardFilterDefault({
  onChangeMode,
  activeGameAlerts,
}: {
  onChangeMode: (mode: FilterMode, props?: ModeProps) => void;
  activeGameAlerts: SubscriptionIndexView;
}) {
  const dispatch = useDispatch();
  // Nothing stored counts as the live view, so one tile is marked even before the user has picked
  // any.
  const viewMode = useAppSelector(getScoreboardFilterViewMode) ?? 'live';
  // Compared with false so that an unset preference shows the switch as on; only a stored false
  // turns it off.
  const useAsDefault = useAppSelector(getScoreboardFilterUseAsDefault) !== false;
  // The row title below compares Number(book?.id) with the best odds id, so an id held as a string
  // matches as well. With no book the number is NaN, which equals nothing, and the title comes
  // from getBookName instead.
  const book = useAppSelector(getSelectedBookWithBestOddsForScoreboard);
  const location = useAppSelector(getLocation);
  // The index is keyed by game id, so its key count is the number of games with alerts. At 0 the
  // Game Alerts row is left out; 1 reads '1 game' and 3 reads '3 games'.
  const gameCount = Object.keys(activeGameAlerts).length;
  // Picking a tile also switches 'Use as default view' off, in the same message, so the store
  // never holds the new view with the old flag. The user has to turn the switch on again for the
  // view just picked.
  const setView = (mode: 'live' | 'compact') =>
    dispatch(setUserPrefsValues({ scoreboardFilterViewMode: mode, scoreboardFilterUseAsDefault: false }));
  // The own-property check keeps a location such as 'constructor' from finding something inherited
  // from Object. An unknown or empty location ends as 'No state selected' in the row.
  const stateName = location && Object.hasOwn(statesByAbbr, location) ? statesByAbbr[location] : undefined;
  return (
    <View>
      <View style={tw('flex-row px-2 py-2')}>
        <ViewTile
          label="Live Odds View"
          image="scoreboard_live_view"
          selected={viewMode === 'live'}
          onPress={() => setView('live')}
        />
        <ViewTile
          label="Compact View"
          image="scoreboard_compact_view"
          selected={viewMode === 'compact'}
          onPress={() => setView('compact')}
        />
      </View>
      <View style={tw('flex-row items-center justify-between px-4 py-2')}>
        <Text style={tw('ft-medium text-{primary}')}>Use as default view</Text>
        <OrvantaSwtich
          value={useAsDefault}
          testID="useAsDefaultSwitch"
          onValueChange={(next: boolean) => {
            // Saves the view mode along with the flag, so a view that was only the 'live' fallback
            // becomes a stored value once the switch is used.
            dispatch(
              setUserPrefsValues({ scoreboardFilterViewMode: viewMode, scoreboardFilterUseAsDefault: next }),
            );
          }}
        />
      </View>
      {gameCount > 0 ? (
        <ScoreboardFilterDefaultRow
          header="Game Alerts"
          title={`${gameCount} ${gameCount === 1 ? 'game' : 'games'}`}
          modeKey="game_alerts"
          onPress={onChangeMode}
        />
      ) : null}
      <ScoreboardFilterDefaultRow
        header="Sportsbook Odds"
        title={Number(book?.id) === DEFAULT_BEST_ODDS_BOOK_ID ? 'Best Odds' : getBookName(book)}
        modeKey="book_selection"
        onPress={onChangeMode}
      />
      <ScoreboardFilterDefaultRow
        header="Betting State"
        title={stateName ?? 'No state selected'}
        modeKey="betting_state"
        onPress={onChangeMode}
      />
    </View>
  );
}

/**
 * Makes the book the scoreboard's odds book and, when the user tracks it but it is not their
 * default, their default book too (the tracked list is saved with the new flag).
 */
export function useUpdateSelectedBookId(): (book: Book) => void {
  const dispatch = useDispatch();
  const token = useAppSelector(getToken);
  const appSettings = useAppSelector(getAppSettings);
  return useCallback(
    (book: Book) => {
      // Runs before the checks below, so the odds book of the scoreboard changes even for a book
      // the user does not track. The settings request further down is the part that may be
      // skipped.
      dispatch(setUserPrefsValues({ selectedBookId: book.id }));
      const tracked = Array.isArray(appSettings?.books) ? appSettings.books : [];
      // Ids are compared as strings because the list and the picked book may hold the same id as a
      // number and as text; 7 and '7' match.
      const entry = tracked.find((b) => String(b.id) === String(book.id));
      // A book that is not tracked must not become a default, and one that already is needs no
      // request.
      if (!entry || entry.default === true) return;
      // Rewrites the flag on every entry, which leaves a single default as long as ids are unique.
      // With 3 as the default and 7 picked, 3 becomes false and 7 true. The entries are copied, so
      // the settings object from the store is not mutated.
      const books = tracked.map((b) => ({ ...b, default: String(b.id) === String(book.id) }));
      const bookIds = books.map((b) => b.id);
      // The whole app_settings object is sent with its books replaced, which keeps the other
      // settings in the request. The events carry the ids of the full tracked list, here 3 and 7,
      // not just the picked one.
      void fetchUpdateUserSettings({ app_settings: { ...appSettings, books }, token }, () => {
        for (const name of ['setBookSuccess', 'manageBooksSave', 'myBooksSave']) tagEvent(name, { bookIds });
      });
    },
    [dispatch, token, appSettings],
  );
}

export function ScoreboardFilterBookSelector() {
  const books = useAppSelector(getMyBooksAndStateBooksArray);
  const current = useAppSelector(getSelectedBookWithBestOddsForScoreboard);
  const onUpdateSelectedBookId = useUpdateSelectedBookId();
  // Has to agree with the per-book height that getSheetHeight uses, or the sheet would be too
  // short or too tall for its rows.
  const rowHeight = getSize(17);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: getInsetBottom() }}>
      {(books ?? []).map((book) => (
        <BookSelectorRow
          key={String(book.id)}
          book={book}
          activeId={current?.id}
          rowHeight={rowHeight}
          onOptionRowPressed={(picked, handled) => {
            // A press the row reports as already handled must not change the selected book as
            // well.
            if (!handled) onUpdateSelectedBookId(picked);
          }}
        />
      ))}
    </ScrollView>
  );
}

export function ScoreboardFilterBettingStateSelector({ onSaveFailed }: { onSaveFailed?: () => void }) {
  const token = useAppSelector(getToken);
  const loggedIn = useAppSelector(getIsLoggedIn) === true;
  const appSettings = useAppSelector(getAppSettings);
  const location = useAppSelector(getLocation);
  // Computed once per mount, as the list of states depends on no prop or store value.
  const sections = useMemo(() => getSortedStatesBySections(), []);
  const onPress = useCallback(
    (entry: AlphaEntry) => {
      if (!loggedIn) navigateToAuth(SIGN_IN_SOURCE);
      // An entry without a usable id would overwrite the saved location with nothing, so it ends
      // here.
      if (entry.id === undefined || entry.id === null || entry.id === '') return;
      // Spreads the current settings and replaces only the location, so the tracked books and the
      // rest go along unchanged. Missing settings start from an empty object. The selection shown
      // in the list is read from the store, not from the pressed entry.
      void fetchUpdateUserSettings(
        { app_settings: { ...(appSettings ?? {}), location: entry.id }, token },
        (ok: boolean) => {
          // Only a failure is reported upwards; the sheet answers it with its toast. The handler
          // is optional, so the picker also works without one.
          if (!ok) onSaveFailed?.();
        },
      );
    },
    [loggedIn, appSettings, token, onSaveFailed],
  );
  return (
    <View style={tw('flex-one')}>
      <Text style={tw('ft-small text-{secondary} text-center px-4')}>
        {'Identifying your location allows us to give you the bets\nodds from the sportsbooks in that state.'}
      </Text>
      <Text style={tw('ft-medium-strong text-{primary} px-4 pt-3 pb-1')}>State Picker</Text>
      <AlphaFlatList sections={sections} selected={location || null} onPress={onPress} />
    </View>
  );
}

/**
 * The caller's style comes last and positions the badge: a row places one at left 0 and one at
 * left 16, so the home logo partly covers the away logo. Without a uri the empty circle remains
 * and keeps the row's shape.
 */
function TeamLogo({ uri, style }: { uri?: string | null; style: object }) {
  return (
    <View
      style={[
        tw('w-7 h-7 rounded-full bg-{tertiary} items-center justify-center border-sm border-{foreground}'),
        style,
      ]}
    >
      {uri ? <Picture uri={uri} resizeMode="contain" style={tw('w-5 h-5')} /> : null}
    </View>
  );
}

export function ScoreboardFilterGameAlertRow({
  gameId,
  alert,
  onChangeMode,
}: {
  gameId: string;
  alert: SubscriptionIndexView[string] | undefined;
  onChangeMode: (mode: FilterMode, props?: ModeProps) => void;
}) {
  // May be undefined while the alert's game is not in the store. The row still renders then: the
  // title is blank, the logos are empty circles, and the alert count is worked out from the id
  // alone.
  const game = useAppSelector((s) => gameForId(s, gameId));
  const pushTypes = useAppSelector(selectPushTypesByLeague);
  // When true, the 'Tracking on Home Screen' line takes the place of the alert count, so the two
  // never show together.
  const tracking = useAppSelector((s) => getIsActiveGameId(s, game?.id));
  const teams = getTeamsForGame(game);
  // Free alerts only; a line move that has fired no longer counts.
  const { freeCount } = getAlertCounts(
    game ?? { id: gameId },
    false,
    pushTypes,
    alert ? { [gameId]: alert } : {},
    true,
  );
  return (
    <Button
      onPress={() => onChangeMode('edit_game_alerts', { gameId, leagueName: game?.league_name ?? undefined })}
      testID={`gameAlertRow-${gameId}`}
    >
      <View style={tw('flex-row items-center px-4 py-2 border-b-sm border-{border}')}>
        <View style={[tw('mr-3'), { width: 44, height: 28 }]} testID={`gameAlertLogos-${gameId}`}>
          <TeamLogo uri={teams?.away.logo} style={{ position: 'absolute', left: 0, top: 0 }} />
          <TeamLogo uri={teams?.home.logo} style={{ position: 'absolute', left: 16, top: 0 }} />
        </View>
        <View style={tw('flex-one')}>
          <Text style={tw('ft-medium-strong text-{primary}')}>
            {teams ? `${teams.away.abbr ?? ''} @ ${teams.home.abbr ?? ''}` : ''}
          </Text>
          {tracking ? (
            <View style={tw('flex-row items-center')}>
              <InlineIcon source={images.icon_star_filled} style={tw('ft-x-small text-gold mr-1')} />
              <Text style={tw('ft-x-small text-{secondary}')}>Tracking on Home Screen</Text>
            </View>
          ) : (
            <Text
              style={tw('ft-x-small text-{secondary}')}
            >{`${freeCount} ${freeCount >= 2 ? 'alerts' : 'alert'} active`}</Text>
          )}
        </View>
        <InlineIcon source={images.icon_chevron_right} style={tw('ft-medium text-{secondary}')} />
      </View>
    </Button>
  );
}

export function ScoreboardFilterGameAlerts({
  onDonePress,
  onChangeMode,
  activeGameAlerts,
}: {
  onDonePress: () => void;
  onChangeMode: (mode: FilterMode, props?: ModeProps) => void;
  activeGameAlerts: SubscriptionIndexView;
}) {
  // Object keys are strings, so they are compared as numbers; a plain sort would put '10' before
  // '9'. The fixed order keeps rows from moving about when alerts change.
  const ids = Object.keys(activeGameAlerts).sort((a, b) => Number(a) - Number(b));
  return (
    <View>
      {ids.map((id) => (
        <ScoreboardFilterGameAlertRow
          key={id}
          gameId={id}
          alert={activeGameAlerts[id]}
          onChangeMode={onChangeMode}
        />
      ))}
      <Button
        onPress={onDonePress}
        testID="gameAlertsDone"
        style={tw('m-4 rounded-lg bg-{primary} items-center py-3')}
      >
        <Text style={tw('ft-medium-strong text-{foreground}')}>Done</Text>
      </Button>
    </View>
  );
}

/**
 * The alert switches of one game. Each change is saved with the backend at once; the changes reach
 * the store only through this mode's Done or back control, which call the flush handed up here.
 */
function EditGameAlerts({
  modeProps,
  onDonePress,
  flushRef,
}: {
  modeProps: ModeProps;
  onDonePress: () => void;
  flushRef: { current: (() => void) | null };
}) {
  const game = useAppSelector((s) => gameForId(s, modeProps.gameId));
  // Falls back to an object with just the id, because the hook has to be called on each render
  // even if the game is not loaded.
  const { updatedAlerts, fetchTurnPushOn, fetchTurnPushOff, bulkUpdateGameAlerts } =
    useUpdateGamePushNotifications(game ?? { id: modeProps.gameId });
  // Publishes the current flush to the sheet and follows it whenever the hook returns a new
  // function; otherwise Done would run an old one with outdated changes. The cleanup clears the
  // ref only if it still holds this function, so one put there by someone else survives.
  useEffect(() => {
    flushRef.current = bulkUpdateGameAlerts;
    return () => {
      if (flushRef.current === bulkUpdateGameAlerts) flushRef.current = null;
    };
  }, [flushRef, bulkUpdateGameAlerts]);
  return (
    <ScrollView>
      <EditGameAlertsView
        leagueName={modeProps.leagueName}
        gameId={modeProps.gameId}
        selectedAlerts={updatedAlerts}
        fetchTurnPushOn={fetchTurnPushOn}
        fetchTurnPushOff={fetchTurnPushOff}
        onDonePress={onDonePress}
      />
    </ScrollView>
  );
}

// ---- the sheet ----

export interface ScoreboardFilterSelectorModalProps {
  navigation: { goBack(): void };
}

/**
 * Holds the mode, its props and the toast for the whole sheet. The children change mode only
 * through onChangeMode and onDonePress, which keeps the sign-in check, the animation and the alert
 * flush in one place.
 */
function ScoreboardFilterSelectorModalRaw({ navigation }: ScoreboardFilterSelectorModalProps) {
  const loggedIn = useAppSelector(getIsLoggedIn) === true;
  const { activeGameAlerts } = useScheduledAndActiveGameAlerts();
  const books = useAppSelector(getMyBooksAndStateBooksArray);
  const [mode, setMode] = useState<FilterMode>('default');
  const [modeProps, setModeProps] = useState<ModeProps>({});
  const [toast, setToast] = useState<string | null>(null);
  // A ref instead of state, since the editor replaces the function as it renders and that should
  // not render the sheet again. It is null whenever the editor is not mounted.
  const flushAlertChanges = useRef<(() => void) | null>(null);
  const pushTypes = useAppSelector(selectPushTypesByLeague);

  // Clears the message after three seconds, and drops the timer if the message changes or the
  // sheet closes first. Setting the same text while it is still showing changes no state, so it
  // does not extend the time.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), 3000);
    return () => clearTimeout(timer);
  }, [toast]);

  const onChangeMode = useCallback(
    (next: FilterMode, props?: ModeProps) => {
      // A signed-out user goes to sign in and the mode stays as it was, so the sheet behind is
      // still usable.
      if (next === 'betting_state' && !loggedIn) {
        navigateToAuth(SIGN_IN_SOURCE);
        return;
      }
      // Without props the earlier ones are kept. Going back from the editor leaves its game id in
      // place, which does no harm because the next row pressed replaces it before the editor
      // opens.
      if (props) setModeProps(props);
      // Must come before setMode: the configuration applies to the next layout, which is the one
      // this mode change causes.
      configureNextLayoutAnimation(EASE);
      setMode(next);
    },
    [loggedIn],
  );

  // Walks one level up: the editor returns to the game list, any other inner mode to 'default',
  // and 'default' closes the sheet. It is passed to the header as well as to the buttons inside
  // the alert modes, so they all behave alike.
  const onDonePress = useCallback(() => {
    if (mode === 'default') {
      navigation.goBack();
      return;
    }
    if (mode === 'edit_game_alerts') {
      // One message with every change, when there are any.
      flushAlertChanges.current?.();
      onChangeMode('game_alerts');
      return;
    }
    onChangeMode('default');
  }, [mode, navigation, onChangeMode]);

  // The possible alerts of the league decide the height of the editor. In other modes the count is
  // unused, so the lookup is skipped.
  const alertTypes =
    mode === 'edit_game_alerts' ? getPossibleAlerts(modeProps.leagueName, pushTypes).length : 0;
  const height = getSheetHeight(
    mode,
    { books: books.length, games: Object.keys(activeGameAlerts).length, alertTypes },
    getInsetBottom(),
  );
  // Every value the content reads has to be in the dependency list. If one such as toast were left
  // out, the wrapper would keep calling a function that shows the old state.
  const renderContent = useCallback(
    () => (
      <View style={tw('flex-one bg-{foreground}')} testID={`scoreboardFilter-${mode}`}>
        <ScoreboardFilterHeader mode={mode} onDonePress={onDonePress} modeProps={modeProps} />
        {toast ? (
          <Text style={tw('ft-small text-error px-4 pb-2')} testID="filterToast">
            {toast}
          </Text>
        ) : null}
        {mode === 'default' ? (
          <ScoreboardFilterDefault onChangeMode={onChangeMode} activeGameAlerts={activeGameAlerts} />
        ) : null}
        {mode === 'game_alerts' ? (
          <ScoreboardFilterGameAlerts
            onDonePress={onDonePress}
            onChangeMode={onChangeMode}
            activeGameAlerts={activeGameAlerts}
          />
        ) : null}
        {mode === 'edit_game_alerts' ? (
          <EditGameAlerts modeProps={modeProps} onDonePress={onDonePress} flushRef={flushAlertChanges} />
        ) : null}
        {mode === 'book_selection' ? <ScoreboardFilterBookSelector /> : null}
        {mode === 'betting_state' ? (
          <ScoreboardFilterBettingStateSelector onSaveFailed={() => setToast(SAVE_FAILED_TOAST)} />
        ) : null}
      </View>
    ),
    [mode, modeProps, onDonePress, onChangeMode, activeGameAlerts, toast],
  );
  return <FillModalWrapper navigation={navigation} topSnapPoint={height} renderContent={renderContent} />;
}

/**
 * Skips a render when the navigation prop is unchanged; changes in the store still get through the
 * selectors inside.
 */
export const ScoreboardFilterSelectorModal = memo(ScoreboardFilterSelectorModalRaw);
export default ScoreboardFilterSelectorModal;
