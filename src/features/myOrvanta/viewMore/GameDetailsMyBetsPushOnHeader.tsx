// The back header of full-screen card pages: a chevron and the title (with <b> runs in bold),
// an optional second line and accessories. The chevron and the title both go back.
import { images } from '@/ui/icons/images';
import { InlineIcon } from '@/ui/InlineIcon';
import { memo, type ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { decodeText } from '@/model/pro/proReportUtils';

export interface GameDetailsMyBetsPushOnHeaderProps {
  /**
   * Only goBack is needed, so a caller can pass its screen's navigation as it is.
   */
  navigation: { goBack(): void };
  text: string;
  /**
   * An empty text counts as none and draws no second line.
   */
  subText?: string;
  /**
   * Drawn inside the back button, so it belongs to the area that goes back.
   */
  textAccessory?: ReactElement | null;
  /**
   * Drawn beside the back button, not in it, so a control such as PickFilterButton takes its own
   * presses without going back.
   */
  rightAccessory?: ReactElement | null;
  /**
   * Comes last in the style array, so it can override the default padding or the minimum height of
   * 56.
   */
  style?: ViewStyle | null;
}

function GameDetailsMyBetsPushOnHeaderRaw({
  navigation,
  text,
  subText,
  textAccessory,
  rightAccessory,
  style,
}: GameDetailsMyBetsPushOnHeaderProps) {
  // This decodeText comes from proReportUtils, and its runs carry the key used below; the function
  // of the same name in this folder returns runs without one.
  const runs = decodeText(text);
  return (
    <View
      style={[tw('flex-row items-center justify-between px-4', { minHeight: 56 }), style]}
      testID="gameDetailsPushOnHeader"
    >
      <Button
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={tw('flex-row items-center flex-shrink')}
        testID="gameDetailsGoBackButton"
      >
        <InlineIcon source={images.icon_chevron_left} style={tw('ft-header-3 text-{primary} pr-2')} />
        <View style={tw('flex-shrink')}>
          <Text numberOfLines={1} style={tw('ft-header-3 text-{primary}')} accessibilityRole="header">
            {runs.map((run) =>
              run.bold ? (
                <Text key={run.key} style={tw('font-bold text-{link}')}>
                  {run.text}
                </Text>
              ) : (
                <Text key={run.key}>{run.text}</Text>
              ),
            )}
          </Text>
          {subText ? <Text style={tw('ft-small-strong text-{secondary}')}>{subText}</Text> : null}
        </View>
        {textAccessory ?? null}
      </Button>
      {rightAccessory ?? null}
    </View>
  );
}
/**
 * The props are compared by identity: an accessory written inline, like the filter button of
 * ViewMorePicksContainer, is a new element each time and makes the header draw again.
 */
export const GameDetailsMyBetsPushOnHeader = memo(GameDetailsMyBetsPushOnHeaderRaw);
