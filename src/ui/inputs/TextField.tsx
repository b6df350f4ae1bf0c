import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { registerPendingText } from './pendingText';

export const DEFAULT_DEBOUNCE_MS = 1500;
export const MIN_FIELD_HEIGHT = 50;

export type TextFieldProps = {
  value?: string;
  onTextChanged?: (text: string) => void;
  /** Every keystroke, before the pause: for what the screen shows at once (a button that needs a name). */
  onEditing?: (text: string) => void;
  debounceDelay?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  contentHeight?: number;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  textContentType?: TextInputProps['textContentType'];
  readOnly?: boolean;
  autoFocus?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  hideOutline?: boolean;
  disableBorder?: boolean;
  style?: StyleProp<TextStyle>;
  /** Bump to make the field take `value` again although it did not change (an entry the caller refused). */
  valueRevision?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The caller's handle: the text input's own controls, and `flush` to report a waiting text at once. */
export type TextFieldHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
  flush: () => void;
};

/**
 * A text input that reports its text only after the user has edited it and then paused; the text waiting
 * in its pause is reported at once on blur, on `flush` and when the field goes away.
 */
export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  {
    value = '',
    onTextChanged,
    onEditing,
    debounceDelay = DEFAULT_DEBOUNCE_MS,
    placeholder = 'Search Activities & Tags',
    placeholderTextColor = '#9C9EB9',
    contentHeight = MIN_FIELD_HEIGHT,
    keyboardType = 'default',
    maxLength = 100000,
    textContentType = 'none',
    readOnly,
    autoFocus,
    multiline,
    numberOfLines,
    hideOutline,
    disableBorder = false,
    style,
    valueRevision,
    onFocus,
    onBlur,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value);
  const [height, setHeight] = useState(contentHeight);
  const [isFocused, setFocused] = useState(false);
  const isEdited = useRef(false);
  const settled = useRef(value);
  const latestText = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onTextChanged);
  report.current = onTextChanged;

  // Settles the waiting text now; it is reported when it differs from the last settled text and the user
  // has edited the field at least once.
  const flush = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (latestText.current === settled.current) return;
    settled.current = latestText.current;
    if (isEdited.current) report.current?.(latestText.current);
  }, []);

  const changeText = useCallback(
    (next: string) => {
      latestText.current = next;
      setText(next);
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(flush, debounceDelay);
    },
    [debounceDelay, flush],
  );

  useEffect(() => {
    // The caller's value, also an unchanged one handed again with a new revision.
    if (value !== latestText.current) changeText(value);
  }, [value, valueRevision, changeText]);

  useEffect(() => registerPendingText(flush), [flush]);
  useEffect(() => flush, [flush]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
      flush,
    }),
    [flush],
  );

  const showsOutline = isFocused && !hideOutline && !disableBorder;

  return (
    <TextInput
      ref={input}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      style={[styles.base, style, { height }, showsOutline ? styles.outline : undefined]}
      value={text}
      onChangeText={(next) => {
        isEdited.current = true;
        changeText(next);
        onEditing?.(next);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType}
      maxLength={maxLength}
      textContentType={textContentType}
      editable={!readOnly}
      autoFocus={autoFocus ?? isWeb}
      multiline={multiline}
      numberOfLines={numberOfLines}
      onContentSizeChange={(event) => setHeight(Math.max(MIN_FIELD_HEIGHT, event.nativeEvent.contentSize.height))}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        flush();
        onBlur?.();
      }}
    />
  );
});

const styles = StyleSheet.create({
  base: {
    ...montserrat(400, currentStylePlatform()),
    width: '100%',
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 4,
    fontSize: 16,
    letterSpacing: 0.2,
    color: AppConfig.INPUT_COLOR,
    backgroundColor: '#FFF',
    shadowColor: 'rgba(112, 136, 210, 0.4)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    shadowOpacity: 0.9,
    elevation: 3,
    ...(Platform.OS === 'android' ? { paddingBottom: 6 } : {}),
  },
  outline: {
    borderStyle: 'dotted',
    borderWidth: 1,
    borderColor: Colors.DEFAULT_COLOR,
  },
});
