// Types of the sample pick store, for the app's benchmarks that time it.
type Rec = Record<string, unknown>;
export interface PickStore {
  addPicks(userId: number, body: Rec): Promise<Record<string, Rec[]>>;
  seed(userId: number, records: Rec[]): Promise<boolean>;
  listPicks(userId: number, filter?: { gameIds?: string[] }): Rec[];
  readPicks(userId: number): readonly Rec[];
  close(): Promise<void>;
}
export function openPickStore(dir?: string, context?: Rec): Promise<PickStore>;
export function resolveDataDir(given?: string): string;
