// Pick one of a few share cards and send a picture of it. A year-in-review card is a slide drawn
// hidden and captured every 400 ms for 3.2 s; it is ready from its third capture.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw } from '@/model/style';
import { getCurrentRoute, type ScreenProps } from '@/services/navigation';
import { getSafeScreenHeight, windowWidth } from '@/services/device';
import { useAppSelector } from '@/data/store/appState';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { ProfileIcon } from '@/ui/Pictures';
import { Loader } from '@/ui/Loaders';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { ToggleView } from '@/ui/ToggleView';
import { images } from '@/ui/icons/images';
import { ShareWrapperComponent, onCapture, type CaptureHandle } from '@/ui/share';
import { UserStatsListCard, type UserStatsListCardProps } from '@/ui/cells/stats/StatsCards';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { YearInReviewSlide } from './YearInReviewSlide';
import { cardShareOptions, pngSize, type CardUser } from './cardSelection';
import type { ShareCardItem } from './shareItems';

/**
 * A tick falls every 400 ms until the window below closes, so there is room for about eight
 * captures. The window has to hold at least three ticks, 1200 ms, or no picture would ever be
 * reported as ready.
 */
export const CAPTURE_EVERY_MS = 400;
export const CAPTURE_FOR_MS = 3200;
/**
 * Compared with a strict greater-than: ticks 1 and 2 only update the preview, and tick 3, at about
 * 1200 ms, is the first whose picture is handed to the parent.
 */
const READY_FROM_TICK = 2;
// The hidden slide is captured on its own; the card area's picture leaves it out.
const HIDDEN_SLIDE_DATA = Object.freeze({ captureSkip: 'true' });

/** The picture's box: the given height, the width in the picture's own proportions. */
function boxOf(png: string, height: number): { width: number; height: number } | null {
  // For a height of 400 and a 600 by 900 picture the width is 400 * 600 / 900, floored to 266.
  // Without a readable size the result is null and the caller falls back to the placeholder's box.
  const size = pngSize(png);
  return size ? { width: Math.floor((height * size.width) / size.height), height: Math.floor(height) } : null;
}

export interface ShareYearInReviewCardProps {
  item: ShareCardItem;
  cachedBase64Image?: string;
  onReady: (picture: string) => void;
}

/**
 * Draws the picture of one slide, either the cached one or one captured here from a hidden live
 * copy. The props seed the state on mount alone, so a different slide needs a new instance, which
 * ShareCard gets by keying on the slide.
 */
function ShareYearInReviewCardRaw({ item, cachedBase64Image, onReady }: ShareYearInReviewCardProps) {
  // The box takes 44% of the safe screen height, and the placeholder keeps a 195 to 347 shape: a
  // height of 800 gives 352 high and about 198 wide.
  const height = getSafeScreenHeight() * 0.44;
  const placeholderWidth = (height * 195) / 347;
  const [picture, setPicture] = useState<string | undefined>(cachedBase64Image);
  const [box, setBox] = useState(() => (cachedBase64Image ? boxOf(cachedBase64Image, height) : null));
  const shareRef = useRef<CaptureHandle | null>(null);
  // The interval below is created once and would keep the first onReady it saw. Reading the
  // callback through this ref lets it call the one from the latest render.
  const latest = useRef(onReady);
  // Without a dependency list this runs after each commit, so the ref follows a parent that passes
  // a new callback.
  useLayoutEffect(() => {
    latest.current = onReady;
  });

  useEffect(() => {
    // A picture made earlier is shown as it is, with no timers and no call to onReady; the parent
    // already holds it and has marked it ready.
    if (cachedBase64Image) return undefined;
    // Guards captures still pending at unmount: clearing the interval stops new ones but cannot
    // cancel a promise already under way.
    let live = true;
    let ticks = 0;
    const repeat = setInterval(() => {
      // Counted before the handle is checked, so a tick that finds no handle still moves the count
      // towards readiness. The copy in tick keeps the number this capture started with, since
      // ticks may have moved on by the time it resolves.
      ticks += 1;
      const tick = ticks;
      const handle = shareRef.current;
      if (!handle) return;
      handle.capture().then(
        (png) => {
          if (!live) return;
          setBox(boxOf(png, height));
          setPicture(png);
          // Each capture from the third on is reported, so a later picture replaces an earlier one
          // in the parent's cache. A rejected capture is swallowed and the next tick tries again.
          if (tick > READY_FROM_TICK) latest.current(png);
        },
        () => undefined,
      );
    }, CAPTURE_EVERY_MS);
    // Ends the ticking but leaves live set, so a capture started just before the end can still
    // deliver its picture.
    const stop = setTimeout(() => clearInterval(repeat), CAPTURE_FOR_MS);
    return () => {
      live = false;
      clearInterval(repeat);
      clearTimeout(stop);
    };
    // once, on mount: a new card is a new component (keyed by its slide)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slide has to stay mounted for shareRef to have something to capture, so it sits in a
  // scroll view of zero size, out of the layout and closed to touches. What the user sees is the
  // captured image, or the loader until the first one arrives.
  return (
    <View>
      <ScrollView
        style={{ width: 0, height: 0, opacity: 0, position: 'absolute' }}
        pointerEvents="none"
        {...({ dataSet: HIDDEN_SLIDE_DATA } as object)}
      >
        <YearInReviewSlide slideKey={item.key} isActive isShareCard shareRef={shareRef} />
      </ScrollView>
      {picture ? (
        <Image
          testID="shareCardPicture"
          source={{ uri: `data:image/png;base64,${picture}` }}
          resizeMode="contain"
          style={box ?? { width: Math.floor(placeholderWidth), height: Math.floor(height) }}
        />
      ) : (
        <View
          testID="shareCardPlaceholder"
          style={tw('items-center justify-center bg-{foreground}', {
            width: placeholderWidth,
            height,
            borderRadius: 16,
          })}
        >
          <Loader />
        </View>
      )}
    </View>
  );
}
export const ShareYearInReviewCard = memo(ShareYearInReviewCardRaw);

export interface ShareCardProps {
  cardType: string;
  user: CardUser | null | undefined;
  item: ShareCardItem;
  cachedBase64Image?: string;
  /**
   * Called for year-in-review cards alone. Stats cards draw directly and never report, which is
   * why the container treats them as ready from the start.
   */
  onReady: (picture?: string) => void;
}

/**
 * Chooses the body by card type; an unknown type draws nothing.
 */
function ShareCardRaw({ cardType, user, item, cachedBase64Image, onReady }: ShareCardProps) {
  if (cardType === 'stats') {
    // Data that is not an array counts as an empty list, so the row count passed below is 0
    // instead of undefined.
    const data = Array.isArray(item.data) ? item.data : [];
    return (
      <UserStatsListCard
        user={user}
        dataKey={item.key as UserStatsListCardProps['dataKey']}
        data={data as UserStatsListCardProps['data']}
        printRowCount={data.length}
      />
    );
  }
  if (cardType === 'yearInReview') {
    // Keyed by the slide, so moving to another slide remounts the card, with fresh timers, state
    // and tick count.
    return (
      <ShareYearInReviewCard
        key={item.key}
        item={item}
        cachedBase64Image={cachedBase64Image}
        onReady={onReady}
      />
    );
  }
  return null;
}
export const ShareCard = memo(ShareCardRaw);

function RoundButton({
  testID,
  onPress,
  disabled,
  children,
  square,
}: {
  testID: string;
  onPress: () => void;
  disabled: boolean;
  children: ReactNode;
  square?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={tw('items-center justify-center', square ? 'bg-{background}' : 'bg-{tertiary}', {
        width: 48,
        height: 48,
        borderRadius: square ? 12 : 24,
        marginHorizontal: 8,
      })}
    >
      {children}
    </Pressable>
  );
}

/**
 * Holds the selected card and, by its index, which cards are ready and their pictures. A child
 * reports a picture through onReady, which unlocks the share buttons and fills the cache, so
 * returning to that card needs no new capture.
 */
function ShareByCardSelectionContainerRaw({
  navigation,
  route,
}: ScreenProps<'ShareByCardSelectionContainer'>) {
  const params = route.params ?? {};
  const user = params.user ?? null;
  // Entries that are not objects are dropped first; selected, readyList and cache all hold indexes
  // into this filtered list, not into the route's own.
  const items = Array.isArray(params.items) ? params.items.filter((i) => i && typeof i === 'object') : [];
  const token = useAppSelector(getToken);
  const myId = useAppSelector(getUserId);
  const [selected, setSelected] = useState(0);
  const [readyList, setReadyList] = useState<number[]>([]);
  // Pictures by card index, in an object without a prototype, so a lookup finds nothing but stored
  // entries.
  const [cache, setCache] = useState<Record<number, string>>(() => Object.create(null));
  const wrapper = useRef<CaptureHandle | null>(null);
  const item = items[selected];
  // Ids are compared as strings, so 12 and "12" count as the same user. If either is undefined the
  // card is not the user's own.
  const own =
    myId !== undefined && myId !== null && user?.id !== undefined && String(myId) === String(user.id);
  // Year-in-review cards wait for their index to appear in readyList; other types, and an empty
  // list, count as ready at once.
  const ready = item?.cardType === 'yearInReview' ? readyList.includes(selected) : true;

  // Bound to the selected index, so a picture is filed under the card it belongs to. The list is
  // returned unchanged when the index is already there, and the cache is copied into a new object
  // because React would ignore a change made in place.
  const onReady = useCallback(
    (picture?: string) => {
      setReadyList((list) => (list.includes(selected) ? list : [...list, selected]));
      if (picture) setCache((c) => Object.assign(Object.create(null), c, { [selected]: picture }));
    },
    [selected],
  );

  // Captures what lies inside the wrapper, the card area without the title and the controls, and
  // sends it with options built for the selected card. Without a social name no particular network
  // is passed on.
  const share = (social?: string) => {
    if (!item) return;
    const options = cardShareOptions({
      cardType: item.cardType,
      display: item.display,
      user,
      own,
      token,
      source: getCurrentRoute() || 'My Orvanta',
      social,
      downloadLink: outsideLinks.myorvantaAppGet,
    });
    void onCapture(wrapper, options);
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={tw('flex-one bg-{foreground}')}
      testID="shareByCardSelection"
    >
      <View style={tw('items-center', { marginTop: 32 })}>
        <ProfileIcon entity={user} iconSize={64} showUserLevelIcon />
        <Text style={tw('ft-display text-{primary}', { marginTop: 24 })}>Choose a card</Text>
        <Text style={tw('ft-medium text-{secondary}')}>and share it!</Text>
      </View>
      <ShadowComponent radius={20} distance={8} viewStyle={{ position: 'absolute', top: 32, right: 24 }}>
        <Pressable
          testID="shareByCardClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={tw('items-center justify-center rounded-full bg-{foreground}', { width: 40, height: 40 })}
        >
          <Image source={images.cancel} style={tw('tint-{primary}', { width: 15, height: 15 })} />
        </Pressable>
      </ShadowComponent>
      <View style={tw('flex-one')}>
        <ShareWrapperComponent viewRef={wrapper} style={tw('flex-one')}>
          <ScrollView contentContainerStyle={tw('flex-grow justify-center')}>
            <View style={tw('items-center', { width: windowWidth, padding: 16 })}>
              <ShadowComponent
                radius={16}
                distance={12}
                viewStyle={tw('overflow-hidden', {
                  ...(item?.cardType === 'stats' ? { width: windowWidth - 32 } : {}),
                })}
              >
                {item ? (
                  <ShareCard
                    key={item.cardType}
                    cardType={item.cardType}
                    user={user}
                    item={item}
                    cachedBase64Image={cache[selected]}
                    onReady={onReady}
                  />
                ) : null}
              </ShadowComponent>
            </View>
          </ScrollView>
        </ShareWrapperComponent>
      </View>
      <View
        style={[tw('items-center', { margin: 16 }), { opacity: ready ? 1 : 0 }]}
        testID="shareByCardControls"
      >
        {items.length > 1 ? (
          <ToggleView
            items={items.map((i) => ({ key: i.key, display: i.display ?? i.key }))}
            selectedKey={item?.key}
            onItemPress={(pressed) => {
              // The toggle answers with an entry, while the state needs an index. With duplicate
              // keys the first match wins, and an unknown key leaves the selection as it is.
              const index = items.findIndex((i) => i.key === pressed.key);
              if (index >= 0) setSelected(index);
            }}
          />
        ) : null}
        <Text style={tw('ft-medium-header text-{primary} text-center', { marginTop: 16 })}>Share on</Text>
        <View style={tw('flex-row justify-center', { marginTop: 8 })}>
          <RoundButton testID="shareCardTwitter" disabled={!ready} onPress={() => share('twitter')}>
            <Image source={images.icon_twitter} style={{ width: 22, height: 22 }} />
          </RoundButton>
          <RoundButton testID="shareCardMessage" disabled={!ready} onPress={() => share()}>
            <Image source={images.icon_message} style={{ width: 22, height: 22 }} />
          </RoundButton>
          <RoundButton testID="shareCardMore" disabled={!ready} onPress={() => share()} square>
            <Image source={images.icon_plus} style={{ width: 22, height: 22 }} />
          </RoundButton>
        </View>
      </View>
    </SafeAreaView>
  );
}
export const ShareByCardSelectionContainer = memo(ShareByCardSelectionContainerRaw);
export default ShareByCardSelectionContainer;
