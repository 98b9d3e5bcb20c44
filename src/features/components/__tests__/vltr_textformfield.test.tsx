/*
 * Checks the text field together with its form, controller, focus node and input formatters, then
 * the cursor calculation and the Done bar. Most tests go through renderField, which puts one field
 * in a Form and hands back the controller, the form key and the native input. Typed text enters
 * through changeText, passes the formatters and ends in the controller, and the tests read the
 * result there or from the input's props. Calls that change state outside fireEvent, such as
 * validate or setting the controller's text, are wrapped in act so that the new state is drawn
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { borderLineBlue, greyBlue, redError } from '../../../utils/common/constants';
import {
  VeltoraMoneyMaskedTextFormatter,
  type EditValue,
  type TextInputFormatter,
} from '../../../utils/masked_text_formatter';
import { amountFormatters } from '../discount_input_formatters';
import { FocusNode } from '../focus_node';
import { InputDoneView } from '../input_done_view';
import { AutovalidateMode, Form, FormKey } from '../form';
import { TextEditingController } from '../text_editing_controller';
import {
  caretAfterFormatting,
  VeltoraTextFormField,
  type VeltoraTextFormFieldProps,
} from '../vltr_textformfield';

// The floating label animates; fake timers keep its frames inside the tests.
beforeEach(() => jest.useFakeTimers());
// Pending animation frames run while the fake clock is still installed; after the switch to real
// timers they could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const emptyMessage = 'Please set the price';
/**
 * A validator returns the message for a bad text and null for a good one.
 */
const notEmpty = (text: string) => (text === '' ? emptyMessage : null);

/**
 * The caller's props are spread last, so they override the defaults set here. A controller passed
 * in is also the one returned, which lets a test read the text the field really uses.
 */
function renderField(props: Partial<VeltoraTextFormFieldProps> = {}, formKey = new FormKey()) {
  const controller = props.controller ?? new TextEditingController();
  render(
    <Form formKey={formKey}>
      <VeltoraTextFormField
        testID="field"
        labelText="Set today price"
        autovalidateMode={AutovalidateMode.disabled}
        validator={notEmpty}
        controller={controller}
        {...props}
      />
    </Form>,
  );
  return { controller, formKey, input: screen.getByTestId('field-input') };
}

describe('VeltoraTextFormField validation', () => {
  it('disabled: no message until the form validates, which reports the result', () => {
    const { formKey, input } = renderField();
    fireEvent.changeText(input, '');
    expect(screen.queryByText(emptyMessage)).toBeNull();
    // Starts as true, so the false expected below can only come from validate.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(emptyMessage)).toBeTruthy();
    expect(screen.getByTestId('field-outline')).toHaveStyle({ borderColor: redError });
  });

  it('always: the message shows from the start and follows every change', () => {
    const { input } = renderField({ autovalidateMode: AutovalidateMode.always });
    expect(screen.getByText(emptyMessage)).toBeTruthy();
    fireEvent.changeText(input, '5');
    expect(screen.queryByText(emptyMessage)).toBeNull();
  });

  it('on user interaction: nothing before the first change, live afterwards', () => {
    const { input } = renderField({ autovalidateMode: AutovalidateMode.onUserInteraction });
    expect(screen.queryByText(emptyMessage)).toBeNull();
    fireEvent.changeText(input, '5');
    // The field was empty before the first change too; only the earlier edit makes the same empty
    // text show its message now.
    fireEvent.changeText(input, '');
    expect(screen.getByText(emptyMessage)).toBeTruthy();
  });

  it('a field that is no longer shown leaves the form', () => {
    const formKey = new FormKey();
    renderField({}, formKey);
    screen.unmount();
    // The empty field would fail notEmpty, so true means that it is no longer among the fields the
    // form asks.
    expect(formKey.validate()).toBe(true);
  });

  it('keeps the red outline with a focused error and shows the helper text otherwise', () => {
    const { input } = renderField({
      autovalidateMode: AutovalidateMode.always,
      helperText: 'All price in Indonesian Rupiah',
    });
    // Focus alone would turn the outline blue; the error takes precedence until the text becomes
    // valid.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('field-outline')).toHaveStyle({ borderColor: redError });
    fireEvent.changeText(input, '7');
    expect(screen.getByTestId('field-outline')).toHaveStyle({ borderColor: borderLineBlue });
    expect(screen.getByText('All price in Indonesian Rupiah')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.getByTestId('field-outline')).toHaveStyle({ borderColor: greyBlue });
  });
});

describe('VeltoraTextFormField editing', () => {
  it('is 90 high unless told otherwise', () => {
    renderField();
    expect(screen.getByTestId('field')).toHaveStyle({ height: 90 });
  });

  it('done drops the focus, then calls onEditingComplete', () => {
    const focusNode = new FocusNode();
    // Both callbacks write to one list, which proves their order, and the second entry also
    // records the focus at the moment it runs.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { input } = renderField({
      focusNode,
      onEditingComplete: () => order.push(`complete, focused: ${focusNode.hasFocus}`),
    });
    fireEvent(input, 'focus');
    expect(focusNode.hasFocus).toBe(true);
    fireEvent(input, 'submitEditing');
    expect(order).toEqual(['dismiss', 'complete, focused: false']);
    dismiss.mockRestore();
  });

  it('done without onEditingComplete only drops the focus', () => {
    const focusNode = new FocusNode();
    const { input } = renderField({ focusNode });
    fireEvent(input, 'focus');
    expect(() => fireEvent(input, 'submitEditing')).not.toThrow();
    expect(focusNode.hasFocus).toBe(false);
  });

  it('runs the input formatters in order and reports only a changed text', () => {
    const digitsOnly: TextInputFormatter = {
      formatEditUpdate: (_old, value) => ({ ...value, text: value.text.replace(/\D/g, '') }),
    };
    // Refuses an edit by returning the old value whole, cursor included.
    const atMostThree: TextInputFormatter = {
      formatEditUpdate: (old, value) => (value.text.length > 3 ? old : value),
    };
    const onChanged = jest.fn();
    const { controller, input } = renderField({
      inputFormatters: [digitsOnly, atMostThree],
      onChanged,
    });
    fireEvent.changeText(input, '1a2');
    // digitsOnly turns this into 1234, which atMostThree refuses as four characters, so the text
    // stays 12 and onChanged is not called a second time.
    fireEvent.changeText(input, '12x34');
    expect(controller.text).toBe('12');
    expect(onChanged.mock.calls).toEqual([['12']]);
    expect(input).toHaveProp('value', '12');
  });

  it('shows text the caller puts into the controller and counts it against maxLength', () => {
    const controller = new TextEditingController('Early bird');
    renderField({ controller, maxLength: 50 });
    expect(screen.getByDisplayValue('Early bird')).toBeTruthy();
    // The text is set from outside the field, without any input event, so the field has to follow
    // its controller.
    act(() => {
      controller.text = 'Last minute';
    });
    expect(screen.getByDisplayValue('Last minute')).toBeTruthy();
    expect(screen.getByText('11/50')).toBeTruthy();
  });
});

/** A text with its cursor written as "|". */
function at(marked: string): EditValue {
  // The marked text must contain a bar; without one indexOf gives -1, which is no cursor position.
  const cursor = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: cursor, end: cursor } };
}

describe('caretAfterFormatting', () => {
  // In most rows the cursor keeps its place among the digits, not its index. Typing 5 into
  // 1.2|50.000 leaves the digits 1, 2 and 5 before the cursor; regrouped, the text is 12.550.000
  // and the cursor belongs after its third digit, at 12.5|50.000, although the formatter left it
  // at the end. When the formatters give back the old text, the old cursor counts.
  it.each([
    // old, typed, what the formatters made of it, where the cursor goes
    ['typed at the end, regrouped', '150.000|', '150.0000|', '1.50|0.000', '1.500.000|'],
    ['digits only, then the mask', '1.500.000|', '1.500.0001|', '15.000.0|01', '15.000.001|'],
    ['typed in the middle', '1.2|50.000', '1.25|50.000', '12.550.000|', '12.5|50.000'],
    ['a deleted digit', '1.25|0.000', '1.2|0.000', '120.000|', '12|0.000'],
    ['a letter filtered out', '1|2', '1a|2', '1|2', '1|2'],
    ['a letter dropped, then the mask', '1.250|.000', '1.250a|.000', '1.25|0.000', '1.250|.000'],
    ['a leading zero dropped', '0|', '05|', '5|', '5|'],
    [
      'a refused edit keeps the old cursor',
      '123.456.7|89',
      '123.456.70|89',
      '123.456.7|89',
      '123.456.7|89',
    ],
    ['a separator steps over the dot', '1.250|.000', '1.250,|.000', '1.250.|000', '1.250.|000'],
    ['an unchanged text keeps its cursor', '12|', '123|', '123|', '123|'],
  ])('%s', (_case, old, typed, formatted, expected) => {
    expect(caretAfterFormatting(at(old), at(typed), at(formatted))).toEqual(at(expected).selection);
  });
});

describe('VeltoraTextFormField typing through a mask', () => {
  /** Types like a keyboard: every key goes in where the field has put the cursor. */
  function typeKeys(controller: TextEditingController, input: unknown, keys: string) {
    for (const key of keys) {
      // Read anew for every key, because the previous key may have added a dot and moved the
      // cursor. A wrong cursor would put the next digit in the wrong place and spoil the final
      // text.
      const { text, selection } = controller.value;
      fireEvent.changeText(input, text.slice(0, selection.start) + key + text.slice(selection.end));
    }
  }

  it.each([
    ['the price sheet', '1250000', '1.250.000', [new VeltoraMoneyMaskedTextFormatter(9)]],
    ['the discount amount', '15000001', '15.000.001', amountFormatters],
    ['the discount amount', '1250000', '1.250.000', amountFormatters],
  ])(
    '%s: %s typed key by key reads %s, the cursor at its end',
    (_field, keys, shown, formatters) => {
      const { controller, input } = renderField({ inputFormatters: formatters });
      typeKeys(controller, input, keys);
      expect(input).toHaveProp('value', shown);
      expect(controller.value.selection).toEqual({ start: shown.length, end: shown.length });
      // The controller and the native input must agree, or the next real key would land elsewhere.
      expect(input).toHaveProp('selection', { start: shown.length, end: shown.length });
    },
  );
});

it('the Done bar closes the keyboard', () => {
  // This spy has no replacement, so the real dismiss still runs and is only counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<InputDoneView />);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
