// The floating track-bet button of a signed-in user.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { runAfterInteractions } from '@/platform/interactions';
import { tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { getIsMainTabs, navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { getTrackBetsButtonNavParams } from '@/model/sports/leagueUtils';
import { getDefaultLeague } from '@/data/selectors/main';
import { useTrackingForRoute } from '@/data/selectors/screenLogic/tracking';
import { getSelectedLeagueWithFilterOverride, getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { getNumberOfPicks, loadPickActions } from '@/features/betslip/routes';

const slipHasPicks = (s: RootState): boolean => getNumberOfPicks(s) > 0;

export function TrackBetButton({ source }: { source: string }) {
  const { tagInteraction: tagScoresInteraction } = useTrackingForRoute(true, null, 'Scores');
  const hasPicks = useAppSelector(slipHasPicks);
  const wager = useAppSelector(getWagerSettings);
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const defaultLeague = useAppSelector(getDefaultLeague);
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
        label="Track a custom bet"
        glyph={images.icon_edit}
        onPress={() => {
          // tagged as the Scores screen's own interactions are, with its attributes
          tagScoresInteraction('custom pick tracker icon click');
          // The slip's pick actions and the pick maker load on the first press, not with the tab bar.
          void Promise.all([loadPickActions(), import('@/model/picks/creation')]).then(
            ([{ addPick }, { createNewCustomPick }]) => {
              // A plain copy: the pick maker takes any record of wager fields, not only the typed settings.
              const pick = createNewCustomPick(wager ? { ...wager } : null);
              tagEvent('customPickLaunched', { pick });
              addPick(pick, {}, source);
            },
          );
        }}
      />
    );
  }
  return (
    <RoundButton
      bottom={bottom}
      label="Track a bet"
      glyph={images.icon_plus}
      onPress={() => {
        const params = getTrackBetsButtonNavParams(league, defaultLeague);
        tagEvent('TrackBetsButtonOnPress');
        tagEvent('openPickSelectorFloatingButton', { league: params.league, source });
        navigate('Scores', params);
      }}
    />
  );
}

function RoundButton({
  bottom,
  label,
  glyph,
  onPress,
}: {
  bottom: number;
  label: string;
  glyph: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <View style={[styles.wrap, { bottom }]}>
      <Button
        testID="trackBetsButton"
        accessibilityLabel={label}
        // the fill's shade of the green: white on it reads at 4.5:1 in both themes
        style={{ ...styles.round, backgroundColor: tw('bg-success').backgroundColor }}
        onPress={onPress}
      >
        <Icon source={glyph} imageStyle={styles.glyph} tintColor="#FFFFFF" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 16, zIndex: 3 },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 26, height: 26 },
});
