import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  type Insets,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { latoFamily } from '../../platform/fonts';
import { Animated } from '../../platform/motion';
import {
  borderLineBlue,
  greyBlue,
  primaryOrange,
  redError,
  titleDarkBlue,
} from '../../utils/common/constants';
import type {
  EditValue,
  TextInputFormatter,
  TextSelection,
} from '../../utils/masked_text_formatter';
import { dropKeyboardFocus, type FocusNode } from './focus_node';
import { AutovalidateMode, useFormField } from './form';
import { TextEditingController } from './text_editing_controller';

export type VeltoraTextFormFieldProps = {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /**
   * Height of the whole box, including the error or helper line and the counter, not of the
   * outline alone.
   */
  height?: number;
  enabled?: boolean;
  hintText?: string;
  labelText?: string;
  helperText?: string;
  prefixText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  suffixText?: string;
  maxLength?: number;
  obscureText?: boolean;
  errorStyle?: TextStyle;
  autofocus?: boolean;
  autovalidateMode: AutovalidateMode;
  isDense?: boolean;
  padding?: Insets;
  /**
   * Null and undefined mean valid; a returned string is the error to show. It may run on every
   * render, so it should be quick and free of side effects.
   */
  validator?: (text: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  maxLines?: number;
  testID?: string;
};

// Browsers draw their own focus ring inside the outline; the outline's colour shows the focus.
const webInputReset =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const contentPadding = 10;
const fontSize = 16;
const lineHeight = 20;
const floatingFontSize = 12;

/**
 * Runs the formatters in list order. Each gets the previous one's output as the new value, but all
 * get the same oldValue, the state before the edit.
 */
function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditValue,
  newValue: EditValue,
): EditValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

// React Native reports the new text before its cursor: unless the web build told where the
// cursor is, an edit is taken to leave it as far from the end of the text as it was.
function typedValue(oldValue: EditValue, text: string, caret: number | null): EditValue {
  // With "1234" and the cursor after the 2, two characters lie behind it; typing 9 gives "12934",
  // and 5 - 2 puts the cursor at 3, after the 9. The clamps keep it inside the new text.
  const fromEnd = Math.max(0, oldValue.text.length - oldValue.selection.end);
  const cursor = Math.max(0, Math.min(caret ?? text.length - fromEnd, text.length));
  return { text, selection: { start: cursor, end: cursor } };
}

/**
 * Where the cursor goes after the formatters took an edit. When they rewrote the text it stays
 * as far from the end as it was in the typed text: masks regroup from the right, and a formatter
 * that runs on another one's output cannot place it (digits only, then the money mask, would put
 * the next digit before the last group). Only a formatter that keeps the old text and moves the
 * cursor on (a typed separator steps over the grouping dot) is left to place it.
 */
export function caretAfterFormatting(
  oldValue: EditValue,
  typed: EditValue,
  formatted: EditValue,
): TextSelection {
  // Example: in "1.234" with the cursor at 1, a typed dot is refused and the formatter returns the
  // old text with the cursor at 2. Since 2 is past the old 1, that position is kept.
  const stepsOn =
    formatted.text === oldValue.text && formatted.selection.start > oldValue.selection.end;
  if (formatted.text === typed.text || stepsOn) {
    return formatted.selection;
  }
  // Typed "12934" with the cursor at 3 has 2 characters behind it; formatted to "12.934" the
  // cursor goes to 6 - 2 = 4, still after the 9.
  const fromEnd = Math.max(0, typed.text.length - typed.selection.end);
  const cursor = Math.max(0, formatted.text.length - fromEnd);
  return { start: cursor, end: cursor };
}

/** The web build's input: a DOM element, whose focus can leave the page where it is. */
type WebFocusable = { focus(options: { preventScroll: boolean }): void };

export function VeltoraTextFormField({
  controller,
  focusNode,
  height = 90,
  enabled = true,
  hintText,
  labelText,
  helperText,
  prefixText,
  prefixIcon,
  suffixIcon,
  suffixText,
  maxLength,
  obscureText = false,
  errorStyle,
  autofocus = false,
  autovalidateMode,
  isDense = false,
  padding,
  validator,
  keyboardType,
  onChanged,
  onEditingComplete,
  inputFormatters,
  maxLines = 1,
  testID,
}: VeltoraTextFormFieldProps) {
  const ownController = useMemo(() => new TextEditingController(), []);
  const textController = controller ?? ownController;
  const text = useSyncExternalStore(
    textController.subscribe,
    () => textController.text,
    () => textController.text,
  );
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const [hasInteracted, setInteracted] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [forcedSelection, setForcedSelection] = useState<TextSelection>();
  // Where the web build's input had its cursor right after the last keystroke.
  const typedCaret = useRef<number | null>(null);
  // The last value the field itself wrote: any other comes from the controller's owner, whose
  // cursor the input then takes.
  const ownValue = useRef(textController.value);
  useEffect(
    () =>
      textController.subscribe(() => {
        const value = textController.value;
        if (value === ownValue.current) return;
        ownValue.current = value;
        setForcedSelection(value.selection);
      }),
    [textController],
  );

  const isAutoValidating =
    autovalidateMode === AutovalidateMode.always ||
    (autovalidateMode === AutovalidateMode.onUserInteraction && hasInteracted);
  const liveError = isAutoValidating ? (validator?.(text) ?? null) : null;
  const shownError = isAutoValidating ? liveError : errorText;
  // The last automatic result stays shown when automatic validation is switched off.
  if (isAutoValidating && liveError !== errorText) {
    setErrorText(liveError);
  }

  const formField = useMemo(
    () => ({
      validate: () => {
        const error = validator?.(textController.text) ?? null;
        setErrorText(error);
        return error == null;
      },
    }),
    [validator, textController],
  );
  useFormField(formField);

  // A browser scrolls the document to an input focused as it mounts, while the sheet that holds
  // it is still sliding in from below the screen: there the field takes the focus unscrolled.
  const focusesAtMountOnWeb = autofocus && Platform.OS === 'web';
  useEffect(() => {
    if (focusesAtMountOnWeb)
      (inputRef.current as WebFocusable | null)?.focus({ preventScroll: true });
    // Only as the field mounts, as `autoFocus` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!focusNode) {
      return;
    }
    focusNode.attach({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const isFloating = isFocused || text.length > 0 || labelText === undefined;
  const [labelProgress] = useState(() => new Animated.Value(isFloating ? 1 : 0));
  const labelTarget = useRef(isFloating);
  useEffect(() => {
    // The label starts where it belongs; it moves only on a change, and never outlives the field.
    if (labelTarget.current === isFloating) {
      return;
    }
    labelTarget.current = isFloating;
    const move = Animated.timing(labelProgress, {
      toValue: isFloating ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isFloating, labelProgress]);

  const handleChangeText = (newText: string) => {
    const oldValue = textController.value;
    const typed = typedValue(oldValue, newText, typedCaret.current);
    typedCaret.current = null;
    const formatted = applyFormatters(inputFormatters ?? [], oldValue, typed);
    const result = {
      text: formatted.text,
      selection: caretAfterFormatting(oldValue, typed, formatted),
    };
    setInteracted(true);
    setForcedSelection(result.text === newText ? undefined : result.selection);
    ownValue.current = result;
    textController.setValue(result);
    if (result.text !== oldValue.text) {
      onChanged?.(result.text);
    }
  };

  const handleFocus = (focused: boolean) => {
    setFocused(focused);
    focusNode?.reportFocus(focused);
  };

  const handleDone = () => {
    inputRef.current?.blur();
    dropKeyboardFocus();
    handleFocus(false);
    onEditingComplete?.();
  };

  const hasError = shownError != null;
  const borderColor = hasError ? redError : isFocused ? borderLineBlue : greyBlue;
  const isMultiline = maxLines > 1;
  const fieldMinHeight = isDense ? 40 : 48;
  const showsAffixes = isFloating;
  const underLine = hasError ? shownError : helperText;

  const labelTop = labelProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [isMultiline ? contentPadding : (fieldMinHeight - lineHeight) / 2 - 1, -8],
  });
  const labelSize = labelProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [fontSize, floatingFontSize],
  });

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { height },
        padding && {
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
          paddingRight: padding.right,
        },
      ]}
    >
      <View
        testID={testID && `${testID}-outline`}
        style={[styles.outline, { borderColor, minHeight: fieldMinHeight }]}
      >
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <View style={[styles.inputRow, isMultiline && styles.inputRowMultiline]}>
          {prefixText !== undefined && showsAffixes ? (
            <Text style={[{ fontFamily: latoFamily() }, styles.affix]}>{prefixText}</Text>
          ) : null}
          <TextInput
            ref={inputRef}
            testID={testID && `${testID}-input`}
            accessibilityLabel={labelText}
            value={text}
            selection={forcedSelection}
            onChange={(event) => {
              // On the web the event's target is the input itself; natively it is a number.
              const target = event.target as unknown as { selectionEnd?: unknown } | null;
              typedCaret.current =
                typeof target?.selectionEnd === 'number' ? target.selectionEnd : null;
            }}
            onChangeText={handleChangeText}
            onSelectionChange={(event) => {
              setForcedSelection(undefined);
              ownValue.current = {
                text: textController.text,
                selection: event.nativeEvent.selection,
              };
              textController.setValue(ownValue.current);
            }}
            onFocus={() => handleFocus(true)}
            onBlur={() => handleFocus(false)}
            onSubmitEditing={handleDone}
            submitBehavior={isMultiline ? 'blurAndSubmit' : undefined}
            returnKeyType="done"
            editable={enabled}
            placeholder={isFloating ? hintText : undefined}
            placeholderTextColor={greyBlue}
            maxLength={maxLength}
            secureTextEntry={obscureText}
            autoFocus={autofocus && !focusesAtMountOnWeb}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            keyboardType={keyboardType}
            multiline={isMultiline}
            numberOfLines={isMultiline ? maxLines : undefined}
            textAlign="left"
            textAlignVertical={isMultiline ? 'top' : 'center'}
            cursorColor={primaryOrange}
            selectionColor={primaryOrange}
            style={[
              { fontFamily: latoFamily() },
              styles.input,
              !enabled && styles.inputDisabled,
              webInputReset,
              isMultiline && { maxHeight: maxLines * lineHeight + 2 * contentPadding },
            ]}
          />
          {suffixText !== undefined && showsAffixes ? (
            <Text style={[{ fontFamily: latoFamily() }, styles.affix]}>{suffixText}</Text>
          ) : null}
        </View>
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
        {labelText !== undefined ? (
          <Animated.Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              { fontFamily: latoFamily() },
              styles.label,
              {
                top: labelTop,
                fontSize: labelSize,
                left: (prefixIcon && !isFloating ? 48 : contentPadding) - 4,
              },
            ]}
          >
            {labelText}
          </Animated.Text>
        ) : null}
      </View>
      {underLine !== undefined || maxLength !== undefined ? (
        <View style={styles.underRow}>
          <Text
            style={[
              { fontFamily: latoFamily() },
              styles.underText,
              hasError ? [styles.errorText, errorStyle] : styles.helperText,
            ]}
          >
            {underLine ?? ''}
          </Text>
          {maxLength !== undefined ? (
            <Text style={[{ fontFamily: latoFamily() }, styles.underText, styles.helperText]}>
              {`${text.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Input and affixes share font size and line height, so they line up. The label's white background
 * hides the stretch of border behind it while it floats. For a multiline input lineHeight also
 * sets the limit: 3 lines give 3 * 20 + 2 * 10 = 80.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  icon: { minWidth: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inputRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: contentPadding,
  },
  inputRowMultiline: { alignItems: 'flex-start', alignSelf: 'stretch' },
  input: {
    flex: 1,
    minWidth: 0,
    color: titleDarkBlue,
    fontSize,
    lineHeight,
    paddingVertical: contentPadding,
    paddingHorizontal: 0,
  },
  inputDisabled: { color: greyBlue },
  affix: { color: greyBlue, fontSize, lineHeight },
  label: {
    position: 'absolute',
    color: greyBlue,
    backgroundColor: '#ffffff',
    paddingHorizontal: 4,
    maxWidth: '90%',
  },
  underRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  underText: { fontSize: 12, lineHeight: 16, flexShrink: 1 },
  helperText: { color: greyBlue },
  errorText: { color: redError },
});
