// The league navigation row of golf and racing leagues: the chosen event, opening the events sheet.
import { lazy, memo, Suspense, useCallback, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { tw } from '@/model/style';
import { addCommasToNumber } from '@/model/format/formatUtils';
import { entryOf } from '@/model/json';
import { readCompetition } from '@/model/records/games';
import type { Competition } from '@/model/sports/competition';
import type { LeagueScoreboardFilter, ScoreboardFilterOption } from '@/data/store/reducers/userPrefsReducer';
import { now } from '@/platform/clock';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { competitionForId } from '@/data/selectors/accessors';
import { getScoreboardFilter, getSelectedLeague } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import {
  getDefaultFilterNameForSelectedLeague,
  getNavHeaderEventId,
  getNavHeaderSelectedOptionText,
} from '../selectors';

/**
 * The sheets' module is loaded when the sheet first renders. The lazy component is created once at
 * module level; made inside a component, it would be a new type on each render and would remount.
 */
const ScoreboardLeagueNavModal = lazy(() => import('./LeagueNavSheets'));

const EASE_IN_OUT = { duration: 300, update: { type: 'easeInEaseOut' } };

/**
 * Checks the type at run time instead of trusting the declared one, so a number or object in a
 * record reads as empty text.
 */
const str = (v: string | null | undefined): string => (typeof v === 'string' ? v : '');

/**
 * Title and date are always filled. The other three are left off when unknown, which is how the
 * menu decides whether there are details to show.
 */
export interface GolfEventDetails {
  title: string;
  date: string;
  location?: string;
  course?: string;
  purse?: string;
}

/** What the golf menu shows of an event (none chosen: "Filter" and today's date). */
export function getGolfEventDetails(
  event: Competition | null | undefined,
  today: dayjs.Dayjs = dayjs(now()),
): GolfEventDetails {
  // An empty venue stands in for a missing one, so the reads below need no checks of their own.
  const venue = event?.venue ?? {};
  // A missing start must not reach dayjs, which would read undefined as the current moment. Text
  // that does not parse is caught by isValid below, and both cases show today's date.
  const start = typeof event?.start_time === 'string' ? dayjs(event.start_time) : undefined;
  const out: GolfEventDetails = {
    title: str(event?.meta?.title) || 'Filter',
    date: (start?.isValid() ? start : today).format('MMM D, YYYY'),
  };
  const city = str(venue.city);
  // The city is the condition for the whole line: a venue with only a state or country gets no
  // location. Empty parts are dropped before joining, so a city with a country but no state reads
  // "Harbor City, USA" without a doubled comma.
  if (city) out.location = [city, str(venue.state), str(venue.country)].filter(Boolean).join(', ');
  if (str(venue.name)) out.course = str(venue.name);
  const purse = event?.boxscore?.purse;
  // NaN and infinite amounts are refused, while 0 is a valid purse and is shown.
  if (typeof purse === 'number' && Number.isFinite(purse)) out.purse = `$${addCommasToNumber(purse)}`;
  return out;
}

/**
 * Takes the option under the league filter's first key and ignores further keys. Object.keys puts
 * integer-like keys first in ascending order, so with several such keys "first" means the lowest,
 * not the one added first. A league without a filter, or with an empty one, gives undefined.
 */
function chosenFilterEntry(
  filters: Readonly<Record<string, LeagueScoreboardFilter>>,
  league: string,
): ScoreboardFilterOption | undefined {
  const filter = entryOf(filters, league);
  if (!filter) return undefined;
  const first = Object.keys(filter)[0];
  return first === undefined ? undefined : filter[first];
}

/**
 * Shared by both menus. Each caller gets its own open flag and must render the returned sheet
 * itself, or pressing the button would change state with nothing to see.
 */
function useEventSheet() {
  const { tagInteraction } = useTrackingForRoute();
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => {
    tagInteraction('event selector open');
    setOpen(true);
  }, [tagInteraction]);
  // The sheet exists only while open, so closing it unmounts it and drops its local state. The
  // Suspense boundary sits around the sheet alone, so the menu row stays on screen while the
  // module loads.
  const sheet = open ? (
    <Suspense fallback={null}>
      <ScoreboardLeagueNavModal onClose={() => setOpen(false)} />
    </Suspense>
  ) : null;
  return { onOpen, sheet };
}

function ScoreboardLeagueNavGolfEventMenuRaw() {
  const eventId = useAppSelector((s) => getNavHeaderEventId(s, null));
  // No lookup is made without an event id; the filter's entry is then the only source left.
  const stored = useAppSelector((s) => (eventId === undefined ? undefined : competitionForId(s, eventId)));
  // Until the event's own record is loaded, the league record's entry that the filter keeps.
  const filterEntry = useAppSelector((s) => chosenFilterEntry(getScoreboardFilter(s), getSelectedLeague(s)));
  // The filter keeps the entry as the league record gave it: read it as the store reads events.
  const fromFilter = useMemo(() => readCompetition(filterEntry), [filterEntry]);
  // The store's record wins as soon as it is there. With neither source, the details fall back to
  // "Filter" and today's date.
  const event = stored ?? fromFilter;
  const [detailsOpen, setDetailsOpen] = useState(false);
  const { onOpen, sheet } = useEventSheet();
  const details = getGolfEventDetails(event);
  // The date is not counted because it is shown regardless. When this is false the toggle
  // disappears, but detailsOpen keeps its value, so a later event with details can appear already
  // expanded.
  const hasDetails = !!(details.location || details.course || details.purse);
  // The order here is the order on screen, and the labels double as React keys, so they must stay
  // distinct. Lines without a value are skipped when drawn.
  const lines: [string, string | undefined][] = [
    ['Location', details.location],
    ['Course', details.course],
    ['Purse', details.purse],
  ];
  return (
    <View style={tw('bg-{foreground} px-4 py-2')}>
      <View style={tw('flex-row items-center')}>
        <Button
          onPress={onOpen}
          testID="league-nav-golf-event-menu"
          style={tw('flex-one')}
          accessibilityLabel={`${details.title}, choose an event`}
        >
          <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
            {details.title}
          </Text>
          <Text style={tw('ft-x-small text-{secondary} mt-1')}>{details.date}</Text>
          {detailsOpen
            ? lines.map(([label, value]) =>
                value ? (
                  <Text key={label} style={tw('ft-x-small text-{secondary} mt-1')}>
                    <Text style={tw('ft-x-small-strong text-{primary}')}>{`${label} `}</Text>
                    {value}
                  </Text>
                ) : null,
              )
            : null}
        </Button>
        <Button
          onPress={onOpen}
          accessibilityLabel="Events"
          style={tw('items-center justify-center', { width: 44, height: 44 })}
        >
          <Image source={images.icon_filter} style={tw('tint-{primary}', { width: 18, height: 18 })} />
        </Button>
      </View>
      {hasDetails ? (
        <Button
          testID="league-nav-golf-details-toggle"
          onPress={() => {
            // Must come before the state change: a layout animation applies to the next layout, so
            // set afterwards it could miss this expansion.
            configureNextLayoutAnimation(EASE_IN_OUT);
            setDetailsOpen((v) => !v);
          }}
          accessibilityState={{ expanded: detailsOpen }}
          style={tw('flex-row items-center', { height: 32 })}
        >
          <Text
            style={tw('ft-x-small-strong text-{primary}')}
          >{`${detailsOpen ? 'Hide' : 'Show'} Tournament Details`}</Text>
          <Image
            source={images.icon_chevron_down}
            style={tw(
              'w-3 h-3 ml-1 tint-{secondary}',
              detailsOpen ? { transform: [{ rotate: '180deg' }] } : null,
            )}
          />
        </Button>
      ) : null}
      {sheet}
    </View>
  );
}
export const ScoreboardLeagueNavGolfEventMenu = memo(ScoreboardLeagueNavGolfEventMenuRaw);

/**
 * Unlike the golf menu this one needs only a line of text, so it reads ready-made names from the
 * selectors and never touches the event record.
 */
function ScoreboardLeagueNavNascarEventMenuRaw({ menuTextOverride }: { menuTextOverride?: string }) {
  const optionText = useAppSelector((s) => getNavHeaderSelectedOptionText(s, null));
  const defaultName = useAppSelector((s) => getDefaultFilterNameForSelectedLeague(s, null));
  const { onOpen, sheet } = useEventSheet();
  // Tried from most to least specific. Using || rather than ?? lets an empty string fall through
  // as well, so the button is not left blank.
  const text = menuTextOverride || optionText || defaultName || 'Filter';
  return (
    <View style={tw('bg-{foreground} px-4')}>
      <Button
        onPress={onOpen}
        testID="league-nav-nascar-event-menu"
        style={tw('flex-row items-center', { height: 44 })}
      >
        <Text numberOfLines={1} style={tw('flex-one ft-medium-strong text-{primary}')}>
          {text}
        </Text>
        <Image source={images.icon_chevron_down} style={tw('w-3 h-3 ml-1 tint-{secondary}')} />
      </Button>
      {sheet}
    </View>
  );
}
/**
 * The only prop is text and compares by value, so a parent's re-render passes this row by unless
 * the text changes.
 */
export const ScoreboardLeagueNavNascarEventMenu = memo(ScoreboardLeagueNavNascarEventMenuRaw);
