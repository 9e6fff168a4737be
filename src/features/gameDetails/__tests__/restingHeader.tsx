// The game header as the page tests draw it: no anchor chosen, nothing loading, presses go nowhere.
import { GameDetailsHeader, type GameDetailsHeaderProps } from '../header/GameDetailsHeader';

type RestingHeaderProps = Pick<
  GameDetailsHeaderProps,
  'navigation' | 'gameId' | 'anchorData' | 'scrollOffset'
>;

export function RestingHeader({ navigation, gameId, anchorData, scrollOffset }: RestingHeaderProps) {
  return (
    <GameDetailsHeader
      navigation={navigation}
      gameId={gameId}
      anchorData={anchorData}
      selectedAnchor={undefined}
      loading={false}
      onAnchorPress={() => {}}
      scrollOffset={scrollOffset}
      onCloseGameDetails={() => {}}
    />
  );
}
