// The screen frame: safe-area container, the screens' own navigation header, back button and section header.
import { Component, useContext, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, LocaleDirContext, ThemeContext, ThemeProvider } from '@react-navigation/native';
import { getColor, getSize, tw } from '@/model/style';
import { appTheme } from '@/model/theme';
import { getNavigation } from '@/services/navigation';
import { isIOS } from '@/platform/os';
import { Button } from './Button';
import { Icon } from './Pictures';
import { images } from './icons/images';

type BackButtonProps = ComponentProps<typeof HeaderBackButton>;

/** The navigation stack's back button with the app's own chevron on iOS. */
export function BackButton(props: BackButtonProps) {
  // Both contexts are read here only to learn whether a navigator has supplied them; the wrappers
  // below are added where a value is missing.
  const theme = useContext(ThemeContext);
  const dir = useContext(LocaleDirContext);
  const tint = props.tintColor ?? getColor('{primary}');
  const ios = isIOS();
  // The order around the spread matters: a caller can replace the accessibility label, which comes
  // before it, but not the display mode, tint or image, which come after. Off iOS the image is
  // undefined, which leaves the library's own arrow in place.
  const button = (
    <HeaderBackButton
      accessibilityLabel="Back"
      {...props}
      displayMode="minimal"
      tintColor={tint}
      backImage={
        ios
          ? () => (
              <Icon
                source={images.icon_chevron_left}
                style={
                  [
                    { width: appTheme.sizes.s8, height: appTheme.sizes.s8 },
                    props.style as ViewStyle,
                  ] as unknown as ViewStyle
                }
                imageStyle={tw(
                  'w-6 h-6 tint-{primary}',
                  props.tintColor ? { tintColor: props.tintColor } : null,
                )}
              />
            )
          : undefined
      }
    />
  );
  // Outside a navigator the stack's button still needs a theme and a text direction.
  let out = button;
  // Theme and direction are checked separately, so a value that is already provided is kept and
  // only the missing one is filled in.
  if (!theme) out = <ThemeProvider value={DefaultTheme}>{out}</ThemeProvider>;
  if (!dir) out = <LocaleDirContext.Provider value="ltr">{out}</LocaleDirContext.Provider>;
  return out;
}

export interface HeaderButtonSpec {
  /**
   * Used as the React key, as the button's test id and, when there is no `text`, as its
   * accessibility label. It has to be unique within one header.
   */
  key: string;
  icon?: ImageSourcePropType;
  /**
   * Drawn only when there is no `icon`. With an icon it still serves as the accessibility label.
   */
  text?: string;
  onPress?: () => void;
  containerStyle?: ViewStyle | null;
  /**
   * Goes to the icon's image or to the text, whichever is drawn, which is why the type combines
   * both kinds of style.
   */
  style?: (ImageStyle & TextStyle) | null;
  /**
   * Receives the complete button, press handler included, and its result is drawn instead. A
   * function that leaves the button out of its result makes it disappear.
   */
  customRender?: (button: ReactNode) => ReactNode;
}

export interface NavigationHeaderProps {
  title?: string;
  /** Words drawn before the title in the accent colour ("PRO " of "PRO Insights"). */
  titleAccent?: string;
  /**
   * Drawn under the title text, so it shows only when there is a `title` and no
   * `titleImageSource`.
   */
  subTitle?: string;
  titleStyle?: TextStyle | null;
  subTitleStyle?: TextStyle | null;
  /**
   * Takes the place of the title and subtitle texts. `title` is still worth passing, since it
   * gives the accessibility label, which otherwise falls back to "Title".
   */
  titleImageSource?: ImageSourcePropType;
  titleImageStyle?: ImageStyle | null;
  /**
   * Turns the title into an active button and adds the chevron after it. Without it the button is
   * disabled and carries the heading role itself.
   */
  onTitlePress?: () => void;
  titleArrowStyle?: ImageStyle | null;
  headerImage?: ImageSourcePropType;
  /**
   * Also removes the bar's left padding, as the back button then takes the left edge.
   */
  showDefaultBackButton?: boolean;
  onBackPress?: () => void;
  buttons?: readonly HeaderButtonSpec[];
  /**
   * Drawn inside the title's button, so it moves with the title's shift. The right accessory
   * stands outside it, after the buttons.
   */
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  showBottomBorder?: boolean;
  testID?: string;
  /**
   * Placed below the bar as siblings of it, not inside the row.
   */
  children?: ReactNode;
}

/**
 * One shared default, so a header without buttons gets the same array on each render. Being empty,
 * it also leaves out the buttons' container.
 */
const NO_BUTTONS: readonly HeaderButtonSpec[] = Object.freeze([]);

export function NavigationHeader({
  title,
  titleAccent,
  subTitle,
  titleStyle,
  subTitleStyle,
  titleImageSource,
  titleImageStyle,
  onTitlePress,
  titleArrowStyle,
  headerImage,
  showDefaultBackButton,
  onBackPress,
  buttons = NO_BUTTONS,
  renderLeftAccessory,
  renderRightAccessory,
  showBottomBorder,
  testID,
  children,
}: NavigationHeaderProps) {
  // The initializer function runs once, so the same animated value lasts across renders and a
  // running animation is not lost.
  const [shift] = useState(() => new Animated.Value(0));
  // When an image appears, the title slides 4 units to the right over 200 ms to give it room. When
  // the image goes, the shift returns to 0 at once, without an animation. Swapping one image for
  // another animates from 4 to 4, which shows no movement.
  useEffect(() => {
    if (headerImage) Animated.timing(shift, { toValue: 4, duration: 200, useNativeDriver: false }).start();
    else shift.setValue(0);
  }, [headerImage, shift]);

  // A given `onBackPress` replaces the default completely, so it has to navigate itself if the
  // screen should close. Without one, the call goes to the app's navigation object, and nothing
  // happens if there is none yet.
  const back = () => {
    if (onBackPress) onBackPress();
    else getNavigation()?.goBack();
  };
  const textStyle = 'text-{primary} ft-display';
  return (
    <>
      <View
        style={tw(
          'flex-row items-center justify-start h-12 pr-4 bg-{foreground}',
          showBottomBorder ? 'border-b-sm {border}' : null,
          { paddingLeft: showDefaultBackButton ? 0 : getSize(4) },
        )}
      >
        {showDefaultBackButton ? <BackButton onPress={back} /> : null}
        {/* The title is the screen's heading, also when it is a button. */}
        <View accessibilityRole={onTitlePress ? 'header' : undefined} style={tw('flex-one')}>
          <Button
            disabled={!onTitlePress}
            onPress={onTitlePress}
            testID={testID}
            accessibilityLabel={title ? `${titleAccent ?? ''}${title}` : 'Title'}
            accessibilityRole={onTitlePress ? 'button' : 'header'}
            style={tw('flex-one', { minHeight: 44, justifyContent: 'center' })}
          >
            <View style={tw('flex-row items-center')}>
              {headerImage ? (
                <Image source={headerImage} resizeMode="contain" style={tw('mr-1 h-7 w-7')} />
              ) : null}
              <Animated.View
                style={{ flexDirection: 'row', alignItems: 'center', transform: [{ translateX: shift }] }}
              >
                {titleImageSource ? (
                  <Image source={titleImageSource} resizeMode="contain" style={titleImageStyle} />
                ) : title ? (
                  <View>
                    <Text
                      style={tw(textStyle, titleStyle)}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={0.9}
                      maxFontSizeMultiplier={1.3}
                    >
                      {titleAccent ? (
                        <Text style={tw('text-edge')} testID="titleAccent">
                          {titleAccent}
                        </Text>
                      ) : null}
                      {`${title} `}
                    </Text>
                    {subTitle ? (
                      <Text
                        style={tw(textStyle, subTitleStyle)}
                        numberOfLines={1}
                        adjustsFontSizeToFit
                        minimumFontScale={0.9}
                        maxFontSizeMultiplier={1.3}
                      >
                        {`${subTitle} `}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
                {onTitlePress ? (
                  <Icon
                    source={images.icon_chevron_down}
                    testID="title-chevron"
                    style={tw('w-4 h-4 mr-3')}
                    imageStyle={tw('w-4 h-4 tint-{secondary}', titleArrowStyle)}
                  />
                ) : null}
                {renderLeftAccessory?.()}
              </Animated.View>
            </View>
          </Button>
        </View>
        {buttons.length > 0 ? (
          <View style={tw('flex-row items-center justify-end ml-2')}>
            {buttons.map((b) => {
              // The touch area is at least 44 by 44, although the icon box inside is smaller. The
              // button is built first as a finished element so that `customRender` can wrap it.
              const finished = (
                <Button
                  key={b.key}
                  testID={b.key}
                  accessibilityLabel={b.text ?? b.key}
                  onPress={b.onPress}
                  style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
                >
                  <View style={[tw('items-center justify-center w-6 h-6'), b.containerStyle]}>
                    {b.icon ? (
                      <Icon
                        source={b.icon}
                        resizeMode="contain"
                        imageStyle={tw('w-6 h-6 tint-{primary}', b.style)}
                      />
                    ) : b.text ? (
                      <Text style={tw('text-{primary} ft-small-strong', b.style)}>{b.text}</Text>
                    ) : null}
                  </View>
                </Button>
              );
              // The key belongs on this outer view, since it is the element that the list returns;
              // whatever `customRender` gives back needs no key of its own.
              return (
                <View key={b.key} style={tw('ml-2')}>
                  {b.customRender ? b.customRender(finished) : finished}
                </View>
              );
            })}
          </View>
        ) : null}
        {renderRightAccessory?.()}
      </View>
      {children}
    </>
  );
}

export interface HeaderProps {
  title?: string;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
  leftImageSource?: ImageSourcePropType;
  /**
   * Has an effect only together with `leftImageSource`.
   */
  imageTintColor?: string;
  renderRightAccessory?: () => ReactNode;
}
export class Header extends Component<HeaderProps> {
  /**
   * Compares the props one level deep. The keys of both sets are joined so that a dropped prop
   * counts too: going from a title and a style to the title alone finds `style` undefined on one
   * side and redraws. A style object or accessory function created inline differs on each parent
   * render, so it defeats the check; callers gain from keeping these stable.
   */
  override shouldComponentUpdate(next: HeaderProps) {
    const keys = new Set([...Object.keys(next), ...Object.keys(this.props)]) as Set<keyof HeaderProps>;
    for (const k of keys) if (next[k] !== this.props[k]) return true;
    return false;
  }
  /**
   * The caller's styles come last in their arrays and so override the defaults. A missing title
   * still draws an empty text, which fills the row and keeps the right accessory at the edge.
   */
  override render() {
    const { title, style, textStyle, leftImageSource, imageTintColor, renderRightAccessory } = this.props;
    return (
      <View style={[tw('flex-row items-center justify-center h-12 p-3 bg-{foreground}'), style]}>
        {leftImageSource ? (
          <Icon source={leftImageSource} style={tw('mr-3')} tintColor={imageTintColor} />
        ) : null}
        <Text accessibilityRole="header" style={[tw('flex-1 text-{secondary} ft-medium-header'), textStyle]}>
          {title ?? ''}
        </Text>
        {renderRightAccessory?.()}
      </View>
    );
  }
}
