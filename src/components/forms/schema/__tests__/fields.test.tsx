/*
 * Checks form fields whose value comes from more than plain typing: a country picker, a select
 * list, a date dialog, switches and a checkbox. Each describe block mounts its field in a real
 * Form beside Values, which prints the form values as JSON, so an expectation can compare what is
 * drawn with what is stored. The mobile field also takes its country from the shared AppStore, and
 * that block clears it after each test. Date tests run on a fixed clock, since the limit for a
 * date of birth depends on today.
 */
import { Palette } from '@/theme/Colors';
import { useFormikContext } from 'formik';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import * as yup from 'yup';

import { NavigationService } from '@/navigation/NavigationService';
import { setCountryMobileCode } from '@/store/actions/UserActions';
import { AppStore, type RootState } from '@/store/AppStore';
import type { CountryDialCode } from '@/store/records';

import { DateTimeInput } from '../DateTimeInput';
import { Form } from '../Form';
import { FormButton } from '../FormButton';
import { FormCheckbox } from '../FormCheckbox';
import { FormMobileField } from '../FormMobileField';
import { FormSelectGender } from '../FormSelectGender';
import { FormSwitchSelector } from '../FormSwitchSelector';
import { SelectInput } from '../SelectInput';

/**
 * Besides printing the values it offers set-gender-f, a way to change the form value from outside
 * the field under test.
 */
function Values() {
  const { values, setFieldValue } = useFormikContext<Record<string, unknown>>();
  return (
    <>
      <Text testID="values">{JSON.stringify(values)}</Text>
      <Text testID="set-gender-f" onPress={() => void setFieldValue('gender', 'F')}>
        set F
      </Text>
    </>
  );
}
const values = () => JSON.parse(screen.getByTestId('values').props.children as string);
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('FormMobileField', () => {
  const australia: CountryDialCode = { name: 'Australia', dial_code: '+61', code: 'AU' };

  // The screen passes the country the picker stored.
  function Screen() {
    // Selecting from the store makes a new country re-render the screen and reach the field as
    // mobileCountryCode, which is how a picked country arrives.
    const country = useSelector((state: RootState) => state.user.countryMobileCode);
    return (
      <Form
        initialValues={{ phone: '', country_code: '', country_iso_code: '' }}
        validationSchema={yup.object({ phone: yup.string().required('Required') })}
        onSubmit={jest.fn()}
      >
        <FormMobileField
          phoneName="phone"
          countryCodeName="country_code"
          countryISOCode="country_iso_code"
          label="Mobile"
          keyboardType="number-pad"
          mobileCountryCode={country}
        />
        <FormButton testID="submit" title="Next" />
        <Values />
      </Form>
    );
  }

  const renderScreen = () =>
    render(
      <Provider store={AppStore}>
        <Screen />
      </Provider>,
    );
  const typeNumber = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('phone'), text);
    await act(async () => {});
  };

  afterEach(() => {
    // AppStore is one module-wide instance that outlives each render, so a country left here would
    // reach the next test and be written into its form.
    act(() => AppStore.dispatch({ type: 'SET_MOBILE_COUNTRY_CODE', payload: {} }));
  });

  test('without a country it writes nothing and shows the fallback flag and no dial code', () => {
    renderScreen();
    expect(values()).toEqual({ phone: '', country_code: '', country_iso_code: '' });
    expect(screen.getByTestId('country-flag-fallback')).toBeTruthy();
    expect(screen.getByTestId('phone-dial-code').props.value).toBe('');
  });

  test('a tap on the country opens the picker; the stored choice fills both code fields', async () => {
    // Replaced by a stub, so the test checks just the request to open the picker; the choice
    // itself is made below by setting the store.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderScreen();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(navigate).toHaveBeenCalledWith('SelectCountryModal');
    navigate.mockRestore();

    // Plays the part of the picker: the action creator is called bare, with no dispatch here, and
    // updates the store itself.
    await act(async () => setCountryMobileCode(australia));
    await waitFor(() =>
      expect(values()).toEqual({ phone: '', country_code: '+61', country_iso_code: 'AU' }),
    );
    expect(screen.getByTestId('country-flag-AU')).toBeTruthy();
    expect(screen.getByTestId('phone-dial-code').props.value).toBe('+61');

    await typeNumber('0412345678');
    expect(values().phone).toBe('0412345678');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('number-pad');
  });

  test('drawn with a country it writes the codes at once; a missing number turns the row red', async () => {
    // Set before rendering, so the field has its country on first draw and must write the codes
    // without seeing a change.
    act(() => setCountryMobileCode({ name: 'New Zealand', dial_code: '+64', code: 'NZ' }));
    renderScreen();
    await act(async () => {});
    await waitFor(() => expect(values().country_iso_code).toBe('NZ'));
    expect(values().country_code).toBe('+64');
    // The schema asks merely for a non-empty string, so the spaces in the number cause no error.
    await typeNumber('021 555 0101');
    expect(underline('phone-row')).toBe(Palette.mistLavender);
    // Clearing the number makes the required rule fail, and the row turns red without a blur or a
    // submit.
    await typeNumber('');
    expect(underline('phone-row')).toBe(Palette.red);
  });
});

describe('SelectInput', () => {
  const items = [
    { label: 'Australia', value: 'AU' },
    { label: 'New Zealand', value: 'NZ' },
  ];
  const renderSelect = (allowEmptyValue?: boolean) =>
    render(
      <Form initialValues={{ country: 'NZ' }} onSubmit={jest.fn()}>
        <SelectInput
          name="country"
          label="Country"
          items={items}
          placeholder={{ label: 'Pick one', value: null }}
          allowEmptyValue={allowEmptyValue}
        />
        <Values />
      </Form>,
    );

  test('shows the item of the form value and writes a chosen item', async () => {
    renderSelect();
    expect(screen.getByTestId('country-select-text')).toHaveTextContent('New Zealand');
    fireEvent.press(screen.getByTestId('country-select'));
    // The placeholder takes row 0, so items[0], Australia, is row 1.
    fireEvent.press(screen.getByTestId('country-select-item-1'));
    await waitFor(() => expect(values().country).toBe('AU'));
  });

  // Each row gives the prop and the value left after picking the placeholder, whose value is null.
  // Undefined behaves like true because the component's default applies to an undefined prop.
  test.each([
    [true, null],
    [false, 'NZ'],
    [undefined, null],
  ])('allowEmptyValue %p: the placeholder leaves %p', async (allow, expected) => {
    renderSelect(allow);
    fireEvent.press(screen.getByTestId('country-select'));
    fireEvent.press(screen.getByTestId('country-select-item-0'));
    await act(async () => {});
    expect(values().country).toBe(expected);
  });
});

describe('DateTimeInput', () => {
  // Setting the clock before each render makes today 15 June 2026, the day the limit test relies
  // on.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const renderDate = () =>
    render(
      <Form
        initialValues={{ dob: '' }}
        validationSchema={yup.object({ dob: yup.string().required('Required') })}
        onSubmit={jest.fn()}
      >
        <DateTimeInput
          name="dob"
          label="Date of birth"
          format="MMMM DD, YYYY"
          maxDate={new Date(2026, 11, 31)}
        />
        <FormButton testID="submit" title="Next" />
        <Values />
      </Form>,
    );

  test('an empty field shows a blank; a picked day is written in the format', async () => {
    renderDate();
    expect(screen.getByTestId('dob-date-text').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('dob-date'));
    expect(screen.getByText('Done')).toHaveStyle({ color: Palette.blueSoft, fontSize: 14 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Palette.slate500, fontSize: 14 });
    fireEvent.changeText(screen.getByTestId('dob-date-dialog-input'), '1988-11-02');
    fireEvent.press(screen.getByTestId('dob-date-dialog-confirm'));
    await act(async () => {});
    // The form holds the formatted text, not a Date, so the format prop also decides what gets
    // submitted.
    expect(values().dob).toBe('November 02, 1988');
    expect(screen.getByTestId('dob-date-text')).toHaveTextContent('November 02, 1988');
  });

  test('a date of birth cannot lie in the future, whatever maxDate says', async () => {
    renderDate();
    fireEvent.press(screen.getByTestId('dob-date'));
    // maxDate is 31 December, since months count from 0 in new Date(2026, 11, 31), but the end of
    // today comes earlier and wins.
    expect(screen.getByTestId('dob-date-dialog-latest')).toHaveTextContent(
      '2026-06-15T23:59:59.999Z',
    );
    // 1 September passes maxDate but lies after today, so the confirmed day is pulled back to 15
    // June.
    fireEvent.changeText(screen.getByTestId('dob-date-dialog-input'), '2026-09-01');
    fireEvent.press(screen.getByTestId('dob-date-dialog-confirm'));
    await act(async () => {});
    expect(values().dob).toBe('June 15, 2026');
  });

  test('cancel writes nothing and marks the field touched; an error turns the border red', async () => {
    renderDate();
    expect(underline('dob-box')).toBe(Palette.mistLavender);
    fireEvent.press(screen.getByTestId('dob-date'));
    // Cancelling leads to validation of the still empty dob, so the required error appears
    // although nothing was written.
    fireEvent.press(screen.getByTestId('dob-date-dialog-cancel'));
    await act(async () => {});
    expect(values().dob).toBe('');
    expect(underline('dob-box')).toBe(Palette.red);
  });
});

describe('switch fields', () => {
  const options = [
    { label: 'MALE', value: 'M' },
    { label: 'FEMALE', value: 'F' },
  ];
  // One flag per option, in option order: [true, false] means MALE is selected.
  const selected = (name: string) =>
    [0, 1].map(
      (i) => screen.getByTestId(`${name}-switch-option-${i}`).props.accessibilityState.checked,
    );

  test('FormSwitchSelector starts on its value prop, not the form value, and writes a press', async () => {
    render(
      <Form initialValues={{ gender: 'F' }} onSubmit={jest.fn()}>
        <FormSwitchSelector name="gender" label="Gender" options={options} />
        <Values />
      </Form>,
    );
    // No value prop is given, so the switch starts on the first option while the form keeps 'F';
    // the two may differ until a press.
    expect(selected('gender')).toEqual([true, false]);
    expect(values().gender).toBe('F');
    // Screen readers hear the field's own label, not a gender switch.
    expect(screen.getByLabelText('Gender')).toBeTruthy();
    expect(screen.queryByLabelText('gender-switch-selector')).toBeNull();
    // MALE already looks selected, yet pressing it must still write 'M' over the stored 'F'.
    fireEvent.press(screen.getByText('MALE'));
    await act(async () => {});
    expect(values().gender).toBe('M');
  });

  test('FormSelectGender starts on the form value and follows it', async () => {
    render(
      <Form initialValues={{ gender: 'M' }} onSubmit={jest.fn()}>
        <FormSelectGender name="gender" label="Sex" options={options} />
        <Values />
      </Form>,
    );
    expect(selected('gender')).toEqual([true, false]);
    expect(screen.getByText('MALE')).toHaveStyle({ color: Palette.black });
    expect(screen.getByText('FEMALE')).toHaveStyle({ color: Palette.slate600 });
    // Changes the form value without touching the switch, so the new selection has to come from
    // the field following the form.
    fireEvent.press(screen.getByTestId('set-gender-f'));
    await act(async () => {});
    expect(selected('gender')).toEqual([false, true]);
    expect(screen.getByLabelText('gender-switch-selector')).toBeTruthy();
  });
});

describe('FormCheckbox', () => {
  const renderCheckbox = () => {
    const onSubmit = jest.fn();
    // oneOf([true]) makes false an error, so an unticked box blocks the submit.
    render(
      <Form
        initialValues={{ terms: false }}
        validationSchema={yup.object({ terms: yup.boolean().oneOf([true], 'Please accept') })}
        onSubmit={onSubmit}
      >
        <FormCheckbox name="terms" rightText={<Text>I accept</Text>} />
        <FormButton testID="submit" title="Next" />
        <Values />
      </Form>,
    );
    return { onSubmit };
  };

  test('the row or the box flips the value', async () => {
    renderCheckbox();
    fireEvent.press(screen.getByText('I accept'));
    await act(async () => {});
    expect(values().terms).toBe(true);
    expect(screen.getByTestId('terms-box').props.accessibilityState).toEqual({ checked: true });
    // The second flip goes through the box itself; the value returning to false shows that one
    // press does not also trigger the row and flip twice.
    fireEvent.press(screen.getByTestId('terms-box'));
    await act(async () => {});
    expect(values().terms).toBe(false);
  });

  test('the error text waits until a submit marks the field touched', async () => {
    const { onSubmit } = renderCheckbox();
    // Two presses go to true and back to false, leaving an invalid value on a field that is still
    // untouched.
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('terms-box'));
    await act(async () => {});
    expect(screen.queryByText('Please accept')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Please accept')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
