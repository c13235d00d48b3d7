import { t } from 'business/services/i18n';
import type { ModalHandle } from '../modal';
import { Modal } from '../modal';
import type { DatePickerOptions } from './DatePickerComponent';
import { DatePickerComponent } from './DatePickerComponent';

/** Opens the date picker; a chosen day closes it first and then goes to `onChange`. */
function open(options: DatePickerOptions): ModalHandle {
  const handle = Modal.open({
    accessibilityLabel: t('Date'),
    content: (
      <DatePickerComponent
        {...options}
        onChange={(date) => {
          handle.close();
          options.onChange?.(date);
        }}
      />
    ),
  });
  return handle;
}

export const DatePicker = { open };
