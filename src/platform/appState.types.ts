/** App-state changes (active, inactive, background) and memory warnings. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateService {
  currentState(): AppStateStatus;
  onChange(listener: (state: AppStateStatus) => void): () => void;
  onMemoryWarning(listener: () => void): () => void;
}
