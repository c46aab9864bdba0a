/*
 * Checks fields that show and store weights, heights and waists in metric or imperial units.
 * inForm mounts a field beside ValuesProbe, which prints the form values, and the tests compare
 * those with the text or ruler on screen. Values are written by confirming a picker, pressing
 * "Done", scrolling a ruler, or by a change of the unit prop, which the tests make by re-rendering
 * the same tree. Fake timers are on throughout, so a test must advance time itself where a picker
 * or a wheel settles with a delay.
 */
import { useFormikContext } from 'formik';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Form } from '../Form';
import { FormDecimalField } from '../FormDecimalField';
import { FormPickerModal } from '../FormPickerModal';
import { FormSlideNumberField } from '../FormSlideNumberField';
import { FormWeightAndHeightField } from '../FormWeightAndHeightField';
import { MEASUREMENT_ITEMS } from '../measurementItems';

type Values = Record<string, unknown>;

function ValuesProbe() {
  const { values } = useFormikContext<Values>();
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}
const values = () => JSON.parse(screen.getByTestId('values').props.children as string) as Values;

function inForm(initialValues: Values, field: React.ReactNode) {
  return (
    <Form initialValues={initialValues} onSubmit={jest.fn()}>
      {field}
      <ValuesProbe />
    </Form>
  );
}

async function openPicker(name: string) {
  fireEvent.press(screen.getByTestId(`${name}-field`));
  // Moves the fake clock 300 ms so that delayed work after opening has run before rows are
  // pressed.
  await act(async () => jest.advanceTimersByTime(300));
}

async function confirmPicker(name: string) {
  // Press and clock share one act, so the form update that confirming triggers is applied before
  // the values are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${name}-picker-confirm`));
    jest.advanceTimersByTime(300);
  });
}

// Formik validates after each change; let it finish inside act.
const settleForm = () => act(async () => {});

const row = (name: string, column: string, index: number) =>
  screen.getByTestId(`${name}-picker-row-${column}-${index}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormDecimalField', () => {
  const weightField = (
    <FormDecimalField
      name="weight"
      label="Weight"
      unit="metric"
      displayUnit="kg"
      segment1={MEASUREMENT_ITEMS.kilograms}
      segment2={MEASUREMENT_ITEMS.tenths}
    />
  );

  test('70.05 shows 70 kg and the wheels open at 70 and 5', async () => {
    render(inForm({ weight: 70.05 }, weightField));
    expect(screen.getByTestId('weight-text')).toHaveTextContent('70 kg');
    await openPicker('weight');
    // Confirming without moving a wheel writes the rows it opened on, which is how the opening
    // position is read here.
    await confirmPicker('weight');
    expect(values().weight).toBe('70.5');
  });

  test('an empty field shows nothing and confirms the first rows joined by a point', async () => {
    render(inForm({ weight: '' }, weightField));
    expect(screen.getByTestId('weight-text')).toHaveTextContent('');
    await openPicker('weight');
    await confirmPicker('weight');
    // The first kilogram row is 10 and the first tenth is 0; the form keeps '10.0' while the text
    // drops the zero decimal.
    expect(values().weight).toBe('10.0');
    expect(screen.getByTestId('weight-text')).toHaveTextContent('10 kg');
  });

  test('a tapped row is written on confirm', async () => {
    render(inForm({ weight: 70 }, weightField));
    await openPicker('weight');
    // Row 62 is 72, as the kilogram list starts at 10; row 4 of the tenths adds .4.
    fireEvent.press(row('weight', 'col_1', 62));
    fireEvent.press(row('weight', 'col_2', 4));
    await confirmPicker('weight');
    expect(values().weight).toBe('72.4');
    expect(screen.getByTestId('weight-text')).toHaveTextContent('72.4 kg');
  });

  test('an imperial height is picked as feet and inches 0 to 11 and shown as ft and in', async () => {
    render(
      inForm(
        { height: '' },
        <FormDecimalField
          name="height"
          label="Height"
          unit="imperial"
          displayUnit="in"
          segment1={MEASUREMENT_ITEMS.feet}
          segment2={MEASUREMENT_ITEMS.inches}
        />,
      ),
    );
    await openPicker('height');
    expect(row('height', 'col_4', 0)).toHaveTextContent('ft');
    expect(row('height', 'col_2', 11)).toHaveTextContent('11');
    expect(row('height', 'col_3', 0)).toHaveTextContent('in');
    fireEvent.press(row('height', 'col_1', 3));
    fireEvent.press(row('height', 'col_2', 11));
    await confirmPicker('height');
    // The point separates feet from inches here: '5.11' means 5 ft 11 in, not 5.11 feet.
    expect(values().height).toBe('5.11');
    expect(screen.getByTestId('height-text')).toHaveTextContent('5 ft 11 in');
  });
});

describe('FormWeightAndHeightField', () => {
  function Screen({ unit }: { unit: string }) {
    const { setFieldValue } = useFormikContext<Values>();
    // Runs after the render that brought the new unit, so height_units follows the prop one step
    // later.
    React.useEffect(() => {
      void setFieldValue('height_units', unit);
    }, [unit, setFieldValue]);
    return <FormWeightAndHeightField unit={unit} />;
  }
  const draw = async (initial: Values) => {
    const view = render(inForm({ height_units: 'metric', ...initial }, <Screen unit="metric" />));
    await settleForm();
    // The returned function re-renders the mounted form with another unit, so the current values
    // carry over and get converted; a fresh render would start again from initial.
    return async (unit: string) => {
      view.rerender(inForm({ height_units: 'metric', ...initial }, <Screen unit={unit} />));
      await settleForm();
    };
  };
  const texts = () => [
    screen.getByTestId('weight-text').props.children,
    screen.getByTestId('height-text').props.children,
  ];

  test('nothing is converted when first drawn', async () => {
    await draw({ weight: 60, height: 180 });
    expect(values()).toMatchObject({ weight: 60, height: 180 });
    expect(texts()).toEqual(['60 kg', '180 cm']);
  });

  test('to imperial and back: 60 kg and 180 cm come home unchanged', async () => {
    const switchTo = await draw({ weight: 60, height: 180 });
    await switchTo('imperial');
    // 60 kg is 132.28 lbs, kept to one decimal; 180 cm is 70.87 inches, rounded to 71, which is 5
    // ft 11.
    expect(values()).toMatchObject({ weight: 132.3, height: '5.11', height_units: 'imperial' });
    expect(texts()).toEqual(['132.3 lbs', '5 ft 11 in']);

    await switchTo('metric');
    expect(values()).toMatchObject({ weight: 60, height: 180 });
    expect(texts()).toEqual(['60 kg', '180 cm']);
  });

  test('62 kg stays 62 kg after a round trip; 181 cm stays 181 cm', async () => {
    // 181 cm is 71.26 inches and also becomes 5 ft 11, which by itself converts back to 180.34 cm.
    // Getting 181 again therefore needs the earlier metric value, not just arithmetic on the
    // rounded one.
    const switchTo = await draw({ weight: 62, height: 181 });
    await switchTo('imperial');
    await switchTo('metric');
    expect(values()).toMatchObject({ weight: 62, height: 181 });
  });

  test('a weight picked in pounds is converted back and rounded', async () => {
    const switchTo = await draw({ weight: 60, height: '' });
    await switchTo('imperial');
    await openPicker('weight');
    // 150 lbs: row 130 of the pounds list, which starts at 20.
    fireEvent.press(row('weight', 'col_1', 130));
    fireEvent.press(row('weight', 'col_2', 0));
    await confirmPicker('weight');
    expect(values().weight).toBe('150.0');

    await switchTo('metric');
    // 150 lbs is 68.04 kg, stored as 68; the new pick counts, not the 60 held before the switch.
    // The empty height stays empty instead of becoming 0.
    expect(values()).toMatchObject({ weight: 68, height: '' });
  });
});

describe('FormSlideNumberField', () => {
  const draw = async (unit: string, value: unknown, mode = 'weight') => {
    const field = (u: string) => (
      <FormSlideNumberField name="weight" label="Weight" unit={u} mode={mode} />
    );
    const view = render(inForm({ weight: value }, field(unit)));
    await settleForm();
    return async (next: string) => {
      view.rerender(inForm({ weight: value }, field(next)));
      await settleForm();
    };
  };

  test('first drawn imperial, a stored 60 kg becomes 132 lbs on an LB ruler', async () => {
    // The stored value is taken as metric: 60 kg is 132.28 lbs, written as the whole number 132 on
    // first draw.
    await draw('imperial', 60);
    expect(values().weight).toBe(132);
    expect(screen.getByTestId('weight-ruler-reading')).toHaveTextContent(/ LB$/);
  });

  test('first drawn metric the value is left alone', async () => {
    await draw('metric', 60);
    expect(values().weight).toBe(60);
    expect(screen.getByTestId('weight-ruler-reading')).toHaveTextContent(/ KG$/);
  });

  test('switching back and forth restores the stored value', async () => {
    // 62.5 kg is 137.79 lbs, written as 138. That alone is about 62.6 kg, so the switch back must
    // land on the stored 62.5.
    const switchTo = await draw('metric', 62.5);
    await switchTo('imperial');
    expect(values().weight).toBe(138);
    await switchTo('metric');
    expect(values().weight).toBe(62.5);
  });

  test('a waist is converted to the ruler tenth', async () => {
    // 85 / 2.54 = 33.46 inches, which becomes 33.5.
    await draw('imperial', 85, 'waist');
    expect(values().weight).toBe(33.5);
  });

  test('the ruler reading is written as a number', async () => {
    await draw('metric', 60);
    // Offset 4000 is not tied to a fixed reading; the expectations below compare the written
    // number with what the ruler shows.
    fireEvent.scroll(screen.getByTestId('weight-ruler-list'), {
      nativeEvent: {
        contentOffset: { x: 4000, y: 0 },
        contentSize: { width: 60_000, height: 80 },
        layoutMeasurement: { width: 300, height: 80 },
      },
    });
    await settleForm();
    const written = values().weight;
    expect(typeof written).toBe('number');
    expect(screen.getByTestId('weight-ruler-reading')).toHaveTextContent(
      `${(written as number).toFixed(1)} KG`,
    );
  });
});

describe('FormPickerModal', () => {
  const ROW = 60;
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  const open = () => {
    fireEvent.press(screen.getByTestId('weight-field'));
    // A zero-length advance is enough to run the zero-delay timer that puts a wheel on its opening
    // row.
    act(() => jest.advanceTimersByTime(0));
  };
  const done = async (name: string) => {
    fireEvent.press(screen.getByTestId(`${name}-done`));
    await settleForm();
  };

  test('"Done" without moving writes the parts the wheels opened on; "Cancel" writes nothing', async () => {
    render(inForm({ weight: '70.5' }, <FormPickerModal name="weight" unit="metric" />));
    expect(screen.getByTestId('weight-text')).toHaveTextContent('70.5 kg');
    open();
    // Cancel closes the modal and leaves the form value alone, so the second open starts from
    // '70.5' again.
    fireEvent.press(screen.getByTestId('weight-cancel'));
    expect(screen.queryByTestId('weight-modal')).toBeNull();
    expect(values().weight).toBe('70.5');

    open();
    await done('weight');
    expect(values().weight).toBe('70.5');
  });

  test('an empty weight opens on the first rows', async () => {
    render(inForm({ weight: '' }, <FormPickerModal name="weight" unit="imperial" />));
    expect(screen.getByTestId('weight-text')).toHaveTextContent('');
    open();
    await done('weight');
    // Pounds start at 50 in this modal, unlike the list above that starts at 20, and the text
    // keeps the '.0'.
    expect(values().weight).toBe('50.0');
    expect(screen.getByTestId('weight-text')).toHaveTextContent('50.0 lbs');
  });

  test('a settled wheel replaces its part', async () => {
    render(inForm({ weight: '70.5' }, <FormPickerModal name="weight" unit="metric" />));
    open();
    const wheel = screen.getByTestId('weight-wheel-2');
    fireEvent(wheel, 'scrollBeginDrag', at(5 * ROW));
    // 7.6 rows rounds to row 8, so the tenth becomes 8 while the first part stays 70.
    fireEvent(wheel, 'scrollEndDrag', at(7.6 * ROW));
    act(() => jest.advanceTimersByTime(10));
    await done('weight');
    expect(values().weight).toBe('70.8');
  });

  test('an imperial height offers inches 0 to 11 under "ft/in" and reads ft and in', async () => {
    render(inForm({ height: '5.11' }, <FormPickerModal name="height" unit="imperial" />));
    expect(screen.getByTestId('height-text')).toHaveTextContent('5 ft 11 in');
    fireEvent.press(screen.getByTestId('height-field'));
    expect(screen.getByTestId('height-wheel-2-row-11')).toHaveTextContent('11');
    // Twelve inches would be another foot, so the list has to stop at 11.
    expect(screen.queryByTestId('height-wheel-2-row-12')).toBeNull();
    expect(screen.getByTestId('height-wheel-3-row-0')).toHaveTextContent('ft/in');
    await done('height');
    // Text matters for this notation: as a number, ten inches in '5.10' would turn into 5.1 and
    // read as one inch.
    expect(values().height).toBe('5.11');
  });
});
