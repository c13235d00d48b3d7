/*
 * Defines the form for a rate mapping, with three required controls. The listing and the room rate
 * are held as whole objects, not ids, because building the payload reads several fields of each.
 */
import type { FormControl, FormGroup } from 'app/form';
import { formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import type { ChannelRoomRate, RateMappingListing } from './rate_map_payload';

export type RateMappingForm = FormGroup<{
  category: FormControl<string>;
  listing: FormControl<RateMappingListing>;
  roomRate: FormControl<ChannelRoomRate>;
}>;

export function defineRateMappingForm(): RateMappingForm {
  return formGroup({
    category: formControl<string>({ label: t('Havlin Rate Category'), required: true }),
    listing: formControl<RateMappingListing>({ label: t('Channel'), required: true }),
    roomRate: formControl<ChannelRoomRate>({ label: t('Channel Rate Category'), required: true }),
  });
}
