// The anchor a screen puts around the element a tip points at. While its tip is the active one it
// measures the element and stores the tip with that rectangle; otherwise it draws only its children
// and subscribes to one yes-or-no value of the store.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { anchorInWindow } from '@/model/tutorials/anchorInWindow';
import { isIOS } from '@/platform/os';
import { setTutorialStep } from '@/services/messages';
import { tutorialStep, tutorialStepKey } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { FIXED_MASK_TIP_KEYS } from './workflowKeys';
import type { TipRect } from './tutorialTipWorkflows';

export const ANCHOR_MEASURE_DELAY_MS = isIOS() ? 240 : 0;

type RectTransform = (rect: TipRect) => TipRect;
type Tables = typeof import('./tutorialTipWorkflows');

let tables: Promise<Tables> | undefined;
/** The tip tables, loaded on first need so that idle anchors cost the first screen nothing. */
export const loadTipTables = (): Promise<Tables> => (tables ??= import('./tutorialTipWorkflows'));

export interface TutorialTipStepProps {
  tipKey?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  navigateToParams?: Record<string, unknown>;
  disable?: boolean;
  maskTransformOnMeasure?: RectTransform;
}

const sameRect = (a: unknown, b: TipRect): boolean => {
  const r = a as Partial<TipRect> | null | undefined;
  return !!r && r.left === b.left && r.top === b.top && r.width === b.width && r.height === b.height;
};

/** Measures its own box while mounted; mounted only while its tip is active. */
function AnchorMeasurer({
  tipKey,
  navigateToParams,
  maskTransformOnMeasure,
}: {
  tipKey: string;
  navigateToParams?: Record<string, unknown>;
  maskTransformOnMeasure?: RectTransform;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ref = useRef<ComponentRef<typeof View>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const latest = useRef({ navigateToParams, maskTransformOnMeasure });
  useLayoutEffect(() => {
    latest.current = { navigateToParams, maskTransformOnMeasure };
  });

  const measure = useCallback(() => {
    const node = ref.current;
    if (!node || !alive.current) return;
    node.measureInWindow((left: number, top: number, width: number, height: number) => {
      void loadTipTables().then(({ getTipEntry }) => {
        if (!alive.current) return;
        const state = store.getState();
        if (tutorialStepKey(state) !== tipKey) return;
        const entry = getTipEntry(tipKey);
        if (!entry) return;
        const measured: TipRect = { left, top, width, height };
        const transform = latest.current.maskTransformOnMeasure ?? entry.maskTransformOnMeasure;
        const mask = transform ? transform(measured) : measured;
        const current = tutorialStep(state);
        const params = latest.current.navigateToParams;
        const withParams = { ...entry, ...(params ? { navigateToParams: params } : {}) };
        // An anchor outside the window waits: its bubble would be drawn where no one sees it. One
        // that has moved out takes its bubble away.
        if (!anchorInWindow(mask, entry.bubbleLayout, Dimensions.get('window'))) {
          if (current?.key === tipKey && current.mask) dispatch(setTutorialStep(withParams));
          return;
        }
        // The same place again moves nothing: the bubble and the mask keep their props.
        if (current?.key === tipKey && sameRect(current.mask, mask) && current.navigateToParams === params)
          return;
        dispatch(setTutorialStep({ ...withParams, mask }));
      });
    });
  }, [dispatch, store, tipKey]);

  const onLayout = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      measure();
    }, ANCHOR_MEASURE_DELAY_MS);
  }, [measure]);

  // The first measure does not wait for a layout report: some hosts report none until a change.
  useEffect(() => {
    alive.current = true;
    onLayout();
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [onLayout]);

  return (
    <View
      ref={ref}
      onLayout={onLayout}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={`tutorialTipAnchor-${tipKey}`}
    />
  );
}

/** Stores a tip whose rectangle is fixed as soon as its anchor mounts, without measuring. */
function FixedMaskStore({
  tipKey,
  navigateToParams,
}: {
  tipKey: string;
  navigateToParams?: Record<string, unknown>;
}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    void loadTipTables().then(({ getTipEntry }) => {
      const entry = getTipEntry(tipKey);
      if (!live || !entry?.mask) return;
      dispatch(setTutorialStep({ ...entry, ...(navigateToParams ? { navigateToParams } : {}) }));
    });
    return () => {
      live = false;
    };
  }, [dispatch, tipKey, navigateToParams]);
  return null;
}

function TutorialTipStepRaw({
  tipKey,
  children,
  style,
  navigateToParams,
  disable,
  maskTransformOnMeasure,
}: TutorialTipStepProps) {
  const key = typeof tipKey === 'string' && tipKey !== '' ? tipKey : null;
  const active = useAppSelector((s) => key !== null && tutorialStepKey(s) === key);
  const fixed = key !== null && FIXED_MASK_TIP_KEYS.has(key);
  return (
    <View style={style}>
      {children}
      {fixed && key ? <FixedMaskStore tipKey={key} navigateToParams={navigateToParams} /> : null}
      {active && !fixed && !disable && key ? (
        <AnchorMeasurer
          tipKey={key}
          navigateToParams={navigateToParams}
          maskTransformOnMeasure={maskTransformOnMeasure}
        />
      ) : null}
    </View>
  );
}

export const TutorialTipStep = memo(TutorialTipStepRaw);

/**
 * Anchors for several tips of one element (the tab buttons): one subscription, and a measuring layer
 * only while one of the keys is active.
 */
function TutorialTipAnchorsRaw({ tipKeys }: { tipKeys: readonly string[] }) {
  const activeKey = useAppSelector((s) => {
    const k = tutorialStepKey(s);
    return k !== null && tipKeys.includes(k) ? k : null;
  });
  if (activeKey === null) return null;
  return <AnchorMeasurer key={activeKey} tipKey={activeKey} />;
}

export const TutorialTipAnchors = memo(TutorialTipAnchorsRaw);
