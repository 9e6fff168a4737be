// The pick detail sheet (route OrvantaModal): one of the user's tracked picks in a floating sheet
// above the screen it was opened from — the pick's header and leg selector, then a carousel of
// cards (live stats, the contest, tails and note) with page dots. It loads the pick and its contest
// on each focus and when the shown pick's contest or book changes; between loads it shows the store.
import { idValue } from '@/model/json';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isPresent } from '@/model/values';
import type { Pick, PickId } from '@/model/picks/types';
import { isChildPick, isGroupPick } from '@/model/picks/pickRecord';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { useIsScreenFocused } from '@/data/selectors/screenLogic/focus';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { getModalPickForId } from '@/data/selectors/users';
import { defaultBookId } from '@/data/selectors/main';
import { getToken } from '@/data/selectors/userPrefs';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import { fetchCompetition } from '@/data/api/competitionFetchActions';
import { fetchPickById } from '@/data/api/pickFetchActions';
import {
  BottomSheet,
  BottomSheetView,
  CONTENT_HEIGHT,
  type BottomSheetMethods,
  type SheetBackdropProps,
} from '@/ui/BottomSheet';
import { OrvantaModalHeader } from './OrvantaModalHeader';
import type { SheetPickId } from './types';
import { OrvantaModalBody } from './OrvantaModalBody';
import { SHEET_BOTTOM_INSET } from './layout';
import { countRender } from '@/ui/cells/picklist/renderProbe';

export interface OrvantaModalParams {
  pickId?: PickId | null;
  pick?: Pick | null;
}

const SNAP_POINTS = [CONTENT_HEIGHT] as const;
const PAN_OFFSETS = [-50, 50] as const;

function SheetHandle() {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 8 }}>
      <View style={{ width: 36, height: 5, borderRadius: 3, backgroundColor: '#FFFFFF', opacity: 0.75 }} />
    </View>
  );
}

function SheetBackdrop({ close, style }: SheetBackdropProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={style}
      testID="orvantaModalBackdrop"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#00000066' }]} />
    </Pressable>
  );
}

const paramsOf = (route: ScreenProps['route']): OrvantaModalParams => route.params ?? {};

function OrvantaModalContainerRaw({ navigation, route }: ScreenProps) {
  countRender('OrvantaModalContainer');
  const { pickId, pick: given } = paramsOf(route);
  const [selectedPickId, setSelectedPickId] = useState<SheetPickId>(pickId);
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const [isFetching, setIsFetching] = useState(true);
  const sheet = useRef<BottomSheetMethods>(null);

  const stored = useSelectorFactory(getModalPickForId, pickId, selectedPickId, undefined);
  // Once the store has held the pick, its removal (a delete from any menu) empties the sheet.
  const [held, setHeld] = useState(false);
  if (stored && !held) setHeld(true);
  const shown: Pick | null | undefined = stored ?? (held ? undefined : given);

  const group = isGroupPick(shown) || isChildPick(shown);
  const fallbackBook = useAppSelector(defaultBookId);
  const bookId = shown?.book_id ?? fallbackBook;
  const token = useAppSelector(getToken);
  const lowPower = useAppSelector(getIsLowPowerMode);
  const gameId = shown?.game_id;
  const competitionId = shown?.competition_id;

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const latest = useRef({ gameId, competitionId, bookId, token, group, pickId });
  useLayoutEffect(() => {
    latest.current = { gameId, competitionId, bookId, token, group, pickId };
  });
  const load = useCallback(() => {
    const now = latest.current;
    setIsFetching(true);
    const done = () => {
      if (mounted.current) setIsFetching(false);
    };
    if (isPresent(now.gameId))
      void fetchV2GameDetailsByType({
        type: 'polling',
        id: now.gameId,
        token: now.token,
        bookIds: [now.bookId],
      }).then(done, done);
    else if (isPresent(now.competitionId))
      void fetchCompetition({ competitionId: now.competitionId, sportsbookId: now.bookId }).then(done, done);
    else setIsFetching(false);
    void fetchPickById({ id: idValue(now.pickId), isGroupPick: now.group });
  }, []);

  // The first showing and every change of contest or book while focused...
  useEffect(() => {
    // the loaders show from the moment a load starts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigation.isFocused()) load();
  }, [gameId, competitionId, bookId, load, navigation]);
  // ...and every return to the sheet from a screen opened above it.
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  const wentBack = useRef(false);
  const goBack = useCallback(() => {
    if (wentBack.current) return;
    wentBack.current = true;
    navigation.goBack();
  }, [navigation]);
  const missing = !shown;
  useEffect(() => {
    if (missing) goBack();
  }, [missing, goBack]);

  const onChange = useCallback((index: number) => index === -1 && goBack(), [goBack]);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setHeaderHeight((old) => (old === h ? old : h));
  }, []);
  const sheetStyle = useMemo(() => ({ backgroundColor: 'transparent' }), []);
  // The open sheet holds the keyboard as the other sheets do: Escape closes it, and focus goes back
  // to the bet that opened it.
  const close = useCallback(() => sheet.current?.close(), []);
  const layer = useFocusLayer(useIsScreenFocused() && !missing, close);

  if (missing) return null;
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      onChange={onChange}
      enablePanDownToClose
      animateOnMount={!lowPower}
      handleComponent={SheetHandle}
      backdropComponent={SheetBackdrop}
      detached
      bottomInset={SHEET_BOTTOM_INSET}
      activeOffsetY={PAN_OFFSETS}
      style={sheetStyle}
      testID="orvantaModal"
    >
      <BottomSheetView style={{ alignItems: 'center' }}>
        <View ref={layer} style={LAYER_STYLE} testID="orvantaModalLayer">
          <OrvantaModalHeader
            routePickId={pickId}
            selectedPickId={selectedPickId}
            setSelectedPickId={setSelectedPickId}
            onLayout={onHeaderLayout}
            pick={shown}
          />
          <OrvantaModalBody
            routePickId={pickId}
            selectedPickId={selectedPickId}
            headerHeight={headerHeight}
            isFetching={isFetching}
            pick={shown}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const LAYER_STYLE = { alignSelf: 'stretch', alignItems: 'center' } as const;

export const OrvantaModalContainer = memo(OrvantaModalContainerRaw);
export default OrvantaModalContainer;
