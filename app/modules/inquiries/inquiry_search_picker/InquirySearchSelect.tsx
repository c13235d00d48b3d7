import { useEffect, useState } from 'react';
import { EMPTY, catchError, concatMap, defaultIfEmpty, finalize, ignoreElements, of } from 'rxjs';
import type { FormControl } from 'app/form';
import type { FormSelectProps } from 'app/form/components';
import { BaseFormField } from 'app/form/components';
import { ICON_SUFFIX_WIDTH } from 'app/form/components/field_rules';
import { PickerFieldIcon } from 'app/form/components/picker_field_icon';
import { inquiriesBloc } from 'business/blocs';
import { GuestService } from 'business/services/guests';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import { InquirySearchPicker } from './InquirySearchPicker';

export interface InquirySearchSelectProps extends Omit<
  FormSelectProps,
  'control' | 'items' | 'valueAccessor' | 'labelAccessor' | 'type'
> {
  /** Holds an inquiry id, or nothing. */
  control: FormControl<string> | null | undefined;
}

/** The guest's name and the rental's, as the field shows the chosen inquiry. */
export function inquiryLabel(inquiry: Inquiry | null | undefined): string {
  if (!inquiry) return '';
  const rental = inquiry.rental as { name?: string } | undefined;
  return R.compact([GuestService.capitalizeGuestName(inquiry.guest_details?.name), rental?.name]).join(' - ');
}

/** A field whose value is an inquiry id, chosen with the inquiry search picker. */
export function InquirySearchSelect({ control, ...props }: InquirySearchSelectProps) {
  const [inquiry, setInquiry] = useState<Inquiry | null>(null);

  // Each value is looked up in turn; the field shows the details of the last one, and no label for a value whose
  // details cannot be had (the store has said why), never the label of the value before it.
  useEffect(() => {
    if (!control) return undefined;
    const subscription = control.value$
      .pipe(
        concatMap((value: unknown) =>
          typeof value === 'string' && value !== ''
            ? inquiriesBloc.guardInquiryDetails(value).pipe(
                defaultIfEmpty<Inquiry | null, null>(null),
                catchError(() => of(null)),
              )
            : of(null),
        ),
      )
      .subscribe(setInquiry);
    return () => subscription.unsubscribe();
  }, [control]);

  const open = () =>
    InquirySearchPicker.open({
      onSelect: (inquiryId) =>
        inquiriesBloc.guardInquiryDetails(inquiryId).pipe(
          ignoreElements(),
          catchError(() => EMPTY),
          finalize(() => {
            control?.setValue(inquiryId);
            control?.onBlur();
          }),
        ),
    });

  return (
    <BaseFormField
      {...props}
      control={control}
      text={inquiryLabel(inquiry)}
      suffixWidth={ICON_SUFFIX_WIDTH}
      onPress={open}
    >
      <PickerFieldIcon name="search" labelHeight={props.labelHeight} />
    </BaseFormField>
  );
}
