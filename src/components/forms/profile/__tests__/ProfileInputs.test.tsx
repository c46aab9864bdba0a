/*
 * Exercises the profile inputs as a screen would use them: open a picker by testID, press a row,
 * then look at what the host callback received. open and pickRow drive the pickers, and withIntl
 * supplies the message context that the field rows need. Most inputs get a fixed value, so a
 * choice shows in the callback but not on screen; WeightHost stores the value for the case where
 * the screen has to follow. Tests that look for a glyph first let an async act settle.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { SelectValue } from '@/platform/selectPicker';
import { findGlyph } from '@/test/glyphs';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { CycleArrow } from '../CycleArrow';
import { DobInput } from '../DobInput';
import { GenderInput } from '../GenderInput';
import { GenderSwitchSelector } from '../GenderSwitchSelector';
import { HeightInput } from '../HeightInput';
import { SelectDropInput } from '../SelectDropInput';
import { UnitMeasure } from '../UnitMeasure';
import { WeightInput } from '../WeightInput';
import {
  CENTIMETRE_ITEMS,
  FEET_AND_INCH_ITEMS,
  GENDER_ITEMS,
  KILOGRAM_ITEMS,
  POUND_ITEMS,
  UNIT_SYSTEM_ITEMS,
} from '../selectItems';

/**
 * All entries are empty without an errorLabel, so no row is in error and the tests see the inputs
 * alone.
 */
const inputs: FormInputs = {
  weight: { type: 'generic', value: '' },
  height: { type: 'generic', value: '' },
  gender: { type: 'generic', value: '' },
  dob: { type: 'generic', value: '' },
  unit: { type: 'generic', value: '' },
  goal: { type: 'generic', value: '' },
};

const withIntl = (node: React.ReactNode) =>
  render(
    <IntlProvider locale="en" textComponent={Text}>
      {node}
    </IntlProvider>,
  );

const open = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Row 0 is the placeholder, so row n is item n - 1 of the list.
 */
const pickRow = (testID: string, row: number) =>
  fireEvent.press(screen.getByTestId(`${testID}-item-${row}`));

describe('item lists', () => {
  test.each([
    [
      'kilograms',
      KILOGRAM_ITEMS,
      263,
      { label: '10kg', value: 10 },
      { label: '272kg', value: 272 },
    ],
    ['pounds', POUND_ITEMS, 751, { label: '50lb', value: 50 }, { label: '800lb', value: 800 }],
    [
      'centimetres',
      CENTIMETRE_ITEMS,
      221,
      { label: '60cm', value: '60' },
      { label: '280cm', value: '280' },
    ],
    [
      'feet and inches',
      FEET_AND_INCH_ITEMS,
      84,
      { label: '2ft 0in', value: '2.0' },
      { label: '8ft 11in', value: '8.11' },
    ],
    [
      'unit systems',
      UNIT_SYSTEM_ITEMS,
      2,
      { label: 'Metric', value: 'metric' },
      { label: 'Imperial', value: 'imperial' },
    ],
    ['genders', GENDER_ITEMS, 2, { label: 'Male', value: 'M' }, { label: 'Female', value: 'F' }],
  ])('%s', (_name, items, count, first, last) => {
    // The counts fit steps of one with both ends included: 272 - 10 + 1 = 263 kilograms, 800 - 50
    // + 1 = 751 pounds and 280 - 60 + 1 = 221 centimetres. Feet run from 2 to 8 with 12 inches
    // each, so 7 * 12 = 84. The placeholder is not part of a list.
    expect(items).toHaveLength(count);
    expect(items[0]).toEqual(first);
    expect(items[items.length - 1]).toEqual(last);
  });
});

// A host that keeps the value, as a screen does.
function WeightHost({ measure, onChange }: { measure: string; onChange: jest.Mock }) {
  // Starts as '', the one value for which opening the weight picker writes a default.
  const [value, setValue] = useState<SelectValue>('');
  return (
    <WeightInput
      inputs={inputs}
      value={value}
      measure={measure}
      renderColor={() => '#123456'}
      onInputChange={(name, next) => {
        // Recorded before the state changes, so the mock sees the value exactly as the input sent
        // it.
        onChange(name, next);
        setValue(next);
      }}
    />
  );
}

describe('WeightInput', () => {
  test.each([
    ['metric', 60, '60kg'],
    ['imperial', 200, '200lb'],
  ])('opened on an empty value in %s it first sets %p', async (measure, opening, label) => {
    const onChange = jest.fn();
    withIntl(<WeightHost measure={measure} onChange={onChange} />);
    expect(screen.getByText('Weight')).toBeTruthy();
    open('weight-picker');
    // No row has been pressed yet: opening alone reports the weight.
    expect(onChange).toHaveBeenCalledWith('weight', opening);
    // The label can appear because WeightHost passed the number back; the list then supplies
    // '60kg' or '200lb' for it.
    expect(screen.getByTestId('weight-picker-text')).toHaveTextContent(label);
    await act(async () => {});
    expect(findGlyph('field-weight', Ionicons, 'speedometer')?.style.color).toBe('#123456');
  });

  test('the placeholder is ignored and a choice goes to the host', () => {
    const onChange = jest.fn();
    // With 70 already set, opening writes nothing, which is what lets the next check expect no
    // call at all.
    withIntl(<WeightInput inputs={inputs} value={70} measure="metric" onInputChange={onChange} />);
    open('weight-picker');
    pickRow('weight-picker', 0);
    expect(onChange).not.toHaveBeenCalled();
    // Row 1 is the first real item, 10kg.
    pickRow('weight-picker', 1);
    expect(onChange).toHaveBeenCalledWith('weight', 10);
  });

  test('a given Icon replaces the speedometer', () => {
    withIntl(
      <WeightInput
        inputs={inputs}
        value=""
        measure="metric"
        onInputChange={jest.fn()}
        Icon={<Text>kg icon</Text>}
      />,
    );
    expect(screen.getByText('kg icon')).toBeTruthy();
  });
});

describe('HeightInput', () => {
  test('choosing 5ft 11in writes the text 5.11', () => {
    const onChange = jest.fn();
    withIntl(
      <HeightInput
        inputs={inputs}
        value=""
        measure="imperial"
        onInputChange={onChange}
        label="Height"
      />,
    );
    open('height-picker');
    // The + 1 skips the placeholder row that the picker puts before the items.
    const row = FEET_AND_INCH_ITEMS.findIndex((item) => item.label === '5ft 11in') + 1;
    pickRow('height-picker', row);
    // The value is a text with inches after the dot, not a decimal: as numbers, 5.10 and 5.1 would
    // be the same height.
    expect(onChange).toHaveBeenCalledWith('height', '5.11');
  });

  test('a numeric metric value is shown from the centimetre list', () => {
    withIntl(
      <HeightInput inputs={inputs} value={172} measure="metric" onInputChange={jest.fn()} />,
    );
    // The list holds '172' as text, so the number 172 finds its label just because HeightInput
    // converts it first.
    expect(screen.getByTestId('height-picker-text')).toHaveTextContent('172cm');
  });
});

describe('UnitMeasure', () => {
  test('passes every choice on, the empty one too, and labels the units', () => {
    const onChangeMeasure = jest.fn();
    const view = withIntl(
      <UnitMeasure inputs={inputs} name="unit" value="metric" onChangeMeasure={onChangeMeasure} />,
    );
    expect(screen.getByText('kg / cm')).toBeTruthy();
    open('unit-picker');
    // Row 0 gives null and row 2 is Imperial. The first pick does reach the host here, unlike in
    // the weight, gender and goal inputs.
    pickRow('unit-picker', 0);
    pickRow('unit-picker', 2);
    expect(onChangeMeasure.mock.calls).toEqual([[null], ['imperial']]);
    // The picks did not change the unit text, since value is fixed; a new value prop does. The
    // provider is repeated because rerender replaces the whole tree.
    view.rerender(
      <IntlProvider locale="en" textComponent={Text}>
        <UnitMeasure inputs={inputs} name="unit" value="imperial" />
      </IntlProvider>,
    );
    expect(screen.getByText('lb / ft / in')).toBeTruthy();
  });
});

describe('GenderInput and SelectDropInput', () => {
  test('GenderInput writes M or F and ignores the placeholder', async () => {
    const onChange = jest.fn();
    withIntl(
      <GenderInput inputs={inputs} value="" onInputChange={onChange} renderColor={() => 'red'} />,
    );
    open('gender-picker');
    pickRow('gender-picker', 0);
    pickRow('gender-picker', 2);
    // Comparing the full call list proves that the placeholder press made no call, besides
    // checking the real one.
    expect(onChange.mock.calls).toEqual([['gender', 'F']]);
    await act(async () => {});
    // Both icons must take the one colour that renderColor returns for the field.
    for (const glyph of ['gender-male', 'gender-female']) {
      expect(findGlyph('field-gender', MaterialCommunityIcons, glyph)?.style.color).toBe('red');
    }
  });

  test('SelectDropInput shows "Select" first and writes under its name', async () => {
    const onChange = jest.fn();
    withIntl(
      <SelectDropInput
        inputs={inputs}
        name="goal"
        options={[{ label: 'Lose weight', value: 'lose' }]}
        onInputChange={onChange}
      />,
    );
    // No value is passed, so the closed field falls back to the placeholder's label.
    expect(screen.getByTestId('goal-picker-text')).toHaveTextContent('Select');
    open('goal-picker');
    pickRow('goal-picker', 0);
    pickRow('goal-picker', 1);
    expect(onChange.mock.calls).toEqual([['goal', 'lose']]);
    await act(async () => {});
    expect(findGlyph('field-goal', FontAwesome, 'angle-down')).not.toBeNull();
  });
});

describe('DobInput', () => {
  // The latest allowed day depends on the clock, so a fixed time keeps the expected limits stable.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T09:00:00Z') }));
  // Real timers return after each test, so the fixed clock does not leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  test('writes the picked day as "MMMM DD, YYYY" and offers today at the latest', () => {
    const onChange = jest.fn();
    withIntl(<DobInput inputs={inputs} value="" onInputChange={onChange} />);
    // An empty value is drawn as a single space rather than as an empty text.
    expect(screen.getByTestId('dob-date-text').props.children).toBe(' ');
    open('dob-date');
    // The limit is the end of the current day and not the present moment, so the whole of today
    // can be chosen.
    expect(screen.getByTestId('dob-date-dialog-latest')).toHaveTextContent(
      '2026-06-15T23:59:59.999Z',
    );
    fireEvent.changeText(screen.getByTestId('dob-date-dialog-input'), '1990-03-07');
    fireEvent.press(screen.getByTestId('dob-date-dialog-confirm'));
    expect(onChange).toHaveBeenCalledWith('dob', 'March 07, 1990');
  });

  test('a day later this year cannot be picked: today is written instead', () => {
    const onChange = jest.fn();
    withIntl(<DobInput inputs={inputs} value="" onInputChange={onChange} />);
    open('dob-date');
    fireEvent.changeText(screen.getByTestId('dob-date-dialog-input'), '2026-12-31');
    fireEvent.press(screen.getByTestId('dob-date-dialog-confirm'));
    // The day past the limit is replaced by the limit itself, and the host gets that day in the
    // usual format.
    expect(onChange).toHaveBeenCalledWith('dob', 'June 15, 2026');
  });

  test('opens on the date of its value and shows it', () => {
    withIntl(<DobInput inputs={inputs} value="March 07, 1990" onInputChange={jest.fn()} />);
    expect(screen.getByTestId('dob-date-text')).toHaveTextContent('March 07, 1990');
    open('dob-date');
    // The stored text is parsed back into a date, so the dialog starts on the saved day instead of
    // today.
    expect(screen.getByTestId('dob-date-dialog-opened-on')).toHaveTextContent(
      '1990-03-07T00:00:00.000Z',
    );
  });
});

describe('GenderSwitchSelector', () => {
  // 'F' is found at index 1. Neither undefined nor 'X' matches an option, and the switch then
  // shows the first one.
  test.each([
    ['F', [false, true]],
    [undefined, [true, false]],
    ['X', [true, false]],
  ])('value %p selects %p', (value, selected) => {
    withIntl(<GenderSwitchSelector label="Gender" value={value} />);
    // Reading both options also catches a switch that marks two options, or none, as selected.
    expect(
      [0, 1].map(
        (i) => screen.getByTestId(`gender-switch-option-${i}`).props.accessibilityState.checked,
      ),
    ).toEqual(selected);
    expect(screen.getByLabelText('gender-switch-selector')).toBeTruthy();
  });

  test('a press reports the option value', () => {
    const onSwitchPress = jest.fn();
    withIntl(<GenderSwitchSelector value="M" onSwitchPress={onSwitchPress} />);
    // The press goes to the visible label, while the callback must receive the value 'F' behind
    // it.
    fireEvent.press(screen.getByText('FEMALE'));
    expect(onSwitchPress).toHaveBeenCalledWith('F');
  });
});

describe('CycleArrow', () => {
  test('the round button calls onPress; the plain arrow is the line glyph', async () => {
    const onPress = jest.fn();
    withIntl(<CycleArrow onPress={onPress} leftText={<Text>Step 1</Text>} />);
    fireEvent.press(screen.getByTestId('cycle-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Step 1')).toBeTruthy();
    await act(async () => {});
    // The glyph is searched inside the button, so an arrow drawn elsewhere in the row would not
    // count.
    expect(findGlyph('cycle-arrow', SimpleLineIcons, 'arrow-right')?.style).toMatchObject({
      fontSize: 20,
      color: 'black',
    });
    // The round shape comes from the shared button style: a radius at least half of the 60 point
    // side gives a circle.
    expect(screen.getByTestId('cycle-arrow')).toHaveStyle({
      width: 60,
      height: 60,
      borderRadius: 60,
      backgroundColor: '#EFF386',
    });
  });

  test('iconBold draws the chevron icon', () => {
    withIntl(<CycleArrow iconBold />);
    // The "-bold" testID exists just on the chevron, so finding it shows which of the two icons
    // was drawn.
    expect(screen.getByTestId('cycle-arrow-bold')).toHaveStyle({ width: 24, height: 24 });
  });
});
