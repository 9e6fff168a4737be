// Turns a tap outside one registered rectangle, or any navigation, into onTapOutside.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { runAfterInteractions } from '@/platform/interactions';
import { raiseOnTapOutside } from '@/services/events';
import { NAVIGATION_REF } from '@/services/navigation';
import { outsideTapHandler as selectHandler } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import { isRec } from '../util';

interface Handler {
  key: string;
  layout: { width: number; height: number; pageX: number; pageY: number };
}

function readHandler(value: unknown): Handler | null {
  if (!isRec(value) || typeof value.key !== 'string' || !value.key) return null;
  const l = isRec(value.layout) ? value.layout : {};
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    key: value.key,
    layout: { width: n(l.width), height: n(l.height), pageX: n(l.pageX), pageY: n(l.pageY) },
  };
}

export function OutsideTapOverlay() {
  const handler = readHandler(useAppSelector(selectHandler));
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

  if (inactive || !handler) return null;
  const { width, height, pageX, pageY } = handler.layout;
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
