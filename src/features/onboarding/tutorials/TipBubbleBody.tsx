// The body of a tip bubble: the plain body for every theme but "tabs", the walkthrough body for "tabs".
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { testIDs } from '@/platform/testIDs';
import { tw } from '@/model/style';
import { getValue } from '@/model/remoteConfig';
import { readTipCopyEntry } from '@/model/remoteConfig/docReaders';
import { Icon } from '@/ui/Pictures';
import { ProBadge } from '@/ui/ProBadge';
import { images, type ImageName } from '@/ui/icons';
import { tutorialCombinedWorkflow } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import type { ActiveTipStep, BubbleCopy, ThemeStyles } from '@/ui/tutorials/tutorialTipWorkflows';

export interface TipBubbleBodyProps {
  activeTip: ActiveTipStep;
  themeConfig: ThemeStyles;
  onCtaPress: () => void;
}

/** The built-in copy with the remote entry under the tip's prefix laid over it, field by field. */
export function getTipCopy(
  tip: Pick<ActiveTipStep, 'bubbleCopy' | 'keyPrefix'>,
  doc: unknown,
): BubbleCopy & {
  comboContinue?: string;
} {
  const base = tip.bubbleCopy;
  const prefix = tip.keyPrefix;
  const entry = readTipCopyEntry(doc, prefix);
  // With no remote entry the result is a copy without `comboContinue`, which makes PlainBody use
  // its own "Continue".
  if (!entry) return { ...base };
  const comboContinue = entry.combo_continue_button;
  // `title` and `msg` fall back on null as well as undefined, but `cta` only on undefined: a null
  // `cta` from the entry stays null and means "no button" rather than "use the built-in label".
  // `comboContinue` is left out when absent, not set to undefined.
  return {
    title: entry.title ?? base.title,
    msg: entry.msg ?? base.msg,
    cta: entry.cta !== undefined ? entry.cta : base.cta,
    ...(comboContinue !== undefined ? { comboContinue } : {}),
  };
}

// "flex-one" gives a zero basis, which in the bubble's column outweighs "h-8" and folds the
// button to nothing; its own height holds.
const CTA_KEEPS_HEIGHT = { flexBasis: 'auto' } as const;

/**
 * Shared by both bodies. The height fix comes after the theme's style because later entries in a
 * style array win; the other way round the theme's zero basis would return.
 */
function CtaButton({
  label,
  themeConfig,
  onPress,
}: {
  label: string;
  themeConfig: ThemeStyles;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[themeConfig.button, CTA_KEEPS_HEIGHT]}
      {...testIDs('tutorialTipBubbleCta')}
      role="button"
    >
      <Text style={themeConfig.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The close mark is only a drawing with no press handler, so a tap on it goes to whatever
 * pressable surrounds the bubble. In the overlay that passes the tip, just as the button does.
 */
function PlainBody({ activeTip, themeConfig, onCtaPress }: TipBubbleBodyProps) {
  const combined = useAppSelector(tutorialCombinedWorkflow);
  // The whole `tutorial_tips` document is read on each render, and getTipCopy picks the tip's own
  // entry by its prefix.
  const copy = getTipCopy(activeTip, getValue('tutorial_tips'));
  // While a combined tour has another workflow to come, the label is the remote continue text or
  // "Continue", even if the tip's own `cta` is null. Otherwise a null `cta` becomes an empty
  // label, and an empty label draws no button.
  const label = combined?.nextWorkflowKey ? (copy.comboContinue ?? 'Continue') : (copy.cta ?? '');
  return (
    <View style={themeConfig.body}>
      <View style={tw('flex-row items-center justify-between')}>
        <Text style={[themeConfig.title, tw('flex-one')]}>{copy.title}</Text>
        {activeTip.showClose ? (
          <View style={tw('w-6 h-6 rounded-full bg-{uiElementSolid1} items-center justify-center')}>
            <Icon
              source={images.cancel}
              imageStyle={{ width: 10, height: 10 }}
              tintColor={tw('text-{primary}').color as string}
            />
          </View>
        ) : null}
      </View>
      <Text style={themeConfig.msg}>{copy.msg}</Text>
      {label !== '' ? <CtaButton label={label} themeConfig={themeConfig} onPress={onCtaPress} /> : null}
    </View>
  );
}

/**
 * `index` counts from zero: index 1 of total 3 draws a short grey mark, a wide green one and a
 * short grey one. A total of 0 draws nothing, and an index outside the range leaves all marks
 * grey.
 */
function StepMarks({ index, total }: { index: number; total: number }) {
  return (
    <View style={tw('flex-row items-center')} testID="tutorialTipStepMarks">
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'tutorialTipStepMarkCurrent' : 'tutorialTipStepMark'}
          style={tw('h-1.5 rounded-2xl', i > 0 && 'ml-1', i === index ? 'bg-success w-4' : 'bg-gray-300 w-2')}
        />
      ))}
    </View>
  );
}

// A tip without a size of its own draws its picture at this one.
const TIP_PICTURE_SIZE = { width: 48, height: 48 };

/**
 * Takes its texts straight from the built-in copy: unlike PlainBody it doesn't call getTipCopy, so
 * remote texts have no effect on "tabs" tips. A null or empty `cta` leaves only the step marks in
 * the bottom row.
 */
function WalkthroughBody({ activeTip, themeConfig, onCtaPress }: TipBubbleBodyProps) {
  const { title, msg, cta } = activeTip.bubbleCopy;
  const name = activeTip.imageSource;
  // The own-property test keeps a name such as "constructor" from finding something inherited, and
  // it is what makes the cast to ImageName sound. An unknown name gives no picture and the rest of
  // the body still draws.
  const picture = name && Object.hasOwn(images, name) ? images[name as ImageName] : undefined;
  return (
    <View style={themeConfig.body}>
      {picture ? (
        <Icon
          source={picture}
          style={{ ...tw('self-center mt-4'), ...(activeTip.imageStyle ?? TIP_PICTURE_SIZE) }}
          imageStyle={activeTip.imageStyle ?? TIP_PICTURE_SIZE}
          resizeMode="contain"
          testID="tutorialTipPicture"
        />
      ) : null}
      <View style={tw('flex-row items-center px-4 pt-4 pb-2')}>
        {activeTip.meta?.proTip ? <ProBadge style={tw('mr-2')} testID="tutorialTipProBadge" /> : null}
        <Text style={[themeConfig.title, tw('flex-one')]}>{title}</Text>
      </View>
      <Text style={themeConfig.msg}>{msg}</Text>
      <View style={tw('flex-row items-center justify-between px-4 pb-4')}>
        <StepMarks index={activeTip.step.index} total={activeTip.step.total} />
        {cta ? <CtaButton label={cta} themeConfig={themeConfig} onPress={onCtaPress} /> : null}
      </View>
    </View>
  );
}

/**
 * The choice is made between two components, not inside one, so the session selector in PlainBody
 * is subscribed to only when that body is used.
 */
function TipBubbleBodyDefaultRaw(props: TipBubbleBodyProps) {
  return props.activeTip.theme === 'tabs' ? <WalkthroughBody {...props} /> : <PlainBody {...props} />;
}

/**
 * The memo compares props by identity, so it helps only while callers keep `themeConfig` and
 * `onCtaPress` stable. The bubble does so when it renders again after measuring its height.
 */
export const TipBubbleBodyDefault = memo(TipBubbleBodyDefaultRaw);
