// A short-lived card that names one book and says what just happened to its link.
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import { getThemeName } from '@/data/selectors/userPrefs';
import { useHasTabBar } from '@/data/selectors/screenLogic/layout';
import { getBookName, isRostellaBook, type Book } from '@/model/odds/bookUtils';
import { navigate } from '@/services/navigation';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { useLatest } from './useLatest';
import { CARD_LOGO, CARD_TEXT, FLOATING_CARD } from './floatingCard';

type BookRef = number | string | null | undefined;

export interface LedgoOverlayBannerProps {
  bookId: BookRef;
  action?: string | null;
  text?: string | null;
  onCloseCompleted: () => void;
}

const ACTION_TEXT: Record<string, string> = {
  sync: 'Ledgo Connected',
  unlink: 'Ledgo Unlinked',
  betsSynced: 'Bets Sent',
  authFailure: 'Failed to authenticate',
};

/** The banner's line: the book's name, a blank, and the action's text. */
export function bannerLine(
  book: Book | null | undefined,
  action: string | null | undefined,
  text?: string | null,
): string {
  if (typeof text === 'string' && text !== '') return text;
  const key = typeof action === 'string' && Object.hasOwn(ACTION_TEXT, action) ? action : '';
  let line = `${getBookName(book, '')} ${key ? ACTION_TEXT[key] : ''}`;
  if (key === 'unlink' && isRostellaBook(book)) line = line.replace('Ledgo', 'Rostella');
  return line;
}

function LedgoOverlayBannerRaw({ bookId, action = 'sync', text, onCloseCompleted }: LedgoOverlayBannerProps) {
  const book = useAppSelector((s) => bookForId(s, bookId));
  const themeName = useAppSelector(getThemeName);
  const hasTabBar = useHasTabBar();
  const [offset] = useState(() => new Animated.Value(400));
  const close = useLatest(onCloseCompleted);
  const present = bookId !== undefined && bookId !== null && Boolean(book);

  useEffect(() => {
    if (!present) {
      close.current();
      return;
    }
    // Marked as no interaction (the pause too, as the way back's delay), so work waiting for
    // interactions to end is not held back by the banner.
    const move = Animated.sequence([
      Animated.timing(offset, {
        toValue: hasTabBar ? -96 : -48,
        duration: 750,
        useNativeDriver: false,
        isInteraction: false,
      }),
      Animated.timing(offset, {
        toValue: 400,
        duration: 750,
        delay: 3000,
        useNativeDriver: false,
        isInteraction: false,
      }),
    ]);
    move.start(({ finished }) => {
      if (finished) close.current();
    });
    return () => move.stop();
    // the movement runs once; a tab-bar change while up keeps its course
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present]);

  if (!present) return null;
  const dark = themeName === 'white';
  const onPress = () => {
    if (action === 'authFailure')
      navigate('LedgoLite', { bookId, context: 'app-resync', disableRetry: true });
  };
  const icon =
    action === 'unlink'
      ? images.icon_sync_logo
      : action === 'authFailure'
        ? images.arrow_right
        : images.check;
  return (
    <Animated.View
      testID="ledgoOverlayBanner"
      style={[
        styles.card,
        { transform: [{ translateY: offset }], backgroundColor: dark ? '#1F2937' : '#FFFFFF' },
      ]}
    >
      <Pressable
        accessibilityRole={action === 'authFailure' ? 'button' : undefined}
        onPress={onPress}
        style={styles.row}
      >
        <SportsbookIcon
          bookId={typeof bookId === 'number' || typeof bookId === 'string' ? bookId : undefined}
          style={styles.logo}
        />
        <Text style={[styles.text, { color: dark ? '#F9FAFB' : '#111827' }]}>
          {bannerLine(book, action, text)}
        </Text>
        <Icon
          source={icon}
          imageStyle={styles.stateIcon}
          tintColor={action === 'unlink' ? (dark ? '#F9FAFB' : '#111827') : dark ? '#4ADE80' : '#15803D'}
        />
      </Pressable>
    </Animated.View>
  );
}

export const LedgoOverlayBanner = memo(LedgoOverlayBannerRaw);

const styles = StyleSheet.create({
  stateIcon: { width: 16, height: 16 },
  card: { ...FLOATING_CARD, borderColor: '#6B7280' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: CARD_LOGO,
  text: CARD_TEXT,
});
