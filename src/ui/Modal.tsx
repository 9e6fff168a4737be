// The app's wrapper of the system modal, with a shared list of visible modals and a dialog form. Its
// content's lists scroll on their own, wherever the modal is opened from.
import { Component, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as RNModalProps,
  type ViewStyle,
} from 'react-native';
import { tw } from '@/model/style';
import { OwnListScope } from '@/platform/listScope';
import { BlurView } from './platform/BlurView';

export interface ModalProps extends Omit<RNModalProps, 'style' | 'onRequestClose'> {
  /** The system's close request, or a tap on the background (which has no event of its own). */
  onRequestClose?: (event?: Parameters<NonNullable<RNModalProps['onRequestClose']>>[0]) => void;
  visible?: boolean;
  children?: ReactNode;
  /**
   * Chooses the dialog form. Without it `withBlur`, `style` and `innerStyle` have no effect.
   */
  closeOnBackgroundTap?: boolean;
  withBlur?: boolean;
  style?: ViewStyle | null;
  innerStyle?: ViewStyle | null;
}

let nextModalId = 1;

export function resetModalIdsForTests(): void {
  nextModalId = 1;
  // Emptied in place, so code that holds the array sees it cleared too.
  Modal.ActiveModalIds.length = 0;
}

export class Modal extends Component<ModalProps> {
  /**
   * Ids of the mounted modals whose `visible` is set, in the order in which they became visible.
   */
  static ActiveModalIds: number[] = [];
  readonly modalId: number;

  constructor(props: ModalProps) {
    super(props);
    this.modalId = nextModalId++;
  }

  override componentDidMount() {
    if (this.props.visible) this.flagAsActiveModal();
  }

  override componentDidUpdate(previous: ModalProps) {
    // Only a change of `visible` touches the list, so a modal keeps its place in it through other
    // re-renders.
    if (previous.visible === this.props.visible) return;
    if (this.props.visible) this.flagAsActiveModal();
    else this.unflagAsActiveModal();
  }

  override componentWillUnmount() {
    // A modal can be unmounted while still visible; without this its id would stay in the shared
    // list.
    this.unflagAsActiveModal();
  }

  flagAsActiveModal() {
    if (!Modal.ActiveModalIds.includes(this.modalId)) Modal.ActiveModalIds.push(this.modalId);
  }

  unflagAsActiveModal() {
    const at = Modal.ActiveModalIds.indexOf(this.modalId);
    // A modal that is not listed gives −1, and `splice(-1, 1)` would take out the last id, which
    // belongs to another modal.
    if (at >= 0) Modal.ActiveModalIds.splice(at, 1);
  }

  /**
   * Passes on only the props taken here: `onShow` and `supportedOrientations`, for example, reach
   * the system modal in the plain form alone.
   */
  renderWithCloseOnBackgroundTap() {
    const {
      visible,
      children,
      onRequestClose,
      onDismiss,
      animationType = 'fade',
      withBlur = false,
      style,
      innerStyle,
    } = this.props;
    // Order sets the layers: blur, then the full-size press area, then the content box. A tap on
    // the box therefore does not count as a background tap. Nothing here hides the modal; a tap
    // only calls `onRequestClose`, and the caller has to change `visible`.
    return (
      <RNModal
        transparent
        visible={visible}
        onRequestClose={onRequestClose}
        onDismiss={onDismiss}
        animationType={animationType}
      >
        <OwnListScope>
          <View
            style={[
              tw('flex-one items-center justify-center', { backgroundColor: 'rgba(0, 0, 0, 0.75)' }),
              style,
            ]}
          >
            {withBlur ? <BlurView blurAmount={8} style={StyleSheet.absoluteFill} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="background-btn"
              style={StyleSheet.absoluteFill}
              onPress={() => onRequestClose?.()}
            />
            <View style={[tw('items-center self-center p-6 m-12 rounded bg-{background}'), innerStyle]}>
              {children}
            </View>
          </View>
        </OwnListScope>
      </RNModal>
    );
  }

  /**
   * Hands the system modal's props on as given, with no defaults: unlike the dialog form, it is
   * not transparent or faded unless the caller asks. The content gets no box or background of its
   * own.
   */
  renderRNModal() {
    const {
      visible,
      children,
      supportedOrientations,
      onRequestClose,
      onShow,
      transparent,
      animationType,
      hardwareAccelerated,
      onDismiss,
      onOrientationChange,
      presentationStyle,
    } = this.props;
    return (
      <RNModal
        visible={visible}
        supportedOrientations={supportedOrientations}
        onRequestClose={onRequestClose}
        onShow={onShow}
        transparent={transparent}
        animationType={animationType}
        hardwareAccelerated={hardwareAccelerated}
        onDismiss={onDismiss}
        onOrientationChange={onOrientationChange}
        presentationStyle={presentationStyle}
      >
        <OwnListScope>{children}</OwnListScope>
      </RNModal>
    );
  }

  override render() {
    return this.props.closeOnBackgroundTap ? this.renderWithCloseOnBackgroundTap() : this.renderRNModal();
  }
}
export default Modal;
