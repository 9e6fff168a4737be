// The promotion web view: a sportsbook's offer page, a claim link or an odds-boost link, with a
// header (close, title, link, menu), a footer (back, forward, offer details), the offer's details
// and, on closing, an offer to add the promotion's book to the user's books.
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Book } from '@/model/odds/bookUtils';
import { getBookName } from '@/model/odds/bookUtils';
import type { Promotion } from '@/model/records/offers';
import type { AppSettings } from '@/model/records/users';
import type { UserBook } from '@/model/constants';
import { getColor, tw, getFillColor } from '@/model/style';
import { getMainWebOrigin, urlIsOrvanta } from '@/model/url';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/WebView';
import { getLinking } from '@/platform/linking';
import { sendToDebugHud } from '@/platform/log';
import { isAndroid } from '@/platform/os';
import type { ScreenProps } from '@/services/navigation';
import type { PromotionWebviewParams } from '@/services/navigation/routeParams';
import {
  isPellixTargetAllowed,
  isPromotionWebviewAllowed,
  isRedirectServiceUrl,
} from '@/services/links/allowList';
import { shareApp, shareMessageWithTitle } from '@/services/share';
import { fetchUpdateUserInfo, fetchUserInfo } from '@/data/api/userFetchActions';
import { getAppSettings } from '@/data/selectors/accessors';
import { getAffiliatePromotionForId, getBookForPromotionId } from '@/data/selectors/offers';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import {
  BottomSheet,
  BottomSheetView,
  CONTENT_HEIGHT,
  type BottomSheetMethods,
  type SheetBackdropProps,
} from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { Icon, type IconProps } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { images } from '@/ui/icons';
import { getWebviewCloseTarget } from '@/services/navigation/webviewCloseTarget';

/**
 * Texts of the sheet shown on closing. The header's "[Book]" mark is filled in by
 * getTitleFormatted, so it must keep that exact spelling, capital letter and brackets included.
 */
export const ADD_TO_BOOKS_TEXTS = {
  header: 'Do you have an account with [Book]?',
  cta_text: 'Add to my Books',
  bullet_1: 'Get personalized offers, faster betting and latest odds',
  bullet_2: 'Manage your books in the Books tab at any time',
} as const;
/**
 * Shown in the add-to-books sheet when the update call reports failure; the sheet stays open so
 * the button can be pressed again.
 */
export const ADD_TO_BOOKS_FAILED = "Couldn't add this book. Please try again.";

/** Replaces the first "[Book]" of the text by the book's name; a single blank without a text. */
export function getTitleFormatted(text: string | null | undefined, bookName: string): string {
  // An empty text counts as missing too, and gives the single blank.
  if (!text) return ' ';
  const at = text.indexOf('[Book]');
  // The name is spliced in by position instead of with String.replace, so a "$&" inside a book
  // name stays literal. In the header text the mark begins at index 28 and is 6 long, so the
  // result is characters 0 to 27, the name, then "?" from index 34. A text without the mark comes
  // back unchanged.
  return at < 0 ? text : `${text.slice(0, at)}${bookName}${text.slice(at + '[Book]'.length)}`;
}

/** The first entry of the books whose id is the one given. */
export function findBookById<B extends Pick<UserBook, 'id'>>(
  books: readonly B[] | null | undefined,
  id: Book['id'] | UserBook['id'],
): B | undefined {
  // Ids are compared as strings because the two sides may hold numbers or strings: 7 matches "7".
  // Entries without an id are passed over, and a missing list gives undefined.
  return (books ?? []).find((b) => b.id !== undefined && String(b.id) === String(id));
}

/** Whether a link leaves for the browser on Android: off the maker's hosts, or on the redirect service. */
export function getIsExternalLink(link: string | null | undefined, android: boolean = isAndroid()): boolean {
  // Off Android, or without a link, nothing is external and the page stays in the web view.
  if (!android || !link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    // A link that URL cannot parse counts as external. That alone opens nothing:
    // onViewExternalLink still checks the link against the allow-list first.
    return true;
  }
  // The redirect service is tested on its own so that its links go to the browser even when their
  // host passes urlIsOrvanta.
  return !urlIsOrvanta(url.href) || isRedirectServiceUrl(url.href);
}

/** The pages this view loads: the promotion allow-list, or the redirect service's own origin. */
export function isPromotionPageAllowed(address: string): boolean {
  // Used at both exits, before a link is handed to the browser and before an address is given to
  // the web view, so a new kind of page has to be admitted here to open in either.
  return isPromotionWebviewAllowed(address) || isPellixTargetAllowed(address);
}

/**
 * Placed between the main web origin and the encoded source_name of the book to form the review
 * address, hence the slash at both ends.
 */
export const BOOK_REVIEW_PATH = '/online-sports-betting/reviews/';

/**
 * One row of the drop-down menu. Despite its name, key is the text shown to the user; id is what
 * React uses as the row's key when it is present.
 */
export interface MenuItem {
  key: string;
  id?: string;
  onPress: () => void;
}

export function AnimatedMenuItem({
  style,
  menuItems,
}: {
  style?: ViewStyle;
  menuItems: readonly MenuItem[];
}) {
  return (
    <View style={style} testID="promotionWebviewMenu">
      {menuItems.map((item, i) => (
        <Button
          key={item.id ?? String(i)}
          onPress={item.onPress}
          style={{
            paddingVertical: 12,
            paddingHorizontal: 16,
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: getColor('{border}'),
          }}
        >
          <Text style={tw('ft-medium text-{primary}')}>{item.key}</Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * What the screen wrapper reads from the route and the store. promotion and book are undefined
 * when the selectors find nothing for the promotion id, so each use below has to cope without
 * them.
 */
interface Props extends ScreenProps<'PromotionWebview'> {
  url: string;
  promotion: Promotion | undefined;
  book: Book | undefined;
  appSettings: AppSettings | undefined;
  token: string | null;
}

/**
 * openSBR, once set, takes the place of the url prop as the page address, and nothing in the class
 * sets it back. modalOpen and showAddToBooks each ask for a sheet, of which renderModal draws one
 * at a time.
 */
interface State {
  pageTitle: string;
  canGoBack: boolean;
  canGoForward: boolean;
  modalOpen: boolean;
  openEllipse: boolean;
  openSBR: string | undefined;
  showAddToBooks: boolean;
  adding: boolean;
  addFailed: boolean;
}

/** A square icon button of the page's header and footer bars. */
function BarButton({
  onPress,
  label,
  testID,
  source,
  size,
  tint,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  source: IconProps['source'];
  size?: number;
  tint: string | undefined;
}) {
  // Without a size no image style is passed, which leaves the icon's dimensions to Icon. The press
  // area keeps its 44 by 44 minimum from headerButton however small the picture is.
  return (
    <Button onPress={onPress} accessibilityLabel={label} testID={testID} style={styles.headerButton}>
      <Icon
        source={source}
        imageStyle={size === undefined ? undefined : { width: size, height: size }}
        tintColor={tint}
      />
    </Button>
  );
}

/**
 * The dimmed area behind a sheet. Pressing it calls the close function supplied by the sheet, so
 * the page's state changes through the sheet's onChange and not from here.
 */
function Backdrop({ close, style }: SheetBackdropProps) {
  return (
    <Pressable accessibilityLabel="Close" onPress={close} style={style}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#00000066' }]} />
    </Pressable>
  );
}

/**
 * Kept at module level so that every render passes the sheet the same array.
 */
const SNAPS = [CONTENT_HEIGHT] as const;

/**
 * The page with its bars, sheets and menu. The close button goes through shouldShowAddToBooks,
 * which either leaves at once or opens the add sheet; closing that sheet then calls onClose, which
 * goes back. Leaving unmounts the class, and componentWillUnmount may navigate on to the book
 * selector. Results that arrive late check the unmounted flag before they touch state or
 * navigation.
 */
export class PromotionWebview extends Component<Props, State> {
  /**
   * Filled by the ref callback in render and null while no web view is mounted, which is why
   * goBack and goForward use optional calls.
   */
  private webView: WebViewHandle | null = null;
  /**
   * Shared by both sheets, which works because renderModal never draws the two together.
   */
  private sheet = createRef<BottomSheetMethods>();
  /**
   * A stable object handed to the sheet's content. It looks up the ref when close is called, so it
   * can be passed along before the sheet has mounted.
   */
  private sheetHandle = { close: () => this.sheet.current?.close() };
  // Nothing at first, so the first call builds the items.
  private lastSourceName: string | null | undefined | symbol = Symbol('none');
  /**
   * Together with lastSourceName this is a one-entry cache for getMenuItems.
   */
  private menuItems: MenuItem[] = [];
  /**
   * Set first thing on unmount and read after each asynchronous step, where a setState would be
   * useless and a goBack would act on some other screen.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      pageTitle: '...',
      canGoBack: false,
      canGoForward: false,
      modalOpen: false,
      openEllipse: false,
      openSBR: undefined,
      showAddToBooks: false,
      adding: false,
      addFailed: false,
    };
  }

  /**
   * Redraws only when a prop or state value differs by identity. Objects must therefore be
   * replaced, not changed in place, or the screen keeps its old picture.
   */
  override shouldComponentUpdate(next: Props, nextState: State): boolean {
    // The keys of both objects are merged so that a key present on one side only is compared as
    // well; an absent key equals one holding undefined.
    const shallow = (a: object, b: object) =>
      Object.keys({ ...a, ...b }).every(
        (k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k],
      );
    return !shallow(this.props, next) || !shallow(this.state, nextState);
  }

  override componentDidMount() {
    const params = this.params();
    // On Android an external link is offered to the browser as soon as the screen mounts, unless
    // the isLedgo parameter is exactly true. The web view is drawn meanwhile and remains if the
    // browser does not take the link.
    if (getIsExternalLink(this.props.url) && params.isLedgo !== true) this.onViewExternalLink(this.props.url);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    // the promotion's own id (the stored record's), and the link the screen was given as uri
    const p = this.params();
    // The keys after the spread override the route's own: url is blanked so that the target is
    // worked out from uri, and promotionId comes from the stored record.
    const target = getWebviewCloseTarget('PromotionWebview', {
      ...p,
      url: undefined,
      promotionId: this.props.promotion?.id,
    });
    // This runs however the screen was left, by the close button, the platform's back action or
    // the hand-over to the browser. Without a target nothing follows.
    if (target) this.props.navigation.navigate('LedgoBookSelector', target);
  }

  private params(): PromotionWebviewParams {
    // Route parameters may be absent; the empty object lets callers read members without a check.
    return this.props.route.params ?? {};
  }

  onViewExternalLink = (link: string) => {
    let decoded = link;
    try {
      // decodeURIComponent throws on a malformed escape such as a lone "%", in which case the link
      // is used as it came.
      decoded = decodeURIComponent(link);
    } catch {
      decoded = link;
    }
    // The decoded form is checked because it is also the form that is opened; checking the
    // original and opening the decoded text could let the two differ.
    if (!isPromotionPageAllowed(decoded)) return;
    const linking = getLinking();
    // The page is handed to the browser only when it opens there; otherwise it stays here.
    void linking
      .canOpenURL(decoded)
      .then(async (can) => {
        if (!can) return;
        await linking.openURL(decoded);
        // The user may have left while the browser was opening. Going back then would take another
        // screen off the stack.
        if (!this.unmounted) this.props.navigation.goBack();
      })
      .catch(() => {});
  };

  /**
   * Ends the visit, whether or not the add sheet was shown: it is both the direct exit and the
   * sheet's closed handler.
   */
  onClose = () => {
    this.setState({ showAddToBooks: false });
    this.props.navigation.goBack();
  };

  onShare = () => {
    const p = this.params();
    // The first non-empty of url and uri is shared; with neither, the app itself is shared instead
    // of an empty link.
    const link = p.url || p.uri;
    if (link) void shareMessageWithTitle('', link);
    else void shareApp();
  };

  openCloseMenu = () => {
    // Has to come before setState, as it sets up the animation for the next layout change, here
    // the menu appearing or going.
    configureNextLayoutAnimation({ duration: 300, type: 'easeInEaseOut' });
    // The updater form toggles the latest value, so two presses handled in one batch cancel out
    // instead of both setting the same value.
    this.setState((s) => ({ openEllipse: !s.openEllipse }));
  };

  goBack = () => this.webView?.goBack();
  goForward = () => this.webView?.goForward();
  closeModal = () => this.setState({ modalOpen: false });
  openModal = () => this.setState({ modalOpen: true });

  private books(): readonly UserBook[] {
    return this.props.appSettings?.books ?? [];
  }

  shouldShowAddToBooks = () => {
    const { book } = this.props;
    // There is nothing to offer without a book or when the user already has it, so the page closes
    // straight away. A book without an id cannot be looked up and is offered.
    if (!book || (book.id !== undefined && findBookById(this.books(), book.id))) {
      this.onClose();
      return;
    }
    // Clears an earlier failure so the sheet opens without the error text.
    this.setState({ showAddToBooks: true, addFailed: false });
  };

  onAddToBooksPress = (sheet: { close(): void }) => {
    const { book, appSettings, token } = this.props;
    // The adding flag stops a second request while one is running, and the lookup is repeated
    // because the settings may have gained the book since the sheet opened.
    if (!book || findBookById(this.books(), book.id) || this.state.adding) return;
    const stored = Array.isArray(appSettings?.books) ? appSettings.books : [];
    // The update carries the whole settings object with the book appended at the end. Spreading
    // the existing settings keeps the other preferences in what is sent, and building new objects
    // leaves the store's own untouched.
    const app_settings = { ...(appSettings ?? {}), books: [...stored, book] };
    this.setState({ adding: true, addFailed: false });
    void fetchUpdateUserInfo({ token, app_settings }, (success) => {
      // The user is fetched again after failure as well as success, and before the unmounted
      // check, so the store is refreshed even if the screen has gone.
      void fetchUserInfo({ token });
      if (this.unmounted) return;
      this.setState({ adding: false, addFailed: !success });
      // Closing the sheet leads through its onChange to onClose and so off the screen. After a
      // failure the sheet stays, showing the error.
      if (success) sheet.close();
    });
  };

  setStateOnLoad = (event: { nativeEvent: WebViewNavigation }) => {
    const n = event.nativeEvent;
    // A page without a title keeps the previous one, at first "...". The two flags are compared
    // with true so that a missing value becomes false.
    this.setState({
      pageTitle: n.title || this.state.pageTitle,
      canGoBack: n.canGoBack === true,
      canGoForward: n.canGoForward === true,
    });
  };

  onNavigationStateChange = (state: WebViewNavigation) => {
    // Reports still marked as loading are skipped, so the debug log gets the settled ones.
    if (state.loading) return;
    sendToDebugHud('web', 'load', state.url || '{unknown url}', { ...state, screen: 'PromotionWebview' });
  };

  getMenuItems(sourceName: string | null | undefined): MenuItem[] {
    // Rebuilt only when the book's review name changes.
    if (sourceName === this.lastSourceName) return this.menuItems;
    // Stored before the items are built. The starting symbol equals no name, not even undefined,
    // so a promotion without a book still gets its list on the first call.
    this.lastSourceName = sourceName;
    const items: MenuItem[] = [{ key: 'Share Link', onPress: this.onShare }];
    if (this.props.promotion) items.push({ key: 'How To Claim', onPress: this.openModal });
    // The review entry needs a non-empty name because the name is the last part of the address.
    if (typeof sourceName === 'string' && sourceName !== '')
      items.push({
        key: 'Book Review',
        // Pointing openSBR at the review makes render load it in the same web view. The name is
        // encoded, so a space becomes "%20" and a slash cannot add a path segment. The menu is
        // closed in the same update.
        onPress: () =>
          this.setState({
            openSBR: `${getMainWebOrigin()}${BOOK_REVIEW_PATH}${encodeURIComponent(sourceName)}`,
            openEllipse: false,
          }),
      });
    this.menuItems = items;
    return items;
  }

  renderBookLogo() {
    return <SportsbookIcon book={this.props.book} style={{ width: 56, height: 56, marginRight: 0 }} />;
  }

  /**
   * The sheet's two ways out both end in sheet.close: "Not Now" at once, the add button only after
   * the update succeeds. Neither leaves the screen itself; that follows from the sheet reporting
   * that it has closed.
   */
  renderAddToBooks(sheet: { close(): void }) {
    const name = getBookName(this.props.book);
    // Draws one ticked line; the text doubles as the key, so the lines must differ.
    const check = (text: string) => (
      <View style={tw('flex-row items-center mb-2')} key={text}>
        <Icon
          source={images.icon_greencheck}
          imageStyle={{ width: 16, height: 16 }}
          tintColor={getColor('{success}')}
        />
        <Text style={[tw('ft-medium text-{primary}'), { marginLeft: 8, flex: 1 }]}>{text}</Text>
      </View>
    );
    return (
      <View style={tw('px-6 pb-8 items-center')} testID="addToBooksSheet">
        {this.renderBookLogo()}
        <Text style={[tw('ft-large-strong text-{primary} my-3'), { textAlign: 'center' }]}>
          {getTitleFormatted(ADD_TO_BOOKS_TEXTS.header, name)}
        </Text>
        <View style={{ alignSelf: 'stretch' }}>
          {check(ADD_TO_BOOKS_TEXTS.bullet_1)}
          {check(ADD_TO_BOOKS_TEXTS.bullet_2)}
        </View>
        {this.state.addFailed ? (
          <Text
            style={[tw('ft-small'), { color: getColor('{error}'), marginTop: 8 }]}
            testID="addToBooksError"
          >
            {ADD_TO_BOOKS_FAILED}
          </Text>
        ) : null}
        <Button
          onPress={() => this.onAddToBooksPress(sheet)}
          testID="addToBooksButton"
          style={{
            alignSelf: 'stretch',
            marginTop: 16,
            borderRadius: 999,
            paddingVertical: 14,
            alignItems: 'center',
            backgroundColor: getFillColor('{success}'),
          }}
        >
          <Text style={tw('ft-medium-strong text-{primary-white}')}>{ADD_TO_BOOKS_TEXTS.cta_text}</Text>
        </Button>
        <Button
          onPress={() => sheet.close()}
          testID="addToBooksNotNow"
          style={{ marginTop: 12, paddingVertical: 10 }}
        >
          <Text style={tw('ft-medium text-{secondary}')}>Not Now</Text>
        </Button>
      </View>
    );
  }

  /**
   * The close button asks about the book before leaving, which is why it calls
   * shouldShowAddToBooks and not onClose.
   */
  renderHeader() {
    return (
      <View style={styles.header}>
        <BarButton
          onPress={this.shouldShowAddToBooks}
          label="Close"
          testID="promotionWebviewClose"
          source={images.cancel}
          size={16}
          tint={getColor('{primary}')}
        />
        <View style={styles.headerTexts}>
          <Text
            numberOfLines={1}
            style={tw('ft-medium-strong text-{primary}')}
            testID="promotionWebviewTitle"
          >
            {this.state.pageTitle}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={tw('ft-small text-{secondary}')}
            testID="promotionWebviewUrl"
          >
            {this.params().url ?? ''}
          </Text>
        </View>
        <BarButton
          onPress={this.openCloseMenu}
          label="Menu"
          testID="promotionWebviewMenuButton"
          source={images.icon_more}
          size={20}
          tint={getColor('{primary}')}
        />
      </View>
    );
  }

  renderFooter() {
    // The colour is the only thing that follows the web view's history flags; both buttons are
    // drawn either way.
    const tint = (on: boolean) => (on ? getColor('{primary}') : getColor('{secondary}'));
    // The details button needs a promotion to describe, and the route can suppress it, but only
    // with the exact value true.
    const showCta = !!this.props.promotion && this.params().shouldHidePromoCta !== true;
    return (
      <View style={[styles.footer, { borderTopColor: getColor('{border}') }]}>
        <BarButton
          onPress={this.goBack}
          label="Back"
          testID="promotionWebviewBack"
          source={images.icon_chevron_left}
          tint={tint(this.state.canGoBack)}
        />
        <BarButton
          onPress={this.goForward}
          label="Forward"
          testID="promotionWebviewForward"
          source={images.icon_chevron_right}
          tint={tint(this.state.canGoForward)}
        />
        <View style={{ flex: 1 }} />
        {showCta ? (
          <Button onPress={this.openModal} testID="promotionWebviewOfferDetails" style={styles.cta}>
            <View>
              <Text style={tw('ft-small text-{secondary}')}>OFFER DETAILS</Text>
              <Text style={tw('ft-medium-strong text-{primary}')}>Learn How To Claim</Text>
            </View>
            <Icon
              source={images.icon_chevron_right}
              imageStyle={{ width: 28, height: 28 }}
              tintColor={getColor('{primary}')}
            />
          </Button>
        ) : null}
      </View>
    );
  }

  renderOfferDetails() {
    const { promotion } = this.props;
    // Anything other than a list counts as no selling points, so the sheet then shows just its
    // heading and title.
    const props = Array.isArray(promotion?.value_props) ? promotion.value_props : [];
    return (
      <View style={tw('px-6 pb-8')} testID="offerDetailsSheet">
        <Text style={tw('ft-small text-{secondary} mb-2')}>CLAIM OFFER DETAILS</Text>
        <Text style={tw('ft-large-strong text-{primary} mb-3')}>
          {typeof promotion?.title === 'string' ? promotion.title : ''}
        </Text>
        {props.map((text, i) => (
          <View key={String(i)} style={tw('flex-row items-center mb-2')}>
            <Icon
              source={images.icon_greencheck}
              imageStyle={{ width: 16, height: 16 }}
              tintColor={getColor('{success}')}
            />
            <Text style={[tw('ft-medium text-{primary}'), { marginLeft: 8, flex: 1 }]}>{String(text)}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The common frame of both sheets, opened at its first snap point. onClosed is the one link from
   * the sheet back to the page's state, whichever way the sheet was closed.
   */
  private renderSheet(testID: string, onClosed: () => void, body: ReactNode) {
    return (
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <BottomSheet
          ref={this.sheet}
          snapPoints={SNAPS}
          index={0}
          enablePanDownToClose
          onChange={(i) => {
            // Index -1 is the closed position; other changes of position are ignored.
            if (i === -1) onClosed();
          }}
          backdropComponent={Backdrop}
          style={{ backgroundColor: getColor('{foreground}') }}
        >
          <BottomSheetView>{body}</BottomSheetView>
        </BottomSheet>
      </View>
    );
  }

  /**
   * The offer details come first if both flags are set. The difference in handlers matters:
   * closing the details returns to the page, while closing the add sheet leaves the screen.
   */
  renderModal() {
    if (this.state.modalOpen)
      return this.renderSheet('promotionWebviewOfferSheet', this.closeModal, this.renderOfferDetails());
    if (this.state.showAddToBooks)
      return this.renderSheet(
        'promotionWebviewAddSheet',
        this.onClose,
        this.renderAddToBooks(this.sheetHandle),
      );
    return null;
  }

  renderMenu() {
    // Drawn last in render, above the page and the bars. Its full-size Pressable sits beneath the
    // menu, so a press beside the menu closes it instead of reaching the page.
    if (!this.state.openEllipse) return null;
    const items = this.getMenuItems(this.props.book?.source_name);
    return (
      <>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.openCloseMenu}
          accessibilityLabel="Close menu"
        />
        <AnimatedMenuItem
          menuItems={items}
          style={{
            position: 'absolute',
            top: 100,
            right: 5,
            height: 150,
            minWidth: 180,
            backgroundColor: getColor('{foreground}'),
            borderRadius: 8,
            overflow: 'hidden',
          }}
        />
      </>
    );
  }

  override render() {
    // A chosen book review wins over the promotion's own page.
    const address = this.state.openSBR ?? this.props.url;
    // The review address goes through the same allow-list. When the address is empty or refused
    // the web view gets a null source, while the header and footer are still drawn.
    const allowed = address !== '' && isPromotionPageAllowed(address);
    return (
      <SafeContainer
        style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
        testID="promotionWebview"
      >
        {this.renderHeader()}
        <View style={styles.fill}>
          <WebView
            ref={(r: WebViewHandle | null) => {
              // React calls this with null on unmount, which clears the handle.
              this.webView = r;
            }}
            source={allowed ? { uri: address } : null}
            style={styles.fill}
            testID="promotionWebviewFrame"
            startInLoadingState
            scalesPageToFit
            onLoadEnd={this.setStateOnLoad}
            onNavigationStateChange={this.onNavigationStateChange}
          />
        </View>
        {this.renderFooter()}
        {this.renderModal()}
        {this.renderMenu()}
      </SafeContainer>
    );
  }
}

/**
 * Reads the route and the store and hands plain props to the class, which cannot use hooks.
 */
export default function PromotionWebviewScreen({ navigation, route }: ScreenProps<'PromotionWebview'>) {
  const params: PromotionWebviewParams = route.params ?? {};
  // url wins over uri, and a value that is empty or not a string is passed over. With neither the
  // result is the empty text, for which the class loads no page.
  const url =
    (typeof params.url === 'string' && params.url) || (typeof params.uri === 'string' && params.uri) || '';
  const promotion = useAppSelector((s: RootState) => getAffiliatePromotionForId(s, params.promotionId));
  const book = useAppSelector((s: RootState) => getBookForPromotionId(s, params.promotionId));
  const appSettings = useAppSelector(getAppSettings);
  const token = useAppSelector(getToken);
  return (
    <PromotionWebview
      navigation={navigation}
      route={route}
      url={url}
      promotion={promotion}
      book={book}
      appSettings={appSettings}
      token={token}
    />
  );
}

/**
 * BarButton uses these although it stands earlier in the module; that works because they are read
 * when it renders, after the module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 4 },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1, alignItems: 'center', paddingHorizontal: 8, maxWidth: 260, alignSelf: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
  },
  cta: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
});
