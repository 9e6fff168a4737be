// The programme's questions and answers from remote configuration; a row's sub text may carry a
// phrase that links to a page in the in-app web view (only pages on the allow-list).
import { Fragment } from 'react';
import {
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { navigate } from '@/services/navigation';
import { isWebviewAllowed } from '@/services/links/allowList';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons/images';
import { Icon } from '@/ui/Pictures';
import { referAFriendValue } from '@/data/selectors/referAFriendConfig';
import { readDocTextRows } from '@/model/remoteConfig/docReaders';

/**
 * A phrase to look for in a text. With a null, missing or empty link the phrase is still cut out
 * as a piece of its own, but that piece stays plain.
 */
export interface LinkConfig {
  text: string;
  link?: string | null;
}

/**
 * One run of the text, in reading order; a missing `uri` marks plain words. `words` may be empty:
 * a phrase at the very start leaves an empty piece before it, and one at the very end leaves an
 * empty piece after it.
 */
export interface TextPiece {
  words: string;
  uri?: string;
}

/** Cuts the text at every configured phrase (any letter case); a phrase with a link becomes a link. */
export function getCustomTextArray(
  text: string | null | undefined,
  linkConfigs?: readonly LinkConfig[] | null,
): TextPiece[] {
  if (!text) return [];
  // Empty phrases have to go: `indexOf` finds an empty string at any position, so `at` would stop
  // advancing and the loop below would never end.
  const configs = (linkConfigs ?? []).filter((c) => typeof c.text === 'string' && c.text !== '');
  if (configs.length === 0) return [{ words: text }];
  // The search runs on this lower-case copy while the slices are taken from the original, so the
  // words shown keep their own letter case.
  const lower = text.toLowerCase();
  const pieces: TextPiece[] = [];
  let at = 0;
  let from = 0;
  while (at <= text.length) {
    let found: { index: number; config: LinkConfig } | null = null;
    // The earliest match from `at` onwards wins, and the strict comparison gives a tie to the
    // phrase listed first.
    for (const config of configs) {
      const index = lower.indexOf(config.text.toLowerCase(), at);
      if (index !== -1 && (!found || index < found.index)) found = { index, config };
    }
    if (!found) break;
    // In "Get it. Download here now" with the phrase "download here", the match is at 8: "Get it.
    // " is added, then "Download here", the search goes on from 21, and " now" is added after the
    // loop.
    pieces.push({ words: text.slice(from, found.index) });
    const words = text.slice(found.index, found.index + found.config.text.length);
    const link = found.config.link;
    pieces.push(link ? { words, uri: link } : { words });
    at = found.index + found.config.text.length;
    from = at;
  }
  pieces.push({ words: text.slice(from) });
  return pieces;
}

export interface LinkTextProps {
  text: string;
  uri?: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** A pressable text in the link colour; a press opens the page in the in-app web view. */
export function LinkText({ text, uri, style }: LinkTextProps) {
  // An empty `uri` and one that the allow-list refuses end the same way: the words still show in
  // the link style, but the press is disabled.
  const allowed = !!uri && isWebviewAllowed(uri);
  return (
    <Text
      accessibilityRole="link"
      disabled={!allowed}
      style={[tw('text-link'), style]}
      onPress={allowed ? () => navigate('Webview', { uri }) : undefined}
    >
      {text}
    </Text>
  );
}

export interface CustomLinkableTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  linkConfigs?: readonly LinkConfig[];
  linkTextStyle?: StyleProp<TextStyle>;
}

export function CustomLinkableText({
  text = '',
  style,
  linkConfigs,
  linkTextStyle,
}: CustomLinkableTextProps) {
  const pieces = getCustomTextArray(text, linkConfigs);
  // Only an empty text gives no pieces; returning null then avoids laying out an empty line with
  // the caller's margins.
  if (pieces.length === 0) return null;
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.uri ? (
          <LinkText key={i} text={piece.words} uri={piece.uri} style={linkTextStyle} />
        ) : (
          <Fragment key={i}>{piece.words}</Fragment>
        ),
      )}
    </Text>
  );
}

const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  gift: images.icon_gift,
  clock: images.icon_clock,
  money: images.icon_tool_money,
  question: images.Icon_Help,
};

export function getIconFromKey(key: string): ImageSourcePropType | undefined {
  // The own-key check matters because the key comes from configuration: a word such as
  // "constructor" would otherwise reach an inherited property instead of giving undefined.
  return Object.hasOwn(ICONS, key) ? ICONS[key] : undefined;
}

export interface ReferAFriendFAQRowProps {
  headerText: string;
  text: string;
  subText?: string | null;
  imageSource?: ImageSourcePropType | undefined;
  link?: string | null;
}

/**
 * The icon column keeps its width of 32 even without a picture, so the texts of all rows line up.
 * In the sub text only the fixed phrase "Download here" can become a link, and without a `link` it
 * stays plain.
 */
export function ReferAFriendFAQRow({
  headerText,
  text,
  subText,
  imageSource,
  link = '',
}: ReferAFriendFAQRowProps) {
  return (
    <View style={tw('flex-row px-4 py-3')} testID="referAFriendFAQRow">
      <View style={{ width: 32 }}>
        {imageSource ? (
          <Icon
            source={imageSource}
            imageStyle={{ width: 24, height: 24, tintColor: getColor('{primary}') }}
            testID="referAFriendFAQIcon"
          />
        ) : null}
      </View>
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{headerText}</Text>
        <Text style={tw('ft-small text-{secondary} mt-1')}>{text}</Text>
        {subText ? (
          <CustomLinkableText
            text={subText}
            style={tw('ft-small text-{secondary} mt-1')}
            linkConfigs={[{ text: 'Download here', link: link ?? '' }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const FAQ_KEYS = ['headerText', 'text', 'icon', 'subText', 'link'] as const;

export function ReferAFriendFAQ() {
  // Empty strings in a row are turned into null below, so an empty sub text draws nothing, and a
  // row with an empty header takes its position as the key.
  const rows = readDocTextRows(referAFriendValue('faq_rows'), FAQ_KEYS);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')}>
      <NavigationHeader title="FAQs" showDefaultBackButton />
      <ScrollView testID="referAFriendFAQ">
        {rows.map((row, i) => (
          <ReferAFriendFAQRow
            key={row.headerText || i}
            headerText={row.headerText}
            text={row.text}
            subText={row.subText || null}
            imageSource={getIconFromKey(row.icon)}
            link={row.link || null}
          />
        ))}
      </ScrollView>
    </SafeContainer>
  );
}

export default ReferAFriendFAQ;
