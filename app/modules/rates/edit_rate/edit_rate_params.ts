/*
 * Works out, from the parameters the rate editor is opened with, which kind of rate it handles,
 * whether that is a group rate, and the title to show. An explicit parameter wins over what the
 * edited rate says. The title needs a known kind, whereas resolveRateKind falls back to standard.
 */
import { t } from 'business/services/i18n';
import type { Rate } from 'business/services/rates';
import { RateService, RateType } from 'business/services/rates';

export interface EditRateScreenParams {
  type?: RateType;
  isGroupRate?: boolean;
  /** The edited rate; a new rate without it. */
  rate?: Rate;
  rentalId?: string;
  rentalIds?: string[];
  /** Day keys of the period to start with. */
  start?: number;
  end?: number;
}

/** The kind of the parameters: the given one, else the edited rate's, else none. */
function givenKind(params: Partial<EditRateScreenParams> | undefined): RateType | null {
  if (params?.type) return params.type;
  const own = params?.rate?.type;
  // The rate's own type counts only if it is one of RateType's values; anything else, a missing
  // rate included, gives null.
  return Object.values(RateType).includes(own as RateType) ? (own as RateType) : null;
}

export function resolveRateKind(params: Partial<EditRateScreenParams> | undefined): RateType {
  return givenKind(params) ?? RateType.standard;
}

export function resolveIsGroupRate(params: Partial<EditRateScreenParams> | undefined): boolean {
  // Tested against undefined, so an explicit false wins even when the edited rate is a group rate.
  if (params?.isGroupRate !== undefined) return params.isGroupRate;
  return params?.rate ? RateService.isGroupRate(params.rate) : false;
}

const TITLES = {
  group: {
    edit: { standard: 'Edit Standard Group Rate', dynamic: 'Edit Dynamic Group Rate', promotion: null },
    add: { standard: 'Add Standard Group Rate', dynamic: 'Add Dynamic Group Rate', promotion: null },
  },
  rental: {
    edit: {
      standard: 'Edit Standard Rate',
      dynamic: 'Edit Dynamic Rate',
      promotion: 'Edit Promotional Rate',
    },
    add: { standard: 'Add Standard Rate', dynamic: 'Add Dynamic Rate', promotion: null },
  },
} as const;

export function editRateTitle(params: Partial<EditRateScreenParams> | undefined): string {
  const kind = givenKind(params);
  if (!kind) return '';
  const title = TITLES[resolveIsGroupRate(params) ? 'group' : 'rental'][params?.rate ? 'edit' : 'add'][kind];
  // A null entry in TITLES, such as adding a promotion, gives an empty title, as an unknown kind
  // does.
  return title ? t(title) : '';
}
