// Files of src/features and src/ui that still narrow raw backend JSON themselves instead of taking
// the records src/model/records decodes. The list only shrinks: a file typed through leaves it, and
// no other file may start.
export const rawJsonFiles = [
  'src/features/betslip/alerts/BetSlipEnableAlertsModal.tsx',
  'src/features/betslip/cards/BetSlipPickCardChangeBookModal.tsx',
  'src/features/betslip/cards/BetSlipPickHeader.tsx',
  'src/features/betslip/hooks/useBetslip.ts',
  'src/features/betslip/keyboard/BetSlipKeyboardAccessory.tsx',
  'src/features/betslip/sheet/BetSlipExpandedContainer.tsx',
  'src/features/betslip/sheet/BetSlipMinimizedView.tsx',
  'src/features/betslip/sheet/BetSlipTrackFooter.tsx',
  'src/features/myOrvanta/pickSheet/OrvantaModalSuggestedGamePicks.tsx',
  'src/features/myOrvanta/pickSheet/statsLogic.ts',
  'src/features/scoreboard/standings/standingsData.ts',
  'src/ui/PlayerHeadshot.tsx',
  'src/ui/cells/betButton/betButtonPress.ts',
  'src/ui/cells/gameCard/ContestCardStatusView.tsx',
  'src/ui/cells/parlays/SameGameParlayCardBody.tsx',
  'src/ui/cells/parlays/sgpCardData.ts',
  'src/ui/cells/picklist/BetCellActionBar.tsx',
];
