// The three PRO help sheets (signals, money percentages, projections). Each may offer a walkthrough,
// which starts only once the sheet has finished closing.
import { PureComponent, memo, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connectState } from '@/data/store/connectState';
import { getThemeName, tw } from '@/model/style';
import { getInfoSheetCopy, getProCopyText } from '@/model/pro/proCopy';
import { proSignalTypes } from '@/model/pro/proReportUtils';
import { setTutorialStepKey } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { DecodedText, ProGlyph } from '@/ui/cells/proViews';

/**
 * Records why a sheet is closing. Null stands for an ordinary dismissal, after which no tutorial
 * starts.
 */
type CloseAction = 'walkthrough' | null;
/**
 * Applied by DecodedText to the parts of a message marked with b tags.
 */
const BOLD = 'text-edge ft-small-strong';

interface InfoCopy {
  title: string;
  message: string;
  cta: string;
}

/**
 * The messages carry b tags, so they must be rendered through DecodedText; a plain Text would show
 * the tags.
 */
const BUILT_IN: Readonly<Record<'moneypct_info' | 'projections_info', InfoCopy>> = Object.freeze({
  moneypct_info: {
    title: 'Bet & Money Percentages',
    message:
      'Data from real sportsbooks on the overall percentage of bets & money wagered on a given game. Look for when the <b>money% is drastically higher</b> than the <b>bet%</b> on a specific side, an indication of who big-money bettors are taking.',
    cta: 'View Walkthrough',
  },
  projections_info: {
    title: 'Projections',
    message:
      "Our model's odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.",
    cta: 'View Walkthrough',
  },
});

/** The copy of an info sheet; a value that is not a record, or has no text message, is the built-in one. */
export function getInfoCopy(key: 'moneypct_info' | 'projections_info'): InfoCopy {
  // The copy is chosen as a whole and not field by field. If a record is found but has no title or
  // cta, those become empty strings and are not filled from the built-in text.
  const copy = getInfoSheetCopy(key);
  if (!copy) return BUILT_IN[key];
  return { title: copy.title ?? '', message: copy.message, cta: copy.cta ?? '' };
}

/** A signal type's description, else its own about text. */
export function getSignalDescription(key: string, about: string): string {
  // Only null or undefined falls back to the about text; an empty string would be kept as the
  // description.
  return getProCopyText('signals_descriptions', key) ?? about;
}

/**
 * A style passed in replaces the default side margin and is not added to it, which is why callers
 * that want extra top space repeat "mx-6" in theirs.
 */
function PillButton({ title, onPress, style }: { title: string; onPress: () => void; style?: string }) {
  return (
    <Button
      accessibilityRole="button"
      onPress={onPress}
      style={tw(`h-12 rounded-full items-center justify-center bg-edge ${style ?? 'mx-6'}`)}
      testID="viewWalkthroughButton"
    >
      <Text style={[tw('ft-large-strong'), { color: '#FFFFFF' }]}>{title}</Text>
    </Button>
  );
}

const SHEET_STYLE = tw('flex-one bg-{foreground}');

/**
 * Shared frame of the three sheets. The body is built by a callback that receives the modal
 * instance, so a button inside it can start the closing animation. Work that must wait for the end
 * of that animation belongs in onCloseCompleted.
 */
function Sheet({
  sheetRef,
  onCloseCompleted,
  renderBody,
  testID,
}: {
  sheetRef?: (ref: AnimatedPromptModalClass | null) => void;
  onCloseCompleted: () => void;
  renderBody: (modal: AnimatedPromptModalClass) => ReactNode;
  testID: string;
}) {
  return (
    <AnimatedPromptModal
      ref={sheetRef}
      style={SHEET_STYLE}
      closeOnBackgroundPressed
      bodyScrollEnabled
      useSlideAnimation={false}
      dragToDismiss
      onCloseCompleted={onCloseCompleted}
      renderBody={(modal) => <View testID={testID}>{renderBody(modal)}</View>}
    />
  );
}

export function SignalsInfoTutorialHeader({
  onViewWalkthroughPress,
}: {
  onViewWalkthroughPress: () => void;
}) {
  // Picks both the glyph colour and the testID. The theme is read at render time without
  // subscribing, so this view does not re-render by itself when the theme changes.
  const dark = getThemeName() === 'black';
  return (
    <View testID="signalsInfoTutorialHeader">
      <View style={tw('pl-6 my-4 flex-row items-center justify-between')}>
        <View>
          <Text style={tw('ft-display text-{primary}')}>Signals</Text>
          <Text style={tw('ft-small text-{secondary}')}>
            {'Your one-stop shop for finding\nthe best bets for every game'}
          </Text>
        </View>
        <View
          style={[tw('items-center justify-center'), { width: 148 }]}
          testID={dark ? 'pro_signals_dark' : 'pro_signals_light'}
        >
          <ProGlyph name="sharp_money_filled" size={64} color={dark ? '#8AC5FF' : '#0079F0'} />
        </View>
      </View>
      <PillButton title="View Walkthrough" onPress={onViewWalkthroughPress} />
    </View>
  );
}

export interface ProReportHelpModuleProps {
  showWalkthrough?: boolean;
  onClose: () => void;
}

/**
 * The body has two possible tops: a header offering the walkthrough, or a plain logo and title.
 * The list of signals beneath is the same for both.
 */
function ProReportHelpModuleRaw({ showWalkthrough, onClose }: ProReportHelpModuleProps) {
  const dispatch = useAppDispatch();
  const tipsEnabled = useAppSelector(tutorialTipsEnabled);
  const stepKey = useAppSelector(tutorialStepKey);
  // A ref and not state, because the value is only read in the close callback and setting it
  // should not re-render a sheet that is about to close. It starts as null on each mount, so an
  // earlier choice does not carry over.
  const closeAction = useRef<CloseAction>(null);
  // The offer is hidden while any tutorial step is set, so a running tutorial is not replaced from
  // here, and also when tips are turned off.
  const withHeader = !!showWalkthrough && tipsEnabled && !stepKey;
  // The step is dispatched before onClose here, whereas the other two sheets call onClose first.
  // Keep this in mind if the three are ever merged.
  const onCloseCompleted = () => {
    if (closeAction.current === 'walkthrough') dispatch(setTutorialStepKey('signalsMainTabs'));
    onClose();
  };
  return (
    <Sheet
      testID="proReportHelpSheet"
      onCloseCompleted={onCloseCompleted}
      renderBody={(modal) => (
        <View style={tw('pb-6')}>
          {withHeader ? (
            <SignalsInfoTutorialHeader
              onViewWalkthroughPress={() => {
                // Must be set before the animation starts, since the completion callback looks at
                // it to decide whether to begin the tutorial.
                closeAction.current = 'walkthrough';
                modal.animateClosed();
              }}
            />
          ) : (
            <View style={tw('items-center')}>
              <View
                style={[tw('mt-6 mb-9 items-center justify-center'), { width: 76, height: 80 }]}
                testID="logo_signals"
              >
                <ProGlyph name="pro_systems_filled" size={64} color="#0079F0" />
              </View>
              <Text style={tw('ft-large-strong')}>
                <Text style={tw('text-info')}>PRO</Text>
                <Text style={tw('text-{primary}')}> Signals</Text>
              </Text>
            </View>
          )}
          {proSignalTypes.map((signal) => (
            <View key={signal.key} style={tw('flex-row px-6 mt-6')} testID={`signalHelpRow-${signal.key}`}>
              <View style={tw('w-6 h-6 mr-3')}>
                <ProGlyph name={signal.source} size={24} color="#0079F0" />
              </View>
              <View style={tw('flex-one')}>
                <Text style={tw('ft-medium-strong text-{primary}')}>{signal.display}</Text>
                <Text style={tw('ft-small text-{primary}')}>
                  {getSignalDescription(signal.key, signal.about)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      )}
    />
  );
}
export const ProReportHelpModule = memo(ProReportHelpModuleRaw);

export interface MoneyPercentageInfoModuleProps {
  onClose: () => void;
  canShowWalkthrough?: boolean;
  /**
   * Supplied by connectState where the component is exported, so users of the exported component
   * pass only the other two props.
   */
  setTutorialStepKey: (key: string) => void;
}

class MoneyPercentageInfoModuleClass extends PureComponent<MoneyPercentageInfoModuleProps> {
  /**
   * A plain field and not state: changing it causes no render, and onCloseCompleted reads it
   * later.
   */
  closeAction: CloseAction = null;
  /**
   * Filled in by renderBody, as the press handler below takes no arguments and needs some way to
   * reach the modal.
   */
  modal: AnimatedPromptModalClass | null = null;

  /**
   * The parent hears of the close first, then the tutorial step is set, and only if the
   * walkthrough button was pressed. Being an arrow field, it keeps its this when handed to Sheet
   * as a bare callback.
   */
  onCloseCompleted = () => {
    this.props.onClose();
    if (this.closeAction) this.props.setTutorialStepKey('moneyPercentageMainTabs');
  };

  /**
   * Marks the reason, then starts closing; the tutorial itself waits for onCloseCompleted. The
   * optional call covers the time before the body has rendered, when there is no modal to close.
   */
  onViewWalkthroughPress = () => {
    this.closeAction = 'walkthrough';
    this.modal?.animateClosed();
  };

  /**
   * Stores the modal on each render of the body, so the press handler uses the instance that drew
   * the button. The copy is also read again each time, and its cta is shown only when a
   * walkthrough is allowed.
   */
  renderBody = (modal: AnimatedPromptModalClass) => {
    this.modal = modal;
    const copy = getInfoCopy('moneypct_info');
    return (
      <View style={tw('px-6 pb-6')}>
        <View style={tw('my-10 items-center')} testID="money_pct_info">
          <ProGlyph name="big_bets_filled" size={64} color="#0079F0" />
        </View>
        <Text style={[tw('ft-large-strong text-{primary}'), { textAlign: 'center' }]}>{copy.title}</Text>
        <DecodedText
          text={copy.message}
          boldStyle={BOLD}
          style={[tw('ft-small text-{primary}'), { textAlign: 'center' }]}
        />
        {this.props.canShowWalkthrough ? (
          <PillButton title={copy.cta} onPress={this.onViewWalkthroughPress} style="mx-6 mt-10" />
        ) : null}
      </View>
    );
  };

  override render() {
    return (
      <Sheet
        testID="moneyPercentageInfoSheet"
        onCloseCompleted={this.onCloseCompleted}
        renderBody={this.renderBody}
      />
    );
  }
}

/**
 * The null means no store state is mapped; only the action is connected.
 */
export const MoneyPercentageInfoModule = connectState(null, { setTutorialStepKey })(
  MoneyPercentageInfoModuleClass,
);

export interface ProjectionsInfoModuleBodyProps {
  /**
   * The modal that shows this body, used here just to start its closing animation.
   */
  context: AnimatedPromptModalClass;
  canShowWalkthrough?: boolean;
  /**
   * The body keeps no close reason itself. It reports the choice upward, because the owner of the
   * sheet is the one told when closing has finished.
   */
  onSetCloseAction: (action: CloseAction) => void;
}

export function ProjectionsInfoModuleBody({
  context,
  canShowWalkthrough,
  onSetCloseAction,
}: ProjectionsInfoModuleBodyProps) {
  const copy = getInfoCopy('projections_info');
  return (
    <View style={tw('px-3 pb-6')}>
      <View
        style={[tw('pb-1 pt-7 items-center'), { maxWidth: 364, alignSelf: 'center' }]}
        testID="projection_grades"
      >
        <ProGlyph name="power_rating_edge_filled" size={64} color="#0079F0" />
      </View>
      <Text style={[tw('ft-large-strong text-{primary} mb-3'), { textAlign: 'center' }]}>{copy.title}</Text>
      <DecodedText
        text={copy.message}
        boldStyle={BOLD}
        style={[tw('ft-small text-{primary}'), { textAlign: 'center' }]}
      />
      {canShowWalkthrough ? (
        <PillButton
          title={copy.cta}
          style="mx-6 mt-10"
          onPress={() => {
            // The reason is reported before closing starts, so it is already in the owner's ref
            // when the close completes.
            onSetCloseAction('walkthrough');
            context.animateClosed();
          }}
        />
      ) : null}
    </View>
  );
}

export interface ProjectionsInfoModuleProps {
  canShowWalkthrough?: boolean;
  onClose: () => void;
}

function ProjectionsInfoModuleRaw({ canShowWalkthrough, onClose }: ProjectionsInfoModuleProps) {
  const dispatch = useAppDispatch();
  // Lives in the sheet's owner and not in the body, so the body's callback and onCloseCompleted
  // share the same value.
  const closeAction = useRef<CloseAction>(null);
  // With the ref still null, as after a drag or a background press, only onClose runs. After the
  // walkthrough button, the projections step is set once the parent has been told.
  const onCloseCompleted = () => {
    onClose();
    if (closeAction.current) dispatch(setTutorialStepKey('projectionsTooltip'));
  };
  return (
    <Sheet
      testID="projectionsInfoSheet"
      onCloseCompleted={onCloseCompleted}
      renderBody={(context) => (
        <ProjectionsInfoModuleBody
          context={context}
          canShowWalkthrough={canShowWalkthrough}
          onSetCloseAction={(action) => {
            // Writing to the ref causes no render, so the body is not redrawn just as the
            // animation begins.
            closeAction.current = action;
          }}
        />
      )}
    />
  );
}
export const ProjectionsInfoModule = memo(ProjectionsInfoModuleRaw);
