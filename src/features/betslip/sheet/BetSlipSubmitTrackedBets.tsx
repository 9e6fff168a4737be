// The place-bet list: the card stack, the custom-tracked row, one row per sportsbook that prices
// the pick in front, and the track footer; and the book chips of the edit list.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, FlatList, SectionList, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { numOrText, type Rec } from '@/model/json';
import { DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { getBetString } from '@/model/format/formatUtils';
import { getIsPellixEnabled, isRostellaBook, type Book } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import { showAlert } from '@/platform/alerts';
import { tagEvent } from '@/services/analytics';
import { setBetSlipBookId, setTutorialStepKey } from '@/services/messages';
import { getClipboard } from '@/platform/clipboard';
import { getIsBookSynced } from '@/data/selectors/books';
import { tutorialStepKey } from '@/data/selectors/session';
import {
  getIsExpert,
  getToken,
  getUserAction,
  getUserId,
  getWagerSettings,
} from '@/data/selectors/userPrefs';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { windowSize } from '@/ui/platform/dimensions';
import { runTiming } from '@/ui/platform/animate';
import {
  getIsNewPick,
  getNumberOfPicks,
  getSelectedBookId,
  getSelectedPick,
  getPicksForSubmission,
  picks,
  selectedPickType,
} from '@/data/betslip/betSlipSelectors';
import { createPlaceBetSelectorInstances, type CompareOddsRow, type PlaceBetSection } from '../selectors';
import { BetSlipPickCardStack, type CardHandlers } from '../cards/BetSlipPickCard';
import { BetSlipTrackFooter } from './BetSlipTrackFooter';
import { changeDisplay } from '@/ui/betslip/pickActions';
import {
  fetchPellixLink,
  PELLIX_COPY_LINK_CONTEXT,
  placeBet,
  placePellixBetForIds,
} from '@/ui/betslip/pellixService';
import { usePellixPress } from '@/ui/betslip/usePellixPress';
import { BetSlipLedgoModal } from './BetSlipLedgoModals';
import { BetSlipVuroRodModal } from '@/ui/betslip/BetSlipVuroRodModal';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { usePickNoteUpdate } from './usePickNoteUpdate';

const SCREEN = 'BetSlipContainer';
const MIN_HEIGHT = windowSize().height / 2;

/** The report of a book chosen for the slip, from its row or its chip. */
const tagBookChange = (book: Book) =>
  tagEvent('betSlipChangeBook', {
    screenName: SCREEN,
    dynamicBookId: book.id,
    dynamicBookName: book.display_name,
  });

function formatAmount(amount: number | string | null | undefined, inDollars: boolean): string {
  if (amount === '' || amount === null || amount === undefined) return '';
  const n = Number(amount);
  if (inDollars) return Number.isFinite(n) ? `$${n.toFixed(2)}` : '';
  return Number.isFinite(n) && n !== 0 ? `${n}u` : '';
}

const STRIP_HEIGHT = 40;

/** The strip under a selected row: an expert's "Copy Link", or "Learn More" for an unlinked Ledgo book. */
function RowExpansionRaw({ book, onShowLedgoModal }: { book: Book; onShowLedgoModal: (book: Book) => void }) {
  const pellix = getIsPellixEnabled(book);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const submission = useAppSelector(getPicksForSubmission);
  const [copy, setCopy] = useState<'none' | 'copied' | 'failed'>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = (result: 'copied' | 'failed') => {
    setCopy(result);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopy('none'), 3000);
  };
  const onCopy = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const link = await fetchPellixLink(
        token,
        userId,
        book,
        Object.values(submission ?? {}),
        PELLIX_COPY_LINK_CONTEXT,
      );
      if (!link) throw new Error('no link');
      await getClipboard().setString(link);
      show('copied');
    } catch {
      show('failed');
    } finally {
      busy.current = false;
    }
  };
  const text =
    copy === 'copied' ? 'Copied' : copy === 'failed' ? 'Failed to Copy' : pellix ? 'Copy Link' : 'Learn More';
  return (
    <View
      testID="betSlipBookRowExpansion"
      style={tw('flex-row items-center justify-between mx-4 px-3', { height: STRIP_HEIGHT })}
    >
      <Text style={tw('ft-small text-{secondary}')}>{pellix ? 'Pellix Available' : 'Ledgo Available'}</Text>
      <Button
        testID={pellix ? 'betSlipCopyLink' : 'betSlipLedgoLearnMore'}
        accessibilityRole="link"
        onPress={() => (pellix ? void onCopy() : onShowLedgoModal(book))}
      >
        <Text style={tw('ft-small-strong', copy === 'failed' ? 'text-error' : 'text-success')}>{text}</Text>
      </Button>
    </View>
  );
}
export const BetSlipPlaceBetBookRowExpansion = memo(RowExpansionRaw);

const STRIP_MOVE_MS = 300;

/** Opens its content from 0 to the strip's height, and closes it back to 0 before removing it. */
export function ExpandingStrip({ open, children }: { open: boolean; children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    // A row that was never opened has nothing to close.
    if (!open && !drawn) return undefined;
    const move = runTiming(
      height,
      { toValue: open ? STRIP_HEIGHT : 0, duration: STRIP_MOVE_MS, easing: Easing.inOut(Easing.ease) },
      (finished) => {
        if (finished && !open) setDrawn(false);
      },
    );
    return () => move.stop();
    // `drawn` only gates the first run; a change of it must not restart the move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, height]);
  if (!drawn) return null;
  return <Animated.View style={{ height, overflow: 'hidden' }}>{children}</Animated.View>;
}

interface BookRowProps {
  data: CompareOddsRow;
  isSelected: boolean;
  onShowLedgoModal: (book: Book) => void;
}

function BookRowRaw({ data, isSelected, onShowLedgoModal }: BookRowProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getWagerSettings) ?? DEFAULT_WAGER_SETTINGS;
  const type = useAppSelector(selectedPickType);
  const pick = useAppSelector(getSelectedPick);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const expert = useAppSelector(getIsExpert);
  const book = data.book;
  const synced = useAppSelector((s: RootState) => getIsBookSynced(s, book.id));
  const placePress = usePellixPress();
  const pellix = getIsPellixEnabled(book);
  const rostella = isRostellaBook(book);
  const unlinkedLedgo = !pellix && isLedgoBook(book) && !synced;
  const canExpand = (pellix && expert) || unlinkedLedgo;
  const onBetNow = () => {
    if (rostella && type === 'straight') {
      changeDisplay('minimized');
      return;
    }
    const ids = (data.deeplinkIds ?? []).filter(
      (id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number',
    );
    if (ids.length === 0) {
      placeBet(book, userId);
      return;
    }
    placePress(() => placePellixBetForIds(token, ids, 'deeplinkId', book, { userId, bookId: book.id }));
  };
  // the slip keeps a typed to-win amount as a number or its text
  const amount = settings.betToWin ? (numOrText(pick?.toWin) ?? settings.betDefault) : data.toWin;
  const onPress = () => {
    if (rostella && type === 'straight') {
      showAlert('Rostella Picks', 'Rostella picks can only be saved as parlays');
    } else {
      tagBookChange(book);
      dispatch(setBetSlipBookId(book.id));
    }
    tagEvent('betslipSelectBookClick', {
      screenName: SCREEN,
      dynamicBookId: book.id,
      dynamicBookName: book.display_name,
    });
  };
  // The Pellix button sits beside the row's own button: a disabled (selected) row must not swallow it.
  return (
    <View testID={`betSlipBookRow-${String(data.id)}`}>
      <View
        style={tw(
          'flex-row items-center mx-4 pr-3 h-14 rounded-xl border-1 bg-{foreground}',
          isSelected ? 'border-success' : 'border-{border}',
        )}
      >
        <Button
          testID="betSlipBookRowSelect"
          accessibilityLabel={book.display_name ?? book.parent_name ?? 'Sportsbook'}
          accessibilityState={{ selected: isSelected }}
          disabled={isSelected}
          onPress={onPress}
          style={tw('flex-row flex-one items-center h-14 pl-3')}
        >
          <SportsbookIcon bookId={Number(book.id)} style={{ width: 28, height: 28, borderRadius: 6 }} />
          <Text style={tw('ft-medium-strong text-{primary} ml-3 flex-one')} numberOfLines={1}>
            {book.display_name || book.parent_name}
            {pellix || unlinkedLedgo ? ' ' : ''}
            {pellix || unlinkedLedgo ? (
              <InlineIcon
                source={pellix ? images.icon_lightning : images.icon_reload}
                style={tw('ft-medium-strong text-{primary}')}
              />
            ) : null}
          </Text>
          <Text style={tw('ft-medium text-{primary} mr-2')}>{data.value}</Text>
          {data.odds ? <Text style={tw('ft-small text-{secondary} mr-2')}>{data.odds}</Text> : null}
          {pellix ? null : (
            <View style={tw('items-end', { width: 84 })}>
              <Text style={tw('ft-medium-strong text-{primary}')}>
                {formatAmount(amount, settings.betInDollars === true)}
              </Text>
            </View>
          )}
        </Button>
        {pellix ? (
          <View style={tw('items-end', { width: 84 })}>
            <Button
              testID="betSlipBetNowButton"
              accessibilityRole="button"
              onPress={onBetNow}
              style={tw('px-3 py-1 rounded-full bg-success')}
            >
              <Text style={tw('ft-small-strong text-always-white')}>
                {rostella ? (type === 'straight' ? 'Add Leg' : 'Place Entry') : 'Bet Now'}
              </Text>
            </Button>
          </View>
        ) : null}
      </View>
      {canExpand ? (
        <ExpandingStrip open={isSelected}>
          <BetSlipPlaceBetBookRowExpansion book={book} onShowLedgoModal={onShowLedgoModal} />
        </ExpandingStrip>
      ) : null}
    </View>
  );
}
export const BetSlipPlaceBetBookRow = memo(BookRowRaw);

const booksTutorialPending = (s: RootState): boolean =>
  getUserAction(s, getTutorialsUserDefaultsStatusKey('betSlipBooks')) !== 'complete';

function SectionHeaderRaw({ title, placeBetType }: { title?: string; placeBetType?: string }) {
  const [explainer, setExplainer] = useState(false);
  const tipPending = useAppSelector(booksTutorialPending);
  const header = (
    <View
      style={tw('flex-row items-center justify-between px-4 pt-4 pb-2')}
      testID={`betSlipSection-${placeBetType ?? ''}`}
    >
      <Text style={tw('ft-small-strong text-{secondary}')}>
        {title}
        {placeBetType === 'pellix' || placeBetType === 'best' ? ' ' : ''}
        {placeBetType === 'pellix' || placeBetType === 'best' ? (
          <InlineIcon
            source={placeBetType === 'pellix' ? images.icon_lightning : images.icon_star_filled}
            style={tw('ft-small-strong text-{secondary}')}
          />
        ) : null}
      </Text>
      {placeBetType === 'pellix' ? (
        <Button testID="betSlipPellixLearnMore" accessibilityRole="link" onPress={() => setExplainer(true)}>
          <Text style={tw('ft-small-strong text-success')}>Learn More</Text>
        </Button>
      ) : null}
      {explainer ? <BetSlipVuroRodModal onCloseCompleted={() => setExplainer(false)} /> : null}
      {placeBetType === 'standard' ? (
        <View style={tw('flex-row')}>
          <Text style={tw('ft-x-small text-{secondary} mr-8')}>Line</Text>
          <Text style={tw('ft-x-small text-{secondary}')}>To Win</Text>
        </View>
      ) : null}
    </View>
  );
  // The sportsbook tutorial's Pellix tip points at this header until that tutorial is complete.
  if (placeBetType === 'pellix' && tipPending)
    return <TutorialTipStep tipKey="betSlipPellix">{header}</TutorialTipStep>;
  return header;
}
export const BetSlipPlaceBetSectionHeader = memo(SectionHeaderRaw);

function CustomBetButtonRaw() {
  const dispatch = useAppDispatch();
  const bookId = useAppSelector(getSelectedBookId);
  const selected = bookId === null || Number(bookId) === 15;
  return (
    <Button
      testID="betSlipCustomBetButton"
      accessibilityState={{ selected }}
      disabled={selected}
      onPress={() => {
        tagEvent('betSlipChangeBook', {
          screenName: SCREEN,
          dynamicBookId: 15,
          dynamicBookName: 'Consensus',
        });
        dispatch(setBetSlipBookId(null));
        tagEvent('betslipSelectCustomClick', { screenName: SCREEN });
      }}
      style={tw(
        'flex-row items-center mx-4 mt-2 px-3 h-14 rounded-xl border-1 bg-{foreground}',
        selected ? 'border-success' : 'border-{border}',
      )}
    >
      <SportsbookIcon bookId={15} style={{ width: 28, height: 28, borderRadius: 6 }} />
      <Text style={tw('ft-medium-strong text-{primary} ml-3')}>{`Custom Tracked ${getBetString()}`}</Text>
    </Button>
  );
}
export const BetSlipPlaceCustomBetButton = memo(CustomBetButtonRaw);

interface SubmitProps extends Omit<CardHandlers, 'updatePickNote'> {
  isSavingPick: boolean;
  onTrackBets: (skipPrompt: boolean) => void;
}

function SubmitTrackedBetsRaw({
  isSavingPick,
  onTrackBets,
  onPickDelete,
  setActiveInputRef,
  setCarrotPosition,
}: SubmitProps) {
  const dispatch = useAppDispatch();
  const [selectors] = useState(createPlaceBetSelectorInstances);
  const slipMap = useAppSelector(picks);
  const sections = useAppSelector((s: RootState) =>
    selectors.getSectionsFromSortedOddsForBetslip(s, slipMap),
  );
  const type = useAppSelector(selectedPickType);
  const bookId = useAppSelector(getSelectedBookId);
  const count = useAppSelector(getNumberOfPicks);
  const isNew = useAppSelector(getIsNewPick);
  const stepKey = useAppSelector(tutorialStepKey);
  const booksTipPending = useAppSelector(booksTutorialPending);
  // Judged on the slip as the list first showed picks: one new straight pick. The list can be
  // drawn before the first pick comes, and an emptied slip shows it anew.
  const [firstSlip, setFirstSlip] = useState<'single' | 'other' | null>(null);
  if (count === 0 && firstSlip !== null) setFirstSlip(null);
  else if (count > 0 && firstSlip === null)
    setFirstSlip(count === 1 && isNew && type === 'straight' ? 'single' : 'other');
  const tutorialStarted = useRef(false);
  const hasPellix = sections.some((section) => section.placeBetType === 'pellix');
  useEffect(() => {
    if (tutorialStarted.current || firstSlip !== 'single' || !hasPellix || !booksTipPending || stepKey)
      return;
    tutorialStarted.current = true;
    dispatch(setTutorialStepKey('betSlipBooksButton'));
  }, [dispatch, firstSlip, hasPellix, booksTipPending, stepKey]);
  const [ledgoBook, setLedgoBook] = useState<Book | null>(null);
  const onShowLedgoModal = useCallback((book: Book) => {
    if (book.affiliate_id !== undefined && book.affiliate_id !== null && book.affiliate_id !== '')
      setLedgoBook(book);
  }, []);
  const list = useRef<SectionList<CompareOddsRow | 'pick_stack', PlaceBetSection> | null>(null);
  const updatePickNote = usePickNoteUpdate();
  const onScrollToTop = useCallback(() => {
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  }, []);
  const renderItem = ({ item, index }: { item: CompareOddsRow | 'pick_stack'; index: number }) =>
    item === 'pick_stack' ? (
      <View>
        <BetSlipPickCardStack
          onPickDelete={onPickDelete}
          updatePickNote={updatePickNote}
          setActiveInputRef={setActiveInputRef}
          setCarrotPosition={setCarrotPosition}
        />
        {type !== 'sgp' ? <BetSlipPlaceCustomBetButton /> : null}
      </View>
    ) : (
      <View style={index > 0 ? { marginTop: 8 } : null}>
        <BetSlipPlaceBetBookRow
          data={item}
          isSelected={String(bookId) === String(item.id)}
          onShowLedgoModal={onShowLedgoModal}
        />
      </View>
    );
  return (
    <View style={tw('flex-one')}>
      <SectionList
        ref={list}
        style={{ minHeight: MIN_HEIGHT }}
        sections={sections}
        keyExtractor={(item, i) => (item === 'pick_stack' ? 'pick_stack' : `book_${String(item.id)}_${i}`)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <BetSlipPlaceBetSectionHeader title={section.title} placeBetType={section.placeBetType} />
          ) : null
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: 16 }}
        testID="betSlipPlaceBetList"
      />
      <BetSlipTrackFooter
        isSavingPick={isSavingPick}
        onPickDelete={onPickDelete}
        onTrackBets={onTrackBets}
        onScrollToTop={onScrollToTop}
      />
      {ledgoBook ? <BetSlipLedgoModal book={ledgoBook} onCloseCompleted={() => setLedgoBook(null)} /> : null}
    </View>
  );
}
export const BetSlipSubmitTrackedBets = memo(SubmitTrackedBetsRaw);

const CHIP_WIDTH = 128;

function HorizontalSelectorRaw() {
  const dispatch = useAppDispatch();
  const [selectors] = useState(createPlaceBetSelectorInstances);
  const submission = useAppSelector(getPicksForSubmission);
  const chips = useAppSelector((s: RootState) => selectors.getBetSlipPlaceBetBooks(s, submission));
  const bookId = useAppSelector(getSelectedBookId);
  const consensus = bookId === null || Number(bookId) === 15;
  const start = useMemo(() => {
    const i = chips.findIndex((c, n) => n > 0 && String(c.book.id) === String(bookId));
    return consensus || i < 0 ? 0 : i;
  }, [chips, bookId, consensus]);
  if (chips.length <= 1) return null;
  return (
    <FlatList
      horizontal
      data={chips}
      initialScrollIndex={start}
      getItemLayout={(_d, index) => ({ length: CHIP_WIDTH, offset: CHIP_WIDTH * index, index })}
      keyExtractor={(c, i) => `${String(c.book.id)}_${i}`}
      testID="betSlipBookChips"
      renderItem={({ item, index }) => {
        const book = item.book as Book & Rec;
        const selected = index === 0 ? consensus : String(book.id) === String(bookId);
        return (
          <Button
            onPress={() => {
              tagBookChange(book);
              if (index === 0) {
                dispatch(setBetSlipBookId(null));
                tagEvent('betslipSelectCustomClick', { screenName: SCREEN });
              } else {
                dispatch(setBetSlipBookId(book.id));
                tagEvent('betslipSelectBookClick', { screenName: SCREEN, dynamicBookId: book.id });
              }
            }}
            style={tw(
              'flex-row items-center px-2 h-10 mx-1 rounded-lg border-1',
              selected ? 'border-{primary}' : 'border-{border}',
              { width: CHIP_WIDTH - 8 },
            )}
          >
            {index === 0 ? (
              <InlineIcon source={images.check} style={tw('text-success')} />
            ) : (
              <SportsbookIcon bookId={Number(book.id)} style={{ width: 20, height: 20 }} />
            )}
            <Text numberOfLines={1} style={tw('ft-small-strong text-{primary} ml-2 flex-one')}>
              {index === 0 ? book.display_name : (book.parent_name ?? book.display_name)}
            </Text>
          </Button>
        );
      }}
    />
  );
}
export const BetSlipTrackOrPlaceBetsHorizontalSelector = memo(HorizontalSelectorRaw);
