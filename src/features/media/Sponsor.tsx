// A media item's sponsor: the pressable row that opens its promotion, the bubble under cards in
// rows, the strip across featured cards, and the logo, whose impression follows the focus of the
// screen showing it (once per showing where there is no screen, as in the video overlay).
import { Component, memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { textOf, type MediaId, type MediaItem, type MediaSponsor } from '@/model/media/mediaItem';
import { getColor, tw } from '@/model/style';
import { getAppState, type AppStateStatus } from '@/platform/appState';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { getLocation } from '@/data/selectors/accessors';
import { trackedParentBookIds } from '@/data/selectors/books';
import { getMediaForPropsId } from '@/data/selectors/content';
import { getContextForPlacement, getPlacementId } from '@/data/selectors/offers';
import { getUserId } from '@/data/selectors/userPrefs';
import { useFetchZelAd, useLatest, useScreenNavigation } from '@/data/selectors/screenLogic';
import { navigateToPromotion } from '@/data/selectors/screenLogic/promotionHelpers';
import { Button } from '@/ui/Button';

/**
 * Undefined stands for a change of screen focus; the object marks a call caused by the app's own
 * state, so a handler can tell the two apart.
 */
type FocusArg = { type: 'app-state-change' } | undefined;
type FocusHandler = (arg?: FocusArg) => void;

// Looked up once, for the environment in force when the module loads.
const VIDEO_SPONSOR_PLACEMENT = getPlacementId('videoSponsor') ?? 1255;

/** A media item's sponsor record, when it has one. */
export function getSponsorOf(media: MediaItem | null | undefined): MediaSponsor | undefined {
  return media?.platform_parameters?.sponsor ?? undefined;
}

/** The promotion link's extra parameters: dynamic when the sponsor names no campaign. */
export function getSponsorExtraParams(sponsor: MediaSponsor): { dynamic: true } | undefined {
  const campaign = sponsor.campaign?.id;
  // An id of 0 counts as a campaign; only undefined, null and the empty string count as none.
  const has = (v: MediaId | null | undefined) => v !== undefined && v !== null && v !== '';
  // Either id is enough: campaign_id '' with campaign.id 7 gives undefined, while '' with no
  // campaign gives { dynamic: true }.
  return has(sponsor.campaign_id) || has(campaign) ? undefined : { dynamic: true };
}

export interface UnsafeFocusEffectProps {
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
}

/** Calls onFocus / onBlur with its screen's focus and with the app leaving or regaining the foreground. */
export function UnsafeFocusEffect({ onFocus, onBlur }: UnsafeFocusEffectProps) {
  const navigation = useScreenNavigation();
  // Thrown while rendering, so that an error boundary such as SafeFocusEffect can take over. Used
  // directly, this component has to sit under a navigation screen.
  if (!navigation) throw new Error('UnsafeFocusEffect needs a navigation screen');
  // The initial value is read from the screen, because one that already has focus sends no new
  // focus event to a late subscriber. A navigation object without isFocused counts as focused.
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const focusedRef = useLatest(focused);
  // The focus effect reads its handlers from here, so it can depend on this holder instead of on
  // the functions and need not fire again just because a parent passed new ones.
  const handlers = useLatest({ onFocus, onBlur });
  // Kept in a ref, so the last app state outlives a new subscription when the handlers change, and
  // recording it causes no render.
  const lastState = useRef<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // Runs on mount too: a focused screen gets onFocus at once, and an unfocused one gets onBlur
  // without an onFocus before it.
  useEffect(() => {
    if (focused) handlers.current.onFocus?.();
    else handlers.current.onBlur?.();
  }, [focused, handlers]);
  // What onChange returns becomes the effect's cleanup, so a change of handler drops the old
  // subscription before the new one is made.
  useEffect(
    () =>
      getAppState().onChange((next) => {
        const last = lastState.current;
        const away = (s: AppStateStatus | undefined) => s === 'inactive' || s === 'background';
        // Only crossings between active and away count. From a recorded 'active', the run
        // inactive, background, active calls onBlur at inactive, nothing at background and onFocus
        // at active. An unfocused screen gets neither call.
        if (away(last) && next === 'active' && focusedRef.current) onFocus?.({ type: 'app-state-change' });
        else if (last === 'active' && away(next) && focusedRef.current)
          onBlur?.({ type: 'app-state-change' });
        // Stored after the comparison, since the branches above need the previous state.
        lastState.current = next;
      }),
    [onFocus, onBlur, focusedRef],
  );
  return null;
}

export interface SafeFocusEffectProps {
  onFocus: FocusHandler;
  onBlur?: FocusHandler;
}

interface SafeState {
  error: unknown;
}

/** `UnsafeFocusEffect` where there is a screen; where there is none, onFocus runs exactly once. */
export class SafeFocusEffect extends Component<SafeFocusEffectProps, SafeState> {
  override state: SafeState = { error: undefined };
  /**
   * An instance field, not state: componentDidCatch needs its value, and setting it must not cause
   * a render.
   */
  private didFocus = false;

  static getDerivedStateFromError(error: unknown): SafeState {
    // Undefined in state means no failure, so a thrown undefined is replaced by an Error.
    // Otherwise render would mount the failing child again.
    return { error: error ?? new Error('focus watcher failed') };
  }

  override componentDidCatch(): void {
    // When the child failed before it reported focus, as it does without a screen, this makes the
    // one call in its place. A failure after a focus call adds no second one.
    if (!this.didFocus) this.handleFocus();
  }

  /**
   * An arrow property keeps one identity for the component's life, so a parent's new onFocus does
   * not make the child subscribe again. The current prop is read at call time, so the newest
   * onFocus is the one that runs.
   */
  private handleFocus = (arg?: FocusArg): void => {
    // Set before the call, so an onFocus that throws inside the child is not called again by
    // componentDidCatch.
    this.didFocus = true;
    if (arg === undefined) this.props.onFocus();
    else this.props.onFocus(arg);
  };

  override render(): ReactNode {
    // Nothing clears the error, so after a failure this instance stays empty and calls no handler
    // again until it is remounted.
    if (this.state.error !== undefined) return null;
    return <UnsafeFocusEffect onFocus={this.handleFocus} onBlur={this.props.onBlur} />;
  }
}

export interface LogoProps {
  sponsor: MediaSponsor | undefined;
  style?: ImageStyle | null;
  id?: MediaId | null;
  skipSponsorTracking?: boolean;
}

function LogoRaw({ sponsor, style, id, skipSponsorTracking = false }: LogoProps) {
  const uri = sponsor?.image_url ?? '';
  // Goes out on each focus call, including the app's return to the foreground on a focused screen.
  // Without an image address there is no logo to count, and a missing id is reported as 'sponsor'.
  const report = () => {
    if (uri === '') return;
    tagEvent('MediaCenterSponsorLogo', { dynamic_media_id: id ?? 'sponsor', image_url: uri });
  };
  return (
    <>
      <Image source={uri ? { uri } : {}} resizeMode="contain" style={style} testID="sponsorLogo" />
      {skipSponsorTracking ? null : <SafeFocusEffect onFocus={report} />}
    </>
  );
}
export const Logo = memo(LogoRaw);

export interface FeaturedSponsorTitleProps {
  sponsor: MediaSponsor;
  logoHeight: number;
  id?: MediaId | null;
  skipSponsorTracking?: boolean;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
  logoStyle?: ImageStyle | null;
}

function FeaturedSponsorTitleRaw({
  sponsor,
  logoHeight,
  id,
  skipSponsorTracking,
  style,
  textStyle,
  logoStyle,
}: FeaturedSponsorTitleProps) {
  const uri = sponsor.image_url ?? '';
  // The size carries the address it was measured for, so a new sponsor's logo is not drawn with
  // the old proportions while its own size is loading.
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    if (uri === '') return;
    // The cleanup turns this off, so an answer that arrives after unmounting or after a change of
    // address is dropped. A failed measurement changes nothing, and the title then shows its text
    // alone.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setSize({ uri, width, height }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // Until this is set the logo is not mounted, so no impression is sent for it. The height test
  // avoids dividing by zero; a 250 by 90 image at logoHeight 16 gets a width of 45, rounded up
  // from 44.4.
  const known = size && size.uri === uri && size.height > 0 ? size : undefined;
  const tint = textOf(sponsor.color);
  return (
    <View style={[styles.titleRow, style]} testID="featuredSponsorTitle">
      <Text style={[tw('ft-small text-{secondary}'), textStyle]}>{sponsor.text ?? ''}</Text>
      {known ? (
        <Logo
          sponsor={sponsor}
          id={id}
          skipSponsorTracking={skipSponsorTracking}
          style={{
            marginLeft: 8,
            height: logoHeight,
            width: Math.ceil((known.width / known.height) * logoHeight),
            ...(tint ? { tintColor: tint } : null),
            ...(logoStyle ?? {}),
          }}
        />
      ) : null}
    </View>
  );
}
export const FeaturedSponsorTitle = memo(FeaturedSponsorTitleRaw);

export interface FeaturedSponsorProps {
  sponsor: MediaSponsor;
  id?: MediaId | null;
  skipSponsorTracking?: boolean;
  style?: ViewStyle | null;
}

/**
 * The style prop is redefined because two boxes are involved: style goes to the outer panel and
 * titleStyle to the row inside it.
 */
interface SponsorPanelProps extends Omit<FeaturedSponsorTitleProps, 'style'> {
  testID: string;
  panelStyle: ViewStyle;
  style?: ViewStyle | null;
  titleStyle?: ViewStyle | null;
}

// The strip and the bubble: the sponsor's title on the panel colour.
function SponsorPanel({ testID, panelStyle, style, titleStyle, ...title }: SponsorPanelProps) {
  // Later styles win, so a caller's style can override both the panel's shape and its colour.
  return (
    <View style={[panelStyle, { backgroundColor: getColor('{uiElement1}') }, style]} testID={testID}>
      <FeaturedSponsorTitle {...title} style={titleStyle} />
    </View>
  );
}

function FeaturedSponsorRaw({ sponsor, id, skipSponsorTracking, style }: FeaturedSponsorProps) {
  return (
    <SponsorPanel
      testID="featuredSponsor"
      panelStyle={styles.strip}
      style={style}
      titleStyle={styles.stripTitle}
      sponsor={sponsor}
      logoHeight={18}
      id={id}
      skipSponsorTracking={skipSponsorTracking}
    />
  );
}
export const FeaturedSponsor = memo(FeaturedSponsorRaw);

export interface MediaCardSponsorBubbleProps {
  style?: ViewStyle | null;
  id?: MediaId | null;
  sponsor: MediaSponsor;
  skipSponsorTracking?: boolean;
}

/**
 * The logoStyle given here is spread last in the title, so its left margin of 4 replaces the usual
 * 8.
 */
function MediaCardSponsorBubbleRaw({ style, id, sponsor, skipSponsorTracking }: MediaCardSponsorBubbleProps) {
  return (
    <SponsorPanel
      testID="sponsorBubble"
      panelStyle={styles.bubble}
      style={style}
      sponsor={sponsor}
      logoHeight={16}
      id={id}
      skipSponsorTracking={skipSponsorTracking}
      textStyle={tw('ft-x-small')}
      logoStyle={{ marginLeft: 4 }}
    />
  );
}
export const MediaCardSponsorBubble = memo(MediaCardSponsorBubbleRaw);

export interface SponsorProps {
  id: MediaId | null | undefined;
  /**
   * Silences the logo's impression only; the ad request and the tracked tap go on as usual.
   */
  skipSponsorTracking?: boolean;
}

/** The sponsor row: the sponsor's line and logo; a tap opens its promotion. */
function SponsorRaw({ id, skipSponsorTracking = false }: SponsorProps) {
  const location = useAppSelector(getLocation);
  const media = useAppSelector((s) => getMediaForPropsId(s, { id }));
  const tracked = useAppSelector(trackedParentBookIds);
  const userId = useAppSelector(getUserId);
  // The request uses the same placement id that a tap later reports. It is made on mount even when
  // the item turns out to have no sponsor, and again whenever fetchAd changes.
  const fetchAd = useFetchZelAd(VIDEO_SPONSOR_PLACEMENT, { trackedParentBookIds: tracked });
  useEffect(() => {
    void fetchAd();
  }, [fetchAd]);
  const sponsor = getSponsorOf(media);
  // Has to stay below the hooks: returning earlier would change how many run once the item, and
  // with it a sponsor, reaches the store.
  if (!sponsor) return null;
  const onPress = () =>
    navigateToPromotion(
      {
        promotion: sponsor,
        location,
        screenName: 'mediaCenterVideo',
        context: getContextForPlacement('videoSponsor'),
        extraParams: getSponsorExtraParams(sponsor),
        userId,
        placementId: VIDEO_SPONSOR_PLACEMENT,
      },
      'Video Sponsor Click',
    );
  // The tint is added only when the sponsor gives a usable colour, so other logos keep their own
  // colours.
  const tint = textOf(sponsor.color);
  return (
    <Button onPress={onPress} style={styles.row} testID="sponsorRow">
      <Text style={[tw('ft-small text-{secondary}'), styles.rowText]}>
        {(sponsor.text ?? '').toUpperCase()}
      </Text>
      <Logo
        sponsor={sponsor}
        id={media?.id ?? id}
        skipSponsorTracking={skipSponsorTracking}
        style={{ ...tw('h-5'), minWidth: 100, ...(tint ? { tintColor: tint } : null) }}
      />
    </Button>
  );
}
export const Sponsor = memo(SponsorRaw);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strip: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  stripTitle: { height: 34 },
  bubble: {
    height: 32,
    borderRadius: 16,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  rowText: { letterSpacing: 2, marginRight: 8 },
});
