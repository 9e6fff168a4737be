// The overlay a long press on a media card opens: the card drawn again where it was pressed, over a
// blurred, dimmed screen, with a small panel of actions under it. The actions are the caller's.
import { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import type { CardBlurButton } from '@/services/navigation/flowRouteParams';
import { Button } from '@/ui/Button';
import { FadeModalWrapper } from '@/ui/ModalWrappers';
import { Icon } from '@/ui/Pictures';

export type { CardBlurButton };

// Read once, when the module is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The block's top: 100 above the press, lifted by a quarter of the window when pressed low. */
export function getCardBlurTop(y: number, windowHeight: number = WINDOW_HEIGHT): number {
  // In a window 800 high the limit is 560: a press at 600 is lifted by 200 and gives 300, while
  // one at 500 is not lifted and gives 400. A press exactly on the limit is not lifted.
  const lift = y > windowHeight * 0.7 ? windowHeight * 0.25 : 0;
  return y - 100 - lift;
}

function CardBlurModal({ navigation, route }: ScreenProps<'CardBlurModal'>) {
  // Without params the overlay still opens, with no card and no panel.
  const params = route.params ?? {};
  // A missing, NaN or infinite y counts as 0, so the style's top is a finite number.
  const y =
    typeof params.location?.y === 'number' && Number.isFinite(params.location.y) ? params.location.y : 0;
  const media = params.media ?? undefined;
  const send = typeof params.sendAnalytics === 'function' ? params.sendAnalytics : undefined;
  // Reports the opening after the first render, and again if the params bring another
  // sendAnalytics or media object. Without media the event still goes out, with empty attributes.
  useEffect(() => {
    send?.(
      'cardBlurLoaded',
      media ? { id: media.id, sourceId: media.source_id, title: media.title, formattedType: media.type } : {},
    );
  }, [send, media]);
  // Anything but an array counts as no buttons, and the panel is then left out.
  const buttons = Array.isArray(params.buttons) ? params.buttons : [];
  const onButton = (button: CardBlurButton) => {
    // The action runs before the overlay closes, so if it throws, goBack is not reached; a promise
    // it returns is not awaited. The key "share" is the one that leaves the overlay open.
    button.onPress?.();
    if (button.key !== 'share') navigation.goBack();
  };
  // The panel's fill keeps the first seven characters of the theme colour, "#RRGGBB", which drops
  // an alpha it may carry, and appends BF: 191 of 255, about 75% opaque. The fallback colour takes
  // the same path.
  return (
    <FadeModalWrapper
      navigation={navigation}
      withBlur
      bgOpacity={0.2}
      withCloseButton={false}
      innerStyle={{ ...styles.block, top: getCardBlurTop(y) }}
    >
      <View testID="cardBlurModal">
        {params.card ?? null}
        {buttons.length > 0 ? (
          <View
            style={[
              styles.panel,
              { backgroundColor: `${(getColor('{foreground}') ?? '#1C1C1E').slice(0, 7)}BF` },
            ]}
          >
            {buttons.map((button, index) => (
              <Button
                key={button.key}
                onPress={() => onButton(button)}
                style={{
                  ...styles.row,
                  ...(index < buttons.length - 1 ? styles.rule : null),
                  ...(button.containerStyle ?? {}),
                }}
                testID={`cardBlurButton-${button.key}`}
              >
                <Text style={[tw('ft-large-strong text-{primary}'), styles.label, button.style]}>
                  {button.text}
                </Text>
                {button.icon ? (
                  <Icon
                    source={button.icon}
                    resizeMode="contain"
                    imageStyle={{ ...styles.icon, ...(button.iconStyle ?? {}) }}
                    tintColor={
                      typeof button.iconStyle?.tintColor === 'string'
                        ? button.iconStyle.tintColor
                        : getColor('{primary}')
                    }
                  />
                ) : null}
              </Button>
            ))}
          </View>
        ) : null}
      </View>
    </FadeModalWrapper>
  );
}

export default memo(CardBlurModal);

/**
 * Declared below the component but set while the module loads, before a render can read it. The
 * block fixes only the left and right edges; its top comes from getCardBlurTop.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 16, right: 16, padding: 0, backgroundColor: 'transparent' },
  panel: { alignSelf: 'flex-start', width: 220, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rule: { borderBottomWidth: 0.2, borderBottomColor: '#FFFFFF' },
  label: { fontWeight: '500' },
  icon: { width: 20, height: 20 },
});
