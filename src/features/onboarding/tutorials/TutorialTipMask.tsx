// The full-screen dimming with the anchor's rectangle (or its ellipse) cut out.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';
import { getColor } from '@/model/style';
import { tutorialStep } from '@/data/selectors/session';
import { getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { TipRect } from '@/ui/tutorials/tutorialTipWorkflows';

/**
 * Also a type guard: past this test the drawing code may read the four sides without further
 * checks.
 */
const isRect = (r: TipRect | undefined): r is TipRect =>
  !!r && [r.left, r.top, r.width, r.height].every((x) => Number.isFinite(x));

/**
 * Takes no props and reads the step from the store, so it redraws on a change of step or theme and
 * not with its parent.
 */
function TutorialTipMaskRaw() {
  const step = useAppSelector(tutorialStep);
  const theme = useAppSelector(getThemeName);
  const drawing = useMemo(() => {
    // A null result draws no dimming at all; the bubble is rendered separately and still appears.
    if (!step?.key || !step.showMask || !isRect(step.mask)) return null;
    // The transform changes only the hole. The bubble is placed against the untransformed
    // `step.mask`, so enlarging the cut-out doesn't move it.
    const cut = step.maskTransformOnRender ? step.maskTransformOnRender(step.mask) : step.mask;
    const radius = step.highlightedBorderRadius;
    // For "rounded" a cut of left 100 and width 40 gives centre 120 and radius 20, a circle if the
    // height is also 40. A number rounds the corners, and any other value leaves them square.
    const hole =
      radius === 'rounded' ? (
        <Ellipse
          cx={cut.left + cut.width / 2}
          cy={cut.top + cut.height / 2}
          rx={cut.width / 2}
          ry={cut.height / 2}
          fill="black"
        />
      ) : (
        <Rect
          x={cut.left}
          y={cut.top}
          width={cut.width}
          height={cut.height}
          rx={typeof radius === 'number' ? radius : 0}
          ry={typeof radius === 'number' ? radius : 0}
          fill="black"
        />
      );
    const id = `tipMask-${step.key}`;
    // In an SVG mask white keeps what is painted and black removes it. The white sheet must come
    // before the hole, or it would cover it and the whole screen would be dimmed.
    return (
      <Svg width="100%" height="100%" pointerEvents="none">
        <Defs>
          <Mask id={id} x="0" y="0" width="100%" height="100%">
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            {hole}
          </Mask>
        </Defs>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={getColor('mask') ?? 'rgba(0,0,0,0.7)'}
          mask={`url(#${id})`}
        />
      </Svg>
    );
    // the theme changes the colour, so it is a real input
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, theme]);
  if (!drawing) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="tutorialTipMask">
      {drawing}
    </View>
  );
}

export const TutorialTipMask = memo(TutorialTipMaskRaw);
