import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** A one-line field in white on the green page, with a white outline. */
export function OutlinedInput({ style, ...input }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor="#FFFFFFB3"
      autoCorrect={false}
      spellCheck={false}
      selectionColor="#FFFFFF"
      {...input}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 14,
    color: '#FFFFFF',
    fontSize: 15,
    outlineWidth: 0,
  },
});
