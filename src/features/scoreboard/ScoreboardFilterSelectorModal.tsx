// The Scores filter sheet: view mode, games with alerts, the odds sportsbook and the betting state.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getColor, getSize, isWhiteTheme, tw } from '@/services/style';
import { navigateToAuth } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { FillModalWrapper } from '@/ui/ModalWrappers';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { AlphaFlatList } from '@/ui/AlphaFlatList';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { setUserPrefsValues, updateGameAlertsBulk } from '@/data/store/actionTypes';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import { getMyBooksAndStateBooksArray } from '@/data/selectors/books';
import { gameForId } from '@/data/selectors/contests';
import { getSelectedBookWithBestOddsForScoreboard } from '@/data/selectors/markets';
import { getSortedStatesBySections, statesByAbbr } from '@/data/selectors/states';
import { getIsLoggedIn, getScoreboardFilterUseAsDefault, getScoreboardFilterViewMode, getToken } from '@/data/selectors/userPrefs';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { useScheduledAndActiveGameAlerts, useUpdateGamePushNotifications } from '@/data/selectors/screenLogic';
import { getBookName } from '@/model/odds/bookUtils';
import { getTeamsForGame, type Game } from '@/model/sports/gameUtils';
import { assetImage } from './assetImage';
import { isRec, type Rec } from '@/model/json';

type AnyState = Record<string, unknown>;

export const FilterDisplayMode = Object.freeze({
  Default: 'default',
  GameAlerts: 'game_alerts',
  EditGameAlerts: 'edit_game_alerts',
  BookSelection: 'book_selection',
  BettingState: 'betting_state',
} as const);
export type FilterMode = (typeof FilterDisplayMode)[keyof typeof FilterDisplayMode];
export interface ModeProps {
  gameId?: unknown;
  leagueName?: string;
}

export const SAVE_FAILED_TOAST = "Couldn't save your state";
const EASE = Object.freeze({ duration: 300, create: { type: 'easeInEaseOut', property: 'opacity' }, update: { type: 'easeInEaseOut' } });
const SIGN_IN_SOURCE = { screenName: 'ScoreboardFilter', sourcePage: 'ScoreboardFilter', sourcePageAction: 'ScoreboardFilter', module: 'signup' };

/** Height of the sheet in a mode; lists are capped at the safe screen height. */
export function getSheetHeight(mode: FilterMode, counts: { books?: number; games?: number; alertTypes?: number }, insetBottom = 0): number | string {
  const safe = Dimensions.get('window').height || 800;
  switch (mode) {
    case 'book_selection':
      return Math.min(safe, getSize(20) + getSize(17) * (counts.books ?? 0) + insetBottom);
    case 'betting_state':
      return '86%';
    case 'game_alerts':
      return Math.min(safe, getSize(20) + getSize(17) * (counts.games ?? 0) + insetBottom + 80);
    case 'edit_game_alerts':
      return Math.min(safe, getSize(20) + getSize(14) * (counts.alertTypes ?? 0) + insetBottom + 80);
    default:
      return 520 + insetBottom;
  }
}

export function getFilterHeaderTitle(mode: FilterMode, location: string, game: Game | undefined): string {
  switch (mode) {
    case 'book_selection':
      return 'Default Odds';
    case 'betting_state':
      return location ? `State - ${location}` : 'State';
    case 'game_alerts':
      return 'Game Alerts';
    case 'edit_game_alerts': {
      const teams = getTeamsForGame(game);
      return teams ? `${teams.away.abbr ?? ''} @ ${teams.home.abbr ?? ''}` : 'Game Alerts';
    }
    default:
      return 'Filters';
  }
}

// ---- header and rows ----

export function ScoreboardFilterHeader({ mode, onDonePress, modeProps }: { mode: FilterMode; onDonePress: () => void; modeProps: ModeProps }) {
  const location = useSelector((s: AnyState) => getLocation(s as never));
  const game = useSelector((s: AnyState) => gameForId(s as never, modeProps.gameId)) as Game | undefined;
  const title = getFilterHeaderTitle(mode, location, game);
  const back = mode === 'game_alerts' || mode === 'edit_game_alerts';
  return (
    <View style={tw('flex-row items-center justify-between px-4 py-3')}>
      {back ? (
        <Button onPress={onDonePress} accessibilityLabel="Back" testID="filterBack">
          <Text style={tw('ft-medium-strong text-{primary}')}>‹</Text>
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

export function ScoreboardFilterDefaultRow({ header, title, modeKey, onPress }: { header: string; title: string; modeKey: FilterMode; onPress: (mode: FilterMode) => void }) {
  return (
    <Button onPress={() => onPress(modeKey)} testID={`filterRow-${modeKey}`} accessibilityLabel={`${header} ${title}`}>
      <View style={tw('flex-row items-center px-4 py-2 border-b-sm border-{border}')}>
        <View style={tw('flex-one')}>
          <Text style={tw('ft-x-small text-{secondary}')}>{header}</Text>
          <Text style={tw('ft-medium-strong text-{primary}')}>{title}</Text>
        </View>
        <Text style={tw('ft-medium text-{secondary}')}>›</Text>
      </View>
    </Button>
  );
}

function ViewTile({ label, image, selected, onPress }: { label: string; image: string; selected: boolean; onPress: () => void }) {
  const source = assetImage(`${image}_${isWhiteTheme() ? 'light' : 'dark'}`) ?? assetImage(image);
  return (
    <Button onPress={onPress} accessibilityLabel={label} accessibilityState={{ selected }} testID={`viewTile-${label}`} style={tw('flex-one mx-2')}>
      <View style={[tw('rounded-lg border-2 p-2 items-center'), { borderColor: selected ? getColor('success') : 'transparent' }]}>
        {source ? <Image source={source} resizeMode="contain" style={{ width: '100%', height: 120 }} /> : <View style={{ height: 120 }} />}
        <Text style={tw('ft-small-strong text-{primary} mt-1')}>{label}</Text>
      </View>
    </Button>
  );
}

export function ScoreboardFilterDefault({ onChangeMode, activeGameAlerts }: { onChangeMode: (mode: FilterMode, props?: ModeProps) => void; activeGameAlerts: Readonly<Record<string, unknown>> }) {
  const dispatch = useDispatch();
  const viewMode = (useSelector((s: AnyState) => getScoreboardFilterViewMode(s as never)) as string | undefined) ?? 'live';
  const useAsDefault = useSelector((s: AnyState) => getScoreboardFilterUseAsDefault(s as never)) !== false;
  const book = useSelector((s: AnyState) => getSelectedBookWithBestOddsForScoreboard(s as never)) as Rec | undefined;
  const location = useSelector((s: AnyState) => getLocation(s as never));
  const gameCount = Object.keys(activeGameAlerts).length;
  const setView = (mode: 'live' | 'compact') => dispatch(setUserPrefsValues({ scoreboardFilterViewMode: mode, scoreboardFilterUseAsDefault: false }));
  const stateName = location && Object.hasOwn(statesByAbbr, location) ? statesByAbbr[location] : undefined;
  return (
    <View>
      <View style={tw('flex-row px-2 py-2')}>
        <ViewTile label="Live Odds View" image="scoreboard_live_view" selected={viewMode === 'live'} onPress={() => setView('live')} />
        <ViewTile label="Compact View" image="scoreboard_compact_view" selected={viewMode === 'compact'} onPress={() => setView('compact')} />
      </View>
      <View style={tw('flex-row items-center justify-between px-4 py-2')}>
        <Text style={tw('ft-medium text-{primary}')}>Use as default view</Text>
        <OrvantaSwtich
          value={useAsDefault}
          testID="useAsDefaultSwitch"
          onValueChange={(next: boolean) => {
            dispatch(setUserPrefsValues({ scoreboardFilterViewMode: viewMode, scoreboardFilterUseAsDefault: next }));
          }}
        />
      </View>
      {gameCount > 0 ? (
        <ScoreboardFilterDefaultRow header="Game Alerts" title={`${gameCount} ${gameCount === 1 ? 'game' : 'games'}`} modeKey="game_alerts" onPress={onChangeMode} />
      ) : null}
      <ScoreboardFilterDefaultRow
        header="Sportsbook Odds"
        title={Number(book?.id) === -1 ? 'Best Odds' : getBookName((book ?? {}) as never)}
        modeKey="book_selection"
        onPress={onChangeMode}
      />
      <ScoreboardFilterDefaultRow header="Betting State" title={stateName ?? 'No state selected'} modeKey="betting_state" onPress={onChangeMode} />
    </View>
  );
}

export function ScoreboardFilterBookSelector() {
  const dispatch = useDispatch();
  const books = (useSelector((s: AnyState) => getMyBooksAndStateBooksArray(s as never)) as readonly Rec[] | undefined) ?? [];
  const current = useSelector((s: AnyState) => getSelectedBookWithBestOddsForScoreboard(s as never)) as Rec | undefined;
  const rowHeight = getSize(17);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 0 }}>
      {books.map((book) => {
        const active = String(book.id) === String(current?.id);
        return (
          <Button
            key={String(book.id)}
            onPress={() => dispatch(setUserPrefsValues({ selectedBookId: book.id }))}
            accessibilityState={{ selected: active }}
            testID={`bookRow-${String(book.id)}`}
          >
            <View style={[tw('flex-row items-center px-4 border-b-sm border-{border}'), { height: rowHeight }]}>
              <Text style={tw('flex-one ft-medium text-{primary}')}>{getBookName(book as never)}</Text>
              {active ? <Text style={tw('ft-medium-strong text-success')}>✓</Text> : null}
            </View>
          </Button>
        );
      })}
    </ScrollView>
  );
}

export function ScoreboardFilterBettingStateSelector({ onSaveFailed }: { onSaveFailed?: () => void }) {
  const token = useSelector((s: AnyState) => getToken(s as never));
  const loggedIn = useSelector((s: AnyState) => getIsLoggedIn(s as never)) === true;
  const appSettings = useSelector((s: AnyState) => getAppSettings(s as never));
  const location = useSelector((s: AnyState) => getLocation(s as never));
  const sections = useMemo(() => getSortedStatesBySections(), []);
  const onPress = useCallback(
    (entry: { id?: unknown }) => {
      if (!loggedIn) navigateToAuth(SIGN_IN_SOURCE);
      if (entry.id === undefined || entry.id === null || entry.id === '') return;
      void fetchUpdateUserSettings({ app_settings: { ...(appSettings ?? {}), location: entry.id }, token }, (ok: boolean) => {
        if (!ok) onSaveFailed?.();
      });
    },
    [loggedIn, appSettings, token, onSaveFailed],
  );
  return (
    <View style={tw('flex-one')}>
      <Text style={tw('ft-small text-{secondary} text-center px-4')}>
        {'Identifying your location allows us to give you the bets\nodds from the sportsbooks in that state.'}
      </Text>
      <Text style={tw('ft-medium-strong text-{primary} px-4 pt-3 pb-1')}>State Picker</Text>
      <AlphaFlatList sections={sections as never} selected={location || null} onPress={onPress as never} />
    </View>
  );
}

export function ScoreboardFilterGameAlertRow({ gameId, alert, onChangeMode }: { gameId: string; alert: unknown; onChangeMode: (mode: FilterMode, props?: ModeProps) => void }) {
  const game = useSelector((s: AnyState) => gameForId(s as never, gameId)) as Game | undefined;
  const teams = getTeamsForGame(game);
  const count = isRec(alert) ? Object.values(alert).filter((a) => !(isRec(a) && a.type === 'threshold_line_move' && a.sent)).length : 0;
  return (
    <Button onPress={() => onChangeMode('edit_game_alerts', { gameId, leagueName: game?.league_name ?? undefined })} testID={`gameAlertRow-${gameId}`}>
      <View style={tw('flex-row items-center px-4 py-2 border-b-sm border-{border}')}>
        <View style={tw('flex-one')}>
          <Text style={tw('ft-medium-strong text-{primary}')}>{teams ? `${teams.away.abbr ?? ''} @ ${teams.home.abbr ?? ''}` : ''}</Text>
          <Text style={tw('ft-x-small text-{secondary}')}>{`${count} ${count >= 2 ? 'alerts' : 'alert'} active`}</Text>
        </View>
        <Text style={tw('ft-medium text-{secondary}')}>›</Text>
      </View>
    </Button>
  );
}

export function ScoreboardFilterGameAlerts({ onDonePress, onChangeMode, activeGameAlerts }: { onDonePress: () => void; onChangeMode: (mode: FilterMode, props?: ModeProps) => void; activeGameAlerts: Readonly<Record<string, unknown>> }) {
  const ids = Object.keys(activeGameAlerts).sort((a, b) => Number(a) - Number(b));
  return (
    <View>
      {ids.map((id) => (
        <ScoreboardFilterGameAlertRow key={id} gameId={id} alert={activeGameAlerts[id]} onChangeMode={onChangeMode} />
      ))}
      <Button onPress={onDonePress} testID="gameAlertsDone" style={tw('m-4 rounded-lg bg-{primary} items-center py-3')}>
        <Text style={tw('ft-medium-strong text-{foreground}')}>Done</Text>
      </Button>
    </View>
  );
}

/** The alert switches of one game; changes are saved at once and reach the store on Done. */
function EditGameAlerts({ modeProps, onDone }: { modeProps: ModeProps; onDone: (changes: readonly unknown[]) => void }) {
  const game = useSelector((s: AnyState) => gameForId(s as never, modeProps.gameId)) as Rec | undefined;
  const { updatedAlerts } = useUpdateGamePushNotifications(game ?? { id: modeProps.gameId });
  return (
    <View style={tw('px-4')}>
      <Text style={tw('ft-small text-{secondary} py-2')}>{`${Object.keys(updatedAlerts).length} changes`}</Text>
      <Button onPress={() => onDone(Object.values(updatedAlerts))} testID="editAlertsDone" style={tw('rounded-lg bg-{primary} items-center py-3')}>
        <Text style={tw('ft-medium-strong text-{foreground}')}>Done</Text>
      </Button>
    </View>
  );
}

// ---- the sheet ----

export interface ScoreboardFilterSelectorModalProps {
  navigation: { goBack(): void };
}

function ScoreboardFilterSelectorModalRaw({ navigation }: ScoreboardFilterSelectorModalProps) {
  const dispatch = useDispatch();
  const loggedIn = useSelector((s: AnyState) => getIsLoggedIn(s as never)) === true;
  const { activeGameAlerts } = useScheduledAndActiveGameAlerts();
  const books = (useSelector((s: AnyState) => getMyBooksAndStateBooksArray(s as never)) as readonly unknown[] | undefined) ?? [];
  const [mode, setMode] = useState<FilterMode>('default');
  const [modeProps, setModeProps] = useState<ModeProps>({});
  const [toast, setToast] = useState<string | null>(null);
  const pendingChanges = useRef<readonly unknown[]>([]);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), 3000);
    return () => clearTimeout(timer);
  }, [toast]);

  const onChangeMode = useCallback(
    (next: FilterMode, props?: ModeProps) => {
      if (next === 'betting_state' && !loggedIn) {
        navigateToAuth(SIGN_IN_SOURCE);
        return;
      }
      if (props) setModeProps(props);
      configureNextLayoutAnimation(EASE as never);
      setMode(next);
    },
    [loggedIn],
  );

  const onDonePress = useCallback(() => {
    if (mode === 'default') {
      navigation.goBack();
      return;
    }
    if (mode === 'edit_game_alerts') {
      if (pendingChanges.current.length) dispatch(updateGameAlertsBulk(pendingChanges.current));
      pendingChanges.current = [];
      onChangeMode('game_alerts');
      return;
    }
    onChangeMode('default');
  }, [mode, navigation, dispatch, onChangeMode]);

  const height = getSheetHeight(mode, { books: books.length, games: Object.keys(activeGameAlerts).length });
  const renderContent = useCallback(
    () => (
      <View style={tw('flex-one bg-{foreground}')} testID={`scoreboardFilter-${mode}`}>
        <ScoreboardFilterHeader mode={mode} onDonePress={onDonePress} modeProps={modeProps} />
        {toast ? (
          <Text style={tw('ft-small text-error px-4 pb-2')} testID="filterToast">
            {toast}
          </Text>
        ) : null}
        {mode === 'default' ? <ScoreboardFilterDefault onChangeMode={onChangeMode} activeGameAlerts={activeGameAlerts} /> : null}
        {mode === 'game_alerts' ? <ScoreboardFilterGameAlerts onDonePress={onDonePress} onChangeMode={onChangeMode} activeGameAlerts={activeGameAlerts} /> : null}
        {mode === 'edit_game_alerts' ? (
          <EditGameAlerts
            modeProps={modeProps}
            onDone={(changes) => {
              pendingChanges.current = changes;
              onDonePress();
            }}
          />
        ) : null}
        {mode === 'book_selection' ? <ScoreboardFilterBookSelector /> : null}
        {mode === 'betting_state' ? <ScoreboardFilterBettingStateSelector onSaveFailed={() => setToast(SAVE_FAILED_TOAST)} /> : null}
      </View>
    ),
    [mode, modeProps, onDonePress, onChangeMode, activeGameAlerts, toast],
  );
  return <FillModalWrapper navigation={navigation} topSnapPoint={height as never} renderContent={renderContent} />;
}

export const ScoreboardFilterSelectorModal = memo(ScoreboardFilterSelectorModalRaw);
export default ScoreboardFilterSelectorModal;
