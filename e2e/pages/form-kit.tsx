// A form screen made of the UI kit, the navigation and the form fields, for the browser tests.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { timer } from 'rxjs';
import { LinearGradient } from 'app/components/LinearGradient';
import { OverlayHost } from 'app/components/modal';
import { configureCore } from 'app/shell/configure_core';
import { Text } from 'app/components/Text';
import {
  FormCheckbox,
  FormColorPicker,
  FormContent,
  FormDatePicker,
  FormFooter,
  FormFooterButtons,
  FormInput,
  FormInputCounter,
  FormOutlineButton,
  FormRadio,
  FormRadioGroup,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
  FormTimePicker,
  dateText,
  timeText,
} from 'app/form/components';
import { Validators, formControl, formGroup, useFormConfig } from 'app/form';
import type { ScreenProps } from 'app/navigation';
import { BuildInfo, Navigation, createNavigator, defineScreen } from 'app/navigation';
import { Alert } from 'app/utils/alert';
import { Colors } from 'app/theme';

// Called while the module loads, ahead of the navigator and of the mount at the end, so both find
// the core configured.
configureCore();

/**
 * The ids are numbers because the `rental` control is a `formControl<number>`: the select stores
 * what `valueAccessor` returns, so picking Lake Cabin puts 12 in the form, not the name or the
 * whole item.
 */
const RENTALS = [
  { id: 11, name: 'Beach House' },
  { id: 12, name: 'Lake Cabin' },
  { id: 13, name: 'City Loft' },
  { id: 14, name: 'Mountain Chalet' },
];

/**
 * A factory rather than one shared group, so that each mounted screen owns its controls and
 * nothing typed survives a remount. Name, email and rental are required; source starts as 'direct'
 * and the welcome e-mail as checked, while the other controls are given no initial value.
 */
const defineGuestForm = () =>
  formGroup({
    name: formControl<string>({ label: 'Full name', required: true }),
    email: formControl<string>({ label: 'Email', required: true, validators: [Validators.email] }),
    phone: formControl<string>({ label: 'Phone' }),
    rental: formControl<number>({ label: 'Rental', required: true }),
    arrival: formControl<number>({ label: 'Arrival' }),
    checkIn: formControl({ label: 'Check-in time' }),
    source: formControl<string>({ label: 'Source', initialValue: 'direct' }),
    notes: formControl<string>({ label: 'Notes', placeholder: 'Gate code, pets, late arrival…' }),
    welcome: formControl<boolean>({ label: 'Send the welcome e-mail', initialValue: true }),
    color: formControl<string>({ label: 'Calendar colour' }),
  });

/**
 * Derived from the factory, so a control added there is typed on `form.controls` with no second
 * list to keep in step.
 */
type GuestForm = ReturnType<typeof defineGuestForm>;

/**
 * Titles are passed in normal case and turned to capitals by the style alone: the screen shows
 * GUEST while the text in the DOM stays 'Guest', which is what a text query has to match.
 */
function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

function GuestFormScreen(_props: ScreenProps) {
  // The factory is passed, not called: React runs it on the first render and keeps that group
  // afterwards. Writing `defineGuestForm()` here would build a fresh group on each render just to
  // drop it.
  const [form] = useState<GuestForm>(defineGuestForm);
  useFormConfig(form, {
    onSubmit: (value) => {
      // Arrival and check-in are not required, so either may be empty on submit; that is why
      // `arrival` is typed as nullable and both go through `dateText` and `timeText` instead of
      // being put into the text directly.
      const guest = value as { name: string; arrival: number | null; checkIn: unknown };
      // Plays the part of a server save: it emits once after 400 ms and completes. The observable
      // is cold, so the subscription below starts a timer of its own, and whoever subscribes to
      // the returned one starts another.
      const save$ = timer(400);
      save$.subscribe(() =>
        Alert.success({
          title: 'Guest saved',
          text: `${guest.name} arrives ${dateText(guest.arrival)} at ${timeText(guest.checkIn)}`,
        }),
      );
      return save$;
    },
  });
  const { controls } = form;
  // The footer is a sibling of the scrolled content, not part of it, so Reset and submit do not
  // move with the fields. The limit of 200 for the notes is written twice, on the input and on its
  // counter, and the two have to change together.
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <Section title="Guest" />
          <FormInput control={controls.name} autoCapitalize="words" />
          <FormInput control={controls.email} type="email" />
          <FormInput control={controls.phone} type="phone" />
          <Section title="Stay" />
          <FormSelect
            control={controls.rental}
            type="single"
            title="Rental"
            items={RENTALS}
            valueAccessor={(rental) => rental.id}
            labelAccessor={(rental) => rental.name}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <FormDatePicker control={controls.arrival} />
            </View>
            <View style={styles.half}>
              <FormTimePicker control={controls.checkIn} />
            </View>
          </View>
          <FormRadioGroup control={controls.source} style={styles.radios}>
            <Text style={styles.label}>Source</Text>
            <View style={styles.radioRow}>
              <FormRadio value="direct" label="Direct" />
              <FormRadio value="airbnb" label="Airbnb" />
              <FormRadio value="booking" label="Booking.com" />
            </View>
          </FormRadioGroup>
          <FormInput control={controls.notes} multiline minHeight={84} maxLength={200} />
          <FormInputCounter control={controls.notes} maxLength={200} />
          <FormCheckbox
            control={controls.welcome}
            description={['Welcome e-mail', 'The guest gets the check-in instructions of the rental']}
          />
          <Text style={styles.label}>Calendar colour</Text>
          <FormColorPicker control={controls.color} />
          <BuildInfo style={styles.build} />
        </FormScrollContent>
        <FormFooter>
          <FormFooterButtons>
            <FormOutlineButton text="Reset" onPress={() => form.reset()} />
            <FormSubmitButton form={form} />
          </FormFooterButtons>
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

// The page's own screen stays out of the app's screen list: it is opened by its definition.
const guestFormScreen = defineScreen({
  screenName: 'GuestForm' as never,
  // The component is handed over through a function, so it is looked up when `load` is called and
  // not when the screen is defined.
  load: () => GuestFormScreen,
  title: 'New Guest',
});

function HeaderBackground() {
  return (
    <LinearGradient
      colors={[Colors.PRIMARY, '#4f8ff7']}
      locations={[0.2, 1]}
      angle={110}
      useAngle
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * Created once at module level. Inside `FormKitPage` each render would give a new component type,
 * and React would unmount the whole navigator with the form's state.
 */
const Navigator = createNavigator([guestFormScreen], {
  stackConfig: {
    defaultNavigationOptions: { headerBackground: HeaderBackground, headerTitleAlign: 'center' },
  },
});

function FormKitPage() {
  return (
    <View style={styles.page}>
      <Navigator />
      <OverlayHost />
    </View>
  );
}

// Subscribed before the app is run below, so the navigator's first report of being ready is not
// missed. Values of false are skipped, and the subscription stays open, so a later true opens the
// form anew.
Navigation.ready$.subscribe((ready) => {
  if (ready) Navigation.reset(guestFormScreen);
});

// The key has to be registered before `runApplication` asks for it, and spelled the same in both
// calls.
AppRegistry.registerComponent('FormKit', () => FormKitPage);
AppRegistry.runApplication('FormKit', { rootTag: document.getElementById('root') });

/**
 * The components read this constant while they render, so no render may take place before this
 * line has run: a `const` read earlier throws a ReferenceError.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: {
    marginTop: 18,
    marginBottom: 2,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: Colors.TEXT_LIGHT_1,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  radios: { marginTop: 14 },
  radioRow: { flexDirection: 'row', gap: 18, flexWrap: 'wrap' },
  label: { fontSize: 12, fontWeight: '500', color: Colors.FIELD_LABEL, marginTop: 12 },
  build: { marginTop: 20 },
});
