// The closing summary card: picture, record, totals, biggest win, top teams and leagues. The
// picture, label and record start as a column near the middle and glide into the header row.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { tw } from '@/model/style';
import { isCollege } from '@/model/sports/leagueRules';
import { windowWidth } from '@/services/device';
import { useAppSelector } from '@/data/store/appState';
import { getUser } from '@/data/selectors/userPrefs';
import { ProfileIcon } from '@/ui/Pictures';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { images } from '@/ui/icons/images';
import { ShareWrapperComponent } from '@/ui/share';
import {
  ALT_COLOR,
  BACKGROUNDS,
  BODY_HEIGHT,
  CARD_COLOR,
  DEFAULTS,
  MAIN_COLOR_DARKER,
  formatDataForBiggestWinLoss,
  recordText,
  type BiggestWinDisplay,
} from '@/ui/share/yearInReviewModel';
import { AnimatedSlideText, SlideControl, SlideText, step, type SlideProps } from '../slideFrame';
import { countText, firstOf, slideAmount, summaryRiskedText, useYearData, logoSource } from '../slideTexts';

/**
 * Both are read once at module load, and the start positions of the animation below are worked out
 * from them.
 */
const W = windowWidth;
const H = BODY_HEIGHT;
const LABEL = tw('ft-small-strong', { color: '#FFFFFF', letterSpacing: 2 });

/** The detail line under the biggest win's play. */
export function summaryWinDetail(win: BiggestWinDisplay): string {
  // Same order of cases as in `biggestWinSentence`, again testing for the key and not its value.
  // An empty title takes the default because of `||`.
  if ('isCompetition' in win) return win.title || DEFAULTS.noTitleData;
  // Abbreviations AAA and BBB with scores 21 and 14 give "AAA 21 - 14 BBB". Missing parts become
  // empty text while the separators stay, and a score of 0 is kept.
  if ('isGame' in win) {
    return [
      win.leftTeamAbbr ?? '',
      ' ',
      win.leftTeamScore ?? '',
      ' - ',
      win.rightTeamScore ?? '',
      ' ',
      win.rightTeamAbbr ?? '',
    ].join('');
  }
  return win.league || DEFAULTS.noLeagueData;
}

function OverallRecordRaw({ isActive, shareRef, isShareCard, onBackButtonPress }: SlideProps) {
  const { data, inDollars } = useYearData();
  const user = useAppSelector(getUser);
  // A missing, empty or malformed list hands undefined to the formatter, so the biggest win
  // section below can be drawn without a check of its own.
  const win = useMemo(
    () => formatDataForBiggestWinLoss(Array.isArray(data?.biggest_wins) ? data.biggest_wins[0] : undefined),
    [data?.biggest_wins],
  );
  // Read when the values and refs are first created, so a share card is in its end state from the
  // first render and does not have to wait for the effect.
  const final = Boolean(isShareCard);
  // The X and Y values are translations away from the laid-out place, so 0 means "in the header
  // row". With W = 375 and H = 600 the picture starts 114.5 to the right and 160 down, the label
  // 2.5 and 230, the record 187.5 and 250. The label and picture have no opacity of their own and
  // are visible from the start.
  const [v] = useState(() => ({
    recordOpacity: new Animated.Value(final ? 1 : 0),
    restOpacity: new Animated.Value(final ? 1 : 0),
    pictureX: new Animated.Value(final ? 0 : W / 2 - 73),
    pictureY: new Animated.Value(final ? 0 : H / 2 - 140),
    labelX: new Animated.Value(final ? 0 : W / 2 - 185),
    labelY: new Animated.Value(final ? 0 : H / 2 - 70),
    recordX: new Animated.Value(final ? 0 : W / 2),
    recordY: new Animated.Value(final ? 0 : H / 2 - 50),
  }));
  // Set once the reveal has ended or been skipped, so becoming active again does not replay it. It
  // is a ref because the change needs no render.
  const revealed = useRef(final);
  // Closes `onRecordLayout`: after the record has reached its place, a new measurement must not
  // push it out again.
  const recordMoved = useRef(final);

  const setFinal = useCallback(() => {
    // The loop also sets the two opacities to 0, so they have to be raised after it. The other way
    // round the record and everything below the header would stay invisible.
    for (const value of Object.values(v)) value.setValue(0);
    v.recordOpacity.setValue(1);
    v.restOpacity.setValue(1);
    revealed.current = true;
    recordMoved.current = true;
  }, [v]);

  // A share card is put into its end state; any other slide animates once, the first time it is
  // active. The cleanup-free early returns leave the values as they are.
  useEffect(() => {
    if (isShareCard) {
      setFinal();
      return;
    }
    if (!isActive || revealed.current) return;
    // Three steps. First the column rises while the record fades in: picture and label by 20, from
    // `H / 2 - 140` to `H / 2 - 160` and from `- 70` to `- 90`, the record by 40. Label and record
    // then share one vertical offset and have their normal spacing. Next all six translations run
    // to 0 together, which is the glide into the header, and last the rest of the card appears.
    Animated.sequence([
      Animated.parallel([
        step(v.recordOpacity, 1, 1000, 500),
        step(v.pictureY, H / 2 - 160, 1000, 500),
        step(v.labelY, H / 2 - 90, 1000, 500),
        step(v.recordY, H / 2 - 90, 1000, 500),
      ]),
      Animated.parallel(
        [v.pictureX, v.pictureY, v.labelX, v.labelY, v.recordX, v.recordY].map((value) =>
          step(value, 0, 1000, 500),
        ),
      ),
      step(v.restOpacity, 1, 500, 500),
    ]).start(() => {
      // The callback also fires when the sequence is cut short, so from here on the slide counts
      // as revealed in either case.
      revealed.current = true;
      recordMoved.current = true;
    });
  }, [isActive, isShareCard, setFinal, v]);

  // Centres the record for its measured width, which is unknown until layout. With W = 375, a
  // width of 100 gives 187.5 - 118 - 50 = 19.5 and a width of 140 gives -0.5; the middle of the
  // text is at 69.5 both times. A longer record thus grows evenly to both sides.
  const onRecordLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // the record ends in its place whichever comes first, its width or the final state
      if (!recordMoved.current) v.recordX.setValue(W / 2 - 118 - e.nativeEvent.layout.width / 2);
    },
    [v],
  );

  // At most three teams and three leagues are listed. The sections themselves depend on the raw
  // lists being present, not on these shortened ones.
  const teams = firstOf(data?.top_teams, 3);
  const leagues = firstOf(data?.top_leagues, 3);
  // A share card gets a fixed height, while the slide in the story fills its parent. `shareRef`
  // goes to the wrapper inside the scroll view, which holds the card but neither the background
  // image nor the back control; that control is left out altogether on a share card.
  return (
    <View style={{ width: W, height: isShareCard ? BODY_HEIGHT : '100%' }} testID="yirSlide-overall_record">
      <View style={tw('flex-one overflow-hidden', { borderRadius: 16, backgroundColor: CARD_COLOR })}>
        <ImageBackground
          source={{ uri: BACKGROUNDS.overall_record }}
          resizeMode="cover"
          style={tw('flex-one')}
        >
          <ScrollView
            style={{ marginTop: 72, marginBottom: 24, marginHorizontal: 24, borderRadius: 16 }}
            contentContainerStyle={{ flexGrow: 1 }}
          >
            <ShareWrapperComponent viewRef={shareRef}>
              <View
                style={tw('items-center', {
                  backgroundColor: MAIN_COLOR_DARKER,
                  borderRadius: 16,
                  paddingTop: 32,
                })}
              >
                <View style={tw('flex-row items-center w-full', { paddingHorizontal: 24 })}>
                  <Animated.View
                    style={{ transform: [{ translateX: v.pictureX }, { translateY: v.pictureY }] }}
                  >
                    <ProfileIcon entity={user} iconSize={52} />
                  </Animated.View>
                  <View style={{ marginLeft: 20, flex: 1, alignItems: 'flex-start' }}>
                    <AnimatedSlideText
                      style={[LABEL, { transform: [{ translateX: v.labelX }, { translateY: v.labelY }] }]}
                    >
                      OVERALL RECORD
                    </AnimatedSlideText>
                    <AnimatedSlideText
                      testID="yirSummaryRecord"
                      onLayout={onRecordLayout}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={0.8}
                      style={[
                        tw('ft-quantico', { fontSize: 40, color: ALT_COLOR }),
                        {
                          opacity: v.recordOpacity,
                          transform: [{ translateX: v.recordX }, { translateY: v.recordY }],
                        },
                      ]}
                    >
                      {recordText(data?.record)}
                    </AnimatedSlideText>
                  </View>
                </View>
                <Animated.View style={tw('w-full', { opacity: v.restOpacity })}>
                  <View style={tw('flex-row justify-between', { marginTop: 24, paddingHorizontal: 24 })}>
                    <View style={tw('items-center')}>
                      <SlideText style={[LABEL, { marginBottom: 8 }]}>TOTAL RISKED</SlideText>
                      <SlideText
                        testID="yirSummaryRisked"
                        style={tw('ft-quantico', { fontSize: 24, color: ALT_COLOR })}
                      >
                        {summaryRiskedText(data?.record, inDollars)}
                      </SlideText>
                    </View>
                    <View style={tw('items-center')}>
                      <SlideText style={[LABEL, { marginBottom: 8 }]}>TOTAL BETS</SlideText>
                      <SlideText style={tw('ft-quantico', { fontSize: 24, color: ALT_COLOR })}>
                        {countText(data?.record?.count)}
                      </SlideText>
                    </View>
                  </View>
                  <View style={{ marginTop: 24, paddingHorizontal: 24 }}>
                    <SlideText style={LABEL}>BIGGEST WIN</SlideText>
                    <View style={tw('flex-row items-center', { marginTop: 12 })}>
                      {'isGame' in win && win.winningLogo ? (
                        <Image
                          source={logoSource(win.winningLogo)}
                          style={{ width: 32, height: 32, marginRight: 4 }}
                        />
                      ) : null}
                      <View style={{ flex: 1 }}>
                        <SlideText style={tw('ft-header-3', { color: '#FFFFFF' })}>
                          {win.play || DEFAULTS.noPlayData}
                        </SlideText>
                        <SlideText numberOfLines={1} style={tw('ft-small', { color: '#FFFFFF' })}>
                          {summaryWinDetail(win)}
                        </SlideText>
                      </View>
                      <SlideText style={tw('ft-quantico', { fontSize: 24, color: ALT_COLOR })}>
                        {slideAmount({ units_net: win.units, money_net: win.money }, inDollars)}
                      </SlideText>
                    </View>
                  </View>
                  {data?.top_teams ? (
                    <View style={{ marginTop: 20, paddingHorizontal: 24 }}>
                      <SlideText style={LABEL}>TOP TEAMS</SlideText>
                      {teams.map((team, index) => {
                        // Anything but a non-empty text becomes undefined, so `isCollege` and the
                        // icon lookup are called only with a usable league name.
                        const league =
                          typeof team?.league === 'string' && team.league ? team.league : undefined;
                        let picture = null;
                        // For a college league the league's icon takes precedence, even if the
                        // team has a logo. Other teams show their logo, and `picture` stays null
                        // when there is none.
                        if (league && isCollege(league)) picture = getIconFromName(league, false, false);
                        else if (team?.logo) picture = logoSource(team.logo) ?? null;
                        // Without a picture the image is left out together with its margin, so the
                        // abbreviation starts 24 further left. The key uses the position, as a
                        // team may come without an abbreviation.
                        return (
                          <View key={`team-${index}`} style={tw('flex-row items-center', { marginTop: 8 })}>
                            {picture ? (
                              <Image source={picture} style={{ width: 16, height: 16, marginRight: 8 }} />
                            ) : null}
                            <SlideText style={tw('ft-large-strong', { flex: 1, color: '#FFFFFF' })}>
                              {team?.abbr || DEFAULTS.noData}
                            </SlideText>
                            <SlideText style={tw('ft-quantico', { fontSize: 18, color: ALT_COLOR })}>
                              {slideAmount(team, inDollars)}
                            </SlideText>
                          </View>
                        );
                      })}
                    </View>
                  ) : null}
                  {data?.top_leagues ? (
                    <View style={{ marginTop: 20, paddingHorizontal: 24 }}>
                      <SlideText style={LABEL}>TOP LEAGUES</SlideText>
                      {leagues.map((entry, index) => {
                        // Same guard as for the teams; here it also protects `toUpperCase` below
                        // from a value that is not text.
                        const league =
                          typeof entry?.league === 'string' && entry.league ? entry.league : undefined;
                        // The 16 by 16 box is kept even when the league is unknown, so the names
                        // in this section stay in one column. Such a row shows the default text in
                        // place of a name and still has its amount.
                        return (
                          <View key={`league-${index}`} style={tw('flex-row items-center', { marginTop: 8 })}>
                            <View style={{ width: 16, height: 16, marginRight: 8 }}>
                              {league ? (
                                <Image
                                  source={getIconFromName(league, false, true)}
                                  style={{ width: 16, height: 16 }}
                                />
                              ) : null}
                            </View>
                            <SlideText style={tw('ft-medium-header', { flex: 1, color: '#FFFFFF' })}>
                              {league ? league.toUpperCase() : DEFAULTS.noData}
                            </SlideText>
                            <SlideText style={tw('ft-quantico', { fontSize: 18, color: ALT_COLOR })}>
                              {slideAmount(entry, inDollars)}
                            </SlideText>
                          </View>
                        );
                      })}
                    </View>
                  ) : null}
                  <View
                    style={tw('flex-row items-center justify-center w-full', {
                      backgroundColor: '#F7F8FD',
                      marginTop: 24,
                      paddingVertical: 16,
                      borderBottomLeftRadius: 16,
                      borderBottomRightRadius: 16,
                    })}
                  >
                    <SlideText style={tw('ft-large-header', { color: '#22222B' })}>ORVANTA</SlideText>
                    <Image source={images.icon_greencheck} style={{ width: 12, height: 12, marginLeft: 4 }} />
                  </View>
                </Animated.View>
              </View>
            </ShareWrapperComponent>
          </ScrollView>
        </ImageBackground>
        {isShareCard ? null : (
          <SlideControl onBackButtonPress={onBackButtonPress} backButtonStyle={{ width: 24 }} />
        )}
      </View>
    </View>
  );
}
export const OverallRecord = memo(OverallRecordRaw);
