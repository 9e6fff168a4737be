// The floating track-bet button of a signed-in user.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { runAfterInteractions } from '@/services/navigation/deferral';
import { getColor } from '@/services/style';
import { tagEvent } from '@/services/analytics';
import { getIsMainTabs, navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { createNewCustomPick } from '@/model/picks/creation';
import { getTrackBetsButtonNavParams } from '@/model/sports/leagueUtils';
import { betSlipAddPicks } from '@/data/store/actionTypes';
import { getDefaultLeague } from '@/data/selectors/main';
import { getSelectedLeagueWithFilterOverride, getWagerSettings } from '@/data/selectors/userPrefs';

type State = Record<string, unknown>;

const slipHasPicks = (s: State): boolean => {
  const picks = (s.betSlipReducer as { picks?: unknown } | undefined)?.picks;
  return !!picks && typeof picks === 'object' && Object.keys(picks).length > 0;
};

export function TrackBetButton({ source }: { source: string }) {
  const dispatch = useDispatch();
  const hasPicks = useSelector(slipHasPicks);
  const wager = useSelector((s: State) => getWagerSettings(s as never)) as unknown;
  const league = useSelector((s: State) => getSelectedLeagueWithFilterOverride(s as never)) as unknown;
  const defaultLeague = useSelector((s: State) => getDefaultLeague(s as never)) as unknown;
  const [applied, setApplied] = useState(hasPicks);

  useEffect(() => {
    // While another screen covers the tabs and the slip fills, the button keeps its place.
    if (!hasPicks || getIsMainTabs()) {
      let alive = true;
      runAfterInteractions(() => {
        if (alive) setApplied(hasPicks);
      });
      return () => {
        alive = false;
      };
    }
    return undefined;
  }, [hasPicks]);

  const bottom = (applied ? 120 : 70) + 49;
  if (source === 'Scores') {
    if (hasPicks) return null;
    return (
      <RoundButton
        bottom={bottom}
        glyph="✎"
        onPress={() => {
          const pick = createNewCustomPick(wager as never);
          dispatch(betSlipAddPicks([pick]));
          tagEvent('scoreboardInteraction', { interaction: 'custom pick tracker icon click' });
          tagEvent('customPickLaunched', { pick });
        }}
      />
    );
  }
  return (
    <RoundButton
      bottom={bottom}
      glyph="+"
      onPress={() => {
        const params = getTrackBetsButtonNavParams(league as never, defaultLeague as never);
        tagEvent('TrackBetsButtonOnPress');
        tagEvent('openPickSelectorFloatingButton', { league: params.league, source });
        navigate('Scores', params);
      }}
    />
  );
}

function RoundButton({ bottom, glyph, onPress }: { bottom: number; glyph: string; onPress: () => void }) {
  return (
    <View style={[styles.wrap, { bottom }]}>
      <Button testID="trackBetsButton" style={{ ...styles.round, backgroundColor: getColor('success') }} onPress={onPress}>
        <Text style={styles.glyph}>{glyph}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 16, zIndex: 3 },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
});
