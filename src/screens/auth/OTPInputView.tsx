import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../../components';
import { useClipboardCode } from './useClipboardCode';

export interface OTPInputViewProps {
  pinCount?: number;
  /** The owner's code; handing over a different one refills the boxes. */
  code?: string;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  /** Called with the whole code once every box is filled. */
  onCodeFilled?: (code: string) => void;
  /** Called with the code after every change the user makes in the boxes. */
  onCodeChanged?: (code: string) => void;
  /**
   * Asked at the moment the boxes would take the focus or fill from the
   * clipboard: false while the owner's screen is covered, so the boxes never
   * call up the keyboard over another screen.
   */
  isActive?: () => boolean;
  style?: StyleProp<ViewStyle>;
}

type Field = React.ComponentRef<typeof TextInput>;

const alwaysActive = () => true;

const splitCode = (code: string): string[] => [...code];
const joinCode = (digits: readonly (string | undefined)[]): string =>
  digits.map(digit => digit ?? '').join('');

/**
 * A row of one-character boxes for the sign-in code. The focus follows the
 * typing, a whole code pasted into one box fills them all, and a code newly
 * copied to the clipboard while the boxes are shown fills them too.
 */
export function OTPInputView({
  pinCount = 5,
  code = '',
  codeInputFieldStyle,
  codeInputHighlightStyle,
  onCodeFilled,
  onCodeChanged,
  isActive = alwaysActive,
  style,
}: OTPInputViewProps) {
  const { t } = useTranslation();
  const [digits, setDigitsState] = useState<(string | undefined)[]>(() =>
    splitCode(code),
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The list as the latest event left it: events can follow one another
  // before a render.
  const digitsRef = useRef(digits);
  const fields = useRef<(Field | null)[]>([]);
  const lastCode = useRef(code);
  const activeRef = useRef(isActive);
  activeRef.current = isActive;
  const steps = useRef({ onCodeFilled, onCodeChanged });
  steps.current = { onCodeFilled, onCodeChanged };

  const setDigits = useCallback((next: (string | undefined)[]) => {
    digitsRef.current = next;
    setDigitsState(next);
  }, []);

  const focusField = useCallback((index: number) => {
    if (!activeRef.current()) {
      setSelectedIndex(-1);
      return;
    }
    fields.current[index]?.focus();
    setSelectedIndex(index);
  }, []);

  const blurAllFields = useCallback(() => {
    fields.current.forEach(field => field?.blur());
    setSelectedIndex(-1);
  }, []);

  const onChangeText = useCallback(
    (index: number, text: string) => {
      const next = [...digitsRef.current];
      const previous = (next[index] ?? '').length;
      let lastWritten = -1;
      if (text.length - previous === pinCount) {
        next.splice(0, next.length, ...splitCode(text.slice(previous)));
      } else if (text.length > 0) {
        // Characters past the last box are dropped, so a long paste still
        // leaves a code of exactly `pinCount` characters.
        splitCode(text).forEach((character, offset) => {
          if (index + offset < pinCount) {
            next[index + offset] = character;
            lastWritten = index + offset;
          }
        });
      } else if (next.length > 0) {
        next.pop();
      }
      setDigits(next);
      const joined = joinCode(next);
      steps.current.onCodeChanged?.(joined);
      if (joined.length >= pinCount) {
        steps.current.onCodeFilled?.(joined);
        focusField(pinCount - 1);
        blurAllFields();
      } else if (text.length > 0 && lastWritten < pinCount - 1) {
        focusField(lastWritten + 1);
      }
    },
    [pinCount, setDigits, focusField, blurAllFields],
  );

  const onKeyPress = useCallback(
    (index: number, key: string) => {
      if (key === 'Backspace' && !digitsRef.current[index] && index > 0) {
        onChangeText(index - 1, '');
        focusField(index - 1);
      }
    },
    [onChangeText, focusField],
  );

  // The owner handing over another code refills the boxes from the start.
  useEffect(() => {
    if (code === lastCode.current) {
      return;
    }
    lastCode.current = code;
    setDigits(splitCode(code));
    focusField(0);
  }, [code, setDigits, focusField]);

  // On first show: a code of at most one character starts in the first box.
  useEffect(() => {
    if (lastCode.current.length <= 1) {
      focusField(0);
    }
  }, [focusField]);

  useClipboardCode(pinCount, isActive, text => {
    setDigits(splitCode(text));
    blurAllFields();
    steps.current.onCodeChanged?.(text);
    steps.current.onCodeFilled?.(text);
  });

  const filledCount = digits.filter(digit => !!digit).length;
  return (
    <View style={style}>
      <Pressable
        accessible={false}
        onPress={() => focusField(Math.min(filledCount, pinCount - 1))}
        style={styles.row}
      >
        {Array.from({ length: pinCount }, (_, index) => (
          <TextInput
            key={index}
            ref={field => {
              fields.current[index] = field;
            }}
            accessibilityLabel={`${t('Verification Code')} ${index + 1}`}
            accessibilityState={{ selected: index === selectedIndex }}
            value={digits[index] ?? ''}
            onChangeText={text => onChangeText(index, text)}
            onKeyPress={({
              nativeEvent,
            }: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              onKeyPress(index, nativeEvent.key)
            }
            onFocus={() => setSelectedIndex(index)}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            underlineColorAndroid="transparent"
            selectionColor="#FFFFFF"
            style={[
              styles.box,
              codeInputFieldStyle,
              index === selectedIndex ? codeInputHighlightStyle : undefined,
            ]}
          />
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: {
    fontSize: 20,
    width: 45,
    height: 50,
    borderWidth: 1,
    borderColor: 'rgba(226, 226, 226, 1)',
    borderRadius: 10,
    textAlign: 'center',
    color: '#FFFFFF',
  },
});
