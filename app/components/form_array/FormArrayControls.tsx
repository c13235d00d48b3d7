import { Pressable, StyleSheet, View } from 'react-native';
import { OutlineButton } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import type { Control, FormArray } from 'app/form';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { Colors } from 'app/theme';

export interface FormArrayControlsProps<C extends Control = Control> {
  formArray: FormArray<C>;
  /** The row these buttons belong to. */
  index: number;
  /** Default: on the last row only. */
  showAdd?: boolean;
  /** Default: while the array has more than one row. */
  showRemove?: boolean;
  /** Replaces removing the row. */
  onRemove?: () => void;
  textAdd?: string;
}

/** The add and remove buttons of one row of a form array; a new row goes in at the end. */
export function FormArrayControls<C extends Control>({
  formArray,
  index,
  showAdd,
  showRemove,
  onRemove,
  textAdd,
}: FormArrayControlsProps<C>) {
  const items = useObservable(formArray.items$, formArray.items);
  const last = index === items.length - 1;
  const add = showAdd ?? last;
  const remove = showRemove ?? items.length > 1;
  if (!add && !remove) return null;
  return (
    <View style={styles.row}>
      {remove && (
        <Pressable
          role="button"
          aria-label={t('Remove')}
          onPress={() => (onRemove ? onRemove() : formArray.removeAt(index))}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
        >
          <Icon type="fa" name="trash-alt" light size={16} color={Colors.DANGER} />
        </Pressable>
      )}
      {add && (
        <OutlineButton
          text={textAdd ?? t('Add')}
          textUppercase={false}
          leftIcon={{ type: 'fa', name: 'plus' }}
          onPress={() => formArray.push()}
          containerStyle={styles.add}
        />
      )}
    </View>
  );
}

export interface FormArrayAddButtonProps<C extends Control = Control> {
  formArray: FormArray<C>;
  text?: string;
}

/** Adds a row to an empty form array. */
export function FormArrayAddButton<C extends Control>({ formArray, text }: FormArrayAddButtonProps<C>) {
  return (
    <OutlineButton
      text={text ?? t('Add')}
      textUppercase={false}
      leftIcon={{ type: 'fa', name: 'plus' }}
      onPress={() => formArray.push()}
      containerStyle={styles.add}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 5 },
  icon: { padding: 8, marginRight: 5 },
  pressed: { opacity: 0.75 },
  add: { paddingVertical: 4, paddingHorizontal: 10 },
});
