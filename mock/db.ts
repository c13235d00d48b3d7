import type { DataSet, GenerateOptions } from './data/generate';
import { generateDataSet } from './data/generate';

/** The fake service's current data. Handlers read and change it; tests reset it between cases. */
export const db: { data: DataSet; tokens: Map<string, string> } = {
  data: generateDataSet(),
  /** Access token to user pkey. */
  tokens: new Map(),
};

export function resetDb(options?: GenerateOptions): void {
  db.data = generateDataSet(options);
  db.tokens.clear();
}
