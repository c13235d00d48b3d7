import type { Observable } from 'rxjs';
import { defer } from 'rxjs';
import type { BiometricType } from './biometric_type';
import { CredentialsRecords } from './secure_records';

export interface BiometricsLoginSettings {
  enabled: boolean;
  type: BiometricType;
  /** Restoring the session asks for a verification first. */
  always: boolean;
}

export interface SavedCredentials<C> {
  creds: C;
  /** Unix seconds of the last sign-in with them. */
  updated: number;
  biometrics: BiometricsLoginSettings | null;
}

const CREDENTIALS_KEY = 'credentials';

type CredentialsTable<C> = Record<string, SavedCredentials<C>>;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The saved credentials records, keyed by the credentials' identity, kept in the secure store. */
export class CredentialsManager<C> {
  // Writes are chained so that two changes made together both land.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly getCredentialsId: (creds: C) => string,
    private readonly getActiveId: () => string | null,
  ) {}

  /** The record of the current session, or null. */
  active(): Observable<SavedCredentials<C> | null> {
    return defer(() => this.find(this.getActiveId()));
  }

  /** Only the biometric settings of the current session's record, so that no caller holds its password. */
  activeBiometrics(): Observable<{ biometrics: BiometricsLoginSettings | null } | null> {
    return defer(async () => {
      const record = await this.find(this.getActiveId());
      return record ? { biometrics: record.biometrics } : null;
    });
  }

  getBiometricsLoginEnabledCredentials(): Observable<SavedCredentials<C>[]> {
    return defer(async () =>
      Object.values(await this.readTable())
        .filter((record) => record.biometrics?.enabled)
        .sort((a, b) => b.updated - a.updated),
    );
  }

  /** Removes the record of the credentials; with `removeRecord` false, only switches its biometric sign-in off. */
  remove(creds: C, removeRecord = true): Observable<void> {
    const id = this.getCredentialsId(creds);
    return defer(() =>
      this.change((table) => {
        if (removeRecord) delete table[id];
        else if (table[id]) table[id] = { ...table[id], biometrics: null };
      }),
    );
  }

  enableBiometricsLogin({ type }: { type: BiometricType }): Observable<SavedCredentials<C>> {
    return this.changeActive((record) => ({
      ...record,
      biometrics: { enabled: true, type, always: record.biometrics?.always ?? false },
    }));
  }

  disableBiometricsLogin(): Observable<SavedCredentials<C>> {
    return this.changeActive((record) => ({ ...record, biometrics: null }));
  }

  toggleAlwaysVerifyBiometricsLogin(always: boolean): Observable<SavedCredentials<C>> {
    return this.changeActive((record) => {
      if (!record.biometrics) throw new Error('Biometric sign-in is not enabled for these credentials');
      return { ...record, biometrics: { ...record.biometrics, always } };
    });
  }

  /** Drops the record of the credentials at the end of their session, unless biometric sign-in keeps it. */
  forget(id: string | null): Promise<void> {
    if (id === null) return Promise.resolve();
    return this.change((table) => {
      if (!table[id]?.biometrics?.enabled) delete table[id];
    });
  }

  /** Keeps the credentials of a sign-in; their biometric settings stay as they were. */
  save(creds: C): Promise<void> {
    const id = this.getCredentialsId(creds);
    return this.change((table) => {
      table[id] = { creds, updated: nowInSeconds(), biometrics: table[id]?.biometrics ?? null };
    });
  }

  async find(id: string | null): Promise<SavedCredentials<C> | null> {
    if (id === null) return null;
    return (await this.readTable())[id] ?? null;
  }

  private async readTable(): Promise<CredentialsTable<C>> {
    await this.queue.catch(() => undefined);
    return (await CredentialsRecords.read<CredentialsTable<C>>(CREDENTIALS_KEY)) ?? {};
  }

  private change(update: (table: CredentialsTable<C>) => void): Promise<void> {
    const next = this.queue
      .catch(() => undefined)
      .then(async () => {
        const table = (await CredentialsRecords.read<CredentialsTable<C>>(CREDENTIALS_KEY)) ?? {};
        update(table);
        await CredentialsRecords.write(CREDENTIALS_KEY, table);
      });
    this.queue = next;
    return next;
  }

  private changeActive(
    update: (record: SavedCredentials<C>) => SavedCredentials<C>,
  ): Observable<SavedCredentials<C>> {
    return defer(async () => {
      const id = this.getActiveId();
      let changed: SavedCredentials<C> | undefined;
      await this.change((table) => {
        const record = id === null ? undefined : table[id];
        if (!record || id === null) throw new Error('No saved credentials for this session');
        changed = update(record);
        table[id] = changed;
      });
      return changed as SavedCredentials<C>;
    });
  }
}
