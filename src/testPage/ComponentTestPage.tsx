// Components that depend on real layout, mounted alone for the browser checks of the test build.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { BottomSheet } from '@/ui/BottomSheet';
import { AnimatedPromptWrapper, BackgroundComponent } from '@/ui/ModalWrappers';
import { HandleComponent } from '@/ui/HandleComponent';
import { Button } from '@/ui/Button';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { ScrollableTabBar } from '@/ui/ScrollableTabBar';

// Every slice at its start, so components that read the store see a real one.
const store = createStore((state: Record<string, unknown> = { ...sliceInitialStates }) => state);
/**
 * The pager shows all four cards, while the self-scrolling one takes the first three by slicing,
 * so a changed list alters the page counts of both.
 */
const CARDS = ['First', 'Second', 'Third', 'Fourth'];
/**
 * The key doubles as the title, so 'Alpha' becomes { key: 'Alpha', title: 'Alpha' } and the scene
 * text names the same word as its tab.
 */
const TABS = ['Alpha', 'Beta', 'Gamma', 'Delta'].map((key) => ({ key, title: key }));

function SheetSection() {
  // Null until the sheet first reports a position, which the text shows as 'none'. It is held
  // outside the sheet, so after a reopening the last reported index stays on view until the new
  // sheet reports its own.
  const [index, setIndex] = useState<number | null>(null);
  // Used as the sheet's React key. Each press of the button raises it, which unmounts the old
  // sheet and mounts a fresh one that starts again at snap point 0, even after the old one was
  // panned down and closed.
  const [key, setKey] = useState(0);
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} pointerEvents="box-none">
      <Button
        accessibilityLabel="Reopen sheet"
        onPress={() => setKey((k) => k + 1)}
        style={{ padding: 12, alignSelf: 'flex-start' }}
      >
        <Text>Reopen sheet</Text>
      </Button>
      <Text testID="sheet-index">{`Sheet index: ${index === null ? 'none' : index}`}</Text>
      <BottomSheet
        key={key}
        snapPoints={['30%', '60%']}
        index={0}
        enablePanDownToClose
        onChange={setIndex}
        backgroundComponent={BackgroundComponent}
        handleComponent={HandleComponent}
      >
        <View style={{ padding: 16 }}>
          <Text>Sheet content</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

function PagerSection() {
  // Zero-based as the scroll view reports it, and shown plus one: index 2 reads 'Page: 3'.
  const [page, setPage] = useState(0);
  return (
    <View style={{ marginTop: 100 }}>
      <Text testID="pager-page">{`Page: ${page + 1}`}</Text>
      <PaginatedScrollView
        items={CARDS}
        paddingHorizontal={16}
        spacing={8}
        peekAmount={24}
        onIndexChanged={(_item, i) => setPage(i)}
        renderItem={(item, width) => (
          <View
            style={{
              width,
              height: 120,
              backgroundColor: '#dde3f0',
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Like the pager above, but the pages are also given an interval of 700 and marked as focused, so
 * the label can change without a touch. With three cards it runs from 'Auto page: 1' to 'Auto
 * page: 3'.
 */
function AutoPagerSection() {
  const [page, setPage] = useState(0);
  return (
    <View>
      <Text testID="auto-page">{`Auto page: ${page + 1}`}</Text>
      <PaginatedScrollView
        items={CARDS.slice(0, 3)}
        autoScrollInterval={700}
        isFocused
        onIndexChanged={(_item, i) => setPage(i)}
        renderItem={(item, width) => (
          <View
            style={{
              width,
              height: 80,
              backgroundColor: '#dde3f0',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed height gives the bar and its scenes a bounded box, since a scene with flex 1 has no
 * size of its own to fill. The scene text tells which routes are rendered and which one of them is
 * selected.
 */
function TabsSection() {
  return (
    <View style={{ height: 300 }}>
      <ScrollableTabBar
        routes={TABS}
        numMaxScenesToRender={1}
        renderScene={({ route }, isSelected) => (
          <View style={{ flex: 1, padding: 16 }}>
            <Text>{`Scene ${route.key}${isSelected ? ' (selected)' : ''}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

// A prompt sized by its content alone: the sheet must open to the laid-out height of the body.
function ContentPromptSection() {
  // Goes one way only: once the prompt calls onClose, nothing here opens it again, and a new mount
  // of the page is needed to see it.
  const [closed, setClosed] = useState(false);
  // Returning early takes the wrapper out of the tree, so the text appears only after the wrapper
  // itself has called onClose.
  if (closed) return <Text>Prompt closed</Text>;
  return (
    <AnimatedPromptWrapper onClose={() => setClosed(true)}>
      <View testID="prompt-body" style={{ height: 240, padding: 16 }}>
        <Text>Prompt content</Text>
      </View>
    </AnimatedPromptWrapper>
  );
}

// `?view=` picks one group, so each check sees only the components it is about.
function currentView(): string {
  // Without a location or a view parameter the result is 'default'. The name is not checked
  // against the known groups: '?view=tabs' gives 'tabs', and an unknown name comes back as it
  // stands.
  return new URLSearchParams(globalThis.location?.search ?? '').get('view') ?? 'default';
}

/**
 * The groups exclude each other, as each is compared with the same string. A name that matches
 * none leaves the page container empty, so a new group needs its own branch here.
 */
export function ComponentTestPage() {
  // Read during render and not subscribed to, so a changed address takes effect only when the page
  // renders again or is reloaded.
  const view = currentView();
  return (
    <Provider store={store}>
      <View style={{ flex: 1, height: '100vh' as unknown as number }} testID="component-test-page">
        {view === 'auto-pager' ? <AutoPagerSection /> : null}
        {view === 'tabs' ? <TabsSection /> : null}
        {view === 'content-prompt' ? <ContentPromptSection /> : null}
        {view === 'default' ? (
          <>
            <PagerSection />
            <SheetSection />
          </>
        ) : null}
      </View>
    </Provider>
  );
}
