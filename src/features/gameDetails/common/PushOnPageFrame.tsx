// The frame of a game's full-screen card pages: clear of the notch and the home indicator, on the
// page's surface, under the back header with the page's title and its right-hand controls.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getColor } from '@/model/style';
import { SafeContainer } from '@/ui/SafeContainer';
import { GameDetailsMyBetsPushOnHeader } from '@/features/myOrvanta';

const EDGES = ['top', 'bottom'] as const;

export function PushOnPageFrame({
  navigation,
  title,
  headerRight,
  surface = '{background}',
  testID,
  children,
}: {
  navigation: { goBack(): void };
  title: string;
  headerRight?: ReactElement | null;
  surface?: '{background}' | '{foreground}';
  testID: string;
  children?: ReactNode;
}) {
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor(surface) }]}
      edges={EDGES}
      testID={testID}
    >
      <GameDetailsMyBetsPushOnHeader navigation={navigation} text={title} rightAccessory={headerRight} />
      {children}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
