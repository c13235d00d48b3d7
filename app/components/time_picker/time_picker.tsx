import { t } from 'business/services/i18n';
import type { ModalHandle } from '../modal';
import { Modal } from '../modal';
import type { TimePickerOptions, TimeValue } from './TimePickerComponent';
import { TimePickerComponent } from './TimePickerComponent';

/** Opens the time picker; Select closes it first and then hands the time to `onChange`. */
function open<T extends TimeValue>(options: TimePickerOptions<T>): ModalHandle {
  const handle = Modal.open({
    accessibilityLabel: t('Time'),
    content: (
      <TimePickerComponent
        initialValue={options.initialValue}
        onChange={(time: T) => {
          handle.close();
          options.onChange?.(time);
        }}
      />
    ),
  });
  return handle;
}

export const TimePicker = { open };
