import type { GenerateOptions } from './data/generate';
import { generateDataSet } from './data/generate';
import type { FakeDataSet } from './data/resources';
import { withResourceData } from './data/resources';

/** The fake service's current data. Handlers read and change it; tests reset it between cases. */
export const db: { data: FakeDataSet; tokens: Map<string, string> } = {
  data: withResourceData(generateDataSet()),
  /** Access token to user pkey. */
  tokens: new Map(),
};

export function resetDb(options?: GenerateOptions): void {
  db.data = withResourceData(generateDataSet(options), options);
  db.tokens.clear();
}
