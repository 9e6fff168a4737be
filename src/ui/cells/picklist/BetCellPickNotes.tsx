// A pick's note (or a user's bio): split into runs, the pick's tag styled (and appended when the
// note lacks it), @mentions of known users pressable to their profiles, links to allowed sites
// pressable, and the whole folded to two lines with "see more" / "see less".
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { getValue } from '@/model/remoteConfig';
import { getIsLink, getIsMention, getIsTag } from '@/model/picks/pickNoteTokens';
import { urlIsOrvanta } from '@/model/url';
import type { UserMention } from '@/model/picks/types';
import { buildSettings } from '@/platform/buildSettings';
import { getLinking } from '@/platform/linking';
import { navigate, navigateToProfile } from '@/services/navigation';
import { ReadMoreText } from '@/ui/ReadMoreText';

export type { UserMention };

type Mentions = readonly UserMention[] | null | undefined;

export type NoteRunKind = 'plain' | 'tag' | 'mention' | 'link' | 'appendedTag';

export interface NoteRun {
  key: string;
  kind: NoteRunKind;
  text: string;
}

// "@" or "#" runs, or https addresses, each ending at the last word character before whitespace.
// A fixed pattern: nothing here is built from the note.
const NOTE_PATTERN = /(@+\S+\w|#+\S+\w|https:\/+\S+\w)/i;

const tagWithHash = (tag: string): string => (tag.startsWith('#') ? tag : `#${tag}`);

/** The runs of a note in order; an empty note gives none, whatever the tag. */
export function getTextArray(
  text: string | null | undefined,
  tag: string | null | undefined,
  userMentions: Mentions,
): NoteRun[] {
  void userMentions;
  if (typeof text !== 'string' || text === '') return [];
  const tagText = typeof tag === 'string' ? tag : '';
  const hashed = tagText ? tagWithHash(tagText) : '';
  const hasTag = hashed !== '' && text.includes(hashed);
  // With one capture group, the pattern's matches stand at the odd places of the split.
  const pieces = text
    .split(NOTE_PATTERN)
    .map((piece, i) => ({ piece, matched: i % 2 === 1 }))
    .filter(({ piece }) => piece !== '');
  const runs: NoteRun[] = pieces.map(({ piece, matched }, i) => {
    const key = `${piece}_${i}`;
    if (matched && hasTag && getIsTag(piece)) return { key, kind: 'tag', text: piece };
    if (matched && getIsMention(piece)) return { key, kind: 'mention', text: piece };
    if (matched && getIsLink(piece)) return { key, kind: 'link', text: piece };
    return { key, kind: 'plain', text: piece };
  });
  if (hashed && !hasTag) runs.push({ key: `${tagText}_${runs.length}`, kind: 'appendedTag', text: tagText });
  return runs;
}

const LINK_DISPLAY_LENGTH = 30;

/** A link's shown text: whole up to 30 characters, else its first 30 and "...". */
export const linkDisplayText = (word: string): string =>
  word.length <= LINK_DISPLAY_LENGTH ? word : `${word.slice(0, LINK_DISPLAY_LENGTH)}...`;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The sportsbook account site among the allowed note links (the entry on an "account." host). */
function accountSiteOrigin(): string | undefined {
  const list = getValue('pick_note_links');
  for (const entry of Array.isArray(list) ? list : []) {
    const url = typeof entry === 'string' ? parse(entry) : undefined;
    if (url && url.hostname.startsWith('account.')) return url.origin;
  }
  return undefined;
}

/** A Pellix deep link: the redirect service's /v1/deeplink path, or the sportsbook account site. */
export function getIsPellixDeeplink(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url) return false;
  const redirect = parse(buildSettings.hosts.sb_prod);
  if (redirect && url.hostname === redirect.hostname && url.pathname.startsWith('/v1/deeplink')) return true;
  const account = accountSiteOrigin();
  return account !== undefined && url.origin === account;
}

export interface BetCellPickNotesHyperlinkProps {
  word: string;
  linkTo?: string;
  textStyle?: StyleProp<TextStyle>;
}

function BetCellPickNotesHyperlinkRaw({ word, linkTo, textStyle }: BetCellPickNotesHyperlinkProps) {
  const onPress = useCallback(() => {
    if (getIsPellixDeeplink(word)) {
      const linking = getLinking();
      void linking
        .canOpenURL(word)
        .then((can) => (can ? linking.openURL(word) : undefined))
        .catch(() => undefined);
      return;
    }
    const address = linkTo || word;
    if (!parse(address)) return;
    if (urlIsOrvanta(address))
      navigate('MediaCenterPushOn', { type: 'article', hideBetSlip: true, uri: address });
    else navigate('Webview', { uri: address });
  }, [word, linkTo]);
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[tw('ft-small text-{link}'), textStyle]}
      testID="betCellPickNotesHyperlink"
    >
      {linkDisplayText(word)}
    </Text>
  );
}
export const BetCellPickNotesHyperlink = memo(BetCellPickNotesHyperlinkRaw);

/** The id of the mentioned user, when `userMentions` lists that username with an id. */
export function mentionedUserId(word: string, userMentions: Mentions): number | string | undefined {
  const name = word.slice(1);
  for (const m of userMentions ?? []) {
    if (m.username !== name) continue;
    // Some answers name the id user_id.
    const id = m.id ?? m.user_id;
    if (id !== undefined && id !== null && id !== '') return id;
  }
  return undefined;
}

function BetCellPickNotesMentionRaw({ word, userMentions }: { word: string; userMentions?: Mentions }) {
  const id = mentionedUserId(word, userMentions);
  const onPress = useCallback(() => navigateToProfile(id, false, {}), [id]);
  if (id === undefined) return <Text style={tw('ft-small text-{primary}')}>{word}</Text>;
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={tw('ft-small-strong text-success')}
      testID={`betCellPickNotesMention-${String(id)}`}
    >
      {word}
    </Text>
  );
}
export const BetCellPickNotesMention = memo(BetCellPickNotesMentionRaw);

function BetCellPickNotesTagRaw({ tag }: { tag: string }) {
  return <Text style={tw('ft-small-strong text-{primary}')}>{` ${tagWithHash(tag)}`}</Text>;
}
export const BetCellPickNotesTag = memo(BetCellPickNotesTagRaw);

function renderRun(run: NoteRun, userMentions: Mentions): ReactNode {
  switch (run.kind) {
    case 'tag':
      return (
        <Text key={run.key} style={tw('ft-small-strong text-{primary}')}>
          {run.text}
        </Text>
      );
    case 'mention':
      return <BetCellPickNotesMention key={run.key} word={run.text} userMentions={userMentions} />;
    case 'link':
      return <BetCellPickNotesHyperlink key={run.key} word={run.text} />;
    case 'appendedTag':
      return <BetCellPickNotesTag key={run.key} tag={run.text} />;
    default:
      return run.text;
  }
}

export interface BetCellPickNotesProps {
  text?: string | null;
  tag?: string | null;
  userMentions?: Mentions;
  style?: StyleProp<ViewStyle>;
  showReadMore?: boolean;
  testID?: string;
}

function BetCellPickNotesRaw({
  text = '',
  tag = '',
  userMentions,
  style,
  showReadMore = true,
  testID,
}: BetCellPickNotesProps) {
  const mentions = userMentions ?? EMPTY;
  const runs = useMemo(() => getTextArray(text, tag, mentions), [text, tag, mentions]);
  const children = useMemo(() => runs.map((run) => renderRun(run, mentions)), [runs, mentions]);
  if (runs.length === 0) return null;
  if (showReadMore) {
    return (
      <View style={style} testID={testID}>
        <ReadMoreText
          text={children}
          numberOfLines={2}
          textStyle={tw('ft-small text-{secondary}')}
          toggleButtonStyle={tw('bg-{foreground}')}
          toggleTextStyle={tw('ft-small-strong text-{primary}')}
        />
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <Text style={tw('ft-small text-{secondary}')}>{children}</Text>
    </View>
  );
}
const EMPTY: readonly UserMention[] = [];
export const BetCellPickNotes = memo(BetCellPickNotesRaw);
