// The outside podcast apps an episode or show can be heard in, and the buttons that open them. The
// app plays no audio itself; a button hands the platform's link to the system's opener.
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { MediaChannel, MediaItem, PlatformParameters } from '@/model/media/mediaItem';
import { getColor, tw } from '@/model/style';
import { isAndroid } from '@/platform/os';
import { openLinkFromContent } from '@/services/navigation/appLinkOpener';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

export interface ListenOnPlatform {
  key: 'apple' | 'spotify' | 'google';
  label: string;
  icon: ImageSourcePropType;
  android: boolean;
}

export const listenOnPlatforms: readonly ListenOnPlatform[] = [
  { key: 'apple', label: 'Apple Podcasts', icon: images.icon_apple_podcast, android: false },
  { key: 'spotify', label: 'Spotify', icon: images.icon_spotify, android: true },
  { key: 'google', label: 'Google Podcasts', icon: images.icon_google_podcast, android: true },
];

export interface ListenOnButton {
  platform: ListenOnPlatform;
  link: string;
}

export const NOTHING_HERE_TEXT = 'Whoops! Nothing here, check back later.';

/** The link of a platform: the first entry, in the record's order, whose name holds its key. */
function linkFor(params: PlatformParameters, key: string): string {
  for (const [name, value] of Object.entries(params)) {
    if (name.indexOf(key) >= 0) return typeof value === 'string' ? value.trim() : '';
  }
  return '';
}

/** The buttons of a record's listen-on links, in the table's order; Apple's is left out on Android. */
export function getListenOnButtons(record: MediaItem | MediaChannel | null | undefined): ListenOnButton[] {
  const params = record?.platform_parameters ?? {};
  const buttons: ListenOnButton[] = [];
  for (const platform of listenOnPlatforms) {
    const link = linkFor(params, platform.key);
    if (link === '' || (isAndroid() && !platform.android)) continue;
    buttons.push({ platform, link });
  }
  return buttons;
}

/** The choice is recorded first; a link the system cannot open changes nothing on screen. */
export function openListenOnLink(button: ListenOnButton, record: (button: ListenOnButton) => void): void {
  record(button);
  void openLinkFromContent(button.link);
}

/** The "playerSelected" details of a sheet's button for an episode. */
export function playerSelectedDetails(
  platformKey: string,
  media: MediaItem | undefined,
): Record<string, unknown> {
  const channel = media?.channel;
  return {
    playerName: platformKey,
    id: media?.id,
    sourceId: media?.source_id,
    title: media?.title,
    formattedType: 'audio',
    channelId: media?.channel_id,
    channelTitle: channel?.name,
    module: 'podcast player selector',
  };
}

export interface ListenOnListProps {
  media: MediaItem | MediaChannel | undefined;
  onSelect: (button: ListenOnButton) => void;
}

/** The sheets' body: one full-width button per platform, or the empty text. */
function ListenOnListRaw({ media, onSelect }: ListenOnListProps) {
  const buttons = getListenOnButtons(media);
  if (buttons.length === 0)
    return (
      <Text style={[tw('ft-medium text-{secondary}'), styles.empty]} testID="listenOnEmpty">
        {NOTHING_HERE_TEXT}
      </Text>
    );
  return (
    <View style={styles.list}>
      {buttons.map((button) => (
        <Button
          key={button.platform.key}
          onPress={() => openListenOnLink(button, onSelect)}
          style={{ ...styles.sheetButton, borderColor: getColor('{border}') ?? '#3A3A3C' }}
          testID={`listenOn-${button.platform.key}`}
        >
          <Icon source={button.platform.icon} imageStyle={styles.sheetIcon} style={styles.iconBox} />
          <Text style={tw('ft-medium-strong text-{primary}')}>{button.platform.label}</Text>
        </Button>
      ))}
    </View>
  );
}
export const ListenOnList = memo(ListenOnListRaw);

export interface ListenOnPillsProps {
  media: MediaItem | MediaChannel | undefined;
  onSelect: (button: ListenOnButton) => void;
}

/** The compact pill row of a show's info block; nothing when there is no button. */
function ListenOnPillsRaw({ media, onSelect }: ListenOnPillsProps) {
  const buttons = getListenOnButtons(media);
  if (buttons.length === 0) return null;
  return (
    <View style={styles.pills} testID="listenOnPills">
      {buttons.map((button) => (
        <Button
          key={button.platform.key}
          onPress={() => openListenOnLink(button, onSelect)}
          style={{ ...styles.pill, backgroundColor: getColor('{background}') ?? '#000000' }}
          testID={`listenOnPill-${button.platform.key}`}
        >
          <Icon source={button.platform.icon} imageStyle={styles.pillIcon} style={styles.pillIconBox} />
          <Text style={tw('ft-x-small-strong text-{primary}')}>{button.platform.label}</Text>
        </Button>
      ))}
    </View>
  );
}
export const ListenOnPills = memo(ListenOnPillsRaw);

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  empty: { textAlign: 'center', padding: 24 },
  sheetButton: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingVertical: 12,
  },
  iconBox: { marginRight: 8 },
  sheetIcon: { width: 20, height: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 24,
  },
  pillIconBox: { marginRight: 4 },
  pillIcon: { width: 12, height: 12 },
});
