/*
 * Draws the fields of the create and edit forms for hold events. Both are assembled from the same
 * two groups, title with type and the three dates, with their own rental picker in between and a
 * roll-forward checkbox at the end. The controls belong to the form passed in, so the components
 * keep no field values themselves; the caller supplies the rentals with their loading state and
 * retry.
 */
import { useMemo, useState } from 'react';
import type { ChoicesLoad } from 'app/components/picker';
import { useFormState } from 'app/form';
import type { FormControl } from 'app/form';
import { FormCheckbox, FormDatePicker, FormInput, FormSelect } from 'app/form/components';
import { CalendarEventService } from 'business/services/calendar';
import type { HoldEventTypeChoice } from 'business/services/calendar/calendar_event_types';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import type { CreateHoldEventForm as CreateForm, EditHoldEventForm as EditForm } from './hold_event_forms';

/**
 * Accessors live outside the components, so the pickers receive the same functions on every
 * render.
 */
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;
const typeValue = (choice: HoldEventTypeChoice) => choice.value;
const typeLabel = (choice: HoldEventTypeChoice) => choice.label;

/**
 * The part that the create and edit forms have in common, which lets one component serve both.
 */
interface SharedControls {
  title: FormControl<string>;
  type: FormControl<number>;
  start: FormControl<number>;
  end: FormControl<number>;
  expires: FormControl<number>;
}

function DateFields({ controls, disabled }: { controls: SharedControls; disabled?: boolean }) {
  // Subscribing to the two values redraws the pickers when either changes, so the limits follow
  // what the user picks.
  const start = useFormState(controls.start, ['value']).value;
  const end = useFormState(controls.end, ['value']).value;
  // The limits cross over: maxDate bounds the start picker and minDate the end picker.
  const limits = CalendarEventService.getDatesLimit({ start, end });
  // Expiry can be no earlier than the moment the form was drawn.
  const [now] = useState(() => Math.floor(Date.now() / 1000));
  return (
    <>
      <FormDatePicker control={controls.start} maxDate={limits.maxDate} disabled={disabled} />
      <FormDatePicker control={controls.end} minDate={limits.minDate} disabled={disabled} />
      <FormDatePicker control={controls.expires} minDate={now} disabled={disabled} />
    </>
  );
}

function TitleAndType({ controls, disabled }: { controls: SharedControls; disabled?: boolean }) {
  // Read once per mount; the list does not depend on the form.
  const types = useMemo(() => CalendarEventService.getHoldEventTypes(), []);
  return (
    <>
      <FormInput control={controls.title} disabled={disabled} />
      <FormSelect
        control={controls.type}
        type="single"
        items={types}
        valueAccessor={typeValue}
        labelAccessor={typeLabel}
        disabled={disabled}
      />
    </>
  );
}

/**
 * A function rather than a constant, so the text is looked up at render and not when the module is
 * imported.
 */
const ROLL_FORWARD = () => t('message_hold_event_roll_forward');

/** The rentals to choose from, the load they come from and its retry. */
interface RentalChoices extends ChoicesLoad {
  rentals: readonly Rental[];
}

/**
 * Takes several rentals and has no disabled state: saving makes one hold event for each chosen
 * rental.
 */
export function CreateHoldEventForm({
  form,
  rentals,
  loadingState,
  onRetry,
}: RentalChoices & { form: CreateForm }) {
  const { controls } = form;
  return (
    <>
      <TitleAndType controls={controls} />
      <FormSelect
        control={controls.rentals}
        type="multiple"
        labelCount="multiple"
        items={rentals}
        loadingState={loadingState}
        onRetry={onRetry}
        valueAccessor={rentalValue}
        labelAccessor={rentalLabel}
      />
      <DateFields controls={controls} />
      <FormCheckbox control={controls.rolling} description={ROLL_FORWARD()} />
    </>
  );
}

/**
 * Takes a single rental, since an existing record belongs to one. disabled is passed to each
 * field, which is how a user without edit rights gets a read-only view.
 */
export function EditHoldEventForm({
  form,
  rentals,
  loadingState,
  onRetry,
  disabled,
}: RentalChoices & { form: EditForm; disabled?: boolean }) {
  const { controls } = form;
  return (
    <>
      <TitleAndType controls={controls} disabled={disabled} />
      <FormSelect
        control={controls.rental}
        type="single"
        items={rentals}
        loadingState={loadingState}
        onRetry={onRetry}
        valueAccessor={rentalValue}
        labelAccessor={rentalLabel}
        disabled={disabled}
      />
      <DateFields controls={controls} disabled={disabled} />
      <FormCheckbox control={controls.rolling} description={ROLL_FORWARD()} disabled={disabled} />
    </>
  );
}
