// The screens' safe-area container, which keeps a screen's content clear of the notch and the
// home indicator. Apart from ./Headers: the tab bar takes it at start, the headers come later.
import { getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { HeaderHeightContext } from '@react-navigation/elements';
import { type ComponentProps, type ReactNode, useContext, memo } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeContainerProps extends ComponentProps<typeof SafeAreaView> {
  children?: ReactNode;
  edges?: readonly Edge[];
}

export function defaultEdges(headerHeight: number): Edge[] {
  return headerHeight ? ['left', 'right'] : ['top', 'left', 'right'];
}

function SafeContainerRaw({ children, edges, ...rest }: SafeContainerProps) {
  const theme = useAppSelector(getThemeName) as string | undefined;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView key={String(theme)} {...rest} edges={edges ?? defaultEdges(headerHeight)}>
      {children}
    </SafeAreaView>
  );
}

export const SafeContainer = memo(SafeContainerRaw);
