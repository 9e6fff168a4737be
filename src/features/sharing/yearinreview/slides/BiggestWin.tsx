// The biggest win told in three beats, then the four biggest wins as a list.
import { memo, useMemo } from 'react';
import { Animated, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { DEFAULTS, formatDataForBiggestWinLoss, type BiggestWinDisplay } from '@/ui/share/yearInReviewModel';
import {
  CenteredSlideFrame,
  SlideHeading,
  SlideLeadIn,
  SlideSentence,
  SlideText,
  fadeInSteps,
  leadInSteps,
  useSlideReveal,
  type SlideProps,
} from '../slideFrame';
import { firstOf, slideAmount, useYearData, logoSource } from '../slideTexts';

/**
 * A display win carries `units` and `money`, while `slideAmount` is handed `units_net` and
 * `money_net`. Renaming them in this one place lets the big slide and the list rows format an
 * amount the same way.
 */
const amountOf = (win: BiggestWinDisplay, inDollars: boolean) =>
  slideAmount({ units_net: win.units, money_net: win.money }, inDollars);

/** The sentence under the biggest win; a future ends with its league. */
export function biggestWinSentence(win: BiggestWinDisplay): string {
  // `||` rather than `??`, so an empty play text gets the default as well. The last element is the
  // space that parts the play from the tail each branch adds.
  const start = ['You won big with your bet ', win.play || DEFAULTS.noPlayData, ' '];
  // These tests look for the key, not its value, so a win with `isCompetition: false` would still
  // end here. They also narrow the union, which is what makes `title` readable in this branch and
  // the scores in the next.
  if ('isCompetition' in win) return [...start, 'at ', win.title || DEFAULTS.noTitleData, '.'].join('');
  // Scores fall back with `??`, so a real 0 stays 0 and only null or undefined takes the default.
  // Scores of 21 and 0 end the sentence with "with a score of 21 - 0".
  if ('isGame' in win) {
    return [
      ...start,
      'on ',
      win.date ?? DEFAULTS.noDateData,
      ' with a score of',
      ' ',
      String(win.leftTeamScore ?? DEFAULTS.score),
      ' - ',
      String(win.rightTeamScore ?? DEFAULTS.score),
    ].join('');
  }
  return [...start, 'in ', win.league || DEFAULTS.noLeagueData, '.'].join('');
}

/**
 * One round team logo with its score badge hanging 15 below the edge. `over` pulls the disc 35 to
 * the left onto its neighbour and gives it a light rim, so a pair is 165 + 165 - 35 = 295 wide. A
 * null or undefined score leaves the badge in place but empty, while 0 is printed.
 */
function Disc({ logo, score, over }: { logo: string; score?: number | null; over?: boolean }) {
  return (
    <View
      style={tw('items-center justify-center rounded-full', {
        width: 165,
        height: 165,
        backgroundColor: '#D9DBE3',
        ...(over ? { marginLeft: -35, borderWidth: 4, borderColor: '#F7F8FD' } : {}),
      })}
    >
      <Image source={logoSource(logo)} resizeMode="contain" style={{ width: 110, height: 110 }} />
      <View
        style={{
          position: 'absolute',
          bottom: -15,
          backgroundColor: '#F7F8FD',
          borderRadius: 8,
          borderWidth: 2,
          borderColor: '#22222B',
          paddingHorizontal: 8,
          paddingVertical: 2,
          minWidth: 40,
        }}
        testID="yirScoreBadge"
      >
        {/* a line tall enough for the digits: the face's trimmed height would cut them */}
        <SlideText
          style={tw('ft-quantico text-center', {
            fontSize: 24,
            lineHeight: 30,
            maxHeight: 30,
            color: '#22222B',
          })}
        >
          {score === undefined || score === null ? '' : String(score)}
        </SlideText>
      </View>
    </View>
  );
}

function BiggestWinGameRaw({ biggestWinData }: { biggestWinData: BiggestWinDisplay }) {
  // The pair is drawn only when both logos are there; with one missing, nothing is drawn rather
  // than a single disc. The `isGame` test has to come first, since the logo fields can be read
  // only after the union is narrowed.
  if (!('isGame' in biggestWinData) || !biggestWinData.leftTeamLogo || !biggestWinData.rightTeamLogo)
    return null;
  // The row is exactly as high as a disc, so the badges stick out of it by 15. The bottom margin
  // of 48 takes that up and leaves 33 before the amount.
  return (
    <View style={tw('flex-row', { height: 165, marginBottom: 48 })}>
      <Disc logo={biggestWinData.leftTeamLogo} score={biggestWinData.leftTeamScore} />
      <Disc logo={biggestWinData.rightTeamLogo} score={biggestWinData.rightTeamScore} over />
    </View>
  );
}
export const BiggestWinGame = memo(BiggestWinGameRaw);

const WIN_LEAD_IN = ['You had some big wins this year...'];
/**
 * Start and end value of each part. `intro` and `title` end at 0 because they are passing beats:
 * the finished slide shows just `block` and `sentence`. The keys must match those used in the
 * reveal below.
 */
const WIN_FINALS = {
  intro: { from: 0, to: 0 },
  title: { from: 0, to: 0 },
  block: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
} as const;

function BiggestWinRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  // A missing list, a value that is not an array and an empty array all give undefined here, so
  // the formatter has one empty case to deal with.
  const entry = Array.isArray(data?.biggest_wins) ? data.biggest_wins[0] : undefined;
  // Keyed on the entry, so `win` stays the same object between renders and the memoised
  // `BiggestWinGame` can skip its own.
  const win = useMemo(() => formatDataForBiggestWinLoss(entry), [entry]);
  // The order carries the story: the lead-in runs first, then the "YOUR BIGGEST WIN" title, and
  // only then the result. `Animated.sequence` starts each step when the one before has ended.
  const { values: v, onNext } = useSlideReveal(props, WIN_FINALS, (v) =>
    Animated.sequence([
      ...leadInSteps(v.intro),
      ...leadInSteps(v.title),
      ...fadeInSteps([v.block, v.sentence], 1000),
    ]),
  );
  // The title beat is laid over the slide with absolute position, so it takes no room from the
  // result block. The block is laid out from the start, at opacity 0, and nothing shifts when it
  // appears.
  return (
    <CenteredSlideFrame slide={props} slideKey="biggest_win" onNext={onNext}>
      <SlideLeadIn opacity={v.intro} color="#FFFFFF" padded lines={WIN_LEAD_IN} />
      <Animated.View style={tw('absolute inset-0 items-center justify-center', { opacity: v.title })}>
        <SlideText style={tw('ft-header-2', { color: '#FFFFFF', letterSpacing: 6 })}>YOUR BIGGEST</SlideText>
        <SlideText style={{ fontFamily: 'Poppins-Bold', fontSize: 107, color: '#FFFFFF' }}>WIN</SlideText>
      </Animated.View>
      <Animated.View style={tw('items-center w-full', { opacity: v.block })}>
        <SlideText style={tw('ft-header-2', { color: '#FFFFFF', letterSpacing: 6, marginBottom: 40 })}>
          BIGGEST WIN
        </SlideText>
        <BiggestWinGame biggestWinData={win} />
        {'isFuture' in win && win.leagueIcon ? (
          <Image
            source={win.leagueIcon}
            style={{ width: 110, height: 110, tintColor: '#FFFFFF', marginBottom: 40 }}
          />
        ) : null}
        <SlideText
          testID="yirBiggestWinAmount"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={tw('ft-quantico', { fontSize: 77, color: '#FFFFFF' })}
        >
          {amountOf(win, inDollars)}
        </SlideText>
      </Animated.View>
      <SlideSentence opacity={v.sentence} color="#FFFFFF" marginTop={48}>
        {biggestWinSentence(win)}
      </SlideSentence>
    </CenteredSlideFrame>
  );
}
export const BiggestWin = memo(BiggestWinRaw);

export interface BiggestWinListRowProps {
  win: BiggestWinDisplay;
  index: number;
  /**
   * One opacity per row, read at `index`. The caller creates and animates the values; a row only
   * binds to its own, so the array must be at least as long as the list of rows.
   */
  rowFadeVals: readonly Animated.Value[];
}

function BiggestWinListRowRaw({ win, index, rowFadeVals }: BiggestWinListRowProps) {
  const { inDollars } = useYearData();
  const second = tw('ft-large-strong', { color: '#FFFFFF', marginRight: 4 });
  let detail;
  // Same order of cases as in `biggestWinSentence`: competition, then game, and whatever is left
  // is shown by its league. A new kind of win needs a branch in both places.
  if ('isCompetition' in win) {
    detail = (
      <SlideText numberOfLines={1} style={second}>
        {win.title || DEFAULTS.noTitleData}
      </SlideText>
    );
  } else if ('isGame' in win) {
    // The box keeps its 20 by 20 space and margin even without a logo, so the abbreviations and
    // the score stay where they are when a picture is missing.
    const box = (logo?: string | null) => (
      <View style={{ width: 20, height: 20, marginRight: 4 }}>
        {logo ? (
          <Image source={logoSource(logo)} resizeMode="contain" style={{ width: 20, height: 20 }} />
        ) : null}
      </View>
    );
    // A missing score leaves its side blank instead of taking a default: null and 14 give " - 14".
    // Abbreviations are left blank in the same way.
    detail = (
      <>
        <SlideText style={second}>{win.leftTeamAbbr ?? ''}</SlideText>
        {box(win.leftTeamLogo)}
        <SlideText style={second}>
          {[win.leftTeamScore ?? '', ' - ', win.rightTeamScore ?? ''].join('')}
        </SlideText>
        {box(win.rightTeamLogo)}
        <SlideText style={second}>{win.rightTeamAbbr ?? ''}</SlideText>
      </>
    );
  } else {
    detail = <SlideText style={second}>{win.league || DEFAULTS.noLeagueData}</SlideText>;
  }
  return (
    <Animated.View style={tw('w-full overflow-hidden', { marginTop: 24, opacity: rowFadeVals[index] })}>
      <View style={tw('flex-row items-center')}>
        <SlideText numberOfLines={1} style={tw('ft-display', { flex: 1, color: '#FFFFFF' })}>
          {win.play || DEFAULTS.noPlayData}
        </SlideText>
        <SlideText style={tw('ft-quantico', { fontSize: 23, color: '#FFFFFF' })}>
          {amountOf(win, inDollars)}
        </SlideText>
      </View>
      <View style={tw('flex-row items-center', { marginTop: 4 })}>{detail}</View>
    </Animated.View>
  );
}
export const BiggestWinListRow = memo(BiggestWinListRowRaw);

function BiggestWinListComponentRaw({ rowFadeVals }: { rowFadeVals: readonly Animated.Value[] }) {
  const { data } = useYearData();
  // The limit of 4 is tied to the four row values in `LIST_FINALS`. A fifth row would find no
  // opacity at its index, so raising the limit also means adding a value there, in the fade
  // sequence and in `rows`.
  const wins = useMemo(
    () => firstOf(data?.biggest_wins, 4).map((e) => formatDataForBiggestWinLoss(e)),
    [data?.biggest_wins],
  );
  return (
    <View style={tw('w-full', { marginTop: 24 })}>
      {wins.map((win, index) => (
        <BiggestWinListRow key={`win-${index}`} win={win} index={index} rowFadeVals={rowFadeVals} />
      ))}
    </View>
  );
}
export const BiggestWinListComponent = memo(BiggestWinListComponentRaw);

const LIST_LEAD_IN = ['You were on fire this year!'];
/**
 * Only the lead-in ends at 0; the heading and the four rows stay visible. Each row has a value of
 * its own so that the reveal can treat the rows one by one.
 */
const LIST_FINALS = {
  intro: { from: 0, to: 0 },
  title: { from: 0, to: 1 },
  row0: { from: 0, to: 1 },
  row1: { from: 0, to: 1 },
  row2: { from: 0, to: 1 },
  row3: { from: 0, to: 1 },
} as const;

function BiggestWinListRaw(props: SlideProps) {
  // The heading comes before the rows in the array, and the rows follow in list order. This order
  // must agree with `rows` below, where the position in the array picks the row.
  const { values: v, onNext } = useSlideReveal(props, LIST_FINALS, (v) =>
    Animated.sequence([...leadInSteps(v.intro), ...fadeInSteps([v.title, v.row0, v.row1, v.row2, v.row3])]),
  );
  // Memoised because a new array on each render would defeat the `memo` around
  // `BiggestWinListComponent`. It holds as long as `v` stays the same object.
  const rows = useMemo(() => [v.row0, v.row1, v.row2, v.row3], [v]);
  return (
    <CenteredSlideFrame slide={props} slideKey="biggest_win_list" onNext={onNext}>
      <SlideLeadIn opacity={v.intro} color="#FFFFFF" padded lines={LIST_LEAD_IN} />
      <SlideHeading opacity={v.title} color="#FFFFFF" letterSpacing={7}>
        BIGGEST WINS
      </SlideHeading>
      <BiggestWinListComponent rowFadeVals={rows} />
    </CenteredSlideFrame>
  );
}
export const BiggestWinList = memo(BiggestWinListRaw);
