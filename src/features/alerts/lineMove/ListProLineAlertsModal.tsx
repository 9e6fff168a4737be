// The sheet of a game's saved PRO alerts with the line each watches, where it stands and its
// target; a row opens it in the line-move editor, the plus adds a new one.
import { memo, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { useAppSelector } from '@/data/store/appState';
import type { AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { AlertSheet } from '../alertSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { images } from '@/ui/icons';
import {
  getProAlerts,
  selectPushTypesByLeague,
  selectSubscriptionsByGame,
  type ProAlertEntry,
} from '../gameAlerts/gameAlertRules';
import { useGameMarkets } from './EditProLineAlertModal';
import { formatLine, getAlertCurrentLine, getAlertTitle, getGameMarkets } from './lineMoveRules';

/**
 * The sheet handle that AlertSheet passes to the render callbacks. It may be null or undefined, so
 * code that closes the sheet goes through optional chaining and then simply does nothing.
 */
type SheetContext = AnimatedPromptModalClass | null | undefined;
/**
 * What the user picked before the sheet closed. 'none' is the starting value and stays when
 * nothing was picked, as with Cancel; 'edit' is the one value that comes with an alert entry.
 */
export type ListExitChoice = 'none' | 'add' | 'edit';

export interface ListProLineAlertsRowProps {
  game: Game;
  /**
   * The saved part holds the watched pick type and the target value under optional params, so
   * either may be undefined and is handed to formatLine in that state.
   */
  alert: ProAlertEntry;
  period: string;
  /**
   * Position in the list. It goes into the test IDs and plays no part in choosing the alert.
   */
  index: number;
  onPress: (alert: ProAlertEntry) => void;
}

/**
 * Draws one alert as a table row. The fixed widths 64, 72 and 72 repeat those of the header cells
 * in the modal below, and the title takes what is left; change a width in both places or the
 * columns drift apart. The 40 margin after TARGET in the header leaves room for the edit icon that
 * ends the row.
 */
function ListProLineAlertsRowRaw({ game, alert, period, index, onPress }: ListProLineAlertsRowProps) {
  const markets = useGameMarkets(game);
  const teams = getTeamsForGame(game);
  const pickType = alert.saved.params?.pick_type;
  // The current line is worked out at render time from the game's markets and the given period,
  // whereas the target is read straight from the saved alert. Both then go through formatLine with
  // the same pick type, so the two columns read alike.
  const current = getAlertCurrentLine(game, getGameMarkets(markets, game), alert.saved, period);
  const target = alert.saved.params?.value;
  // Both logos or neither: a lone logo beside the @ would misstate the game. The cell around them
  // keeps its width of 64 even when empty, so the title still starts under BET.
  const logos = !!teams?.home.logo && !!teams.away.logo;
  return (
    <Button
      onPress={() => onPress(alert)}
      testID={`proLineAlertRow-${index}`}
      style={{ ...tw('flex-row items-center px-4'), height: 48 }}
    >
      <View style={[tw('flex-row items-center'), { width: 64 }]}>
        {logos ? (
          <>
            <TeamLogo team={teams.home} size={16} />
            <Text style={tw('ft-x-small text-{secondary} mx-1')}>@</Text>
            <TeamLogo team={teams.away} size={16} />
          </>
        ) : null}
      </View>
      <Text style={tw('flex-one ft-medium-strong text-{primary}')} numberOfLines={1}>
        {getAlertTitle(alert.saved, game)}
      </Text>
      <Text
        style={[tw('ft-small-strong text-{secondary}'), { width: 72, textAlign: 'right' }]}
        testID={`proLineAlertCurrent-${index}`}
      >
        {formatLine(pickType, current)}
      </Text>
      <Text
        style={[tw('ft-small-strong text-{primary}'), { width: 72, textAlign: 'right' }]}
        testID={`proLineAlertTarget-${index}`}
      >
        {formatLine(pickType, target)}
      </Text>
      <Icon
        source={images.icon_edit}
        style={tw('ml-4')}
        imageStyle={{ width: 24, height: 24, tintColor: getColor('{secondary}') }}
      />
    </Button>
  );
}
export const ListProLineAlertsRow = memo(ListProLineAlertsRowRaw);

export interface ListProLineAlertsModalProps {
  game: Game;
  /**
   * Falls back to 'game' and applies to all rows of the list.
   */
  period?: string;
  /**
   * Called after the closing animation, not at the press. The second argument is set when exit is
   * 'edit' and undefined otherwise, so check exit first.
   */
  onCloseCompleted: (exit: ListExitChoice, editProAlert?: ProAlertEntry) => void;
}

/**
 * Leaving the sheet takes two steps: a button stores its choice in a ref and starts the closing
 * animation, then AlertSheet reports the close and the refs are read and passed on. The next
 * screen can therefore open without overlapping this one.
 */
function ListProLineAlertsModalRaw({ game, period = 'game', onCloseCompleted }: ListProLineAlertsModalProps) {
  const pushTypes = useAppSelector(selectPushTypesByLeague);
  const subscriptions = useAppSelector(selectSubscriptionsByGame);
  // Derived from the store on each render, so the badge count, the column titles and the rows all
  // come from one list and agree. With an empty list the badge and titles vanish and the body
  // shows a sentence instead.
  const alerts = getProAlerts(game, pushTypes, subscriptions, true);
  // A ref and not state, because the choice affects nothing on screen and must be readable at once
  // when the close completes, without waiting for a render.
  const exit = useRef<ListExitChoice>('none');
  const chosen = useRef<ProAlertEntry | undefined>(undefined);

  // The choice is stored before the animation starts, since the close handler reads it at the end.
  // In the reverse order a close that finished at once would report 'none'.
  const onAdd = useCallback((context: SheetContext) => {
    exit.current = 'add';
    context?.animateClosed();
  }, []);
  // Stores the entry itself and not its index, so a change in the list during the closing
  // animation cannot switch which alert gets edited.
  const onEdit = useCallback((context: SheetContext, alert: ProAlertEntry) => {
    exit.current = 'edit';
    chosen.current = alert;
    context?.animateClosed();
  }, []);

  return (
    <AlertSheet
      shouldForceUpdate
      onCloseCompleted={() => onCloseCompleted(exit.current, chosen.current)}
      renderHeader={(context) => (
        <View testID="listProLineAlerts">
          <View style={{ ...tw('flex-row items-center px-4'), height: 64 }}>
            <Text style={tw('ft-display text-{primary}')} accessibilityRole="header">
              {'Set '}
              <Text style={tw('text-info')}>PRO</Text>
              {' Line Alerts'}
            </Text>
            {alerts.length ? (
              <View
                style={{
                  ...tw('bg-info items-center justify-center ml-2 rounded'),
                  minWidth: 20,
                  height: 20,
                }}
                testID="proLineAlertCount"
              >
                <Text style={tw('ft-x-small-strong text-always-white px-1')}>{alerts.length}</Text>
              </View>
            ) : null}
            <View style={tw('flex-one')} />
            <Button
              onPress={() => onAdd(context)}
              accessibilityLabel="Add line alert"
              testID="proLineAlertAdd"
              style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
            >
              <Icon
                source={images.icon_plus}
                imageStyle={{ width: 24, height: 24, tintColor: getColor('{edge}') }}
                testID="proLineAlertAddIcon"
              />
            </Button>
          </View>
          {alerts.length ? (
            <View style={{ ...tw('flex-row items-center px-4 border-b-sm border-{border}'), height: 40 }}>
              <Text style={[tw('ft-small text-{secondary}'), { width: 64 }]}>GAME</Text>
              <Text style={tw('flex-one ft-small text-{secondary}')}>BET</Text>
              <Text style={[tw('ft-small text-{secondary}'), { width: 72, textAlign: 'right' }]}>
                CURRENT
              </Text>
              <Text
                style={[tw('ft-small text-{secondary}'), { width: 72, textAlign: 'right', marginRight: 40 }]}
              >
                TARGET
              </Text>
            </View>
          ) : null}
        </View>
      )}
      renderBody={(context) =>
        alerts.length ? (
          <View>
            {alerts.map((alert, index) => (
              <ListProLineAlertsRow
                key={String(alert.saved.id ?? index)}
                game={game}
                alert={alert}
                period={period}
                index={index}
                onPress={(a) => onEdit(context, a)}
              />
            ))}
          </View>
        ) : (
          <Text style={tw('ft-small text-{tertiary} px-4 py-3')}>No line alerts saved for this game.</Text>
        )
      }
      renderFooter={(context) => (
        <Button
          onPress={() => context?.animateClosed()}
          testID="proLineAlertsCancel"
          style={{ ...tw('items-center justify-center'), height: 48 }}
        >
          <Text style={tw('ft-medium text-info')}>Cancel</Text>
        </Button>
      )}
    />
  );
}
export const ListProLineAlertsModal = memo(ListProLineAlertsModalRaw);
