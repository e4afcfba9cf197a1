/*
 * Draws an editor for each plain arg, a note for each action arg and a reset button. Values come
 * down in `args`; an edit goes up by name through `onChange` and returns as a new value. A text
 * editor also holds the typed text, copied from the value only when it mounts, so unfinished input
 * can stand on the screen without reaching the story. Because of that copy, a reset has to mount
 * the rows anew as well as drop the edits.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { webOnly } from '@/components/accessibility';
import type { Args } from '../csf';
import type { Matchers } from '../parameters';
import {
  controlFor,
  dateText,
  parseDateText,
  parseJsonText,
  parseNumberText,
  type ControlKind,
} from './controls';
import { harnessColors, harnessStyles } from './harnessStyles';
import { rem, spacing } from '@/theme';

type Props = {
  args: Args;
  actions: readonly string[];
  actionTexts: Record<string, string>;
  matchers: Matchers;
  onChange: (name: string, value: unknown) => void;
  onReset: () => void;
  hasEdits: boolean;
};

/** Edits the current story's args; each editor is chosen by the arg's name and value. */
export function ControlsPanel({
  args,
  actions,
  actionTexts,
  matchers,
  onChange,
  onReset,
  hasEdits,
}: Props) {
  // A reset draws the text editors afresh from the story's own values.
  const [generation, setGeneration] = useState(0);
  // Action args get no editor, only a note of what they write to the log.
  const names = Object.keys(args).filter((name) => !actions.includes(name));

  // A story with action args alone still gets the panel, with its notes and the reset button.
  if (names.length === 0 && actions.length === 0) {
    return (
      <Text style={[harnessStyles.muted, styles.empty]}>
        This story has no args: its own screen holds its controls.
      </Text>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {names.map((name) => (
        <ControlRow
          key={`${name}-${generation}`}
          name={name}
          value={args[name]}
          kind={controlFor(name, args[name], matchers)}
          onChange={(value) => onChange(name, value)}
        />
      ))}
      {actions.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={harnessStyles.label}>{name}</Text>
          <Text style={harnessStyles.muted}>Action: “{actionTexts[name]}” in the action log</Text>
        </View>
      ))}
      <Pressable
        role="button"
        accessibilityLabel="Reset the args"
        disabled={!hasEdits}
        onPress={() => {
          // Both updates land in one render: the row `width-0` gives way to `width-1`, which
          // mounts when the edits are already gone and so copies the story's own value.
          onReset();
          setGeneration((value) => value + 1);
        }}
        style={[harnessStyles.smallButton, !hasEdits && styles.disabled]}
        {...(hasEdits ? null : { 'aria-disabled': true })}
      >
        <Text style={harnessStyles.text}>Reset</Text>
      </Pressable>
    </ScrollView>
  );
}

type RowProps = {
  name: string;
  value: unknown;
  kind: ControlKind;
  onChange: (value: unknown) => void;
};

function ControlRow({ name, value, kind, onChange }: RowProps) {
  return (
    <View style={styles.row} testID={`control_${name}`}>
      <Text style={harnessStyles.label}>{name}</Text>
      <Editor name={name} value={value} kind={kind} onChange={onChange} />
    </View>
  );
}

function Editor({ name, value, kind, onChange }: RowProps) {
  // Kinds without a case of their own, such as numbers, colours and days, share the text editor.
  switch (kind) {
    case 'boolean':
      return (
        <Switch
          accessibilityLabel={name}
          value={value === true}
          onValueChange={onChange}
          style={styles.switch}
        />
      );
    case 'none':
      return <Text style={harnessStyles.muted}>Set by the story</Text>;
    default:
      return <TextEditor name={name} value={value} kind={kind} onChange={onChange} />;
  }
}

/**
 * Only the kinds whose text can fail to read have a hint; plain texts and colours are taken as
 * typed.
 */
const HINTS: Partial<Record<ControlKind, string>> = {
  number: 'Not a number',
  date: 'Not a day (yyyy-MM-dd)',
  object: 'Not valid JSON',
};

/**
 * The text an editor starts with. JSON is indented by two spaces, and a value that is no string
 * leaves a plain text or colour field empty.
 */
function initialText(kind: ControlKind, value: unknown): string {
  switch (kind) {
    case 'date':
      return dateText(value);
    case 'object':
      return JSON.stringify(value, null, 2);
    case 'number':
      return String(value);
    default:
      return typeof value === 'string' ? value : '';
  }
}

// Reads the typed text in the kind of the editor: the value, or `invalid`.
function readText(kind: ControlKind, text: string, previous: unknown) {
  switch (kind) {
    case 'number': {
      const number = parseNumberText(text);
      // Compared with null, so that 0 counts as a value.
      return number === null ? { invalid: true as const } : { value: number };
    }
    case 'date': {
      const date = parseDateText(text, previous);
      return date === null ? { invalid: true as const } : { value: date };
    }
    case 'object': {
      const json = parseJsonText(text);
      // Success has a flag of its own, since `null` is valid JSON and could not mark a failure.
      return json.ok ? { value: json.value } : { invalid: true as const };
    }
    default:
      return { value: text };
  }
}

// A text field for texts, numbers, colours, days and JSON; a value that does not read is shown
// as an error and not applied, so the story keeps the last good one.
function TextEditor({ name, value, kind, onChange }: RowProps) {
  // The initial text is worked out on mount only. Later values do not rewrite the field, so `2.50`
  // is not turned into `2.5` while the user types.
  const [text, setText] = useState(() => initialText(kind, value));
  const [invalid, setInvalid] = useState(false);
  // Ties the input to its message on the web, through `aria-describedby`.
  const errorId = `control_${name}_error`;

  // The text is always kept, the value only passed on when it reads. With a width of 250, typing
  // `wide` shows the hint and the story stays at 250; typing `300` then clears the hint and
  // applies 300.
  const change = (next: string) => {
    setText(next);
    const read = readText(kind, next, value);
    setInvalid('invalid' in read);
    if (!('invalid' in read)) onChange(read.value);
  };

  // The swatch is painted from the typed text, so it follows each keystroke.
  return (
    <View style={styles.editor}>
      <View style={styles.inline}>
        {kind === 'color' ? (
          <View
            testID={`control_${name}_swatch`}
            style={[styles.swatch, { backgroundColor: text }]}
            aria-hidden
          />
        ) : null}
        <TextInput
          accessibilityLabel={name}
          value={text}
          onChangeText={change}
          multiline={kind === 'object'}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode={kind === 'number' ? 'decimal' : 'text'}
          style={[
            harnessStyles.input,
            styles.field,
            kind === 'object' && styles.json,
            invalid && harnessStyles.invalid,
          ]}
          {...webOnly(invalid ? { 'aria-invalid': true, 'aria-describedby': errorId } : {})}
        />
      </View>
      {invalid ? (
        <Text nativeID={errorId} style={harnessStyles.errorText} role="alert">
          {HINTS[kind]}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The JSON field has a fixed height, so a long value does not push the other rows away.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, gap: spacing.m },
  empty: { padding: spacing.l },
  row: { gap: spacing.xs },
  editor: { alignSelf: 'stretch' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  field: { flex: 1 },
  json: { height: 140, fontFamily: 'monospace', fontSize: 12, textAlignVertical: 'top' },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: rem(0.75),
    borderWidth: 1,
    borderColor: harnessColors.line,
  },
  switch: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
});
