// Remote pictures with resized variants and fallbacks, local icons, sportsbook logos, avatars and flags.
import { Component, memo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getSize, tw } from '@/model/style';
import { buildSettings } from '@/platform/buildSettings';
import { getCurrentApiHost } from '@/platform/apiEnvironment';
import { CachedImage } from './platform/CachedImage';
import { images } from './icons/images';
import { getInitialLetterImage, letterImages } from './icons/iconLookup';
import { isGlyphSource } from './icons/glyphs';
import { Glyph } from './icons/Glyph';
import { NATIONALITY_ALPHA2 } from './nationalities';

/** The image host's two names; a URI on either gets resized variants. */
export const IMAGE_HOSTS: readonly string[] = Object.freeze([
  `images.${buildSettings.webDomain}`,
  `img.${buildSettings.webDomain}`,
]);

const SIZE_SEGMENT = /^(\d+)x(\d+)/i;
/**
 * Letters and digits only, so an address with a query after its last dot, such as "a.png?v=1",
 * fails the test and gets no variants.
 */
const EXTENSION = /^[A-Za-z0-9]+$/;
const uriMemo = new Map<string, readonly string[]>();

/**
 * Searches the URI without regard to case for both hosts and keeps the match that starts earliest.
 * The host is returned in the URI's own spelling, so the rebuilt address keeps it.
 */
function findHost(uri: string): { at: number; host: string } | null {
  const lower = uri.toLowerCase();
  let best: { at: number; host: string } | null = null;
  for (const host of IMAGE_HOSTS) {
    let from = 0;
    for (;;) {
      const at = lower.indexOf(host.toLowerCase(), from);
      if (at < 0) break;
      // A match counts only when a slash follows at once. A host name that merely begins a longer
      // name is passed over, and the search resumes one character later.
      if (lower.charAt(at + host.length) === '/') {
        if (!best || at < best.at) best = { at, host: uri.substr(at, host.length) };
        break;
      }
      from = at + 1;
    }
  }
  return best;
}

/**
 * Puts the wanted size in the first path segment, replacing one that is already there. At 50 by
 * 40, "/100x100/a/b.png" on an image host becomes "/50x40/a/b.webp" and then "/50x40/a/b.png",
 * both over https. Null means the address has no variants: another host, no dot in the path, or an
 * unusual extension.
 */
function buildVariants(uri: string, width: number, height: number): string[] | null {
  const found = findHost(uri);
  if (!found) return null;
  // The extra 1 skips the slash that findHost has already checked for.
  let rest = uri.slice(found.at + found.host.length + 1);
  const size = SIZE_SEGMENT.exec(rest);
  if (size) {
    rest = rest.slice(size[0].length);
    if (rest.startsWith('/')) rest = rest.slice(1);
  }
  const dot = rest.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = rest.slice(dot + 1);
  if (!EXTENSION.test(ext)) return null;
  const base = `https://${found.host}/${width}x${height}/${rest.slice(0, dot)}`;
  return [`${base}.webp`, `${base}.${ext}`];
}

/** The URIs a picture tries, best first; memoised for the life of the app. */
export function getPreferredUris(
  uri: string | null | undefined,
  width?: number | null,
  height?: number | null,
): readonly string[] {
  if (!uri) return [];
  const key = `${uri}_${String(width)}_${String(height)}`;
  const hit = uriMemo.get(key);
  if (hit) return hit;
  let list: string[] = [uri];
  // Both sizes must be present and non-zero; otherwise the list holds the plain address alone.
  if (width && height) {
    const variants = buildVariants(uri, width, height);
    // The given address goes last as the final resort, unless it already is one of the variants. A
    // sized picture therefore usually has three tries.
    if (variants) list = variants.includes(uri) ? variants : [...variants, uri];
  }
  // The same array is handed to every later caller with this key, so it is frozen against changes
  // that would spread to them.
  const frozen = Object.freeze(list);
  uriMemo.set(key, frozen);
  return frozen;
}

/** The initial image of a name; none for a name that starts with anything but a letter. */
export function getInitalImageForName(name?: string | null): ImageSourcePropType | undefined {
  return getInitialLetterImage(name);
}
export const map = letterImages;
export default { map, getInitalImageForName, getPreferredUris };

export interface PictureProps extends Omit<ImageProps, 'source' | 'onError'> {
  uri?: string | null;
  width?: number;
  height?: number;
  onError?: () => void;
}

/** A picture's address as the view loads it: a backend-relative path is the backend's. */
export function pictureAddress(uri: string | null | undefined): string | null | undefined {
  // Only a path with a single leading slash is resolved. Everything else passes through unchanged,
  // including null and addresses starting with "//".
  return typeof uri === 'string' && uri.startsWith('/') && !uri.startsWith('//')
    ? resolveBackendImageUri(uri)
    : uri;
}

/**
 * Width and height only choose the variant; they are not passed on to the image, so the drawn size
 * has to come from the style. The position survives a change of address, so a caller that wants to
 * start again from the first one must change the key, as FallbackPicture and ProfileIcon do.
 */
export function Picture({ uri, width, height, onError, ...rest }: PictureProps) {
  const list = getPreferredUris(pictureAddress(uri), width, height);
  const [position, setPosition] = useState(0);
  // The position never goes back, but a shorter list after new props must not be overrun.
  const at = Math.min(position, Math.max(0, list.length - 1));
  const current = list[at];
  return (
    <CachedImage
      {...rest}
      source={current ? { uri: current } : {}}
      onError={() => {
        // The caller's onError runs for every failed address, not just the last.
        // FallbackPictureOnce relies on this for its count.
        if (at < list.length - 1) setPosition(at + 1);
        onError?.();
      }}
    />
  );
}

export interface FallbackPictureProps extends PictureProps {
  /** Drawn instead when there is no address or every address the picture tries fails. */
  fallback: ReactNode;
}

/** A `Picture` with what the screen draws without one; a new address starts over. */
export function FallbackPicture(props: FallbackPictureProps) {
  // The key joins address and size, so a change in any of them remounts the component and resets
  // both the failure count and the position inside Picture.
  return <FallbackPictureOnce key={`${props.uri}_${props.width}_${props.height}`} {...props} />;
}

function FallbackPictureOnce({ fallback, onError, ...rest }: FallbackPictureProps) {
  // Built from the same inputs as the list in Picture, so the count matches the addresses it will
  // try. Without an address it is 0, and the fallback is drawn at once.
  const tries = getPreferredUris(pictureAddress(rest.uri), rest.width, rest.height).length;
  const [failures, setFailures] = useState(0);
  if (failures >= tries) return <>{fallback}</>;
  return (
    <Picture
      {...rest}
      onError={() => {
        setFailures((n) => n + 1);
        onError?.();
      }}
    />
  );
}

/**
 * An image address from the backend as the app may load it: one relative to the backend's host is
 * resolved against it; http(s) and data addresses stay; anything else (other schemes) is none.
 */
export function resolveBackendImageUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const text = uri.trim();
  if (text === '') return undefined;
  // "/a.png" gets the API host put in front. "//host/a.png" is not resolved here and also fails
  // the test below, so it gives undefined.
  if (text.startsWith('/') && !text.startsWith('//')) return `${getCurrentApiHost()}${text}`;
  return /^(https?:\/\/|data:image\/)/i.test(text) ? text : undefined;
}

export interface IconProps {
  source: ImageSourcePropType;
  style?: ViewStyle | null;
  resizeMode?: ImageResizeMode;
  imageStyle?: ImageStyle | null;
  tintColor?: string;
  testID?: string;
}

/**
 * Styles may hold sizes such as "50%"; those, like NaN and infinity, give the fallback.
 */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function IconRaw({ source, style, resizeMode = 'center', imageStyle, tintColor, testID }: IconProps) {
  if (isGlyphSource(source)) {
    // A glyph is drawn, not scaled: at the image style's size (24 by default), in the tint colour.
    const flat = StyleSheet.flatten(imageStyle) ?? {};
    const tint = tintColor ?? (typeof flat.tintColor === 'string' ? flat.tintColor : undefined);
    return (
      <View style={[tw('items-center justify-center w-6 h-6'), style]} testID={testID} aria-hidden>
        <Glyph
          source={source}
          width={numberOr(flat.width, 24)}
          height={numberOr(flat.height, 24)}
          color={tint}
        />
      </View>
    );
  }
  // The image style comes last and so overrides the default size and the tint. Only the "center"
  // mode brings a size of its own; with any other mode the image style should supply one.
  return (
    <View style={[tw('items-center justify-center w-6 h-6'), style]}>
      <Image
        source={source}
        resizeMode={resizeMode}
        testID={testID}
        style={[resizeMode === 'center' ? tw('w-6 h-6') : null, tintColor ? { tintColor } : null, imageStyle]}
      />
    </View>
  );
}
export const Icon = memo(IconRaw);

export interface PersonLike {
  picture_url?: string | null;
  profile_image_url?: string | null;
  image_url?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  username?: string | null;
  name?: string | null;
  type?: string | null;
  is_pro?: boolean | null;
  is_expert?: boolean | null;
}

export interface ProfileIconProps {
  entity?: PersonLike | null;
  iconSize: number;
  style?: ViewStyle | null;
  iconStyle?: ViewStyle | null;
  imageStyle?: ImageStyle | null;
  showUserLevelIcon?: boolean;
}
interface ProfileIconState {
  /**
   * Used as the key of the Picture: raising it remounts the picture, which then starts again at
   * its first address.
   */
  imageKey: number;
  /**
   * Set once the retries are used up; the initial is drawn until a new address clears it.
   */
  missingImage: boolean;
  pictureUrl: string | null | undefined;
}

/** A picture this page made itself (a cropped photo before its upload): a blob address of its origin. */
export function isOwnLocalPicture(uri: unknown): uri is string {
  if (typeof uri !== 'string' || !uri.startsWith('blob:')) return false;
  // Read through globalThis because native platforms need not have a location. Without an origin
  // the answer is false.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  try {
    // The text after "blob:" is itself an address that carries the origin of the page that made
    // it. If it does not parse, URL throws and the catch answers false.
    return !!origin && new URL(uri.slice('blob:'.length)).origin === origin;
  } catch {
    return false;
  }
}

// a relative picture is the backend's, never the app's own server's
const pictureOf = (e?: PersonLike | null): string | null | undefined => {
  // An empty string counts as absent here, so the next field is tried.
  const uri = e?.picture_url || e?.profile_image_url || e?.image_url;
  return isOwnLocalPicture(uri) ? uri : resolveBackendImageUri(uri);
};

export class ProfileIcon extends Component<ProfileIconProps, ProfileIconState> {
  /**
   * The retry count and timer are kept outside the state because changing them must not cause a
   * redraw.
   */
  retryCount = 0;
  retryTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ProfileIconProps) {
    super(props);
    this.state = { imageKey: 0, missingImage: false, pictureUrl: pictureOf(props.entity) };
  }

  override shouldComponentUpdate(next: ProfileIconProps, nextState: ProfileIconState): boolean {
    // Keys of both the old and the new props are compared, so a prop that was added or dropped is
    // noticed too. Values are compared by identity: an entity changed in place does not redraw.
    const keys = new Set([...Object.keys(next), ...Object.keys(this.props)]) as Set<keyof ProfileIconProps>;
    for (const k of keys) if (next[k] !== this.props[k]) return true;
    return (
      nextState.imageKey !== this.state.imageKey ||
      nextState.missingImage !== this.state.missingImage ||
      nextState.pictureUrl !== this.state.pictureUrl
    );
  }

  override componentDidUpdate() {
    const picture = pictureOf(this.props.entity);
    // The comparison is with the address in the state, which onPictureChanged sets. The update
    // that follows finds them equal, and this ends the cycle.
    if (picture && picture !== this.state.pictureUrl) this.onPictureChanged(picture);
  }

  override componentWillUnmount() {
    // A pending retry would otherwise set state on an unmounted component.
    if (this.retryTimeout) clearTimeout(this.retryTimeout);
    this.retryTimeout = null;
  }

  getHasRemoteImage() {
    return this.state.missingImage ? false : !!this.state.pictureUrl;
  }
  getIsPro() {
    const e = this.props.entity;
    if (!e) return false;
    // Any non-empty type is enough, whatever its value.
    return !!e.type || e.is_pro === true || e.is_expert === true;
  }
  getInital(): string | undefined {
    // The first non-empty name wins, in the order listed: with no first name and a last name
    // "Reed", the result is "R".
    const e = this.props.entity;
    const name = [e?.first_name, e?.last_name, e?.username, e?.name].find(
      (n) => typeof n === 'string' && n !== '',
    );
    return name ? name.charAt(0) : undefined;
  }
  getSizeStyle(): ViewStyle {
    const { iconSize } = this.props;
    return { width: iconSize, height: iconSize, borderRadius: iconSize / 2 };
  }
  getUserLevel() {
    return this.getIsPro() ? 'pro' : 'default';
  }
  getBackgroundColor() {
    return this.getUserLevel() === 'pro' ? 'pro' : 'edge';
  }
  getUserLevelIcon() {
    // The badge is for experts alone, though getIsPro also accepts a type or is_pro.
    if (!this.props.entity?.is_expert) return null;
    // The same limit is used in renderUserLevelIcon, so that badge and ring change size together;
    // keep the two in step.
    const small = this.props.iconSize < getSize(16);
    return (
      <Image
        source={images['Icon_DotCheck-Blue']}
        resizeMode="contain"
        testID="expert-badge"
        style={tw('bg-{foreground}', small ? 'w-2 h-2' : 'w-4 h-4')}
      />
    );
  }
  onPictureChanged(url: string) {
    this.retryCount = 0;
    // The new key makes Picture start from the first address of the new list, and clearing
    // missingImage brings the remote picture back after an earlier failure.
    this.setState((s) => ({ imageKey: s.imageKey + 1, missingImage: false, pictureUrl: url }));
  }
  /**
   * Called for each address that fails, so the limit counts failed addresses, not whole passes
   * through the list. The first three failures each schedule a remount; the fourth switches to the
   * initial.
   */
  onError = () => {
    if (this.retryCount >= 3) {
      this.setState({ missingImage: true });
      return;
    }
    this.retryCount += 1;
    // A further failure within the 200 ms restarts the wait, so several quick failures lead to one
    // remount.
    if (this.retryTimeout) clearTimeout(this.retryTimeout);
    this.retryTimeout = setTimeout(() => {
      this.retryTimeout = null;
      this.setState((s) => ({ imageKey: s.imageKey + 1 }));
    }, 200);
  };
  renderUserLevelIcon() {
    if (!this.props.showUserLevelIcon) return null;
    const badge = this.getUserLevelIcon();
    if (!badge) return null;
    const small = this.props.iconSize < getSize(16);
    return (
      <View
        testID="expert-ring"
        style={tw('absolute rounded-full border-{foreground}', small ? 'border-2' : 'border-4', {
          bottom: -3,
          right: -2,
        })}
      >
        {badge}
      </View>
    );
  }
  renderRemoteProfileImage() {
    const { iconSize, imageStyle } = this.props;
    // A numeric size in the image style picks the variant, but the picture is still drawn at
    // iconSize because the size style comes last. With iconSize 40 and an image width of 80, the
    // 80-wide variant is loaded and shown 40 wide.
    const width = typeof imageStyle?.width === 'number' ? imageStyle.width : iconSize;
    const height = typeof imageStyle?.height === 'number' ? imageStyle.height : iconSize;
    return (
      <View style={[this.getSizeStyle(), { overflow: 'hidden' }]}>
        <Picture
          key={this.state.imageKey}
          uri={this.state.pictureUrl}
          width={width}
          height={height}
          resizeMode="contain"
          style={[tw('items-center justify-center'), imageStyle, this.getSizeStyle() as ImageStyle]}
          onError={this.onError}
        />
      </View>
    );
  }
  renderProfileInital() {
    const { iconSize, imageStyle } = this.props;
    // With no usable name, or no letter image for it, the circle is still drawn, only empty.
    const image = getInitalImageForName(this.getInital());
    const circle: ViewStyle = {
      width: iconSize,
      height: iconSize,
      maxWidth: iconSize,
      maxHeight: iconSize,
      borderRadius: iconSize / 2,
      overflow: 'hidden',
    };
    return (
      <View style={tw('items-center justify-center')}>
        <View style={[circle, imageStyle]} testID="profile-initial">
          {this.getInital() !== undefined && image ? (
            <Image
              source={image}
              resizeMode="contain"
              style={[
                tw('absolute', `bg-${this.getBackgroundColor()}`),
                { minWidth: iconSize, maxWidth: iconSize, minHeight: iconSize, maxHeight: iconSize },
              ]}
            />
          ) : null}
        </View>
      </View>
    );
  }
  override render() {
    return (
      <View style={[tw('items-center justify-center'), this.props.style]}>
        <View style={this.props.iconStyle}>
          {this.getHasRemoteImage() ? this.renderRemoteProfileImage() : this.renderProfileInital()}
        </View>
        {this.renderUserLevelIcon()}
      </View>
    );
  }
}

const flagMemo = new Map<string, string>();

/** The flag of a code as regional indicator symbols; memoised per code. */
export function flagForCode(code: string): string {
  const hit = flagMemo.get(code);
  // Compared with undefined because the flag of an empty code is an empty string, which is a valid
  // hit.
  if (hit !== undefined) return hit;
  // The offset moves "A" (65) to 127462, the first regional indicator. "US" becomes 127482 and
  // 127480, which fonts with flags draw as one symbol. Characters other than letters are shifted
  // as well, without a check.
  const flag = [...code.toUpperCase()]
    .map((ch) => String.fromCodePoint((ch.codePointAt(0) ?? 0) + 127397))
    .join('');
  flagMemo.set(code, flag);
  return flag;
}

export function countryCodeFor(nationality: string): string {
  // Three-letter codes are looked up exactly as spelt, and an unknown one is returned unchanged.
  // Any other length is taken as it is.
  if (nationality.length === 3) return NATIONALITY_ALPHA2.get(nationality) ?? nationality;
  return nationality;
}

export interface CountryFlagProps {
  nationality?: string | null;
  size?: number;
  style?: TextStyle | null;
}
export function CountryFlag({ nationality, size, style }: CountryFlagProps) {
  if (!nationality) return null;
  // The size comes last and overrides a font size in the style; a missing or zero size leaves the
  // style's own.
  return (
    <Text style={[{ color: '#000' }, style, size ? { fontSize: size } : null]}>
      {flagForCode(countryCodeFor(nationality))}
    </Text>
  );
}
