// Turns a tap outside one registered rectangle, or any navigation, into onTapOutside.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { runAfterInteractions } from '@/platform/interactions';
import { raiseOnTapOutside } from '@/services/events';
import { NAVIGATION_REF } from '@/services/navigation';
import { outsideTapHandler as selectHandler } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';

const IS_DOM = typeof document !== 'undefined' && typeof window !== 'undefined';
/** A pointer that moves this far (CSS pixels) is a drag, not a tap. */
const DRAG_SLOP = 10;
/** How long after a tap's release its click may come. */
const CLICK_WAIT_MS = 600;
const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

export function OutsideTapOverlay() {
  const stored = useAppSelector(selectHandler);
  const handler = stored?.key ? stored : null;
  const [inactive, setInactive] = useState(true);
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });
  const key = handler?.key;

  useEffect(() => {
    if (!key) return;
    let alive = true;
    runAfterInteractions(() => {
      if (alive) setInactive(false);
    });
    return () => {
      alive = false;
    };
  }, [key]);

  const fire = () => {
    const current = handlerRef.current;
    setInactive(true);
    if (current) raiseOnTapOutside(current.key);
  };
  const fireRef = useRef(fire);
  useLayoutEffect(() => {
    fireRef.current = fire;
  });

  useEffect(() => {
    const stop = NAVIGATION_REF.addListener('state', () => {
      if (handlerRef.current) fireRef.current();
    });
    return stop;
  }, []);

  const armed = !inactive && handler !== null;
  const { width = 0, height = 0, pageX = 0, pageY = 0 } = handler?.layout ?? {};
  // In the browser nothing is laid over the page: a pointer going down outside the rectangle is
  // watched instead, so a drag there still scrolls what lies under it (and closes the row), and a
  // tap closes it without reaching what is beneath.
  useEffect(() => {
    if (!armed || !IS_DOM) return undefined;
    const outside = (e: PointerEvent) =>
      e.clientX < pageX || e.clientX > pageX + width || e.clientY < pageY || e.clientY > pageY + height;
    let start: { x: number; y: number } | null = null;
    let swallowing: ReturnType<typeof setTimeout> | undefined;
    const swallow = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    const down = (e: PointerEvent) => {
      // A dialog drawn over the page (the row's delete question, say) keeps its own taps.
      const inDialog = e.target instanceof Element && e.target.closest(DIALOG) !== null;
      start = outside(e) && !inDialog ? { x: e.clientX, y: e.clientY } : null;
    };
    const move = (e: PointerEvent) => {
      if (!start || Math.hypot(e.clientX - start.x, e.clientY - start.y) < DRAG_SLOP) return;
      start = null;
      fireRef.current();
    };
    const up = () => {
      if (!start) return;
      start = null;
      // The click that follows this release is the tap's own: it closes the row and goes no further.
      window.addEventListener('click', swallow, { capture: true, once: true });
      swallowing = setTimeout(() => window.removeEventListener('click', swallow, true), CLICK_WAIT_MS);
      fireRef.current();
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      // A pending swallow is left to its time-out: the tap's click comes after this cleanup.
      void swallowing;
    };
  }, [armed, pageX, pageY, width, height]);

  if (!armed) return null;
  if (IS_DOM) return <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="outsideTapOverlay" />;
  const onPress = () => {
    if (!inactive && handlerRef.current) fire();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="outsideTapOverlay">
      <Pressable onPress={onPress} style={[styles.area, { left: 0, top: 0, bottom: 0, width: pageX }]} />
      <Pressable
        onPress={onPress}
        style={[styles.area, { left: pageX + width, top: 0, bottom: 0, right: 0 }]}
      />
      <Pressable onPress={onPress} style={[styles.area, { left: 0, right: 0, top: 0, height: pageY }]} />
      <Pressable
        onPress={onPress}
        style={[styles.area, { left: 0, right: 0, top: pageY + height, bottom: 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute', backgroundColor: 'transparent' } });
