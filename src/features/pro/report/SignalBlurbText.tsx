// The sentence band that opens each detail view of the PRO report.
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import type { Rec } from '@/model/json';
import {
  getBlurbForBigBets,
  getBlurbForExperts,
  getBlurbForPowerRatingEdge,
  getBlurbForProSystems,
  getBlurbForSharpMoney,
  type SystemForBlurb,
} from '@/model/pro/proReportCardData';
import { DecodedText } from '@/ui/cells/proViews';

export interface GameDetailsSignalBlurbTextProps {
  game: Game | Rec | null | undefined;
  pickType: string;
  signalType: string;
  /**
   * Read only for the 'pro_systems' signal; the other sentences are built from the game and the
   * pick type.
   */
  system?: SystemForBlurb | null;
  style?: TextStyle | null;
  /**
   * A style name, not a font family. "-strong" is appended for the bold parts, so the value needs
   * a matching strong style: 'ft-x-small' pairs with 'ft-x-small-strong'.
   */
  baseFont?: string;
  containerStyle?: ViewStyle | null;
}

/** The sentence of a signal type, or none. */
export function getSignalBlurb(
  game: Game | Rec | null | undefined,
  pickType: string,
  signalType: string,
  system?: SystemForBlurb | null,
): string | null {
  const g = game;
  // The keys must match exactly. An unknown signal type gives null, which the component below
  // treats like a signal without a sentence.
  switch (signalType) {
    case 'big_bets':
      return getBlurbForBigBets(g, pickType);
    case 'sharp_money':
      return getBlurbForSharpMoney(g, pickType);
    case 'pro_systems':
      return getBlurbForProSystems(g, pickType, system);
    case 'power_rating_edge':
      return getBlurbForPowerRatingEdge(g, pickType);
    case 'experts':
      return getBlurbForExperts(g, pickType);
    default:
      return null;
  }
}

function GameDetailsSignalBlurbTextRaw({
  game,
  pickType,
  signalType,
  system,
  style,
  baseFont = 'ft-x-small',
  containerStyle,
}: GameDetailsSignalBlurbTextProps) {
  const blurb = getSignalBlurb(game, pickType, signalType, system);
  // A null or empty sentence still draws a coloured strip of fixed height, so the detail view
  // keeps its top band. containerStyle comes last in both branches, so a caller can override the
  // band's look in either case.
  if (!blurb) return <View style={[tw('h-8 bg-edge'), containerStyle]} testID="signalBlurbEmpty" />;
  return (
    <View style={[tw('bg-edge'), containerStyle]} testID="signalBlurb">
      <DecodedText
        text={blurb}
        boldStyle={`${baseFont}-strong`}
        style={[tw(`${baseFont} mx-4 my-4`), { color: '#FFFFFF' }, style]}
      />
    </View>
  );
}
export const GameDetailsSignalBlurbText = memo(GameDetailsSignalBlurbTextRaw);
