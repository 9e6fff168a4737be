// "Manage Synced Accounts": one row per linked book, each with its Manage sheet (stored user name,
// full-history sync, auto-sync, disconnect). Where this build cannot run a Lite sync, the screen
// says so, and nothing here starts one.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import {
  getBookStatus,
  getLedgoLiteForBookId,
  getRequestConfigForParentId,
  lastSyncedForBookId,
} from '@/data/selectors/ledgo';
import { getToken, getUserCanTestLedgo, getUserId, getUserLedgoBookIds } from '@/data/selectors/userPrefs';
import { getBookName, getSyncTypeTextForBook } from '@/model/odds/bookUtils';
import { isLedgoLiteBook } from '@/model/odds/ledgoBooks';
import { getColor } from '@/model/style';
import { isLiteWebViewAvailable } from '@/platform/liteWebView';
import { setLedgoAutoSync, startLedgoFullHistorySync } from '@/services/messages';
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { disconnectLedgo, fetchKeychainCreds, resetKeychainCreds, toMillis } from './accountHelpers';
import { readLiteConfig } from './liteConfig';
import { LedgoWordmark } from './LedgoWordmark';

const NOT_AVAILABLE_LINE = "Syncing this account isn't available in the web app.";

/** The line telling that the web app cannot sync the account, set out by the screen's `style`. */
export function NotAvailableNotice({ style }: { style: TextStyle }) {
  return (
    <Text style={[style, { color: getColor('{secondary}') }]} testID="ledgoNotAvailable">
      {NOT_AVAILABLE_LINE}
    </Text>
  );
}

export interface LedgoRowProps {
  bookId: number;
  navigation: ScreenNavigation;
}

function Pill({
  label,
  onPress,
  colour,
  disabled,
  testID,
}: {
  label: string;
  onPress?: () => void;
  colour?: string;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: colour ?? getColor('{background}'), opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Text style={[styles.pillText, { color: colour ? '#FFFFFF' : getColor('{primary}') }]}>{label}</Text>
    </Pressable>
  );
}

/** A pill's look without a press of its own, for a line that is pressed as a whole. */
function PillFace({ label, disabled }: { label: string; disabled?: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: getColor('{background}'), opacity: disabled ? 0.5 : 1 }]}>
      <Text style={[styles.pillText, { color: getColor('{primary}') }]}>{label}</Text>
    </View>
  );
}

function LedgoRowRaw({ bookId, navigation }: LedgoRowProps) {
  const dispatch = useAppDispatch();
  const book = useAppSelector((s) => bookForId(s, bookId));
  const userId = useAppSelector(getUserId);
  const token = useAppSelector(getToken);
  const canTest = useAppSelector(getUserCanTestLedgo);
  const autoSync = useAppSelector((s) => getLedgoLiteForBookId(s, bookId)?.isAutoSyncEnabled) !== false;
  const status = useAppSelector((s) => getBookStatus(s, bookId));
  const parentId = typeof book?.book_parent_id === 'number' ? book.book_parent_id : 0;
  const rawConfig = useAppSelector((s) => getRequestConfigForParentId(s, parentId));
  const config = useMemo(() => readLiteConfig(rawConfig, parentId), [rawConfig, parentId]);
  const lastSynced = useAppSelector((s) => lastSyncedForBookId(s, bookId));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [storedName, setStoredName] = useState('');
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  const available = isLiteWebViewAvailable();

  const isLite = isLedgoLiteBook(book, canTest);
  const name = getBookName(book, '', true);
  const kind = getSyncTypeTextForBook(book);
  const colour = book?.meta?.primary_color ? `#${book.meta.primary_color}` : getColor('{success}');

  useEffect(() => {
    let live = true;
    void fetchKeychainCreds(bookId, userId).then((found) => {
      if (live) setStoredName(found ? found.username : '');
    });
    return () => {
      live = false;
    };
  }, [bookId, userId]);

  const openSignIn = () => navigation.navigate('LedgoLite', { bookId, context: 'app-manageLedgoBooks' });
  const closeSheet = () => sheet.current?.animateClosed();
  const onReset = async () => {
    await resetKeychainCreds(bookId, userId);
    setStoredName('');
    navigation.navigate('LedgoLite', { bookId, disableRetry: true, context: 'app-manageLedgoBooks' });
    closeSheet();
  };
  const onFullHistory = () => {
    dispatch(startLedgoFullHistorySync(bookId));
    closeSheet();
  };
  const onDisconnect = () => {
    setSheetOpen(false);
    disconnectLedgo(book, token, navigation);
  };
  const syncedAt = toMillis(lastSynced);

  return (
    <View style={styles.row} testID={`ledgoRow-${bookId}`}>
      <SportsbookIcon bookId={bookId} style={styles.icon} />
      <View style={styles.names}>
        <Text style={[styles.name, { color: getColor('{primary}') }]}>{name}</Text>
        <Text style={[styles.kind, { color: getColor('{secondary}') }]}>{`${kind} Active`}</Text>
      </View>
      {isLite && status !== 'active' ? (
        <Pill
          label={status === 'syncing' ? 'Syncing...' : 'Reconnect'}
          colour={colour}
          disabled={!available || status === 'syncing'}
          onPress={status === 'syncing' ? undefined : openSignIn}
        />
      ) : null}
      <Pill label="Manage" onPress={() => setSheetOpen(true)} testID={`ledgoManage-${bookId}`} />
      {sheetOpen ? (
        <AnimatedPromptModal
          ref={sheet}
          closeOnBackgroundPressed
          dragToDismiss
          bodyScrollEnabled={false}
          onCloseCompleted={() => setSheetOpen(false)}
          body={
            <View style={styles.sheet} testID="ledgoManageSheet">
              {isLite ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Reset"
                  onPress={() => void onReset()}
                  style={styles.line}
                  testID="ledgoUsernameLine"
                >
                  <View style={styles.names}>
                    <Text style={[styles.label, { color: getColor('{secondary}') }]}>Username</Text>
                    <Text
                      style={[styles.value, { color: getColor('{primary}') }]}
                      testID="ledgoStoredUsername"
                    >
                      {storedName}
                    </Text>
                  </View>
                  <PillFace label="Reset" />
                </Pressable>
              ) : null}
              {config.canSyncFullHistory ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Sync Full History"
                  accessibilityState={{ disabled: !available }}
                  disabled={!available}
                  onPress={onFullHistory}
                  style={styles.line}
                  testID="ledgoLastSyncedLine"
                >
                  <View style={styles.names}>
                    <Text style={[styles.label, { color: getColor('{secondary}') }]}>Last synced</Text>
                    <Text style={[styles.value, { color: getColor('{primary}') }]}>
                      {syncedAt ? new Date(syncedAt).toLocaleString() : 'N/A'}
                    </Text>
                  </View>
                  <PillFace label="Sync Full History" disabled={!available} />
                </Pressable>
              ) : null}
              {isLite ? (
                <View style={styles.line}>
                  <Text style={[styles.value, styles.names, { color: getColor('{primary}') }]}>
                    Auto Syncing
                  </Text>
                  <OrvantaSwtich
                    accessibilityLabel="Auto Syncing"
                    value={autoSync}
                    onValueChange={() => {
                      dispatch(setLedgoAutoSync(bookId, !autoSync));
                    }}
                  />
                </View>
              ) : null}
              <Pressable accessibilityRole="button" onPress={onDisconnect} style={styles.line}>
                <LedgoWordmark
                  text={`Disconnect ${kind}`}
                  iconFirst
                  style={[styles.value, { color: getColor('{primary}') }]}
                />
              </Pressable>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

export const LedgoRow = memo(LedgoRowRaw);

function LedgoSettingsRaw({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const ids = useAppSelector(getUserLedgoBookIds);
  const available = isLiteWebViewAvailable();
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      edges={['top', 'bottom']}
    >
      <NavigationHeader
        title="Manage Synced Accounts"
        showDefaultBackButton
        onBackPress={back}
        showBottomBorder
      />
      {available ? null : <NotAvailableNotice style={styles.notice} />}
      <ScrollView>
        {ids.map((id) => {
          const bookId = Number(id);
          return Number.isSafeInteger(bookId) ? (
            <LedgoRow key={bookId} bookId={bookId} navigation={navigation} />
          ) : null;
        })}
      </ScrollView>
    </SafeContainer>
  );
}

export const LedgoSettings = memo(LedgoSettingsRaw);
export default LedgoSettings;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 40, height: 40 },
  names: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  kind: { fontSize: 13 },
  pill: { paddingHorizontal: 12, minHeight: 32, borderRadius: 16, justifyContent: 'center', marginLeft: 8 },
  pillText: { fontSize: 13, fontWeight: '600' },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { fontSize: 12 },
  value: { fontSize: 15 },
});
