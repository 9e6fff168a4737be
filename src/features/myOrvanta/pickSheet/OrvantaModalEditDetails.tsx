// The edit card: how often the pick was tailed and liked, and its note with a button that opens the
// pick for editing with the note in focus.
import { memo, useMemo } from 'react';
import { finite } from '@/model/json';
import { Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Icon } from '@/ui/Pictures';
import { getPickReactionCount } from '@/model/picks/pickRecord';
import { useAppSelector } from '@/data/store/appState';
import { getModalPickForId } from '@/data/selectors/users';
import type { SheetPickProps } from './types';
import { borderedBox, cardStyle } from './cardStyle';
import { SheetEditButton } from './SheetEditButton';
import { countRender } from '@/ui/cells/picklist/renderProbe';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * One constant serves both the icon's box and the image in it, which keeps the two the same size
 * and avoids building a new object on each render.
 */
const PILL_ICON = { width: 16, height: 16 };

/**
 * Each pill carries a side margin of 4 and the row around the pair has -4, so the outer edges line
 * up with the note box below while 8 remains between the pills.
 */
function Pill({
  source,
  label,
  value,
  testID,
}: {
  source: ImageSourcePropType;
  label: string;
  value: number;
  testID: string;
}) {
  // a pressable with no action of its own, as the sheet draws it
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        ...borderedBox(),
        tw('flex-one flex-row items-center justify-between'),
        { padding: 10, marginHorizontal: 4 },
      ]}
      testID={testID}
    >
      <View style={tw('flex-row items-center')}>
        <Icon source={source} style={PILL_ICON} imageStyle={PILL_ICON} tintColor={getColor('{primary}')} />
        <Text style={tw('ft-small-strong text-{primary} ml-1')}>{label}</Text>
      </View>
      <Text style={tw('ft-small-strong text-{primary}')}>{String(value)}</Text>
    </Pressable>
  );
}

/**
 * Reads the pick from the store and falls back to zero for a copy count that is missing or not
 * finite, so a pill shows "0" rather than an empty value. Exported without memo as well; the
 * wrapped form is at the end.
 */
export function OrvantaModalEditDetailsRaw({ routePickId, selectedPickId, pick: given }: SheetPickProps) {
  countRender('OrvantaModalEditDetails');
  const pick = useAppSelector((s) => getModalPickForId(s, routePickId, selectedPickId, given));
  // Counted again only when the pick record is replaced. The hook stands above the return for a
  // missing pick because hooks must run in the same order on each render, so the count is also
  // asked for when there is no pick.
  const likes = useMemo(() => getPickReactionCount(pick), [pick]);
  if (!pick) return null;
  // The note counts only as a string; anything else shows as an empty text, and the box with its
  // edit button stays, so a first note can be added.
  const note = typeof pick.meta?.note === 'string' ? pick.meta.note : '';
  return (
    <View style={[...cardStyle(), { padding: 12 }]} testID="orvantaModalEditCard">
      <View style={[tw('flex-row'), { marginHorizontal: -4 }]}>
        <Pill
          source={images.place_bet_icon}
          label="Tails"
          value={finite(pick.number_of_copies) ?? 0}
          testID="orvantaModalTails"
        />
        <Pill source={images.like_icon} label="Likes" value={likes} testID="orvantaModalLikes" />
      </View>
      <View style={[...borderedBox(), tw('flex-one'), { marginTop: 8, padding: 12 }]}>
        <View style={tw('flex-row items-center justify-between')}>
          <Text style={tw('ft-medium-strong text-{primary}')}>Pick Note</Text>
          <SheetEditButton pick={pick} focusOnOpen="note" testID="orvantaModalNoteEdit">
            <View
              style={[
                tw('bg-{uiElement1} items-center justify-center'),
                { width: 28, height: 28, borderRadius: 14 },
              ]}
            >
              <InlineIcon source={images.icon_edit} style={tw('ft-small-strong text-{primary}')} />
            </View>
          </SheetEditButton>
        </View>
        <ScrollView style={{ marginTop: 8 }} testID="orvantaModalNote">
          <Text style={tw('ft-small text-{primary}')}>{note}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Memo compares the props alone. A change of the pick in the store still redraws the card through
 * the selector inside.
 */
export const OrvantaModalEditDetails = memo(OrvantaModalEditDetailsRaw);
