// The year-in-review story: a row of slides that advance on a timer (4 s for the first, 12 s for the
// rest), progress segments, tap zones and a share button. Once the story has closed nothing more
// runs: no second back, no request, no timer.
import { PureComponent, createRef, memo, useEffect, useState, type ComponentRef } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connectState } from '@/data/store/connectState';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw, getSize } from '@/model/style';
import type { RootState, AppDispatch } from '@/data/store/appState';
import { getUserYearInReviewData } from '@/data/selectors/session';
import { getToken, getUser } from '@/data/selectors/userPrefs';
import type { UserActions } from '@/data/store/reducers/userPrefsReducer';
import type { SignedInUser } from '@/model/records/users';
import { fetchProfile } from '@/data/api/userFetchActions';
import { setUserActions } from '@/services/messages/user';
import { windowWidth } from '@/services/device';
import type { ScreenNavigation } from '@/services/navigation';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { Loader } from '@/ui/Loaders';
import { images } from '@/ui/icons/images';
import {
  CARD_COLOR,
  getSlideData,
  type SlideDescriptor,
  type YearInReviewData,
} from '@/ui/share/yearInReviewModel';
import { YearInReviewSlide } from './YearInReviewSlide';
import { shareItemsFor, type ShareCardItem } from './shareItems';

export const FIRST_SLIDE_MS = 4000;
export const SLIDE_MS = 12000;

/**
 * Index 0 gives 4000, any later index 12000. Stepping back needs this because it can land on
 * either kind; stepping forward never reaches index 0 and uses the longer time directly.
 */
export const slideDurationFor = (index: number): number => (index === 0 ? FIRST_SLIDE_MS : SLIDE_MS);

/** The signed-in user the story belongs to. */
type StoryUser = Pick<SignedInUser, 'id'>;

export interface YearInReviewProps {
  yearInReviewData?: YearInReviewData | null;
  token?: string | null;
  user?: StoryUser | null;
  setUserActions: (actions: Partial<UserActions>) => void;
  navigation: Pick<ScreenNavigation, 'goBack' | 'navigate' | 'addListener'>;
}

interface YearInReviewState {
  slideIndex: number;
  isFetching: boolean;
  /**
   * Built from the data at construction and once more when data first arrives.
   */
  slides: SlideDescriptor[];
  /**
   * Time for the slide in slideIndex. The two are set in one setState, so the timer and the
   * progress bar work from the same pair.
   */
  autoScrollInterval: number;
}

/**
 * Refuses undefined, null, the empty string and -1, as a number or as text; an id of 0 passes.
 */
const hasUserId = (user: StoryUser | null | undefined) =>
  user?.id !== undefined && user.id !== null && user.id !== '' && String(user.id) !== '-1';

/**
 * Runs the story from mount to close. With data in the props it starts the timer at once,
 * otherwise it requests the profile behind a loader. Each timer tick moves one slide on, and each
 * move sets the index and duration together, then scrolls and restarts the timer once that state
 * is committed.
 */
export class YearInReview extends PureComponent<YearInReviewProps, YearInReviewState> {
  private pager = createRef<ComponentRef<typeof ScrollView>>();
  /**
   * The one running interval, or null. It is started in startResetTimer alone, which clears the
   * old one first, so two never run side by side.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set once by close and never reset; the navigation and timer methods check it before doing
   * anything.
   */
  private closed = false;
  /**
   * Separate from closed, because the screen can also go away without close being called.
   */
  private unmounted = false;

  constructor(props: YearInReviewProps) {
    super(props);
    // Loading is assumed at first, and componentDidMount clears the flag at once when data is
    // present. The slides are built even without data, so the list is never undefined.
    this.state = {
      slideIndex: 0,
      isFetching: true,
      slides: getSlideData(props.yearInReviewData),
      autoScrollInterval: FIRST_SLIDE_MS,
    };
  }

  override componentDidMount() {
    // Without a token the story leaves before any request or timer starts.
    if (!this.props.token) {
      this.close();
      return;
    }
    if (this.props.yearInReviewData) {
      // The timer starts in the callback, after the loader has given way to the slides, so the
      // first slide gets its full 4 seconds on screen.
      this.setState({ isFetching: false }, () => this.startResetTimer());
    } else {
      this.fetchData();
    }
  }

  /**
   * Acts on the change from no data to data, as when the store is filled after the request. A
   * later replacement of existing data does not rebuild the slides.
   */
  override componentDidUpdate(prev: YearInReviewProps) {
    if (!prev.yearInReviewData && this.props.yearInReviewData) {
      this.setState({ slides: getSlideData(this.props.yearInReviewData) });
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.stopTimer();
  }

  /**
   * The flag is set before goBack, so a second call, even one made during the navigation, returns
   * at the first line.
   */
  close = () => {
    if (this.closed) return;
    this.closed = true;
    this.stopTimer();
    this.props.navigation.goBack();
  };

  /**
   * Entry to the loading path: an unusable user id closes the story, otherwise the loader is shown
   * and the request sent.
   */
  fetchData = () => {
    if (this.closed) return;
    if (!hasUserId(this.props.user)) {
      this.close();
      return;
    }
    this.setState({ isFetching: true });
    this.fetchDataProfile();
  };

  fetchDataProfile = () => {
    const { user, token, yearInReviewData } = this.props;
    if (this.closed || !hasUserId(user)) return;
    // Read before the request, so the callback writes the year held at that time. On the path from
    // mount no data is held yet, and the flag becomes true.
    const heldYear = yearInReviewData?.year;
    void fetchProfile({ id: user?.id, token }, (success: boolean) => {
      // the flag is written all the same, also when the request failed
      this.props.setUserActions({
        hasSeenYearInReviewModal: heldYear !== undefined && heldYear !== null ? heldYear : true,
      });
      // A failed request closes the story, which sets closed, so the next line returns and no
      // timer is started.
      if (!success) this.close();
      if (this.closed || this.unmounted) return;
      this.setState({ isFetching: false }, () => this.startResetTimer());
    });
  };

  private stopTimer() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Starts the current slide's time from zero. It reads the duration from state, so after a change
   * of slide it must be called from the setState callback; called earlier it could use the
   * previous slide's duration.
   */
  startResetTimer = () => {
    this.stopTimer();
    if (this.closed || this.unmounted) return;
    // An interval, though each advance replaces it with a new one. On the last slide it goes on
    // ticking, and goToNextSlide returns without effect.
    this.timer = setInterval(this.goToNextSlide, this.state.autoScrollInterval);
  };

  /**
   * Pauses while the screen is out of focus. The index is kept, and the next focus gives the same
   * slide its full time again.
   */
  onBlur = () => this.stopTimer();

  /**
   * User scrolling is disabled, so the pager's position follows slideIndex through this call: at a
   * width of 390, index 2 scrolls to 780. While the loader is shown there is no pager and nothing
   * happens.
   */
  private scrollTo(index: number) {
    this.pager.current?.scrollTo({ x: windowWidth * index, animated: false });
  }

  goToNextSlide = () => {
    if (this.closed) return;
    const next = this.state.slideIndex + 1;
    // The story rests on its last slide instead of closing: with 5 slides, index 4 gives next 5
    // and stops here.
    if (next >= this.state.slides.length) return;
    this.setState({ slideIndex: next, autoScrollInterval: SLIDE_MS }, () => {
      this.scrollTo(next);
      this.startResetTimer();
    });
  };

  goToPreviousSlide = () => {
    if (this.closed) return;
    // Never goes below 0. From index 1 it lands on 0 with 4000 ms, from index 3 on 2 with 12000
    // ms.
    const previous = Math.max(0, this.state.slideIndex - 1);
    this.setState({ slideIndex: previous, autoScrollInterval: slideDurationFor(previous) }, () => {
      this.scrollTo(previous);
      this.startResetTimer();
    });
  };

  /**
   * Steps back one slide, and from the first slide leaves the story.
   */
  onBackButtonPress = () => {
    if (this.state.slideIndex > 0) this.goToPreviousSlide();
    else this.close();
  };

  /**
   * Builds the share choices from the slide on screen and opens the card selection with them.
   */
  onSharePress = () => {
    const items: ShareCardItem[] = shareItemsFor(this.state.slides[this.state.slideIndex]);
    this.props.navigation.navigate('ShareByCardSelectionContainer', { user: this.props.user, items });
  };

  override render() {
    const { slides, slideIndex, isFetching, autoScrollInterval } = this.state;
    // The last slide gets a black background. With no slides this compares 0 with -1, so the card
    // colour is kept.
    const last = slideIndex === slides.length - 1;
    return (
      <SafeAreaView
        edges={['top', 'bottom']}
        style={tw('flex-one', { backgroundColor: last ? '#000000' : CARD_COLOR })}
        testID="yearInReview"
      >
        <FocusEffectTrigger onFocus={this.startResetTimer} onBlur={this.onBlur} />
        {isFetching ? (
          <View style={tw('flex-one items-center justify-center')}>
            <Loader />
          </View>
        ) : (
          <View style={tw('flex-one')}>
            <ScrollView
              ref={this.pager}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              style={tw('flex-one')}
              contentContainerStyle={{ height: '100%' }}
            >
              {slides.map((slide, index) => (
                <View key={slide.key} style={{ width: windowWidth, height: '100%' }}>
                  <YearInReviewSlide
                    slideKey={slide.key}
                    isActive={index === slideIndex}
                    onBackButtonPress={this.onBackButtonPress}
                    goToNextSlide={this.goToNextSlide}
                  />
                </View>
              ))}
            </ScrollView>
            <View style={tw('absolute w-full', { top: 0, left: 0 })} pointerEvents="box-none">
              <ProgressBarContainer
                slides={slides}
                currentSlide={slideIndex}
                slideDuration={autoScrollInterval}
                navigation={this.props.navigation}
              />
              <ControlBar navigation={this.props.navigation} onClose={this.close} />
            </View>
            {/* which slide is on screen, for assistive tools and checks */}
            <View
              testID={`yirCurrent-${slides[slideIndex]?.key ?? 'none'}`}
              accessibilityLabel={`Slide ${slideIndex + 1} of ${slides.length}`}
              style={{ width: 0, height: 0 }}
            />
            <ShareThisScreen handleSharePress={this.onSharePress} />
          </View>
        )}
      </SafeAreaView>
    );
  }
}

type FocusNavigation = Pick<ScreenNavigation, 'addListener'> | null | undefined;

export interface ProgressBarContainerProps {
  slides: readonly SlideDescriptor[];
  currentSlide: number;
  /**
   * The time of the current slide, handed to all segments, though just the current one animates
   * with it.
   */
  slideDuration: number;
  navigation?: FocusNavigation;
}

function ProgressBarContainerRaw({
  slides,
  currentSlide,
  slideDuration,
  navigation,
}: ProgressBarContainerProps) {
  return (
    <View style={tw('flex-row', { marginTop: 16, paddingHorizontal: 20 })} testID="yirProgress">
      {slides.map((slide, index) => (
        <ProgressBar
          key={slide.key}
          index={index}
          currentSlide={currentSlide}
          slideDuration={slideDuration}
          slideCount={slides.length}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
export const ProgressBarContainer = memo(ProgressBarContainerRaw);

export interface ProgressBarProps {
  index: number;
  currentSlide: number;
  slideDuration: number;
  slideCount: number;
  navigation?: FocusNavigation;
}

/**
 * One segment of the bar: full before the current slide, empty after it, filling on it. With
 * currentSlide 2, segments 0 and 1 are full, 2 is running and the rest are empty.
 */
function ProgressBarRaw({ index, currentSlide, slideDuration, slideCount, navigation }: ProgressBarProps) {
  // The lazy initialiser creates the animated value once, so the running fill survives re-renders.
  const [fill] = useState(() => new Animated.Value(index < currentSlide ? 1 : 0));
  const current = index === currentSlide;
  useEffect(() => {
    // Settles a segment that is not current at its end value, so stepping back empties the segment
    // just left.
    if (!current) {
      fill.stopAnimation();
      fill.setValue(index < currentSlide ? 1 : 0);
      return undefined;
    }
    const run = () => {
      fill.setValue(0);
      // The easing is slow at both ends, so the fill is not proportional to time, but it completes
      // after slideDuration, when the slide changes. The native driver is off because it cannot
      // animate width.
      Animated.timing(fill, {
        toValue: 1,
        duration: slideDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    run();
    // Regaining focus refills from zero, matching the story's timer, which also restarts on focus.
    // Without a navigation object the segment fills just the once.
    const off = navigation?.addListener('focus', run);
    // Removes the focus listener before the effect runs again or the segment unmounts, so old
    // listeners cannot restart a fill with an outdated duration.
    return () => {
      off?.();
      fill.stopAnimation();
    };
  }, [current, index, currentSlide, slideDuration, slideCount, navigation, fill]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID={`yirSegment-${index}`}
      style={tw('flex-one overflow-hidden rounded-full', {
        height: 4,
        marginHorizontal: 4,
        backgroundColor: 'rgba(247, 248, 253, 0.25)',
      })}
    >
      <Animated.View style={{ height: 4, width, backgroundColor: '#FFFFFF' }} />
    </View>
  );
}
export const ProgressBar = memo(ProgressBarRaw);

export interface ControlBarProps {
  navigation?: Pick<ScreenNavigation, 'goBack'> | null;
  /** The story's own close, so a second close does nothing. */
  onClose?: () => void;
}

/**
 * The close button prefers onClose and falls back to a plain goBack when none is given; the story
 * passes its own close so that its guard applies.
 */
function ControlBarRaw({ navigation, onClose }: ControlBarProps) {
  return (
    <View style={tw('flex-row items-center justify-between', { paddingHorizontal: 24, marginTop: 12 })}>
      <Image source={images.icon_greencheck} style={{ width: 24, height: 24, tintColor: '#FFFFFF' }} />
      <Pressable
        testID="yirClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => (onClose ? onClose() : navigation?.goBack())}
      >
        <Image source={images.cancel} style={{ width: 24, height: 24, tintColor: '#FFFFFF' }} />
      </Pressable>
    </View>
  );
}
export const ControlBar = memo(ControlBarRaw);

export interface ShareThisScreenProps {
  handleSharePress: () => void;
}

function ShareThisScreenRaw({ handleSharePress }: ShareThisScreenProps) {
  return (
    <View style={tw('items-center justify-center', { height: getSize(18) })}>
      <Pressable
        testID="yirShare"
        accessibilityRole="button"
        onPress={handleSharePress}
        style={tw('flex-row items-center')}
      >
        <View
          style={tw('items-center justify-center rounded-full', {
            width: 32,
            height: 32,
            backgroundColor: 'rgba(247, 248, 253, 0.9)',
            marginRight: 8,
          })}
        >
          <Image source={images.icon_arrow_share} style={{ width: 16, height: 16 }} />
        </View>
        <Text allowFontScaling={false} style={tw('ft-medium-strong', { color: '#FFFFFF' })}>
          Share this screen
        </Text>
      </Pressable>
    </View>
  );
}
export const ShareThisScreen = memo(ShareThisScreenRaw);

/**
 * Supplies the three values the story decides on at mount: the token to stay open, the data to
 * skip the request, and the user to make it.
 */
const mapState = (s: RootState) => ({
  yearInReviewData: getUserYearInReviewData(s),
  token: getToken(s),
  user: getUser(s),
});
const mapDispatch = (dispatch: AppDispatch) => ({
  setUserActions: (actions: Partial<UserActions>) => dispatch(setUserActions(actions)),
});

/**
 * The connected form, with data, token and user from the store. The navigation prop is not mapped
 * here, so the caller has to supply it.
 */
export const YearInReviewScreen = connectState(mapState, mapDispatch)(YearInReview);
export default YearInReviewScreen;
