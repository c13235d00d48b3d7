/*
 * Lists the contracts of an inquiry, newest first, as cards that open the contract when pressed.
 * The list starts from the contracts handed in and then lives in local state, which a refresh by
 * the user replaces. Whenever that state changes it is sorted again, and its length goes to the
 * tab's badge.
 */
import { useEffect, useMemo, useState } from 'react';
import { finalize, tap } from 'rxjs';
import type { ListItemData } from 'app/components/list';
import { ListView } from 'app/components/list';
import { TabContent, useTabItemNavigation } from 'app/components/tabs';
import { openContract } from 'app/modules/common/document_viewer';
import { Colors } from 'app/theme';
import { QuillorAPI } from 'business/api/quillor_api';
import { useObservableCallback } from 'business/kit/hooks';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { toNumber } from 'business/services/raw';
import { R } from 'business/services/R';

/** The signing state of a contract at the contract-signing service. */
export enum ContractStatus {
  Pending = 'pending',
  Completed = 'completed',
  Declined = 'declined',
  /**
   * The value has two l's, unlike the member's name, so compare through the enum and not with a
   * typed string.
   */
  Canceled = 'cancelled',
  Voided = 'voided',
}

export interface Contract {
  name?: string;
  type?: string;
  /** Unix seconds. */
  created?: number | string;
  status?: string;
  pdf_file_url?: string | null;
  account?: string | number;
  /**
   * Further fields stay on the object and reach `openContract` with it.
   */
  [field: string]: unknown;
}

const CREATED_FORMAT = 'ddd MMM DD, YYYY';

/**
 * 'AGREEMENT' becomes 'Agreement'; a missing or empty text becomes ''.
 */
const capitalized = (text: string | undefined) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';

/**
 * `created` may be a string, and compared as text '900' would rank above '1000', hence the
 * conversion to numbers.
 */
export const newestContractsFirst = (contracts: readonly Contract[]): Contract[] =>
  R.orderBy([...contracts], [(contract: Contract) => toNumber(contract.created)], ['desc']);

/**
 * Only 'completed' reads as signed; pending, declined, cancelled, voided, unknown and missing
 * states all read as unsigned. A creation time of 0 is passed on as null, so it is not formatted
 * as a day in 1970.
 */
export function contractCard(contract: Contract): ListItemData {
  const signed = contract.status === ContractStatus.Completed;
  return {
    header: {
      itemSeparator: true,
      items: [
        { label: t('Name'), text: contract.name ?? '', flex: 0.65 },
        { label: t('Type'), text: capitalized(contract.type), flex: 0.35 },
      ],
    },
    footer: {
      itemSeparator: true,
      items: [
        {
          label: t('Created'),
          text: Formatter.formatTime(toNumber(contract.created) || null, CREATED_FORMAT),
          flex: 0.65,
        },
        {
          label: t('Status'),
          text: signed ? t('Signed') : t('Unsigned'),
          textStyle: signed ? { color: Colors.TEXT_SUCCESS } : undefined,
          flex: 0.35,
        },
      ],
    },
    onPress: () => openContract(contract),
  };
}

export interface InquiryContractsProps {
  inquiryId: string;
  /** The list the screen fetched; later changes are not followed. */
  contracts: readonly Contract[];
}

/** The contracts sent to the guest for signing, each opening its PDF. */
export function InquiryContracts({ inquiryId, contracts }: InquiryContractsProps) {
  const [held, setHeld] = useState<readonly Contract[]>(contracts);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useMemo(() => newestContractsFirst(held), [held]);
  const tab = useTabItemNavigation();
  useEffect(() => tab?.setBadge(shown.length), [tab, shown.length]);
  // A failed request leaves the held list as it was, because `tap` acts on answers only.
  // `finalize` also runs on an error or an unsubscribe, so the refresh indicator cannot stay on.
  const refresh = useObservableCallback(() => {
    setRefreshing(true);
    return QuillorAPI.fetchInquiryContracts(inquiryId).pipe(
      tap((answer) => setHeld(answer)),
      finalize(() => setRefreshing(false)),
    );
  });

  return (
    <TabContent>
      <ListView
        items={shown}
        getItemData={contractCard}
        refreshing={refreshing}
        onRefresh={() => refresh()}
        emptyState="inquiry_contracts"
      />
    </TabContent>
  );
}
