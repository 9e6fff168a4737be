// The in-list promotion slot of the Scores list and the hub: at most one of the give-get card, the
// Ledgo banner or an odds boost of the user's state, with the banners' dismissals kept 7 days.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Book } from '@/model/odds/bookUtils';
import { getUnSyncedLedgoBooks } from '@/model/odds/bookUtils';
import type { BoostedOdd } from '@/model/records/offers';
import { readLedgoCopy, type LedgoCopy } from '@/model/remoteConfig/docReaders';
import { getValue, getValueInJSON } from '@/model/remoteConfig';
import { getColor, tw, getFillColor } from '@/model/style';
import '@/model/remoteConfig/later/ledgo_copy';
import { tagEvent } from '@/services/analytics';
import { setUserActions } from '@/services/messages';
import { navigate } from '@/services/navigation';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { hasBeenLessThan } from '@/data/selectors/relativeTime';
import { getLocation } from '@/data/selectors/accessors';
import { getLedgoBooksForUserState, getUnsyncedBooksForState } from '@/data/selectors/books';
import { getIsDorezUser } from '@/data/selectors/main';
import { getBoostedOddForStateForBook } from '@/data/selectors/offers';
import { loadOddsBoostRow } from '@/data/selectors/ports';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import {
  getSelectedLeagueWithFilterOverride,
  getToken,
  getUserActions,
  getUserId,
  getUserLedgoBookIds,
} from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon, Picture } from '@/ui/Pictures';
import { getThemeName } from '@/data/selectors/userPrefs';
import { REFER_A_FRIEND_PICTURES, referAFriendPictureUri } from '../referAFriend/referAFriendPictures';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { images } from '@/ui/icons';
import { lazyPart } from '@/ui/lazyPart';
import { onOddsBoostItemPress, setUserActionsDate } from '@/data/selectors/screenLogic/promotionHelpers';
import { BannerCloseButton, TextImageBanner } from './TextImageBanner';
import type { ScreenNavigation } from '@/services/navigation';

/**
 * The row's code is loaded through a port when first needed, not with this module.
 */
const OddsBoostItem = lazyPart(loadOddsBoostRow);

export const GIVE_GET_BOOK_IDS = [76, 249, 258] as const;
export const PROMO_QUIET_DAYS = 7;
type Actions = Record<string, unknown>;

/**
 * True while the stored dismissal is under 7 days old: after 3 days the banner stays away, after 8
 * it may return. A missing, empty or non-text value means it was not dismissed.
 */
const quiet = (actions: Actions, key: string): boolean => {
  const at = actions[key];
  return typeof at === 'string' && at !== '' && hasBeenLessThan(PROMO_QUIET_DAYS, at);
};

/** The give-get card shows on the hub to a user linked to a give-get book, 7 days after a dismissal. */
export function getShouldShowGiveGet(
  screenContext: string,
  linkedIds: readonly unknown[],
  actions: Actions,
  giveGet: LedgoCopy | undefined = readLedgoCopy(getValueInJSON('ledgo_copy', 'give_get')),
): boolean {
  // The copy entry doubles as a switch: without a `cta` in it the card is off. As a default
  // argument it is read from remote config at each call, and a test or caller can pass its own.
  if (giveGet?.cta === undefined) return false;
  if (screenContext !== 'myorvanta') return false;
  // Linked ids may be text or numbers, so they are converted first: '76' matches 76. One match is
  // enough.
  if (!linkedIds.some((id) => (GIVE_GET_BOOK_IDS as readonly number[]).includes(Number(id)))) return false;
  // This key must stay the same as the one the card's close button writes, or a dismissal would
  // have no effect.
  return !quiet(actions, 'giveGetMyOrvantaAfterDate');
}

/** The Ledgo banner shows while a Ledgo book of the state is not linked, 7 days after a dismissal. */
export function getShouldShowLedgo(
  stateBooks: readonly Book[],
  linkedIds: readonly unknown[],
  actions: Actions,
): boolean {
  if (stateBooks.length === 0) return false;
  // The ids are converted to numbers before the comparison with the books. Books already linked
  // drop out, and with none left there is nothing to offer.
  const unlinked = getUnSyncedLedgoBooks(stateBooks, linkedIds.map(Number));
  if (unlinked.length === 0) return false;
  // One key serves both the Scores list and the hub, so a dismissal in either place quiets the
  // banner in both.
  return !quiet(actions, 'ledgoBannerScoreboard');
}

export const LEDGO_CONTEXTS: Record<string, string> = {
  scoreboard: 'app-scoreboard',
  myorvanta: 'app-ledgo-myorvanta',
};
/**
 * A screen without an entry in the map keeps its own name: 'scoreboard' becomes 'app-scoreboard',
 * 'bets' stays 'bets', and no context gives an empty text.
 */
const redirectContextOf = (context: string | undefined) =>
  context ? (LEDGO_CONTEXTS[context] ?? context) : '';

export interface LedgoBannerProps {
  navigation?: ScreenNavigation;
  context?: string;
  /** The ledgo_copy entry of the banner's place; none (an empty one) hides the banner. */
  ledgoConfig?: LedgoCopy;
  style?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
}

function LedgoBannerRaw({ context, ledgoConfig, style, containerStyle }: LedgoBannerProps) {
  const dispatch = useAppDispatch();
  const books = useAppSelector(getUnsyncedBooksForState);
  // Shared by the impression, press and dismiss events so they can be matched. For 'scoreboard'
  // the variant is `dorezScoreboardPromoTest_Generic`. The book is named only when exactly one is
  // unlinked, since with several the banner stands for none in particular.
  const attributes = useMemo(() => {
    const one = books.length === 1 ? books[0] : undefined;
    const named = context ? context.charAt(0).toUpperCase() + context.slice(1) : 'Unknown';
    return {
      variant: `dorez${named}PromoTest_Generic`,
      screenName: context,
      ...(one ? { dynamicBookId: one.id, dynamicBookName: one.display_name } : {}),
    };
  }, [books, context]);
  // Tied to the screen's focus and not to mounting, since a screen can stay mounted while another
  // covers it.
  useFocusEffect(() => tagEvent('dorezPromoImpression', attributes));
  const onPress = () => {
    tagEvent('dorezPromoPress', attributes);
    // With exactly one unlinked book the choice is already made, so the press goes straight to
    // connecting it. With none or several the selector opens. The book's id is encoded because it
    // becomes part of a link.
    const one = books.length === 1 ? books[0] : undefined;
    if (one)
      openAppLink(
        `orvanta://ledgoconnect?bookId=${encodeURIComponent(String(one.id))}&context=${redirectContextOf(context)}`,
      );
    else navigate('LedgoBookSelector', { context: redirectContextOf(context) });
  };
  const onDismiss = () => {
    tagEvent('dorezPromoDismiss', attributes);
    // Stores the date under the key that `getShouldShowLedgo` reads. `LocationPromo` selects these
    // actions from the store, so the update makes it choose again and the banner goes away without
    // any local state.
    setUserActionsDate((a) => dispatch(setUserActions(a)), 'ledgoBannerScoreboard');
  };
  const config = ledgoConfig;
  // Placed below the hooks. With a config present, texts it lacks fall back to the defaults below,
  // and the caller's `style` is spread after the fill colour and can replace it.
  if (!config) return null;
  return (
    <TextImageBanner
      testID="ledgoBanner"
      text={config.header_text ?? "Ledgo All Your Bets.\nIt's Easy and Instant."}
      cta={config.cta ?? 'Get Started'}
      image={images.icon_ledgo_sm}
      imageStyle={{ height: 120, width: 120, marginRight: -40 }}
      onPress={onPress}
      onDismiss={onDismiss}
      style={{ backgroundColor: getFillColor('{success}'), ...(style ?? {}) }}
      containerStyle={containerStyle}
    />
  );
}
export const LedgoBanner = memo(LedgoBannerRaw);

export interface GiveGetItemProps {
  navigation?: ScreenNavigation;
  screenName?: string;
}

function GiveGetItemRaw({ screenName }: GiveGetItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(getThemeName);
  // An entry that can't be read becomes {}, so each text falls back to its own default.
  const c = readLedgoCopy(getValueInJSON('ledgo_copy', 'my_orvanta')) ?? {};
  // Only a missing `cta` gets the default. An empty text is kept, and the test in the drawing
  // below then leaves out the whole action line with its chevron.
  const cta = c.cta ?? 'Get Started';
  const onPress = () => {
    tagEvent('ledgoGiveGetModulePress', { screenName: screenName ?? '' });
    navigate('GiveGetPromo', {});
  };
  // The close button is a sibling of the card's button and not inside it, so closing does not also
  // open the give-get page. It writes the date that `getShouldShowGiveGet` checks.
  return (
    <ShadowComponent>
      <Button
        onPress={onPress}
        testID="giveGetItem"
        style={{
          ...styles.giveGet,
          borderColor: getColor('{secondary}'),
          backgroundColor: getColor('{foreground}'),
        }}
      >
        <View style={styles.giveGetTexts}>
          <Text style={tw('ft-large-strong text-{primary}')}>{c.header ?? 'Unlimited Free Bets'}</Text>
          <Text numberOfLines={2} style={tw('ft-medium-strong text-{secondary}')}>
            {c.subheader ?? "Get a friend to Ledgo and you'll both get $25"}
          </Text>
          {cta ? (
            <View style={tw('flex-row items-center')}>
              <Text style={[tw('ft-medium-strong'), { color: getColor('{success}') }]}>{cta}</Text>
              <Icon
                source={images.icon_chevron_right}
                imageStyle={{ width: 12, height: 12 }}
                tintColor={getColor('{success}')}
              />
            </View>
          ) : null}
        </View>
        <Picture
          uri={referAFriendPictureUri('give_get', theme)}
          style={REFER_A_FRIEND_PICTURES.give_get}
          resizeMode="cover"
          testID="giveGetPicture"
        />
      </Button>
      <BannerCloseButton
        onPress={() => setUserActionsDate((a) => dispatch(setUserActions(a)), 'giveGetMyOrvantaAfterDate')}
        label="Close"
        tint={getColor('{secondary}')}
      />
    </ShadowComponent>
  );
}
export const GiveGetItem = memo(GiveGetItemRaw);

export interface LocationPromoProps {
  screenContext: 'scoreboard' | 'myorvanta';
  selectedLeague?: string;
  style?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
}

/**
 * Null means that the slot stays empty.
 */
export type LocationPromoChoice = 'giveGet' | 'ledgo' | 'boost' | null;

/** Which promotion the slot shows; the first rule that holds wins. */
export function getLocationPromoChoice(input: {
  isDorezUser: boolean;
  giveGet: boolean;
  ledgoEnabled: boolean;
  ledgo: boolean;
  boost: BoostedOdd | undefined;
  selectedLeague: string | undefined;
}): LocationPromoChoice {
  // Only these two cards are limited to such users; anyone else goes straight on to the boost
  // rule. The order matters when several hold: give-get hides Ledgo, and either hides the boost.
  if (input.isDorezUser) {
    if (input.giveGet) return 'giveGet';
    // The remote switch and the user's own state must both allow the banner; if one fails, the
    // boost still gets its chance.
    if (input.ledgoEnabled && input.ledgo) return 'ledgo';
  }
  const leagues = input.boost?.leagues ?? [];
  // The names must be equal, including case. A boost for NFL and NBA shows while 'NFL' is selected
  // and not while 'NHL' is. Without a selected league, or with a boost that lists none, nothing
  // matches.
  const matches = !!input.selectedLeague && leagues.some((l) => l.name === input.selectedLeague);
  return matches ? 'boost' : null;
}

function LocationPromoRaw({ screenContext, selectedLeague, style, containerStyle }: LocationPromoProps) {
  const isDorezUser = useAppSelector(getIsDorezUser);
  const location = useAppSelector(getLocation);
  // Depends on the user's location, so a change of state picks another boost.
  const boost = useAppSelector((s: RootState) => getBoostedOddForStateForBook(s, location));
  const linked = useAppSelector(getUserLedgoBookIds);
  const stateBooks = useAppSelector(getLedgoBooksForUserState);
  const actions = useAppSelector(getUserActions);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  // Books are stored by text key, hence `String`. The explicit null checks let a book id of 0
  // through, which a plain truth test would drop.
  const book = useAppSelector((s: RootState): Book | undefined =>
    boost?.book_id !== undefined && boost.book_id !== null
      ? s.booksReducer.byBookId[String(boost.book_id)]
      : undefined,
  );
  // Worked out on each render, as the remote config values are plain reads and not subscriptions:
  // a changed switch shows at the next render, while changes in the store cause one by themselves.
  const choice = getLocationPromoChoice({
    isDorezUser,
    giveGet: getShouldShowGiveGet(screenContext, linked, actions),
    ledgoEnabled: getValue('ledgo_banner_enabled') === true,
    ledgo: getShouldShowLedgo(stateBooks, linked, actions),
    boost,
    selectedLeague,
  });
  // `void` marks the result as deliberately not awaited. The location is sent as the state code,
  // the same one that selected the boost.
  const onBoostPress = useCallback(
    () =>
      void onOddsBoostItemPress({ book, boost, token, userId, screenName: 'OffersTab', stateCode: location }),
    [book, boost, token, userId, location],
  );
  let body: ReactNode = null;
  // The give-get card takes neither `style` nor `containerStyle`; those reach the Ledgo banner,
  // and the boost uses `containerStyle` alone.
  if (choice === 'giveGet') body = <GiveGetItem screenName="MyOrvanta" />;
  else if (choice === 'ledgo')
    body = (
      <LedgoBanner
        context={screenContext}
        ledgoConfig={readLedgoCopy(
          getValueInJSON('ledgo_copy', screenContext === 'scoreboard' ? 'scoreboard' : 'my_orvanta'),
        )}
        style={style}
        containerStyle={containerStyle}
      />
    );
  else if (choice === 'boost' && boost)
    body = (
      <View
        style={[
          styles.boost,
          { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') },
          containerStyle,
        ]}
      >
        <Button onPress={onBoostPress}>
          <OddsBoostItem boost={boost} />
        </Button>
      </View>
    );
  // Returns null rather than an empty wrapper, so a list with nothing to promote has no stray view
  // in it.
  return body ? <View testID="locationPromo">{body}</View> : null;
}
export const LocationPromo = memo(LocationPromoRaw);

/**
 * The slot as the Scores list uses it, with the league taken from the store instead of from a
 * prop.
 */
export function ScoreboardPromoListHeader({
  style,
  containerStyle,
}: {
  style?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
}) {
  // A value that is not text is passed as undefined, which rules out a boost but leaves the other
  // two cards possible. The caller's `style` is spread after the top border and can override it.
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  return (
    <LocationPromo
      screenContext="scoreboard"
      selectedLeague={typeof league === 'string' ? league : undefined}
      style={{
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: getColor('{border}'),
        ...(style ?? {}),
      }}
      containerStyle={containerStyle}
    />
  );
}

/**
 * The fixed height together with `overflow: 'hidden'` clips the give-get picture to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  giveGet: {
    height: 131,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  giveGetTexts: { flex: 1, paddingLeft: 16, gap: 4 },
  boost: { borderWidth: StyleSheet.hairlineWidth, padding: 12 },
});
