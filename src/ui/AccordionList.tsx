// A sectioned list whose sections open and close from their headers.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  SectionList,
  Text,
  View,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { keyExtractorByItemKeyId } from '@/model/format/formatUtils';
import { useOnChanged } from '@/data/selectors/screenLogic/core';
import { runAfterInteractions, type Deferred } from '@/data/selectors/screenLogic/interactions';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { Button } from './Button';
import { images } from './icons/images';
import { SCROLL_INSETS } from './listLayoutConstants';
import { Tag } from './cells/Tag';

/**
 * Keeps the list of open section ids and hands the native list a derived copy of the sections, in
 * which a closed section has its header but no rows. A header press sets up the layout animation,
 * updates the open ids at once and leaves the open callback and the scroll until interactions are
 * over. Effects also open sections that arrive after mount, when the props ask for it. The
 * deferred work and the scroll timer are both cancelled on unmount.
 */
export type SectionId = string | number;
/**
 * The id must be unique in the list, since open state, header keys and the scroll target all go by
 * it. Extra fields are kept when the section is copied for display, so a custom header can read
 * them.
 */
export interface AccordionSection<T = unknown> {
  id: SectionId;
  title?: string;
  data?: readonly T[];
  dataType?: string;
  [field: string]: unknown;
}
/**
 * A section as the header sees it: numRows is the full count even while data is empty because the
 * section is closed. Count rows by numRows, not by data.length.
 */
export type ShownSection<T = unknown> = AccordionSection<T> & { numRows: number; data: readonly T[] };

export const SECTION_LAYOUT_ANIMATION = Object.freeze({
  duration: 175,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
});

const COUNT_TAG_STYLE = { marginLeft: 8 } as const;

/** The chevron at a section header's end: points down while the section is closed, up while open. */
export function SectionChevron({ isOpen }: { isOpen: boolean }) {
  return (
    <Image
      source={images.icon_chevron_down}
      resizeMode="contain"
      testID="section-chevron"
      style={{
        height: 12,
        width: 12,
        tintColor: getColor('{secondary}'),
        transform: [{ rotate: isOpen ? '180deg' : '0deg' }],
      }}
    />
  );
}

export interface AnimatedListSectionHeaderProps<T = unknown> {
  section: ShownSection<T>;
  isOpen: boolean;
  onOpenSection: (section: ShownSection<T>) => void;
  renderHeader?: (section: ShownSection<T>, isOpen: boolean) => ReactNode;
}
function AnimatedListSectionHeaderRaw<T>({
  section,
  isOpen,
  onOpenSection,
  renderHeader,
}: AnimatedListSectionHeaderProps<T>) {
  // With neither a custom renderer nor a title there is no header at all, and so nothing to press
  // that would open or close the section.
  if (!renderHeader && !section.title) return null;
  const onPress = () => {
    // This must come before the callback, because it applies to the next layout change and the
    // callback's state update is what causes that change.
    configureNextLayoutAnimation(SECTION_LAYOUT_ANIMATION);
    onOpenSection(section);
  };
  return (
    <Button
      onPress={onPress}
      accessibilityLabel={section.title ?? String(section.id)}
      accessibilityState={{ expanded: isOpen }}
      style={{ minHeight: 44, justifyContent: 'center' }}
    >
      {renderHeader ? (
        renderHeader(section, isOpen)
      ) : (
        <View style={tw('flex-row items-center px-4')}>
          <Text style={tw('ft-header-3 text-{primary}')}>{section.title}</Text>
          {section.numRows > 0 && section.dataType ? (
            <Tag type="success" style={COUNT_TAG_STYLE} text={`${section.numRows} ${section.dataType}`} />
          ) : null}
          <View style={{ flex: 1 }} />
          <SectionChevron isOpen={isOpen} />
        </View>
      )}
    </Button>
  );
}
/**
 * The cast gives back the generic signature that memo drops, so the list can still pass its row
 * type T.
 */
export const AnimatedListSectionHeader = memo(
  AnimatedListSectionHeaderRaw,
) as typeof AnimatedListSectionHeaderRaw;

/**
 * The omitted props are declared again below with this list's own types. What the list does not
 * take out itself goes on to SectionList, where the props set after the spread win.
 */
export interface AccordionListProps<T> extends Omit<
  SectionListProps<T, ShownSection<T>>,
  'sections' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle'
> {
  sections?: readonly AccordionSection<T>[] | null;
  renderItem: SectionListRenderItem<T, ShownSection<T>>;
  renderCustomSectionHeader?: (section: ShownSection<T>, isOpen: boolean) => ReactNode;
  onSectionOpen?: (section: ShownSection<T>) => void;
  expandMultiple?: boolean;
  showOpenForSingleItem?: boolean;
  collapseDisabled?: boolean;
  /**
   * Only 'open' has an effect; other strings behave as if nothing was given.
   */
  defaultSectionState?: 'open' | string;
  startingIds?: readonly SectionId[];
  scrollToExpandedSection?: boolean;
  keyExtractor?: (item: T, index: number) => unknown;
  listRef?: { current: SectionList<T, ShownSection<T>> | null };
  contentContainerStyle?: Parameters<typeof tw>[number];
  stickySectionHeadersEnabled?: boolean;
}

/**
 * One shared array, so that absent sections keep the same identity from render to render and the
 * memos and effects that depend on them do not run again.
 */
const NO_SECTIONS: readonly AccordionSection[] = Object.freeze([]);

/**
 * The first matching rule wins: all open, then the starting ids, then a lone section. An empty
 * startingIds array still counts as given, so a single section then stays closed. The ids are
 * copied, which keeps the caller's array out of the state.
 */
function initialOpen(
  sections: readonly AccordionSection[],
  p: Pick<AccordionListProps<unknown>, 'defaultSectionState' | 'startingIds' | 'showOpenForSingleItem'>,
): SectionId[] {
  if (p.defaultSectionState === 'open') return sections.map((s) => s.id);
  if (p.startingIds) return [...p.startingIds];
  if (p.showOpenForSingleItem && sections.length === 1 && sections[0]) return [sections[0].id];
  return [];
}

export function AccordionList<T>(props: AccordionListProps<T>): ReactElement {
  const {
    sections: given,
    renderItem,
    renderCustomSectionHeader,
    onSectionOpen,
    expandMultiple = false,
    showOpenForSingleItem = false,
    collapseDisabled = false,
    defaultSectionState,
    startingIds,
    scrollToExpandedSection = false,
    keyExtractor = keyExtractorByItemKeyId,
    listRef,
    contentContainerStyle,
    stickySectionHeadersEnabled = false,
    ...rest
  } = props;
  const sections = (given ?? NO_SECTIONS) as readonly AccordionSection<T>[];
  // Evaluated at mount only. Sections that come later are handled by the two checks below.
  const [open, setOpen] = useState<SectionId[]>(() =>
    initialOpen(sections, { defaultSectionState, startingIds, showOpenForSingleItem }),
  );
  const [sectionIndex, setSectionIndex] = useState<number | null>(null);
  const ownRef = useRef<SectionList<T, ShownSection<T>> | null>(null);
  const ref = listRef ?? ownRef;
  const deferred = useRef<Deferred | null>(null);

  const ids = useMemo(() => sections.map((s) => s.id), [sections]);
  // In the all-open mode only ids new to the list are opened, so a section the user closed stays
  // closed when data refreshes. With [1, 2] before and [1, 2, 3] now, only 3 is added, and an id
  // already open is not added twice.
  useOnChanged(ids, (next, previous) => {
    if (defaultSectionState !== 'open') return;
    const added = next.filter((id) => !previous.includes(id));
    if (added.length) setOpen((o) => [...o, ...added.filter((id) => !o.includes(id))]);
  });
  const previousCount = useRef(sections.length);
  // Opens a lone section that arrives after an empty start, such as data loading in. Only the step
  // from 0 to 1 counts: going from 3 sections to 1 leaves the open ids alone.
  useEffect(() => {
    const before = previousCount.current;
    previousCount.current = sections.length;
    if (showOpenForSingleItem && before === 0 && sections.length === 1 && sections[0])
      setOpen([sections[0].id]);
  }, [sections, showOpenForSingleItem]);

  const shown = useMemo(
    () =>
      sections.map((s) => {
        const rows = s.data ?? [];
        // With collapseDisabled the rows show whatever the open ids hold.
        const isOpen = collapseDisabled || open.includes(s.id);
        return { ...s, numRows: rows.length, data: isOpen ? rows : [] };
      }),
    [sections, open, collapseDisabled],
  );

  const onOpenSection = useCallback(
    (section: ShownSection<T>) => {
      // The direction is read once from the rendered state and reused in the deferred part, which
      // runs after the state has changed and could not tell it any more.
      const opening = !open.includes(section.id);
      // With sections 1 and 2 open, a press on 3 gives [1, 2, 3] if expandMultiple is set and [3]
      // if not. A press on 1 removes just that id and gives [2].
      setOpen((o) =>
        opening ? (expandMultiple ? [...o, section.id] : [section.id]) : o.filter((id) => id !== section.id),
      );
      // Only the latest press may finish its deferred work. A section opened and followed quickly
      // by another press therefore may never reach onSectionOpen.
      deferred.current?.cancel();
      deferred.current = runAfterInteractions(() => {
        deferred.current = null;
        if (opening) {
          onSectionOpen?.(section);
          // The index is valid for the displayed list too, as that list maps the sections one to
          // one in the same order. A section not found gives -1 and no scroll.
          const at = sections.findIndex((s) => s.id === section.id);
          setSectionIndex(scrollToExpandedSection && at >= 0 ? at : null);
        } else {
          // Clearing the index makes a later opening of the same section a change again; otherwise
          // the scroll effect would not run for it.
          setSectionIndex(null);
        }
      });
    },
    [open, expandMultiple, onSectionOpen, sections, scrollToExpandedSection],
  );
  useEffect(() => () => deferred.current?.cancel(), []);

  useEffect(() => {
    if (sectionIndex === null) return undefined;
    // The scroll starts 100 ms after the index is set. A new index or an unmount within that time
    // clears the timer, so two scrolls do not compete.
    const timer = setTimeout(() => {
      ref.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
    }, 100);
    return () => clearTimeout(timer);
  }, [sectionIndex, ref]);

  // The list re-renders its rows only when its props change, so the open state is passed along as
  // extraData, memoised to change only with its parts.
  const extraData = useMemo(() => ({ collapseDisabled, selectedSectionIds: open }), [collapseDisabled, open]);
  return (
    <SectionList<T, ShownSection<T>>
      {...rest}
      ref={ref}
      sections={shown}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(keyExtractor(item, index))}
      renderSectionHeader={({ section }) => (
        <AnimatedListSectionHeader<T>
          key={String(section.id)}
          section={section}
          isOpen={collapseDisabled || open.includes(section.id)}
          onOpenSection={onOpenSection}
          renderHeader={renderCustomSectionHeader}
        />
      )}
      contentContainerStyle={contentContainerStyle ? tw(contentContainerStyle) : undefined}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      scrollIndicatorInsets={SCROLL_INSETS}
      removeClippedSubviews={false}
      extraData={extraData}
      onScrollToIndexFailed={() => {}}
    />
  );
}
export default AccordionList;
