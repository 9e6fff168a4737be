// The team that cost the user most: its logo, abbreviation and net result, then a sentence.
import { memo } from 'react';
import { Animated, Image, View } from 'react-native';
import { tw } from '@/model/style';
import { isCollege } from '@/model/sports/leagueRules';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { DEFAULTS } from '../model';
import {
  AnimatedSlideText,
  SlideFrame,
  SlideText,
  frameProps,
  step,
  useRevealValues,
  useSlideFrame,
  type SlideProps,
} from '../slideFrame';
import { slideAmount, useYearData, yearText, logoSource } from '../slideTexts';

const FINALS = {
  leadIn: { from: 0, to: 0 },
  title: { from: 0, to: 1 },
  logo: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
} as const;
const LIGHT = '#F7F8FD';

export function teamSentence(won: boolean, inDollars: boolean, year: unknown): string {
  return [
    won ? 'This team won you the most ' : 'This team lost you the most ',
    inDollars ? 'money' : 'units',
    ' in ',
    yearText(year),
    '.',
  ].join('');
}

function WorstTeamRaw(props: SlideProps) {
  const { data, inDollars } = useYearData();
  const team = Array.isArray(data?.worst_teams) ? data.worst_teams[0] : undefined;
  const league = typeof team?.league === 'string' && team.league ? team.league : undefined;
  const college = league ? isCollege(league) : false;
  const v = useRevealValues(FINALS, props.isShareCard);
  const { onNext } = useSlideFrame({
    ...props,
    values: v,
    finals: FINALS,
    reveal: () =>
      Animated.sequence([
        step(v.leadIn, 1, 1000, 500),
        step(v.leadIn, 0, 1000, 500),
        step(v.title, 1, 500, 500),
        step(v.logo, 1, 500, 500),
        step(v.sentence, 1, 500, 500),
      ]),
  });
  return (
    <SlideFrame
      slideKey="worst_team"
      {...frameProps(props, onNext)}
      contentStyle={tw('items-center justify-center', { paddingHorizontal: 32 })}
    >
      <Animated.View style={tw('absolute inset-0 items-center justify-center', { opacity: v.leadIn })}>
        <SlideText style={tw('ft-display text-center', { color: LIGHT })}>And your worst</SlideText>
        <SlideText style={tw('ft-display text-center', { color: LIGHT })}>team...</SlideText>
      </Animated.View>
      <AnimatedSlideText style={tw('ft-header-2', { color: LIGHT, letterSpacing: 5, opacity: v.title })}>
        WORST TEAM
      </AnimatedSlideText>
      {team?.logo ? (
        <Animated.View style={tw('items-center', { opacity: v.logo })}>
          <Image source={logoSource(team.logo)} resizeMode="contain" style={{ width: 175, height: 175 }} />
          <View
            style={{
              marginTop: 16,
              borderWidth: 2,
              borderColor: LIGHT,
              borderRadius: 8,
              paddingHorizontal: 8,
            }}
          >
            <SlideText style={tw('ft-quantico', { fontSize: 20, color: LIGHT })}>5 Games</SlideText>
          </View>
          <View style={tw('flex-row items-center')}>
            {college && league ? (
              <Image
                source={getIconFromName(league, false, true)}
                style={{ width: 36, height: 36, marginRight: 8, tintColor: LIGHT }}
              />
            ) : null}
            <SlideText style={tw('ft-quantico', { fontSize: 48, color: LIGHT })}>
              {team.abbr || DEFAULTS.noTeamData}
            </SlideText>
          </View>
          <SlideText style={tw('ft-quantico', { fontSize: 48, color: '#FFC82D' })}>
            {slideAmount(team, inDollars)}
          </SlideText>
        </Animated.View>
      ) : null}
      <AnimatedSlideText style={tw('ft-large-strong text-center', { color: LIGHT, opacity: v.sentence })}>
        {teamSentence(false, inDollars, data?.year)}
      </AnimatedSlideText>
    </SlideFrame>
  );
}
export const WorstTeam = memo(WorstTeamRaw);
