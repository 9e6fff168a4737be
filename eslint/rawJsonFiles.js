// Files of src/features and src/ui that still narrow raw backend JSON themselves instead of taking
// the records src/model/records decodes. The list only shrinks: a file typed through leaves it, and
// no other file may start.
export const rawJsonFiles = [
  'src/features/betHistory/analysis/AnalysisResultsScreen.tsx',
  'src/features/betHistory/history/PickHistoryByTypeScreen.tsx',
  'src/features/betHistory/history/historyScreen.ts',
  'src/features/betHistory/logic/analysis.ts',
  'src/features/betHistory/logic/history.ts',
  'src/features/betHistory/logic/records.ts',
];
